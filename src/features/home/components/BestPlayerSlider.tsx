import { bestPlayers } from '@/data/catalog';
import { BestPlayerCard } from './BestPlayerCard';
import { SidewaysSection } from './SidewaysSection';
import { useAppWindow } from '@/theme';

/** The ten best players in a sideways row. */
export function BestPlayerSlider() {
  const { width } = useAppWindow();
  return (
    <SidewaysSection
      title="Best Players"
      seeAll="/BestPlayers"
      items={bestPlayers}
      renderItem={(player) => <BestPlayerCard player={player} width={width * 0.4} gap={width * 0.03} />}
    />
  );
}

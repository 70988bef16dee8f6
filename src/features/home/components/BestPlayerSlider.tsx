import { bestPlayers } from '@/data/catalog';
import { BestPlayerCard } from './BestPlayerCard';
import { SidewaysSection } from './SidewaysSection';
import { useColumnShare } from '@/theme';

/** The ten best players in a sideways row. */
export function BestPlayerSlider() {
  const share = useColumnShare();
  return (
    <SidewaysSection
      title="Best Players"
      seeAll="/BestPlayers"
      items={bestPlayers}
      renderItem={(player) => <BestPlayerCard player={player} width={share(0.4)} gap={share(0.03)} />}
    />
  );
}

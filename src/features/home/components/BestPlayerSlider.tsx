import { useWindowDimensions } from 'react-native';

import { bestPlayers } from '@/data/catalog';
import { BestPlayerCard } from './BestPlayerCard';
import { SidewaysSection } from './SidewaysSection';

/** The ten best players in a sideways row. */
export function BestPlayerSlider() {
  const { width } = useWindowDimensions();
  return (
    <SidewaysSection
      title="Best Players"
      seeAll="/BestPlayers"
      items={bestPlayers}
      renderItem={(player) => <BestPlayerCard player={player} width={width * 0.4} gap={width * 0.03} />}
    />
  );
}

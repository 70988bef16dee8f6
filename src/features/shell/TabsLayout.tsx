import { useState } from 'react';
import { router } from 'expo-router';

import { TabBarCoverProvider, TabBarCovers } from '@/components/overlays';
import { TabBar, tabBarFrame, useTabBarHeight } from '@/components/TabBar';
import { ScreenLayout } from './ScreenLayout';

/** The tab screens' frame with the bar; the lit tab follows presses only, never the route. */
export default function TabsLayout() {
  const [selectedId, setSelectedId] = useState(1);
  const barHeight = useTabBarHeight();
  return (
    <TabBarCoverProvider>
      <ScreenLayout
        overlay={
          <>
            <TabBar
              selectedId={selectedId}
              onSelect={(id, link) => {
                setSelectedId(id);
                router.push(link as never);
              }}
            />
            <TabBarCovers frame={[tabBarFrame, { height: barHeight }]} />
          </>
        }
      />
    </TabBarCoverProvider>
  );
}

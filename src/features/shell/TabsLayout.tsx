import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BehindOverlays, OverlayScope, PlacedOverlays } from '@/components/overlays';
import { TabBar } from '@/components/TabBar';
import { ScreenLayout } from './ScreenLayout';

/**
 * The tab screens' frame with the bar; the lit tab follows presses only, never the route. The
 * screens' overlays that cover all of the screen (Home's sidebar and logout sheet) are drawn
 * above the bar, over the screens' area.
 */
export default function TabsLayout() {
  const [selectedId, setSelectedId] = useState(1);
  const insets = useSafeAreaInsets();
  return (
    <OverlayScope withHost>
      <ScreenLayout
        overlay={
          <>
            <BehindOverlays style={StyleSheet.absoluteFill}>
              <TabBar
                selectedId={selectedId}
                onSelect={(id, link) => {
                  setSelectedId(id);
                  router.push(link as never);
                }}
              />
            </BehindOverlays>
            <PlacedOverlays style={{ top: insets.top }} />
          </>
        }
      />
    </OverlayScope>
  );
}

import { StyleSheet, View } from 'react-native';

import { AfterFirstPaint } from '@/components/AfterFirstPaint';
import { DimmedDialogProvider } from '@/components/overlays';
import { usePrefetchCode } from '@/components/prefetch';
import { HomeContent } from './components/HomeContent';
import { LogoutSheet } from './components/LogoutSheet';
import { Sidebar } from './components/Sidebar';
import { useSidebar } from './components/useSidebar';

// The contest cards lead to the details screen, in another group.
const loadQuizDetails = () => import('@/app/(screens)/QuizDetails');

/** The first tab: header, categories, the invitation and the contest and player sections. */
export default function Home() {
  const sidebar = useSidebar();
  usePrefetchCode(loadQuizDetails);
  return (
    <DimmedDialogProvider>
      <View style={styles.screen}>
        <HomeContent onOpenMenu={sidebar.open} />
        {/* Both layers start out of sight. */}
        <AfterFirstPaint>
          <Sidebar sidebar={sidebar} />
        </AfterFirstPaint>
        <AfterFirstPaint>
          <LogoutSheet />
        </AfterFirstPaint>
      </View>
    </DimmedDialogProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

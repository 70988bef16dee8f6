import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessRipple } from '@/components/CircleBg';
import { SuccessPage } from '@/components/SuccessPage';
import { ReceiptDetails } from './components/ReceiptDetails';

/** The transfer receipt. It is the same receipt whichever dialog led here. */
export default function WithdrawSuccessfull() {
  const insets = useSafeAreaInsets();
  return (
    <SuccessPage actionText="Go to Home" onAction={() => router.push('/Home')}>
      {/* Centred on a phone; on a short window the receipt scrolls clear of the button. */}
      <ScrollView
        contentContainerStyle={[styles.centre, { paddingBottom: 96 + insets.bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <SuccessRipple />
        <View style={styles.receipt}>
          <ReceiptDetails />
        </View>
      </ScrollView>
    </SuccessPage>
  );
}

const styles = StyleSheet.create({
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 64,
  },
  receipt: { marginTop: 64, alignSelf: 'stretch' },
});

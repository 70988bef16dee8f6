import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SuccessRipple } from '@/components/CircleBg';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useAppTheme } from '@/theme';
import { ReceiptDetails } from './components/ReceiptDetails';

/** The transfer receipt. It is the same receipt whichever dialog led here. */
export default function WithdrawSuccessfull() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.cardSurface }]}>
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
      <View style={[styles.action, { bottom: 32 + insets.bottom }]}>
        <PrimaryButton text="Go to Home" onPress={() => router.push('/Home')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 64,
  },
  receipt: { marginTop: 64, alignSelf: 'stretch' },
  action: { position: 'absolute', left: 24, right: 24 },
});

import { View } from 'react-native';

/** The 20-point space between rows of the recent lists. */
export function RowGap() {
  return <View style={{ height: 20 }} />;
}

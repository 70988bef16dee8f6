// Phones measure their safe area before the first render: the library's provider as it is.
export { SafeAreaProvider } from 'react-native-safe-area-context';

export const firstFrameMetrics = undefined;

/**
 * The app's one door to react-native-safe-area-context: the root providers,
 * the kit and the pages read insets from here, so the library can be changed
 * or mocked in one place.
 */
export {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type {
  EdgeInsets,
  Metrics,
  Rect,
  SafeAreaProviderProps,
} from 'react-native-safe-area-context';

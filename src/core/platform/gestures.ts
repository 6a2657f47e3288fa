/**
 * The app's one door to react-native-gesture-handler: the gesture roots and
 * the kit's gestures come from here, so the library can be changed or mocked
 * in one place.
 */
export {
  GestureDetector,
  GestureHandlerRootView,
  useCompetingGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';

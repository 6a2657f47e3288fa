/**
 * The app's one door to react-native-linear-gradient: every gradient of the
 * pages is drawn by `LinearGradient` from here.
 */
export { default as LinearGradient } from 'react-native-linear-gradient';
export type { LinearGradientProps } from 'react-native-linear-gradient';

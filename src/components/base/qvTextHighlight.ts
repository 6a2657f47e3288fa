import type { StyleProp, TextStyle } from 'react-native';

/** One marked passage of a `QvTextWith` (also used by alert messages). */
export type QvTextHighlight = {
  /** Matched exactly and case-sensitively; an empty text marks nothing. */
  text: string;
  style?: StyleProp<TextStyle>;
  /** Turns the passage into a link. */
  onPress?: () => void;
};

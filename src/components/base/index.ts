export { IS_WEB, IS_NATIVE } from './platform';
export { Colors } from './colors';
export type { ColorName } from './colors';
export {
  QvAdaptProvider,
  useQvAdapt,
  DESIGN_WIDTH,
} from './adapt';
export type { AdaptSize, QvAdapt } from './adapt';
export { createQvStyles } from './createQvStyles';
export { QvText } from './QvText';
export type { QvTextProps } from './QvText';
export {
  QvPressable,
  PressGuardProvider,
  useThrottlePress,
  usePressGuardInterval,
} from './QvPressable';
export type { QvPressableProps } from './QvPressable';
export { QvButton } from './QvButton';
export type { QvButtonProps, QvButtonSize, QvButtonVariant } from './QvButton';
export type { QvTextHighlight } from './qvTextHighlight';
export { segmentHighlights } from './segmentHighlights';
export type { TextSegment } from './segmentHighlights';
export { QvTextWith } from './QvTextWith';
export type { QvTextWithProps } from './QvTextWith';

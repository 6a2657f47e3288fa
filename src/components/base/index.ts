export { Colors } from './colors';
export { IS_NATIVE, IS_WEB } from './platform';
export type { ColorName } from './colors';
export { QvAdaptProvider, useQvAdapt, DESIGN_WIDTH } from './adapt';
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
export { QvTextWith } from './QvTextWith';
export type { QvTextWithProps } from './QvTextWith';
export { QvOverlayHost } from './QvOverlayHost';
export type { QvOverlayHostProps } from './QvOverlayHost';
export { QvLoadingIndicator } from './QvLoadingIndicator';
export { QvStatusBarProvider, useQvStatusBar } from './statusBar';
export type {
  QvStatusBarConfig,
  QvStatusBarProviderProps,
  QvStatusBarStyle,
  UseQvStatusBarOptions,
} from './statusBar';
export { QvSafeAreaView } from './QvSafeAreaView';
export type {
  QvSafeAreaViewProps,
  QvSafeAreaTopMode,
  QvSafeAreaBottomMode,
} from './QvSafeAreaView';
export { QvTitleBar } from './QvTitleBar';
export type { QvTitleBarProps } from './QvTitleBar';
export { SettingsRow } from './SettingsRow';
export type { SettingsRowProps } from './SettingsRow';
export { QvStateView } from './QvStateView';
export type {
  QvStateViewProps,
  QvStateViewState,
  QvStateViewAction,
} from './QvStateView';
export { QvKeyboardDismissArea } from './QvKeyboardDismissArea';
export type { QvKeyboardDismissAreaProps } from './QvKeyboardDismissArea';
export { QvTextInput } from './QvTextInput';
export type { QvTextInputProps } from './QvTextInput';
export { QvTextInputWith } from './QvTextInputWith';
export type { QvTextInputWithProps } from './QvTextInputWith';
export { QvSwitch } from './QvSwitch';
export type { QvSwitchProps } from './QvSwitch';
export { QvOverlayModal } from './QvOverlayModal';
export type { QvOverlayModalProps } from './QvOverlayModal';
export { QvBottomSheet } from './QvBottomSheet';
export type { QvBottomSheetProps } from './QvBottomSheet';
export type { BottomSheetKeyboardAvoidance } from './bottomSheetLayout';
export { QvBottomSelectDialog } from './QvBottomSelectDialog';
export type {
  QvBottomSelectDialogProps,
  QvBottomSelectKey,
} from './QvBottomSelectDialog';
export { QvTab } from './QvTab';
export type { QvTabProps, QvTabDecoration } from './QvTab';
export type { QvTabItem, QvTabMode } from './tabModel';
export { QvBanner } from './QvBanner';
export type { QvBannerProps, QvBannerItemInfo } from './QvBanner';

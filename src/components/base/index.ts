export { IS_WEB, IS_NATIVE } from './platform';
export { Colors } from './colors';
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
export { segmentHighlights } from './segmentHighlights';
export type { TextSegment } from './segmentHighlights';
export { QvTextWith } from './QvTextWith';
export type { QvTextWithProps } from './QvTextWith';
export { QvOverlayHost, overlayBarTranslucency } from './QvOverlayHost';
export type { QvOverlayHostProps } from './QvOverlayHost';
export { QvOverlayHostContext, useQvOverlayHost } from './overlayHostContext';
export type { QvOverlayHostValue } from './overlayHostContext';
export { QvLoading } from './QvLoading';
export type { QvLoadingProps } from './QvLoading';
export { QvLoadingIndicator } from './QvLoadingIndicator';
export { QvAlertLayer } from './QvAlertLayer';
export type { QvAlertLayerHandle, QvAlertLayerProps } from './QvAlertLayer';
export { QvToast } from './QvToast';
export type { QvToastProps } from './QvToast';
export { SurfacePresenceProbe } from './surfacePresence';
export type {
  SurfacePresenceProbeProps,
  SurfacePresenceChange,
} from './surfacePresence';
export {
  QvStatusBarProvider,
  useQvStatusBar,
  DEFAULT_STATUS_BAR_CONFIG,
} from './statusBar';
export type {
  QvStatusBarConfig,
  QvStatusBarProviderProps,
  QvStatusBarStyle,
  UseQvStatusBarOptions,
} from './statusBar';
export { QvSafeAreaView, padsBottom } from './QvSafeAreaView';
export type {
  QvSafeAreaViewProps,
  QvSafeAreaTopMode,
  QvSafeAreaBottomMode,
} from './QvSafeAreaView';
export { QvTitleBar } from './QvTitleBar';
export type { QvTitleBarProps } from './QvTitleBar';
export { SettingsRow } from './SettingsRow';
export type { SettingsRowProps } from './SettingsRow';
export { QvStateView, QV_STATE_PRESETS, stateViewPreset } from './QvStateView';
export type {
  QvStateViewProps,
  QvStateViewState,
  QvStateViewAction,
} from './QvStateView';
export { QvTextInput } from './QvTextInput';
export type { QvTextInputProps } from './QvTextInput';
export { QvTextInputWith } from './QvTextInputWith';
export type { QvTextInputWithProps } from './QvTextInputWith';
export { QvSwitch, QV_SWITCH_THUMB_TRAVEL } from './QvSwitch';
export type { QvSwitchProps } from './QvSwitch';
export { QvOverlayModal } from './QvOverlayModal';
export type { QvOverlayModalProps } from './QvOverlayModal';
export { QvBottomSheet } from './QvBottomSheet';
export type { QvBottomSheetProps } from './QvBottomSheet';
export {
  QvBottomSheetBody,
  KEYBOARD_SELF_MANAGED_NATIVE_ID,
} from './QvBottomSheetBody';
export {
  bottomSheetMaxHeight,
  clampHeightRatio,
  keyboardOverlap,
} from './bottomSheetLayout';
export type { BottomSheetKeyboardAvoidance } from './bottomSheetLayout';
export {
  QvBottomSelectDialog,
  ITEM_HEIGHT,
  isSameSelectKey,
} from './QvBottomSelectDialog';
export type {
  QvBottomSelectDialogProps,
  QvBottomSelectKey,
} from './QvBottomSelectDialog';
export { QvTab } from './QvTab';
export type { QvTabProps, QvTabDecoration } from './QvTab';
export type { QvTabItem, QvTabMode } from './tabModel';
export { normalizeTabItems, resolveTabIndex } from './tabModel';
export { QvBanner } from './QvBanner';
export type { QvBannerProps, QvBannerItemInfo } from './QvBanner';

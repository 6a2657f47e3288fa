export type {
  BookingSampleParams,
  HostOnlyRouteName,
  LoginRouteParams,
  MainTabName,
  MainTabParamList,
  OpenableRouteName,
  ResultKeyParam,
  RootStackParamList,
  RouteName,
  RouteParams,
  VerifyCodeRouteParams,
  WebViewRouteParams,
} from './routeParams';
export {
  HostModeProvider,
  isStandaloneMode,
  NATIVE_TAB,
  normalizeHostMode,
  STANDALONE,
  useHostMode,
} from './hostMode';
export type { HostMode } from './hostMode';
export { resolveRouteTarget, routeTargetConfig } from './routeTargets';
export type { RouteTarget } from './routeTargets';
export { openHostLoginOnce, resetHostLoginRequest } from './hostLogin';
export { createAppNavigation, useAppNavigation } from './useAppNavigation';
export type { AppNavigation, ParamArgs } from './useAppNavigation';
export {
  createRouteNavigation,
  useRouteNavigation,
} from './useRouteNavigation';
export type {
  OpenOptions,
  OpenParams,
  RouteNavigation,
} from './useRouteNavigation';
export {
  NavigationContext,
  useFocusEffect,
  useIsFocused,
  useRouteName,
  useRouteParams,
} from './pageHooks';
export { usePageStillOpen, usePageStillShown } from './pageLifetime';
export { usePageBackListener } from './usePageBackListener';
export type {
  LeaveAction,
  PageBackHandler,
  PageBackListener,
} from './usePageBackListener';
export * from './pageResults';
export {
  RnPresentationStyleProvider,
  useRnPresentationStyle,
} from './presentationStyle';
export type {
  RnPresentationStyle,
  RnPresentationStyleProviderProps,
} from './presentationStyle';
export type { MatchOption } from './stackEdits';

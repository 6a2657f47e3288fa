export {
  registeredScreens,
  registeredRouteList,
  registeredRouteNames,
  isRegisteredRouteName,
} from './registeredScreens';
export { placeholderScreen, lazyScreen, eagerScreen } from './screenEntries';
export { PlaceholderScreen } from './PlaceholderScreen';
export type { ScreenEntry, ScreenComponent, RouteTable } from './types';

import { eagerScreen, lazyScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';
import { ReleaseDeveloperPage } from './developer/ReleaseDeveloperPage';

const releaseDeveloperPage = eagerScreen(ReleaseDeveloperPage);

/**
 * Main tabs and the developer pages. The developer pages are written out
 * under `__DEV__` here, so a release bundle leaves their code out and keeps
 * only the empty page in their place.
 */
export const rootScreens = {
  TestLogin: __DEV__
    ? lazyScreen(
        () => import('./developer/TestLoginScreen'),
        module => module.TestLoginScreen,
      )
    : releaseDeveloperPage,
  MainTab: lazyScreen(
    () => import('./tabs/TabNavigator'),
    module => module.TabNavigator,
  ),
  NativeMine: lazyScreen(
    () => import('./my/MyScreen'),
    module => module.MyScreen,
  ),
  TestEntry: __DEV__
    ? lazyScreen(
        () => import('./developer/TestEntry'),
        module => module.TestEntry,
      )
    : releaseDeveloperPage,
  TestScreen: __DEV__
    ? lazyScreen(
        () => import('./developer/TestScreen'),
        module => module.TestScreen,
      )
    : releaseDeveloperPage,
} satisfies RouteTable<
  'TestLogin' | 'MainTab' | 'NativeMine' | 'TestEntry' | 'TestScreen'
>;

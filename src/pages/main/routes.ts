import { placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Main tabs and the developer pages. */
export const rootScreens = {
  TestLogin: placeholderScreen,
  MainTab: placeholderScreen,
  NativeMine: placeholderScreen,
  TestEntry: placeholderScreen,
  TestScreen: placeholderScreen,
} satisfies RouteTable<
  'TestLogin' | 'MainTab' | 'NativeMine' | 'TestEntry' | 'TestScreen'
>;

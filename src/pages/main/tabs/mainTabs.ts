/**
 * The tabs of `MainTab`, in the order of their buttons. A route counts as a
 * tab only when it stands here; the tab bar draws no button for any other.
 */
import type { MainTabName } from '../../../app/navigation';
import { eagerScreen, lazyScreen } from '../../../app/routes/screenEntries';
import type { ScreenEntry } from '../../../app/routes/types';
import { HomeScreen } from '../../home/HomeScreen';
import type { MainThemeTabName } from '../theme/mainTheme';
import { ManageScreen } from './ManageScreen';
import { MessageScreen } from './MessageScreen';
import type { TabPictures } from './tabBarModel';
import { TripScreen } from './TripScreen';

export type MainTab = {
  name: MainTabName;
  labelKey: string;
  pictures: TabPictures;
  /** The tab's icons in the main theme's `bottomTabs`. */
  themeKey: MainThemeTabName;
  /** Where the badge count comes from; none for most tabs. */
  badge?: 'messageCount';
  page: ScreenEntry;
};

export const MAIN_TABS: readonly MainTab[] = [
  {
    name: 'HomeTab',
    labelKey: 'Home',
    pictures: {
      normal: require('../../../../assets/images/main-tab/home_normal.png'),
      selected: require('../../../../assets/images/main-tab/home_pressed.png'),
    },
    themeKey: 'home',
    page: eagerScreen(HomeScreen),
  },
  {
    name: 'ManageTab',
    labelKey: 'Manage',
    pictures: {
      normal: require('../../../../assets/images/main-tab/manage_normal.png'),
      selected: require('../../../../assets/images/main-tab/manage_pressed.png'),
    },
    themeKey: 'manage',
    page: eagerScreen(ManageScreen),
  },
  {
    name: 'TripTab',
    labelKey: 'Trip',
    pictures: {
      normal: require('../../../../assets/images/main-tab/trip_normal.png'),
      selected: require('../../../../assets/images/main-tab/trip_pressed.png'),
    },
    themeKey: 'trip',
    page: eagerScreen(TripScreen),
  },
  {
    name: 'MessageTab',
    labelKey: 'Message',
    pictures: {
      normal: require('../../../../assets/images/main-tab/msg_normal.png'),
      selected: require('../../../../assets/images/main-tab/msg_pressed.png'),
    },
    themeKey: 'message',
    badge: 'messageCount',
    page: eagerScreen(MessageScreen),
  },
  {
    name: 'MyTab',
    labelKey: 'Account',
    pictures: {
      normal: require('../../../../assets/images/main-tab/mine_normal.png'),
      selected: require('../../../../assets/images/main-tab/mine_pressed.png'),
    },
    themeKey: 'mine',
    page: lazyScreen(
      () => import('../my/MyScreen'),
      module => module.MyScreen,
    ),
  },
];

const byName = new Map<string, MainTab>(MAIN_TABS.map(tab => [tab.name, tab]));

/** The tab of a route name; none for a route that is no tab. */
export function findMainTab(name: string): MainTab | undefined {
  return byName.get(name);
}

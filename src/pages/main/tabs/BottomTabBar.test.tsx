/*
 * Renders the tab bar inside a real bottom-tab navigator with plain text pages, and the app's own
 * TabNavigator at the end. The tests press buttons or navigate directly, then compare the page on
 * screen, the app store's `currentTab` and the recorded `tabPress` events. Store and theme are
 * shared module state, so they are reset before each test and filled before the bar is rendered.
 * Timers are faked because a press guard drops quick repeats.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { eagerScreen } from '../../../app/routes/screenEntries';
import { useAppStore } from '../../../core/stores';
import { Colors } from '../../../components/base';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
} from '../../../test-utils/render';
import { renderPageStack } from '../../../test-utils/pageStack';
import { useMainThemeStore } from '../theme/mainThemeStore';
import { BottomTabBar } from './BottomTabBar';
import { MAIN_TABS } from './mainTabs';
import { TabNavigator } from './TabNavigator';

// Jest lifts this call above the imports, so the factory requires its double itself instead of
// using an imported name.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const Tab = createBottomTabNavigator();
/**
 * Set by whichever page rendered last. It lets a test change tabs without going through the bar.
 */
let tabNavigation: NavigationProp<ParamListBase>;

function TabPage({ name }: { name: string }) {
  tabNavigation = useNavigation();
  return <Text>{`tab:${name}`}</Text>;
}
const pageOf = (name: string) =>
  function Page() {
    return <TabPage name={name} />;
  };
/**
 * Built once, so each route keeps the same component across renders; a new function would make
 * React remount the page. 'Extra' has no row in the tab table and stands for a route the bar must
 * skip.
 */
const PAGES = Object.fromEntries(
  [...MAIN_TABS.map(tab => tab.name), 'Extra'].map(name => [
    name,
    pageOf(name),
  ]),
);

const tabPress = jest.fn();

/** The bar over five tab pages of its own and one route that is no tab. */
function renderBar({ preventOn }: { preventOn?: string } = {}) {
  renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={props => <BottomTabBar {...props} />}
      >
        {Object.entries(PAGES).map(([name, component]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={
              name === 'TripTab' ? { tabBarAccessibilityLabel: '行程页' } : {}
            }
            listeners={{
              // The press is recorded before it is prevented, so a test can tell a prevented press
              // from one that never arrived.
              tabPress: event => {
                tabPress(name);
                if (name === preventOn) {
                  event.preventDefault();
                }
              },
            }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const button = (name: string) => screen.getByTestId(`main-tab-${name}`);
const shown = (name: string) => screen.queryByText(`tab:${name}`) !== null;
/**
 * Moves the fake clock past the press guard, so that the next press counts as a new one.
 */
const later = () => act(() => jest.advanceTimersByTime(700));

beforeEach(() => {
  jest.useFakeTimers();
  tabPress.mockClear();
  // Restoring the initial state also brings back the real `setCurrentTab`, which some tests
  // replace with a mock.
  useAppStore.setState(useAppStore.getInitialState());
  useMainThemeStore.getState().clearTheme();
});
afterEach(() => jest.useRealTimers());

describe('BottomTabBar', () => {
  it('draws one button per tab, in order, and none for other routes', () => {
    renderBar();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map(node => node.props.testID)).toEqual(
      MAIN_TABS.map(tab => `main-tab-${tab.name}`),
    );
    // The trip tab reads '行程页' because its screen option takes precedence; the other four fall
    // back to their translated labels.
    expect(buttons.map(node => node.props.accessibilityLabel)).toEqual([
      'Home',
      'Manage',
      '行程页',
      'Message',
      'Account',
    ]);
    expect(button('HomeTab')).toBeSelected();
    expect(button('ManageTab')).not.toBeSelected();
    expect(screen.queryByTestId('main-tab-Extra')).toBeNull();
  });

  it('switches tabs on a press and keeps currentTab with the tab on screen', () => {
    renderBar();
    act(() => fireEvent.press(button('ManageTab')));
    expect(tabPress).toHaveBeenCalledWith('ManageTab');
    expect(shown('ManageTab')).toBe(true);
    expect(button('ManageTab')).toBeSelected();
    expect(useAppStore.getState().currentTab).toBe('ManageTab');

    // A tab change by other means than the bar moves currentTab too.
    act(() => tabNavigation.navigate('TripTab'));
    // No button was pressed, so this value can only come from the bar's effect on the focused
    // route.
    expect(useAppStore.getState().currentTab).toBe('TripTab');
    // A route that is no tab leaves it alone.
    act(() => tabNavigation.navigate('Extra'));
    expect(useAppStore.getState().currentTab).toBe('TripTab');
  });

  it('emits tabPress for the selected tab and does nothing more', () => {
    const setCurrentTab = jest.fn();
    // With a mock in the store, a call from either the press handler or the effect would be
    // noticed.
    useAppStore.setState({ setCurrentTab });
    renderBar();
    act(() => fireEvent.press(button('HomeTab')));
    expect(tabPress).toHaveBeenCalledWith('HomeTab');
    expect(setCurrentTab).not.toHaveBeenCalled();
    expect(button('HomeTab')).toBeSelected();
  });

  it('keeps the current tab when a listener prevents tabPress', () => {
    const setCurrentTab = jest.fn();
    useAppStore.setState({ setCurrentTab });
    // The prevented event ends the handler before it writes the store or navigates, so the home
    // tab stays selected.
    renderBar({ preventOn: 'MessageTab' });
    act(() => fireEvent.press(button('MessageTab')));
    expect(tabPress).toHaveBeenCalledWith('MessageTab');
    expect(button('HomeTab')).toBeSelected();
    expect(shown('MessageTab')).toBe(false);
    expect(setCurrentTab).not.toHaveBeenCalled();
  });

  it('drops a repeated press within the press guard', () => {
    renderBar();
    act(() => fireEvent.press(button('ManageTab')));
    act(() => fireEvent.press(button('ManageTab')));
    // No fake time passes between the two presses, so the guard drops the second before an event
    // is emitted.
    expect(tabPress).toHaveBeenCalledTimes(1);
    later();
    act(() => fireEvent.press(button('ManageTab')));
    // The manage tab is selected by now, and its press still emits the event: 1 + 1 = 2.
    expect(tabPress).toHaveBeenCalledTimes(2);
  });

  // 0 draws no badge, 99 is the last count shown exactly, and 100 is the first to be shortened to
  // '99+'.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])(
    'a message count of %p shows the badge %p on the message tab only',
    (count, text) => {
      useAppStore.setState({ messageCount: count });
      useMainThemeStore
        .getState()
        .setThemeFromResponse({ SelectedColor: '#123456' });
      renderBar();
      const badge = screen.queryByTestId('main-tab-MessageTab-badge');
      // The badge view holds a text element that holds the string, hence two steps down. A missing
      // badge becomes null and so matches the row for 0.
      expect(badge?.props.children?.props.children ?? null).toBe(text);
      if (badge) {
        expect(badge).toHaveStyle({ backgroundColor: '#123456' });
      }
      expect(screen.queryByTestId('main-tab-HomeTab-badge')).toBeNull();
    },
  );

  it('colours the labels by the theme and takes its icon for the state it gives one for', () => {
    // The theme gives a single icon, for the selected home tab. The other states must fall back to
    // the bundled pictures.
    useMainThemeStore.getState().setThemeFromResponse({
      SelectedColor: '#00AA00',
      IndexMenu: { SelectedIconUrl: 'https://cdn/home-on.png' },
    });
    renderBar();
    const icon = (name: string) =>
      screen
        .getByTestId(`main-tab-${name}`)
        .findByProps({ resizeMode: 'contain' }).props.source;
    const label = (name: string) =>
      screen.getByText(name === 'HomeTab' ? 'Home' : 'Manage');
    const home = MAIN_TABS[0]!;

    expect(icon('HomeTab')).toEqual({ uri: 'https://cdn/home-on.png' });
    expect(label('HomeTab')).toHaveStyle({ color: '#00AA00' });
    expect(label('ManageTab')).toHaveStyle({ color: '#858585' });

    // The press swaps the two states: home now needs a normal icon and manage a selected one. The
    // theme has neither, so both come from the tab table.
    act(() => fireEvent.press(button('ManageTab')));
    expect(icon('HomeTab')).toBe(home.pictures.normal);
    expect(icon('ManageTab')).toBe(MAIN_TABS[1]!.pictures.selected);
    expect(label('HomeTab')).toHaveStyle({ color: '#858585' });
    expect(label('ManageTab')).toHaveStyle({ color: '#00AA00' });
  });

  it('reserves the bottom inset below the buttons', () => {
    renderBar();
    // The padding is the larger of the bottom inset and a small scaled minimum. Here the inset of
    // 34 wins, and the two are not added up.
    expect(screen.getByTestId('main-tab-bar')).toHaveStyle({
      paddingBottom: 34,
      backgroundColor: Colors.color_white,
    });
  });
});

describe('TabNavigator', () => {
  it('shows the home tab first among the five tabs', async () => {
    renderPageStack({
      initialRouteName: 'MainTab',
      screens: { MainTab: eagerScreen(TabNavigator) },
    });
    await act(async () => {});
    expect(screen.getByTestId('screen-MainTab')).toBeTruthy();
    expect(screen.getByTestId('screen-HomeTab')).toBeTruthy();
    // The search is limited to the bar, so buttons on the home page itself do not count.
    expect(
      within(screen.getByTestId('main-tab-bar'))
        .getAllByRole('button')
        .map(node => node.props.testID),
    ).toEqual(MAIN_TABS.map(tab => `main-tab-${tab.name}`));
  });
});

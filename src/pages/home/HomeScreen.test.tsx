/*
 * Mounts HomeScreen in a small page stack and checks its cards, refresh indicator, query tabs and
 * presses by what is drawn, where a press navigates and which toasts are asked for. The base-data
 * call, the toasts and the translations are doubles, while the home and permission stores are real
 * and go back to their starting state before each test. Time is faked, so tests start with
 * renderHome, settle promises after a press, and call later where the press guard could swallow
 * the next press.
 */
import { createDeferred, type Deferred } from '../../../jest/deferred';
import { eagerScreen, placeholderScreen } from '../../app/routes/screenEntries';
import { refreshBaseData } from '../../core/baseData';
import { showToast } from '../../core/overlay';
import { usePermissionConfigStore } from '../../core/stores';
import { homeInitWith, permissionWith } from '../../test-utils/fixtures/home';
import { renderPageStack } from '../../test-utils/pageStack';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, screen, within } from '../../test-utils/render';
import { HomeScreen } from './HomeScreen';
import { useHomeStore } from './homeStore';

jest.mock('../../core/baseData', () => ({ refreshBaseData: jest.fn() }));
// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('../../core/overlay', () =>
  require('../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
jest.mock('../../i18n', () =>
  require('../../test-utils/moduleDoubles').keyedI18nModule(),
);
jest.setTimeout(20000);

const baseRefresh = jest.mocked(refreshBaseData);
const toast = jest.mocked(showToast);
const hidden = { includeHiddenElements: true };

/** Lets the settled promises of the page run. */
const settle = async () => {
  // One empty act may flush only part of a chain of promises that wait on one another, hence five
  // rounds. The fake clock is not advanced here.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {});
  }
};
/** Past the press guard of the last control pressed. */
const later = () => act(() => jest.advanceTimersByTime(700));

async function renderHome() {
  // Besides HomeScreen, only routes that the tests open are registered, as placeholders whose
  // testID shows where a press led.
  renderPageStack({
    initialRouteName: 'MainTab',
    screens: {
      MainTab: eagerScreen(HomeScreen),
      FlightSearch: placeholderScreen,
      HotelSearch: placeholderScreen,
      TrainSearch: placeholderScreen,
      TravelerList: placeholderScreen,
    },
  });
  await settle();
  // The test renderer measures nothing, so the tab gets its size, 750 by 1200, from an event sent
  // by hand.
  fireEvent(screen.getByTestId('screen-HomeTab', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } },
  });
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
// The travel and the query tabs are both keyed by number.
const pressQueryTab = async (key: string) => {
  // Both tab rows can hold the same testID, such as qv-tab-2, so the search is confined to the
  // query panel.
  fireEvent.press(
    within(screen.getByTestId('home-query')).getByTestId(`qv-tab-${key}`),
  );
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  baseRefresh.mockResolvedValue(undefined);
  // With true the whole state is replaced, actions included, which also removes the
  // refreshHomeInit double that the pull tests put in.
  useHomeStore.setState(useHomeStore.getInitialState(), true);
  usePermissionConfigStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  it('draws the built-in record while the permissions load, and refreshes the base data on focus', async () => {
    await renderHome();
    expect(baseRefresh).toHaveBeenCalledWith('HomeScreen focus');
    expect(screen.getByText('BusinessTrip')).toBeTruthy();
    expect(screen.getByText('PersonalTrip')).toBeTruthy();
    expect(screen.getByTestId('home-welcome-company')).toHaveTextContent(
      '岚拓示例科技有限公司',
    );
    for (const card of [
      'home-car-order',
      'home-apply',
      'home-menu',
      'home-notice',
      'home-ads',
      'home-traveler-entry',
      'home-ai-entry',
    ]) {
      expect(screen.getByTestId(card, hidden)).toBeTruthy();
    }
    // The starting stores give no query panel, which is why its own tests below load a home record
    // and a config first.
    expect(screen.queryByTestId('home-query')).toBeNull();
  });

  it('a failed refresh on focus shows nothing of its own', async () => {
    baseRefresh.mockRejectedValue(new Error('offline'));
    await renderHome();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('home-menu')).toBeTruthy();
  });

  it('cards follow the permission config when it arrives', async () => {
    await renderHome();
    act(() =>
      usePermissionConfigStore.getState().setPermissionConfig(
        permissionWith({
          BusinessPermission: { IsEnable: false },
          OrvaneAIPermission: { IsEnableOrvaneAI: false },
        }),
        {} as never,
      ),
    );
    expect(screen.queryByText('BusinessTrip')).toBeNull();
    expect(screen.queryByTestId('home-welcome')).toBeNull();
    // Searching hidden elements too makes null mean absent, not merely hidden.
    expect(screen.queryByTestId('home-ai-entry', hidden)).toBeNull();
    expect(screen.queryByTestId('home-menu-car')).toBeNull();
  });

  describe('pull to refresh', () => {
    let base: Deferred<void>;
    let home: Deferred<void>;
    const refreshing = () =>
      screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;

    async function pull() {
      base = createDeferred();
      home = createDeferred();
      // The base call is left pending before the page renders, so the refresh on focus waits on
      // the same promise as the pull.
      baseRefresh.mockReturnValue(base.promise);
      useHomeStore.setState({ refreshHomeInit: jest.fn(() => home.promise) });
      await renderHome();
      await act(async () => {
        screen
          .getByTestId('home-scroll')
          .props.refreshControl.props.onRefresh();
      });
      expect(baseRefresh).toHaveBeenLastCalledWith('HomeScreen pull refresh');
      expect(refreshing()).toBe(true);
    }

    // The steps are closures because base and home are assigned only in pull, after this table has
    // been built.
    it.each([
      ['the base data first', () => base.resolve(), () => home.resolve()],
      ['the home data first', () => home.resolve(), () => base.resolve()],
      [
        'a failed base-data call first',
        () => base.reject(new Error('offline')),
        () => home.resolve(),
      ],
      [
        'a failed base-data call last',
        () => home.resolve(),
        () => base.reject(new Error('offline')),
      ],
    ])('ends only once both have settled: %s', async (_name, first, second) => {
      await pull();
      first();
      await settle();
      // With one of the two settled the indicator must stay on; a page that watched a single call
      // would fail in one of the orders.
      expect(refreshing()).toBe(true);
      second();
      await settle();
      expect(refreshing()).toBe(false);
      expect(toast).not.toHaveBeenCalled();
    });

    it('shows while the home store refreshes', async () => {
      await renderHome();
      act(() => useHomeStore.setState({ isRefreshing: true }));
      expect(refreshing()).toBe(true);
    });
  });

  describe('query panel', () => {
    beforeEach(() => {
      useHomeStore.setState({ homeInit: homeInitWith({ pending: [] }) });
      usePermissionConfigStore
        .getState()
        .setPermissionConfig(permissionWith(), {} as never);
    });

    it('a tab picks the business, and the panel opens its entry', async () => {
      await renderHome();
      expect(screen.getByText('机票查询')).toBeTruthy();
      await pressQueryTab('2');
      expect(screen.getByText('酒店查询')).toBeTruthy();
      // Moves the fake clock on by 700 ms, as the tab was pressed a moment ago and the guard could
      // swallow the next press.
      await later();
      await press('home-query-panel');
      expect(screen.getByTestId('placeholder-HotelSearch')).toBeTruthy();
    });

    it('with the tab at 1 and a new model of one tab, shows the first tab', async () => {
      await renderHome();
      await pressQueryTab('2');
      // Tab key 2 sits at index 1. With the hotel permission off one tab is left, so index 1 would
      // point past the end and the panel must fall back to index 0.
      act(() =>
        usePermissionConfigStore.getState().setPermissionConfig(
          permissionWith({
            BusinessPermission: { HotelPermission: { IsEnable: false } },
          }),
          {} as never,
        ),
      );
      expect(screen.getByText('机票查询')).toBeTruthy();
    });

    it('switching the travel tab brings the panel back to its first tab', async () => {
      await renderHome();
      await pressQueryTab('2');
      expect(screen.getByText('酒店查询')).toBeTruthy();
      fireEvent.press(screen.getByText('PersonalTrip'));
      await settle();
      // Here travelType 2 is the personal trip; the panel must return to flights although hotels
      // were chosen before.
      expect(useHomeStore.getState().travelType).toBe(2);
      expect(screen.getByText('机票查询')).toBeTruthy();
    });
  });

  describe('presses', () => {
    it.each([
      ['flight', 'FlightSearch'],
      ['hotel', 'HotelSearch'],
      ['train', 'TrainSearch'],
    ])('the %s entry opens %s', async (key, route) => {
      await renderHome();
      await press(`home-menu-${key}`);
      expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    });

    it('the traveller banner opens the traveller list', async () => {
      await renderHome();
      await press('home-traveler-entry');
      expect(screen.getByTestId('placeholder-TravelerList')).toBeTruthy();
    });

    // The testIDs with application numbers rely on the store's starting record, as this group
    // loads no fixture.
    it.each([
      ['the car entry', 'home-menu-car', '查询功能后续接入'],
      ['the visa entry', 'home-menu-visa', '查询功能后续接入'],
      ['the apply entry', 'home-welcome-apply', '申请预订功能后续接入'],
      ['the car order button', 'home-car-order-button', '用车订单功能后续接入'],
      [
        'a pending application',
        'home-apply-item-TA202607140001',
        '申请详情功能后续接入',
      ],
      [
        'its book button',
        'home-apply-book-TA202607140001',
        '申请预订功能后续接入',
      ],
      ['the notice action', 'home-notice-view', '公告功能后续接入'],
    ])('%s shows a placeholder toast', async (_name, testID, text) => {
      await renderHome();
      await press(testID);
      expect(toast).toHaveBeenCalledWith(text);
    });

    it('an ad, a to-do page and the assistant show their toasts', async () => {
      await renderHome();
      // Each banner is given a size before its pages are looked up and pressed.
      for (const banner of screen.getAllByTestId('qv-banner', hidden)) {
        fireEvent(banner, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
        });
      }
      // The banners share this testID, so only the position tells them apart; index 1, the notice
      // strip, is not pressed here.
      const pages = screen.getAllByTestId('qv-banner-page-1');
      // The to-do strip, the notice strip and the ads, in the page's order.
      fireEvent.press(pages[0]!);
      fireEvent.press(pages[2]!);
      expect(toast).toHaveBeenCalledWith('审批待办详情后续接入');
      expect(toast).toHaveBeenCalledWith('广告功能后续接入');
      // The assistant entry listens to a gesture-handler tap, so the controller takes that gesture
      // through begin, active and end instead of using fireEvent.press.
      const finger = createGestureController('home-ai-entry-tap');
      act(() => {
        finger.begin();
        finger.activate();
        finger.end();
      });
      expect(toast).toHaveBeenCalledWith('AI助手功能后续接入');
    });

    it('the see-all row and the toggle of the pending card', async () => {
      await renderHome();
      await press('home-apply-toggle');
      // Both the store flag and the drawn list are checked, so a toggle that changed only the flag
      // would fail on the next line.
      expect(useHomeStore.getState().applyHandleExpanded).toBe(true);
      expect(screen.getByTestId('home-apply-item-TA202607140003')).toBeTruthy();
      await press('home-apply-more');
      expect(toast).toHaveBeenCalledWith('OA申请列表功能后续接入');
    });
  });
});

/*
 * Tests the travel policy screen through its real requests and stores, with a wire server giving
 * the answers and doubles for navigation and translation. Two sources meet on the screen: the
 * permission config decides which tabs exist, and the policy answer fills them. Most tests
 * therefore load the rights first, then render with a queue of policy answers, and read the result
 * back through the small helpers. Gates hold single answers back where the order of arrival
 * matters.
 */
import React from 'react';
import { refreshPermissionConfig } from '../../../core/baseData';
import {
  defaultPermission,
  defaultSettings,
  resetBaseData,
  usePermissionConfigStore,
} from '../../../core/stores';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  unmountAsEachTestEnds,
} from '../../../test-utils/render';
import {
  clearToasts,
  failureAnswer,
  settleRequests,
  requestsPendingAtMost,
  setupWireServer,
  successAnswer,
  visibleToast,
} from '../../../test-utils/requestTestKit';
import { createGate } from '../../../test-utils/testServer';
import {
  bookingRights,
  travelPolicy,
} from '../../../test-utils/fixtures/travelPolicy';
import { flushPromises } from '../../../../jest/deferred';
import { TravelPolicyScreen } from './TravelPolicyScreen';

// The doubles are spread last, so they replace the real exports of the same name and leave the
// others working. The modules are required inside the factory because jest hoists these calls
// above the imports.
jest.mock('../../../app/navigation', () => ({
  ...jest.requireActual('../../../app/navigation'),
  ...require('../../../test-utils/navigationDoubles').navigationModule(),
}));
// Translations come out as their keys, which is why the expected texts below read like
// 'DomesticFlights'.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

// Twenty seconds per test, in place of jest's default of five.
jest.setTimeout(20000);

const server = setupWireServer();
const POLICY_PATH = '/api/user/myTravelPolicy';
const CONFIG_PATH = '/api/customer/getSettingsAndPermission';

const configAnswer = (business: object) =>
  successAnswer({ Permission: { BusinessPermission: business } });

/** The permission config as the personal centre left it a moment ago. */
async function loadedRights(business: object) {
  // The answer has to be in place before the refresh asks for it.
  server().answer(CONFIG_PATH, configAnswer(business));
  await refreshPermissionConfig('test');
  // Empties the log, so that requests counted later are the screen's own.
  server().requests.length = 0;
}

/**
 * Takes one policy answer per expected request: the first for the load on mount, the others for
 * pulls in their order.
 */
async function renderPolicy(
  ...answers: Parameters<ReturnType<typeof server>['answer']>[1][]
) {
  server().answer(POLICY_PATH, ...answers);
  // Presses in a row are the test's own, not the guard's to drop.
  renderWithProviders(<TravelPolicyScreen />, { pressInterval: 0 });
  // Returns only once the requests have settled, so a test can check the screen straight away.
  await settleRequests();
}

/**
 * Keeps the order on screen, so comparing the labels also checks the order of the tabs.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map(tab => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen
    .queryAllByRole('tab')
    .find(tab => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
/**
 * Reads the text handed to the title, number included.
 */
const ruleTitles = () =>
  screen
    .queryAllByTestId('travel-policy-rule-title')
    .map(title => title.props.children);
const reminders = () =>
  screen
    .queryAllByTestId('travel-policy-reminder')
    .map(reminder => reminder.props.children);
const sheetShown = () => screen.queryByTestId('city-division-sheet') !== null;

/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture. It does not wait
 * for the answer; tests settle the requests themselves.
 */
const pull = () =>
  act(() => {
    screen
      .getByTestId('travel-policy-scroll')
      .props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Without the reset, a config loaded by one test would count as fresh in the next.
  resetBaseData();
});
afterEach(() => jest.restoreAllMocks());

describe('TravelPolicyScreen', () => {
  unmountAsEachTestEnds();

  it('on a cold start loads the permission config itself and shows nothing until it is in', async () => {
    // Holds the config answer back so that the state between the two answers can be looked at.
    const gate = createGate();
    server().answer(CONFIG_PATH, {
      ...configAnswer(bookingRights('flight', 'train')),
      until: gate.promise,
    });
    server().answer(POLICY_PATH, successAnswer(travelPolicy));
    renderWithProviders(<TravelPolicyScreen />);
    // The policy is in; the config still on its way.
    await act(async () => {
      // Waits for both requests to go out, then until at most the gated one is still pending, then
      // lets the policy answer reach the screen. Checking sooner would prove nothing about a
      // policy that is in.
      await server().waitForRequests(2);
      await requestsPendingAtMost(1);
      await flushPromises();
    });
    expect(server().requestsTo(POLICY_PATH)).toHaveLength(1);
    expect(server().requestsTo(POLICY_PATH)[0]!.bodyText).toBe('');
    expect(server().requestsTo(CONFIG_PATH)).toHaveLength(1);
    // An empty store is "not loaded yet", not "no rights".
    expect(screen.queryByTestId('travel-policy-scroll')).toBeNull();
    // The empty state would wrongly say that there is nothing to show while the rights are still
    // unknown.
    expect(screen.queryByText('NoDataContent')).toBeNull();

    gate.release();
    await settleRequests();
    expect(tabLabels()).toEqual(['DomesticFlights', 'TrainTicket']);
    // With no press made, the first permitted tab is the selected one.
    expect(selectedTab()).toBe('DomesticFlights');
    // The number comes from the position, so a rule without a name still shows as "3.".
    expect(ruleTitles()).toEqual(['1.Cabin', '2.Discount', '3.']);
    expect(reminders()).toEqual(['Fares as issued.', 'Choose the lowest fare']);
  });

  it('reads no permission config again while it is fresh', async () => {
    await loadedRights(bookingRights('flight'));
    await renderPolicy(successAnswer(travelPolicy));
    expect(server().requestsTo(CONFIG_PATH)).toHaveLength(0);
    expect(tabLabels()).toEqual(['DomesticFlights']);
  });

  it('without the permission config shows the empty state, and a pull tries again', async () => {
    server().answer(CONFIG_PATH, failureAnswer('权限加载失败'));
    // Two answers, one for the first load and one for the pull.
    await renderPolicy(
      successAnswer(travelPolicy),
      successAnswer(travelPolicy),
    );
    expect(tabLabels()).toEqual([]);
    expect(screen.getByText('NoDataContent')).toBeTruthy();

    // From here on the config succeeds, so the tab that appears is the pull's doing.
    server().answer(CONFIG_PATH, configAnswer(bookingRights('hotel')));
    await pull();
    await settleRequests();
    expect(tabLabels()).toEqual(['DomesticHotel']);
  });

  it.each([
    ['a failed first load', failureAnswer('差标加载失败')],
    ['an answer without ResultData', { body: { IsSuccess: true } }],
  ])(
    'after %s shows the permitted tabs, each with the empty state',
    async (_case, answer) => {
      await loadedRights(bookingRights('flight', 'train'));
      await renderPolicy(answer);
      expect(tabLabels()).toEqual(['DomesticFlights', 'TrainTicket']);
      expect(screen.queryByTestId('travel-policy-reminders')).toBeNull();
      expect(screen.getByText('NoDataContent')).toBeTruthy();
      // The second tab is opened as well, since the empty state has to hold for each tab and not
      // just the first.
      fireEvent.press(screen.getByTestId('qv-tab-TrainRank'));
      expect(ruleTitles()).toEqual([]);
      expect(screen.getByText('NoDataContent')).toBeTruthy();
    },
  );

  it('with no booking right shows the empty state alone, whatever the answer holds', async () => {
    // Called without arguments, so no business is granted; the full policy answer must not bring
    // up a tab.
    await loadedRights(bookingRights());
    await renderPolicy(successAnswer(travelPolicy));
    expect(tabLabels()).toEqual([]);
    expect(screen.queryByTestId('travel-policy-reminders')).toBeNull();
    expect(screen.getByText('NoDataContent')).toBeTruthy();
  });

  // After the name, each row gives the single business granted, whether the band shows, the
  // expected rule titles and whether the city row shows.
  it.each([
    ['a missing rank: no band, the empty state', 'intlHotel', false, [], false],
    ['a null rank', 'intlFlight', false, [], false],
    [
      'reminders without rules: the band over the empty state',
      'hotel',
      true,
      [],
      false,
    ],
    [
      'city tiers without reminders: the city row alone',
      'train',
      true,
      ['1.Seat'],
      true,
    ],
  ])('%s', async (_case, business, band, rules, cityRow) => {
    // With one right there is one tab, selected from the start, so no press is needed.
    await loadedRights(bookingRights(business as never));
    await renderPolicy(successAnswer(travelPolicy));
    expect(screen.queryByTestId('travel-policy-reminders') !== null).toBe(band);
    expect(ruleTitles()).toEqual(rules);
    // The empty state depends on the rules alone: reminders without rules still show it.
    expect(screen.queryByText('NoDataContent') !== null).toBe(
      rules.length === 0,
    );
    expect(screen.queryByTestId('travel-policy-city-tiers') !== null).toBe(
      cityRow,
    );
  });

  it('opens the city tiers from the band and closes them by the close button, the backdrop and a tab', async () => {
    await loadedRights(bookingRights('flight', 'train'));
    await renderPolicy(successAnswer(travelPolicy));
    fireEvent.press(screen.getByTestId('travel-policy-city-tiers'));
    // The count comes from the selected tab's tiers in the fixture.
    expect(screen.getAllByTestId('city-division-tier')).toHaveLength(2);
    expect(screen.getByText('Tier 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-division-close'));
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByTestId('travel-policy-city-tiers'));
    expect(
      screen.getByTestId('city-division-backdrop').props.accessibilityLabel,
    ).toBe('Close');
    fireEvent.press(screen.getByTestId('city-division-backdrop'));
    expect(sheetShown()).toBe(false);

    // Opened a third time, now to see that changing the tab closes the sheet, which shows the
    // tiers of the tab being left.
    fireEvent.press(screen.getByTestId('travel-policy-city-tiers'));
    fireEvent.press(screen.getByTestId('qv-tab-TrainRank'));
    expect(sheetShown()).toBe(false);
    expect(ruleTitles()).toEqual(['1.Seat']);
  });

  it('an answered pull selects the first tab and closes the sheet; a failed pull changes nothing', async () => {
    await loadedRights(bookingRights('flight', 'train'));
    // In order: the first load, the pull that fails and the pull that is answered.
    await renderPolicy(
      successAnswer(travelPolicy),
      failureAnswer('稍后再试'),
      successAnswer(travelPolicy),
    );
    // Moves off the first tab and opens the sheet, so that a reset by either pull would be
    // visible.
    fireEvent.press(screen.getByTestId('qv-tab-TrainRank'));
    fireEvent.press(screen.getByTestId('travel-policy-city-tiers'));

    await pull();
    await settleRequests();
    // The failed pull keeps both the chosen tab and the open sheet.
    expect(selectedTab()).toBe('TrainTicket');
    expect(sheetShown()).toBe(true);

    await pull();
    await settleRequests();
    expect(selectedTab()).toBe('DomesticFlights');
    expect(sheetShown()).toBe(false);
  });

  it('applies only the newer of two pulls, without a toast for the older', async () => {
    await loadedRights(bookingRights('flight'));
    // Keeps the older pull's answer back until the newer one has been applied.
    const older = createGate();
    await renderPolicy(
      successAnswer(travelPolicy),
      {
        ...successAnswer({ FlightRank: { RankItems: [{ ItemName: 'Old' }] } }),
        until: older.promise,
      },
      successAnswer({ FlightRank: { RankItems: [{ ItemName: 'New' }] } }),
    );
    // Drops toasts left from earlier, so the last check speaks for the two pulls alone.
    clearToasts();
    await pull();
    // The older pull's request must be out before the second pull, so that it takes the gated
    // answer and the newer one gets 'New'.
    await act(() => server().waitForRequests(2));
    await pull();
    await settleRequests();
    // The older answer now arrives last; 'Old' must not replace 'New'.
    older.release();
    await settleRequests();
    expect(ruleTitles()).toEqual(['1.New']);
    expect(visibleToast()).toBeUndefined();
  });

  it('a new permission record selects the first tab, closes the sheet and puts a new tab in its place', async () => {
    await loadedRights(bookingRights('flight', 'train'));
    await renderPolicy(successAnswer(travelPolicy));
    // Leaves the first tab, so that the return to it can be seen.
    fireEvent.press(screen.getByTestId('qv-tab-TrainRank'));
    fireEvent.press(screen.getByTestId('travel-policy-city-tiers'));

    // Writes to the store directly, as a refresh elsewhere in the app would, without a pull on
    // this screen.
    act(() =>
      usePermissionConfigStore.getState().setPermissionConfig(
        {
          ...defaultPermission,
          BusinessPermission: bookingRights(
            'flight',
            'hotel',
            'train',
          ) as never,
        },
        defaultSettings,
      ),
    );
    // The hotel tab belongs between the other two, not at the end as the latest to arrive.
    expect(tabLabels()).toEqual([
      'DomesticFlights',
      'DomesticHotel',
      'TrainTicket',
    ]);
    expect(selectedTab()).toBe('DomesticFlights');
    expect(sheetShown()).toBe(false);
  });

  it('never shows the pull control as refreshing', async () => {
    await loadedRights(bookingRights('flight'));
    await renderPolicy(
      successAnswer(travelPolicy),
      successAnswer(travelPolicy),
    );
    await pull();
    // Read before the requests settle, when a refreshing mark would be showing.
    const control = screen.getByTestId('travel-policy-scroll').props
      .refreshControl.props;
    expect(control.refreshing).toBe(false);
    // A transparent tint hides the spinner that iOS draws during the pull itself.
    expect(control.tintColor).toBe('transparent');
    // Lets the pull finish inside the test, so no late update lands after it.
    await settleRequests();
  });
});

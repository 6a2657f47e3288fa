/*
 * Renders the `TestEntry` page in a stack whose other routes are probes, then checks its cards,
 * where each leads, and its sign-out dialog. `probes` collects the routes that were reached and is
 * shared by the tests, as is the mocked `clearLoginState`. Fake timers are in force throughout, so
 * dialog steps move on only when a test advances the clock.
 */
import { eagerScreen } from '../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../app/testing/renderTestStack';
import { clearLoginState } from '../../../core/stores';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { renderPageStack } from '../../../test-utils/pageStack';
import { TestEntry } from './TestEntry';

// The double is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);
jest.mock('../../../core/stores', () => ({
  ...jest.requireActual('../../../core/stores'),
  clearLoginState: jest.fn(async () => {}),
}));

const clear = jest.mocked(clearLoginState);

function renderWorkbench() {
  renderPageStack({
    initialRouteName: 'TestEntry',
    screens: {
      TestEntry: eagerScreen(TestEntry),
      FlightSearch: probeEntry,
      IntlFlightSearch: probeEntry,
      HotelSearch: probeEntry,
      TrainSearch: probeEntry,
      TestScreen: probeEntry,
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a route reached in one test could satisfy the next.
  probes.clear();
});
afterEach(() => jest.useRealTimers());

describe('TestEntry', () => {
  it('shows its title and the cards with their fixed and translated titles', () => {
    renderWorkbench();
    expect(screen.getByText('商旅出行工作台')).toBeTruthy();
    expect(screen.getByText('\u2708\uFE0F')).toBeTruthy();
    for (const title of [
      'DomesticFlights',
      '国际机票',
      '酒店预订',
      '火车票',
      '测试页面',
    ]) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
  });

  it.each([
    ['test-entry-flight', 'FlightSearch'],
    ['test-entry-intl-flight', 'IntlFlightSearch'],
    ['test-entry-hotel', 'HotelSearch'],
    ['test-entry-train', 'TrainSearch'],
    ['test-entry-kit', 'TestScreen'],
  ])('%s opens %s', async (testID, route) => {
    renderWorkbench();
    fireEvent.press(screen.getByTestId(testID));
    // The empty async `act` lets pending promise work finish before the probe is looked up.
    await act(async () => {});
    expect(probes.has(route)).toBe(true);
  });

  it('signs out only once the user confirms, and ignores a failed sign-out', async () => {
    // The rejection is queued for the first call. Cancelling makes none, so it meets the confirmed
    // sign-out.
    clear.mockRejectedValueOnce(new Error('store gone'));
    renderWorkbench();
    fireEvent.press(screen.getByRole('button', { name: 'LoginOut' }));
    expect(screen.getByText('AreYouSureYouWantToLogout')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Time moves on before the check, so a sign-out started by a short timer would be noticed too.
    await act(async () => jest.advanceTimersByTime(500));
    expect(clear).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByRole('button', { name: 'LoginOut' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

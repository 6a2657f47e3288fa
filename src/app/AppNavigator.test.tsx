/*
 * Checks the navigator from launch to hand-over: which route comes first, how long start-up may
 * take, when the host is asked for its login page and when it is told that the first page is
 * ready. The tests steer it through a mocked start-up that puts a token into the real app store,
 * and a fake host that records messages and gives chosen replies. Time is faked, so start-up,
 * time-outs and retries move only when a test advances the clock. Placeholder pages stand for the
 * routes and are found by test id.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeHost } from '../../jest/fakeHost';
import { setPlatform } from '../../jest/platform';
import { initializeAppState, useAppStore } from '../core/stores';
import { AppNavigator, type AppNavigatorProps } from './AppNavigator';
import { resetHostLoginRequest } from './navigation/hostLogin';
import { RENDER_HEAVY_TIMEOUT_MS } from '../test-utils/timeouts';

jest.setTimeout(RENDER_HEAVY_TIMEOUT_MS);

// Every route shows its placeholder, whatever pages have been built since.
jest.mock('./routes/registeredScreens', () =>
  jest.requireActual('./testing/placeholderRegistry').placeholderRegistry(),
);

// Replaces only the start-up call. The store stays real, so a token set by a test reaches the
// navigator through its normal subscription.
jest.mock('../core/stores', () => ({
  ...jest.requireActual('../core/stores'),
  initializeAppState: jest.fn(),
}));

const initialize = jest.mocked(initializeAppState);

/**
 * Wrapped in act so that the re-render caused by the new token is done before the test goes on.
 */
function setToken(token: string) {
  act(() => {
    useAppStore.setState({ token });
  });
}

/** initializeAppState that puts `token` into the app store when it settles. */
function initializesWith(token: string, ms = 0) {
  initialize.mockImplementation(
    () =>
      new Promise<never>(resolve =>
        setTimeout(() => {
          // The token is set before the promise resolves, so whatever waits for start-up finds it
          // in the store.
          useAppStore.setState({ token });
          resolve(undefined as never);
        }, ms),
      ),
  );
}

/**
 * Fires the timers due within ms, then yields once so that promise callbacks released by them can
 * run inside the same act.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * One timer may lead to a promise that starts another, hence several short rounds. They move the
 * fake clock by 4 × 20 = 80 ms, which counts towards the delays tested below.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await advance(20);
  }
}

function renderNavigator(props: AppNavigatorProps = {}) {
  return render(<AppNavigator {...props} />);
}

/**
 * The query form returns null when nothing matches, so tests can also assert that a route is
 * absent.
 */
const shown = (route: string) => screen.queryByTestId(`placeholder-${route}`);
const handOvers = () => fakeHost.messagesFor('rn.initialPageReady');

// The token and the "already asked" state of the host login outlive a single test, so both are
// cleared here. The console spies keep the output quiet and record the calls that tests check.
beforeEach(() => {
  jest.useFakeTimers();
  resetHostLoginRequest();
  useAppStore.setState({ token: '' });
  initializesWith('');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('first route', () => {
  // Without a token the requested page is ignored. With one, "mine" leads to NativeMine only in a
  // host tab; in standalone it falls back to MainTab, as an unknown name does.
  it.each([
    // stored token, mode, page, first route
    ['', 'standalone', undefined, 'Login'],
    ['', 'standalone', 'Settings', 'Login'],
    ['t', 'standalone', undefined, 'MainTab'],
    ['t', 'standalone', 'Nowhere', 'MainTab'],
    ['t', 'standalone', 'mine', 'MainTab'],
    ['t', 'nativeTab', 'mine', 'NativeMine'],
    ['t', 'nativeTab', 'Settings', 'Settings'],
    ['t', 'full', 'Settings', 'Settings'],
    ['t', 'full', undefined, 'MainTab'],
  ])('token %j, mode %s, page %s: %s', async (token, mode, page, route) => {
    initializesWith(token);
    renderNavigator({ containerMode: mode, initialPage: page });
    await settle();
    expect(shown(route)).toBeTruthy();
  });

  it('hands the launch data to the first page', async () => {
    initializesWith('t');
    renderNavigator({
      containerMode: 'full',
      initialPage: 'Settings',
      initialParams: { from: 'host' },
    });
    await settle();
    expect(shown('Settings')).toBeTruthy();
    // The placeholder prints its route params as JSON, which makes the launch data visible to the
    // test.
    expect(screen.getByText('{"from":"host"}')).toBeTruthy();
  });
});

describe('start-up wait', () => {
  it('shows the spinner page until start-up settles', async () => {
    initializesWith('t', 500);
    renderNavigator();
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await advance(500);
    await settle();
    expect(shown('MainTab')).toBeTruthy();
  });

  it('goes on after 2000 ms with the store as it is, and remounts when the token arrives', async () => {
    initializesWith('t', 3000);
    renderNavigator();
    // Stops one millisecond short of the limit, so the pair 1999 and 1 pins the time-out to
    // exactly 2000 ms.
    await advance(1999);
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    await advance(1);
    await settle();
    expect(console.warn).toHaveBeenCalledWith(
      'AppNavigator: Initialization timed out! Forcing ready...',
    );
    expect(shown('Login')).toBeTruthy();
    // The clock has reached 2000 + 80 ms; another 1000 passes the 3000 ms at which the late
    // start-up delivers its token.
    await advance(1000);
    await settle();
    expect(console.log).toHaveBeenCalledWith(
      'AppNavigator: App state initialization succeeded',
    );
    expect(shown('Login')).toBeNull();
    expect(shown('MainTab')).toBeTruthy();
  });

  it('goes on when start-up fails', async () => {
    // Overrides the resolving start-up from beforeEach; the empty token it left in the store then
    // leads to Login.
    initialize.mockRejectedValue(new Error('disk'));
    renderNavigator();
    await settle();
    expect(console.warn).toHaveBeenCalledWith(
      'AppNavigator: Failed to initialize local storage',
      expect.any(Error),
    );
    expect(shown('Login')).toBeTruthy();
  });
});

describe('login hand-off', () => {
  it('keeps the loading view and asks the host once for its login page', async () => {
    renderNavigator({ containerMode: 'nativeTab', initialPage: 'mine' });
    await settle();
    // The extra wait shows that neither time nor a re-render sends a second request.
    await advance(3000);
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    expect(shown('Login')).toBeNull();
    expect(
      fakeHost
        .messagesFor('navigation.openNative')
        .map(m => [m.payload.page, m.payload.data]),
    ).toEqual([['Login', { isKeep: true }]]);
  });

  it('asks again after a token came and went', async () => {
    renderNavigator({ containerMode: 'full', initialPage: 'Settings' });
    await settle();
    // Logging in re-arms the request, so the next logout is expected to send message number two.
    setToken('t');
    await settle();
    expect(shown('Settings')).toBeTruthy();
    setToken('');
    await settle();
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    expect(fakeHost.messagesFor('navigation.openNative')).toHaveLength(2);
  });

  it('logs a failed request for the host login page', async () => {
    // Here the request itself rejects, and the error is logged as it is. The next test covers the
    // other path, a reply that arrives but says no.
    fakeHost.respond('navigation.openNative', {
      error: new Error('host down'),
    });
    renderNavigator({ containerMode: 'full' });
    await settle();
    expect(console.warn).toHaveBeenCalledWith(
      '[Navigation] Failed to open the native login page.',
      expect.any(Error),
    );
  });

  it('logs a refused request for the host login page without its payload', async () => {
    fakeHost.respond('navigation.openNative', {
      success: false,
      data: { errorCode: 'BUSY', Token: 'held-tk' },
    });
    renderNavigator({ containerMode: 'full' });
    await settle();
    // The expected object has just these two fields, so the test fails if the Token from the
    // reply's data reaches the log.
    expect(console.warn).toHaveBeenCalledWith(
      '[Navigation] Failed to open the native login page.',
      { success: false, errorCode: 'BUSY' },
    );
  });

  it('remounts the stack on logout in standalone', async () => {
    initializesWith('t');
    renderNavigator();
    await settle();
    expect(shown('MainTab')).toBeTruthy();
    setToken('');
    await settle();
    expect(shown('MainTab')).toBeNull();
    expect(shown('Login')).toBeTruthy();
  });
});

describe('hand-over to the host', () => {
  it('sends rn.initialPageReady on the next frame with "home" and no data', async () => {
    initializesWith('t');
    renderNavigator();
    await settle();
    expect(handOvers().map(m => [m.payload.page, m.payload.data])).toEqual([
      ['home', {}],
    ]);
  });

  it('names the given page even when it is not registered', async () => {
    initializesWith('t');
    renderNavigator({ initialPage: 'Nowhere' });
    await settle();
    expect(handOvers().map(m => m.payload.page)).toEqual(['Nowhere']);
  });

  it('only logs a failure without a loading id', async () => {
    fakeHost.respond('rn.initialPageReady', { error: new Error('no') });
    initializesWith('t');
    renderNavigator();
    await settle();
    // Five seconds would be enough for several retries at 1000 ms; the count stays at one because
    // no loading id was given.
    await advance(5000);
    expect(handOvers()).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(
      '[Navigation] 首屏就绪通知失败',
      expect.any(Error),
    );
  });

  describe('with a loading id', () => {
    // Runs after the outer beforeEach; the global afterEach puts the platform back.
    beforeEach(() => setPlatform('android'));

    it('retries every 1000 ms until the host releases its loading layer', async () => {
      // A successful reply without startupLoadingReleased still counts as not handed over, so the
      // retries go on.
      fakeHost.respond('rn.initialPageReady', { data: {} });
      initializesWith('t');
      const released = jest.fn();
      const { UNSAFE_root } = renderNavigator({
        loadingId: 'L-1',
        onStartupLoadingReleased: released,
      });
      await settle();
      expect(screen.queryByTestId('startup-spinner')).toBeNull();
      // No hand-over before the content had its first layout.
      expect(handOvers()).toHaveLength(0);
      // The test renderer performs no layout, so the test finds the outermost node with an
      // onLayout handler and calls it by hand.
      const content = UNSAFE_root.findAll(
        node => typeof node.props.onLayout === 'function',
      )[0];
      await act(async () => {
        content?.props.onLayout({
          nativeEvent: { layout: { width: 1, height: 1 } },
        });
      });
      await settle();
      expect(handOvers().map(m => m.payload.data)).toEqual([
        { hostLoadingId: 'L-1' },
      ]);
      await advance(1000);
      await settle();
      await advance(1000);
      await settle();
      // One hand-over after the layout and one for each of the two seconds since: 1 + 2 = 3.
      expect(handOvers()).toHaveLength(3);
      expect(released).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith(
        '[Navigation] 首屏就绪通知失败',
        new Error('原生首屏加载层尚未完成交接'),
      );
      fakeHost.respond('rn.initialPageReady', {
        data: { startupLoadingReleased: true },
      });
      await advance(1000);
      await settle();
      expect(released).toHaveBeenCalledTimes(1);
      await advance(5000);
      // The fourth attempt got the release, and five more seconds add no fifth.
      expect(handOvers()).toHaveLength(4);
    });

    it('sends nothing while a hosted page without a token waits for the host login', async () => {
      renderNavigator({ containerMode: 'full', loadingId: 'L-1' });
      await settle();
      await advance(5000);
      // The loading view is drawn in place of the stack, so no content layout arrives to arm the
      // hand-over.
      expect(handOvers()).toHaveLength(0);
      expect(screen.queryByTestId('startup-spinner')).toBeNull();
    });
  });
});

/*
 * Checks the route accessor by its outward effects: the route names left in the own stack, the
 * messages the fake host received and the results handed to callbacks. The cases vary the host
 * mode, because the same call may edit the own stack in standalone and ask the host elsewhere.
 * `started` renders and settles a stack, and `run` performs one step and settles it again, so
 * assertions see the state after timers have run. The host login request is reset before each
 * test, since a pending one is shared between calls.
 */
import { act } from '@testing-library/react-native';
import { fakeHost } from '../../../jest/fakeHost';
import { setPlatform } from '../../../jest/platform';
import { flush, renderTestStack } from '../testing/renderTestStack';
import { RESULT_CANCELED, RESULT_OK } from './pageResults';
import { resetHostLoginRequest } from './hostLogin';
import { RENDER_HEAVY_TIMEOUT_MS } from '../../test-utils/timeouts';

jest.setTimeout(RENDER_HEAVY_TIMEOUT_MS);

beforeEach(() => {
  jest.useFakeTimers();
  resetHostLoginRequest();
});
afterEach(() => jest.useRealTimers());

async function started(options: Parameters<typeof renderTestStack>[0] = {}) {
  const stack = renderTestStack(options);
  await flush();
  return stack;
}

async function run<T>(step: () => T): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = step();
  });
  // The flush comes before the step's own promise is awaited, so timers that promise depends on
  // can fire. Returning the promise from this async function then waits for it: a rejection fails
  // the test, and one that never settles would hang it.
  await flush();
  return value as T;
}

describe('open', () => {
  // Without options `isKeep` is true in nativeTab and false in full, and `keepHostContainer`
  // overrides either default. Login and MainTab are `host` targets, so outside standalone they
  // open natively like the host-only pages. Settings is an `rn` route: nativeTab opens it with
  // `openRnPage`, and its data carries no `isKeep`.
  it.each([
    // route, mode, options, action sent to the host, its data
    [
      'OrderList',
      'nativeTab',
      undefined,
      'navigation.openNative',
      { a: 1, isKeep: true },
    ],
    [
      'OrderList',
      'nativeTab',
      { keepHostContainer: false },
      'navigation.openNative',
      { a: 1, isKeep: false },
    ],
    [
      'OrderList',
      'full',
      undefined,
      'navigation.openNative',
      { a: 1, isKeep: false },
    ],
    [
      'MainTab',
      'full',
      { keepHostContainer: true },
      'navigation.openNative',
      { a: 1, isKeep: true },
    ],
    [
      'Login',
      'nativeTab',
      undefined,
      'navigation.openNative',
      { a: 1, isKeep: true },
    ],
    ['Settings', 'nativeTab', undefined, 'navigation.openRnPage', { a: 1 }],
  ] as const)(
    '%s in %s (%p) asks the host: %s',
    async (name, mode, options, action, data) => {
      const { probe, stackNames } = await started({ mode });
      await run(() => probe('MainTab').route.open(name, { a: 1 }, options));
      // The whole message list is compared, so an additional request to the host would fail the
      // case as well.
      expect(
        fakeHost.messages.map(m => [m.action, m.payload.page, m.payload.data]),
      ).toEqual([[action, name, data]]);
      expect(stackNames()).toEqual(['MainTab']);
    },
  );

  it('sends an empty record for an rn route without parameters in nativeTab', async () => {
    const { probe } = await started({ mode: 'nativeTab' });
    await run(() => probe('MainTab').route.open('Settings'));
    // Missing parameters reach the host as an empty record, not as undefined.
    expect(fakeHost.dataOf('navigation.openRnPage')).toEqual([{}]);
  });

  // An `rn` route stays in the own stack in full mode too, unlike in nativeTab. Login has the
  // target `host`, which the page layer serves itself in standalone.
  it.each([
    ['Settings', 'standalone'],
    ['Settings', 'full'],
    ['Login', 'standalone'],
  ] as const)('%s in %s opens in the own stack', async (name, mode) => {
    const { probe, stackNames } = await started({ mode });
    await run(() => probe('MainTab').route.open(name));
    expect(stackNames()).toEqual(['MainTab', name]);
    expect(fakeHost.messages).toEqual([]);
  });

  it('only warns for a host-only page in standalone', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { probe, stackNames } = await started();
    // The promise has to resolve, not reject: a caller that awaits `open` gets undefined, and the
    // warning is the only trace.
    await expect(
      probe('MainTab').route.open('OrderList'),
    ).resolves.toBeUndefined();
    await flush();
    expect(warn).toHaveBeenCalledWith(
      '[Navigation] Route "OrderList" is only available in Host',
    );
    expect(stackNames()).toEqual(['MainTab']);
    expect(fakeHost.messages).toEqual([]);
  });
});

describe('close, toHome and toLogin', () => {
  // With nothing below the page there is no back step to take. Standalone then leaves things as
  // they are, while full asks the host to close the container.
  it.each([
    ['standalone', []],
    ['full', ['navigation.closeRnPage']],
  ] as const)('close on the only page in %s', async (mode, actions) => {
    const { probe } = await started({ mode });
    await run(() => probe('MainTab').route.close());
    expect(fakeHost.messages.map(m => m.action)).toEqual(actions);
  });

  it('close goes back when the own stack can', async () => {
    const { probe, stackNames } = await started({ mode: 'full' });
    await run(() => probe('MainTab').route.open('Settings'));
    await run(() => probe('Settings').route.close());
    expect(stackNames()).toEqual(['MainTab']);
    // The host must not be asked to close while the own stack still has a page to return to, as
    // that would concern the container and not just the page.
    expect(fakeHost.messages).toEqual([]);
  });

  it('toHome in nativeTab opens the host MainTab without keeping', async () => {
    const { probe } = await started({
      mode: 'nativeTab',
      initialRouteName: 'Settings',
    });
    await run(() => probe('Settings').route.toHome());
    // `isKeep` is false here although `open` defaults to true in nativeTab, so going home does not
    // follow that default.
    expect(
      fakeHost.messages.map(m => [m.action, m.payload.page, m.payload.data]),
    ).toEqual([['navigation.openNative', 'MainTab', { isKeep: false }]]);
  });

  it.each([
    ['toHome', 'MainTab'],
    ['toLogin', 'Login'],
  ] as const)('%s in standalone resets the stack to %s', async (fn, name) => {
    const { probe, stackNames } = await started();
    await run(() => probe('MainTab').route.open('Settings'));
    // Three pages deep, a reset can be told from a single back step, which would leave MainTab and
    // Settings.
    await run(() => probe('Settings').route.open('FlightSearch'));
    await run(() => probe('FlightSearch').route[fn]());
    expect(stackNames()).toEqual([name]);
  });

  it('asks the host once for its login page while the request is pending', async () => {
    let answer: (text: object) => void = () => {};
    // The reply stays open until the test calls `answer`, which holds the first login request in
    // its pending state. Being a one-time response, it does not apply to the later request.
    fakeHost.respondOnce(
      'navigation.openNative',
      () => new Promise(resolve => (answer = resolve)),
    );
    const { probe } = await started({ mode: 'full' });
    const nav = probe('MainTab').route;
    const first = nav.toLogin();
    const second = nav.toLogin();
    // The same promise object is expected, not merely an equal outcome: the second caller joins
    // the request already under way.
    expect(second).toBe(first);
    await flush();
    expect(fakeHost.messagesFor('navigation.openNative')).toHaveLength(1);
    expect(fakeHost.dataOf('navigation.openNative')).toEqual([
      { isKeep: true },
    ]);
    // A refusal ends the pending state just as well, so the next `toLogin` sends a second message
    // instead of returning the settled promise.
    answer({ success: false });
    await flush();
    await run(() => nav.toLogin());
    expect(fakeHost.messagesFor('navigation.openNative')).toHaveLength(2);
  });
});

describe('results', () => {
  async function openedForResult(mode = 'standalone') {
    const stack = await started({ mode });
    const callback = jest.fn();
    await run(() =>
      stack
        .probe('MainTab')
        .route.openForResult('WebView', { url: 'https://x.example' }, callback),
    );
    return { ...stack, callback };
  }

  it('pushes the route with its resultKey', async () => {
    const { probe, stackNames } = await openedForResult();
    expect(stackNames()).toEqual(['MainTab', 'WebView']);
    // The registry raises its counter from 0 before building the key, so the first registration in
    // a fresh stack gives `page-result-1`. The key travels beside the page's own parameters.
    expect(probe('WebView').params).toEqual({
      url: 'https://x.example',
      resultKey: 'page-result-1',
    });
  });

  it('delivers closeWithResult once the page has left', async () => {
    const { probe, stackNames, callback } = await openedForResult();
    await run(() =>
      probe('WebView').route.closeWithResult(RESULT_OK, { Verified: true }),
    );
    // Leaving the stack only schedules the delivery, so the timer it sets needs a flush of its
    // own.
    await flush();
    expect(stackNames()).toEqual(['MainTab']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({
      resultCode: RESULT_OK,
      data: { Verified: true },
    });
  });

  it('delivers RESULT_CANCELED when the page goes back without a result', async () => {
    const { probe, callback } = await openedForResult();
    // A plain back step stores no result on the entry, so reconciliation falls back to the
    // canceled one with empty data.
    await run(() => probe('WebView').app.goBack());
    await flush();
    expect(callback.mock.calls).toEqual([
      [{ resultCode: RESULT_CANCELED, data: {} }],
    ]);
  });

  it('hands the result of a page that replaced itself to the first opener', async () => {
    const { probe, stackNames, callback } = await openedForResult();
    // The new page has to carry the same `resultKey`. Reconciliation then moves the entry's target
    // from WebView to TravelerEdit before it looks for departed pages, so WebView's departure does
    // not count as a cancel.
    await run(() =>
      probe('WebView').route.replaceForResult('TravelerEdit', { context: {} }),
    );
    expect(stackNames()).toEqual(['MainTab', 'TravelerEdit']);
    expect(callback).not.toHaveBeenCalled();
    // The code 5 is neither of the two exported constants; the registry passes result codes
    // through unchanged.
    await run(() => probe('TravelerEdit').route.closeWithResult(5, { x: 1 }));
    await flush();
    expect(callback.mock.calls).toEqual([[{ resultCode: 5, data: { x: 1 } }]]);
  });

  it('does nothing on the first page of a standalone stack', async () => {
    const { probe, stackNames } = await started();
    // There is neither a page below nor a host to ask, so the call must leave the stack intact and
    // send nothing.
    await run(() => probe('MainTab').route.closeWithResult(RESULT_OK));
    expect(stackNames()).toEqual(['MainTab']);
    expect(fakeHost.messages).toEqual([]);
  });

  it('keeps the page when a hosted container refuses to close, and lets it try again', async () => {
    fakeHost.respondOnce('navigation.closeRnPage', { success: false });
    const { probe, registry } = await started({
      mode: 'full',
      initialRouteName: 'WebView',
    });
    const page = probe('WebView');
    await run(() => page.route.closeWithResult(RESULT_OK));
    expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(1);
    // The mark has to be gone after a refusal, because `beginFinish` answers false for a page that
    // is still marked. The second message below shows that the retry really reached the host.
    expect(registry.isFinishing(page.key)).toBe(false);
    await run(() => page.route.closeWithResult(RESULT_OK));
    expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(2);
  });

  it('logs a failing close and clears the finishing mark', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This close fails with an error where the previous test has a refusal; the finishing mark
    // must be cleared on this path too.
    fakeHost.respondOnce('navigation.closeRnPage', {
      error: new Error('gone'),
    });
    const { probe, registry } = await started({
      mode: 'full',
      initialRouteName: 'WebView',
    });
    await run(() => probe('WebView').route.closeWithResult(RESULT_OK));
    expect(warn).toHaveBeenCalledWith(
      '[PageResult] 关闭页面失败',
      expect.any(Error),
    );
    expect(registry.isFinishing(probe('WebView').key)).toBe(false);
  });

  it('never delivers to an opener that left the stack first', async () => {
    const { probe, callback, stackNames } = await openedForResult();
    // MainTab is found at index 0, so the whole stack gives way to a new MainTab. The name is the
    // same but the route key is new, which means the registered opener is gone and its entry is
    // dropped without a call.
    await run(() => probe('WebView').route.replaceFrom('MainTab', undefined));
    expect(stackNames()).toEqual(['MainTab']);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('stack edits', () => {
  // Builds MainTab, Settings, FlightSearch, Settings. Having Settings at both index 1 and index 3
  // is what makes the first and last matches give different stacks.
  async function chain() {
    const stack = await started();
    await run(() => stack.probe('MainTab').app.push('Settings'));
    await run(() =>
      stack.probe('Settings').app.push('FlightSearch', { a: '1' }),
    );
    await run(() => stack.probe('FlightSearch').app.push('Settings'));
    return stack;
  }

  // Replacing from the first Settings keeps only the route before index 1, and from the last one
  // the three routes before index 3. `resetToAfter` keeps its anchor as well: FlightSearch at
  // index 2 leaves three routes under Login. With an absent anchor only the bottom route survives.
  it.each([
    [
      'replaceFrom first',
      (n: ReturnType<typeof renderTestStack>['probe']) =>
        n('Settings').route.replaceFrom('Settings', undefined),
      ['MainTab', 'Settings'],
    ],
    [
      'replaceFrom last',
      (n: ReturnType<typeof renderTestStack>['probe']) =>
        n('Settings').route.replaceFrom('Settings', undefined, {
          match: 'last',
        }),
      ['MainTab', 'Settings', 'FlightSearch', 'Settings'],
    ],
    [
      'replaceFrom absent pushes',
      (n: ReturnType<typeof renderTestStack>['probe']) =>
        n('Settings').route.replaceFrom('Login'),
      ['MainTab', 'Settings', 'FlightSearch', 'Settings', 'Login'],
    ],
    [
      'resetToAfter',
      (n: ReturnType<typeof renderTestStack>['probe']) =>
        n('Settings').route.resetToAfter('FlightSearch', 'Login'),
      ['MainTab', 'Settings', 'FlightSearch', 'Login'],
    ],
    [
      'resetToAfter absent anchor',
      (n: ReturnType<typeof renderTestStack>['probe']) =>
        n('Settings').route.resetToAfter('WebView', 'Login'),
      ['MainTab', 'Login'],
    ],
    [
      'resetToHomeWith',
      (n: ReturnType<typeof renderTestStack>['probe']) =>
        n('Settings').route.resetToHomeWith('Login'),
      ['MainTab', 'Login'],
    ],
  ] as const)('%s', async (_, edit, expected) => {
    const { probe, stackNames } = await chain();
    await run(() => edit(probe));
    expect(stackNames()).toEqual(expected);
  });

  it('rebuilds the kept pages with their parameters', async () => {
    const { probe } = await chain();
    const before = probe('FlightSearch').key;
    await run(() =>
      probe('Settings').route.resetToAfter('FlightSearch', 'Login'),
    );
    // Kept routes go into the reset without their keys, so the navigator creates the page anew.
    // Whatever it held in component state is lost, and only its name and parameters carry over.
    expect(probe('FlightSearch').key).not.toBe(before);
    expect(probe('FlightSearch').params).toEqual({ a: '1' });
  });
});

describe('platforms', () => {
  it('opens a new container in nativeTab on Android too', async () => {
    setPlatform('android');
    const { probe } = await started({ mode: 'nativeTab' });
    // FlightSearch has no entry in `routeTargetConfig` and therefore resolves to `rn`, which in
    // nativeTab means a request for a new container.
    await run(() => probe('MainTab').route.open('FlightSearch'));
    expect(fakeHost.messagesFor('navigation.openRnPage')).toHaveLength(1);
  });
});

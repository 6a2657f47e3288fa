/*
 * Drives `usePageBackListener` from outside a rendered stack, under fake timers. `GuardedPage`
 * stands in as Settings and copies its listener, go-back and route accessor into module variables
 * on render, which the tests then call; `onBack` plays the page's own answer to a back request.
 * `run` performs a step inside `act` and flushes afterwards, which matters because the hook starts
 * a leave from a zero timeout.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { fakeHost } from '../../../jest/fakeHost';
import { pressHardwareBack, setPlatform } from '../../../jest/platform';
import {
  flush,
  probeEntry,
  probes,
  renderTestStack,
} from '../testing/renderTestStack';
import {
  usePageBackListener,
  type PageBackListener,
} from './usePageBackListener';
import { useAppNavigation } from './useAppNavigation';
import { useRouteNavigation, type RouteNavigation } from './useRouteNavigation';
import { RESULT_OK } from './pageResults';
import { RENDER_HEAVY_TIMEOUT_MS } from '../../test-utils/timeouts';

jest.setTimeout(RENDER_HEAVY_TIMEOUT_MS);

let onBack: jest.Mock<boolean | void, []>;
let listener: PageBackListener | undefined;
let goBack: () => void = () => {};
let routeNav: RouteNavigation | undefined;

function GuardedPage(): React.JSX.Element {
  const route = useRoute();
  // The arrow looks up `onBack` when a back request comes in, so it reaches the mock that
  // `beforeEach` created for the current test.
  listener = usePageBackListener(() => onBack());
  goBack = useAppNavigation().goBack;
  routeNav = useRouteNavigation();
  return <Text>{`page:${route.name}`}</Text>;
}

const screens = {
  MainTab: probeEntry,
  Settings: { getComponent: () => GuardedPage },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Only an exact false counts as not handled and lets `requestBack` go on to `leave`; tests that
  // want the page to stay return true instead.
  onBack = jest.fn(() => false);
  listener = undefined;
});
afterEach(() => jest.useRealTimers());

async function run(step: () => unknown) {
  await act(async () => {
    step();
  });
  await flush();
}

async function guardedOnTop(mode = 'standalone') {
  const stack = renderTestStack({ mode, screens });
  await flush();
  await run(() => probes.get('MainTab')?.app.push('Settings'));
  return stack;
}

describe('usePageBackListener', () => {
  it('stops a go-back from code and asks the page; a handled back stays', async () => {
    onBack.mockReturnValue(true);
    const { stackNames } = await guardedOnTop();
    await run(() => goBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['MainTab', 'Settings']);
  });

  it('leaves with close when the page does not handle the back', async () => {
    const { stackNames } = await guardedOnTop();
    await run(() => goBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['MainTab']);
  });

  it('lets a page that finishes with a result leave past its guard', async () => {
    const { stackNames } = renderTestStack({ screens });
    await flush();
    const callback = jest.fn();
    await run(() =>
      probes
        .get('MainTab')
        ?.route.openForResult('Settings', undefined, callback),
    );
    // The guard is off while the registry reports the page as finishing, so this close passes
    // without asking `onBack`.
    await run(() => routeNav?.closeWithResult(RESULT_OK, { done: true }));
    // The callback runs from a timer that is set only once the page has left the stack, hence
    // another flush.
    await flush();
    expect(onBack).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['MainTab']);
    expect(callback.mock.calls).toEqual([
      [{ resultCode: RESULT_OK, data: { done: true } }],
    ]);
  });

  it('runs a pending leave once, with its own action', async () => {
    const action = jest.fn();
    await guardedOnTop();
    await act(async () => {
      // Both calls fall into the same `act`, before a render can show the pending state. The
      // second is turned away by `leaveRef`, which the first sets synchronously.
      listener?.leave(action);
      listener?.leave(action);
    });
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('consumes the Android back press of the only page of a hosted container', async () => {
    setPlatform('android');
    fakeHost.respond('navigation.closeRnPage', {
      success: false,
      message: 'refused held-tk',
      data: { errorCode: 'BUSY', record: { Token: 'held-tk' } },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With Settings as the initial route nothing lies below it, so the stack guard is inactive and
    // the press arrives through the host listener. `onBack` answers false, the default leave asks
    // the host to close, and the refusal ends in the warning.
    renderTestStack({ mode: 'full', screens, initialRouteName: 'Settings' });
    await flush();
    let consumed = false;
    await act(async () => {
      consumed = pressHardwareBack();
    });
    await flush();
    expect(consumed).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fakeHost.messagesFor('navigation.closeRnPage')).toHaveLength(1);
    // Whether it succeeded and its code only: a reply may carry a login record.
    expect(warn).toHaveBeenCalledWith('[PageBack] 宿主未完成导航', {
      success: false,
      errorCode: 'BUSY',
    });
  });

  it('leaves the Android back press alone in standalone', async () => {
    setPlatform('android');
    renderTestStack({
      mode: 'standalone',
      screens,
      initialRouteName: 'Settings',
    });
    await flush();
    // The hook does not listen to the host in standalone, and with no page below the stack has
    // nothing to pop, so the press stays unconsumed.
    expect(pressHardwareBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  // The last column is how often `onBack` runs. On iOS a hosted page listens for the swipe even
  // with MainTab below it, whereas on Android it would listen only as the bottom page.
  it.each([
    ['a hosted mode', 'full', 1],
    ['standalone', 'standalone', 0],
  ])('takes the host swipe-back on iOS in %s', async (_, mode, calls) => {
    setPlatform('ios');
    onBack.mockReturnValue(true);
    await guardedOnTop(mode);
    await act(async () => {
      fakeHost.emitEvent('host.swipeBack');
    });
    await flush();
    expect(onBack).toHaveBeenCalledTimes(calls);
  });

  it('logs a leave whose action fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await guardedOnTop();
    await act(async () => {
      // A rejected promise takes the rejection handler of the leave; an action that throws
      // directly is caught earlier and logged with the same text.
      listener?.leave(() => Promise.reject(new Error('no')));
    });
    await flush();
    expect(warn).toHaveBeenCalledWith(
      '[PageBack] 退出页面失败',
      expect.any(Error),
    );
  });
});

/*
 * Mounts the useMyCenterData hook in a probe page on a navigation stack and counts the loads it
 * starts. The hook runs on jobs that the tests answer by hand, and each render of the page
 * publishes its result and the navigation object in module variables. A test pulls one trigger
 * (focus, app state, host report or refresh), lets pending promises run and compares the number of
 * requests. A load has to be ended before the next trigger, since a start during a running load
 * joins it and adds no request.
 */
import React from 'react';
import { Text } from 'react-native';
import { setAppState } from '../../../../jest/appState';
import { fakeHost } from '../../../../jest/fakeHost';
import { setPlatform } from '../../../../jest/platform';
import { AppStack } from '../../../app/AppStack';
import { useAppNavigation, type AppNavigation } from '../../../app/navigation';
import { createPageResultRegistry } from '../../../app/navigation/pageResults';
import { eagerScreen } from '../../../app/routes/screenEntries';
import { probeEntry } from '../../../app/testing/renderTestStack';
import { getRawStore } from '../../../core/storage/rawStore';
import { resetBaseData, useAppStore, useUserStore } from '../../../core/stores';
import { controlledMyCenterJobs } from '../../../test-utils/fixtures/myCenterJobs';
import { act, renderWithProviders } from '../../../test-utils/render';
import { useMyCenterData, type MyCenterData } from './useMyCenterData';

/**
 * Replaced on each render of the probe page, so read it afresh after each act; a copy taken
 * earlier keeps the old state.
 */
let data: MyCenterData;
let navigation: AppNavigation;
let fixture: ReturnType<typeof controlledMyCenterJobs>;

function ProbePage() {
  data = useMyCenterData(fixture.jobs);
  navigation = useAppNavigation();
  return <Text>personal centre</Text>;
}

/**
 * An empty async act lets queued promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => {});
const loads = () => fixture.calls.counts.length;

async function renderPage(containerMode = 'standalone') {
  const view = renderWithProviders(
    <AppStack
      registry={createPageResultRegistry()}
      initialRouteName="NativeMine"
      containerMode={containerMode}
      screens={{ NativeMine: eagerScreen(ProbePage), Settings: probeEntry }}
    />,
    { containerMode },
  );
  await settle();
  return view;
}

/** Ends the n-th load, so that the next start begins a load of its own. */
async function endLoad(n: number, totalCount = 0) {
  // Settling first gives a load that a trigger has just started time to make its requests before
  // they are answered.
  await settle();
  // `n` counts from 0: endLoad(0) answers the first load, endLoad(1) the second.
  fixture.settleLoad(
    n,
    { ResultData: {} },
    { ResultData: { TotalCount: totalCount } },
  );
  await settle();
}

/**
 * The step through 'background' is needed because the hook loads only on a change to 'active' from
 * another state.
 */
async function returnToForeground() {
  act(() => setAppState('background'));
  act(() => setAppState('active'));
  await settle();
}

/**
 * Called without a visibility, the message carries no `data` key at all, which is a case of its
 * own for the hook.
 */
const pageVisible = (visibility?: unknown, page = 'mine') =>
  act(() =>
    fakeHost.emitEvent(
      'host.pageVisible',
      visibility === undefined ? { page } : { page, data: visibility },
    ),
  );

// The stores and the raw storage outlive a single test, so they are emptied here. A new fixture
// also restarts the load numbers at 0.
beforeEach(() => {
  getRawStore().clearAll();
  resetBaseData();
  useAppStore.setState({ messageCount: 0 });
  fixture = controlledMyCenterJobs();
});

describe('useMyCenterData', () => {
  it('loads on every focus, not on a redraw', async () => {
    await renderPage();
    expect(loads()).toBe(1);
    expect(data.isRefreshing).toBe(true);
    await endLoad(0);
    expect(data.isRefreshing).toBe(false);

    // The new profile redraws the page through the shared user store. The focus callback depends
    // on the loader alone, so the redraw does not run it again.
    act(() =>
      useUserStore.getState().setUserCenterInfo({ UserInfo: { Name: '王芳' } }),
    );
    await settle();
    expect(data.profile.userName).toBe('王芳');
    expect(loads()).toBe(1);

    act(() => navigation.navigate('Settings'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(loads()).toBe(2);
  });

  it('loads on the return to the foreground while it has focus', async () => {
    await renderPage();
    await endLoad(0);
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await endLoad(1);
    // 'inactive' to 'active' counts as a return, while the second 'active' follows an 'active' and
    // starts nothing. With the focus load and the first return that makes 1 + 1 + 1 = 3.
    act(() => setAppState('inactive'));
    act(() => setAppState('active'));
    act(() => setAppState('active'));
    await endLoad(2);
    expect(loads()).toBe(3);

    act(() => navigation.navigate('Settings'));
    await settle();
    await returnToForeground();
    expect(loads()).toBe(3);
  });

  it('on Android in nativeTab mode loads only once the host reports the page visible', async () => {
    setPlatform('android');
    await renderPage('nativeTab');
    expect(loads()).toBe(0);
    // The flag starts as true and only a load would clear it, so the page shows as loading while
    // it waits for the host.
    expect(data.isRefreshing).toBe(true);

    // None of these may open the page: a report for another page, a message without payload and a
    // report of hidden. The return to the foreground then proves that it still counts as hidden.
    await pageVisible({ visible: true }, 'home');
    act(() => fakeHost.emit({ action: 'bridge.send' }));
    await pageVisible({ visible: false });
    await returnToForeground();
    expect(loads()).toBe(0);

    // A report without data counts as visible.
    await pageVisible();
    expect(loads()).toBe(1);
    await endLoad(0);

    await pageVisible({ visible: false });
    await returnToForeground();
    expect(loads()).toBe(1);

    await pageVisible({ visible: true });
    expect(loads()).toBe(2);
  });

  it('on iOS in nativeTab mode loads on focus and still heeds a hidden report', async () => {
    await renderPage('nativeTab');
    expect(loads()).toBe(1);
    await endLoad(0);
    await pageVisible({ visible: false });
    await returnToForeground();
    expect(loads()).toBe(1);
  });

  it('ignores the host reports outside nativeTab mode', async () => {
    await renderPage();
    await endLoad(0);
    // Outside `nativeTab` mode the hook registers no listener, so this report changes nothing and
    // the return to the foreground adds the second load.
    await pageVisible({ visible: false });
    await returnToForeground();
    expect(loads()).toBe(2);
  });

  it.each([
    ['standalone', []],
    ['nativeTab', [{ count: 7 }]],
  ])(
    'stores the unread count in %s mode and tells the host %j',
    async (mode, sent) => {
      await renderPage(mode);
      await endLoad(0, 7);
      expect(useAppStore.getState().messageCount).toBe(7);
      expect(fakeHost.dataOf('main.messageBadgeChanged')).toEqual(sent);
    },
  );

  it('ignores a failed badge notice', async () => {
    // The store is written before the notice is sent, and the rejection is swallowed, so the count
    // of 4 stays.
    fakeHost.respond('main.messageBadgeChanged', {
      error: new Error('host gone'),
    });
    await renderPage('nativeTab');
    await endLoad(0, 4);
    expect(useAppStore.getState().messageCount).toBe(4);
  });

  it('joins a running load on refresh and shows the pull spinner until it ends', async () => {
    await renderPage();
    let refreshed = false;
    // The promise is not awaited here: it ends only with the running load, which endLoad(0)
    // settles further down.
    act(() => {
      data.refresh().then(() => (refreshed = true));
    });
    expect(data.isPullRefreshing).toBe(true);
    expect(loads()).toBe(1);
    await endLoad(0);
    expect(refreshed).toBe(true);
    expect(data.isPullRefreshing).toBe(false);
    expect(data.isRefreshing).toBe(false);
  });

  it('keeps late answers out once the page has closed', async () => {
    const view = await renderPage();
    // Closing the page makes the loader's `isOpen` answer false, so the 9 that arrives afterwards
    // must not reach the store.
    view.unmount();
    await endLoad(0, 9);
    expect(useAppStore.getState().messageCount).toBe(0);
  });
});

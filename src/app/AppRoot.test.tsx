/*
 * Renders AppRoot against a fake host and checks what reaches the navigator and the overlay host:
 * provider order, props, API address, first page and loading suppression. The real app store stays
 * in use while its start-up function is mocked, so signing in amounts to setting a token. Time is
 * faked, so a test renders, calls settle to let start-up run, and then reads the tree or the
 * messages the fake host recorded. Platform and host replies must be set before the step that
 * reads them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeHost } from '../../jest/fakeHost';
import { setPlatform } from '../../jest/platform';
import { getApiHost } from '../core/config/apiHost';
import { initializeAppState, useAppStore } from '../core/stores';
import { GestureHandlerRootView } from '../core/platform/gestures';
import { SafeAreaProvider } from '../core/platform/safeArea';
import {
  PressGuardProvider,
  QvAdaptProvider,
  QvOverlayHost,
  QvStatusBarProvider,
} from '../components/base';
import { AppNavigator } from './AppNavigator';
import { AppRoot } from './AppRoot';
import { HostModeProvider } from './navigation/hostMode';
import { UiKitProvider, uiKitConfig } from './uiKit';
import { RENDER_HEAVY_TIMEOUT_MS } from '../test-utils/timeouts';

jest.setTimeout(RENDER_HEAVY_TIMEOUT_MS);

type Node = { type: unknown; parent: Node | null; props: Record<string, any> };

/**
 * Keyed by component identity, not by display name, so a wrapper that is missing from this map is
 * skipped by providersAbove instead of failing the test.
 */
const PROVIDERS = new Map<unknown, string>([
  [PressGuardProvider, 'PressGuardProvider'],
  [SafeAreaProvider, 'SafeAreaProvider'],
  [GestureHandlerRootView, 'GestureHandlerRootView'],
  [UiKitProvider, 'UiKitProvider'],
  [QvStatusBarProvider, 'QvStatusBarProvider'],
  [QvAdaptProvider, 'QvAdaptProvider'],
  [HostModeProvider, 'HostModeProvider'],
]);

/** The providers above a node, outermost first. */
function providersAbove(node: Node): string[] {
  const names: string[] = [];
  for (let at = node.parent; at; at = at.parent) {
    const name = PROVIDERS.get(at.type);
    // The walk goes from the node upwards, so unshift leaves the outermost name first: from the
    // navigator, HostModeProvider is found first and QvAdaptProvider is then put before it.
    // names[0] is the last name found, so direct repeats of one provider collapse into one entry.
    if (name && names[0] !== name) {
      names.unshift(name);
    }
  }
  return names;
}

// Jest lifts this call above the imports, so the factory has to load its helper through
// requireActual; an imported binding would not be ready yet.
jest.mock('./routes/registeredScreens', () =>
  jest.requireActual('./testing/placeholderRegistry').placeholderRegistry(),
);

// Only initializeAppState is replaced. useAppStore stays the real store, so a setState here is
// seen by the components under test.
jest.mock('../core/stores', () => ({
  ...jest.requireActual('../core/stores'),
  initializeAppState: jest.fn(async () => undefined),
}));

/**
 * Runs four rounds, 80 ms of fake time in total. Each round fires due timers and then yields to
 * promise callbacks inside act, so work that alternates between timers and promises can move on.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
      await Promise.resolve();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so the token is emptied before start-up sets it again.
  useAppStore.setState({ token: '' });
  // Set again before each test because the iOS loading test swaps in a promise that never settles.
  jest.mocked(initializeAppState).mockImplementation(async () => {
    useAppStore.setState({ token: 't' });
    return undefined as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it.each(['android', 'ios'] as const)(
    'stacks its providers in order on %s, the overlay host beside the navigator',
    async os => {
      setPlatform(os);
      const { UNSAFE_getByType } = render(
        <AppRoot containerMode="nativeTab" page="mine" />,
      );
      await settle();
      const outer = [
        'PressGuardProvider',
        'SafeAreaProvider',
        'GestureHandlerRootView',
        'UiKitProvider',
        'QvStatusBarProvider',
        'QvAdaptProvider',
      ];
      const navigator = UNSAFE_getByType(AppNavigator) as unknown as Node;
      const overlay = UNSAFE_getByType(QvOverlayHost) as unknown as Node;
      // The overlay host lacks HostModeProvider above it, so useHostMode would give the default
      // there; it gets the container mode as a prop instead.
      expect(providersAbove(navigator)).toEqual([...outer, 'HostModeProvider']);
      expect(providersAbove(overlay)).toEqual(outer);

      expect(UNSAFE_getByType(PressGuardProvider).props.defaultInterval).toBe(
        600,
      );
      expect(UNSAFE_getByType(UiKitProvider).props).toMatchObject({
        config: uiKitConfig,
        theme: 'light',
      });
      expect(UNSAFE_getByType(QvStatusBarProvider).props).toMatchObject({
        enabled: os !== 'ios',
        defaultConfig: {
          animated: false,
          barStyle: 'dark-content',
          hidden: false,
        },
      });
      let hostMode = navigator.parent;
      while (hostMode && hostMode.type !== HostModeProvider) {
        hostMode = hostMode.parent;
      }
      expect(hostMode?.props.mode).toBe('nativeTab');
      expect(navigator.props).toMatchObject({
        initialPage: 'mine',
        containerMode: 'nativeTab',
      });
      // No hostLoadingId was passed, so nothing is suppressed on either platform.
      expect(overlay.props).toMatchObject({
        containerMode: 'nativeTab',
        page: 'mine',
        suppressLoading: false,
      });
    },
  );

  it('sets the back-end address from the launch property on every render', async () => {
    const { rerender } = render(<AppRoot apiHost="https://a.example.com/" />);
    // Read straight after render, with no settling: the address is set during the render itself.
    // The expected values also show the trailing slash and the outer spaces removed.
    expect(getApiHost()).toBe('https://a.example.com');
    rerender(<AppRoot apiHost=" https://b.example.com " />);
    expect(getApiHost()).toBe('https://b.example.com');
    await settle();
  });

  it('ignores the loading id on iOS: spinner, and the hand-over carries no data', async () => {
    setPlatform('ios');
    jest
      .mocked(initializeAppState)
      .mockImplementation(() => new Promise(() => {}));
    render(<AppRoot hostLoadingId="L-9" />);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await settle();
    expect(
      fakeHost.messagesFor('rn.initialPageReady').map(m => m.payload.data),
    ).toEqual([{}]);
  });

  it('starts on the launch page with the launch data as its parameters', async () => {
    render(
      <AppRoot
        containerMode="full"
        page="Settings"
        jsonData={JSON.stringify({ payload: { data: { a: 1 } } })}
      />,
    );
    await settle();
    expect(screen.getByTestId('placeholder-Settings')).toBeTruthy();
    expect(screen.getByText('{"a":1}')).toBeTruthy();
  });

  it('holds the loading mask back until the host released its loading layer', async () => {
    setPlatform('android');
    // The reply carries no release flag, so the host counts as still showing its own loading
    // layer.
    fakeHost.respond('rn.initialPageReady', { data: {} });
    const { UNSAFE_getByType, UNSAFE_root } = render(
      <AppRoot hostLoadingId="L-1" />,
    );
    await settle();
    // The test renderer computes no layout, so the onLayout handlers of the filling views are
    // collected and called by hand with a size that is not zero.
    const layOut = UNSAFE_root.findAll(
      node =>
        typeof node.props.onLayout === 'function' &&
        node.props.style?.flex === 1,
    );
    await act(async () => {
      layOut.forEach(node =>
        node.props.onLayout({
          nativeEvent: { layout: { width: 1, height: 1 } },
        }),
      );
    });
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await settle();
    // More than one message shows that the hand-over is asked again while the replies lack the
    // flag.
    expect(fakeHost.messagesFor('rn.initialPageReady').length).toBeGreaterThan(
      1,
    );
    expect(UNSAFE_getByType(QvOverlayHost).props.suppressLoading).toBe(true);
    // Later requests now get the flag, which leads to the release callback and lifts the
    // suppression for L-1.
    fakeHost.respond('rn.initialPageReady', {
      data: { startupLoadingReleased: true },
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(UNSAFE_getByType(QvOverlayHost).props.suppressLoading).toBe(false);
  });
});

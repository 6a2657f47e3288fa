/*
 * Renders the host under chosen root tags, drives it through the overlay, toast and request
 * stores, and checks what is drawn, which layers take touches and in what order a close runs. The
 * surface ids passed to the stores must equal the ones the host builds from its root tag,
 * container mode and page, or the opened content lands on a surface nobody draws. Timers are fake,
 * so close animations and toast durations move on only when a test advances them. Toast and
 * request state outlives a single render, so it is put back before each test.
 */
import React from 'react';
import { Modal, RootTagContext, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  QvAlert,
  resetToastService,
  showPermissionUsageNotice,
  showToast,
  useOverlayStore,
  useToastStore,
  type OverlayItem,
} from '../../core/overlay';
import { useApiStore } from '../../core/request/apiStore';
import { QvOverlayHost, overlayBarTranslucency } from './QvOverlayHost';

/**
 * The "mock" prefix is required: jest hoists the factory below above the imports and accepts outer
 * variables only with such a name. The value is read whenever useI18n runs, so a test can change
 * it before rendering.
 */
let mockLanguage = 'zh-CN';
jest.mock('../../i18n', () => ({
  useI18n: () => ({
    // Returns the key itself, so texts such as 'Confirm', 'Cancel' and 'Tips' in the assertions
    // are translation keys.
    t: (key: string) => key,
    language: mockLanguage,
    ready: true,
    changeLanguage: jest.fn(),
  }),
}));

/**
 * Root tag, container mode and page, joined by colons. A host with rootTag 1 and no other props
 * falls back to 'standalone' and '__default__'; the second id needs rootTag 2, containerMode
 * 'nativeTab' and page 'mine'.
 */
const SURFACE_A = '1:standalone:__default__';
const SURFACE_B = '2:nativeTab:mine';

function Host({
  rootTag,
  ...props
}: { rootTag: number } & React.ComponentProps<typeof QvOverlayHost>) {
  // Supplies the tag that a native root view would otherwise give, so two of these in one tree
  // behave as two separate root views.
  return (
    <RootTagContext.Provider value={rootTag}>
      <QvOverlayHost {...props} />
    </RootTagContext.Provider>
  );
}

function item(id: string, extra: Partial<OverlayItem> = {}): OverlayItem {
  return {
    id,
    type: 'custom',
    render: () => <Text>{`content ${id}`}</Text>,
    ...extra,
  };
}

/**
 * Queues a request that asks for the loading mask. A null overlaySurfaceId ties it to no surface,
 * and the mask then shows on whichever one is active.
 */
function addRequest(id: string, overlaySurfaceId: string | null) {
  act(() =>
    useApiStore.getState().addRequest({
      id,
      key: '/api/x',
      url: '/api/x',
      showLoading: true,
      overlaySurfaceId,
    }),
  );
}

/**
 * Calls the prop that React Native invokes for the Android back button. It throws when no Modal is
 * mounted, so an item or an alert must be open first.
 */
function backPress() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

/** testIDs of interest, in drawing order. */
function drawingOrder(ids: string[]): string[] {
  const found: string[] = [];
  const walk = (node: unknown): void => {
    // Text children are plain strings and an empty render is null; both end the walk here.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as {
      props?: { testID?: string };
      children?: unknown;
    };
    // Recorded before the children are visited, so a parent precedes its descendants and siblings
    // keep their tree order.
    if (props?.testID && ids.includes(props.testID)) found.push(props.testID);
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

beforeEach(() => {
  // Must come before any render, so that timers started by the components are the fake ones.
  jest.useFakeTimers();
  mockLanguage = 'zh-CN';
  resetToastService();
  // A toast left from an earlier test would still be drawn, and its text could be taken for a
  // repeat.
  useToastStore.setState({ surfaces: {} });
  useApiStore.setState({ RequestQueue: [], ShowGlobalLoading: false });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QvOverlayHost layers', () => {
  it('draws items bottom first, then the mask, the alert and the toast, with the toast and mask on top', () => {
    render(<Host rootTag={1} />);
    // The single host's surface is the active one, which is where the alert and the toast go,
    // since neither call names a surface.
    act(() => {
      useOverlayStore.getState().open(SURFACE_A, item('a'));
      useOverlayStore.getState().open(SURFACE_A, item('b'));
      QvAlert.alert({ message: 'hello' });
      showToast('toast text');
    });
    addRequest('r1', SURFACE_A);
    expect(
      drawingOrder([
        'qv-overlay-item-a',
        'qv-overlay-item-b',
        'qv-loading-mask',
        'qv-alert-mask',
        'qv-toast-layer',
      ]),
    ).toEqual([
      'qv-overlay-item-a',
      'qv-overlay-item-b',
      'qv-loading-mask',
      'qv-alert-mask',
      'qv-toast-layer',
    ]);
    // Tree order and painting order differ here: the mask comes before the alert and the toast in
    // the tree, but its zIndex of 10000 lifts it above the toast layer's 9999.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('qv-loading-mask', hidden)).toHaveStyle({
      zIndex: 10000,
    });
    expect(screen.getByTestId('qv-toast-layer', hidden)).toHaveStyle({
      zIndex: 9999,
    });
  });

  // Columns: name, alert open, request loading, expected pointerEvents of items a and b. With two
  // items and nothing above them, index 1 equals length - 1, so b gets 'box-none' (its children
  // take touches, the layer itself does not) and a gets 'none', which shuts out its whole subtree.
  it.each([
    [
      'two items: only the top one takes touches',
      false,
      false,
      ['none', 'box-none'],
    ],
    ['an alert takes touches from every item', true, false, ['none', 'none']],
    [
      'the loading mask takes touches from every item',
      false,
      true,
      ['none', 'none'],
    ],
  ])('%s', (_name, withAlert, withLoading, expected) => {
    render(<Host rootTag={1} />);
    act(() => {
      useOverlayStore.getState().open(SURFACE_A, item('a'));
      useOverlayStore.getState().open(SURFACE_A, item('b'));
      if (withAlert) QvAlert.alert({ message: 'm' });
    });
    if (withLoading) addRequest('r1', SURFACE_A);
    // Layers that take no touches are also hidden from accessibility, so the queries would miss
    // them without this option.
    expect([
      screen.getByTestId('qv-overlay-item-a', { includeHiddenElements: true })
        .props.pointerEvents,
      screen.getByTestId('qv-overlay-item-b', { includeHiddenElements: true })
        .props.pointerEvents,
    ]).toEqual(expected);
  });

  it('only the active surface draws; a probe that reports the root view activates its surface', () => {
    render(
      <>
        <Host rootTag={1} />
        <Host rootTag={2} page="mine" containerMode="nativeTab" />
      </>,
    );
    act(() => {
      useOverlayStore.getState().open(SURFACE_A, item('a'));
      useOverlayStore.getState().open(SURFACE_B, item('b'));
    });
    // The root view that came last is active.
    expect(screen.queryByText('content a')).toBeNull();
    expect(screen.getByText('content b')).toBeTruthy();

    // Probes are drawn by inactive hosts too, and come back in tree order, so the first belongs to
    // rootTag 1.
    const [probeA] = screen.getAllByTestId('qv-surface-presence', {
      includeHiddenElements: true,
    });
    // The test renderer sends no layout events by itself; this one stands for the native side
    // laying out the probe, which makes the host activate its surface.
    fireEvent(probeA!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } },
    });
    expect(useOverlayStore.getState().activeSurfaceId).toBe(SURFACE_A);
    expect(screen.getByText('content a')).toBeTruthy();
    expect(screen.queryByText('content b')).toBeNull();
  });

  it('modal content opens the platform modal; without it the stack draws in place', () => {
    render(<Host rootTag={1} />);
    // A toast is not modal content, so it alone must not open a platform window.
    act(() => showToast('in place'));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByText('in place')).toBeTruthy();
    act(() => useOverlayStore.getState().open(SURFACE_A, item('a')));
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
      presentationStyle: 'overFullScreen',
    });
    // With the last item gone the host falls back to drawing in place, and the Modal unmounts
    // rather than staying with visible false.
    act(() => useOverlayStore.getState().remove(SURFACE_A, 'a'));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('the loading mask follows the surface of its request', () => {
  function renderTwo(suppressLoading = false) {
    render(
      <>
        <Host rootTag={1} suppressLoading={suppressLoading} />
        <Host
          rootTag={2}
          page="mine"
          containerMode="nativeTab"
          suppressLoading={suppressLoading}
        />
      </>,
    );
  }
  function activate(surfaceId: string) {
    act(() => useOverlayStore.getState().activateSurface(surfaceId));
  }

  // Columns: name, surface of the request, active surface, suppressLoading, mask expected.
  it.each<[string, string | null, string, boolean, boolean]>([
    [
      'a request of A while A is active masks A',
      SURFACE_A,
      SURFACE_A,
      false,
      true,
    ],
    [
      'a request of A shows no mask on B once B is active',
      SURFACE_A,
      SURFACE_B,
      false,
      false,
    ],
    ['a request of B masks B', SURFACE_B, SURFACE_B, false, true],
    [
      'a request without a surface masks whichever surface is active (A)',
      null,
      SURFACE_A,
      false,
      true,
    ],
    [
      'a request without a surface masks whichever surface is active (B)',
      null,
      SURFACE_B,
      false,
      true,
    ],
    ['suppressLoading holds the mask back', SURFACE_A, SURFACE_A, true, false],
  ])('%s', (_name, requestSurface, active, suppress, masked) => {
    renderTwo(suppress);
    // Mounting leaves the second host's surface active, so the wanted one is set explicitly before
    // the request arrives.
    activate(active);
    addRequest('r1', requestSurface);
    // Searches both hosts at once. Inactive hosts draw no layers, so a mask found here belongs to
    // the active surface.
    expect(screen.queryByTestId('qv-loading-mask') !== null).toBe(masked);
  });

  it('the mask goes when the request leaves the queue', () => {
    renderTwo();
    // No activation is needed: the host mounted last, surface B, is already active.
    addRequest('r1', SURFACE_B);
    expect(screen.getByTestId('qv-loading-mask')).toBeTruthy();
    act(() => useApiStore.getState().removeRequest('r1'));
    expect(screen.queryByTestId('qv-loading-mask')).toBeNull();
  });
});

describe('Android back press', () => {
  // An empty alert object means an alert with default options; leaving the property out means no
  // alert at all.
  type Setup = {
    alert?: Parameters<typeof QvAlert.alert>[0];
    loading?: boolean;
  };
  // The last two numbers count the close requests that reach the top and bottom items. alertClosed
  // only says that the store holds no alert afterwards, so rows that never open one expect true as
  // well.
  it.each<
    [
      string,
      Setup,
      { alertClosed: boolean; onDismiss: number; top: number; bottom: number },
    ]
  >([
    [
      'an alert closes, then runs onDismiss',
      { alert: {} },
      { alertClosed: true, onDismiss: 1, top: 0, bottom: 0 },
    ],
    [
      'an alert with backDismissible false stays',
      { alert: { backDismissible: false } },
      { alertClosed: false, onDismiss: 0, top: 0, bottom: 0 },
    ],
    [
      'the loading mask swallows the press',
      { loading: true },
      { alertClosed: true, onDismiss: 0, top: 0, bottom: 0 },
    ],
    [
      'an alert goes before the loading mask',
      { alert: {}, loading: true },
      { alertClosed: true, onDismiss: 1, top: 0, bottom: 0 },
    ],
    [
      'an alert with backDismissible false holds the press under the mask too',
      { alert: { backDismissible: false }, loading: true },
      { alertClosed: false, onDismiss: 0, top: 0, bottom: 0 },
    ],
    [
      'otherwise the top item is asked to close',
      {},
      { alertClosed: true, onDismiss: 0, top: 1, bottom: 0 },
    ],
  ])('%s', (_name, setup, expected) => {
    const onDismiss = jest.fn();
    const top = jest.fn();
    const bottom = jest.fn();
    render(<Host rootTag={1} />);
    act(() => {
      // Two items are open in every row, which keeps the Modal mounted and shows that a press held
      // by the alert or the mask reaches neither of them.
      useOverlayStore
        .getState()
        .open(SURFACE_A, item('bottom', { onRequestClose: bottom }));
      useOverlayStore
        .getState()
        .open(SURFACE_A, item('top', { onRequestClose: top }));
      // The row's options are spread last so that they override the defaults, for example
      // backDismissible: false.
      if (setup.alert)
        QvAlert.alert({ message: 'm', onDismiss, ...setup.alert });
    });
    if (setup.loading) addRequest('r1', SURFACE_A);
    backPress();
    // Even when the alert accepts the press, onDismiss waits for the close animation, so nothing
    // may have run yet.
    expect(onDismiss).not.toHaveBeenCalled();
    // Long enough for the alert's close animation to finish and its callback to run.
    act(() => jest.advanceTimersByTime(200));
    expect(useOverlayStore.getState().surfaces[SURFACE_A]!.alert === null).toBe(
      expected.alertClosed,
    );
    expect(onDismiss).toHaveBeenCalledTimes(expected.onDismiss);
    expect(top).toHaveBeenCalledTimes(expected.top);
    expect(bottom).toHaveBeenCalledTimes(expected.bottom);
  });
});

describe('modal translucency', () => {
  // Calls the function directly, without rendering. The item at index 0 decides: [page, sheet]
  // gives false because page has no nativeOptions, while [sheet, page] gives true although the
  // page lies on top.
  const sheet = item('s', {
    nativeOptions: {
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    },
  });
  const page = item('p');
  it.each([
    [
      'the bottom item decides: a page under a sheet',
      [page, sheet],
      null,
      false,
    ],
    ['a sheet at the bottom', [sheet, page], null, true],
    [
      'an alert alone draws under both bars',
      [],
      { kind: 'alert' as const },
      true,
    ],
  ])('%s', (_name, items, alert, translucent) => {
    expect(overlayBarTranslucency({ ownerRootTag: 1, items, alert })).toEqual({
      statusBarTranslucent: translucent,
      navigationBarTranslucent: translucent,
    });
  });
});

describe('the alert layer', () => {
  function alertOf() {
    return useOverlayStore.getState().surfaces[SURFACE_A]!.alert;
  }

  it('runs onConfirm only after the close animation, once the alert is cleared', () => {
    render(<Host rootTag={1} />);
    // Records what the store holds at the moment onConfirm runs. A single null proves that the
    // alert was cleared first, so a callback may open a new alert without the old close removing
    // it.
    const seenAlertAtConfirm: unknown[] = [];
    const onConfirm = jest.fn(() => seenAlertAtConfirm.push(alertOf()));
    act(() => QvAlert.alert({ title: 'T', message: 'M', onConfirm }));
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Halfway: at 100 ms the close is still running, so the alert is in the store and the callback
    // is pending. By 200 ms both have changed.
    act(() => jest.advanceTimersByTime(100));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(alertOf()).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(seenAlertAtConfirm).toEqual([null]);
    expect(screen.queryByText('T')).toBeNull();
  });

  it('pressing cancel twice quickly runs onCancel once', () => {
    render(<Host rootTag={1} />);
    const onCancel = jest.fn();
    act(() => QvAlert.confirm({ message: 'M', onCancel }));
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    fireEvent.press(cancel);
    // Lands while the first press is still closing the alert, when the button is still drawn.
    fireEvent.press(cancel);
    act(() => jest.advanceTimersByTime(300));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('dismissOnConfirm false runs onConfirm at once and stays open', () => {
    render(<Host rootTag={1} />);
    const onConfirm = jest.fn();
    act(() =>
      QvAlert.confirm({ message: 'M', onConfirm, dismissOnConfirm: false }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Checked before any timer moves: with no close there is no animation to wait for.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Gives a close that had wrongly started the time to finish before the alert is looked up.
    act(() => jest.advanceTimersByTime(300));
    expect(alertOf()).not.toBeNull();
  });

  // The two Chinese languages put Cancel first; the other two tested put Confirm first. The labels
  // stay the same because the mocked t returns its key.
  it.each([
    ['zh-CN', ['Cancel', 'Confirm']],
    ['zh-TW', ['Cancel', 'Confirm']],
    ['en', ['Confirm', 'Cancel']],
    ['ja', ['Confirm', 'Cancel']],
  ])('confirm buttons in %s', (language, order) => {
    // Set before rendering, since the alert picks its button order from the language it reads
    // while it renders.
    mockLanguage = language;
    render(<Host rootTag={1} />);
    act(() => QvAlert.confirm({ message: 'M' }));
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(order);
  });

  it('defaults: the translated Tips title; an empty title hides it; messages join by line breaks', () => {
    render(<Host rootTag={1} />);
    // The empty entry is dropped instead of leaving a blank line: 'one' with ['', 'two'] becomes
    // 'one\ntwo'.
    act(() => QvAlert.alert({ message: 'one', messages: ['', 'two'] }));
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByText('one\ntwo')).toBeTruthy();
    // An empty string differs from an absent title: absent falls back to 'Tips', empty shows none.
    // This alert also replaces the first, which was never closed.
    act(() => QvAlert.alert({ title: '', message: 'x' }));
    expect(screen.queryByText('Tips')).toBeNull();
  });

  it('an alert opened while another is closing survives the old one’s close', () => {
    render(<Host rootTag={1} />);
    const firstConfirm = jest.fn();
    act(() => QvAlert.alert({ message: 'first', onConfirm: firstConfirm }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Stops in the middle of the first alert's close, which is still unfinished at 100 ms.
    act(() => jest.advanceTimersByTime(70));
    act(() => QvAlert.alert({ message: 'second' }));
    // Well past the end of the first close. The host passes the closed config to clearAlert, so a
    // late finish does not clear the alert that has since taken its place.
    act(() => jest.advanceTimersByTime(500));
    expect(alertOf()?.message).toBe('second');
    expect(screen.getByText('second')).toBeTruthy();
    // The user did press confirm on the first alert.
    expect(firstConfirm).toHaveBeenCalledTimes(1);
    // The new alert can be closed in its turn.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => jest.advanceTimersByTime(200));
    expect(alertOf()).toBeNull();
  });
});

describe('toasts on the host', () => {
  it('shows the text, hides it after its duration and keeps one text from repeating within 2000 ms', () => {
    render(<Host rootTag={1} />);
    act(() => showToast('saved'));
    // The id tells one showing from another, so an unchanged id below means that the repeat was
    // ignored.
    const firstId = useToastStore.getState().surfaces[SURFACE_A]!.id;
    expect(screen.getByText('saved')).toBeTruthy();
    expect(screen.getByTestId('qv-toast')).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
    // Time 1000 ms: the same text is inside the 2000 ms window and the toast is still up.
    act(() => jest.advanceTimersByTime(1000));
    act(() => showToast('saved'));
    expect(useToastStore.getState().surfaces[SURFACE_A]!.id).toBe(firstId);
    // Time 2000 ms: the duration counts from the first showing; the ignored repeat did not extend
    // it.
    act(() => jest.advanceTimersByTime(1000));
    expect(useToastStore.getState().surfaces[SURFACE_A]!.visible).toBe(false);
    // The box stays drawn while it fades out.
    expect(screen.getByText('saved')).toBeTruthy();
    // Time 2001 ms: one step past the window, again measured from the first showing, so the same
    // text is accepted.
    act(() => jest.advanceTimersByTime(1));
    act(() => showToast('saved'));
    expect(useToastStore.getState().surfaces[SURFACE_A]!.visible).toBe(true);
  });

  it('a permission notice shows its card at the top with its title', () => {
    render(<Host rootTag={1} />);
    // A placeholder that gives the variable a value until the call inside act returns the real
    // function.
    let hide = () => {};
    act(() => {
      hide = showPermissionUsageNotice('相机权限', '用于扫码');
    });
    expect(screen.getByText('相机权限')).toBeTruthy();
    expect(screen.getByText('用于扫码')).toBeTruthy();
    // The notice is taken down by the returned function here, with no timer advanced.
    act(() => hide());
    expect(useToastStore.getState().surfaces[SURFACE_A]!.visible).toBe(false);
  });
});

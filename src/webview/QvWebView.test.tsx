import React, { createRef } from 'react';
import * as ReactNative from 'react-native';
import { Linking } from 'react-native';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../test-utils/render';
import { fakeHost } from '../../jest/fakeHost';
import { setPlatform } from '../../jest/platform';
import { resetAppState, setAppState } from '../../jest/appState';
import { createDeferred, flushPromises } from '../../jest/deferred';
import { getCurrentLocationCoordinate } from '../core/device/location';
import { configureApiHost } from '../core/config/apiHost';
import { useOverlayStore } from '../core/overlay';
import { apiRequest } from '../core/request';
import { ApiResponseError } from '../core/request/apiErrors';
import {
  answerSiteAuth,
  latestWebView,
  pageMessage,
  webViewMock,
} from '../test-utils/webViewDoubles';
import { QvWebView } from './QvWebView';
import type { QvWebViewHandle, QvWebViewProps } from './webViewTypes';

// Jest lifts this call above the imports, so the factory has to `require` its double instead of
// using an imported name.
jest.mock('../core/request', () =>
  require('../test-utils/moduleDoubles').requestWithApiDouble(),
);
// The position has no answer here because `askForLocation` supplies a promise it controls. The
// city is what the location tests look for in the injected script.
jest.mock('../core/device/location', () => ({
  getCurrentLocationCoordinate: jest.fn(),
  reverseGeocodeLocation: jest.fn(async () => ({ city: 'Shanghai' })),
}));

const API = 'https://api.example.com';
const PAGE = `${API}/module/a?authtype=1`;
/**
 * The suffix is appended to the address as it stands. `PAGE` already has a query, so the result
 * reads `?authtype=1&ticket=T`.
 */
const AUTHORISED = `${PAGE}&ticket=T`;

/**
 * Looks the web view up at the time of the call, so the event reaches the one drawn last. The
 * payload is wrapped in `nativeEvent`, as the library does for its load events.
 */
function emit(name: string, nativeEvent: object) {
  act(() => {
    latestWebView().props[name]({ nativeEvent });
  });
}

/**
 * This handler takes the state itself, without the `nativeEvent` wrapper that `emit` adds.
 */
function navState(state: object) {
  act(() => {
    latestWebView().props.onNavigationStateChange(state);
  });
}

/**
 * `url` is the address the message claims to come from; pass another one to post as a foreign
 * page.
 */
function post(data: object, url = AUTHORISED) {
  act(() => {
    latestWebView().props.onMessage(pageMessage(data, url));
  });
}

/**
 * The scripts injected into the latest web view, oldest first. `map` builds a new array on each
 * call, so a test may `pop` the result without changing the mock's record.
 */
function scripts(): string[] {
  return latestWebView().injectJavaScript.mock.calls.map(
    call => call[0] as string,
  );
}

/**
 * `props` is spread last and so can replace the address and `onClose`. The full set is returned,
 * so that a test can rerender with it or inspect the default `onClose`.
 */
async function show(props: Partial<QvWebViewProps> = {}) {
  const ref = createRef<QvWebViewHandle>();
  const all: QvWebViewProps = { url: PAGE, onClose: jest.fn(), ...props };
  const utils = renderWithProviders(<QvWebView ref={ref} {...all} />);
  // The web view is drawn only once an authorised address is there, so without this flush
  // `latestWebView` would throw.
  await act(() => flushPromises(10));
  return { ref, props: all, ...utils };
}

beforeEach(() => {
  // Has to come before the render, so that the 300 ms loading delay and the 400 ms back probe are
  // started on the fake clock.
  jest.useFakeTimers();
  webViewMock.reset();
  configureApiHost(API);
  answerSiteAuth('&ticket=T');
  // Keeps addresses from reaching the system and records them for the navigation tests.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  resetAppState();
  jest.restoreAllMocks();
});

describe('QvWebView loading', () => {
  it('loads the authorised address with the page script and the user-agent suffix', async () => {
    await show();
    expect(latestWebView().props.source).toEqual({ uri: AUTHORISED });
    expect(
      latestWebView().props.injectedJavaScriptBeforeContentLoaded,
    ).toContain('orvane-webview');
    // The pattern stops after `version=`, so a new version number does not break the test.
    expect(latestWebView().props.applicationNameForUserAgent).toMatch(
      /^;FromRnWap;IOS;orvane;version=/,
    );
    expect(latestWebView().props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      mixedContentMode: 'never',
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
  });

  // The recovery here comes from a new `url` prop, not from the retry button, which the next test
  // presses.
  it('shows the error view for an address that is not http or https, and a retry authorises again', async () => {
    const { rerender, props } = await show({
      url: 'ftp://files.example.com/a',
    });
    expect(screen.getByText('网页地址无效')).toBeTruthy();
    // An address that is turned down never gets as far as a web view.
    expect(webViewMock.instances).toHaveLength(0);
    rerender(<QvWebView {...props} url={PAGE} />);
    await act(() => flushPromises(10));
    expect(latestWebView().props.source).toEqual({ uri: AUTHORISED });
  });

  // Only a real `Error` shows its own message. The failed back-end answer and the plain object
  // both fall back to the general text, so `ErrMsg` "x" is not shown.
  it.each([
    [
      'a failed back-end answer',
      new ApiResponseError(200, { IsSuccess: false, ErrMsg: 'x' }),
      '网页加载失败',
    ],
    ['a transport failure', new Error('Network Error'), 'Network Error'],
    ['a failure that is no error', { status: 500 }, '网页加载失败'],
  ])('%s shows %s with a retry', async (_name, failure, text) => {
    // Rejects the first request only; the retry gets the answer set up in `beforeEach`, which
    // makes two calls in all.
    jest.mocked(apiRequest).mockRejectedValueOnce(failure);
    await show();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('qv-webview-retry'));
    await act(() => flushPromises(10));
    expect(apiRequest).toHaveBeenCalledTimes(2);
    expect(latestWebView().props.source).toEqual({ uri: AUTHORISED });
  });

  // The first request is held open while a second address is asked for and answered. The first
  // answer then arrives last and must not replace the newer address.
  it('only the latest authorisation counts', async () => {
    let first!: (value: unknown) => void;
    jest
      .mocked(apiRequest)
      .mockImplementationOnce(
        () => new Promise(resolve => (first = resolve)) as never,
      );
    const { rerender, props } = await show();
    rerender(<QvWebView {...props} url={`${API}/module/b`} />);
    await act(() => flushPromises(10));
    await act(async () => {
      first({ IsSuccess: true, ResultData: `${API}/stale` });
      await flushPromises(10);
    });
    expect(latestWebView().props.source).toEqual({
      uri: `${API}/module/b&ticket=T`,
    });
  });

  it('covers the page until the first load has settled, not for later navigations', async () => {
    await show();
    expect(screen.getByTestId('qv-webview-loading')).toBeTruthy();
    emit('onLoadStart', { url: AUTHORISED });
    emit('onLoadEnd', { url: AUTHORISED });
    // The cover goes 300 ms after the load ends: at 299 ms it is still there, and one more
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('qv-webview-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('qv-webview-loading')).toBeNull();
    emit('onLoadStart', { url: `${API}/module/next` });
    expect(screen.queryByTestId('qv-webview-loading')).toBeNull();
  });

  it('logs addresses by their scheme and host only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await show();
    // This address carries a path, a query, a ticket and a fragment, so a leak of any of these
    // parts would show up in the log.
    emit('onLoadStart', { url: `${AUTHORISED}#/x?y=1` });
    navState({ url: AUTHORISED, title: 'T', loading: false, canGoBack: false });
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain('[WebView] URL resolved:');
    // Proves that an address was logged at all; the negative checks below would also pass on an
    // empty log.
    expect(written).toContain(API);
    expect(written).not.toContain('/module');
    expect(written).not.toContain('ticket');
    expect(written).not.toContain('authtype');
  });

  it('passes every reported title on', async () => {
    const onTitleChange = jest.fn();
    await show({ onTitleChange });
    navState({
      url: AUTHORISED,
      title: 'One',
      loading: true,
      canGoBack: false,
    });
    // An empty title is not passed on, which is why only "One" and "Two" are expected.
    navState({ url: AUTHORISED, title: '', loading: false, canGoBack: false });
    navState({
      url: AUTHORISED,
      title: 'Two',
      loading: false,
      canGoBack: true,
    });
    expect(onTitleChange.mock.calls).toEqual([['One'], ['Two']]);
  });
});

describe('QvWebView native view', () => {
  // `getHostWebViewComponent` keeps the component in a module variable once it is found. The later
  // rows still expect none, since the platform and the registration are checked before that
  // variable is used.
  it.each([
    ['Android with the host view registered', 'android', true, 'QvRNCWebView'],
    ['Android without it', 'android', false, undefined],
    ['iOS, even with such a view', 'ios', true, undefined],
  ] as const)('%s', async (_name, os, registered, component) => {
    setPlatform(os);
    const hasConfig = jest
      .spyOn(ReactNative.UIManager, 'hasViewManagerConfig')
      .mockImplementation(name => registered && name === 'QvRNCWebView');
    await show();
    // The library's own view is taken when no component is given.
    expect(latestWebView().props.nativeConfig?.component?.displayName).toBe(
      component,
    );
    // On iOS the platform check returns before the view manager is asked, so the call is expected
    // on Android only.
    if (os === 'android') {
      expect(hasConfig).toHaveBeenCalledWith('QvRNCWebView');
    }
  });
});

describe('QvWebView navigation', () => {
  // The columns are the name, the address, whether the web view may load it, whether the page
  // closes, and the address handed to the system. The upper-case rows show that the scheme is
  // matched regardless of case. The last two rows are blocked without any other effect.
  it.each([
    ['close:', 'CLOSE:now', false, 'close', null],
    ['tel:', 'tel:10086', false, null, 'tel:10086'],
    ['weixin://', 'weixin://dl/x', false, null, 'weixin://dl/x'],
    ['https', 'https://other.example.org/', true, null, null],
    ['HTTP', 'HTTP://other.example.org/', true, null, null],
    ['ftp', 'ftp://x.example/', false, null, null],
    ['about:blank', 'about:blank', false, null, null],
  ])('%s: loads %s', async (_name, url, loads, closes, opened) => {
    const { props } = await show();
    let answer: boolean | undefined;
    act(() => {
      // The handler's return value tells the web view whether to load, so it is carried out of the
      // `act` callback.
      answer = latestWebView().props.onShouldStartLoadWithRequest({
        url,
        navigationType: 'click',
        isTopFrame: true,
      });
    });
    expect(answer).toBe(loads);
    expect(jest.mocked(props.onClose).mock.calls.length).toBe(closes ? 1 : 0);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      opened ? [[opened]] : [],
    );
  });

  it.each([
    [
      'an https window loads in the page',
      'https://x.example/win',
      'script',
      null,
    ],
    [
      'an external window goes to the system',
      'mailto:a@b.example',
      null,
      'mailto:a@b.example',
    ],
    ['another window is blocked', 'file:///etc/hosts', null, null],
  ])('%s', async (_name, targetUrl, script, opened) => {
    await show();
    emit('onOpenWindow', { targetUrl });
    // A window that stays in the page is opened by an injected script that holds the address as a
    // JSON string, so the search uses the quoted form.
    expect(
      scripts().some(text => text.includes(JSON.stringify(targetUrl))),
    ).toBe(script !== null);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
      opened ? [[opened]] : [],
    );
  });
});

describe('QvWebView bridge', () => {
  it('acts on messages of the back end page and ignores a foreign one', async () => {
    const { props } = await show();
    // The same message is sent twice and differs only in the sender's address, so that address
    // alone decides the outcome.
    post({ method: 'close', args: [] }, 'https://evil.example.net/');
    expect(props.onClose).not.toHaveBeenCalled();
    post({ method: 'close', args: [] });
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the initial data to the page, parsed when it is JSON', async () => {
    await show({ initialData: '{"trip":1}' });
    post({ method: 'qvOrVaneOpenIntlFlightTripReminds', args: [] });
    expect(scripts().pop()).toContain('jsOrVaneOpenIntlFlightTripReminds');
    // The bare object in the argument list shows that the string was parsed; unparsed data would
    // appear as a quoted string.
    expect(scripts().pop()).toContain('[{"trip":1}]');
  });

  it('calls OrvesPageRefresh with false once per return to the foreground', async () => {
    await show();
    // The refresh is tied to the way back from the background, so both states have to be passed
    // through.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    const refreshes = scripts().filter(text =>
      text.includes('"OrvesPageRefresh"'),
    );
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toContain('[false]');
  });

  it('To_back steps back in the page history when it has one, else closes', async () => {
    const { props } = await show();
    const back = {
      method: 'sendMessageToParent',
      args: ['{"type":"To_back"}'],
    };
    // The latest navigation state decides: with `canGoBack` true the message steps back, and once
    // it is false the same message closes the page.
    navState({ url: AUTHORISED, canGoBack: true, loading: false });
    post(back);
    expect(latestWebView().goBack).toHaveBeenCalledTimes(1);
    navState({ url: AUTHORISED, canGoBack: false, loading: false });
    post(back);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('a verification result reaches onResult when given', async () => {
    const onResult = jest.fn();
    await show({ onResult });
    post({
      method: 'sendMessageToParent',
      args: ['{"type":"To_Verify_Result","isSuccess":true,"code":"9"}'],
    });
    // The page sends the result as a JSON string, while `onResult` gets the parsed object after
    // the code -1.
    expect(onResult).toHaveBeenCalledWith(-1, {
      type: 'To_Verify_Result',
      isSuccess: true,
      code: '9',
    });
  });

  it('the share dialog shows the QR code, shares without closing, and closes on cancel', async () => {
    await show();
    post({
      method: 'sendMessageToParent',
      args: ['{"type":"To_share_orvane"}'],
    });
    await act(() => flushPromises());
    // Reads the overlay store afresh on each call, whereas `shown` below keeps the callbacks of
    // the first dialog for later use.
    const surfaceAlert = () =>
      Object.values(useOverlayStore.getState().surfaces)[0]?.alert ?? null;
    const shown = surfaceAlert();
    expect(shown).toMatchObject({ kind: 'confirm', dismissOnConfirm: false });
    expect(screen.getByTestId('orvane-download-qr-code')).toBeTruthy();
    // Confirming passes the page's message on to the host as a native action, still in its
    // original string form.
    act(() => shown?.onConfirm?.());
    await act(() => flushPromises());
    expect(
      fakeHost.messages
        .filter(m => m.payload?.event === 'webview.nativeAction')
        .map(m => m.payload?.data),
    ).toEqual(['{"type":"To_share_orvane"}']);
    // Cancel runs the `onClose` given to `OrvaneShareModal`; the page then asks for the dialog a
    // second time.
    act(() => shown?.onCancel?.());
    post({
      method: 'sendMessageToParent',
      args: ['{"type":"To_share_orvane"}'],
    });
    expect(surfaceAlert()).not.toBeNull();
  });
});

describe('QvWebView trust follows the page', () => {
  const EVIL = 'https://evil.example.net/take';
  const locationCalls = () =>
    scripts().filter(text => text.includes('jsOrvaneGetNativeLocation'));

  // Leaves a location request hanging: the page has asked, but the position stays open until the
  // test calls `answer`. What the test does in between decides whether the position may still be
  // handed over.
  async function askForLocation() {
    const position = createDeferred<{ latitude: number; longitude: number }>();
    jest.mocked(getCurrentLocationCoordinate).mockReturnValue(position.promise);
    const view = await show();
    post({ method: 'nativeLocation', args: [0] });
    await act(() => flushPromises(10));
    return {
      ...view,
      answer: async () => {
        await act(async () => {
          position.resolve({ latitude: 31.2, longitude: 121.5 });
          // The city is looked up after the position arrives, so several promise steps have to
          // finish before a script can be injected.
          await flushPromises(20);
        });
      },
    };
  }

  it('hands a late position to the page that asked while it is still shown', async () => {
    const { answer } = await askForLocation();
    // The address changes but stays on the API host, and the position is still delivered, so an
    // exact match with the asking address is not required.
    navState({ url: `${API}/module/b`, loading: false, canGoBack: true });
    await answer();
    expect(locationCalls()).toHaveLength(1);
    expect(locationCalls()[0]).toContain('Shanghai');
  });

  // Each row uses one signal alone: a load start, a navigation state or the should-load question.
  // Any one of them is enough to drop the position, even before the foreign page has loaded.
  it.each([
    ['loads', () => emit('onLoadStart', { url: EVIL })],
    ['reports', () => navState({ url: EVIL, loading: true, canGoBack: true })],
    [
      'is on its way to',
      () =>
        act(() => {
          latestWebView().props.onShouldStartLoadWithRequest({
            url: EVIL,
            navigationType: 'click',
            isTopFrame: true,
          });
        }),
    ],
  ])(
    'drops a late position once the web view %s a foreign page',
    async (_name, moveOn) => {
      const { answer } = await askForLocation();
      moveOn();
      await answer();
      expect(locationCalls()).toEqual([]);
    },
  );

  it('keeps the page when only a frame inside it goes elsewhere', async () => {
    const { answer } = await askForLocation();
    act(() => {
      latestWebView().props.onShouldStartLoadWithRequest({
        url: EVIL,
        navigationType: 'other',
        isTopFrame: false,
      });
    });
    await answer();
    expect(locationCalls()).toHaveLength(1);
  });

  it('turns geolocation on only while the loaded page is trusted', async () => {
    await show();
    const geolocation = () => latestWebView().props.geolocationEnabled;
    expect(geolocation()).toBe(true);
    emit('onLoadStart', { url: EVIL });
    expect(geolocation()).toBe(false);
    navState({ url: `${API}/module/c`, loading: false, canGoBack: true });
    expect(geolocation()).toBe(true);
    // The host is the API's own and only the scheme differs: plain http is enough to turn
    // geolocation off.
    navState({ url: 'http://api.example.com/x', loading: false });
    expect(geolocation()).toBe(false);
  });

  it('calls no page function of a foreign page on the return to the foreground', async () => {
    await show();
    emit('onLoadStart', { url: EVIL });
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(scripts().some(text => text.includes('OrvesPageRefresh'))).toBe(
      false,
    );
  });
});

describe('QvWebView back probe', () => {
  // Starts a back request and answers it as the page would. With "silent" the probe is left open,
  // so that the test can run the clock itself.
  async function probeWith(handled: boolean | 'silent', canGoBack = false) {
    const view = await show();
    navState({ url: AUTHORISED, canGoBack, loading: false });
    const exit = jest.fn();
    act(() => view.ref.current?.handleBack(exit));
    const probe = scripts().find(text => text.includes('jsOrvaneOnSwipeBack'));
    // The id is read out of the injected script, where it stands in quotes, as in "web-back-3".
    // The reply has to repeat it to be matched with this probe.
    const requestId = /"(web-back-\d+)"/.exec(probe ?? '')?.[1];
    if (handled !== 'silent') {
      post({ requestId, method: 'backResult', args: [handled] });
    }
    return { ...view, exit, requestId };
  }

  it('a page that handles back keeps everything as it is', async () => {
    const { exit, props } = await probeWith(true);
    // Goes well past the 400 ms limit, to show that the answer has also ended the timeout.
    act(() => jest.advanceTimersByTime(1000));
    expect(exit).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    expect(latestWebView().goBack).not.toHaveBeenCalled();
  });

  it('a page that does not handle back runs the exit action, or steps back in its history', async () => {
    const { exit, requestId } = await probeWith(false);
    expect(requestId).toMatch(/^web-back-\d+$/);
    expect(exit).toHaveBeenCalledTimes(1);

    webViewMock.reset();
    // With page history the step back takes the place of the exit action, so `exit` is handed over
    // but not called.
    const second = await probeWith(false, true);
    expect(latestWebView().goBack).toHaveBeenCalledTimes(1);
    expect(second.exit).not.toHaveBeenCalled();
  });

  it('a page that never answers counts as not handling back after 400 ms; a late answer changes nothing', async () => {
    const { exit, requestId } = await probeWith('silent');
    act(() => jest.advanceTimersByTime(399));
    expect(exit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(exit).toHaveBeenCalledTimes(1);
    // The late reply carries the right id, yet the probe is already settled, so `exit` stays at
    // one call.
    post({ requestId, method: 'backResult', args: [false] });
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('ignores a second back request while the probe runs', async () => {
    const { ref, exit } = await probeWith('silent');
    const other = jest.fn();
    act(() => ref.current?.handleBack(other));
    expect(
      scripts().filter(text => text.includes('jsOrvaneOnSwipeBack')),
    ).toHaveLength(1);
    act(() => jest.advanceTimersByTime(400));
    expect(exit).toHaveBeenCalledTimes(1);
    // The second request is dropped, not queued: its action does not run even after the first
    // probe has timed out.
    expect(other).not.toHaveBeenCalled();
  });

  it('does not ask a foreign page and closes without waiting', async () => {
    const { ref, props } = await show();
    navState({
      url: 'https://evil.example.net/',
      canGoBack: false,
      loading: false,
    });
    // No exit action is given, so closing falls to `onClose`. The clock is not advanced, which
    // shows that no timeout is waited for.
    act(() => ref.current?.handleBack());
    expect(scripts().some(text => text.includes('jsOrvaneOnSwipeBack'))).toBe(
      false,
    );
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('iOS back capability', () => {
  // The values reported to the host, in the order they were sent.
  const capabilities = () =>
    fakeHost.messages
      .filter(m => m.payload?.event === 'webview.backCapabilityChanged')
      .map(m => (m.payload?.data as { canHandleBack: boolean }).canHandleBack);

  it('reports true on creation, the page changes, and false on removal', async () => {
    const { unmount } = await show();
    post({ method: 'backCapabilityChanged', args: [false] });
    unmount();
    await act(() => flushPromises());
    // Creation gives true, the page's message false, and the removal false again, which is sent
    // although the value has not changed.
    expect(capabilities()).toEqual([true, false, false]);
  });

  it('with two web views, removing the upper one reports the one that remains', async () => {
    const lower = await show();
    const lowerWeb = latestWebView();
    act(() => {
      lowerWeb.props.onMessage(
        pageMessage(
          { method: 'backCapabilityChanged', args: [false] },
          AUTHORISED,
        ),
      );
    });
    const upper = await show();
    upper.unmount();
    await act(() => flushPromises());
    // The lower view reports true and then false, the upper one true on creation. Its removal
    // brings back the lower view's own false, not a general default.
    expect(capabilities()).toEqual([true, false, true, false]);
    // Comes after the check, because a removal reports to the host as well and would lengthen the
    // list.
    lower.unmount();
  });

  it('tells the host nothing on Android', async () => {
    setPlatform('android');
    const { unmount } = await show();
    unmount();
    await act(() => flushPromises());
    expect(capabilities()).toEqual([]);
  });
});

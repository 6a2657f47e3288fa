/*
 * Runs the full-page web view in a page stack with probe pages under it, and plays the part of the
 * web page by posting bridge messages to the latest mocked web view. Titles, back handling,
 * results and opened addresses are checked by what the stack shows or what the opener's callback
 * receives. Navigation starts from `home`, which a probe page fills in when it renders, so the
 * stack must be started before a test uses it.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '../test-utils/render';
import { RESULT_CANCELED, RESULT_OK } from '../app/navigation/pageResults';
import type { RouteName } from '../app/navigation/routeParams';
import {
  useRouteNavigation,
  type RouteNavigation,
} from '../app/navigation/useRouteNavigation';
import { eagerScreen } from '../app/routes/screenEntries';
import { configureApiHost } from '../core/config/apiHost';
import { renderPageStack } from '../test-utils/pageStack';
import {
  answerSiteAuth,
  latestWebView,
  pageMessage,
  settleWebViewStack,
  webViewMock,
} from '../test-utils/webViewDoubles';
import { WebViewScreen } from './WebViewScreen';

jest.mock('../core/request', () =>
  require('../test-utils/moduleDoubles').requestWithApiDouble(),
);

const API = 'https://api.example.com';
const PAGE = `${API}/module/a`;

/**
 * Both probe pages write here, so it holds the navigation of the one that rendered last.
 */
let home: RouteNavigation | undefined;

function HomeProbe(): React.JSX.Element {
  home = useRouteNavigation();
  const route = useRoute();
  return <Text>{`page:${route.name}`}</Text>;
}

/**
 * Starting directly on WebView leaves no page under it; tests that leave the screen start on
 * MainTab and open it from there.
 */
async function start(
  initialRouteName: RouteName = 'MainTab',
  initialParams?: object,
) {
  renderPageStack({
    initialRouteName,
    initialParams,
    screens: {
      MainTab: eagerScreen(HomeProbe),
      Settings: eagerScreen(HomeProbe),
      WebView: eagerScreen(WebViewScreen),
    },
  });
  await settleWebViewStack();
}

/**
 * Looks up the web view at the time of the call, so after a replacement or a push the message goes
 * to the new page, with that page's own address as the sender.
 */
async function post(data: object) {
  await act(async () => {
    latestWebView().props.onMessage(
      pageMessage(data, latestWebView().props.source.uri),
    );
  });
  await settleWebViewStack();
}

/**
 * The command travels as a JSON string within args, not as an object.
 */
const command = (record: object) =>
  post({ method: 'sendMessageToParent', args: [JSON.stringify(record)] });

/**
 * Plays the page's answer to a back request. Each request injects a script with its own id, such
 * as web-back-2, and the answer must carry the same id to be matched to it. The last script is
 * taken, because an earlier back may have left its own among the calls.
 */
async function answerBackProbe(handled: boolean) {
  const probe = latestWebView()
    .injectJavaScript.mock.calls.map(call => String(call[0]))
    .filter(text => text.includes('jsOrvaneOnSwipeBack'))
    .pop();
  // With no probe the search runs on an empty text and finds nothing, so the next check fails
  // there and not later on a missing answer.
  const requestId = /"(web-back-\d+)"/.exec(probe ?? '')?.[1];
  expect(requestId).toBeDefined();
  await post({ requestId, method: 'backResult', args: [handled] });
}

const onPage = (name: string) => screen.queryByText(`page:${name}`) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  webViewMock.reset();
  // Cleared so that a test cannot navigate with the stack of the test before it.
  home = undefined;
  configureApiHost(API);
  answerSiteAuth();
});

afterEach(() => jest.useRealTimers());

describe('WebViewScreen', () => {
  it('without parameters shows the title bar with an empty title and the error view', async () => {
    // With no parameters the address falls back to an empty string, which the web view reports as
    // invalid.
    await start('WebView');
    expect(screen.getByText('网页地址无效')).toBeTruthy();
    expect(screen.getByTestId('qv-webview-retry')).toBeTruthy();
  });

  it('shows the given title, else the page title the web view reports', async () => {
    await start('WebView', { url: PAGE, title: 'Fixed' });
    expect(screen.getByText('Fixed')).toBeTruthy();
    act(() =>
      latestWebView().props.onNavigationStateChange({
        url: PAGE,
        title: 'Page title',
        loading: false,
      }),
    );
    // The reported title is stored, but the given one wins each time the bar is drawn.
    expect(screen.queryByText('Page title')).toBeNull();
  });

  it('without a title follows the page title', async () => {
    await start('WebView', { url: PAGE });
    act(() =>
      latestWebView().props.onNavigationStateChange({
        url: PAGE,
        title: 'Page title',
        loading: false,
      }),
    );
    expect(screen.getByText('Page title')).toBeTruthy();
  });

  it('showHeader false draws no title bar and still gives the page the status-bar height', async () => {
    // A title is passed although no bar is expected, so its absence shows that the bar is gone and
    // not merely empty.
    await start('WebView', {
      url: PAGE,
      title: 'Hidden',
      showHeader: false,
      isSupportStatusBar: true,
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(
      latestWebView().props.injectedJavaScriptBeforeContentLoaded,
    ).toContain('var STATUS_BAR_HEIGHT = 44;');
  });

  it('the back button asks the page first, then leaves when it did not handle back', async () => {
    await start();
    await act(async () => home!.open('WebView', { url: PAGE, title: 'T' }));
    await settleWebViewStack();
    // With no history reported, a back the page does not handle can only leave the screen.
    act(() =>
      latestWebView().props.onNavigationStateChange({
        url: PAGE,
        loading: false,
        canGoBack: false,
      }),
    );
    fireEvent.press(screen.getByLabelText(/back|返回/i));
    await settleWebViewStack();
    // The probe has been asked; the page is still there until it answers.
    await answerBackProbe(true);
    expect(screen.queryByText('T')).not.toBeNull();
    // Past the press guard of the back button.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByLabelText(/back|返回/i));
    await settleWebViewStack();
    // This is the second probe; answering false lets the screen go, where true kept it above.
    await answerBackProbe(false);
    expect(screen.queryByText('T')).toBeNull();
    expect(onPage('MainTab')).toBe(true);
  });

  it('a verification result reaches the opener as RESULT_OK with the command', async () => {
    await start();
    const callback = jest.fn();
    await act(async () => {
      home!.openForResult('WebView', { url: PAGE }, callback);
    });
    await settleWebViewStack();
    // The extra `ticket` field checks that the opener gets the whole command and not only the
    // fields the app knows.
    await command({ type: 'To_Verify_Result', isSuccess: true, ticket: 'x' });
    expect(callback).toHaveBeenCalledWith({
      resultCode: RESULT_OK,
      data: { type: 'To_Verify_Result', isSuccess: true, ticket: 'x' },
    });
  });

  it('a page closed by the back button gives its opener RESULT_CANCELED', async () => {
    await start();
    const callback = jest.fn();
    await act(async () => {
      home!.openForResult('WebView', { url: PAGE, title: 'T' }, callback);
    });
    await settleWebViewStack();
    fireEvent.press(screen.getByLabelText(/back|返回/i));
    await settleWebViewStack();
    await answerBackProbe(false);
    expect(callback).toHaveBeenCalledWith({
      resultCode: RESULT_CANCELED,
      data: {},
    });
  });

  it('opening an address with replacement keeps the result key, so the new page answers the opener', async () => {
    await start();
    const callback = jest.fn();
    await act(async () => {
      home!.openForResult('WebView', { url: PAGE }, callback);
    });
    await settleWebViewStack();
    // Kept to compare by identity: a different object shows that a new web view was mounted, not
    // that the old one was given another address.
    const first = latestWebView();
    await command({ type: 'To_open_url_close', url: `${API}/module/next` });
    const second = latestWebView();
    expect(second).not.toBe(first);
    expect(second.props.source).toEqual({ uri: `${API}/module/next` });
    // Replacing the page must not count as closing it, or the opener would get a cancelled result
    // before the new page could answer.
    expect(callback).not.toHaveBeenCalled();
    await command({ type: 'To_Verify_Result', isSuccess: true });
    expect(callback).toHaveBeenCalledWith({
      resultCode: RESULT_OK,
      data: { type: 'To_Verify_Result', isSuccess: true },
    });
  });

  it('opening an address without replacement pushes a new page over this one', async () => {
    await start();
    await act(async () => home!.open('WebView', { url: PAGE, title: 'First' }));
    await settleWebViewStack();
    await command({ type: 'To_open_url', url: `${API}/module/next` });
    expect(latestWebView().props.source).toEqual({ uri: `${API}/module/next` });
    // Closes only the upper page. The first title shows again because that page stayed in the
    // stack underneath.
    await post({ method: 'close', args: [] });
    expect(screen.getByText('First')).toBeTruthy();
  });

  // The stack is MainTab, Settings, WebView. Only toBack together with toHome goes down to
  // MainTab; the other two cases take one step back to Settings, so close pays no heed to toHome.
  it.each([
    ['toBack with toHome', true, 'toBack', 'MainTab'],
    ['close with toHome', true, 'close', 'Settings'],
    ['toBack without toHome', false, 'toBack', 'Settings'],
  ])('%s ends on %s', async (_name, toHome, method, expected) => {
    await start();
    await act(async () => home!.open('Settings'));
    await settleWebViewStack();
    await act(async () =>
      home!.open('WebView', { url: PAGE, title: 'W', toHome }),
    );
    await settleWebViewStack();
    await post({ method, args: [] });
    expect(screen.queryByText('W')).toBeNull();
    expect(onPage(expected)).toBe(true);
    // When MainTab is expected, Settings must be gone as well and not just covered. In the other
    // rows "nothing" names no page, so the check holds by itself.
    expect(onPage(expected === 'MainTab' ? 'Settings' : 'nothing')).toBe(false);
  });
});

/*
 * Shows the sheet over a small host page in a real page stack and closes it in several ways: the
 * title bar's text, the mask, a verification result and a command to open another address. The
 * host owns the visibility, and `closed` counts its close requests. Timers are faked, so a test
 * decides when the mask's guard time has passed and when the next page is pushed.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '../test-utils/render';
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
import { QvWebViewModal } from './QvWebViewModal';

jest.mock('../core/request', () =>
  require('../test-utils/moduleDoubles').requestWithApiDouble(),
);

const API = 'https://api.example.com';
const closed = jest.fn();

/**
 * The sheet does not hide itself. This host must turn `visible` off when asked, or the sheet would
 * stay on screen after a close request.
 */
function SheetHost(): React.JSX.Element {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>page:MainTab</Text>
      <QvWebViewModal
        visible={visible}
        url={`${API}/trainverify/video`}
        title="Verify"
        onRequestClose={() => {
          closed();
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Prints its route parameters as JSON, so a test can compare the whole set at once; the order of
 * the keys counts too.
 */
function PushedPage(): React.JSX.Element {
  const route = useRoute();
  return <Text>{`pushed:${JSON.stringify(route.params)}`}</Text>;
}

async function start() {
  renderPageStack({
    initialRouteName: 'MainTab',
    screens: {
      MainTab: eagerScreen(SheetHost),
      WebView: eagerScreen(PushedPage),
    },
  });
  await settleWebViewStack();
}

beforeEach(() => {
  jest.useFakeTimers();
  webViewMock.reset();
  configureApiHost(API);
  answerSiteAuth();
});

afterEach(() => jest.useRealTimers());

describe('QvWebViewModal', () => {
  it('shows the page in a sheet with its title and a close text', async () => {
    await start();
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(webViewMock.latest?.props.source).toEqual({
      uri: `${API}/trainverify/video`,
    });
    fireEvent.press(screen.getByText('关闭'));
    await settleWebViewStack();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Verify')).toBeNull();
  });

  it('a tap on the mask closes it, but not the second tap of the double tap that opened it', async () => {
    await start();
    // This tap comes with no time passed since the sheet opened, so it is taken as the rest of the
    // opening double tap. After 600 ms of fake time the same press counts.
    fireEvent.press(screen.getByTestId('qv-webview-modal-mask'));
    expect(closed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('qv-webview-modal-mask'));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a verification result closes the sheet', async () => {
    await start();
    // The sheet passes no onResult to its web view, so the result can only show here as a close
    // request.
    await act(async () => {
      latestWebView().props.onMessage(
        pageMessage(
          {
            method: 'sendMessageToParent',
            args: ['{"type":"To_Verify_Result","isSuccess":true}'],
          },
          `${API}/trainverify/video`,
        ),
      );
    });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a command to open another address closes the sheet first, then shows a full page', async () => {
    await start();
    await act(async () => {
      latestWebView().props.onMessage(
        pageMessage(
          {
            method: 'sendMessageToParent',
            args: [
              JSON.stringify({
                type: 'To_open_url_close',
                url: `${API}/next`,
                isSupportStatusBar: true,
              }),
            ],
          },
          `${API}/trainverify/video`,
        ),
      );
    });
    expect(closed).toHaveBeenCalledTimes(1);
    // The close request is immediate, but the push waits for an animation frame. Before the stack
    // settles there must be no pushed page yet, which proves the order.
    expect(screen.queryByText(/^pushed:/)).toBeNull();
    await settleWebViewStack();
    // Only the address and the status-bar choice come from the command; the sheet itself adds
    // `showHeader: false`.
    expect(
      screen.getByText(
        `pushed:${JSON.stringify({
          url: `${API}/next`,
          showHeader: false,
          isSupportStatusBar: true,
        })}`,
      ),
    ).toBeTruthy();
  });
});

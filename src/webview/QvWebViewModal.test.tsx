import React, { useState } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../test-utils/render';
import { flushPromises } from '../../jest/deferred';
import { AppStack } from '../app/AppStack';
import { createPageResultRegistry } from '../app/navigation/pageResults';
import { eagerScreen } from '../app/routes/screenEntries';
import { configureApiHost } from '../core/config/apiHost';
import { apiRequest } from '../core/request';
import { QvWebViewModal } from './QvWebViewModal';

jest.mock('../core/request', () => ({
  ...jest.requireActual('../core/request'),
  apiRequest: jest.fn(),
}));

type MockInstance = { props: Record<string, any>; injectJavaScript: jest.Mock };
const { webViewMock } = jest.requireMock('react-native-webview') as {
  webViewMock: { latest?: MockInstance; reset(): void };
};

const API = 'https://api.example.com';
const closed = jest.fn();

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

function PushedPage(): React.JSX.Element {
  const route = useRoute();
  return <Text>{`pushed:${JSON.stringify(route.params)}`}</Text>;
}

async function flush() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await flushPromises(5);
    });
  }
}

async function start() {
  renderWithProviders(
    <AppStack
      registry={createPageResultRegistry()}
      initialRouteName="MainTab"
      containerMode="standalone"
      screens={{
        MainTab: eagerScreen(SheetHost),
        WebView: eagerScreen(PushedPage),
      }}
    />,
  );
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  webViewMock.reset();
  configureApiHost(API);
  jest.mocked(apiRequest).mockImplementation(
    async options =>
      ({
        IsSuccess: true,
        ResultData: (options.data as { callbackUrl: string }).callbackUrl,
      } as never),
  );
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
    await flush();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Verify')).toBeNull();
  });

  it('a tap on the mask closes it', async () => {
    await start();
    fireEvent.press(screen.getByTestId('qv-webview-modal-mask'));
    expect(closed).toHaveBeenCalled();
  });

  it('a verification result closes the sheet', async () => {
    await start();
    await act(async () => {
      webViewMock.latest?.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            channel: 'orvane-webview',
            method: 'sendMessageToParent',
            args: ['{"type":"To_Verify_Result","isSuccess":true}'],
          }),
          url: `${API}/trainverify/video`,
        },
      });
    });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a command to open another address closes the sheet first, then shows a full page', async () => {
    await start();
    await act(async () => {
      webViewMock.latest?.props.onMessage({
        nativeEvent: {
          data: JSON.stringify({
            channel: 'orvane-webview',
            method: 'sendMessageToParent',
            args: [
              JSON.stringify({
                type: 'To_open_url_close',
                url: `${API}/next`,
                isSupportStatusBar: true,
              }),
            ],
          }),
          url: `${API}/trainverify/video`,
        },
      });
    });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^pushed:/)).toBeNull();
    await flush();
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

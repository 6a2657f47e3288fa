/**
 * The web view stand-in of the jest set-up, typed, and the back end's answer
 * to the site authorisation, for tests of the web view and its pages.
 */
import { act } from '@testing-library/react-native';
import { flushPromises } from '../../jest/deferred';
import { apiRequest } from '../core/request';

export type WebViewInstance = {
  props: Record<string, any>;
  injectJavaScript: jest.Mock;
  goBack: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
};

export const webViewMock = (
  jest.requireMock('react-native-webview') as {
    webViewMock: {
      latest?: WebViewInstance;
      instances: WebViewInstance[];
      reset(): void;
    };
  }
).webViewMock;

/** The web view drawn last; fails the test when none is drawn. */
export function latestWebView(): WebViewInstance {
  const instance = webViewMock.latest;
  if (!instance) {
    throw new Error('no web view');
  }
  return instance;
}

/**
 * Answers every site authorisation with the address it was asked about,
 * with `suffix` appended (a ticket, say). Needs `apiRequest` mocked.
 */
export function answerSiteAuth(suffix = '') {
  jest.mocked(apiRequest).mockImplementation(
    async options =>
      ({
        IsSuccess: true,
        ResultData: `${
          (options.data as { callbackUrl: string }).callbackUrl
        }${suffix}`,
      } as never),
  );
}

/**
 * Lets a stack with a web view settle under fake timers: four short steps,
 * each with its promise work. Short, so that a 400 ms back probe does not
 * run out here.
 */
export async function settleWebViewStack() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
      await flushPromises(5);
    });
  }
}

/** The web view's message event for a bridge message the page at `url` posts. */
export function pageMessage(message: object, url: string) {
  return {
    nativeEvent: {
      data: JSON.stringify({ channel: 'orvane-webview', ...message }),
      url,
    },
  };
}

/*
 * Runs the browser preview in the test renderer, with `fetch` and the window's message functions
 * replaced by stubs. The first suite lets the probe of the page's server succeed or fail and
 * checks whether the iframe or the failure view follows. The second collects the message listeners
 * the preview adds and calls them with made-up events, to check which messages get through. Stubs
 * must be in place before the page mounts, since its effects use them at once.
 */
import React from 'react';
import { cleanup } from '@testing-library/react-native';
import {
  act,
  renderWithProviders,
  screen,
  fireEvent,
} from '../test-utils/render';
import { flushPromises } from '../../jest/deferred';
import { configureApiHost } from '../core/config/apiHost';
import { answerSiteAuth } from '../test-utils/webViewDoubles';
import { QvWebView } from './QvWebView.web';

jest.mock('../core/request', () =>
  require('../test-utils/moduleDoubles').requestWithApiDouble(),
);

const PAGE = 'http://127.0.0.1:4010/static/public/fwxy.html';
const globals = globalThis as unknown as { fetch: typeof fetch };
/**
 * Matches the plain host element by its string type, so an empty list means that the preview drew
 * no iframe at all.
 */
const frames = () =>
  screen.UNSAFE_root.findAll(node => node.type === 'iframe', { deep: true });

describe('the preview web view', () => {
  const realFetch = globals.fetch;
  beforeEach(() => {
    configureApiHost('http://127.0.0.1:4010');
    answerSiteAuth();
  });
  afterEach(() => {
    globals.fetch = realFetch;
  });

  async function show() {
    renderWithProviders(<QvWebView url={PAGE} onClose={() => {}} />);
    // The address and the probe settle through promises; flushing them inside act applies the
    // state changes before a test looks at the tree.
    await act(() => flushPromises(10));
  }

  it('shows the page in its frame when its server answers', async () => {
    globals.fetch = jest.fn(async () => new Response('')) as never;
    await show();
    expect(frames().map(frame => frame.props.src)).toEqual([PAGE]);
    expect(globals.fetch).toHaveBeenCalledWith(PAGE, {
      mode: 'no-cors',
      cache: 'no-store',
    });
  });

  it('shows the failure view with its retry when the page cannot load, and the retry tries again', async () => {
    // The preview reads any rejection as "no answer"; an error status would still resolve, and so
    // count as reached.
    globals.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as never;
    await show();
    expect(frames()).toEqual([]);
    expect(screen.getByText('网页加载失败')).toBeTruthy();

    // The answering stub goes in before the press, because a probe started by the retry that was
    // rejected again would bring the failure view back.
    globals.fetch = jest.fn(async () => new Response('')) as never;
    fireEvent.press(screen.getByTestId('qv-webview-retry'));
    await act(() => flushPromises(10));
    expect(frames().map(frame => frame.props.src)).toEqual([PAGE]);
  });
});

describe("the preview web view's page messages", () => {
  type Listener = (event: {
    data: unknown;
    origin: string;
    source: unknown;
  }) => void;
  const browser = globalThis as unknown as {
    fetch: typeof fetch;
    addEventListener?: (type: string, listener: Listener) => void;
    removeEventListener?: (type: string, listener: Listener) => void;
  };
  const realFetch = browser.fetch;
  // Sources are compared by identity, so this one object must serve both as the iframe's
  // contentWindow and as the source of accepted messages.
  const frameWindow = { name: 'the page in the frame' };
  const listeners = new Set<Listener>();
  // JSON inside JSON: the bridge message carries its command as a string in args, so the command
  // is encoded once by itself and again with the message.
  const verified = JSON.stringify({
    channel: 'orvane-webview',
    method: 'sendMessageToParent',
    args: [JSON.stringify({ type: 'To_Verify_Result', isSuccess: true })],
  });

  beforeEach(() => {
    configureApiHost('http://127.0.0.1:4010');
    answerSiteAuth();
    browser.fetch = jest.fn(async () => new Response('')) as never;
    // The preview listens only if this function exists when its effect runs. The stub ignores the
    // event type and keeps each listener in the set.
    browser.addEventListener = (_type, listener) => listeners.add(listener);
    browser.removeEventListener = (_type, listener) =>
      listeners.delete(listener);
  });
  afterEach(async () => {
    // The page goes while the listener stubs are still there.
    await act(async () => cleanup());
    browser.fetch = realFetch;
    delete browser.addEventListener;
    delete browser.removeEventListener;
    listeners.clear();
  });

  async function showWithResult() {
    const onResult = jest.fn();
    const view = renderWithProviders(
      <QvWebView url={PAGE} onClose={() => {}} onResult={onResult} />,
      {
        // The test renderer has no DOM, so a ref is null unless a mock is given. With a null frame
        // the preview would drop every message, and the accepting test could not pass.
        createNodeMock: element =>
          element.type === 'iframe' ? { contentWindow: frameWindow } : null,
      },
    );
    await act(() => flushPromises(10));
    // The default applies only to undefined; an explicit null stays null, which the case without a
    // window relies on.
    const post = (origin: string, source: unknown = frameWindow) =>
      act(() =>
        listeners.forEach(listener =>
          listener({ data: verified, origin, source }),
        ),
      );
    return { ...view, onResult, post };
  }

  it('hands on a result its own page posts from a trusted origin', async () => {
    const { onResult, post } = await showWithResult();
    post('http://127.0.0.1:4010');
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0]![0]).toBe(-1);
  });

  it.each([
    ['a page of another origin', 'http://localhost:4010', frameWindow],
    ['another window of a trusted origin', 'http://127.0.0.1:4010', {}],
    ['a message without a window', 'http://127.0.0.1:4010', null],
  ])('ignores %s', async (_case, origin, source) => {
    const { onResult, post } = await showWithResult();
    post(origin, source);
    expect(onResult).not.toHaveBeenCalled();
  });

  it('stops listening when it goes', async () => {
    const { unmount } = await showWithResult();
    // Exactly one, although the preview has rendered more than once: its listener effect depends
    // only on the trusted origins, which it keeps in state.
    expect(listeners.size).toBe(1);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

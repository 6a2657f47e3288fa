import React from 'react';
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
    globals.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as never;
    await show();
    expect(frames()).toEqual([]);
    expect(screen.getByText('网页加载失败')).toBeTruthy();

    globals.fetch = jest.fn(async () => new Response('')) as never;
    fireEvent.press(screen.getByTestId('qv-webview-retry'));
    await act(() => flushPromises(10));
    expect(frames().map(frame => frame.props.src)).toEqual([PAGE]);
  });
});

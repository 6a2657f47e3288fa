import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeHost } from '../../jest/fakeHost';
import { setPlatform } from '../../jest/platform';
import { getApiHost } from '../core/config/apiHost';
import { initializeAppState, useAppStore } from '../core/stores';
import { QvOverlayHost } from '../components/base';
import { AppRoot } from './AppRoot';

jest.mock('./routes/registeredScreens', () =>
  jest.requireActual('./testing/placeholderRegistry').placeholderRegistry(),
);

jest.mock('../core/stores', () => ({
  ...jest.requireActual('../core/stores'),
  initializeAppState: jest.fn(async () => undefined),
}));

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
  useAppStore.setState({ token: '' });
  jest.mocked(initializeAppState).mockImplementation(async () => {
    useAppStore.setState({ token: 't' });
    return undefined as never;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it('sets the back-end address from the launch property on every render', async () => {
    const { rerender } = render(<AppRoot apiHost="https://a.example.com/" />);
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
    fakeHost.respond('rn.initialPageReady', { data: {} });
    const { UNSAFE_getByType, UNSAFE_root } = render(
      <AppRoot hostLoadingId="L-1" />,
    );
    await settle();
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
    expect(fakeHost.messagesFor('rn.initialPageReady').length).toBeGreaterThan(
      1,
    );
    expect(UNSAFE_getByType(QvOverlayHost).props.suppressLoading).toBe(true);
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

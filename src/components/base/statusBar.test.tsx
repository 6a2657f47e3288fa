/*
 * Tests which page's configuration reaches the drawn status bar. Fake navigation objects drive the
 * focus: emit flips the flag and calls the listeners that the hook registered, whose state change
 * pushes or removes an entry in the provider's stack. The assertions read the props of the
 * StatusBar element. Other cases cover a page without navigation, a disabled provider and a
 * missing one.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '../../app/navigation';
import {
  QvStatusBarProvider,
  useQvStatusBar,
  type UseQvStatusBarOptions,
} from './statusBar';

/** A page's navigation object whose focus the test drives. */
function fakeNavigation(initiallyFocused: boolean) {
  // Shared by isFocused and emit, so a page that asks for its focus on mounting and one that hears
  // the event get the same answer.
  let focused = initiallyFocused;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      // The hook calls this when its effect is cleaned up, so an unmounted page hears no further
      // events.
      return () => set.delete(listener);
    },
  };
  // The flag changes before the listeners run. They set React state, so act is needed to have the
  // resulting effects and the provider's new render finished before the next assertion.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners.get(event)?.forEach(listener => listener()));
  };
  return { navigation, emit };
}

function Page({ options }: { options: UseQvStatusBarOptions }) {
  useQvStatusBar(options);
  return null;
}

/**
 * The fake has just isFocused and addListener, the two members the focus hook uses; the cast lets
 * it stand for a full navigation object.
 */
function withNavigation(navigation: object, children: React.ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as never}>
      {children}
    </NavigationContext.Provider>
  );
}

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('status bar arbitration', () => {
  it('the page that gained the focus last wins; leaving it restores the one below', () => {
    const a = fakeNavigation(true);
    const b = fakeNavigation(false);
    render(
      <QvStatusBarProvider>
        {withNavigation(
          a.navigation,
          <Page options={{ barStyle: 'dark-content' }} />,
        )}
        {withNavigation(
          b.navigation,
          <Page options={{ barStyle: 'light-content' }} />,
        )}
      </QvStatusBarProvider>,
    );
    expect(barStyle()).toBe('dark-content');
    // A's blur removes its entry and B's focus pushes a fresh one. Entries are not moved within
    // the stack: a page that regains the focus pushes again under a new id.
    a.emit('blur');
    b.emit('focus');
    expect(barStyle()).toBe('light-content');
    b.emit('blur');
    a.emit('focus');
    expect(barStyle()).toBe('dark-content');
    // Returning to B puts its entry on top again.
    a.emit('blur');
    b.emit('focus');
    expect(barStyle()).toBe('light-content');
  });

  it('outside a navigator (a modal page) the entry lives while the caller is mounted', () => {
    const { rerender } = render(
      <QvStatusBarProvider>
        <Page options={{ barStyle: 'light-content', hidden: true }} />
      </QvStatusBarProvider>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      hidden: true,
      animated: false,
    });
    // Rendering without the page unmounts it. Its effect cleanup empties the stack, and the
    // provider falls back to its default configuration.
    rerender(<QvStatusBarProvider />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      hidden: false,
    });
  });

  it('a disabled provider (iOS) draws no status bar whatever its stack holds', () => {
    render(
      <QvStatusBarProvider enabled={false}>
        <Page options={{ barStyle: 'light-content' }} />
      </QvStatusBarProvider>,
    );
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('outside a provider it names the wiring fault', () => {
    // React reports an error thrown while rendering on the console; the mock keeps that expected
    // output out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Page options={{}} />)).toThrow(
      'useQvStatusBar must be used within QvStatusBarProvider',
    );
  });
});

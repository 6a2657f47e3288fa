/*
 * Checks the stack's shared options per platform and the one route-specific exception, by calling
 * the pure option functions with an explicit platform.
 */
import { routeScreenOptions, stackScreenOptionsFor } from './AppStack';

describe('stack screen options', () => {
  it.each([
    ['android', 'slide_from_right'],
    ['ios', 'simple_push'],
  ] as const)(
    'on %s: card, %s in 250 ms, white, no header',
    (os, animation) => {
      expect(stackScreenOptionsFor(os)).toEqual({
        presentation: 'card',
        animation,
        animationDuration: 250,
        contentStyle: { backgroundColor: '#FFFFFF' },
        headerShown: false,
      });
    },
  );

  // The first two rows meet all three conditions; each later row breaks one: standalone mode,
  // Android, or a route other than WebView.
  it.each([
    ['WebView', 'full', 'ios', { gestureEnabled: false }],
    ['WebView', 'nativeTab', 'ios', { gestureEnabled: false }],
    ['WebView', 'standalone', 'ios', undefined],
    ['WebView', 'full', 'android', undefined],
    ['Settings', 'full', 'ios', undefined],
  ] as const)('%s in %s on %s: %p', (name, mode, os, expected) => {
    expect(routeScreenOptions(name, mode, os)).toEqual(expected);
  });
});

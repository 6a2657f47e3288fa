/*
 * Tests both ways the probe can report presence: by its layout, or by the event of a host view on
 * Android. The choice is made once per module load, so withPlatform builds a new registry with the
 * wanted platform and view registration, then hands the test a matching set of modules. This
 * import is for types alone and loads nothing into the outer registry.
 */
import type * as RNTL from '@testing-library/react-native/pure';

/**
 * All three must come from the same registry: a probe rendered with another copy of React could
 * not use its hooks.
 */
type Kit = {
  React: typeof import('react');
  rntl: typeof RNTL;
  Probe: typeof import('./surfacePresence').SurfacePresenceProbe;
};

/** A fresh module registry per platform, since the probe looks the host view up once. */
function withPlatform(
  platform: 'android' | 'ios',
  hostRegistersView: boolean,
  body: (kit: Kit) => void,
): void {
  jest.isolateModules(() => {
    const ReactNative = require('react-native');
    // Platform and registration have to be in place before the probe first renders, because that
    // render looks the view up and keeps the answer, null included.
    ReactNative.Platform.OS = platform;
    ReactNative.UIManager.hasViewManagerConfig = jest.fn(
      (name: string) => hostRegistersView && name === 'QvSurfacePresenceView',
    );
    body({
      React: require('react'),
      rntl: require('@testing-library/react-native/pure'),
      Probe: require('./surfacePresence').SurfacePresenceProbe,
    });
  });
}

const hidden = { includeHiddenElements: true };
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } };

describe('SurfacePresenceProbe', () => {
  // The registered iOS row shows that the platform is tested first: a host view under the right
  // name is ignored there.
  it.each([
    ['ios', false],
    ['ios', true],
    ['android', false],
  ] as const)(
    'on %s (host view registered: %s) a layout reports presence',
    (platform, registered) => {
      withPlatform(platform, registered, ({ React, rntl, Probe }) => {
        const onPresent = jest.fn();
        rntl.render(React.createElement(Probe, { surfaceId: 'S', onPresent }));
        rntl.fireEvent(
          rntl.screen.getByTestId('qv-surface-presence', hidden),
          'layout',
          layout,
        );
        expect(onPresent).toHaveBeenCalledTimes(1);
        // The pure entry point installs no automatic cleanup, so each test unmounts its own tree.
        rntl.cleanup();
      });
    },
  );

  it.each([
    ['visible for its own surface', { visible: true, surfaceId: 'S' }, 1],
    ['visible for another surface', { visible: true, surfaceId: 'T' }, 0],
    ['not visible', { visible: false, surfaceId: 'S' }, 0],
  ])('on Android with the host view: %s', (_name, nativeEvent, calls) => {
    withPlatform('android', true, ({ React, rntl, Probe }) => {
      const onPresent = jest.fn();
      rntl.render(React.createElement(Probe, { surfaceId: 'S', onPresent }));
      const probe = rntl.screen.getByTestId('qv-surface-presence', hidden);
      // The plain fallback view is given no surfaceId, so finding it here proves that the host
      // view was rendered.
      expect(probe.props.surfaceId).toBe('S');
      rntl.fireEvent(probe, 'presenceChange', { nativeEvent });
      expect(onPresent).toHaveBeenCalledTimes(calls);
      rntl.cleanup();
    });
  });
});

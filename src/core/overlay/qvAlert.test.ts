/*
 * Checks that alerts go to whichever overlay surface is active, by reading the overlay store
 * afterwards. The store is shared, so each test starts from its initial state, in which no surface
 * is registered.
 */
import { overlayActions, useOverlayStore } from './overlayStore';
import { QvAlert } from './qvAlert';

const initialOverlay = useOverlayStore.getState();

beforeEach(() => useOverlayStore.setState(initialOverlay, true));

/**
 * Undefined for an unregistered surface, null for a registered one without an alert.
 */
const alertOf = (surfaceId: string) =>
  useOverlayStore.getState().surfaces[surfaceId]?.alert;

describe('QvAlert', () => {
  it('does nothing while no surface is active', () => {
    QvAlert.confirm({ message: 'Sure?' });
    expect(useOverlayStore.getState().surfaces).toEqual({});
  });

  it('puts alert and confirm on the active surface, the newest replacing', () => {
    overlayActions.registerSurface(1, 'A');
    overlayActions.registerSurface(2, 'B');
    QvAlert.alert({ message: 'one' });
    expect(alertOf('B')).toEqual({ kind: 'alert', message: 'one' });
    QvAlert.confirm({ message: 'two' });
    // B was registered last and is therefore active; the second alert replaces the first instead
    // of queuing behind it.
    expect(alertOf('B')).toEqual({ kind: 'confirm', message: 'two' });
    expect(alertOf('A')).toBeNull();
  });

  it('dismiss removes the alert at once without callbacks', () => {
    overlayActions.registerSurface(1, 'A');
    const onCancel = jest.fn();
    const onDismiss = jest.fn();
    QvAlert.confirm({ message: 'x', onCancel, onDismiss });
    QvAlert.dismiss();
    expect(alertOf('A')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

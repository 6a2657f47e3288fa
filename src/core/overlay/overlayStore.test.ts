/*
 * Checks the overlay store through its plain action functions: who owns and activates surfaces,
 * how items and alerts are replaced, and which calls must leave the state untouched. The store is
 * one module-wide instance, so every test starts from the snapshot taken at load time. Many
 * assertions compare by reference, because the store itself detects changes that way.
 */
import {
  getActiveSurfaceId,
  overlayActions,
  useOverlayStore,
} from './overlayStore';
import type { AlertConfig, OverlayItem } from './overlayTypes';

/**
 * Taken before any test runs, so it holds the empty data together with the action functions.
 */
const initialState = useOverlayStore.getState();

function item(id: string, extra: Partial<OverlayItem> = {}): OverlayItem {
  return { id, type: 'custom', render: () => null, ...extra };
}

function itemIds(surfaceId: string): string[] {
  return (
    useOverlayStore.getState().surfaces[surfaceId]?.items.map(i => i.id) ?? []
  );
}

beforeEach(() => {
  // The second argument replaces the whole state instead of merging into it. The snapshot includes
  // the actions, so they survive the replacement.
  useOverlayStore.setState(initialState, true);
});

describe('surface registration', () => {
  it('registers, activates the newest and falls back to the last one left', () => {
    overlayActions.registerSurface(1, 'A');
    overlayActions.registerSurface(2, 'B');
    overlayActions.registerSurface(3, 'C');
    expect(getActiveSurfaceId()).toBe('C');
    expect(useOverlayStore.getState().surfaceOrder).toEqual(['A', 'B', 'C']);

    // Activation leaves the registration order at A, B, C. Removing C, which is no longer active,
    // therefore keeps A in front.
    overlayActions.activateSurface('A');
    overlayActions.unregisterSurface(3, 'C');
    expect(getActiveSurfaceId()).toBe('A');

    // A is active this time, so the last surface still in the order, B, takes over.
    overlayActions.unregisterSurface(1, 'A');
    expect(getActiveSurfaceId()).toBe('B');
    overlayActions.unregisterSurface(2, 'B');
    expect(getActiveSurfaceId()).toBeNull();
    expect(useOverlayStore.getState().rootTagToSurfaceId).toEqual({});
  });

  it('raises on a surface id claimed by another root tag in development', () => {
    overlayActions.registerSurface(1, 'A');
    // The error is thrown inside the state updater and reaches the caller, so no state is stored.
    expect(() => overlayActions.registerSurface(2, 'A')).toThrow(
      'Overlay Surface 重复注册：A',
    );
  });

  it('ignores such a claim in a release build', () => {
    const dev = __DEV__;
    // The store reads the flag on each call, so changing the global is enough. The finally block
    // restores it, or later tests would run in release mode.
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      overlayActions.registerSurface(1, 'A');
      overlayActions.registerSurface(2, 'A');
      expect(useOverlayStore.getState().surfaces.A?.ownerRootTag).toBe(1);
      expect(useOverlayStore.getState().rootTagToSurfaceId[2]).toBeUndefined();
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });

  it('keeps items and alert when the owner registers again', () => {
    overlayActions.registerSurface(1, 'A');
    overlayActions.open('A', item('x'));
    overlayActions.registerSurface(2, 'B');
    // B was active until here. The owner's second registration brings A back to the front but
    // keeps its items and its first place in the order.
    overlayActions.registerSurface(1, 'A');
    expect(itemIds('A')).toEqual(['x']);
    expect(getActiveSurfaceId()).toBe('A');
    expect(useOverlayStore.getState().surfaceOrder).toEqual(['A', 'B']);
  });

  it('leaves a surface alone when another root tag unregisters it', () => {
    overlayActions.registerSurface(1, 'A');
    overlayActions.unregisterSurface(2, 'A');
    expect(useOverlayStore.getState().surfaces.A).toBeDefined();
  });
});

describe('actions that change nothing wake no subscriber', () => {
  // Shared with the table below: the store compares items and alerts by reference, so "the same
  // item" has to be this very object. An equal copy would count as a change.
  const shownItem = item('shown');
  const shownAlert: AlertConfig = { kind: 'alert', message: 'shown' };

  it.each<[string, () => void]>([
    ['activate the active surface', () => overlayActions.activateSurface('A')],
    ['activate an unknown surface', () => overlayActions.activateSurface('Z')],
    ['register again as owner', () => overlayActions.registerSurface(1, 'A')],
    ['open on an unknown surface', () => overlayActions.open('Z', item('x'))],
    ['open the item it shows', () => overlayActions.open('A', shownItem)],
    ['update a missing item', () => overlayActions.update('A', 'nope', {})],
    [
      'update with the values the item has',
      () => overlayActions.update('A', 'shown', { type: 'custom' }),
    ],
    [
      'update that only tries to change the id',
      () => overlayActions.update('A', 'shown', { id: 'other' } as never),
    ],
    ['set the alert it shows', () => overlayActions.setAlert('A', shownAlert)],
    ['remove a missing item', () => overlayActions.remove('A', 'nope')],
    [
      'clear the alert of an unknown surface',
      () => overlayActions.clearAlert('Z'),
    ],
    [
      'unregister by a stranger',
      () => overlayActions.unregisterSurface(9, 'A'),
    ],
  ])('%s', (_name, act) => {
    overlayActions.registerSurface(1, 'A');
    overlayActions.open('A', shownItem);
    overlayActions.setAlert('A', shownAlert);
    const listener = jest.fn();
    // Subscribed after the setup, so only the action under test could call the listener.
    const unsubscribe = useOverlayStore.subscribe(listener);
    const before = useOverlayStore.getState();
    act();
    expect(listener).not.toHaveBeenCalled();
    // Same reference, not merely equal content: zustand notifies nobody when an updater returns
    // the state it was given.
    expect(useOverlayStore.getState()).toBe(before);
    unsubscribe();
  });

  it('clearing a surface without an alert changes nothing', () => {
    // Separate from the table, whose setup always puts an alert on the surface.
    overlayActions.registerSurface(1, 'A');
    const before = useOverlayStore.getState();
    overlayActions.clearAlert('A');
    expect(useOverlayStore.getState()).toBe(before);
  });
});

describe('overlay items', () => {
  // Opening on an unregistered surface does nothing, so the surface has to exist first.
  beforeEach(() => overlayActions.registerSurface(1, 'A'));

  it('stacks items and replaces one with the same id where it stands', () => {
    overlayActions.open('A', item('one'));
    overlayActions.open('A', item('two'));
    const replacement = item('one', { type: 'sheet' });
    overlayActions.open('A', replacement);
    expect(itemIds('A')).toEqual(['one', 'two']);
    // The new object is stored as it is, not merged with the old one, and keeps index 0 below
    // "two".
    expect(useOverlayStore.getState().surfaces.A?.items[0]).toBe(replacement);
  });

  it('merges a patch and keeps the id', () => {
    const onRequestClose = jest.fn();
    overlayActions.open('A', item('one'));
    // The patch type excludes the id; the cast lets one through to show that the store ignores it
    // at run time as well.
    overlayActions.update('A', 'one', {
      onRequestClose,
      id: 'other',
    } as never);
    const updated = useOverlayStore.getState().surfaces.A?.items[0];
    expect(updated?.id).toBe('one');
    expect(updated?.onRequestClose).toBe(onRequestClose);
  });

  it('removes by id and leaves other surfaces alone', () => {
    overlayActions.registerSurface(2, 'B');
    // Item ids need to be unique only within one surface, so both may hold "one".
    overlayActions.open('A', item('one'));
    overlayActions.open('B', item('one'));
    overlayActions.remove('A', 'one');
    expect(itemIds('A')).toEqual([]);
    expect(itemIds('B')).toEqual(['one']);
  });
});

describe('alerts in the store', () => {
  const first: AlertConfig = { kind: 'alert', message: 'first' };
  const second: AlertConfig = { kind: 'confirm', message: 'second' };

  beforeEach(() => overlayActions.registerSurface(1, 'A'));

  it('replaces the alert and clears it', () => {
    overlayActions.setAlert('A', first);
    overlayActions.setAlert('A', second);
    expect(useOverlayStore.getState().surfaces.A?.alert).toBe(second);
    overlayActions.clearAlert('A');
    expect(useOverlayStore.getState().surfaces.A?.alert).toBeNull();
  });

  it('a closing alert clears only itself', () => {
    overlayActions.setAlert('A', first);
    overlayActions.setAlert('A', second);
    // Stands for the late end of the first alert's closing: the second has already taken its place
    // and must stay.
    overlayActions.clearAlert('A', first);
    expect(useOverlayStore.getState().surfaces.A?.alert).toBe(second);
    overlayActions.clearAlert('A', second);
    expect(useOverlayStore.getState().surfaces.A?.alert).toBeNull();
  });
});

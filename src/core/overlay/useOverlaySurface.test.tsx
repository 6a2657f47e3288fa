/*
 * Mounts small components under a chosen root tag and compares what the hooks do with the state of
 * the overlay store. `Host` registers a surface through the hook under test, `Reader` records the
 * id it is given at each render, and `RootView` supplies the tag both depend on. The store is
 * shared by the whole run, so it is put back before each test.
 */
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { RootTagContext } from 'react-native';
import { useOverlayStore } from './overlayStore';
import { useOverlaySurface, useOverlaySurfaceId } from './useOverlaySurface';

const initialOverlay = useOverlayStore.getState();

function Host({
  page,
  onLayout,
}: {
  page?: string;
  onLayout?: (registered: boolean) => void;
}) {
  const surfaceId = useOverlaySurface(page, 'nativeTab');
  // Effects of one component run in the order they are declared, so this one follows the
  // registration inside the hook. A registration moved to a passive effect would make it report
  // false.
  useLayoutEffect(() => {
    // A later layout effect of the same commit already sees the surface.
    onLayout?.(surfaceId in useOverlayStore.getState().surfaces);
  }, [onLayout, surfaceId]);
  return null;
}

/**
 * One entry per render, so the last entry is the id currently in force.
 */
let seen: Array<string | null> = [];

function Reader() {
  seen.push(useOverlaySurfaceId());
  return null;
}

function RootView({
  rootTag,
  children,
}: {
  rootTag: number;
  children: React.ReactNode;
}) {
  return (
    <RootTagContext.Provider value={rootTag}>
      {children}
    </RootTagContext.Provider>
  );
}

beforeEach(() => {
  useOverlayStore.setState(initialOverlay, true);
  seen = [];
});

describe('useOverlaySurface', () => {
  it('registers the root view surface in the layout phase and makes it active', () => {
    const onLayout = jest.fn();
    render(
      <RootView rootTag={11}>
        <Host page=" my page " onLayout={onLayout} />
      </RootView>,
    );
    expect(onLayout).toHaveBeenCalledWith(true);
    const state = useOverlayStore.getState();
    expect(state.activeSurfaceId).toBe('11:nativeTab:my%20page');
    expect(state.rootTagToSurfaceId).toEqual({ 11: '11:nativeTab:my%20page' });
    expect(state.surfaces['11:nativeTab:my%20page']?.ownerRootTag).toBe(11);
  });

  // The new page gives a new id, so the effect's clean-up removes the old surface before the new
  // one is registered. An order list with a single entry shows that nothing stale is left behind.
  it('moves to the new id when the page changes and goes on unmount', () => {
    const view = render(
      <RootView rootTag={11}>
        <Host page="mine" />
      </RootView>,
    );
    view.rerender(
      <RootView rootTag={11}>
        <Host page="Settings" />
      </RootView>,
    );
    expect(useOverlayStore.getState().surfaceOrder).toEqual([
      '11:nativeTab:Settings',
    ]);
    expect(useOverlayStore.getState().activeSurfaceId).toBe(
      '11:nativeTab:Settings',
    );
    view.unmount();
    expect(useOverlayStore.getState()).toMatchObject({
      activeSurfaceId: null,
      surfaceOrder: [],
      surfaces: {},
      rootTagToSurfaceId: {},
    });
  });
});

describe('useOverlaySurfaceId', () => {
  // Registering a surface for root tag 13 must not reach a reader under tag 12: the hook looks the
  // id up by its own tag, not by the active surface.
  it('gives null without a surface and follows the surface of its own root view', () => {
    render(
      <RootView rootTag={12}>
        <Reader />
      </RootView>,
    );
    expect(seen[seen.length - 1]).toBeNull();
    act(() => {
      useOverlayStore.getState().registerSurface(13, '13:standalone:other');
    });
    expect(seen[seen.length - 1]).toBeNull();
    act(() => {
      useOverlayStore.getState().registerSurface(12, '12:standalone:home');
    });
    expect(seen[seen.length - 1]).toBe('12:standalone:home');
    act(() => {
      useOverlayStore.getState().unregisterSurface(12, '12:standalone:home');
    });
    expect(seen[seen.length - 1]).toBeNull();
  });
});

/*
 * Holds the overlay state of all surfaces in one zustand store: which surface is active, which
 * root tag owns each, and the items and alert each one shows. A surface must be registered before
 * items or alerts can reach it; calls for an unknown surface are ignored. Each action builds new
 * objects only for what changes and returns the given state when nothing does, so subscribers wake
 * only for real changes. Code outside components uses the plain wrappers at the end, while
 * components can select a single surface.
 */
import { create } from 'zustand';
import {
  EMPTY_SURFACE_OVERLAY_STATE,
  type AlertConfig,
  type OverlayItem,
  type OverlayItemPatch,
  type SurfaceOverlayState,
} from './overlayTypes';

type OverlayState = {
  /**
   * Null while no surface is registered.
   */
  activeSurfaceId: string | null;
  /**
   * The surface each root tag registered last. A tag that registers A and then B points to B,
   * while A stays in `surfaces` until it is unregistered.
   */
  rootTagToSurfaceId: Readonly<Record<number, string>>;
  /**
   * Order of first registration. Activation does not reorder it; its last entry becomes active
   * when the active surface goes away.
   */
  surfaceOrder: readonly string[];
  surfaces: Readonly<Record<string, SurfaceOverlayState>>;
};

type OverlayActions = {
  registerSurface: (rootTag: number, surfaceId: string) => void;
  unregisterSurface: (rootTag: number, surfaceId: string) => void;
  activateSurface: (surfaceId: string) => void;
  open: (surfaceId: string, item: OverlayItem) => void;
  update: (surfaceId: string, itemId: string, patch: OverlayItemPatch) => void;
  remove: (surfaceId: string, itemId: string) => void;
  setAlert: (surfaceId: string, alert: AlertConfig) => void;
  /**
   * Removes the surface's alert. With `expected`, only when the surface
   * still shows that very alert, so that an alert that finishes closing
   * never takes down one that replaced it meanwhile.
   */
  clearAlert: (surfaceId: string, expected?: AlertConfig) => void;
};

export type OverlayStore = OverlayState & OverlayActions;

/**
 * Shared path of the item and alert actions. `change` must return the surface it was given when
 * nothing changes; the whole state then keeps its reference and no subscriber is notified.
 */
function withSurface(
  state: OverlayState,
  surfaceId: string,
  change: (surface: SurfaceOverlayState) => SurfaceOverlayState,
): OverlayState {
  const surface = state.surfaces[surfaceId];
  if (!surface) {
    return state;
  }
  const next = change(surface);
  if (next === surface) {
    return state;
  }
  return { ...state, surfaces: { ...state.surfaces, [surfaceId]: next } };
}

/**
 * Works on a copy, since the old record may still be held by a subscriber or an earlier snapshot.
 */
function withoutKey<K extends PropertyKey, V>(
  record: Readonly<Record<K, V>>,
  key: K,
): Record<K, V> {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

export const useOverlayStore = create<OverlayStore>()(set => ({
  activeSurfaceId: null,
  rootTagToSurfaceId: {},
  surfaceOrder: [],
  surfaces: {},

  registerSurface: (rootTag, surfaceId) =>
    set(state => {
      const existing = state.surfaces[surfaceId];
      // A surface belongs to the root tag that registered it first. A second tag claiming the same
      // id raises an error in development and is ignored in a release build.
      if (existing && existing.ownerRootTag !== rootTag) {
        if (__DEV__) {
          throw new Error(`Overlay Surface 重复注册：${surfaceId}`);
        }
        return state;
      }
      const inOrder = state.surfaceOrder.includes(surfaceId);
      const mapped = state.rootTagToSurfaceId[rootTag] === surfaceId;
      const active = state.activeSurfaceId === surfaceId;
      // Only when all four already hold is there nothing to do. An owner whose surface is merely
      // inactive goes on and gets it activated again.
      if (existing && inOrder && mapped && active) {
        return state;
      }
      // zustand merges this into the state, so the action functions stay. Parts that do not change
      // keep their reference, which spares selectors on them a redraw.
      return {
        activeSurfaceId: surfaceId,
        rootTagToSurfaceId: mapped
          ? state.rootTagToSurfaceId
          : { ...state.rootTagToSurfaceId, [rootTag]: surfaceId },
        surfaceOrder: inOrder
          ? state.surfaceOrder
          : [...state.surfaceOrder, surfaceId],
        surfaces: existing
          ? state.surfaces
          : {
              ...state.surfaces,
              [surfaceId]: { ownerRootTag: rootTag, items: [], alert: null },
            },
      };
    }),

  unregisterSurface: (rootTag, surfaceId) =>
    set(state => {
      const existing = state.surfaces[surfaceId];
      // Only the owner may remove a surface, so a late call from another root tag cannot take it
      // down.
      if (!existing || existing.ownerRootTag !== rootTag) {
        return state;
      }
      const surfaceOrder = state.surfaceOrder.filter(id => id !== surfaceId);
      // The tag may have moved on to another surface: after registering A and then B,
      // unregistering A must keep the entry for B.
      const rootTagToSurfaceId =
        state.rootTagToSurfaceId[rootTag] === surfaceId
          ? withoutKey(state.rootTagToSurfaceId, rootTag)
          : state.rootTagToSurfaceId;
      // Picks from the already filtered order: with A, B, C and C active, removing C activates B.
      // An empty order gives undefined, which becomes null.
      const activeSurfaceId =
        state.activeSurfaceId === surfaceId
          ? surfaceOrder[surfaceOrder.length - 1] ?? null
          : state.activeSurfaceId;
      return {
        activeSurfaceId,
        rootTagToSurfaceId,
        surfaceOrder,
        surfaces: withoutKey(state.surfaces, surfaceId),
      };
    }),

  activateSurface: surfaceId =>
    set(state =>
      !state.surfaces[surfaceId] || state.activeSurfaceId === surfaceId
        ? state
        : { activeSurfaceId: surfaceId },
    ),

  open: (surfaceId, item) =>
    set(state =>
      withSurface(state, surfaceId, surface => {
        // An item with a known id is replaced where it stands, so reopening it does not lift it
        // above later ones.
        const index = surface.items.findIndex(entry => entry.id === item.id);
        if (index < 0) {
          return { ...surface, items: [...surface.items, item] };
        }
        if (surface.items[index] === item) {
          return surface;
        }
        const items = surface.items.slice();
        items[index] = item;
        return { ...surface, items };
      }),
    ),

  update: (surfaceId, itemId, patch) =>
    set(state =>
      withSurface(state, surfaceId, surface => {
        const index = surface.items.findIndex(entry => entry.id === itemId);
        // A missing item gives index -1, and reading there yields undefined.
        const current = surface.items[index];
        if (!current) {
          return surface;
        }
        // A shallow comparison by reference: a patch with a newly created `render` function counts
        // as a change even if it draws the same. The id is left out because it can never change.
        const changes = Object.entries(patch).some(
          ([field, value]) =>
            field !== 'id' && current[field as keyof OverlayItem] !== value,
        );
        if (!changes) {
          return surface;
        }
        const items = surface.items.slice();
        // The id comes last so that it wins over one slipped in through the patch.
        items[index] = { ...current, ...patch, id: current.id };
        return { ...surface, items };
      }),
    ),

  // Looks for the item first, because `filter` returns a new array even when it removes nothing.
  remove: (surfaceId, itemId) =>
    set(state =>
      withSurface(state, surfaceId, surface =>
        surface.items.some(entry => entry.id === itemId)
          ? {
              ...surface,
              items: surface.items.filter(entry => entry.id !== itemId),
            }
          : surface,
      ),
    ),

  setAlert: (surfaceId, alert) =>
    set(state =>
      withSurface(state, surfaceId, surface =>
        surface.alert === alert ? surface : { ...surface, alert },
      ),
    ),

  clearAlert: (surfaceId, expected) =>
    set(state =>
      withSurface(state, surfaceId, surface => {
        if (surface.alert === null) {
          return surface;
        }
        // Compared by reference: if alert 1 was replaced by alert 2, clearing with alert 1
        // expected leaves alert 2 in place.
        if (expected !== undefined && surface.alert !== expected) {
          return surface;
        }
        return { ...surface, alert: null };
      }),
    ),
}));

/** The overlay actions as plain functions, for code outside drawing. */
export const overlayActions: OverlayActions = {
  registerSurface: (rootTag, surfaceId) =>
    useOverlayStore.getState().registerSurface(rootTag, surfaceId),
  unregisterSurface: (rootTag, surfaceId) =>
    useOverlayStore.getState().unregisterSurface(rootTag, surfaceId),
  activateSurface: surfaceId =>
    useOverlayStore.getState().activateSurface(surfaceId),
  open: (surfaceId, item) => useOverlayStore.getState().open(surfaceId, item),
  update: (surfaceId, itemId, patch) =>
    useOverlayStore.getState().update(surfaceId, itemId, patch),
  remove: (surfaceId, itemId) =>
    useOverlayStore.getState().remove(surfaceId, itemId),
  setAlert: (surfaceId, alert) =>
    useOverlayStore.getState().setAlert(surfaceId, alert),
  clearAlert: (surfaceId, expected) =>
    useOverlayStore.getState().clearAlert(surfaceId, expected),
};

/**
 * A snapshot at the time of the call; it does not subscribe, so a component using it is not
 * redrawn when the active surface changes.
 */
export function getActiveSurfaceId(): string | null {
  return useOverlayStore.getState().activeSurfaceId;
}

/** Selector: one surface's state, the frozen empty state when unregistered. */
export function selectSurfaceState(
  surfaceId: string | null | undefined,
): (state: OverlayStore) => SurfaceOverlayState {
  // The fallback is one shared object, so repeated selections for an unregistered surface compare
  // equal and cause no redraw.
  return state =>
    (surfaceId ? state.surfaces[surfaceId] : undefined) ??
    EMPTY_SURFACE_OVERLAY_STATE;
}

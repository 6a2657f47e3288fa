import { create } from 'zustand';
import type { ToastRecord } from './overlayTypes';

type ToastState = {
  surfaces: Readonly<Record<string, ToastRecord>>;
  /** Stores the record, visible, in place of the surface's record. */
  show: (surfaceId: string, record: Omit<ToastRecord, 'visible'>) => void;
  /** Hides the surface's visible record, or only the one with `toastId`. */
  hide: (surfaceId: string, toastId?: number) => void;
};

export const useToastStore = create<ToastState>()(set => ({
  surfaces: {},

  show: (surfaceId, record) =>
    set(state => ({
      surfaces: {
        ...state.surfaces,
        [surfaceId]: { ...record, visible: true },
      },
    })),

  hide: (surfaceId, toastId) =>
    set(state => {
      const current = state.surfaces[surfaceId];
      if (!current || !current.visible) {
        return state;
      }
      if (toastId !== undefined && toastId !== current.id) {
        return state;
      }
      return {
        surfaces: {
          ...state.surfaces,
          [surfaceId]: { ...current, visible: false },
        },
      };
    }),
}));

import { create } from 'zustand';
import { useMainThemeStore } from '../main/theme/mainThemeStore';
import { builtInHomeInit } from './homeInitSource';
import { HomeTravelType, type HomeInitRecord } from './homeTypes';

export type HomeStoreState = {
  homeInit: HomeInitRecord;
  travelType: HomeTravelType;
  applyHandleExpanded: boolean;
  isRefreshing: boolean;
  setTravelType: (travelType: HomeTravelType) => void;
  toggleApplyHandleExpanded: () => void;
  /** Puts the home-init record back and feeds its theme to the theme store. */
  refreshHomeInit: () => Promise<void>;
};

/**
 * The home page's shared record, for the whole run: it outlives the page,
 * a logout and a change of the base-data scope, so a chosen travel type and
 * the pending card's expanded state carry over to the next user.
 */
export const useHomeStore = create<HomeStoreState>()(set => ({
  homeInit: builtInHomeInit,
  travelType: HomeTravelType.Business,
  applyHandleExpanded: false,
  isRefreshing: false,
  setTravelType: travelType => set({ travelType }),
  toggleApplyHandleExpanded: () =>
    set(state => ({ applyHandleExpanded: !state.applyHandleExpanded })),
  refreshHomeInit: async () => {
    set({ isRefreshing: true });
    try {
      useMainThemeStore
        .getState()
        .setThemeFromResponse(builtInHomeInit.CurrentTheme);
      set({ homeInit: builtInHomeInit, applyHandleExpanded: false });
    } catch (error: unknown) {
      // The refresh completes all the same; the page keeps what it shows.
      console.warn('[Home] Home data refresh failed', error);
    } finally {
      set({ isRefreshing: false });
    }
  },
}));

// The theme follows the home record from the start, before any page reads it.
useMainThemeStore
  .getState()
  .setThemeFromResponse(useHomeStore.getState().homeInit.CurrentTheme);

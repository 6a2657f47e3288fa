import { create } from 'zustand';
import {
  defaultMainTheme,
  mapMainTheme,
  type MainTheme,
  type MainThemeResponse,
} from './mainTheme';

export type MainThemeStoreState = {
  theme: MainTheme;
  /** Sets the theme to the mapping of the back end's record. */
  setThemeFromResponse: (response?: MainThemeResponse | null) => void;
  clearTheme: () => void;
};

/** The current main theme, for the whole run; fed by the home data. */
export const useMainThemeStore = create<MainThemeStoreState>()(set => ({
  theme: defaultMainTheme,
  setThemeFromResponse: response => set({ theme: mapMainTheme(response) }),
  clearTheme: () => set({ theme: defaultMainTheme }),
}));

/** The current main theme; the caller draws again when it changes. */
export function useMainTheme(): MainTheme {
  return useMainThemeStore(state => state.theme);
}

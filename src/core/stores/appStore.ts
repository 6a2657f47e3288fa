import { create } from 'zustand';
import { LanguageType } from '../../i18n/language';

export type AppStoreState = {
  /** The login token; empty means logged out. */
  token: string;
  /** The language preference as stored (`SYSTEM` allowed). */
  language: LanguageType;
  /** The currency type (digits). */
  currency: string;
  /** The selected main tab. */
  currentTab: string;
  themeSelectedColor: string;
  /** The count shown on the message tab. */
  messageCount: number;
  setToken: (token: string) => void;
  setLanguage: (language: LanguageType) => void;
  setCurrency: (currency: string) => void;
  setCurrentTab: (tab: string) => void;
  setThemeSelectedColor: (color: string) => void;
  setMessageCount: (count: number) => void;
};

/** The run-time state that every page reads; pages select single fields. */
export const useAppStore = create<AppStoreState>()(set => ({
  token: '',
  language: LanguageType.ZH_CN,
  currency: '0',
  currentTab: 'HomeTab',
  themeSelectedColor: '#F0182A',
  messageCount: 0,
  setToken: token => set({ token }),
  setLanguage: language => set({ language }),
  setCurrency: currency => set({ currency }),
  setCurrentTab: currentTab => set({ currentTab }),
  setThemeSelectedColor: themeSelectedColor => set({ themeSelectedColor }),
  setMessageCount: messageCount => set({ messageCount }),
}));

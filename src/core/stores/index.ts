export { useAppStore } from './appStore';
export type { AppStoreState } from './appStore';
export { useUserStore } from './userStore';
export type { UserStoreState } from './userStore';
export {
  usePermissionConfigStore,
  defaultPermission,
  defaultSettings,
} from './permissionConfigStore';
export type { PermissionConfigStoreState } from './permissionConfigStore';
export type {
  PermissionRecord,
  SettingsRecord,
  SettingsGroup,
  UserCenterInfo,
  UserInfo,
  BusinessPermission,
  PrivatePermission,
  OrvaneAIPermission,
} from './baseDataTypes';
export {
  ensureBaseDataScope,
  isCurrentBaseDataScope,
  resetBaseData,
} from './baseDataScope';
export {
  initializeAppState,
  saveLoginState,
  clearLoginState,
  changeLanguagePreference,
  changeLanguage,
  refreshPreferencesFromStorage,
  syncCurrency,
  changeCurrency,
  requestSystemLanguage,
} from './appState';
export type { CurrencyListEntry } from './appState';

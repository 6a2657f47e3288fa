export { MMKV_ID, StorageKey } from './storageKeys';
export type { StorageKeyValue } from './storageKeys';
export {
  AppMMKVStorage,
  AppMMKVLargeStorage,
  storage,
  largeStorage,
  ALL_KEYS,
} from './appStorage';
export type { StorageValue } from './appStorage';
export { sharedMMKVStorage } from './sharedMMKVStorage';
export type { SharedMMKVStorage } from './sharedMMKVStorage';
export type {
  AppStorageSnapshot,
  CurrencyInfo,
  CurrencyInfoInput,
  PreferencesSnapshot,
} from './storageTypes';
export {
  DEFAULT_CURRENCY_CODE,
  DEFAULT_CURRENCY_SYMBOL,
  DEFAULT_CURRENCY_TYPE,
  toCurrencyType,
} from './valueRules';

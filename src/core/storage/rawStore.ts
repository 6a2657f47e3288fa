/**
 * The raw shared store. This is the only module that touches
 * react-native-mmkv. On the device the store keeps bytes, not value types: a
 * read of another type than the one written gives a meaningless value, so
 * callers validate what they read. Under jest the library keeps an in-memory
 * store of its own, which does keep types.
 */
import { createMMKV } from 'react-native-mmkv';
import { MMKV_ID } from './storageKeys';

export type RawStore = {
  set(key: string, value: string | number | boolean): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  remove(key: string): boolean;
  clearAll(): void;
};

let store: RawStore | undefined;

/** The shared store, opened on first use in multi-process mode. */
export function getRawStore(): RawStore {
  if (store === undefined) {
    store = createMMKV({ id: MMKV_ID, mode: 'multi-process' });
  }
  return store;
}

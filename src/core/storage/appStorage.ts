import { BridgeEvent, bridgeActions } from '../bridge';
import { getRawStore } from './rawStore';

export type StorageValue = string | number | boolean;

/** The key announced after the whole store was cleared. */
export const ALL_KEYS = '*';

/**
 * Tells the host which key changed. Not waited for; a failure to send never
 * undoes or fails the write.
 */
function announce(key: string): void {
  try {
    bridgeActions
      .send(BridgeEvent.MMKV_VALUE_CHANGED, { key })
      .catch(() => undefined);
  } catch (error) {
    console.warn(`[MMKV] Failed to notify native for key: ${key}`, error);
  }
}

/** The shared store behind synchronous calls; writes are announced to the host. */
export class AppMMKVStorage {
  set(key: string, value: StorageValue): void {
    getRawStore().set(key, value);
    announce(key);
  }

  getString(key: string): string | undefined {
    return getRawStore().getString(key);
  }

  getNumber(key: string): number | undefined {
    return getRawStore().getNumber(key);
  }

  getBoolean(key: string): boolean | undefined {
    return getRawStore().getBoolean(key);
  }

  delete(key: string): void {
    getRawStore().remove(key);
    announce(key);
  }

  clearAll(): void {
    getRawStore().clearAll();
    announce(ALL_KEYS);
  }
}

/** The same store behind calls that complete later. */
export class AppMMKVLargeStorage {
  async set(key: string, value: StorageValue): Promise<void> {
    storage.set(key, value);
  }

  async getString(key: string): Promise<string | undefined> {
    return storage.getString(key);
  }

  async delete(key: string): Promise<void> {
    storage.delete(key);
  }
}

export const storage = new AppMMKVStorage();
export const largeStorage = new AppMMKVLargeStorage();

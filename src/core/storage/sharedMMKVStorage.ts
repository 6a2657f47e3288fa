import { isLanguageType, LanguageType } from '../../i18n/language';
import { storage } from './appStorage';
import { StorageKey } from './storageKeys';
import type {
  AppStorageSnapshot,
  CurrencyInfo,
  CurrencyInfoInput,
  PreferencesSnapshot,
} from './storageTypes';
import {
  DEFAULT_CURRENCY_CODE,
  DEFAULT_CURRENCY_SYMBOL,
  readLanguage,
  textOr,
  toCurrencyType,
} from './valueRules';

const { auth, settings, push } = StorageKey;

function getLanguage(): LanguageType {
  const key = settings.language;
  const { language, migrate } = readLanguage(storage.getNumber(key), () =>
    storage.getString(key),
  );
  if (migrate) {
    storage.set(key, language);
  }
  return language;
}

function getCurrency(): string {
  return toCurrencyType(storage.getString(settings.currency));
}

function getAppStorageSnapshot(): AppStorageSnapshot {
  return {
    token: storage.getString(auth.token) ?? '',
    language: getLanguage(),
    currency: getCurrency(),
    pushRegistrationId: storage.getString(push.registrationId) ?? '',
  };
}

let initialPass: Promise<void> | undefined;

/**
 * Typed access to the shared store with its value rules. Nothing is cached:
 * every read goes to the store, which the host may have changed meanwhile.
 */
export const sharedMMKVStorage = {
  /**
   * Runs the one-time pass (reading the language converts a value of an
   * earlier version) and completes with a fresh snapshot.
   */
  async initialize(): Promise<AppStorageSnapshot> {
    if (initialPass === undefined) {
      const pass = Promise.resolve().then(() => {
        getLanguage();
      });
      initialPass = pass;
      // A pass that failed is tried again by the next call.
      pass.catch(() => {
        if (initialPass === pass) {
          initialPass = undefined;
        }
      });
    }
    await initialPass;
    return getAppStorageSnapshot();
  },

  getAppStorageSnapshot,

  /** JSON text of [token, login-identity text], each "" when absent. */
  getUserCacheIdentity(): string {
    return JSON.stringify([
      storage.getString(auth.token) ?? '',
      storage.getString(auth.loginIdentity) ?? '',
    ]);
  },

  getPreferencesSnapshot(): PreferencesSnapshot {
    return { language: getLanguage(), currency: getCurrency() };
  },

  async getToken(): Promise<string | undefined> {
    return storage.getString(auth.token);
  },

  async setToken(token: string): Promise<void> {
    storage.set(auth.token, token);
  },

  async removeToken(): Promise<void> {
    storage.delete(auth.token);
  },

  async getLoginName(): Promise<string | undefined> {
    return storage.getString(auth.loginName);
  },

  /** The stored login record; nothing when absent, empty or not JSON. */
  async getLoginIdentity<T extends object = Record<string, unknown>>(): Promise<
    T | undefined
  > {
    const text = storage.getString(auth.loginIdentity);
    if (!text) {
      return undefined;
    }
    try {
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object'
        ? (value as T)
        : undefined;
    } catch {
      return undefined;
    }
  },

  /** Writes token, login name and the login record's JSON text, in this order. */
  async saveLoginState(
    token: string,
    loginName: string,
    loginIdentity: unknown,
  ): Promise<void> {
    storage.set(auth.token, token);
    storage.set(auth.loginName, loginName);
    storage.set(auth.loginIdentity, JSON.stringify(loginIdentity ?? null));
  },

  /** Deletes token and login record; the login name stays for the login page. */
  async clearLoginState(): Promise<void> {
    storage.delete(auth.token);
    storage.delete(auth.loginIdentity);
  },

  getLanguage,

  async setLanguage(language: number): Promise<void> {
    if (!isLanguageType(language)) {
      throw new Error(`不支持的语言类型：${language}`);
    }
    storage.set(settings.language, language);
  },

  getCurrency,

  getCurrencyInfo(): CurrencyInfo {
    return {
      CurrencyType: getCurrency(),
      CurrencyCode: textOr(
        storage.getString(settings.currencyCode),
        DEFAULT_CURRENCY_CODE,
      ),
      CurrencySymbol: textOr(
        storage.getString(settings.currencySymbol),
        DEFAULT_CURRENCY_SYMBOL,
      ),
    };
  },

  async setCurrency(currency: string): Promise<void> {
    storage.set(settings.currency, toCurrencyType(currency));
  },

  async setCurrencyInfo(info: CurrencyInfoInput): Promise<void> {
    storage.set(settings.currency, toCurrencyType(info.CurrencyType));
    storage.set(
      settings.currencyCode,
      textOr(info.CurrencyCode, DEFAULT_CURRENCY_CODE),
    );
    storage.set(
      settings.currencySymbol,
      textOr(info.CurrencySymbol, DEFAULT_CURRENCY_SYMBOL),
    );
  },

  async removeCurrency(): Promise<void> {
    storage.delete(settings.currency);
    storage.delete(settings.currencyCode);
    storage.delete(settings.currencySymbol);
  },

  getPushEnabled(): boolean {
    return storage.getBoolean(settings.pushEnabled) ?? true;
  },

  async setPushEnabled(enabled: boolean): Promise<void> {
    storage.set(settings.pushEnabled, enabled);
  },

  getPushRegistrationId(): string {
    return storage.getString(push.registrationId) ?? '';
  },

  async setPushRegistrationId(id: string): Promise<void> {
    storage.set(push.registrationId, id);
  },

  async removePushRegistrationId(): Promise<void> {
    storage.delete(push.registrationId);
  },
};

export type SharedMMKVStorage = typeof sharedMMKVStorage;

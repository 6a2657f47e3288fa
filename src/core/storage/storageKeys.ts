/** The id of the key-value store shared with the host process. */
export const MMKV_ID = 'app_shared_kv';

/** The keys of the shared store; the host reads and writes the same keys. */
export const StorageKey = {
  auth: {
    /** Text; absent or empty means logged out. */
    token: 'mmkv_user_token',
    /** Text: the account name last used to log in. */
    loginName: 'mmkv_login_name',
    /** JSON text of the login result record. */
    loginIdentity: 'mmkv_login_identity',
  },
  settings: {
    /** Number: a language type; a text of earlier versions is converted on first read. */
    language: 'mmkv_current_language',
    /** Text of decimal digits: the currency type. */
    currency: 'mmkv_current_currency',
    /** Text, "CNY" when absent. */
    currencyCode: 'mmkv_current_currency_code',
    /** Text, "￥" when absent. */
    currencySymbol: 'mmkv_current_currency_symbol',
    /** Boolean, true when absent. */
    pushEnabled: 'mmkv_push_enabled',
  },
  push: {
    /** Text: the push registration id of this device, written by the host. */
    registrationId: 'mmkv_jpush_id',
  },
} as const;

type Groups = typeof StorageKey;
export type StorageKeyValue = {
  [G in keyof Groups]: Groups[G][keyof Groups[G]];
}[keyof Groups];

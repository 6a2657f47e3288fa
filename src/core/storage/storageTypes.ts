import type { LanguageType } from '../../i18n/language';

/** The values that start-up and every back-end request read in one go. */
export type AppStorageSnapshot = {
  /** Empty when absent. */
  token: string;
  language: LanguageType;
  /** Decimal digits; "0" when absent or invalid. */
  currency: string;
  /** Empty when absent. */
  pushRegistrationId: string;
};

/** The stored currency; back-end answers carry the same record. */
export type CurrencyInfo = {
  CurrencyType: string;
  CurrencyCode: string;
  CurrencySymbol: string;
};

/**
 * A currency record as it comes in: from the back end (whose `CurrencyType`
 * may be a number) or from the currency list (which adds `Currency`).
 */
export type CurrencyInfoInput = {
  CurrencyType?: string | number | null;
  CurrencyCode?: string | null;
  CurrencySymbol?: string | null;
  Currency?: string | null;
};

export type PreferencesSnapshot = {
  language: LanguageType;
  currency: string;
};

/**
 * The operations that change the run-time state consistently: in the shared
 * store, in the app store, in the translation runtime and at the host.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { getRuntimeLanguage, i18n } from '../../i18n/i18n';
import {
  getFallbackSystemLanguageType,
  getSystemLanguage,
  i18nToLanguageType,
  isResolvedLanguageType,
  LanguageType,
  resolveLanguageMode,
  setSystemLanguage,
  type LanguageMode,
  type ResolvedLanguageType,
} from '../../i18n/language';
import { BridgeEvent, bridgeActions, type BridgeData } from '../bridge';
import {
  sharedMMKVStorage,
  toCurrencyType,
  type AppStorageSnapshot,
  type CurrencyInfoInput,
} from '../storage';
import { useAppStore } from './appStore';
import { ensureBaseDataScope, resetBaseData } from './baseDataScope';

/** An entry of the back end's currency list. */
export type CurrencyListEntry = {
  CurrencyType: string | number;
  CurrencySymbol: string;
  Currency: string;
  CurrencyCode: string;
};

// Every language change, return to the foreground and refresh from storage
// that finds another language takes the next number; a step that waited goes
// on only while its number is still the newest.
let languageGeneration = 0;

function nextLanguageGeneration(): number {
  languageGeneration += 1;
  return languageGeneration;
}

function isNewestLanguageGeneration(generation: number): boolean {
  return generation === languageGeneration;
}

/** Tells the host without waiting; a failure to tell it changes nothing. */
function notifyHost(event: BridgeEvent, data: BridgeData): void {
  try {
    bridgeActions.send(event, data).catch(() => undefined);
  } catch {
    // Announcements never fail the operation that made them.
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Asks the host for the system language and keeps it as the system language
 * of the run. Never fails: any failure or unusable answer gives the device
 * locale.
 */
export async function requestSystemLanguage(): Promise<LanguageMode> {
  let type: ResolvedLanguageType | undefined;
  try {
    const reply = await bridgeActions.send(
      BridgeEvent.SETTINGS_SYSTEM_LANGUAGE_REQUESTED,
      {},
    );
    const data = reply?.payload?.data;
    if (reply?.success === true && isRecord(data)) {
      const value = Number(data.languageType);
      if (isResolvedLanguageType(value)) {
        type = value;
      }
    }
  } catch {
    // Falls back to the device locale below.
  }
  const mode = resolveLanguageMode(type ?? getFallbackSystemLanguageType());
  setSystemLanguage(mode);
  return mode;
}

/** Switches the translation runtime to the mode's code unless it is there. */
async function applyLanguageMode(mode: LanguageMode): Promise<void> {
  if (getRuntimeLanguage() !== mode.language) {
    await i18n.changeLanguage(mode.language);
  }
}

let foregroundListenerInstalled = false;

function installForegroundListener(): void {
  if (foregroundListenerInstalled) {
    return;
  }
  foregroundListenerInstalled = true;
  let lastState: AppStateStatus | null =
    typeof AppState.currentState === 'string' ? AppState.currentState : null;
  AppState.addEventListener('change', nextState => {
    const previous = lastState;
    lastState = nextState;
    if (nextState !== 'active' || previous === 'active') {
      return;
    }
    // The host's language may have changed while the app was away.
    const generation = nextLanguageGeneration();
    requestSystemLanguage()
      .then(mode => {
        if (
          isNewestLanguageGeneration(generation) &&
          useAppStore.getState().language === LanguageType.SYSTEM
        ) {
          return applyLanguageMode(mode);
        }
        return undefined;
      })
      .catch(() => undefined);
  });
}

/**
 * The start-up step: restores the stored state, fixes the base-data scope,
 * asks for the system language and applies the language.
 */
export async function initializeAppState(): Promise<AppStorageSnapshot> {
  installForegroundListener();
  const snapshot = await sharedMMKVStorage.initialize();
  ensureBaseDataScope();
  const app = useAppStore.getState();
  app.setToken(snapshot.token);
  app.setLanguage(snapshot.language);
  app.setCurrency(snapshot.currency);
  await requestSystemLanguage();
  // Resolved only now, so that SYSTEM means the fresh system language.
  await applyLanguageMode(resolveLanguageMode(snapshot.language));
  return snapshot;
}

/**
 * Stores the login, brings the base-data scope up to date (another user
 * empties the user and permission-config stores) and then sets the token,
 * which rebuilds the navigation stack.
 */
export async function saveLoginState(
  token: string,
  loginName: string,
  loginIdentity: unknown,
): Promise<void> {
  await sharedMMKVStorage.saveLoginState(token, loginName, loginIdentity);
  ensureBaseDataScope();
  useAppStore.getState().setToken(token);
}

/** Empties the user's records first, then forgets the login; the login name stays. */
export async function clearLoginState(): Promise<void> {
  resetBaseData();
  await sharedMMKVStorage.clearLoginState();
  // The unread count is the signed-out account's: the tab bar must not show
  // it to whoever signs in next.
  useAppStore.getState().setMessageCount(0);
  useAppStore.getState().setToken('');
}

/** Changes the language preference (`SYSTEM` follows the system language). */
export async function changeLanguagePreference(type: number): Promise<void> {
  const generation = nextLanguageGeneration();
  if (type !== LanguageType.SYSTEM) {
    // A fixed language always runs every step, whatever came after it.
    const mode = resolveLanguageMode(type as LanguageType);
    await sharedMMKVStorage.setLanguage(type);
    useAppStore.getState().setLanguage(type as LanguageType);
    await applyLanguageMode(mode);
    notifyHost(BridgeEvent.SETTINGS_LANGUAGE_CHANGED, {
      languageType: type,
      language: mode.language,
    });
    return;
  }
  await sharedMMKVStorage.setLanguage(LanguageType.SYSTEM);
  if (!isNewestLanguageGeneration(generation)) {
    return;
  }
  useAppStore.getState().setLanguage(LanguageType.SYSTEM);
  const mode = getSystemLanguage();
  await bridgeActions.send(BridgeEvent.SETTINGS_LANGUAGE_CHANGED, {
    languageType: LanguageType.SYSTEM,
    language: mode.language,
  });
  if (!isNewestLanguageGeneration(generation)) {
    return;
  }
  await applyLanguageMode(mode);
}

/** `changeLanguagePreference` by translation code. */
export function changeLanguage(language: string): Promise<void> {
  return changeLanguagePreference(i18nToLanguageType(language));
}

/** Takes over preferences that the host may have changed in the store. */
export async function refreshPreferencesFromStorage(): Promise<void> {
  const { language, currency } = sharedMMKVStorage.getPreferencesSnapshot();
  const app = useAppStore.getState();
  const languageDiffers = app.language !== language;
  if (languageDiffers) {
    app.setLanguage(language);
  }
  if (app.currency !== currency) {
    app.setCurrency(currency);
  }
  if (languageDiffers) {
    nextLanguageGeneration();
    await applyLanguageMode(resolveLanguageMode(language));
  }
}

/**
 * Stores the currency type with the info's code and symbol, keeping the
 * stored ones where the info has none, and puts the type in the app store.
 */
export async function syncCurrency(
  currencyType: string,
  info?: CurrencyInfoInput | null,
): Promise<void> {
  const stored = sharedMMKVStorage.getCurrencyInfo();
  await sharedMMKVStorage.setCurrencyInfo({
    CurrencyType: currencyType,
    CurrencyCode: info?.CurrencyCode || stored.CurrencyCode,
    CurrencySymbol: info?.CurrencySymbol || stored.CurrencySymbol,
  });
  // The same value as stored: a type that is not all digits is "0" in both.
  useAppStore.getState().setCurrency(toCurrencyType(currencyType));
}

/** The user picked a currency from the list. */
export async function changeCurrency(entry: CurrencyListEntry): Promise<void> {
  await syncCurrency(String(entry.CurrencyType), entry);
  notifyHost(BridgeEvent.SETTINGS_CURRENCY_CHANGED, {
    CurrencyType: entry.CurrencyType,
    CurrencySymbol: entry.CurrencySymbol,
    Currency: entry.Currency,
    CurrencyCode: entry.CurrencyCode,
  });
}

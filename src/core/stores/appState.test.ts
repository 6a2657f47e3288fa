/*
 * Runs the app-state operations against a scripted host and compares what the raw store, the app
 * store, `i18n` and the sent messages hold afterwards. Cases write stored values through `raw()`
 * and set the host's answers with `fakeHost`. Deferred replies keep an operation waiting at the
 * bridge, so a case can look at the state in between or start a second language change. The
 * language counter and the listener flag inside appState.ts are not reset between cases, so no
 * case relies on their absolute values.
 */
import { appStateListenerCount, setAppState } from '../../../jest/appState';
import { createDeferred, flushPromises } from '../../../jest/deferred';
import { fakeHost, type FakeReply } from '../../../jest/fakeHost';
import { i18n } from '../../i18n/i18n';
import { getSystemLanguage, setSystemLanguage } from '../../i18n/language';
import { getRawStore } from '../storage/rawStore';
import { sharedMMKVStorage, StorageKey } from '../storage';
import { useAppStore } from './appStore';
import {
  changeCurrency,
  changeLanguage,
  changeLanguagePreference,
  clearLoginState,
  initializeAppState,
  refreshPreferencesFromStorage,
  requestSystemLanguage,
  saveLoginState,
  syncCurrency,
} from './appState';
import { ensureBaseDataScope, isCurrentBaseDataScope } from './baseDataScope';
import { usePermissionConfigStore } from './permissionConfigStore';
import { useUserStore } from './userStore';

const SYSTEM_REQUEST = 'settings.systemLanguageRequested';
const LANGUAGE_CHANGED = 'settings.languageChanged';
const raw = () => getRawStore();

/**
 * Replaces the whole formatter with an object that only knows its locale, which the device-locale
 * fallback ends up using. The spy is returned because the caller must restore it.
 */
function mockDeviceLocale(locale: string) {
  return jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
    () =>
      ({
        resolvedOptions: () => ({ locale }),
      } as unknown as Intl.DateTimeFormat),
  );
}

/**
 * The permission store gets its own present values back: the cases look at `isReady` and at change
 * notifications, not at the content.
 */
function fillUserStores() {
  useUserStore.getState().setUserInfo({ Name: 'Earlier user' });
  usePermissionConfigStore
    .getState()
    .setPermissionConfig(
      usePermissionConfigStore.getState().permission,
      usePermissionConfigStore.getState().settings,
    );
}

/**
 * Shared by the hooks and cases, so that a case can put another locale in place and `afterEach`
 * still restores the spy that is current.
 */
let locale: jest.SpyInstance;

// Puts stored values, app store, system language, runtime and device locale all on Chinese or
// empty. A case that expects `zh-CN` at its end therefore shows that nothing was applied.
beforeEach(async () => {
  raw().clearAll();
  useAppStore.setState(useAppStore.getInitialState());
  setSystemLanguage({ languageType: 1, language: 'zh-CN' });
  await i18n.changeLanguage('zh-CN');
  locale = mockDeviceLocale('zh-CN');
});

afterEach(() => {
  locale.mockRestore();
});

describe('initializeAppState', () => {
  // The host's answer is held open to split the start-up in two: restoring and scope fixing must
  // be done before it, applying the language only after it.
  it('restores the store, fixes the scope, asks for the system language, then applies it', async () => {
    raw().set(StorageKey.auth.token, 'tk');
    raw().set(StorageKey.settings.language, 0);
    raw().set(StorageKey.settings.currency, '3');
    raw().set(StorageKey.push.registrationId, 'jp-1');
    fillUserStores();
    const reply = createDeferred<FakeReply>();
    fakeHost.respond(SYSTEM_REQUEST, () => reply.promise);

    // Not awaited here: `initializeAppState` waits for the reply that is only resolved further
    // down, so an await would never return.
    const done = initializeAppState();
    await flushPromises(10);

    // Everything before the system-language answer has happened.
    expect(appStateListenerCount()).toBeGreaterThanOrEqual(1);
    // Both stores were filled before the start, so `false` shows that `ensureBaseDataScope`
    // emptied them without waiting for the host.
    expect(useUserStore.getState().isReady).toBe(false);
    expect(usePermissionConfigStore.getState().isReady).toBe(false);
    expect(useAppStore.getState()).toMatchObject({
      token: 'tk',
      language: 0,
      currency: '3',
    });
    expect(fakeHost.sentEvents()).toEqual([SYSTEM_REQUEST]);
    expect(i18n.language).toBe('zh-CN');

    // Type 2 becomes the system language `en`. The preference 0 is resolved after that, so the
    // runtime moves to `en` while the snapshot still says 0.
    reply.resolve({ data: { languageType: 2 } });
    await expect(done).resolves.toEqual({
      token: 'tk',
      language: 0,
      currency: '3',
      pushRegistrationId: 'jp-1',
    });
    expect(getSystemLanguage()).toEqual({ languageType: 2, language: 'en' });
    expect(i18n.language).toBe('en');
  });

  // The stored text is no number and not digits, so `readLanguage` converts the code `ja` to 5.
  // The host's answer 2 becomes the system language but does not touch the runtime.
  it('applies a fixed preference whatever the system language', async () => {
    raw().set(StorageKey.settings.language, 'ja');
    fakeHost.respond(SYSTEM_REQUEST, { data: { languageType: 2 } });
    await expect(initializeAppState()).resolves.toMatchObject({ language: 5 });
    expect(i18n.language).toBe('ja');
    expect(useAppStore.getState().language).toBe(5);
  });

  // A second listener would ask the host twice on each return to the foreground. The count is
  // compared with an earlier one because the listener may already be there from a previous case.
  it('installs the foreground listener only once', async () => {
    await initializeAppState();
    const count = appStateListenerCount();
    await initializeAppState();
    expect(appStateListenerCount()).toBe(count);
  });

  // Nothing is stored, so the preference is `SYSTEM`. The request fails, the locale `zh_Hant_TW`
  // gives `zh-TW`, and that is applied.
  it('falls back to the device locale when the host cannot answer', async () => {
    locale.mockRestore();
    locale = mockDeviceLocale('zh_Hant_TW');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeHost.remove();
    await initializeAppState();
    expect(i18n.language).toBe('zh-TW');
    warn.mockRestore();
  });
});

describe('system-language request', () => {
  // Japanese differs from the start language and from what the host answers in the table, so `ja`
  // can only come from the device locale.
  beforeEach(() => {
    locale.mockRestore();
    locale = mockDeviceLocale('ja-JP');
  });

  // The text 2 passes because the answer goes through `Number`. 0 is `SYSTEM` and 4 is no
  // language, so neither is usable; a missing type becomes `NaN`. With `success` false even a
  // valid 2 is ignored.
  it.each<[string, FakeReply, string]>([
    ['languageType as the text 2', { data: { languageType: '2' } }, 'en'],
    ['languageType 3', { data: { languageType: 3 } }, 'zh-TW'],
    ['languageType 0', { data: { languageType: 0 } }, 'ja'],
    ['languageType 4', { data: { languageType: 4 } }, 'ja'],
    ['no languageType', { data: {} }, 'ja'],
    ['data that is not an object', { payload: { data: '2' } }, 'ja'],
    ['no payload', { payload: undefined as never }, 'ja'],
    ['success false', { success: false, data: { languageType: 2 } }, 'ja'],
    ['a failing host call', { error: new Error('host crashed') }, 'ja'],
    ['a reply that is not JSON', { text: 'oops' }, 'ja'],
  ])('with %s gives %s', async (_case, reply, language) => {
    fakeHost.respond(SYSTEM_REQUEST, reply);
    await expect(requestSystemLanguage()).resolves.toMatchObject({ language });
    expect(getSystemLanguage().language).toBe(language);
    expect(fakeHost.dataOf(SYSTEM_REQUEST)).toEqual([{}]);
  });
});

describe('return to the foreground', () => {
  // The start puts the preference in the app store, where the foreground listener reads it, and
  // sends one system-language request. Later counts of 2 therefore mean one more request.
  async function startWith(preference: number, systemLanguageType: number) {
    raw().set(StorageKey.settings.language, preference);
    fakeHost.respond(SYSTEM_REQUEST, {
      data: { languageType: systemLanguageType },
    });
    await initializeAppState();
  }

  it('follows a changed system language while the preference is SYSTEM', async () => {
    await startWith(0, 1);
    expect(i18n.language).toBe('zh-CN');
    fakeHost.respond(SYSTEM_REQUEST, { data: { languageType: 5 } });
    setAppState('background');
    // Leaving the foreground asks nothing; this one message is the request of the start.
    expect(fakeHost.messagesFor(SYSTEM_REQUEST)).toHaveLength(1);
    setAppState('active');
    await flushPromises(10);
    expect(fakeHost.messagesFor(SYSTEM_REQUEST)).toHaveLength(2);
    expect(i18n.language).toBe('ja');
  });

  // The second `active` follows an `active`, which the listener skips, so two messages remain: the
  // start's and one for the return.
  it.each(['inactive', 'background'] as const)(
    'asks again when coming from %s',
    async from => {
      await startWith(0, 1);
      setAppState(from);
      setAppState('active');
      setAppState('active');
      await flushPromises(10);
      expect(fakeHost.messagesFor(SYSTEM_REQUEST)).toHaveLength(2);
    },
  );

  // `requestSystemLanguage` records the answer 5 before the listener checks the preference. The
  // system language therefore becomes `ja`, while the runtime stays on the fixed `en`.
  it('leaves a fixed preference alone', async () => {
    await startWith(2, 1);
    fakeHost.respond(SYSTEM_REQUEST, { data: { languageType: 5 } });
    setAppState('background');
    setAppState('active');
    await flushPromises(10);
    expect(getSystemLanguage().language).toBe('ja');
    expect(i18n.language).toBe('en');
  });

  // The return to the foreground takes a generation and waits; the change to 2 takes the next one,
  // which outdates the waiting answer.
  it('drops the answer when a newer language change has begun', async () => {
    await startWith(0, 1);
    const answer = createDeferred<FakeReply>();
    fakeHost.respondOnce(SYSTEM_REQUEST, () => answer.promise);
    setAppState('background');
    setAppState('active');
    await changeLanguagePreference(2);
    // The user went back to SYSTEM before the old answer came.
    fakeHost.respondOnce(LANGUAGE_CHANGED, {});
    // Writing to the app store directly takes no generation. The listener's check for `SYSTEM`
    // would now pass, so only the generation comparison keeps `ja` from being applied.
    useAppStore.getState().setLanguage(0);
    answer.resolve({ data: { languageType: 5 } });
    await flushPromises(10);
    expect(i18n.language).toBe('en');
  });

  // The failure becomes the device locale inside `requestSystemLanguage`. That locale is `zh-CN`
  // here, the same as the runtime, so the language stays.
  it('ignores a failing request', async () => {
    await startWith(0, 1);
    fakeHost.respond(SYSTEM_REQUEST, { error: new Error('gone') });
    setAppState('background');
    setAppState('active');
    await flushPromises(10);
    expect(i18n.language).toBe('zh-CN');
  });
});

describe('changeLanguagePreference', () => {
  it('a fixed language: stores it, sets the app store, applies it and tells the host', async () => {
    await changeLanguagePreference(2);
    expect(sharedMMKVStorage.getLanguage()).toBe(2);
    expect(useAppStore.getState().language).toBe(2);
    expect(i18n.language).toBe('en');
    expect(fakeHost.dataOf(LANGUAGE_CHANGED)).toEqual([
      { languageType: 2, language: 'en' },
    ]);
  });

  // `notifyHost` swallows the rejection, and the language has been stored and applied before the
  // host is told.
  it('a fixed language completes even when the announcement fails', async () => {
    fakeHost.respond(LANGUAGE_CHANGED, { error: new Error('host gone') });
    await expect(changeLanguagePreference(3)).resolves.toBeUndefined();
    expect(i18n.language).toBe('zh-TW');
  });

  // `resolveLanguageMode` throws before anything is written, which is why it must run ahead of
  // `setLanguage` in the fixed-language branch.
  it('refuses 4 and keeps every language as it was', async () => {
    await changeLanguagePreference(2);
    // Drops the announcement of the change to 2, so the empty list below speaks for the refused
    // change alone.
    fakeHost.messages.length = 0;
    await expect(changeLanguagePreference(4)).rejects.toThrow(
      '不支持的语言类型：4',
    );
    expect(sharedMMKVStorage.getLanguage()).toBe(2);
    expect(useAppStore.getState().language).toBe(2);
    expect(i18n.language).toBe('en');
    expect(fakeHost.messages).toEqual([]);
  });

  // Unlike a fixed language, `SYSTEM` waits for the host's reply before it switches the runtime.
  // Storage and app store already hold 0 while the reply is open.
  it('SYSTEM: stores 0, tells the host and waits, then applies the system language', async () => {
    setSystemLanguage({ languageType: 5, language: 'ja' });
    const reply = createDeferred<FakeReply>();
    fakeHost.respond(LANGUAGE_CHANGED, () => reply.promise);
    const done = changeLanguagePreference(0);
    await flushPromises(10);
    expect(sharedMMKVStorage.getLanguage()).toBe(0);
    expect(useAppStore.getState().language).toBe(0);
    // The announcement pairs the preference 0 with the code that it currently resolves to, not
    // with a code for `SYSTEM` itself.
    expect(fakeHost.dataOf(LANGUAGE_CHANGED)).toEqual([
      { languageType: 0, language: 'ja' },
    ]);
    expect(i18n.language).toBe('zh-CN');
    reply.resolve({});
    await done;
    expect(i18n.language).toBe('ja');
  });

  // The caller receives the host's own error. Nothing is rolled back: the preference stays 0 in
  // both stores, and only the last step, applying `en`, is left out.
  it('SYSTEM fails when the announcement fails, keeping what was done', async () => {
    setSystemLanguage({ languageType: 2, language: 'en' });
    const failure = new Error('host gone');
    fakeHost.respond(LANGUAGE_CHANGED, { error: failure });
    await expect(changeLanguagePreference(0)).rejects.toBe(failure);
    expect(sharedMMKVStorage.getLanguage()).toBe(0);
    expect(useAppStore.getState().language).toBe(0);
    expect(i18n.language).toBe('zh-CN');
  });

  // Both calls take their generation before either resumes. The `SYSTEM` change then finds itself
  // outdated right after its storage write and returns, so only Japanese is announced.
  it('SYSTEM followed at once by JAPAN ends on JAPAN', async () => {
    setSystemLanguage({ languageType: 2, language: 'en' });
    const toSystem = changeLanguagePreference(0);
    const toJapan = changeLanguagePreference(5);
    await Promise.all([toSystem, toJapan]);
    expect(useAppStore.getState().language).toBe(5);
    expect(sharedMMKVStorage.getLanguage()).toBe(5);
    expect(i18n.language).toBe('ja');
    expect(fakeHost.dataOf(LANGUAGE_CHANGED)).toEqual([
      { languageType: 5, language: 'ja' },
    ]);
  });

  // Here `SYSTEM` has passed its first generation check and waits for the reply. The second check,
  // after the reply, stops it from putting `en` over `ja`.
  it('JAPAN while the SYSTEM announcement is pending: SYSTEM does not apply its language', async () => {
    setSystemLanguage({ languageType: 2, language: 'en' });
    const reply = createDeferred<FakeReply>();
    fakeHost.respondOnce(LANGUAGE_CHANGED, () => reply.promise);
    const toSystem = changeLanguagePreference(0);
    await flushPromises(10);
    await changeLanguagePreference(5);
    reply.resolve({});
    await toSystem;
    expect(useAppStore.getState().language).toBe(5);
    expect(i18n.language).toBe('ja');
  });

  // A code without a type of its own, such as `de`, ends up as 1.
  it.each([
    ['en', 2],
    ['ja', 5],
    ['zh-TW', 3],
    ['de', 1],
  ])('changeLanguage(%j) stores %d', async (code, type) => {
    await changeLanguage(code);
    expect(sharedMMKVStorage.getLanguage()).toBe(type);
  });
});

describe('refreshPreferencesFromStorage', () => {
  it('takes over what the host wrote', async () => {
    raw().set(StorageKey.settings.language, 3);
    raw().set(StorageKey.settings.currency, '7');
    await refreshPreferencesFromStorage();
    expect(useAppStore.getState()).toMatchObject({
      language: 3,
      currency: '7',
    });
    expect(i18n.language).toBe('zh-TW');
  });

  // The comparison is between storage and app store, both 1 here. The runtime is moved to `en` on
  // purpose to show that a refresh does not look at it.
  it('leaves the runtime alone when the language is the same', async () => {
    raw().set(StorageKey.settings.language, 1);
    await i18n.changeLanguage('en');
    await refreshPreferencesFromStorage();
    expect(i18n.language).toBe('en');
  });

  // The app store holds 0 and storage now 3, so the refresh takes a new generation. When the reply
  // arrives, the `SYSTEM` change is outdated and does not apply `en`.
  it('stops a SYSTEM change that is still waiting when the language differs', async () => {
    setSystemLanguage({ languageType: 2, language: 'en' });
    const reply = createDeferred<FakeReply>();
    fakeHost.respondOnce(LANGUAGE_CHANGED, () => reply.promise);
    const toSystem = changeLanguagePreference(0);
    await flushPromises(10);
    raw().set(StorageKey.settings.language, 3);
    await refreshPreferencesFromStorage();
    reply.resolve({});
    await toSystem;
    expect(i18n.language).toBe('zh-TW');
  });
});

describe('login state', () => {
  // The keys of the announced store writes, in the order in which they were sent.
  const announced = () =>
    fakeHost
      .dataOf('mmkv.valueChanged')
      .map(data => (data as { key: string }).key);

  // The token rebuilds the navigation stack, so the earlier user's records must be gone before it
  // is set.
  it('saveLoginState stores, empties the stores of another user, then sets the token', async () => {
    ensureBaseDataScope();
    fillUserStores();
    // Nothing in the scope has changed since the first call, so this is still the generation under
    // which the stores were filled.
    const before = ensureBaseDataScope();
    const tokenWhenStoresEmptied: string[] = [];
    const unsubscribe = useUserStore.subscribe(() =>
      tokenWhenStoresEmptied.push(useAppStore.getState().token),
    );
    await saveLoginState('tk-2', 'lilei', { Token: 'tk-2' });
    unsubscribe();
    expect(announced()).toEqual([
      StorageKey.auth.token,
      StorageKey.auth.loginName,
      StorageKey.auth.loginIdentity,
    ]);
    // One entry means that the user store changed once, at a time when the app store did not yet
    // have `tk-2`.
    expect(tokenWhenStoresEmptied).toEqual(['']);
    expect(useUserStore.getState().isReady).toBe(false);
    expect(isCurrentBaseDataScope(before)).toBe(false);
    expect(useAppStore.getState().token).toBe('tk-2');
  });

  // The subscriber reads the stored token at the moment the permission store changes. Finding `tk`
  // there proves that emptying comes before deletion.
  it('clearLoginState empties the stores and the unread count before the token is deleted and keeps the login name', async () => {
    await saveLoginState('tk', 'lilei', { Token: 'tk' });
    fillUserStores();
    useAppStore.getState().setMessageCount(12);
    const storedTokenWhenEmptied: Array<string | undefined> = [];
    const unsubscribe = usePermissionConfigStore.subscribe(() =>
      storedTokenWhenEmptied.push(raw().getString(StorageKey.auth.token)),
    );
    await clearLoginState();
    unsubscribe();
    expect(storedTokenWhenEmptied).toEqual(['tk']);
    expect(useUserStore.getState().isReady).toBe(false);
    expect(usePermissionConfigStore.getState().isReady).toBe(false);
    expect(raw().getString(StorageKey.auth.token)).toBeUndefined();
    expect(raw().getString(StorageKey.auth.loginIdentity)).toBeUndefined();
    expect(raw().getString(StorageKey.auth.loginName)).toBe('lilei');
    expect(useAppStore.getState().token).toBe('');
    expect(useAppStore.getState().messageCount).toBe(0);
  });
});

describe('currency', () => {
  // Starts from USD rather than the default CNY, so a kept value can be told from one that fell
  // back to the default.
  beforeEach(async () => {
    await sharedMMKVStorage.setCurrencyInfo({
      CurrencyType: '1',
      CurrencyCode: 'USD',
      CurrencySymbol: '$',
    });
  });

  // `syncCurrency` picks with `||`, so an empty text counts as missing just like an absent field,
  // and a missing info is treated the same way.
  it.each([
    ['no info', undefined],
    ['an info without code or symbol', {}],
    [
      'an info with empty code and symbol',
      { CurrencyCode: '', CurrencySymbol: '' },
    ],
  ])(
    'syncCurrency with %s keeps the stored code and symbol',
    async (_case, info) => {
      await syncCurrency('2', info);
      expect(sharedMMKVStorage.getCurrencyInfo()).toEqual({
        CurrencyType: '2',
        CurrencyCode: 'USD',
        CurrencySymbol: '$',
      });
      expect(useAppStore.getState().currency).toBe('2');
    },
  );

  it('syncCurrency takes the code and symbol of the info', async () => {
    await syncCurrency('3', { CurrencyCode: 'JPY', CurrencySymbol: '¥' });
    expect(sharedMMKVStorage.getCurrencyInfo()).toEqual({
      CurrencyType: '3',
      CurrencyCode: 'JPY',
      CurrencySymbol: '¥',
    });
  });

  // `CNY` is a code, not a type. It fails the digits check of `toCurrencyType`, which the app
  // store's value passes through too, so the two cannot drift apart.
  it('syncCurrency with a type that is not digits keeps "0" in store and app store alike', async () => {
    await syncCurrency('CNY');
    expect(sharedMMKVStorage.getCurrency()).toBe('0');
    expect(useAppStore.getState().currency).toBe('0');
  });

  it('changeCurrency stores the entry and tells the host', async () => {
    const entry = {
      CurrencyType: 4,
      CurrencySymbol: '€',
      Currency: '欧元',
      CurrencyCode: 'EUR',
    };
    await changeCurrency(entry);
    expect(sharedMMKVStorage.getCurrencyInfo()).toEqual({
      CurrencyType: '4',
      CurrencyCode: 'EUR',
      CurrencySymbol: '€',
    });
    expect(useAppStore.getState().currency).toBe('4');
    // The type is turned into the text `4` for storage only; the host receives the entry with the
    // number 4 as it came.
    expect(fakeHost.dataOf('settings.currencyChanged')).toEqual([entry]);
  });

  // The currency is in both stores before the host is told, and `notifyHost` drops the rejection.
  it('changeCurrency completes when the announcement fails', async () => {
    fakeHost.respond('settings.currencyChanged', { error: new Error('gone') });
    await expect(
      changeCurrency({
        CurrencyType: '2',
        CurrencySymbol: 'HK$',
        Currency: '港币',
        CurrencyCode: 'HKD',
      }),
    ).resolves.toBeUndefined();
    expect(useAppStore.getState().currency).toBe('2');
  });
});

/*
 * Runs the typed storage layer against replaceable stores and checks two things: the values it
 * reads back and the keys it announces to a fake host. Tests prepare data by writing to the raw
 * store directly, which announces nothing, and then act through the storage layer, which announces
 * after each write or delete. The announced keys therefore serve as a log of the writes and their
 * order. The value rules run on three kinds of store, while start-up and failing announcements are
 * tested once each on a single kind.
 */
import { createMMKV } from 'react-native-mmkv';
import { fakeHost, installFakeHost } from '../../../jest/fakeHost';
import { createUntypedStore } from '../../../jest/untypedStore';
import { bridgeActions } from '../bridge';
import { storage, largeStorage } from './appStorage';
import type { RawStore } from './rawStore';
import { sharedMMKVStorage } from './sharedMMKVStorage';
import { StorageKey } from './storageKeys';

/**
 * The mock factory reads this variable at call time, so assigning a new store in beforeEach takes
 * effect without reloading modules. Jest hoists jest.mock above the imports and lets its factory
 * use outer variables only when their names begin with "mock".
 */
let mockStore: RawStore;
jest.mock('./rawStore', () => ({ getRawStore: () => mockStore }));

const LANGUAGE = StorageKey.settings.language;
const CURRENCY = StorageKey.settings.currency;
const {
  token: TOKEN,
  loginName: LOGIN_NAME,
  loginIdentity: IDENTITY,
} = StorageKey.auth;

/**
 * Counts up across the file so that no two library stores are opened under the same id.
 */
let storeCount = 0;
/**
 * The three stores answer differently when a text is read as a number: for "en" the library's
 * store gives undefined, the bytes store 0 and the text store NaN. The rules must reach the same
 * result from each of them. Factories are listed rather than stores, so each test starts with an
 * empty one.
 */
const stores: Array<[string, () => RawStore]> = [
  [
    "react-native-mmkv's own store under jest",
    () => createMMKV({ id: `test-${++storeCount}` }),
  ],
  ['a device-like store of bytes', () => createUntypedStore('bytes')],
  ['a device-like store of texts', () => createUntypedStore('text')],
];

/**
 * Keys in the order they were sent, repeats included. Comparing the full list also proves that no
 * further write took place, provided the message log starts empty.
 */
function announcedKeys(): unknown[] {
  return fakeHost
    .dataOf('mmkv.valueChanged')
    .map(data => (data as { key: unknown }).key);
}

describe.each(stores)('shared store on %s', (_name, makeStore) => {
  beforeEach(() => {
    mockStore = makeStore();
  });

  describe('language rule', () => {
    it.each([
      ['en', 2],
      ['fr', 1],
      ['zh-CN', 1],
      ['zh-TW', 3],
      ['ja', 5],
    ])('converts the earlier text %j once to %d', (text, expected) => {
      // Written past the storage layer, as a value already present, so the one announcement
      // expected below can only come from the conversion.
      mockStore.set(LANGUAGE, text);
      expect(sharedMMKVStorage.getLanguage()).toBe(expected);
      expect(mockStore.getNumber(LANGUAGE)).toBe(expected);
      expect(announcedKeys()).toEqual([LANGUAGE]);

      // The first read left a number behind, so neither this read nor the snapshot converts again,
      // and the list of announcements stays at one key.
      expect(sharedMMKVStorage.getLanguage()).toBe(expected);
      expect(sharedMMKVStorage.getPreferencesSnapshot().language).toBe(
        expected,
      );
      expect(announcedKeys()).toEqual([LANGUAGE]);
    });

    // Digits follow the number table, not the language codes: "2" gives 2, while "4" is not in the
    // table and falls back to 0.
    it.each([
      ['2', 2],
      ['5', 5],
      ['0', 0],
      ['4', 0],
    ])(
      'reads the digits %j, a number kept as text, as %d and never as a code',
      (text, expected) => {
        mockStore.set(LANGUAGE, text);
        expect(sharedMMKVStorage.getLanguage()).toBe(expected);
        expect(sharedMMKVStorage.getLanguage()).toBe(expected);
        // An upper bound rather than an exact list, because a store may already read the digits as
        // a number and then need no conversion. Two reads must still cause no more than one write.
        expect(announcedKeys().length).toBeLessThanOrEqual(1);
      },
    );

    it.each([0, 1, 2, 3, 5])(
      'reads the stored number %d without writing',
      value => {
        mockStore.set(LANGUAGE, value);
        expect(sharedMMKVStorage.getLanguage()).toBe(value);
        expect(announcedKeys()).toEqual([]);
      },
    );

    // A fallback is only returned, not stored: the unusable value stays as it is and the host
    // hears nothing. The undefined case leaves the store empty.
    it.each([
      ['nothing stored', undefined],
      ['a number outside the table', 4],
      ['an empty text', ''],
    ])('reads SYSTEM from %s without writing', (_case, stored) => {
      if (stored !== undefined) {
        mockStore.set(LANGUAGE, stored);
      }
      expect(sharedMMKVStorage.getLanguage()).toBe(0);
      expect(announcedKeys()).toEqual([]);
    });

    it.each([0, 1, 2, 3, 5])('stores %d as a number', async value => {
      await sharedMMKVStorage.setLanguage(value);
      expect(sharedMMKVStorage.getLanguage()).toBe(value);
      expect(announcedKeys()).toEqual([LANGUAGE]);
    });

    // The method is async, so its throw arrives as a rejection. The check comes before the write,
    // which is why the earlier 3 survives and nothing is announced.
    it.each([4, -1, 1.5, NaN])('refuses %d and writes nothing', async value => {
      mockStore.set(LANGUAGE, 3);
      await expect(sharedMMKVStorage.setLanguage(value)).rejects.toThrow(
        `不支持的语言类型：${value}`,
      );
      expect(sharedMMKVStorage.getLanguage()).toBe(3);
      expect(announcedKeys()).toEqual([]);
    });
  });

  describe('currency rule', () => {
    // Only an unbroken run of digits is accepted, and it is returned unchanged: "007" keeps its
    // zeros, whereas a leading space, a sign or a decimal point gives "0".
    it.each([
      ['7', '7'],
      ['12', '12'],
      ['007', '007'],
      ['12a', '0'],
      ['', '0'],
      [' 7', '0'],
      ['-1', '0'],
      ['1.5', '0'],
    ])('reads the stored text %j as %j', (stored, expected) => {
      mockStore.set(CURRENCY, stored);
      expect(sharedMMKVStorage.getCurrency()).toBe(expected);
      expect(sharedMMKVStorage.getPreferencesSnapshot().currency).toBe(
        expected,
      );
    });

    it('reads "0" when nothing is stored', () => {
      expect(sharedMMKVStorage.getCurrency()).toBe('0');
    });

    it.each([
      ['CNY', '0'],
      ['2', '2'],
      ['2 ', '0'],
    ])('setCurrency(%j) stores %j', async (given, stored) => {
      await sharedMMKVStorage.setCurrency(given);
      // Reads the raw store, since getCurrency applies the same rule and would hide an invalid
      // text that had been stored unchanged.
      expect(mockStore.getString(CURRENCY)).toBe(stored);
      expect(announcedKeys()).toEqual([CURRENCY]);
    });

    it('setCurrencyInfo fills an empty code and symbol with the defaults, in order', async () => {
      await sharedMMKVStorage.setCurrencyInfo({
        CurrencyType: '3',
        CurrencyCode: '',
        CurrencySymbol: '',
      });
      expect(sharedMMKVStorage.getCurrencyInfo()).toEqual({
        CurrencyType: '3',
        CurrencyCode: 'CNY',
        CurrencySymbol: '￥',
      });
      expect(announcedKeys()).toEqual([
        CURRENCY,
        StorageKey.settings.currencyCode,
        StorageKey.settings.currencySymbol,
      ]);
    });

    // The type may arrive as a number: 2 becomes "2". For -2 the sign breaks the digits rule, so
    // "0" is stored; the code and symbol are kept regardless of the type.
    it.each([
      [2, '2'],
      ['x', '0'],
      [undefined, '0'],
      [-2, '0'],
    ])('setCurrencyInfo stores the type %j as %j', async (type, stored) => {
      await sharedMMKVStorage.setCurrencyInfo({
        CurrencyType: type,
        CurrencyCode: 'USD',
        CurrencySymbol: '$',
      });
      expect(sharedMMKVStorage.getCurrencyInfo()).toEqual({
        CurrencyType: stored,
        CurrencyCode: 'USD',
        CurrencySymbol: '$',
      });
    });

    it('getCurrencyInfo gives the defaults for an empty store', () => {
      expect(sharedMMKVStorage.getCurrencyInfo()).toEqual({
        CurrencyType: '0',
        CurrencyCode: 'CNY',
        CurrencySymbol: '￥',
      });
    });

    it('removeCurrency deletes the three keys', async () => {
      await sharedMMKVStorage.setCurrencyInfo({
        CurrencyType: '2',
        CurrencyCode: 'USD',
        CurrencySymbol: '$',
      });
      await sharedMMKVStorage.removeCurrency();
      expect(sharedMMKVStorage.getCurrencyInfo()).toEqual({
        CurrencyType: '0',
        CurrencyCode: 'CNY',
        CurrencySymbol: '￥',
      });
      // The first three announcements belong to setCurrencyInfo above; skipping them leaves those
      // of the removal.
      expect(announcedKeys().slice(3)).toEqual([
        CURRENCY,
        StorageKey.settings.currencyCode,
        StorageKey.settings.currencySymbol,
      ]);
    });
  });

  describe('login state', () => {
    const identity = { Token: 'tk-1', UserName: 'Li Lei' };

    it('saves token, login name and record in this order', async () => {
      await sharedMMKVStorage.saveLoginState('tk-1', 'lilei', identity);
      expect(announcedKeys()).toEqual([TOKEN, LOGIN_NAME, IDENTITY]);
      await expect(sharedMMKVStorage.getToken()).resolves.toBe('tk-1');
      await expect(sharedMMKVStorage.getLoginName()).resolves.toBe('lilei');
      await expect(sharedMMKVStorage.getLoginIdentity()).resolves.toEqual(
        identity,
      );
      // The second element is the stored JSON text itself, not the parsed record, so it is encoded
      // twice. Reading it therefore needs no parsing and works for a damaged record too.
      expect(sharedMMKVStorage.getUserCacheIdentity()).toBe(
        JSON.stringify(['tk-1', JSON.stringify(identity)]),
      );
    });

    it('clears token then record and keeps the login name', async () => {
      await sharedMMKVStorage.saveLoginState('tk-1', 'lilei', identity);
      // Empties the log in place to drop the three announcements of the save, leaving only those
      // of the clearing.
      fakeHost.messages.length = 0;
      await sharedMMKVStorage.clearLoginState();
      expect(announcedKeys()).toEqual([TOKEN, IDENTITY]);
      await expect(sharedMMKVStorage.getToken()).resolves.toBeUndefined();
      await expect(
        sharedMMKVStorage.getLoginIdentity(),
      ).resolves.toBeUndefined();
      await expect(sharedMMKVStorage.getLoginName()).resolves.toBe('lilei');
      expect(sharedMMKVStorage.getAppStorageSnapshot().token).toBe('');
    });

    // A login saved without a record is stored as the text "null", which parses without error; it
    // has to count as absent just like broken JSON.
    it.each([
      ['an empty text', ''],
      ['a text that is not JSON', '{"Token":'],
      ['JSON null', 'null'],
    ])('reads %s as no login record', async (_case, text) => {
      mockStore.set(IDENTITY, text);
      await expect(
        sharedMMKVStorage.getLoginIdentity(),
      ).resolves.toBeUndefined();
    });

    it('gives two empty texts as the cache identity of an empty store', () => {
      expect(sharedMMKVStorage.getUserCacheIdentity()).toBe('["",""]');
    });

    it('setToken and removeToken announce the token key', async () => {
      await sharedMMKVStorage.setToken('abc');
      await sharedMMKVStorage.removeToken();
      expect(announcedKeys()).toEqual([TOKEN, TOKEN]);
    });
  });

  describe('push', () => {
    // Only an absent value defaults to true. A stored false must survive the read, which a plain
    // truthiness fallback would break.
    it('is enabled when nothing is stored and keeps what is set', async () => {
      expect(sharedMMKVStorage.getPushEnabled()).toBe(true);
      await sharedMMKVStorage.setPushEnabled(false);
      expect(sharedMMKVStorage.getPushEnabled()).toBe(false);
      await sharedMMKVStorage.setPushEnabled(true);
      expect(sharedMMKVStorage.getPushEnabled()).toBe(true);
    });

    it('keeps the registration id, empty when absent', async () => {
      expect(sharedMMKVStorage.getPushRegistrationId()).toBe('');
      await sharedMMKVStorage.setPushRegistrationId('jp-9');
      expect(sharedMMKVStorage.getAppStorageSnapshot().pushRegistrationId).toBe(
        'jp-9',
      );
      await sharedMMKVStorage.removePushRegistrationId();
      expect(sharedMMKVStorage.getPushRegistrationId()).toBe('');
      expect(announcedKeys()).toEqual([
        StorageKey.push.registrationId,
        StorageKey.push.registrationId,
      ]);
    });
  });

  it('reads the snapshot afresh every time', () => {
    expect(sharedMMKVStorage.getAppStorageSnapshot()).toEqual({
      token: '',
      language: 0,
      currency: '0',
      pushRegistrationId: '',
    });
    // The host writes behind the page layer's back.
    mockStore.set(TOKEN, 'host-token');
    // Direct writes stand in for the host here. Any caching in the storage layer would make the
    // second snapshot repeat the first.
    mockStore.set(LANGUAGE, 5);
    mockStore.set(CURRENCY, '4');
    expect(sharedMMKVStorage.getAppStorageSnapshot()).toEqual({
      token: 'host-token',
      language: 5,
      currency: '4',
      pushRegistrationId: '',
    });
  });
});

describe('initialize', () => {
  beforeEach(() => {
    mockStore = createUntypedStore('bytes');
  });

  // The one-time pass is remembered in a module variable, so an isolated module registry is needed
  // to get a copy whose pass has not yet run. Its mocked getRawStore still reads the same
  // mockStore.
  it('migrates once and completes each call with its own fresh snapshot', async () => {
    mockStore.set(LANGUAGE, 'en');
    mockStore.set(TOKEN, 'tk');
    let fresh!: typeof sharedMMKVStorage;
    jest.isolateModules(() => {
      installFakeHost();
      fresh = require('./sharedMMKVStorage').sharedMMKVStorage;
    });
    const first = fresh.initialize();
    // Called before the first call has completed, so both wait for one shared pass. Each then
    // builds its own snapshot: equal in content but not the same object, with a single conversion
    // of "en" to 2.
    const second = fresh.initialize();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({
      token: 'tk',
      language: 2,
      currency: '0',
      pushRegistrationId: '',
    });
    expect(b).toEqual(a);
    expect(b).not.toBe(a);
    expect(announcedKeys()).toEqual([LANGUAGE]);

    // After the pass has completed, a later call skips it but still reads the store again, so the
    // new token appears without another language announcement.
    mockStore.set(TOKEN, 'later');
    await expect(fresh.initialize()).resolves.toMatchObject({
      token: 'later',
      language: 2,
    });
    expect(announcedKeys()).toEqual([LANGUAGE]);
  });
});

describe('announcements', () => {
  beforeEach(() => {
    mockStore = createMMKV({ id: `announce-${++storeCount}` });
  });

  // Clearing sends one "*" in place of a message for each removed key.
  it('clearAll announces "*"', () => {
    storage.set('a', 1);
    storage.clearAll();
    expect(announcedKeys()).toEqual(['a', '*']);
    expect(storage.getNumber('a')).toBeUndefined();
  });

  // The store is written before the message is sent, and the rejected answer is swallowed, so
  // setToken still completes normally.
  it('a failed announcement never fails the write', async () => {
    fakeHost.respond('mmkv.valueChanged', { error: new Error('host gone') });
    await expect(sharedMMKVStorage.setToken('tk')).resolves.toBeUndefined();
    await expect(sharedMMKVStorage.getToken()).resolves.toBe('tk');
  });

  it('an announcement that throws at once is logged and the write stands', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = new Error('cannot send');
    // Throws before any promise exists, so the rejection handler cannot help and the surrounding
    // try/catch has to take over. That path logs a warning, unlike a rejected answer.
    const send = jest.spyOn(bridgeActions, 'send').mockImplementation(() => {
      throw error;
    });
    await sharedMMKVStorage.saveLoginState('tk', 'name', {});
    expect(warn).toHaveBeenCalledWith(
      '[MMKV] Failed to notify native for key: mmkv_user_token',
      error,
    );
    expect(sharedMMKVStorage.getAppStorageSnapshot().token).toBe('tk');
    // The name is written after the token, so finding it shows that the failed token announcement
    // did not stop the remaining writes.
    await expect(sharedMMKVStorage.getLoginName()).resolves.toBe('name');
    send.mockRestore();
    warn.mockRestore();
  });

  it('without a host the writes stand', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeHost.remove();
    await sharedMMKVStorage.setPushEnabled(false);
    expect(sharedMMKVStorage.getPushEnabled()).toBe(false);
    warn.mockRestore();
  });

  // The large storage delegates to the same store object, so the set and the delete each announce
  // "big" once, and a deleted key reads as undefined.
  it('the large storage completes later with the same announcements', async () => {
    await largeStorage.set('big', 'value');
    await expect(largeStorage.getString('big')).resolves.toBe('value');
    await largeStorage.delete('big');
    await expect(largeStorage.getString('big')).resolves.toBeUndefined();
    expect(announcedKeys()).toEqual(['big', 'big']);
  });
});

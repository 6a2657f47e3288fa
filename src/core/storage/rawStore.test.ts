/*
 * Checks that the shared store is opened lazily, once and with fixed options, then pins how the
 * store double misreads a value asked for as another type. Tests of the value rules build on that
 * double.
 */
import { createUntypedStore } from '../../../jest/untypedStore';

// Wraps the real factory in a mock function, so calls are counted while a working in-memory store
// still comes back.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

describe('raw store', () => {
  it("opens app_shared_kv once in multi-process mode, on the library's in-memory store under jest", () => {
    const { createMMKV } = require('react-native-mmkv');
    const { getRawStore } = require('./rawStore');
    // Loading the module must not open the store; only the first getRawStore call may.
    expect(createMMKV).not.toHaveBeenCalled();
    const store = getRawStore();
    expect(getRawStore()).toBe(store);
    expect(createMMKV).toHaveBeenCalledTimes(1);
    expect(createMMKV).toHaveBeenCalledWith({
      id: 'app_shared_kv',
      mode: 'multi-process',
    });
    expect(store.id).toBe('app_shared_kv');
    // No native object was asked for: values live in memory and keep types.
    store.set('k', 'en');
    expect(store.getString('k')).toBe('en');
    expect(store.getNumber('k')).toBeUndefined();
  });
});

describe('the device-like store double', () => {
  it.each([
    ['bytes', 'en', 0, 'en'],
    ['bytes', 2, 2, ''],
    ['text', 'en', NaN, 'en'],
    ['text', 2, 2, '2'],
  ] as const)(
    '%s: %j reads as the number %d and the text %j',
    (mode, value, asNumber, asText) => {
      const store = createUntypedStore(mode);
      store.set('k', value);
      expect(store.getNumber('k')).toBe(asNumber);
      expect(store.getString('k')).toBe(asText);
    },
  );
});

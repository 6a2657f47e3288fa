/*
 * Checks that random bytes turn into characters one to one, and that the entry of the phone bundle
 * loads the random source first. For the second check, three modules are replaced by factories
 * that note their name when loaded, so the list records the load order.
 */
import { systemRandomBinary } from './systemRandom';

describe('systemRandomBinary', () => {
  it('gives the bytes of the system source, one character each', () => {
    const getRandomValues = jest
      .spyOn(globalThis.crypto, 'getRandomValues')
      .mockImplementation(array => {
        // These are both ends of the byte range and the step from 127 to 128, where a UTF-8
        // decoding would change the result.
        (array as Uint8Array).set([0, 127, 128, 255]);
        return array;
      });
    try {
      expect(systemRandomBinary(4)).toBe('\u0000\u007f\u0080\u00ff');
    } finally {
      getRandomValues.mockRestore();
    }
  });
});

describe('the entry of the phone bundle', () => {
  it('installs the secure random source before any other module loads', () => {
    const loaded: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('react-native-get-random-values', () => {
        loaded.push('random source');
        return {};
      });
      jest.doMock('react-native-url-polyfill/auto', () => {
        loaded.push('URL');
        return {};
      });
      jest.doMock('../../app/AppRoot', () => {
        loaded.push('app');
        return { AppRoot: () => null };
      });
      require('../../../index');
    });
    expect(loaded).toEqual(['random source', 'URL', 'app']);
  });
});

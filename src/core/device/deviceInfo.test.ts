/*
 * Checks the readers against a mocked device library, including the empty text given when it fails
 * or does not know.
 */
import * as library from 'react-native-device-info';
import {
  getAppVersion,
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
} from './deviceInfo';

describe('device information', () => {
  it('reads the library', () => {
    expect([
      getAppVersion(),
      getBrand(),
      getModel(),
      getSystemName(),
      getSystemVersion(),
    ]).toEqual(['1.0.0', 'TestBrand', 'TestModel', 'iOS', '17.0']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no native module');
      },
    ],
    ['answers "unknown"', () => 'unknown'],
  ])('gives an empty text when the library %s', (_case, answer) => {
    // The replacement serves one call only, so the second read below also shows that an empty
    // answer is not remembered.
    (library.getModel as jest.Mock).mockImplementationOnce(answer);
    expect(getModel()).toBe('');
    expect(getModel()).toBe('TestModel');
  });
});

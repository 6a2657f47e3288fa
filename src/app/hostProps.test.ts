/*
 * Checks how launch data and the host's loading id are decoded, including the inputs that must
 * give undefined instead of throwing.
 */
import { setPlatform } from '../../jest/platform';
import { decodeInitialParams, effectiveLoadingId } from './hostProps';

describe('launch properties', () => {
  // 'null' is valid JSON and passes parsing, so it tests the null guard; the array row tests that
  // only a plain record counts.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['{not json', undefined],
    ['null', undefined],
    ['{"data":{"a":1}}', undefined],
    ['{"payload":{}}', undefined],
    ['{"payload":{"data":"text"}}', undefined],
    ['{"payload":{"data":[1]}}', undefined],
    ['{"payload":{"data":{"qrCodeContent":"abc"}}}', { qrCodeContent: 'abc' }],
  ])('jsonData %j gives %j', (text, expected) => {
    expect(decodeInitialParams(text)).toEqual(expected);
  });

  it.each([
    ['android', 'L-1', 'L-1'],
    ['android', '', undefined],
    ['ios', 'L-1', undefined],
  ] as const)('on %s the loading id %j counts as %j', (os, id, expected) => {
    setPlatform(os);
    expect(effectiveLoadingId(id)).toBe(expected);
  });
});

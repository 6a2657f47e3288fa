/*
 * Pins the decisions taken on a scanned code: which text a report yields, what the back end's
 * answer means, and whether the text counts as a web address. All are pure functions, so the
 * tables need no setup.
 */
import {
  isWebAddress,
  resolveScanQRCodeResult,
  takeScannedValue,
} from './scannedContent';

describe('takeScannedValue', () => {
  // The display value steps in when the raw value is null or undefined, not when it is empty. A
  // first code without text ends the search, and spaces are kept.
  it.each([
    ['an empty report', [], undefined],
    ['the raw value', [{ rawValue: 'raw', displayValue: 'shown' }], 'raw'],
    [
      'the display value without a raw value',
      [{ displayValue: 'shown' }],
      'shown',
    ],
    [
      'an empty raw value: nothing, not the display value',
      [{ rawValue: '', displayValue: 'shown' }],
      undefined,
    ],
    ['a code with neither value', [{ format: 'qr-code' }], undefined],
    [
      'an empty display value without a raw value',
      [{ displayValue: '' }],
      undefined,
    ],
    [
      'the first of several codes',
      [{ rawValue: 'first' }, { rawValue: 'second' }],
      'first',
    ],
    [
      'a first code without values hides the others',
      [{}, { rawValue: 'second' }],
      undefined,
    ],
    [
      'a raw value with spaces, as it is',
      [{ rawValue: '  text  ' }],
      '  text  ',
    ],
  ])('%s', (_case, codes, value) => {
    expect(takeScannedValue(codes)).toBe(value);
  });
});

describe('resolveScanQRCodeResult', () => {
  // IsSuccess outranks the code, so 111 with success is still verified. The code is compared as a
  // number: '111' matches, while a missing one becomes NaN and null becomes 0.
  it.each([
    [{ IsSuccess: true, ErrorCode: 0 }, 'verified'],
    [{ IsSuccess: true, ErrorCode: 111 }, 'verified'],
    [{ IsSuccess: false, ErrorCode: 111 }, 'external'],
    [{ IsSuccess: false, ErrorCode: '111' }, 'external'],
    [{ IsSuccess: false, ErrorCode: 112 }, 'invalid'],
    [{ IsSuccess: false, ErrorCode: '11' }, 'invalid'],
    [{ IsSuccess: false }, 'invalid'],
    [{ IsSuccess: false, ErrorCode: null }, 'invalid'],
  ])('%j is %s', (envelope, outcome) => {
    expect(resolveScanQRCodeResult(envelope)).toBe(outcome);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://example.com/page?a=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://', false],
    ['ftp://example.com/file', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['weixin://dl/business', false],
    ['tel:10086', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['example.com', false],
    [' https://example.com', false],
    ['https://example.com and more', false],
    ['plain words', false],
  ])('%p: %p', (content, web) => {
    expect(isWebAddress(content)).toBe(web);
  });
});

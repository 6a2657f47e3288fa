/*
 * Each row pins one rule of the encoder, down to a lone surrogate, which arrives as the bytes of
 * U+FFFD.
 */
import { formEncode } from './formEncode';

describe('formEncode', () => {
  it.each([
    ['Ab9-_.*', 'Ab9-_.*'],
    ['a b', 'a+b'],
    ['x|y', 'x%7Cy'],
    ["!'()~+&=/%", '%21%27%28%29%7E%2B%26%3D%2F%25'],
    ['厂商', '%E5%8E%82%E5%95%86'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD800b', 'a%EF%BF%BDb'],
    ['', ''],
  ])('%j gives %j', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

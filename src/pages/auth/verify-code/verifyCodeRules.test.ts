/*
 * Checks the pure helpers of the code page: how the target is shown, where the cursor stands, and
 * which interval is used for missing or unusable values.
 */
import {
  formatVerifyCodeTarget,
  getVerifyCodeBoxes,
  resolveIntervalSeconds,
} from './verifyCodeRules';

describe('formatVerifyCodeTarget', () => {
  it.each([
    ['13812345678', 0, '+86 138****5678'],
    ['a@b.cn', 1, 'a@b.cn'],
    ['li.lei', 2, 'li.lei'],
  ])('%s (type %d) → %s', (identity, type, text) => {
    expect(formatVerifyCodeTarget(identity, type)).toBe(text);
  });
});

describe('getVerifyCodeBoxes', () => {
  it.each([
    ['', 0],
    ['12', 2],
    ['123456', -1],
  ])('%j puts the cursor at box %d', (code, cursor) => {
    const boxes = getVerifyCodeBoxes(code);
    expect(boxes).toHaveLength(6);
    // `findIndex` gives -1 when no box has the cursor. That is right for a full code: its length
    // is 6, and the last box has index 5.
    expect(boxes.findIndex(box => box.isCursor)).toBe(cursor);
    expect(boxes.map(box => box.char).join('')).toBe(code);
  });
});

describe('resolveIntervalSeconds', () => {
  it.each([
    [undefined, 60],
    [0, 60],
    [null, 60],
    [-5, 60],
    [30, 30],
    ['45', 45],
  ])('%j → %d', (value, seconds) => {
    expect(resolveIntervalSeconds(value)).toBe(seconds);
  });
});

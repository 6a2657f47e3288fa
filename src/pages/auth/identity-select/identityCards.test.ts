/*
 * Covers the way from the raw user records of a login answer to the cards of the identity page:
 * reading the list, picking a key, deciding the badge and building the models. The records are
 * loosely typed, so several cases feed in odd values such as a numeric code or a null flag.
 */
import type { LoginUserInfo } from '../authTypes';
import {
  buildIdentityCards,
  getIdentityCardKey,
  isCurrentIdentity,
  readUserInfos,
} from './identityCards';

/**
 * An explicit `undefined` in `fields` overwrites the default, which is how a case drops the
 * company code.
 */
const unit = (fields: Partial<LoginUserInfo> = {}): LoginUserInfo => ({
  UserType: 0,
  CompanyCode: 'C1',
  CompanyName: '北辰科技',
  ...fields,
});

describe('card key', () => {
  // The key falls from code to phone to position; the last case has neither of the first two, so
  // the 3 passed below becomes '3'.
  it.each([
    ['the company code', { CompanyCode: 'C9', MobilePhone: '138' }, 'C9'],
    ['a numeric company code as text', { CompanyCode: 42 }, '42'],
    [
      'the phone without a code',
      { CompanyCode: '', MobilePhone: '138' },
      '138',
    ],
    ['the position without either', { CompanyCode: undefined }, '3'],
  ])('is %s', (_case, fields, key) => {
    expect(getIdentityCardKey(unit(fields as Partial<LoginUserInfo>), 3)).toBe(
      key,
    );
  });
});

describe('current badge', () => {
  // `IsCurrent` counts only while `Choosen` is absent or null; an explicit false wins over it.
  it.each([
    [{ Choosen: true }, true],
    [{ Choosen: false, IsCurrent: true }, false],
    [{ IsCurrent: true }, true],
    [{ Choosen: null, IsCurrent: true }, true],
    [{}, false],
  ])('%j shows the badge: %s', (fields, current) => {
    expect(isCurrentIdentity(unit(fields as Partial<LoginUserInfo>))).toBe(
      current,
    );
  });
});

describe('buildIdentityCards', () => {
  // The personal record carries a company name to prove that it is not shown. The third name
  // starts with a character of two UTF-16 units, which `name[0]` would cut in half.
  const infos: LoginUserInfo[] = [
    unit({ CompanyLogoUrl: 'https://logo.example/c1.png' }),
    { UserType: 1, MobilePhone: '13800138000', CompanyName: 'ignored' },
    unit({ CompanyCode: 'C2', CompanyName: '𠀋山贸易' }),
  ];

  it('keeps the order and names unit and personal cards', () => {
    const cards = buildIdentityCards(infos, 'Personal', null);
    expect(cards.map(c => [c.kind, c.name, c.phone, c.logoUrl])).toEqual([
      ['unit', '北辰科技', null, 'https://logo.example/c1.png'],
      ['personal', 'Personal', '13800138000', null],
      ['unit', '𠀋山贸易', null, null],
    ]);
  });

  it('takes a whole character outside the basic plane as the initial', () => {
    expect(buildIdentityCards(infos, 'Personal', null)[2]!.initial).toBe('𠀋');
  });

  it('marks only the card whose key is the running choice', () => {
    const running = buildIdentityCards(infos, 'Personal', 'C2').map(
      c => c.running,
    );
    expect(running).toEqual([false, false, true]);
    expect(buildIdentityCards(infos, 'P', null).some(c => c.running)).toBe(
      false,
    );
  });
});

// Anything but a list counts as empty, and entries that are not objects are dropped: of null, 3
// and one record, the record stays.
it.each([
  [undefined, 0],
  ['not a list', 0],
  [[null, 3, { UserType: 0 }], 1],
])('readUserInfos(%j) keeps %d records', (value, count) => {
  expect(readUserInfos(value)).toHaveLength(count);
});

/*
 * Checks the pure rules of the personal centre with tables of inputs and expected results. The
 * count and visibility cases use the real entry tables, so a changed entry key, flag path or count
 * key there shows up here. Many inputs are deliberately off-type, such as numbers sent as text or
 * a group that is no object, because the rules must answer these without throwing.
 */
import { MENU_ENTRIES, ORDER_ENTRIES } from './myCenterEntries';
import {
  formatCount,
  menuCountText,
  toMyCenterProfile,
  toRowsOfFour,
  unreadMessageCount,
  visibleEntries,
} from './myCenterModel';

describe('formatCount', () => {
  // Trimming applies only to text with a decimal point. '3.00' first loses its zeros to become
  // '3.' and then its point; '100' has no point and is left alone, or it would shrink to '1'. The
  // zero in '1.05' stays because it is not trailing.
  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [10, '10'],
    [12.5, '12.5'],
    ['12.50', '12.5'],
    ['0.50', '0.5'],
    ['3.0', '3'],
    ['3.00', '3'],
    ['100', '100'],
    ['3.', '3'],
    ['1.05', '1.05'],
  ])('%p gives %p', (value, text) => {
    expect(formatCount(value)).toBe(text);
  });
});

describe('menuCountText', () => {
  // Marks the key so that the expected text shows both that the unit went through the translator
  // and where it was appended.
  const t = (key: string) => `<${key}>`;
  // If an entry key is renamed, `find` gives undefined despite the `!`, and the cases using it
  // fail when the entry is read.
  const bean = MENU_ENTRIES.find(entry => entry.key === 'travel-bean')!;
  const approval = MENU_ENTRIES.find(entry => entry.key === 'approval')!;
  const policy = MENU_ENTRIES.find(entry => entry.key === 'travel-standard')!;

  // Unlike `formatCount`, which gives '0', a row without a count above 0 gets no text. In the last
  // case the entry has no `countKey`, so the 7 that belongs to the approval row is not picked up.
  it.each([
    ['a decimal count with its unit', bean, { LXDCount: 12.5 }, '12.5<Unit_1>'],
    ['a count sent as text', bean, { LXDCount: '3.00' }, '3<Unit_1>'],
    ['a count of 0', bean, { LXDCount: 0 }, undefined],
    ['a missing count', bean, {}, undefined],
    ['a negative count', approval, { MyVettingCount: -2 }, undefined],
    ['a count without a unit', approval, { MyVettingCount: 7 }, '7'],
    ['an entry without a count key', policy, { MyVettingCount: 7 }, undefined],
  ])('%s', (_case, entry, countInfo, text) => {
    expect(menuCountText(entry, countInfo, t)).toBe(text);
  });
});

describe('visibility', () => {
  // Runs one record through both tables, since a single group can hold flags for orders and for
  // menu rows.
  const keys = (myPermission: unknown) => ({
    orders: visibleEntries(ORDER_ENTRIES, myPermission).map(e => e.key),
    menus: visibleEntries(MENU_ENTRIES, myPermission).map(e => e.key),
  });

  // Each record stops the walk differently: undefined and `true` fail the first object check, the
  // empty record yields undefined for its missing key, and the last one fails only at the step
  // below `OrderPermission`.
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['a record that is no object', true],
    ['an order group that is no object', { OrderPermission: true }],
  ])('%s shows no entry at all', (_case, myPermission) => {
    expect(keys(myPermission)).toEqual({ orders: [], menus: [] });
  });

  // `IsEnableAuthorizationCode` lies in the order group yet shows a menu row. Only one of the two
  // tool flags is set, so the reimbursement row appears without the invoice row.
  it('shows an entry only for a flag that is exactly true', () => {
    expect(
      keys({
        OrderPermission: {
          IsEnableFlight: true,
          IsEnableHotel: 1,
          IsEnableTrain: 'true',
          IsEnableVisa: true,
          IsEnableAuthorizationCode: true,
        },
        IsDisplayTravelBean: true,
        IsDisplayFLD: 'true',
        VettingManagePermission: { IsEnable: true },
        TravelerManagePermission: { IsEnable: 1 },
        ToolManagePermission: { IsEnableInvoiceByOrder: true },
      }),
    ).toEqual({
      orders: ['domestic-flight', 'visa'],
      menus: [
        'travel-application',
        'approval',
        'travel-bean',
        'reimbursement-voucher',
      ],
    });
  });

  // The record names the last menu entry first. The order still holds because `visibleEntries`
  // filters the table and does not walk the record.
  it('keeps the table order whatever order the flags come in', () => {
    expect(
      keys({
        IsDisplayIdentityVerify: true,
        ContactManagePermission: { IsEnable: true },
        IsDisplayVoucher: true,
        IsDisplayMyTravelPolicy: true,
        ToolManagePermission: { IsEnableInvoice: true },
        OrderPermission: {
          IsEnableIntlFlightInquirySheet: true,
          IsEnableCar: true,
          IsEnableIntlHotel: true,
          IsEnableIntlFlight: true,
        },
      }),
    ).toEqual({
      orders: [
        'international-flight',
        'international-hotel',
        'car',
        'international-inquiry',
      ],
      menus: [
        'travel-standard',
        'voucher',
        'frequent-contacts',
        'invoice',
        'train-verification',
      ],
    });
  });
});

describe('toRowsOfFour', () => {
  // An empty list gives no rows, not a row of nulls, and exactly four items must not open a second
  // row. With five, the second row holds 'e' and three nulls, so each row keeps four cells.
  it.each([
    [[], []],
    [['a', 'b', 'c'], [['a', 'b', 'c', null]]],
    [
      ['a', 'b', 'c', 'd', 'e'],
      [
        ['a', 'b', 'c', 'd'],
        ['e', null, null, null],
      ],
    ],
    [['a', 'b', 'c', 'd'], [['a', 'b', 'c', 'd']]],
  ])('%j gives %j', (items, rows) => {
    expect(toRowsOfFour(items)).toEqual(rows);
  });
});

describe('toMyCenterProfile', () => {
  // A logo address is trimmed, and one made only of spaces counts as missing and gives undefined,
  // whereas missing names become empty text. The switch needs the boolean `true`; both 'true' and
  // 1 leave it off.
  it.each([
    [
      'the Chinese name',
      {
        UserInfo: { Name: '王芳', EName: 'WANG/FANG', CompanyName: '北辰' },
        CompanyLogoUrl: ' https://cdn/logo.png ',
        ShowSwitch: true,
      },
      {
        userName: '王芳',
        companyName: '北辰',
        companyLogoUrl: 'https://cdn/logo.png',
        showSwitch: true,
      },
    ],
    [
      'the English name when the Chinese one is empty',
      { UserInfo: { Name: '', EName: 'WANG/FANG' }, ShowSwitch: 'true' },
      {
        userName: 'WANG/FANG',
        companyName: '',
        companyLogoUrl: undefined,
        showSwitch: false,
      },
    ],
    [
      'nothing for a record without user information',
      { CompanyLogoUrl: '  ', ShowSwitch: 1 },
      {
        userName: '',
        companyName: '',
        companyLogoUrl: undefined,
        showSwitch: false,
      },
    ],
  ])('%s', (_case, info, profile) => {
    // `as never` lets these partial records past the parameter type. `toEqual` does not tell an
    // undefined `companyLogoUrl` from an absent one.
    expect(toMyCenterProfile(info as never)).toEqual(profile);
  });
});

describe('unreadMessageCount', () => {
  // '7' converts to 7, while 'many' and a missing count convert to NaN, which becomes 0. The -4 is
  // raised to 0, and null and undefined give 0 without any property being read.
  it.each([
    [{ TotalCount: 12 }, 12],
    [{ TotalCount: '7' }, 7],
    [{ TotalCount: -4 }, 0],
    [{ TotalCount: 'many' }, 0],
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('%j gives %p', (resultData, count) => {
    expect(unreadMessageCount(resultData)).toBe(count);
  });
});

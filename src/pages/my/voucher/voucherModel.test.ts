/*
 * Checks the pure voucher helpers with plain records: the look of a card, its remaining count, the
 * page read from an answer, the request bodies, the row keys and the stamp gap. Nothing is
 * rendered or sent, and the cases share no state, so they can run in any order. The tables mix
 * numbers, numeric strings and missing values because the record fields are typed `unknown`.
 */
import {
  getVoucherRemaining,
  getVoucherVisualState,
  normalizeVoucherPageData,
  validVoucherRequest,
  voucherHistoryRequest,
  voucherRowKeys,
  voucherStampInset,
} from './voucherModel';

describe('getVoucherVisualState', () => {
  // The type is compared strictly while the count is converted: '1' as a type falls to the
  // personal tone, yet '3' as a count is layered because Number('3') is above 1.
  it.each([
    [{ CustomerType: 1, ValidNum: 1 }, 'unit', false],
    [{ CustomerType: 1, ValidNum: 2 }, 'unit', true],
    [{ CustomerType: '1', ValidNum: 5 }, 'personal', true],
    [{ CustomerType: 2, ValidNum: '3' }, 'personal', true],
    [{ CustomerType: 2, ValidNum: 0 }, 'personal', false],
    [{ CustomerType: 2, ValidNum: '' }, 'personal', false],
    [{}, 'personal', false],
  ])('valid %p: tone %p, layered %p', (item, tone, layered) => {
    expect(getVoucherVisualState(item, 'valid')).toEqual({ tone, layered });
  });

  it.each([
    [2, 'used'],
    [3, 'expired'],
    [1, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])(
    'history UseStatus %p: status %p, whatever the type and count',
    (UseStatus, status) => {
      expect(
        getVoucherVisualState(
          { UseStatus, CustomerType: 1, ValidNum: 9 },
          'history',
        ),
      ).toEqual({ tone: 'history', layered: false, status });
    },
  );
});

describe('getVoucherRemaining', () => {
  it.each([
    [1, 'valid', '1'],
    [2, 'valid', '2'],
    ['4', 'valid', '4'],
    [0, 'valid', undefined],
    ['', 'valid', undefined],
    [null, 'valid', undefined],
    [undefined, 'valid', undefined],
    [3, 'history', undefined],
  ] as const)(
    'ValidNum %p on the %s list: %p',
    (ValidNum, variant, remaining) => {
      expect(getVoucherRemaining({ ValidNum }, variant)).toBe(remaining);
    },
  );
});

describe('normalizeVoucherPageData', () => {
  it.each([null, undefined, {}, 'list', 20])('%p is an empty page', data => {
    expect(normalizeVoucherPageData(data)).toEqual({ items: [], rawLength: 0 });
  });

  // Four of the six elements are dropped, but rawLength stays 6. The test for a further page uses
  // that length, so dropped elements can't make a full page look like the last one.
  it('keeps the records in order and counts every element', () => {
    const data = [{ A: 1 }, null, [{ B: 2 }], 'x', 3, { C: 3 }];
    expect(normalizeVoucherPageData(data)).toEqual({
      items: [{ A: 1 }, { C: 3 }],
      rawLength: 6,
    });
  });
});

describe('requests, keys and the stamp gap', () => {
  it('sends the fields in their order', () => {
    expect(Object.entries(validVoucherRequest(2, 1))).toEqual([
      ['PageNum', 2],
      ['PageSize', 20],
      ['CustomerType', 1],
    ]);
    expect(Object.entries(voucherHistoryRequest(3))).toEqual([
      ['CurrPage', 3],
      ['PageSize', 20],
    ]);
  });

  // The same three records repeat differently per list: by product alone they are three of a kind,
  // with the order id only the third repeats the first.
  it('keys rows by product, with the order on the history, and counts repeats', () => {
    const items = [
      { CouponProductId: 1, OrderId: 10 },
      { CouponProductId: 1, OrderId: 11 },
      { CouponProductId: 1, OrderId: 10 },
    ];
    expect(voucherRowKeys(items, 'valid')).toEqual([
      'voucher-1',
      'voucher-1#2',
      'voucher-1#3',
    ]);
    expect(voucherRowKeys(items, 'history')).toEqual([
      'voucher-1/10',
      'voucher-1/11',
      'voucher-1/10#2',
    ]);
  });

  it.each([
    [320, 0],
    [300, 0],
    [321, 20],
    [414, 20],
  ])('a window %i wide puts the stamp %i from the edge', (width, inset) => {
    expect(voucherStampInset(width)).toBe(inset);
  });
});

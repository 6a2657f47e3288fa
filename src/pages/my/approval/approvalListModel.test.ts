/*
 * Covers the pure functions behind the approval list: paging, the date range asked for, the
 * parameters for opening an order, the host's reload message and the row keys. They take plain
 * values and keep no state between calls, so the cases need no set-up and can run in any order.
 */
import {
  approvalDateRange,
  approvalListKeys,
  getHasMore,
  isApprovalRefreshMessage,
  normalizeCurrencySymbol,
  normalizeTotalCount,
  orderDetailsParams,
  readApprovalListPage,
} from './approvalListModel';

describe('paging', () => {
  // With a total, the pages asked for so far decide: 2 * 20 is below 45, 3 * 20 is not. Without
  // one, a full page of 20 means there may be more, and 19 orders mean the end.
  it.each([
    [1, 20, 45, true],
    [2, 20, 45, true],
    [3, 5, 45, false],
    [1, 0, 0, false],
    [1, 20, undefined, true],
    [2, 0, undefined, false],
    [1, 19, undefined, false],
  ])('page %i with %i orders of %p: more %p', (page, received, total, more) => {
    expect(getHasMore(page, received, total, 20)).toBe(more);
  });

  it.each([
    [45, 45],
    [0, 0],
    ['45', undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('a total count of %p reads %p', (value, expected) => {
    expect(normalizeTotalCount(value)).toBe(expected);
  });

  it('reads a page: a missing or malformed list is an empty page, a missing symbol empty', () => {
    // The total '3' is a text and so counts as unknown; paging then goes by the 0 orders received.
    // The cast lets the malformed answer past the type check.
    expect(
      readApprovalListPage(
        {
          IsSuccess: true,
          ResultData: { Schedules: 'nope', TotalCount: '3' },
          CurrencyInfo: { CurrencySymbol: 5 },
        } as never,
        2,
      ),
    ).toEqual({
      orders: [],
      totalCount: undefined,
      hasMore: false,
      currencySymbol: '',
    });
    expect(readApprovalListPage({ IsSuccess: true }, 1).orders).toEqual([]);
    expect(normalizeCurrencySymbol('$')).toBe('$');
  });
});

describe('approvalDateRange', () => {
  // From 29 February 2024 the start month is February 2023, whose last day is 28, so the day is
  // capped there instead of running into March.
  it.each([
    [new Date(2025, 1, 9, 23, 59), '2024-02-09', '2025-02-09'],
    [new Date(2024, 1, 29, 8), '2023-02-28', '2024-02-29'],
    [new Date(2025, 0, 1, 0, 0), '2024-01-01', '2025-01-01'],
  ])('on %s runs from %s to %s', (now, StartDate, EndDate) => {
    expect(approvalDateRange(now)).toEqual({ StartDate, EndDate });
  });
});

describe('order details', () => {
  // Only tab 2 gives fromType 0. A numeric order id becomes text, while a business type given as
  // text is not converted and falls back to 0.
  it.each([
    [
      { OrderBusinessType: 2, OrderID: 77 },
      0,
      { businessType: 2, orderId: '77', fromType: 1 },
    ],
    [
      { OrderBusinessType: 2, OrderID: 'A7' },
      1,
      { businessType: 2, orderId: 'A7', fromType: 1 },
    ],
    [
      { OrderBusinessType: 2, OrderID: 77 },
      2,
      { businessType: 2, orderId: '77', fromType: 0 },
    ],
    [
      { OrderBusinessType: '2' },
      0,
      { businessType: 0, orderId: '', fromType: 1 },
    ],
  ])('%j on tab %i opens with %j', (order, tab, expected) => {
    expect(orderDetailsParams(order, tab)).toEqual(expected);
  });
});

describe('host refresh event', () => {
  // Each refused row below differs from the accepted one in a single part: page, action or event
  // name.
  const event = (action: string, page: string, name = 'page.refresh') => ({
    action,
    payload: { page, event: name },
  });
  it.each([
    [event('bridge.send', 'Approval'), true],
    [event('bridge.send', 'mine'), false],
    [event('navigation.openNative', 'Approval'), false],
    [event('bridge.send', 'Approval', 'host.pageVisible'), false],
  ])('%j asks for a reload: %p', (message, expected) => {
    expect(isApprovalRefreshMessage(message)).toBe(expected);
  });
});

describe('approvalListKeys', () => {
  it('keeps keys unique when an order comes again on a later page', () => {
    // The third order becomes "order-1#2". Orders without an id share the empty id and are told
    // apart by the same count.
    const keys = approvalListKeys([
      { OrderID: 1 },
      { OrderID: 2 },
      { OrderID: 1 },
      {},
      {},
    ]);
    expect(new Set(keys).size).toBe(5);
    expect(keys.slice(0, 2)).toEqual(['order-1', 'order-2']);
  });

  it('keeps the key of a row when a row above it goes', () => {
    // Order 3 moves from index 2 to index 1 and stays "order-3", since the key is built from the
    // id and not from the position.
    const before = approvalListKeys([
      { OrderID: 1 },
      { OrderID: 2 },
      { OrderID: 3 },
    ]);
    const after = approvalListKeys([{ OrderID: 1 }, { OrderID: 3 }]);
    expect(after[1]).toBe(before[2]);
  });
});

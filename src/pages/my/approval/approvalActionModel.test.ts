/*
 * Pins how a decision on an order becomes a request, and what precedes it: the mapped business
 * code, the check an agreement needs, the reading of that check's answer, and the texts that
 * describe a changed cabin. The mapping is tested alone and again inside the built request, where
 * code 2 must arrive as 4. Cabin texts are compared in English, so a change to those translations
 * fails here too.
 */
import { i18n, type Translate } from '../../../i18n';
import {
  approvalPriceCheck,
  buildHandleRequest,
  changedCabinLines,
  getMappedBusinessType,
  readChangePriceInfo,
} from './approvalActionModel';
import type { ApprovalChangePriceInfo } from './approvalTypes';

const english = i18n.getFixedT('en') as unknown as Translate;

describe('getMappedBusinessType', () => {
  it.each([
    [1, 2],
    [2, 4],
    [6, 3],
    [10, 9],
    [11, 5],
    [12, 11],
    [13, 10],
    [16, 13],
    [17, 1],
    [19, 19],
    [14, 14],
    ['1', '1'],
    [undefined, undefined],
  ])('%p is sent as %p', (type, sent) => {
    // The table is applied once and not chained: 1 gives 2, although 2 itself gives 4. The text
    // '1' comes back unchanged because the lookup takes numbers.
    expect(getMappedBusinessType(type)).toBe(sent);
  });

  it.each([
    [1, 'orderPrice'],
    [13, 'orderPrice'],
    [12, 'refundFee'],
    [6, null],
    [16, null],
    [2, null],
    [17, null],
  ])('an agreement to %p checks %p first', (type, check) => {
    // 6 and 16 are flight codes as well, yet they need no check, so the rule can't be derived from
    // the card kind.
    expect(approvalPriceCheck(type)).toBe(check);
  });
});

describe('buildHandleRequest', () => {
  const order = {
    OrderID: 9,
    InstanceId: 'I9',
    TemplateNodeId: 19,
    OrderBusinessType: 2,
  };
  // The builder reads just the key from this record; whether the price changed must be settled
  // earlier, by readChangePriceInfo.
  const change = {
    IsChangePrice: true,
    ChangePriceKey: 'K-9',
  } as ApprovalChangePriceInfo;

  it('sends the fields in order, the comment trimmed of every blank, the key with an agreement', () => {
    const request = buildHandleRequest(
      order,
      1,
      ' \t\u3000looks fine\n\u3000',
      change,
    );
    // toEqual ignores the order of an object's keys, so the order is compared separately as an
    // array.
    expect(Object.keys(request)).toEqual([
      'ID',
      'InstanceID',
      'TemplateNodeID',
      'VettingContent',
      'VettingMemo',
      'BusinessType',
      'ChangePriceKey',
    ]);
    expect(request).toEqual({
      ID: 9,
      InstanceID: 'I9',
      TemplateNodeID: 19,
      VettingContent: 1,
      VettingMemo: 'looks fine',
      BusinessType: 4,
      ChangePriceKey: 'K-9',
    });
  });

  it.each([
    ['a rejection of a changed price', 0, change],
    ['an agreement without a change', 1, undefined],
  ] as const)('sends an empty key for %s', (_case, action, info) => {
    // Both fields stay in the request as empty texts instead of being left out. The rejection case
    // carries a key and still must not send it.
    expect(buildHandleRequest(order, action, '\u3000 ', info)).toMatchObject({
      VettingMemo: '',
      ChangePriceKey: '',
    });
  });

  it.each([
    [{ IsChangePrice: true, ChangePriceKey: 'K' }, true],
    [{ IsChangePrice: false, ChangePriceKey: 'K' }, false],
    [{ IsChangePrice: 'true' }, false],
    [{}, false],
    [null, false],
  ])('keeps the check answer %j: %p', (answer, kept) => {
    // The flag must be the boolean true; the text 'true' counts as no change.
    expect(readChangePriceInfo(answer) !== undefined).toBe(kept);
  });
});

describe('changedCabinLines', () => {
  const lines = (Cabin: unknown, symbol = '￥') =>
    changedCabinLines({ IsChangePrice: true, Cabin }, symbol, english);

  it.each([
    ['a fee', { CanChangeOrRefund: true, LowFee: 50 }, 'Refund/Change ￥50'],
    [
      'a fee text',
      { CanChangeOrRefund: true, LowFee: '1200.5' },
      'Refund/Change ￥1,200.5',
    ],
    [
      'a fee that does not format',
      { CanChangeOrRefund: true, LowFee: 'free' },
      'Refund/Change ￥free',
    ],
    ['a zero fee', { CanChangeOrRefund: true, LowFee: 0 }, 'Changes & Refunds'],
    [
      'an empty fee',
      { CanChangeOrRefund: true, LowFee: '' },
      'Changes & Refunds',
    ],
    [
      'no change allowed',
      { CanChangeOrRefund: false, UnChangeOrRefundDesc: 'No refunds' },
      'No refunds',
    ],
    [
      'no change allowed, no text',
      { CanChangeOrRefund: false, LowFee: 50 },
      'Changes & Refunds',
    ],
    [
      'baggage rules',
      { CanChangeOrRefund: true, BaggageAndRefundRuleDesc: '20 kg' },
      'Changes & Refunds | 20 kg',
    ],
  ])('with %s the rule reads %p', (_case, cabin, restriction) => {
    // A fee of 0 or '' falls back to the general text, while 'free' is a non-empty text that can't
    // be formatted and is shown raw.
    expect(lines(cabin)?.restriction).toBe(restriction);
  });

  it('shows the new price after the symbol, and none for a price that does not format', () => {
    expect(lines({ SalePrice: 1460, CabinName: 'Y' })).toMatchObject({
      price: '￥1,460',
      cabinName: 'Y',
    });
    // Unlike a fee, a sale price that doesn't format has no raw fallback.
    expect(lines({ SalePrice: '1e3' })?.price).toBe('');
    expect(lines(undefined)).toBeUndefined();
  });
});

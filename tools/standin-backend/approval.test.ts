import { postJson } from './standinTestClient';

const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };
/**
 * CurrencyInfo lies beside ResultData, not within it, which is why the helpers return the whole
 * envelope.
 */
type Envelope = {
  IsSuccess: boolean;
  ErrMsg?: string;
  ResultData: any;
  CurrencyInfo?: Record<string, string>;
};

describe('stand-in approvals', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterAll(() => standin.close());

  const post = (
    path: string,
    body: object,
    headers: Record<string, string>,
  ): Promise<Envelope> => postJson(standin.url, path, body, headers);
  const approver = { Token: 'standin-token-approver', LanguageType: '2' };
  // QuerySource 0 asks for the to-do list and 1 for the handled one. A page of 20 holds all 13
  // orders, so page 2 must come back empty.
  const list = (QuerySource: number, headers = approver, PageIndex = 1) =>
    post(
      '/api/vetting/getApprovalOrders',
      { PageIndex, PageSize: 20, QuerySource },
      headers,
    );
  const numbers = (answer: Envelope) =>
    answer.ResultData.Schedules.map((order: any) => order.OrderNumber);

  it('lists every business on the to-do list with statuses in the caller language', async () => {
    const todo = await list(0);
    expect(todo.ResultData.TotalCount).toBe(13);
    // Sets ignore order and repeats: the 13 orders cover 11 business types.
    expect(
      new Set(todo.ResultData.Schedules.map((o: any) => o.OrderBusinessType)),
    ).toEqual(new Set([1, 13, 12, 6, 16, 2, 11, 10, 17, 14, 20]));
    expect(todo.ResultData.Schedules[0].DisplayVettingStatusName).toBe(
      'Pending',
    );
    expect(todo.CurrencyInfo).toMatchObject({
      CurrencyType: '0',
      CurrencySymbol: '￥',
    });
    expect((await list(0, approver, 2)).ResultData.Schedules).toEqual([]);
  });

  it('answers the checks: a changed price, a changed refund fee, no change and a refusal', async () => {
    const price = await post(
      '/api/domesticFlightv2/checkOrderPrice',
      { OrderId: 910001 },
      approver,
    );
    // The key returned here is what an approval of this order must send back, as the deciding case
    // does with CPK-910001.
    expect(price.ResultData).toMatchObject({
      IsChangePrice: true,
      ChangePriceKey: 'CPK-910001',
    });
    const fee = await post(
      '/api/domesticFlightv2/checkVettingRefundFee',
      { RefundNo: 910004 },
      approver,
    );
    expect(fee.ResultData.IsChangePrice).toBe(true);
    const same = await post(
      '/api/domesticFlightv2/checkOrderPrice',
      { OrderId: 910002 },
      approver,
    );
    expect(same.ResultData).toEqual({ IsChangePrice: false });
    const refused = await post(
      '/api/domesticFlightv2/checkOrderPrice',
      { OrderId: 910013 },
      approver,
    );
    expect(refused).toMatchObject({
      IsSuccess: false,
      ErrMsg: 'The flight price check failed. Please try again later.',
    });
  });

  it('moves a decided order from to-do to the head of handled, for that account only', async () => {
    // A separate account keeps the approver's list intact, and language 1 makes the status names
    // below Chinese.
    const headers = { Token: 'standin-token-twofactor', LanguageType: '1' };
    // VettingContent 1 approves and 0 rejects. The key stays empty for an order decided without a
    // price change.
    const decide = (ID: number, VettingContent: number, ChangePriceKey = '') =>
      post(
        '/api/vetting/vettingHandleOrderV1',
        { ID, VettingContent, ChangePriceKey },
        headers,
      );

    // A wrong key decides nothing, so the same order can still be approved by the next call.
    expect((await decide(910001, 1, 'stale-key')).ResultData).toEqual({
      Result: false,
      IsReflushPage: false,
    });
    expect((await decide(910001, 1, 'CPK-910001')).ResultData.Result).toBe(
      true,
    );
    expect((await decide(910007, 0)).ResultData.Result).toBe(true);
    // The order was rejected just before. IsReflushPage is true for an order already decided, but
    // false for the wrong key above.
    expect((await decide(910007, 1)).ResultData).toEqual({
      Result: false,
      IsReflushPage: true,
    });

    expect(numbers(await list(0, headers))).not.toContain('DF2502090001');
    const handled = await list(1, headers);
    // The latest decision comes first: 910007 was decided after 910001.
    expect(numbers(handled).slice(0, 2)).toEqual([
      'HT2502150007',
      'DF2502090001',
    ]);
    expect(
      handled.ResultData.Schedules.slice(0, 2).map((o: any) => [
        o.VettingStatus,
        o.DisplayVettingStatusName,
      ]),
    ).toEqual([
      [3, '已驳回'],
      [5, '已通过'],
    ]);
    // The approver did not decide this order and must still see it as to-do.
    expect(numbers(await list(0))).toContain('DF2502090001');
  });
});

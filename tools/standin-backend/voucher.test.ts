/*
 * Checks the voucher pages, the approval templates and the travel standard. These calls only read,
 * so one server serves the whole group of tests. The voucher lists are unwrapped from
 * ResultData.Data, while the other two answers are read straight from ResultData.
 */
import { postJson } from './standinTestClient';

const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };

describe('stand-in vouchers and travel pages', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterAll(() => standin.close());

  const data = async (path: string, body: object) =>
    (await postJson(standin.url, path, body)).ResultData.Data as Array<
      Record<string, unknown>
    >;

  // Type 0 has 20 + 7 = 27 vouchers, as many as types 1 and 2 together (18 + 9). A page past the
  // end is empty, not an error.
  it.each([
    [0, 1, 20],
    [0, 2, 7],
    [1, 1, 18],
    [2, 1, 9],
    [2, 2, 0],
  ])(
    'valid vouchers of customer type %i, page %i: %i',
    async (CustomerType, PageNum, count) => {
      const page = await data('/coupon/openapi/mine/valid', {
        PageNum,
        PageSize: 20,
        CustomerType,
      });
      expect(page).toHaveLength(count);
      if (CustomerType !== 0) {
        // An empty page yields an empty set, so the expected set must be empty too when count is
        // 0.
        expect(new Set(page.map(voucher => voucher.CustomerType))).toEqual(
          count ? new Set([CustomerType]) : new Set(),
        );
      }
    },
  );

  it('pages the history in twenties without repeating an order', async () => {
    // The history takes its page number as CurrPage, unlike the valid list's PageNum.
    const first = await data('/coupon/openapi/mine/history', {
      CurrPage: 1,
      PageSize: 20,
    });
    const second = await data('/coupon/openapi/mine/history', {
      CurrPage: 2,
      PageSize: 20,
    });
    expect([first.length, second.length]).toEqual([20, 4]);
    const orders = [...first, ...second].map(voucher => voucher.OrderId);
    // 20 + 4 vouchers with 24 distinct order ids means the pages do not overlap.
    expect(new Set(orders).size).toBe(24);
  });

  it('answers the templates and the travel standard', async () => {
    const templates = await postJson(
      standin.url,
      '/api/vetting/GetMyApprovalTemplates',
      {},
    );
    expect(
      templates.ResultData.map(
        (group: { ApprovalTemplateType: number }) => group.ApprovalTemplateType,
      ),
    ).toEqual([1, 2, 3, 5, 6, 9]);
    const policy = await postJson(standin.url, '/api/user/myTravelPolicy', {});
    // Object.keys follows the order in the answer, so this fixes the order of the ranks as well as
    // their names.
    expect(Object.keys(policy.ResultData)).toEqual([
      'FlightRank',
      'IntlFlightRank',
      'HotelRank',
      'IntlHotelRank',
      'TrainRank',
      'CarRank',
    ]);
  });
});

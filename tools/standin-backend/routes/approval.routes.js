/* eslint-env node */
'use strict';

/**
 * Answers the approval calls from fixture orders. Listing, price checks and decisions share the
 * fixture, while each account works on its own copies of the three lists, made at its first use. A
 * decision therefore shows up in that account's next listing and leaves the fixture untouched.
 */
const { ok, fail } = require('../envelope');
const {
  dataInLanguage,
  languageOf,
  localized,
  localizedData,
  message,
} = require('../messages');

const STATUS_APPROVED = 5;
const STATUS_REJECTED = 3;
const AGREE = 1;

const copy = value => JSON.parse(JSON.stringify(value));

/**
 * Approvals: the to-do, handled and initiated lists over the fixture's
 * orders, the price and refund-fee checks, and the decision. Each account
 * has its own lists, in memory for the run: a decided order leaves the
 * to-do list and heads the handled one.
 */
module.exports = function createApprovalRoutes({ readFixture, accountOf }) {
  const fixture = readFixture('approval/orders.json');
  const currencies =
    readFixture('base/answers.json')['/api/systemInfo/getCurrencyInfos'] ?? [];
  const listsByAccount = new Map();

  // Callers get the stored arrays themselves, so changing them in place is what records a
  // decision. Requests without a known account share the lists kept under the empty name.
  const listsOf = headers => {
    const owner = accountOf(headers)?.userName ?? '';
    if (!listsByAccount.has(owner)) {
      // The positions are the `QuerySource` values: 0 to-do, 1 handled, 2 initiated.
      listsByAccount.set(owner, [
        copy(fixture.todo),
        copy(fixture.handled),
        copy(fixture.initiated),
      ]);
    }
    return listsByAccount.get(owner);
  };

  // Status texts come in the caller's language unless an order brings its
  // own; so do the order's other texts the back end words.
  const worded = (order, language) =>
    dataInLanguage(
      Object.prototype.hasOwnProperty.call(order, 'DisplayVettingStatusName')
        ? order
        : {
            ...order,
            DisplayVettingStatusName:
              fixture.statusNames[String(order.VettingStatus)] ?? '',
          },
      language,
    );

  const currencyInfoOf = headers => {
    const type = String(headers.currencytype ?? '0');
    const entry =
      currencies.find(currency => currency.CurrencyType === type) ??
      currencies[0];
    return {
      CurrencyType: type,
      CurrencyCode: entry?.CurrencyCode ?? 'CNY',
      CurrencySymbol: entry?.CurrencySymbol ?? '￥',
    };
  };

  function priceCheck(orderId, headers) {
    const failure = localized(headers, fixture.failingCheck[String(orderId)]);
    // An order without a failing entry yields an empty text here and goes on to the price-change
    // lookup.
    if (failure) {
      return fail(failure, 1);
    }
    return ok(
      localizedData(
        headers,
        fixture.priceChanges[String(orderId)] ?? { IsChangePrice: false },
      ),
    );
  }

  return {
    '/api/vetting/getApprovalOrders': (body, headers) => {
      const source = Number(body.QuerySource);
      const lists = listsOf(headers);
      // `in` tests the array's indexes, so 3 or a missing value (NaN) is refused.
      if (!(source in lists)) {
        return fail(message(headers, 'querySourceInvalid'), 400);
      }
      // Pages count from 1: page 2 of size 20 is `slice(20, 40)`. Missing, zero or negative
      // numbers never go below 1.
      const pageIndex = Math.max(1, Math.trunc(Number(body.PageIndex) || 1));
      const pageSize = Math.max(1, Math.trunc(Number(body.PageSize) || 20));
      const orders = lists[source];
      const language = languageOf(headers);
      return {
        ...ok({
          TotalCount: orders.length,
          Schedules: orders
            .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
            .map(order => worded(order, language)),
        }),
        CurrencyInfo: currencyInfoOf(headers),
      };
    },

    '/api/domesticFlightv2/checkOrderPrice': (body, headers) =>
      priceCheck(body.OrderId, headers),

    '/api/domesticFlightv2/checkVettingRefundFee': (body, headers) =>
      priceCheck(body.RefundNo, headers),

    '/api/vetting/vettingHandleOrderV1': (body, headers) => {
      const [todo, handled] = listsOf(headers);
      const index = todo.findIndex(
        order => String(order.OrderID) === String(body.ID),
      );
      if (index < 0) {
        // Decided elsewhere meanwhile.
        return ok({ Result: false, IsReflushPage: true });
      }
      const agree = Number(body.VettingContent) === AGREE;
      const change = fixture.priceChanges[String(body.ID)];
      // Agreeing to a changed price needs the key of that change; rejecting does not. The check
      // comes before the splice, so a refused decision leaves the order in the to-do list.
      if (agree && change && body.ChangePriceKey !== change.ChangePriceKey) {
        return ok({ Result: false, IsReflushPage: false });
      }
      const [order] = todo.splice(index, 1);
      // `worded` keeps a status text the order brings itself, so the old one is dropped to let the
      // new status supply its name.
      const { DisplayVettingStatusName: _ignored, ...decided } = order;
      handled.unshift({
        ...decided,
        VettingStatus: agree ? STATUS_APPROVED : STATUS_REJECTED,
      });
      return ok({ Result: true, IsReflushPage: false });
    },
  };
};

/* eslint-env node */
'use strict';

const { ok } = require('../envelope');
const { localizedData } = require('../messages');

const ALL = 0;

/** A whole number of at least 1, else `fallback`. */
const pageNumber = (value, fallback) => {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) && number >= 1 ? number : fallback;
};

// The corner tags come in the caller's language.
const pageOf = (list, page, size, headers) => ({
  Data: localizedData(headers, list.slice((page - 1) * size, page * size)),
  Total: list.length,
});

/**
 * The caller's vouchers on the bare root: the valid ones by customer type
 * (0 all, 1 company, 2 personal) and the used and expired ones, in pages.
 */
module.exports = function createVoucherRoutes({ readFixture }) {
  const { valid, history } = readFixture('voucher/vouchers.json');
  return {
    '/coupon/openapi/mine/valid': (body, headers) => {
      const type = Number(body.CustomerType);
      const list =
        type === ALL
          ? valid
          : valid.filter(voucher => voucher.CustomerType === type);
      return ok(
        pageOf(
          list,
          pageNumber(body.PageNum, 1),
          pageNumber(body.PageSize, 20),
          headers,
        ),
      );
    },
    '/coupon/openapi/mine/history': (body, headers) =>
      ok(
        pageOf(
          history,
          pageNumber(body.CurrPage, 1),
          pageNumber(body.PageSize, 20),
          headers,
        ),
      ),
  };
};

/* eslint-env node */
'use strict';

const { ok, fail } = require('../envelope');
const { text } = require('../context');

const ROOT = '/trainverify/openapi';

/**
 * The 12306 train-account verification. Every signed-in account answers as
 * unverified with the fixed status of fixtures/train-verification; an
 * account's `trainVerification` record changes that: `verified` (the check
 * answers verified), `statusError` (the status call fails with that text),
 * `methods` and `switchMethod` (what the initialisation offers).
 *
 * A check hands out a serial number that the later calls of the run name;
 * the server keeps which account it belongs to.
 */
module.exports = function createTrainVerificationRoutes({
  readFixture,
  accountOf,
}) {
  const status = readFixture('train-verification/status.json');
  const init = readFixture('train-verification/init.json');
  const serials = new Map();
  let serialCount = 0;

  const settingsOf = account => account.trainVerification ?? {};

  // The notice links point at this server, so the web sheet can load them.
  const withOwnAddresses = (notice, headers) => ({
    ...notice,
    StaticPageList: notice.StaticPageList.map(page => ({
      ...page,
      Url: page.Url.startsWith('/')
        ? `http://${headers.host}${page.Url}`
        : page.Url,
    })),
  });

  return {
    [`${ROOT}/account/status`]: (_body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return fail('请先登录', 1);
      }
      const error = settingsOf(account).statusError;
      if (error) {
        return fail(error, 1);
      }
      return ok({
        ...status,
        BookNoticeData: withOwnAddresses(status.BookNoticeData, headers),
      });
    },

    [`${ROOT}/account/check`]: (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return fail('请先登录', 1);
      }
      if (body.Channel !== 7) {
        return fail('渠道不正确', 400);
      }
      const card = status.VerifyCards.find(
        entry => entry.CardType === body.CardType,
      );
      if (!card) {
        return fail('请选择证件类型', 400);
      }
      if (text(body.PassengerName) === '' || text(body.CardNo) === '') {
        return fail('请填写姓名和证件号码', 400);
      }
      if (card.NeedValidDate && text(body.ValidDate) === '') {
        return fail('请选择证件有效期', 400);
      }
      serialCount += 1;
      const serial = `TV${String(serialCount).padStart(6, '0')}`;
      serials.set(serial, account.token);
      const verified = settingsOf(account).verified === true;
      return ok({
        Verified: verified,
        VerifySerialNo: serial,
        PassengerName: text(body.PassengerName),
        Tips: verified ? '' : '请完成人脸核验',
      });
    },

    [`${ROOT}/verify/init`]: (body, headers) => {
      const account = accountOf(headers);
      if (!account || serials.get(body.VerifySerialNo) !== account.token) {
        return fail('核验流水号无效', 400);
      }
      const settings = settingsOf(account);
      return ok({
        ...init,
        Verified: settings.verified === true,
        ValidVerifyMethods: settings.methods ?? init.ValidVerifyMethods,
        SwitchVerifyMethod: settings.switchMethod ?? init.SwitchVerifyMethod,
        PassengerName: status.PassengerName,
      });
    },
  };
};

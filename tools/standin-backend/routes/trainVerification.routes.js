/* eslint-env node */
'use strict';

const { ok, fail } = require('../envelope');
const { text } = require('../context');
const { localized, localizedData, message } = require('../messages');

const ROOT = '/trainverify/openapi';

/** The SMS code the railway service "sends" to every stand-in account. */
const SMS_CODE = '123456';
/** The last four digits of every stand-in account's credential. */
const CARD_LAST_FOUR = '0021';
// The live-face check (fixtures/train-verification/pages): the person
// presses the outcome, which the page reports as the back end's pages do.
const LIVE_FACE_PAGE = '/__standin/train/live-face.html';

/**
 * The 12306 train-account verification. Every signed-in account answers as
 * unverified with the fixed status of fixtures/train-verification; an
 * account's `trainVerification` record changes that: `verified` (the check
 * answers verified), `statusError` (the status call fails with that text, a
 * text or a record by language),
 * `methods` and `switchMethod` (what the initialisation offers),
 * `liveFaceHost` (the host name of the live-face page's address: another
 * name for this server is another origin, one the app does not trust) and
 * `liveFaceVerified` (the live-face launch answers verified at once).
 *
 * A check hands out a serial number that the later calls of the run name;
 * the server keeps which account it belongs to. The verification calls
 * accept the SMS code 123456, the last digits 0021 and any three face
 * pictures, and answer anything else with a reason.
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

  /** The caller's account when the serial number is one of its own. */
  const ownerOf = (body, headers) => {
    const account = accountOf(headers);
    return account && serials.get(body.VerifySerialNo) === account.token
      ? account
      : undefined;
  };

  const invalidSerial = headers =>
    fail(message(headers, 'trainSerialInvalid'), 400);
  const rejected = (headers, reason) =>
    ok({ Verified: false, VerifyFailedReason: message(headers, reason) });

  const verifyFace = (body, headers) => {
    if (!ownerOf(body, headers)) {
      return invalidSerial(headers);
    }
    const pictures = Array.isArray(body.FacePics) ? body.FacePics : [];
    const whole =
      pictures.length === 3 &&
      pictures.every(entry => text(entry && entry.FacePic) !== '');
    return whole
      ? ok({ Verified: true })
      : rejected(headers, 'trainFacePicturesIncomplete');
  };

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
        return fail(message(headers, 'signInFirst'), 1);
      }
      const error = localized(headers, settingsOf(account).statusError);
      if (error) {
        return fail(error, 1);
      }
      // The back end names the documents and words its notice in the
      // caller's language.
      const worded = localizedData(headers, status);
      return ok({
        ...worded,
        BookNoticeData: withOwnAddresses(worded.BookNoticeData, headers),
      });
    },

    [`${ROOT}/account/check`]: (body, headers) => {
      const account = accountOf(headers);
      if (!account) {
        return fail(message(headers, 'signInFirst'), 1);
      }
      if (body.Channel !== 7) {
        return fail(message(headers, 'trainChannelInvalid'), 400);
      }
      const card = status.VerifyCards.find(
        entry => entry.CardType === body.CardType,
      );
      if (!card) {
        return fail(message(headers, 'trainCardTypeMissing'), 400);
      }
      if (text(body.PassengerName) === '' || text(body.CardNo) === '') {
        return fail(message(headers, 'trainNameOrNumberMissing'), 400);
      }
      if (card.NeedValidDate && text(body.ValidDate) === '') {
        return fail(message(headers, 'trainValidDateMissing'), 400);
      }
      serialCount += 1;
      const serial = `TV${String(serialCount).padStart(6, '0')}`;
      serials.set(serial, account.token);
      const verified = settingsOf(account).verified === true;
      return ok({
        Verified: verified,
        VerifySerialNo: serial,
        PassengerName: text(body.PassengerName),
        Tips: verified ? '' : message(headers, 'trainFaceCheckNeeded'),
      });
    },

    [`${ROOT}/verify/init`]: (body, headers) => {
      const account = accountOf(headers);
      if (!account || serials.get(body.VerifySerialNo) !== account.token) {
        return invalidSerial(headers);
      }
      const settings = settingsOf(account);
      return ok({
        // The back end words its notes in the caller's language.
        ...localizedData(headers, init),
        Verified: settings.verified === true,
        ValidVerifyMethods: settings.methods ?? init.ValidVerifyMethods,
        SwitchVerifyMethod: settings.switchMethod ?? init.SwitchVerifyMethod,
        PassengerName: status.PassengerName,
      });
    },

    [`${ROOT}/verify/sms`]: (body, headers) => {
      if (!ownerOf(body, headers)) {
        return invalidSerial(headers);
      }
      return text(body.SMS) === SMS_CODE
        ? ok({ Verified: true })
        : rejected(headers, 'trainWrongSmsCode');
    },

    [`${ROOT}/verify/card`]: (body, headers) => {
      if (!ownerOf(body, headers)) {
        return invalidSerial(headers);
      }
      return text(body.LastCardNum) === CARD_LAST_FOUR
        ? ok({ Verified: false, CardSendSms: true })
        : rejected(headers, 'trainWrongCardDigits');
    },

    [`${ROOT}/verify/face`]: verifyFace,
    [`${ROOT}/account/active`]: verifyFace,

    [`${ROOT}/verify/video/launch`]: (body, headers) => {
      const account = ownerOf(body, headers);
      if (!account) {
        return invalidSerial(headers);
      }
      const settings = settingsOf(account);
      if (settings.liveFaceVerified === true) {
        return ok({ Verified: true });
      }
      const [, port] = String(headers.host).split(':');
      const host = settings.liveFaceHost
        ? `${settings.liveFaceHost}${port ? `:${port}` : ''}`
        : headers.host;
      const serial = encodeURIComponent(body.VerifySerialNo);
      return ok({
        Verified: false,
        VerifyVideoUrl: `http://${host}${LIVE_FACE_PAGE}?serial=${serial}`,
      });
    },
  };
};

/* eslint-env node */
'use strict';

const { constants, privateDecrypt } = require('crypto');
const { ok, fail } = require('../envelope');
const { text } = require('../context');
const {
  chineseLanguageOf,
  dataInLanguage,
  localizedData,
  message,
  otherLanguageOf,
} = require('../messages');

const USER_CENTER = '/api/user/getUserCenterInitInfo';
const LOGIN_EXPIRED = headers => fail(message(headers, 'loggedOut'), 101);
const SIX_DIGITS = /^[0-9]{6}$/;
/** The kinds of outside account that may be linked here: WeChat and QQ. */
const LINKABLE_TYPES = new Set([0, 3]);

/** The outcomes the booking-password calls carry in `ResultData`. */
const succeeded = () => ok({ IsSuccess: true, Message: '' });
const refused = (headers, reason) =>
  ok({ IsSuccess: false, Message: message(headers, reason) });

/**
 * The account pages' calls: the booking-password code and setting (the
 * three entries decrypted with the stand-in's own made-up key), the
 * account-cancellation notice and the closing of an account (which can then
 * no longer log in), and the linked WeChat and QQ accounts. The login
 * password change is answered by the login calls (auth.routes.js). State
 * lives in memory for one run.
 */
module.exports = function createAccountRoutes(context) {
  const { accounts, accountOf, readFixture, verifyCode } = context;
  const { privateKeyPem } = readFixture(
    'account/standin-booking-password-key.json',
  );
  const notice = readFixture('account/cancellation.json');
  const { entries: thirdPartyEntries } = readFixture('account/thirdParty.json');
  const codeRequested = new Set();
  const linksByToken = new Map();

  const decrypt = value =>
    privateDecrypt(
      {
        key: privateKeyPem,
        padding: constants.RSA_PKCS1_OAEP_PADDING,
        oaepHash: 'sha256',
      },
      Buffer.from(text(value), 'base64'),
    ).toString('utf8');

  /** The user-centre answer of the account shows the booking password as set. */
  function markBookingPasswordSet(account) {
    account.answers ??= {};
    const own = (account.answers[USER_CENTER] ??= {});
    own.ReservationPasswordInfo = {
      IsDisplayReservationPassword: true,
      ...own.ReservationPasswordInfo,
      IsSetReservationPassword: true,
    };
  }

  function linksOf(account) {
    let links = linksByToken.get(account.token);
    if (!links) {
      links = new Set(
        Object.entries(account.thirdPartyLinks ?? {})
          .filter(([, linked]) => linked === true)
          .map(([type]) => Number(type)),
      );
      linksByToken.set(account.token, links);
    }
    return links;
  }

  const signedIn = handle => (body, headers) => {
    const account = accountOf(headers);
    return account
      ? handle(account, body ?? {}, headers)
      : LOGIN_EXPIRED(headers);
  };

  /** The platforms, named in the caller's language, and what each offers. */
  const thirdPartyList = (account, headers) => {
    const links = linksOf(account);
    return localizedData(headers, thirdPartyEntries).map(entry => {
      const linked = links.has(entry.ThirdPartType);
      const linkable = LINKABLE_TYPES.has(entry.ThirdPartType);
      return {
        ThirdPartType: entry.ThirdPartType,
        ThirdPartName: entry.ThirdPartName,
        ThirdPartDescribe: linked ? entry.linkedDescribe : '',
        ThirdPartIconUrl: entry.ThirdPartIconUrl,
        OperationType: !linkable ? 0 : linked ? 2 : 1,
      };
    });
  };

  const linkableType = body => {
    const type = body.ThirdPartType;
    return typeof type === 'number' && LINKABLE_TYPES.has(type)
      ? type
      : undefined;
  };

  return {
    '/api/user/getReservationPasswordCaptcha': signedIn(
      (account, body, headers) => {
        if (text(body.Mobile) !== account.mobile) {
          return refused(headers, 'bookingMobileMismatch');
        }
        codeRequested.add(account.token);
        return succeeded();
      },
    ),

    '/api/user/confirmSetReservationPassword': signedIn(
      (account, body, headers) => {
        let entries;
        try {
          entries = [
            body.Captcha,
            body.ReservationPassword,
            body.ConfirmReservationPassword,
          ].map(decrypt);
        } catch {
          return refused(headers, 'bookingPasswordUnreadable');
        }
        const [captcha, password, confirmation] = entries;
        if (!codeRequested.has(account.token) || captcha !== verifyCode) {
          return refused(headers, 'wrongCode');
        }
        if (!SIX_DIGITS.test(password) || password !== confirmation) {
          return refused(headers, 'bookingPasswordRule');
        }
        codeRequested.delete(account.token);
        markBookingPasswordSet(account);
        return succeeded();
      },
    ),

    // The Chinese block in the caller's Chinese; the English one, which the
    // app shows in any other language, in Japanese for a Japanese caller.
    '/api/Login/InitializationCloseUser': signedIn((_account, _body, headers) =>
      ok({
        ChineseInfo: dataInLanguage(
          notice.ChineseInfo,
          chineseLanguageOf(headers),
        ),
        EnglishInfo: dataInLanguage(
          notice.EnglishInfo,
          otherLanguageOf(headers),
        ),
      }),
    ),

    '/api/Login/CloseUser': signedIn(account => {
      // Gone from the accounts, it has no login and its token no session.
      accounts.splice(accounts.indexOf(account), 1);
      linksByToken.delete(account.token);
      codeRequested.delete(account.token);
      return ok(null);
    }),

    '/api/jointLogin/thirdPartyUserList': signedIn((account, _body, headers) =>
      ok({ ThirdPartUserList: thirdPartyList(account, headers) }),
    ),

    '/api/jointLogin/thirdPartyBind': signedIn((account, body, headers) => {
      const type = linkableType(body);
      if (type === undefined || !text(body.Code)) {
        return fail(message(headers, 'authorizationExpired'));
      }
      const links = linksOf(account);
      if (links.has(type)) {
        return fail(message(headers, 'platformAlreadyLinked'));
      }
      links.add(type);
      return ok(null);
    }),

    '/api/jointLogin/thirdPartyUnBind': signedIn((account, body, headers) => {
      const type = linkableType(body);
      const links = linksOf(account);
      if (type === undefined || !links.has(type)) {
        return fail(message(headers, 'platformNotLinked'));
      }
      links.delete(type);
      return ok(null);
    }),
  };
};

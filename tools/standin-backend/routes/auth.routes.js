/* eslint-env node */
'use strict';

/**
 * Answers login, password and account-binding calls by looking an account up in the run's account
 * list, checking a password, code or token, and wrapping the result in an ok or fail envelope. A
 * password login may pause with a key that the confirm call has to send back, while code and
 * third-party logins build the same login record directly. Password changes are written into the
 * account objects themselves, so later calls of the run see them.
 */
const { randomBytes } = require('crypto');
const { ok, fail } = require('../envelope');
const { text } = require('../context');
const { localized, message } = require('../messages');

/** The one unit of an account whose fixture names no identities. */
const DEFAULT_UNIT = Object.freeze({
  UserType: 0,
  CompanyCode: 'C1001',
  CompanyName: 'Example Travel Co.',
  CompanyLogoUrl: '',
  Choosen: true,
});

/**
 * The login calls, answered from the fixture accounts. State (second-factor
 * keys, changed passwords, issued codes) lives in memory for one run.
 */
module.exports = function createAuthRoutes(context) {
  const { accounts, verifyCode } = context;
  const fixture = context.accountsFixture;
  const secondFactorKeys = new Map();

  // Case is ignored on both sides, and the first match wins. The fixture side is lowercased as it
  // stands, so an account needs a userName string, and likewise an email string for byEmail.
  const byUserName = name =>
    accounts.find(a => a.userName.toLowerCase() === text(name).toLowerCase());
  const byMobile = mobile => accounts.find(a => a.mobile === text(mobile));
  const byEmail = email =>
    accounts.find(a => a.email.toLowerCase() === text(email).toLowerCase());
  const byTokenHeader = context.accountOf;
  // Binding codes of WeChat and QQ accounts bound during this run.
  const boundPlatformAccounts = new Map();

  // Only identities with UserType 0 can be picked as a unit. Others still appear in the UserInfos
  // of a full login record.
  const unitsOf = account =>
    (account.identities ?? []).filter(identity => identity.UserType === 0);
  /** A code login sent again with a chosen unit logs in to that unit only. */
  function codeLoginAnswer(account, body, headers) {
    // String() comes first so that a numeric code such as 1001 matches the text "1001", and a
    // missing or null code becomes an empty string.
    const companyCode = text(String(body.CompanyCode ?? ''));
    if (!companyCode) {
      // With no unit chosen, the record lists all identities. The explicit PasswordStatus and
      // Message replace the account's own, so a code login does not report its password policy
      // state.
      return ok(
        loginRecord(account, headers, { PasswordStatus: 0, Message: '' }),
      );
    }
    const unit = unitsOf(account).find(
      identity => String(identity.CompanyCode) === companyCode,
    );
    if (Number(body.LoginType) !== 1 || !unit) {
      return fail(message(headers, 'unitMissing'));
    }
    // The chosen identity replaces the whole UserInfos list. It is copied before Choosen is set,
    // which leaves the account's own identities unchanged for the next login.
    return ok(
      loginRecord(account, headers, {
        PasswordStatus: 0,
        Message: '',
        UserInfos: [{ ...unit, Choosen: true }],
      }),
    );
  }

  // extra is spread last, so its fields win over the defaults built from the account.
  function loginRecord(account, headers, extra = {}) {
    return {
      Token: account.token,
      UserName: account.userName,
      UserInfos: account.identities ?? [DEFAULT_UNIT],
      NeedVerifyCode: false,
      PasswordStatus: account.passwordStatus ?? 0,
      Message: localized(headers, account.policyMessage),
      ...extra,
    };
  }

  function finishPasswordLogin(account, headers) {
    // Both ways through a password login end here, so an account with this message is refused with
    // code 113 even after a correct second factor. No token is handed out in that case.
    if (account.loginRequiredMessage) {
      return fail(localized(headers, account.loginRequiredMessage), 113);
    }
    return ok(loginRecord(account, headers));
  }

  // An unknown mobile or email is still an ok answer, told apart by HaveAccount false and an
  // interval of 0. Nothing is stored, because the sign-in calls compare with the run's one
  // verifyCode.
  const codeSent = account =>
    ok({ HaveAccount: !!account, IntervalSeconds: account ? 60 : 0 });

  return {
    '/api/Login/UserLogin/v4': (body, headers) => {
      const account = byUserName(body.UserName);
      // Nothing is hashed here: the body has to carry the password in the same form as
      // passwordHash. An unknown user and a wrong password get the same message.
      if (!account || text(body.Password) !== account.passwordHash) {
        return fail(message(headers, 'wrongPassword'));
      }
      // The password was right, but no token goes out yet. The key, with 12 random hex digits,
      // remembers which account passed this step, so the confirm call needs no user name.
      if (account.secondFactor) {
        const key = `standin-key-${randomBytes(6).toString('hex')}`;
        secondFactorKeys.set(key, account);
        return ok({
          NeedVerifyCode: true,
          Key: key,
          ShowTips: localized(headers, account.secondFactor.tips),
          Message: '',
        });
      }
      return finishPasswordLogin(account, headers);
    },

    '/api/Login/UserLogin/v4confirm': (body, headers) => {
      const account = secondFactorKeys.get(text(body.Key));
      if (!account) {
        return fail(message(headers, 'secondFactorExpired'));
      }
      if (text(body.VerifyCode) !== verifyCode) {
        return fail(message(headers, 'wrongCode'));
      }
      // The key is removed only after a correct code. A wrong code leaves it valid for another
      // try, and a used key answers as expired.
      secondFactorKeys.delete(text(body.Key));
      return finishPasswordLogin(account, headers);
    },

    '/api/Login/GetPhoneVerifyCodeV2': body =>
      codeSent(byMobile(body.MobilePhone)),
    '/api/Login/GetVerifyCodeV2': body => codeSent(byEmail(body.Identity)),

    '/api/Login/SignInWithPhoneVerifyCodeV2': (body, headers) => {
      const account = byMobile(body.MobilePhone);
      if (!account || text(body.Code) !== verifyCode) {
        return fail(message(headers, 'wrongCode'));
      }
      return codeLoginAnswer(account, body, headers);
    },

    '/api/Login/SignInWithVerifyCode': (body, headers) => {
      const account = byEmail(body.Identity);
      if (!account || text(body.Code) !== verifyCode) {
        return fail(message(headers, 'wrongCode'));
      }
      return codeLoginAnswer(account, body, headers);
    },

    '/api/Login/CheckUserName': body =>
      ok({ IsExists: !!byUserName(body.UserName) }),

    '/api/Login/ToggleAppV2': (body, headers) => {
      const account = byTokenHeader(headers);
      if (!account) {
        return fail(message(headers, 'loggedOut'), 101);
      }
      const companyCode = text(String(body.CompanyCode ?? ''));
      // Accounts without identities are checked against DEFAULT_UNIT, so "C1001" is known for
      // them. The switch is only checked, and no chosen unit is stored.
      const known = (account.identities ?? [DEFAULT_UNIT]).some(
        identity =>
          identity.UserType === 0 &&
          String(identity.CompanyCode) === companyCode,
      );
      return Number(body.LoginType) === 1 && known
        ? ok(null)
        : fail(message(headers, 'unitMissing'));
    },

    '/api/Login/ModifyPassword': (body, headers) => {
      // The account is found by name and current password rather than by token, since a login
      // refused with code 113 gives the caller no token.
      const account = byUserName(body.UserName);
      if (!account || text(body.Password) !== account.passwordHash) {
        return fail(message(headers, 'wrongCurrentPassword'));
      }
      account.passwordHash = text(body.NewPassword);
      // Without this the next password login would be refused with code 113 again, even with the
      // new password.
      delete account.loginRequiredMessage;
      return ok(null);
    },

    '/api/user/modifyPassword': (body, headers) => {
      const account = byTokenHeader(headers);
      if (!account) {
        return fail(message(headers, 'loggedOut'), 101);
      }
      if (text(body.OldPassword) !== account.passwordHash) {
        return fail(message(headers, 'wrongCurrentPassword'));
      }
      account.passwordHash = text(body.NewPassword);
      // Login records read this field, so the next password login reports status 0 instead of the
      // fixture's earlier value.
      account.passwordStatus = 0;
      return ok(null);
    },

    '/api/user/getForgotPasswordVerificationCode': (body, headers) => {
      const account = byUserName(body.UserName);
      if (!account || account.mobile !== text(body.Mobile)) {
        return fail(message(headers, 'mobileMismatch'));
      }
      return ok({ IntervalSeconds: 60 });
    },

    '/api/user/checkVerificationCode': (body, headers) =>
      text(body.Code) === verifyCode
        ? ok(null)
        : fail(message(headers, 'wrongCode')),

    '/api/user/resetPassword/v2': (body, headers) => {
      const account = byUserName(body.UserName);
      if (!account || text(body.Code) !== verifyCode) {
        return fail(message(headers, 'wrongCode'));
      }
      account.passwordHash = text(body.NewPwd);
      return ok(null);
    },

    '/api/user/modifyPasswordByEmail/v2': (body, headers) => {
      const account = byUserName(body.UserName);
      if (
        !account ||
        account.email.toLowerCase() !== text(body.Email).toLowerCase()
      ) {
        return fail(message(headers, 'emailMismatch'));
      }
      return ok(null);
    },

    '/api/ThirdPartyAuth/loginAuth': (body, headers) => {
      const entry = fixture.thirdParty[text(body.Code)];
      if (!entry) {
        return fail(message(headers, 'authorizationExpired'));
      }
      // An entry with a bindingCode counts as unbound until loginAuthBind has stored a user name
      // for that code; an entry without one is tied to its fixed userName. So the first call
      // answers IsBind false with the code, and the same call after binding answers with a login
      // record.
      const boundTo = entry.bindingCode
        ? boundPlatformAccounts.get(entry.bindingCode)
        : entry.userName;
      if (!boundTo) {
        return ok({ IsBind: false, ThirdPartyCode: entry.bindingCode });
      }
      const account = byUserName(boundTo);
      return ok({ IsBind: true, ...loginRecord(account, headers) });
    },

    // Binds to the account whose password login sent its token along.
    '/api/ThirdPartyAuth/loginAuthBind': (body, headers) => {
      const account = byTokenHeader(headers);
      const bindingCode = text(body.ThirdPartyCode);
      // Only codes named in the fixture can be bound. Entries without a bindingCode are skipped,
      // so a request with an empty code matches none of them.
      const known = Object.values(fixture.thirdParty).some(
        entry => entry.bindingCode && entry.bindingCode === bindingCode,
      );
      if (!account || !known) {
        return fail(message(headers, 'bindingFailed'));
      }
      // The user name is stored, and loginAuth looks the account up again by it. Binding the same
      // code a second time replaces the earlier account.
      boundPlatformAccounts.set(bindingCode, account.userName);
      return ok(null);
    },

    '/personalapi/systeminfo/addRegisterCompany': (body, headers) =>
      text(body.CompanyName) && text(body.ContactName) && text(body.Mobile)
        ? ok(null)
        : fail(message(headers, 'registrationIncomplete')),
  };
};

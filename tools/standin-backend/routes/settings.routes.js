/* eslint-env node */
'use strict';

/**
 * Serves currencies, the version check, logout and a small signing flow whose state is kept per
 * account token. The signing handlers run through withSigning, which finds the account and its
 * state first. A link call starts the flow, repeated status calls complete it, and unbind returns
 * it to the start. When status or unbind changes the signing, the result is also written into the
 * account's own user-centre answer, so that call agrees with it.
 */
const { ok, fail } = require('../envelope');
const { text } = require('../context');
const { localized, message } = require('../messages');

const SIGNING = '/alipaycodeapi/enterprise-code/frontend/signing';
const USER_CENTER = '/api/user/getUserCenterInitInfo';
const SIGN_URL = 'https://standin.example/alipay/enterprise-code/sign';

/** "13800000011" as "138****0011"; a short account keeps its first character. */
function maskAccount(account) {
  // Eight characters is the shortest account shown with both ends, so at least one character stays
  // hidden. "abc" becomes "a***", and an empty account gives "***".
  if (account.length > 7) {
    return `${account.slice(0, 3)}****${account.slice(-4)}`;
  }
  return `${account.slice(0, 1)}***`;
}

/** The dotted version one step newer or older than `version`. */
function shiftVersion(version, step) {
  // A part that is not a number counts as 0. A newer version raises only the first part: "2.3.1"
  // becomes "3.3.1".
  const parts = version.split('.').map(part => Number(part) || 0);
  if (step > 0) {
    parts[0] += 1;
    return parts.join('.');
  }
  // Older: the last part that can go down goes down, those after it to 9.
  for (let i = parts.length - 1; i >= 0; i -= 1) {
    // "2.3.0" becomes "2.2.9" and "1.0.0" becomes "0.9.9". When every part is 0 there is nothing
    // older, and the result is null.
    if (parts[i] > 0) {
      parts[i] -= 1;
      parts.fill(9, i + 1);
      return parts.join('.');
    }
  }
  return null;
}

/**
 * The settings page's calls: the currency list in the asked language, the
 * version check (newer, equal or older than the app's own, chosen by the
 * account's `versionCheck`), logout, and the enterprise-code signing of
 * accounts with a `signing` record, whose status turns to signed after a
 * few status queries. Signing state lives in memory for one run.
 */
module.exports = function createSettingsRoutes({ readFixture, accountOf }) {
  const { currencies } = readFixture('settings/currencies.json');
  const versions = readFixture('settings/versions.json');
  const signingByToken = new Map();

  function signingOf(account) {
    if (!account?.signing) {
      return undefined;
    }
    // State is created on first use from the fixture and then returned as the same object, so
    // handlers change it in place and later calls see the change.
    let state = signingByToken.get(account.token);
    if (!state) {
      state = {
        signed: account.signing.signed === true,
        linked: false,
        statusQueries: 0,
      };
      signingByToken.set(account.token, state);
    }
    return state;
  }

  /** The user-centre answer follows the signing, through the account's own fields. */
  function showSigningInUserCenter(account, state) {
    // info is the live object inside the account's answers, which the fixed-answer routes lay over
    // the user-centre answer on each request. Writing to it is enough to change that call; an
    // account without the record is left alone.
    const info =
      account.answers?.[USER_CENTER]?.EnterpriseCodePaymentInfo ?? undefined;
    if (info) {
      info.IsEnterpriseCodePaymentSigned = state.signed;
      info.EnterpriseCodePaymentAccount = state.signed
        ? account.signing.maskedAlipayAccount
        : '';
    }
  }

  function signingRecord(account, state, extra = {}) {
    const { employeeName, maskedAlipayAccount, payingEnterprise } =
      account.signing;
    return {
      EmployeeName: employeeName,
      MaskedAlipayAccount: maskedAlipayAccount,
      PayingEnterprise: payingEnterprise,
      IsSigned: state.signed,
      Status: state.signed ? 'Signed' : 'Unsigned',
      StatusText: '',
      ...extra,
    };
  }

  // Handlers wrapped here can rely on an account with a signing record and a state. A caller
  // without them gets code 400 before the handler runs.
  const withSigning = handle => (body, headers) => {
    const account = accountOf(headers);
    const state = signingOf(account);
    if (!state) {
      return fail(message(headers, 'enterpriseCodeNotOpened'), 400);
    }
    return handle(account, state, body, headers);
  };

  return {
    '/api/systemInfo/getCurrencyInfos': (_body, headers) => {
      const language = text(headers.languagetype);
      // Each entry holds its names by language, and the copy replaces that record with one text. A
      // language the entry lacks falls back to the one under '1'.
      return ok(
        currencies.map(entry => ({
          ...entry,
          Currency: entry.Currency[language] ?? entry.Currency['1'],
        })),
      );
    },

    '/api/home/GetVersionInfo': (_body, headers) => {
      const check = accountOf(headers)?.versionCheck;
      if (!check) {
        return ok(null);
      }
      const own = text(headers.softwareversion) || versions.referenceVersion;
      // A versionCheck value other than these three counts as equal, so the app gets its own
      // version number back.
      const step = { newer: 1, equal: 0, older: -1 }[check] ?? 0;
      return ok({
        VersionNumber: step === 0 ? own : shiftVersion(own, step),
        FilePath: versions.filePath,
        Info: localized(headers, versions.info),
      });
    },

    '/api/user/logout': () => ok(null),

    [`${SIGNING}/init`]: withSigning((account, state) =>
      ok(signingRecord(account, state)),
    ),

    [`${SIGNING}/link`]: withSigning((account, state, body, headers) => {
      const alipayAccount = text(body.AlipayAccount);
      if (!alipayAccount) {
        return fail(message(headers, 'alipayAccountMissing'));
      }
      // An account already signed gets its record without a link, and the state stays untouched.
      // Going on would restart the count of a finished signing.
      if (state.signed) {
        return ok(
          signingRecord(account, state, {
            StatusText: message(headers, 'signingCompleted'),
          }),
        );
      }
      // Linking again starts the count from zero, so a new link needs the full number of status
      // queries.
      state.linked = true;
      state.statusQueries = 0;
      return ok(
        signingRecord(account, state, {
          SignUrl: `${SIGN_URL}?account=${encodeURIComponent(alipayAccount)}`,
          ShareCode: `#STANDIN-${account.token.slice(-6).toUpperCase()}#`,
          MaskedAlipayAccount: maskAccount(alipayAccount),
        }),
      );
    }),

    [`${SIGNING}/status`]: withSigning((account, state, _body, headers) => {
      // Queries count only between link and signing. With statusQueriesUntilSigned at 3, the first
      // two answer Unsigned and the third already answers Signed, because the state turns before
      // the record is built.
      if (state.linked && !state.signed) {
        state.statusQueries += 1;
        if (state.statusQueries >= account.signing.statusQueriesUntilSigned) {
          state.signed = true;
          showSigningInUserCenter(account, state);
        }
      }
      return ok(
        signingRecord(account, state, {
          StatusText: state.signed ? message(headers, 'signingSucceeded') : '',
        }),
      );
    }),

    [`${SIGNING}/unbind`]: withSigning((account, state) => {
      // All three fields go back, so status queries alone cannot sign the account again; a new
      // link call has to come first.
      state.signed = false;
      state.linked = false;
      state.statusQueries = 0;
      showSigningInUserCenter(account, state);
      return ok(null);
    }),
  };
};

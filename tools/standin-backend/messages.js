/* eslint-env node */
'use strict';

/**
 * The stand-in back end's own texts, in the language a request asks for by
 * its `LanguageType` header (1 simplified Chinese, 2 English, 3 traditional
 * Chinese, 5 Japanese), as the real back end answers. A fixture text may be
 * one text for every language or a record by language.
 */

const LANGUAGES = Object.freeze({
  1: 'zh-CN',
  2: 'en',
  3: 'zh-TW',
  5: 'ja',
});

/** Where a language without its own text turns next. */
const FALLBACK = Object.freeze({
  'zh-TW': 'zh-CN',
  ja: 'en',
  en: 'zh-CN',
});

const MESSAGES = Object.freeze({
  wrongPassword: {
    'zh-CN': '用户名或密码错误',
    'zh-TW': '使用者名稱或密碼錯誤',
    en: 'Incorrect login name or password',
    ja: 'ログイン名またはパスワードが正しくありません',
  },
  secondFactorExpired: {
    'zh-CN': '验证已过期，请重新登录',
    'zh-TW': '驗證已逾時，請重新登入',
    en: 'The verification has expired. Please log in again.',
    ja: '認証の有効期限が切れました。もう一度ログインしてください',
  },
  wrongCode: {
    'zh-CN': '验证码错误',
    'zh-TW': '驗證碼錯誤',
    en: 'Incorrect verification code',
    ja: '認証コードが正しくありません',
  },
  unitMissing: {
    'zh-CN': '所选单位不存在',
    'zh-TW': '所選單位不存在',
    en: 'The selected company does not exist',
    ja: '選択した会社は存在しません',
  },
  loggedOut: {
    'zh-CN': '登录已失效，请重新登录',
    'zh-TW': '登入已失效，請重新登入',
    en: 'Your login has expired. Please log in again.',
    ja: 'ログインの有効期限が切れました。もう一度ログインしてください',
  },
  wrongCurrentPassword: {
    'zh-CN': '当前密码错误',
    'zh-TW': '目前密碼錯誤',
    en: 'The current password is incorrect',
    ja: '現在のパスワードが正しくありません',
  },
  mobileMismatch: {
    'zh-CN': '手机号与账号不匹配',
    'zh-TW': '手機號碼與帳號不符',
    en: 'The mobile number does not match the account',
    ja: '携帯電話番号がアカウントと一致しません',
  },
  emailMismatch: {
    'zh-CN': '邮箱与账号不匹配',
    'zh-TW': '電子郵件與帳號不符',
    en: 'The email address does not match the account',
    ja: 'メールアドレスがアカウントと一致しません',
  },
  authorizationExpired: {
    'zh-CN': '授权已失效，请重试',
    'zh-TW': '授權已失效，請重試',
    en: 'The authorization has expired. Please try again.',
    ja: '認可の有効期限が切れました。もう一度お試しください',
  },
  bindingFailed: {
    'zh-CN': '绑定失败，请重新登录',
    'zh-TW': '綁定失敗，請重新登入',
    en: 'Binding failed. Please log in again.',
    ja: '連携に失敗しました。もう一度ログインしてください',
  },
  registrationIncomplete: {
    'zh-CN': '请填写完整的注册信息',
    'zh-TW': '請填寫完整的註冊資料',
    en: 'Please fill in all registration details',
    ja: '登録情報をすべて入力してください',
  },
});

/** The language of a request: its `LanguageType`, else simplified Chinese. */
function languageOf(headers = {}) {
  const type = Number(String(headers.languagetype ?? '').trim());
  return LANGUAGES[type] ?? 'zh-CN';
}

/**
 * A fixture text (a text or a list of texts, or a record of them by
 * language) in a language.
 */
function inLanguage(texts, language) {
  const isText = value => typeof value === 'string' || Array.isArray(value);
  if (isText(texts)) {
    return texts;
  }
  if (texts === null || typeof texts !== 'object') {
    return '';
  }
  for (let current = language; current; current = FALLBACK[current]) {
    if (isText(texts[current])) {
      return texts[current];
    }
  }
  return '';
}

/** One of the stand-in's own texts, by name, in the request's language. */
function message(headers, name) {
  return inLanguage(MESSAGES[name], languageOf(headers));
}

/** A fixture text in the request's language. */
function localized(headers, texts) {
  return inLanguage(texts, languageOf(headers));
}

module.exports = { languageOf, localized, message, MESSAGES };

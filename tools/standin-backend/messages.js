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

  // The texts below have simplified Chinese and English only: traditional
  // Chinese reads the simplified text, Japanese the English one.

  // QR-code login
  qrCodeEmpty: {
    'zh-CN': '二维码内容为空',
    en: 'The QR code is empty',
  },
  qrCodeForeign: {
    'zh-CN': '非本系统二维码',
    en: 'This QR code does not belong to this system',
  },
  qrCodeInvalid: {
    'zh-CN': '二维码无效，请重新扫码',
    en: 'Invalid QR code. Please scan again.',
  },
  qrCodeExpired: {
    'zh-CN': '二维码已失效，请在网页上刷新后重新扫码',
    en: 'The QR code has expired. Please refresh the web page and scan again.',
  },

  // Booking password and linked accounts
  bookingMobileMismatch: {
    'zh-CN': '手机号与当前账号绑定的手机号不一致',
    en: 'The mobile number is not the one bound to this account',
  },
  bookingPasswordUnreadable: {
    'zh-CN': '预订密码解密失败',
    en: 'The booking password could not be decrypted',
  },
  bookingPasswordRule: {
    'zh-CN': '预订密码须为两次一致的 6 位数字',
    en: 'The booking password must be the same 6 digits twice',
  },
  platformAlreadyLinked: {
    'zh-CN': '该账号已关联，请先解除关联',
    en: 'This account is linked already. Please unlink it first.',
  },
  platformNotLinked: {
    'zh-CN': '该账号尚未关联',
    en: 'This account is not linked',
  },

  // Approvals and web pages
  querySourceInvalid: {
    'zh-CN': 'QuerySource 无效',
    en: 'Invalid QuerySource',
  },
  callbackUrlMissing: {
    'zh-CN': '缺少 callbackUrl',
    en: 'callbackUrl missing',
  },

  // Enterprise-code signing
  enterpriseCodeNotOpened: {
    'zh-CN': '当前账号未开通企业码',
    en: 'Enterprise code payment is not enabled for this account',
  },
  alipayAccountMissing: {
    'zh-CN': '请填写支付宝账号',
    en: 'Please enter the Alipay account',
  },
  signingCompleted: {
    'zh-CN': '已完成签约',
    en: 'Signing completed',
  },
  signingSucceeded: {
    'zh-CN': '签约成功',
    en: 'Signed successfully',
  },

  // Travelers and their pickers
  authorizationCodeInvalid: {
    'zh-CN': '授权码无效',
    en: 'Invalid authorization code',
  },
  travelerNameMissing: {
    'zh-CN': '请填写常旅客姓名',
    en: "Please enter the traveler's name",
  },
  travelerMissing: {
    'zh-CN': '常旅客不存在',
    en: 'The traveler does not exist',
  },
  credentialNumberTaken: {
    'zh-CN': '证件号 {number} 已被其他常旅客使用',
    en: 'The ID number {number} is used by another traveler already',
  },
  chineseNameMissing: {
    'zh-CN': '请填写中文姓名',
    en: 'Please enter the Chinese name',
  },
  unitNameMissing: {
    'zh-CN': '名称不能为空',
    en: 'The name cannot be empty',
  },
  unitNameTaken: {
    'zh-CN': '{name} 已存在',
    en: '{name} exists already',
  },

  // 12306 train-account verification
  signInFirst: {
    'zh-CN': '请先登录',
    en: 'Please log in first',
  },
  trainChannelInvalid: {
    'zh-CN': '渠道不正确',
    en: 'Invalid channel',
  },
  trainCardTypeMissing: {
    'zh-CN': '请选择证件类型',
    en: 'Please select an ID type',
  },
  trainNameOrNumberMissing: {
    'zh-CN': '请填写姓名和证件号码',
    en: 'Please enter the name and the ID number',
  },
  trainValidDateMissing: {
    'zh-CN': '请选择证件有效期',
    en: 'Please select the validity date of the ID',
  },
  trainFaceCheckNeeded: {
    'zh-CN': '请完成人脸核验',
    en: 'Please complete the face verification',
  },
  trainSerialInvalid: {
    'zh-CN': '核验流水号无效',
    en: 'Invalid verification serial number',
  },
  trainWrongSmsCode: {
    'zh-CN': '验证码错误，请重新输入',
    en: 'Incorrect verification code. Please enter it again.',
  },
  trainWrongCardDigits: {
    'zh-CN': '证件号后四位不正确',
    en: 'The last four digits of the ID number are incorrect',
  },
  trainFacePicturesIncomplete: {
    'zh-CN': '人脸照片不完整，请重新采集',
    en: 'The face photos are incomplete. Please take them again.',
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

/**
 * One of the stand-in's own texts, by name, in the request's language, its
 * `{field}` places filled from `values`.
 */
function message(headers, name, values = {}) {
  return inLanguage(MESSAGES[name], languageOf(headers)).replace(
    /\{(\w+)\}/g,
    (place, field) =>
      Object.prototype.hasOwnProperty.call(values, field)
        ? String(values[field])
        : place,
  );
}

/** A fixture text in the request's language. */
function localized(headers, texts) {
  return inLanguage(texts, languageOf(headers));
}

const LANGUAGE_CODES = new Set(Object.values(LANGUAGES));

/** A record of texts by language: an object keyed by language codes alone. */
function isTextRecord(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every(key => LANGUAGE_CODES.has(key));
}

/** Fixture data with each record of texts by language read in `language`. */
function dataInLanguage(value, language) {
  if (isTextRecord(value)) {
    return inLanguage(value, language);
  }
  if (Array.isArray(value)) {
    return value.map(entry => dataInLanguage(entry, language));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        dataInLanguage(entry, language),
      ]),
    );
  }
  return value;
}

/**
 * Fixture data as the back end words it for a request: its records of
 * texts by language in the request's language, any other value as it is.
 */
function localizedData(headers, value) {
  return dataInLanguage(value, languageOf(headers));
}

/**
 * The two languages of data that carries a Chinese and a non-Chinese text
 * side by side: the Chinese one in the request's Chinese (traditional for
 * traditional Chinese, else simplified), the other in the request's other
 * language (Japanese for Japanese, else English).
 */
function chineseLanguageOf(headers) {
  return languageOf(headers) === 'zh-TW' ? 'zh-TW' : 'zh-CN';
}

function otherLanguageOf(headers) {
  return languageOf(headers) === 'ja' ? 'ja' : 'en';
}

module.exports = {
  chineseLanguageOf,
  dataInLanguage,
  languageOf,
  localized,
  localizedData,
  message,
  otherLanguageOf,
  MESSAGES,
};

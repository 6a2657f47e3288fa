/*
 * Checks the plain functions behind the linked-accounts page: the toast text chosen for a failure,
 * the clean-up of a list answer and the sign-in platform of a type. They are called directly with
 * hand-made values, with no rendering and no server.
 */
import {
  ApiResponseError,
  ApiTransportError,
  CURRENCY_MISMATCH_MESSAGE,
} from '../../../../core/request';
import { i18n } from '../../../../i18n';
import { ThirdPartyAuthorizeError } from '../../../auth/thirdPartyAuth';
import {
  THIRD_PARTY_FAILURE_TEXT,
  keptThirdPartyAccounts,
  platformOfThirdPartyType,
  thirdPartyFailureText,
} from './thirdPartyAccounts';

/**
 * Varies only ErrMsg, the one field of the body that thirdPartyFailureText reads.
 */
const refused = (ErrMsg: unknown) =>
  new ApiResponseError(200, {
    IsSuccess: false,
    ErrorCode: 1,
    ErrMsg,
    ResultData: null,
  } as never);

describe('thirdPartyFailureText', () => {
  // The class of the failure decides, not whether it has a message: the plain record with one
  // still gets the fixed text. Blanks trim to an empty text, so they count as no text at all.
  it.each<[string, unknown, () => string]>([
    [
      'a cancelled sign-in',
      new ThirdPartyAuthorizeError('CANCELLED', 'wechat'),
      () => i18n.t('UserCanceled'),
    ],
    [
      'WeChat not installed',
      new ThirdPartyAuthorizeError('NOT_INSTALLED', 'wechat'),
      () => i18n.t('WechatIsNotInstalled'),
    ],
    [
      'a sign-in without a host',
      new ThirdPartyAuthorizeError('BRIDGE_UNAVAILABLE', 'qq'),
      () => i18n.t('Dysfunction'),
    ],
    [
      "a refusal with the back end's text",
      refused('该微信已绑定其他账号'),
      () => '该微信已绑定其他账号',
    ],
    ['a refusal without a text', refused(''), () => THIRD_PARTY_FAILURE_TEXT],
    [
      'a refusal with blanks only',
      refused('  '),
      () => THIRD_PARTY_FAILURE_TEXT,
    ],
    [
      'a time-out',
      new ApiTransportError('timeout of 60000ms exceeded', 'ECONNABORTED'),
      () => THIRD_PARTY_FAILURE_TEXT,
    ],
    [
      'no connection',
      new ApiTransportError('Network Error', 'ERR_NETWORK'),
      () => THIRD_PARTY_FAILURE_TEXT,
    ],
    [
      'a currency mismatch',
      new Error(CURRENCY_MISMATCH_MESSAGE),
      () => THIRD_PARTY_FAILURE_TEXT,
    ],
    [
      'a script error',
      new TypeError("Cannot read properties of undefined (reading 'code')"),
      () => THIRD_PARTY_FAILURE_TEXT,
    ],
    [
      'a record with a message',
      { message: 'socket hang up' },
      () => THIRD_PARTY_FAILURE_TEXT,
    ],
    ['nothing', undefined, () => THIRD_PARTY_FAILURE_TEXT],
  ])('%s', (_case, failure, expected) => {
    // The expected text is a function so that i18n.t runs here, next to the call under test, and
    // not while the table is being built.
    expect(thirdPartyFailureText(failure)).toBe(expected());
  });
});

describe('keptThirdPartyAccounts', () => {
  // Six entries go in and two come out. Types 1 and 2 are dropped, and so are null and the text
  // '0', since types are compared strictly. In the last entry the numeric icon URL turns into an
  // empty text and the absent OperationType into 0, Hidden, which offers neither linking nor
  // unlinking.
  it('keeps the WeChat and QQ entries in their order, with empty texts for missing ones', () => {
    expect(
      keptThirdPartyAccounts({
        ThirdPartUserList: [
          { ThirdPartType: 3, ThirdPartName: 'QQ', OperationType: 1 },
          { ThirdPartType: 1, ThirdPartName: '企业微信', OperationType: 1 },
          { ThirdPartType: 2, ThirdPartName: '钉钉', OperationType: 2 },
          null,
          { ThirdPartType: '0', ThirdPartName: 'a text type' },
          { ThirdPartType: 0, ThirdPartDescribe: 'x', ThirdPartIconUrl: 7 },
        ],
      }),
    ).toEqual([
      {
        ThirdPartType: 3,
        ThirdPartName: 'QQ',
        ThirdPartDescribe: '',
        ThirdPartIconUrl: '',
        OperationType: 1,
      },
      {
        ThirdPartType: 0,
        ThirdPartName: '',
        ThirdPartDescribe: 'x',
        ThirdPartIconUrl: '',
        OperationType: 0,
      },
    ]);
  });

  // None of these holds an array under ThirdPartUserList, so the function returns before it
  // filters.
  it.each([null, undefined, {}, { ThirdPartUserList: 'none' }])(
    'reads %p as no entries',
    resultData => {
      expect(keptThirdPartyAccounts(resultData)).toEqual([]);
    },
  );

  // For types 1 and 2 the lookup finds no platform, and bindAccount stops on that undefined before
  // it signs in.
  it.each([
    [0, 'wechat'],
    [3, 'qq'],
    [1, undefined],
    [2, undefined],
  ])('signs type %p in with %p', (type, platform) => {
    expect(platformOfThirdPartyType(type)).toBe(platform);
  });
});

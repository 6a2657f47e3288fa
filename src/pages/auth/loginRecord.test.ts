import {
  getLoginToken,
  getPasswordLoginResult,
  hasMultipleIdentities,
} from './loginRecord';

describe('getPasswordLoginResult', () => {
  const record = { Token: 't1' };
  it.each([
    [
      'ResultData when it holds a record',
      { IsSuccess: true, ResultData: record },
      record,
    ],
    [
      'ResultData even without a token',
      { ResultData: { NeedVerifyCode: true } },
      { NeedVerifyCode: true },
    ],
    [
      'the answer itself when it carries Token',
      { Token: 'x', ResultData: null },
      { Token: 'x', ResultData: null },
    ],
    [
      'the answer itself when it carries ResponseData',
      { ResponseData: 'y', ResultData: 0 },
      { ResponseData: 'y', ResultData: 0 },
    ],
    [
      'none for an empty text ResultData and no token',
      { ResultData: '' },
      null,
    ],
    ['none for false ResultData', { ResultData: false, Token: '' }, null],
    ['none for no answer', undefined, null],
    ['none for a non-object answer', 'Token', null],
  ])('takes %s', (_label, answer, expected) => {
    expect(getPasswordLoginResult(answer)).toEqual(expected);
  });
});

describe('getLoginToken', () => {
  it.each([
    [{ Token: 'a', ResponseData: 'b' }, 'a'],
    [{ Token: '', ResponseData: 'b' }, 'b'],
    [{ ResponseData: 'b' }, 'b'],
    [{}, ''],
    [null, ''],
  ])('%j → %j', (record, token) => {
    expect(getLoginToken(record)).toBe(token);
  });
});

describe('hasMultipleIdentities', () => {
  it.each([
    [{ UserInfos: [{}, {}] }, true],
    [{ UserInfos: [{}] }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (record, expected) => {
    expect(hasMultipleIdentities(record)).toBe(expected);
  });
});

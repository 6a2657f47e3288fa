/*
 * Pins the rules of the test login as tables of plain values, without rendering a page. An answer
 * is turned into a token or an error text, a failure into a message, and the two typed texts into
 * a yes or no. Expected texts come from `TEST_LOGIN_TEXTS` in some tables and are spelled out in
 * others.
 */
import { ApiResponseError } from '../../../core/request';
import {
  TEST_LOGIN_TEXTS,
  canSubmitTestLogin,
  readTestLoginAnswer,
  testLoginFailureText,
  testLoginSaveFailureText,
} from './testLoginModel';

describe('readTestLoginAnswer', () => {
  it.each([
    ['a record with a token', { ResultData: { Token: 'tk-1' } }, 'tk-1'],
    [
      'a record whose token is ResponseData',
      { ResultData: { ResponseData: 'tk-2' } },
      'tk-2',
    ],
    ['the lower-case record', { resultData: { Token: 'tk-3' } }, 'tk-3'],
    // The login pages' rule: an answer carrying the token is its own record.
    [
      'an answer that carries ResponseData only',
      { ResponseData: 'tk-4' },
      'tk-4',
    ],
    ['an answer that carries Token only', { Token: 'tk-5' }, 'tk-5'],
  ])('takes the token of %s', (_case, answer, token) => {
    expect(readTestLoginAnswer(answer)).toMatchObject({ kind: 'token', token });
  });

  it('keeps the whole record for the login state', () => {
    // The extra `UserInfos` field must survive, since the record is handed on whole and not cut
    // down to its token.
    const record = { Token: 'tk', UserInfos: [{ CompanyCode: 'C1' }] };
    expect(readTestLoginAnswer({ ResultData: record })).toEqual({
      kind: 'token',
      token: 'tk',
      record,
    });
  });

  // The first row carries a usable token and still fails: the second-factor check comes before the
  // token is read.
  it.each([
    [
      'a record that asks for the second factor',
      { ResultData: { NeedVerifyCode: true, Token: 'tk' } },
      TEST_LOGIN_TEXTS.secondFactor,
    ],
    [
      'a record with an empty token',
      { ResultData: { Token: '' } },
      TEST_LOGIN_TEXTS.noToken,
    ],
    [
      'an answer with neither record nor token',
      { IsSuccess: true },
      TEST_LOGIN_TEXTS.noToken,
    ],
    ['no answer at all', undefined, TEST_LOGIN_TEXTS.noToken],
  ])('fails for %s', (_case, answer, message) => {
    expect(readTestLoginAnswer(answer)).toEqual({ kind: 'failed', message });
  });
});

describe('testLoginFailureText', () => {
  const envelope = { IsSuccess: false, ErrorCode: 1, ErrMsg: '账号已锁定' };
  // The rows follow the order of preference: server text on the failure, then on its response,
  // then the message, then the fixed text. Empty strings are passed over, the number 404 becomes
  // "404", and a thrown string has no fields to read, so "boom" is not shown.
  it.each([
    [
      'the server text of an answer',
      new ApiResponseError(200, envelope),
      '账号已锁定',
    ],
    [
      'the server text on the response only',
      { response: { data: { ErrMsg: '需要验证' } } },
      '需要验证',
    ],
    ['a non-text server value, as text', { data: { ErrMsg: 404 } }, '404'],
    ['the message', new Error('Network Error'), 'Network Error'],
    ['nothing usable', { data: { ErrMsg: '' }, message: '' }, '登录失败'],
    ['a thrown text', 'boom', '登录失败'],
  ])('gives %s', (_case, error, text) => {
    expect(testLoginFailureText(error)).toBe(text);
  });
});

describe('testLoginSaveFailureText', () => {
  // An empty message counts as missing, just like no error object.
  it.each([
    [new Error('磁盘已满'), '磁盘已满'],
    [new Error(''), '存储登录状态失败'],
    [undefined, '存储登录状态失败'],
  ])('%p gives %p', (error, text) => {
    expect(testLoginSaveFailureText(error)).toBe(text);
  });
});

describe('canSubmitTestLogin', () => {
  // Both texts must hold a non-blank character; a tab counts as blank too.
  it.each([
    ['dev', 'pw', true],
    [' dev ', ' pw ', true],
    ['   ', 'pw', false],
    ['dev', '\t ', false],
    ['', '', false],
  ])('%j and %j: %p', (account, password, allowed) => {
    expect(canSubmitTestLogin(account, password)).toBe(allowed);
  });
});

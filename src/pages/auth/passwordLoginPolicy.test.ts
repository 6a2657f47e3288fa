/*
 * Checks the pure decision step alone: an answer envelope goes in and a verdict comes out, with no
 * alert, storage or navigation involved. The table covers the error code, the password status in
 * its number and text forms, and answers without a record.
 */
import { resolvePasswordLoginPolicy } from './passwordLoginPolicy';

describe('resolvePasswordLoginPolicy', () => {
  // The patch is spread last, so a row could also replace the token.
  const record = (patch: object) => ({ Token: 't', ...patch });
  // Text counts when it converts to a number: ' 1 ' gives 1 and so 'suggest', while '2x' gives NaN
  // and so 'continue'. In the second row code '113' wins over status 2, and the verdict carries no
  // result.
  it.each([
    [
      '113 as a number',
      { IsSuccess: false, ErrorCode: 113, ErrMsg: 'change it' },
      { kind: 'loginRequired', message: 'change it' },
    ],
    [
      '113 as text, before any record',
      { ErrorCode: '113', ResultData: record({ PasswordStatus: 2 }) },
      { kind: 'loginRequired', message: '' },
    ],
    [
      'status 1',
      {
        IsSuccess: true,
        ResultData: record({ PasswordStatus: 1, Message: 'm' }),
      },
      {
        kind: 'suggest',
        message: 'm',
        result: record({ PasswordStatus: 1, Message: 'm' }),
      },
    ],
    [
      'status 2',
      { IsSuccess: true, ResultData: record({ PasswordStatus: 2 }) },
      { kind: 'force', message: '', result: record({ PasswordStatus: 2 }) },
    ],
    [
      'status 2 as text, like the number',
      { IsSuccess: true, ResultData: record({ PasswordStatus: '2' }) },
      { kind: 'force', message: '', result: record({ PasswordStatus: '2' }) },
    ],
    [
      'status 1 as text with blanks',
      { IsSuccess: true, ResultData: record({ PasswordStatus: ' 1 ' }) },
      {
        kind: 'suggest',
        message: '',
        result: record({ PasswordStatus: ' 1 ' }),
      },
    ],
    ...['', 'two', '2x', null, true].map(
      status =>
        [
          `status ${JSON.stringify(status)}, which holds no number`,
          { IsSuccess: true, ResultData: record({ PasswordStatus: status }) },
          { kind: 'continue', result: record({ PasswordStatus: status }) },
        ] as [string, object, object],
    ),
    [
      'other codes',
      {
        IsSuccess: true,
        ErrorCode: 0,
        ResultData: record({ PasswordStatus: 0 }),
      },
      { kind: 'continue', result: record({ PasswordStatus: 0 }) },
    ],
    [
      'no record',
      { IsSuccess: true, ResultData: null },
      { kind: 'continue', result: null },
    ],
  ])('%s', (_label, answer, verdict) => {
    expect(resolvePasswordLoginPolicy(answer)).toEqual(verdict);
  });
});

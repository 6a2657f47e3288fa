import {
  validatePasswordChangeInput,
  validateResetPasswordInput,
} from './passwordInputRules';

describe('validatePasswordChangeInput', () => {
  it.each([
    ['', 'abcd1234', 'abcd1234', 'currentRequired'],
    ['old12345', '', 'abcd1234', 'newRequired'],
    ['old12345', 'abcd1234', '', 'confirmRequired'],
    ['old12345', 'abcd1234', 'abcd12345', 'inconsistent'],
    ['abcd1234', 'abcd1234', 'abcd1234', 'sameAsCurrent'],
    // the length is checked before letters and digits
    ['old12345', 'abc1234', 'abc1234', 'tooShort'],
    ['old12345', '1234567', '1234567', 'tooShort'],
    ['old12345', 'abcdefgh', 'abcdefgh', 'missingLetterOrNumber'],
    ['old12345', '12345678', '12345678', 'missingLetterOrNumber'],
    ['old12345', 'пароль1234', 'пароль1234', 'missingLetterOrNumber'],
    ['old12345', '密码密码密码12', '密码密码密码12', 'missingLetterOrNumber'],
    ['old12345', 'abcd1234', 'abcd1234', null],
    ['old12345', 'Z0000000', 'Z0000000', null],
  ])('(%j, %j, %j) gives %j', (current, next, repeated, code) => {
    expect(validatePasswordChangeInput(current, next, repeated)).toBe(code);
  });
});

describe('validateResetPasswordInput', () => {
  it.each([
    ['abcd1234', 'abcd1235', 'inconsistent'],
    ['abc123', 'abc123', 'tooShort'],
    ['abcdefghij', 'abcdefghij', 'missingLetterOrNumber'],
    ['abcd1234', 'abcd1234', null],
    // blanks around either text are not part of the password
    ['  abcd1234 ', 'abcd1234\t', null],
    ['  abc1234 ', '  abc1234 ', 'tooShort'],
  ])('(%j, %j) gives %j', (next, repeated, code) => {
    expect(validateResetPasswordInput(next, repeated)).toBe(code);
  });
});

/*
 * Runs the sign-in form validators over tables of inputs and expected verdicts.
 */
import {
  isRegisterCompanyInfoComplete,
  isValidEmail,
  isValidMobilePhone,
} from './validators';

describe('isValidMobilePhone', () => {
  // Outer spaces are trimmed first. 128… fails because the second digit must be 3 to 9, and the
  // full-width ８ fails because \d matches ASCII digits only.
  it.each([
    [' 13812345678 ', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['８13812345678', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidMobilePhone(text)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  // 'a.b@c' fails because its dot stands before the at sign, 'a@b.' because nothing follows the
  // dot.
  it.each([
    ['a@b.c', true],
    [' user.name@mail.example.com ', true],
    ['a@b', false],
    ['a.b@c', false],
    ['a b@c.d', false],
    ['a@@b.c', false],
    ['a@b@c.d', false],
    ['@b.c', false],
    ['a@b.', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isRegisterCompanyInfoComplete', () => {
  // Only blankness counts: the phone '138' passes here, though isValidMobilePhone would refuse it.
  it.each([
    [{ companyName: 'Acme', contactName: 'Li', contactPhone: '138' }, true],
    [{ companyName: ' ', contactName: 'Li', contactPhone: '138' }, false],
    [{ companyName: 'Acme', contactName: '', contactPhone: '138' }, false],
    [{ companyName: 'Acme', contactName: 'Li', contactPhone: '\t' }, false],
  ])('%j → %s', (input, complete) => {
    expect(isRegisterCompanyInfoComplete(input)).toBe(complete);
  });
});

/*
 * Pins how a consent text is cut into five pieces around the service and privacy titles. The two
 * splitting functions differ in where the 《》 marks go: into the links for one, into the plain
 * pieces for the other. The third function searches no sentence but builds the pieces from
 * separate words.
 */
import {
  leadInConsentParts,
  splitAgreementContent,
  splitConsentRowContent,
} from './agreementSplit';

describe('splitAgreementContent', () => {
  it('takes the book-title marks into the links', () => {
    expect(
      splitAgreementContent(
        '请阅读《服务协议》和《隐私政策》。',
        '服务协议',
        '隐私政策',
      ),
    ).toEqual({
      prefix: '请阅读',
      serviceAgreement: '《服务协议》',
      connector: '和',
      privacyPolicy: '《隐私政策》',
      suffix: '。',
    });
  });

  it('splits plain titles without marks', () => {
    expect(
      splitAgreementContent('Read Terms and Privacy now', 'Terms', 'Privacy'),
    ).toEqual({
      prefix: 'Read ',
      serviceAgreement: 'Terms',
      connector: ' and ',
      privacyPolicy: 'Privacy',
      suffix: ' now',
    });
  });

  // The privacy title is searched for only after the end of the service title, so 'Privacy then
  // Terms' gives null although both titles occur in it.
  it.each([
    ['the privacy title before the service title', 'Privacy then Terms'],
    ['a missing title', 'Only Terms here'],
    ['an empty text', ''],
  ])('gives none for %s', (_label, text) => {
    expect(splitAgreementContent(text, 'Terms', 'Privacy')).toBeNull();
  });
});

describe('splitConsentRowContent', () => {
  it('leaves the marks in the plain pieces', () => {
    expect(
      splitConsentRowContent(
        '同意《服务协议》与《隐私政策》',
        '服务协议',
        '隐私政策',
      ),
    ).toEqual({
      prefix: '同意《',
      serviceAgreement: '服务协议',
      connector: '》与《',
      privacyPolicy: '隐私政策',
      suffix: '》',
    });
  });
});

describe('leadInConsentParts', () => {
  // The pieces go in without outer spaces: a lead-in ending in a Latin letter gets them added, a
  // Chinese one does not.
  it.each([
    [
      ['I Have Read and Agree', 'Service Agreement', 'Privacy Policy', 'and'],
      'I Have Read and Agree Service Agreement and Privacy Policy',
    ],
    [
      ['我已阅读并同意', '服务协议', '隐私政策', '和'],
      '我已阅读并同意服务协议和隐私政策',
    ],
  ] as const)('joins %j into %j', (pieces, text) => {
    const [leadIn, service, privacy, and] = pieces;
    const parts = leadInConsentParts(leadIn, service, privacy, and);
    // Relies on the result's keys being created in reading order, prefix first and suffix last.
    expect(Object.values(parts).join('')).toBe(text);
    expect(parts.serviceAgreement).toBe(pieces[1]);
    expect(parts.privacyPolicy).toBe(pieces[2]);
  });
});

import {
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

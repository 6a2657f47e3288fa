/*
 * Runs the registration row against the real translation tables, so a changed translation can fail
 * these tests with no change in the code. A sentence has to contain both titles letter for letter,
 * the service title first, or the row is built from the lead-in instead.
 */
import { en } from '../../../i18n/locales/en';
import { ja } from '../../../i18n/locales/ja';
import { zhCN } from '../../../i18n/locales/zh-CN';
import { zhTW } from '../../../i18n/locales/zh-TW';
import { registrationConsentRow } from './registrationConsentRow';

/**
 * A key the table lacks comes back as itself, so a gap shows up in the joined text.
 */
const joined = (table: Record<string, string>) => {
  const parts = registrationConsentRow(key => table[key] ?? key);
  return [
    parts.prefix,
    parts.serviceAgreement,
    parts.connector,
    parts.privacyPolicy,
    parts.suffix,
  ].join('');
};

describe('registration consent row', () => {
  it('reads as one sentence in English, with both titles as links', () => {
    const parts = registrationConsentRow(key => en[key] ?? key);
    expect(joined(en)).toBe(
      'I have read and agree to the Service Agreement and Privacy Policy',
    );
    expect(parts.serviceAgreement).toBe(en.ServiceAgreement);
    expect(parts.privacyPolicy).toBe(en.PrivacyPolicy);
  });

  it.each([
    ['ja', ja],
    ['zh-CN', zhCN],
    ['zh-TW', zhTW],
  ])('links both titles in %s', (_code, table) => {
    const parts = registrationConsentRow(key => table[key] ?? key);
    expect(parts.serviceAgreement).toBe(table.ServiceAgreement);
    expect(parts.privacyPolicy).toBe(table.PrivacyPolicy);
    // The split only cuts, so the five pieces must add up to the table's sentence with nothing
    // lost.
    expect(joined(table)).toBe(table.OrvaneLoginPrivacyInfo);
  });

  it('falls back to the lead-in when the sentence does not name both titles', () => {
    const table = { ...en, OrvaneLoginPrivacyInfo: 'Agree to everything' };
    expect(joined(table)).toBe(
      'I Have Read and Agree Service Agreement and Privacy Policy',
    );
  });
});

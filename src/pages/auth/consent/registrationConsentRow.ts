import {
  leadInConsentParts,
  splitConsentRowContent,
  type AgreementContentParts,
} from './agreementSplit';

type Translate = (key: string) => string;

/**
 * The registration page's consent row. The login row's sentence reads as
 * one sentence in every language ("I have read and agree to the Service
 * Agreement and Privacy Policy"), where the bare lead-in followed by the two
 * titles does not; the lead-in stays for a table whose sentence lacks a title.
 */
export function registrationConsentRow(t: Translate): AgreementContentParts {
  const serviceTitle = t('ServiceAgreement');
  const privacyTitle = t('PrivacyPolicy');
  return (
    splitConsentRowContent(
      t('OrvaneLoginPrivacyInfo'),
      serviceTitle,
      privacyTitle,
    ) ??
    leadInConsentParts(
      t('IHaveReadAndAgree'),
      serviceTitle,
      privacyTitle,
      t('And'),
    )
  );
}

/*
 * Fills the shared consent sheet with the privacy text and passes the caller's handlers through.
 * It holds no state: whether the sheet shows, and what agreeing does, is up to the caller, which
 * has to clear visible itself to close it.
 */
import React from 'react';
import { useI18n } from '../../../i18n';
import { splitAgreementContent } from '../consent/agreementSplit';
import { ConsentSheet } from '../consent/ConsentSheet';
import { ConsentText } from '../consent/ConsentText';

export type AgreementConsentModalProps = {
  visible: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
  onServiceAgreementPress: () => void;
  onPrivacyPolicyPress: () => void;
};

/** The consent sheet: the user agrees to both documents before any login. */
export function AgreementConsentModal({
  visible,
  onDismiss,
  onConfirm,
  onServiceAgreementPress,
  onPrivacyPolicyPress,
}: AgreementConsentModalProps) {
  const { t } = useI18n();
  if (!visible) {
    return null;
  }
  // When the text cannot be split around the two document titles, the whole of it is shown
  // instead, so the user still sees what is agreed to.
  const text = t('OrvanePrivacyInfo');
  return (
    <ConsentSheet
      visible
      testIDPrefix="agreement-consent"
      buttonTextLines={2}
      onDismiss={onDismiss}
      onConfirm={onConfirm}
      content={
        <ConsentText
          variant="sheet"
          content={
            splitAgreementContent(
              text,
              t('ServiceAgreement'),
              t('PrivacyPolicy'),
            ) ?? text
          }
          serviceLinkTestID="agreement-consent-service-link"
          privacyLinkTestID="agreement-consent-privacy-link"
          onServiceAgreementPress={onServiceAgreementPress}
          onPrivacyPolicyPress={onPrivacyPolicyPress}
        />
      }
    />
  );
}

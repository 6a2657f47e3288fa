import type { WebViewRouteParams } from '../../../app/navigation';
import {
  getPrivacyPolicyUrl,
  getServiceAgreementUrl,
} from '../../../core/webPages';

/** The two documents a consent text links to. */
export type ConsentDocument = 'service' | 'privacy';

/** The web page of one of the consent documents, titled in the page's language. */
export function consentDocumentPage(
  kind: ConsentDocument,
  t: (key: string) => string,
): WebViewRouteParams {
  return kind === 'service'
    ? { url: getServiceAgreementUrl(), title: t('ServiceAgreement') }
    : { url: getPrivacyPolicyUrl(), title: t('PrivacyPolicy') };
}

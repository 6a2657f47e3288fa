import { useRef, useState } from 'react';
import { useAppNavigation } from '../../../app/navigation';
import { showToast } from '../../../core/overlay';
import { useI18n } from '../../../i18n';
import { registerCompanyInfo } from '../authService';
import {
  consentDocumentPage,
  type ConsentDocument,
} from '../consent/consentDocuments';
import { useBusy } from '../useBusy';
import { isRegisterCompanyInfoComplete } from '../validators';
import { useHostSteps } from '../useHostSteps';

export type RegisterCompanyFields = {
  companyName: string;
  contactName: string;
  contactPhone: string;
};

export type RegisterCompanyInfoParams = { phone?: unknown } | undefined;

/** Fields drawn in their error look once submit has been pressed. */
export function getMissingRegisterFields(
  fields: RegisterCompanyFields,
  attempted: boolean,
): Record<keyof RegisterCompanyFields, boolean> {
  const missing = (value: string) => attempted && value.trim() === '';
  return {
    companyName: missing(fields.companyName),
    contactName: missing(fields.contactName),
    contactPhone: missing(fields.contactPhone),
  };
}

/**
 * State and actions of the company registration. A submit without consent
 * waits for it: agreeing in the sheet ticks the box and sends the waiting
 * registration once.
 */
export function useRegisterCompanyInfo(params: RegisterCompanyInfoParams) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const hostSteps = useHostSteps();
  const [fields, setFields] = useState<RegisterCompanyFields>(() => ({
    companyName: '',
    contactName: '',
    // Whatever the login page had: a phone number or an e-mail address.
    contactPhone: typeof params?.phone === 'string' ? params.phone : '',
  }));
  const [agreed, setAgreed] = useState(false);
  const [attempted, setAttempted] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { busy, run } = useBusy();
  const pendingRef = useRef(false);
  const fieldsRef = useRef(fields);
  fieldsRef.current = fields;

  const setField = (name: keyof RegisterCompanyFields, value: string) =>
    setFields(current => ({ ...current, [name]: value }));

  const register = () =>
    run(async () => {
      const { companyName, contactName, contactPhone } = fieldsRef.current;
      await registerCompanyInfo({
        CompanyName: companyName.trim(),
        ContactName: contactName.trim(),
        Mobile: contactPhone.trim(),
      });
      navigation.resetTo('RegisterSuccess');
    });

  const submit = () => {
    setAttempted(true);
    if (!isRegisterCompanyInfoComplete(fieldsRef.current)) {
      showToast(t('PleaseEnterAccurateAndCompleteUnitInformation'));
      return;
    }
    if (agreed) {
      register();
      return;
    }
    pendingRef.current = true;
    setSheetVisible(true);
  };

  const confirmSheet = () => {
    const wasPending = pendingRef.current;
    pendingRef.current = false;
    setAgreed(true);
    setSheetVisible(false);
    if (wasPending) {
      // After the sheet has gone, so the request never starts inside its press.
      requestAnimationFrame(register);
    }
  };

  const openDocument = (kind: ConsentDocument) => {
    // The sheet does not come back by itself; the waiting submit stays.
    setSheetVisible(false);
    hostSteps.open('WebView', consentDocumentPage(kind, t));
  };

  return {
    t,
    fields,
    setField,
    missing: getMissingRegisterFields(fields, attempted),
    agreed,
    toggleAgreed: () => setAgreed(value => !value),
    busy,
    submit,
    sheetVisible,
    confirmSheet,
    dismissSheet: () => setSheetVisible(false),
    openDocument,
    goBack: navigation.goBack,
  };
}

export type RegisterCompanyInfoModel = ReturnType<
  typeof useRegisterCompanyInfo
>;

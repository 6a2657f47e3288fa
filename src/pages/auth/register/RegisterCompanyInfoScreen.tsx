/*
 * Lays out the company registration form and leaves its behaviour to useRegisterCompanyInfo. The
 * model supplies field values, missing marks, consent state and handlers; the screen maps them
 * onto inputs, a consent row, a submit button and a consent sheet. The sheet is passed as an
 * overlay of the form page, and its visibility comes from the model. Both the row and the sheet
 * open the agreement documents through the same two callbacks.
 */
import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvText,
  QvTextInputWith,
  createQvStyles,
} from '../../../components/base';
import { AuthBackButton } from '../AuthBackButton';
import { AuthFormPage } from '../AuthFormPage';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { splitConsentRowContent } from '../consent/agreementSplit';
import { registrationConsentRow } from '../consent/registrationConsentRow';
import { ConsentCheckRow } from '../consent/ConsentCheckRow';
import { ConsentText } from '../consent/ConsentText';
import { AgreementConfirmBottomSheet } from './AgreementConfirmBottomSheet';
import {
  useRegisterCompanyInfo,
  type RegisterCompanyFields,
} from './useRegisterCompanyInfo';

/**
 * Drives the input list, in display order. Adding an entry needs a matching key in
 * RegisterCompanyFields, because the value, the setter and the missing mark are all looked up by
 * name.
 */
const FIELDS: ReadonlyArray<{
  /**
   * Also forms the test ID: 'companyName' gives 'register-companyName-input'.
   */
  name: keyof RegisterCompanyFields;
  /**
   * A translation key, not the text shown.
   */
  label: string;
  keyboardType?: KeyboardTypeOptions;
}> = [
  { name: 'companyName', label: 'UnitName' },
  { name: 'contactName', label: 'ContactName' },
  { name: 'contactPhone', label: 'ContactNumber', keyboardType: 'number-pad' },
];

/** An unknown phone number registers its company as a prospective client. */
export function RegisterCompanyInfoScreen() {
  const model = useRegisterCompanyInfo(useRouteParams<'RegisterCompanyInfo'>());
  const styles = useStyles();
  const { t } = model;
  // These titles serve as search marks as well as names: splitConsentRowContent gets them to find
  // the links inside the sheet text. A translation of the sheet text should therefore contain both
  // titles word for word.
  const serviceTitle = t('ServiceAgreement');
  const privacyTitle = t('PrivacyPolicy');
  // When the split yields null or undefined, this whole text is shown in the sheet instead, so the
  // user still sees what is being agreed to.
  const sheetText = t('OrvaneLoginPrivacyValue');
  const openService = () => model.openDocument('service');
  const openPrivacy = () => model.openDocument('privacy');

  return (
    <AuthFormPage
      testID="screen-RegisterCompanyInfo"
      overlays={
        <AgreementConfirmBottomSheet
          visible={model.sheetVisible}
          content={
            <ConsentText
              variant="sheet"
              content={
                splitConsentRowContent(sheetText, serviceTitle, privacyTitle) ??
                sheetText
              }
              serviceLinkTestID="register-consent-service-link"
              privacyLinkTestID="register-consent-privacy-link"
              onServiceAgreementPress={openService}
              onPrivacyPolicyPress={openPrivacy}
            />
          }
          onDismiss={model.dismissSheet}
          onConfirm={model.confirmSheet}
        />
      }
    >
      <AuthBackButton
        testID="register-back"
        label={t('Back')}
        onPress={model.goBack}
      />
      <QvText style={styles.title}>
        {t('YourPhoneNumberHasNotBeenRegisteredYet')}
      </QvText>
      <QvText style={styles.subtitle}>
        {t('FillInAccurateAndCompleteUnitInformation')}
      </QvText>

      {FIELDS.map(field => {
        // One flag controls both the input's error state and its red placeholder. An empty field
        // has no text to colour, so the placeholder carries the mark; undefined leaves the input
        // its own colour.
        const missing = model.missing[field.name];
        return (
          <View key={field.name} style={styles.fieldBlock}>
            <QvText style={styles.label}>{t(field.label)}</QvText>
            <QvTextInputWith
              testID={`register-${field.name}-input`}
              value={model.fields[field.name]}
              onChangeText={value => model.setField(field.name, value)}
              keyboardType={field.keyboardType}
              clearable
              error={missing}
              placeholder={t('PleaseEnter')}
              placeholderTextColor={missing ? Colors.color_red_300 : undefined}
              containerStyle={styles.field}
            />
          </View>
        );
      })}

      <ConsentCheckRow
        testIDPrefix="register"
        style={styles.consentRow}
        agreed={model.agreed}
        onToggle={model.toggleAgreed}
        content={registrationConsentRow(t)}
        onServiceAgreementPress={openService}
        onPrivacyPolicyPress={openPrivacy}
      />

      <AuthSubmitButton
        testID="register-submit"
        label={t('Submit')}
        style={styles.submit}
        loading={model.busy}
        onPress={model.submit}
      />
    </AuthFormPage>
  );
}

/**
 * Every length goes through size, so spacing, type and line height scale together; a bare number
 * here would stay fixed while its neighbours change.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    title: {
      fontSize: size(22),
      lineHeight: size(30),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    subtitle: {
      marginTop: size(8),
      marginBottom: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
    fieldBlock: { marginTop: size(16) },
    label: {
      marginBottom: size(8),
      fontSize: size(14),
      fontWeight: '500',
      color: Colors.color_text_0,
    },
    field: { minHeight: size(48) },
    consentRow: { marginTop: size(20) },
    submit: { marginTop: size(24) },
  }),
);

import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvButton,
  QvPressable,
  QvSafeAreaView,
  QvText,
  QvTextInputWith,
  createQvStyles,
} from '../../../components/base';
import { AuthBackButton } from '../AuthBackButton';
import { AgreementConfirmBottomSheet } from './AgreementConfirmBottomSheet';
import { RegisterConsentText } from './RegisterConsentText';
import {
  useRegisterCompanyInfo,
  type RegisterCompanyFields,
} from './useRegisterCompanyInfo';

const FIELDS: ReadonlyArray<{
  name: keyof RegisterCompanyFields;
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

  return (
    <QvSafeAreaView>
      <View testID="screen-RegisterCompanyInfo" style={styles.flex}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <KeyboardAvoidingView
            style={styles.flex}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              style={styles.flex}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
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
                      placeholderTextColor={
                        missing ? Colors.color_red_300 : undefined
                      }
                      containerStyle={styles.field}
                    />
                  </View>
                );
              })}

              <View style={styles.consentRow}>
                <QvPressable
                  testID="register-agreement-checkbox"
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: model.agreed }}
                  hitSlop={8}
                  style={[styles.box, model.agreed && styles.boxChecked]}
                  onPress={model.toggleAgreed}
                >
                  {model.agreed ? (
                    <QvText style={styles.check}>✓</QvText>
                  ) : null}
                </QvPressable>
                <QvText style={styles.consentText}>
                  <QvText onPress={model.toggleAgreed}>
                    {t('IHaveReadAndAgree')}
                  </QvText>
                  <QvText
                    testID="register-service-agreement-link"
                    style={styles.link}
                    onPress={() => model.openDocument('service')}
                  >
                    {t('ServiceAgreement')}
                  </QvText>
                  <QvText
                    testID="register-privacy-policy-link"
                    style={styles.link}
                    onPress={() => model.openDocument('privacy')}
                  >
                    {t('PrivacyPolicy')}
                  </QvText>
                </QvText>
              </View>

              <QvButton
                testID="register-submit"
                variant="primary"
                size="large"
                style={styles.submit}
                loading={model.busy}
                onPress={model.submit}
              >
                {t('Submit')}
              </QvButton>
            </ScrollView>
          </KeyboardAvoidingView>
        </TouchableWithoutFeedback>

        <AgreementConfirmBottomSheet
          visible={model.sheetVisible}
          content={
            <RegisterConsentText
              text={t('OrvaneLoginPrivacyValue')}
              serviceTitle={t('ServiceAgreement')}
              privacyTitle={t('PrivacyPolicy')}
              onServiceAgreementPress={() => model.openDocument('service')}
              onPrivacyPolicyPress={() => model.openDocument('privacy')}
            />
          }
          onDismiss={model.dismissSheet}
          onConfirm={model.confirmSheet}
        />
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingHorizontal: size(24), paddingBottom: size(32) },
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
    consentRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: size(20),
    },
    box: {
      width: size(16),
      height: size(16),
      marginTop: size(2),
      marginRight: size(8),
      borderRadius: size(8),
      borderWidth: size(1),
      borderColor: Colors.color_qv_80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: {
      backgroundColor: Colors.color_theme_300,
      borderColor: Colors.color_theme_300,
    },
    check: {
      fontSize: size(10),
      lineHeight: size(14),
      color: Colors.color_white,
    },
    consentText: {
      flex: 1,
      fontSize: size(12),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
    link: { color: Colors.color_blue_300 },
    submit: { marginTop: size(24) },
  }),
);

import React from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import {
  Colors,
  QvButton,
  QvPressable,
  QvSafeAreaView,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { buildConfig } from '../../../core/config/buildConfig';
import { AgreementConsentModal } from './AgreementConsentModal';
import { LanguageChangeActionSheet } from './LanguageChangeActionSheet';
import { LoginConsentRow } from './LoginConsentRow';
import { LoginFormFields } from './LoginFormFields';
import { LoginLanguageSwitch } from './LoginLanguageSwitch';
import { getVersionLabel, shouldShowLanguageSwitcher } from './loginLanguage';
import {
  getLoginModeLinks,
  getLoginSubmitKey,
  getLoginSubtitleKey,
  getLoginTitleKey,
} from './loginModeRules';
import { ThirdPartyLoginSection } from './ThirdPartyLoginSection';
import { useLoginScreen } from './useLoginScreen';

const BACK_ICON = require('../../../../assets/images/base/qv-title-bar/back_black_qv.png');

/** The login page: code by SMS or e-mail, password, and password recovery. */
export function LoginScreen() {
  const model = useLoginScreen(useRouteParams<'Login'>());
  const styles = useStyles();
  const { t, mode, isRecovery, consent } = model;
  const subtitleKey = getLoginSubtitleKey(mode);
  const logoUrl = buildConfig.loginLogoUrl;

  return (
    <QvSafeAreaView>
      <View testID="screen-Login" style={styles.flex}>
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
              {isRecovery ? (
                <QvPressable
                  testID="login-back"
                  accessibilityRole="button"
                  accessibilityLabel={t('Back')}
                  hitSlop={8}
                  style={styles.back}
                  onPress={model.goBack}
                >
                  <Image source={BACK_ICON} style={styles.backIcon} />
                </QvPressable>
              ) : (
                <View style={styles.topSpace} />
              )}
              {logoUrl ? (
                <Image
                  source={{ uri: logoUrl }}
                  style={styles.logo}
                  resizeMode="contain"
                />
              ) : null}
              <QvText testID="login-title" style={styles.title}>
                {t(getLoginTitleKey(mode))}
              </QvText>
              {subtitleKey ? (
                <QvText style={styles.subtitle}>{t(subtitleKey)}</QvText>
              ) : null}

              <View style={styles.form}>
                <LoginFormFields
                  mode={mode}
                  fields={model.fields}
                  t={t}
                  onChange={model.setField}
                  onForgotPassword={model.openForgotPassword}
                />
              </View>

              {isRecovery ? null : (
                <LoginConsentRow
                  agreed={consent.agreed}
                  text={t('OrvaneLoginPrivacyInfo')}
                  serviceTitle={t('ServiceAgreement')}
                  privacyTitle={t('PrivacyPolicy')}
                  onToggle={consent.toggleAgreed}
                  onServiceAgreementPress={() => model.openDocument('service')}
                  onPrivacyPolicyPress={() => model.openDocument('privacy')}
                />
              )}

              <QvButton
                testID="login-submit"
                variant="primary"
                size="large"
                style={styles.submit}
                disabled={!model.submitEnabled}
                loading={model.busy}
                onPress={model.submit}
              >
                {t(getLoginSubmitKey(mode))}
              </QvButton>

              <View style={styles.links}>
                {getLoginModeLinks(mode).map(link => (
                  <QvText
                    key={link.mode}
                    testID={`login-mode-${link.mode}`}
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() => model.setMode(link.mode)}
                  >
                    {t(link.labelKey)}
                  </QvText>
                ))}
              </View>

              {isRecovery ? null : (
                <ThirdPartyLoginSection
                  heading={t('OtherLoginMethods')}
                  wechatLabel={t('Wechat')}
                  disabled={model.busy || model.signInBusy}
                  versionLabel={getVersionLabel(
                    model.appVersion,
                    t('VersionNumber'),
                  )}
                  onSignIn={model.startThirdPartyLogin}
                />
              )}
            </ScrollView>
          </KeyboardAvoidingView>
        </TouchableWithoutFeedback>

        {shouldShowLanguageSwitcher(mode) ? (
          <LoginLanguageSwitch
            language={model.language}
            menuOpen={model.languageMenuOpen}
            closeLabel={t('Close')}
            onToggleMenu={model.toggleLanguageMenu}
            onCloseMenu={model.closeLanguageMenu}
            onChoose={model.chooseLanguage}
          />
        ) : null}

        <AgreementConsentModal
          visible={consent.consentVisible}
          onDismiss={consent.dismissConsent}
          onConfirm={consent.confirmConsent}
          onServiceAgreementPress={() => model.openDocument('service')}
          onPrivacyPolicyPress={() => model.openDocument('privacy')}
        />
        <LanguageChangeActionSheet
          visible={model.pendingLanguage !== null}
          languageLabel={model.pendingLanguage?.label ?? ''}
          onCancel={model.cancelLanguage}
          onConfirm={model.confirmLanguage}
        />
      </View>
    </QvSafeAreaView>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingHorizontal: size(24), paddingBottom: size(32) },
    topSpace: { height: size(56) },
    back: {
      width: size(40),
      height: size(48),
      justifyContent: 'center',
      marginBottom: size(8),
    },
    backIcon: { width: size(24), height: size(24) },
    logo: { width: size(120), height: size(40), marginBottom: size(24) },
    title: {
      fontSize: size(24),
      lineHeight: size(32),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    subtitle: {
      marginTop: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
    form: { marginTop: size(32) },
    submit: { marginTop: size(24) },
    links: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: size(16),
    },
    link: { fontSize: size(13), color: Colors.color_qv_400 },
  }),
);

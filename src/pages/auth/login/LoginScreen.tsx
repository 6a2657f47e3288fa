/*
 * Lays out the login page from one model: useLoginScreen takes the route params and returns the
 * state and the handlers, and this component passes them on to the parts. The current mode selects
 * the title, hint, submit label, form fields and links through the rules in loginModeRules.
 * Recovery modes use the same layout with a back button, and without the consent row and the
 * third-party section. The language switch, the consent sheet and the language confirmation go in
 * as overlays, apart from the form content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteParams } from '../../../app/navigation';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import { AuthBackButton } from '../AuthBackButton';
import { AuthFormPage } from '../AuthFormPage';
import { AuthHeading, AuthLogo } from '../AuthHeading';
import { AuthSubmitButton } from '../AuthSubmitButton';
import { splitConsentRowContent } from '../consent/agreementSplit';
import { ConsentCheckRow } from '../consent/ConsentCheckRow';
import { AgreementConsentModal } from './AgreementConsentModal';
import { LanguageChangeActionSheet } from './LanguageChangeActionSheet';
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

/** The login page: code by SMS or e-mail, password, and password recovery. */
export function LoginScreen() {
  // The params only feed the hook. Everything below reads the model, so the mode shown can move
  // away from the one the route asked for.
  const model = useLoginScreen(useRouteParams<'Login'>());
  const styles = useStyles();
  const { t, mode, isRecovery, consent } = model;
  // Not every mode has a subtitle. Without a key the hint stays undefined, and t is not called
  // with an empty key.
  const subtitleKey = getLoginSubtitleKey(mode);
  // The two titles must be translated in the same language as the sentence, because the splitter
  // receives them to find the parts that act as links.
  const consentText = t('OrvaneLoginPrivacyInfo');
  // When the splitter gives no result, the row gets the whole sentence as plain text, so the user
  // can still read what the checkbox is about.
  const consentContent =
    splitConsentRowContent(
      consentText,
      t('ServiceAgreement'),
      t('PrivacyPolicy'),
    ) ?? consentText;

  // Both the consent row and the consent sheet open documents through model.openDocument, so they
  // lead to the same pages. The language sheet is visible exactly while pendingLanguage is set,
  // and the empty label merely fills the prop while it is hidden. Submit shows its spinner for
  // model.busy alone, whereas the third-party buttons are also blocked by signInBusy, so a running
  // third-party login does not appear as a running form submit. The mode links call setMode in
  // place and push no page.
  return (
    <AuthFormPage
      testID="screen-Login"
      overlays={
        <>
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
        </>
      }
    >
      {isRecovery ? (
        <AuthBackButton
          testID="login-back"
          label={t('Back')}
          onPress={model.goBack}
        />
      ) : (
        <View style={styles.topSpace} />
      )}
      <AuthLogo style={styles.logo} />
      <AuthHeading
        title={t(getLoginTitleKey(mode))}
        titleTestID="login-title"
        hint={subtitleKey ? t(subtitleKey) : undefined}
      />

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
        <ConsentCheckRow
          testIDPrefix="login"
          style={styles.consent}
          agreed={consent.agreed}
          onToggle={consent.toggleAgreed}
          content={consentContent}
          onServiceAgreementPress={() => model.openDocument('service')}
          onPrivacyPolicyPress={() => model.openDocument('privacy')}
        />
      )}

      <AuthSubmitButton
        testID="login-submit"
        label={t(getLoginSubmitKey(mode))}
        style={styles.submit}
        disabled={!model.submitEnabled}
        loading={model.busy}
        onPress={model.submit}
      />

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
          versionLabel={getVersionLabel(model.appVersion, t('VersionNumber'))}
          onSignIn={model.startThirdPartyLogin}
        />
      )}
    </AuthFormPage>
  );
}

/**
 * topSpace stands where recovery modes have the back button, so the logo does not start at the
 * very top in the other modes. The links may wrap: columnGap separates neighbours, and rowGap
 * applies once long translations need a second line.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    topSpace: { height: size(56) },
    logo: { marginBottom: size(24) },
    form: { marginTop: size(32) },
    consent: { marginTop: size(16) },
    submit: { marginTop: size(24) },
    links: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      columnGap: size(16),
      rowGap: size(8),
      marginTop: size(16),
    },
    link: { fontSize: size(13), color: Colors.color_qv_400 },
  }),
);

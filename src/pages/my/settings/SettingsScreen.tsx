/*
 * Lays out a scrolling page of three groups of rows and a sign-out button, with three modals
 * mounted beside the scrolled content. The page keeps no state of its own: useSettingsScreen
 * supplies the texts, values, visibility flags and handlers, and a press goes back to it through
 * those handlers. Each modal stays in the tree and is shown by its visible flag, so opening and
 * closing one is a state change in the hook, not a mount here.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  QvTitleBar,
  SettingsRow,
  createQvStyles,
} from '../../../components/base';
import { EnterpriseCodeSigningModal } from '../enterprise-code-signing/EnterpriseCodeSigningModal';
import { CurrencySelectionModal } from './CurrencySelectionModal';
import { LanguageSelectionModal } from './LanguageSelectionModal';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * Shows through the 12-unit gaps above each group and the sign-out button, which are white
 * themselves. Apart from the row dividers, this contrast is what separates the groups.
 */
const BACKGROUND = Colors.color_qv_20;

/** Account, language, currency, cache, version and sign-out. */
export function SettingsScreen() {
  // Handlers come from two levels: page for navigation, confirmation and sign-out, and page.data
  // for values, selectors and the version press. The enterprise check below compares strictly with
  // true, so the row stays hidden while the info is absent, and also for a truthy value such as 1.
  const page = useSettingsScreen();
  const { t, data } = page;
  const styles = useStyles();
  const showEnterpriseCode =
    data.enterpriseCodeInfo?.IsAllowEnterpriseCodePaymentSign === true;

  // The title bar takes in the top safe area, so the outer view is given topMode none. In each
  // group only the first row lacks showDivider; a new row placed first must move that prop along.
  // The enterprise row comes second, so hiding it leaves no stray divider. The language modal
  // reports twice, onSelect for the choice and onClosed for completing it, and both must stay
  // wired.
  return (
    <QvSafeAreaView
      topMode="none"
      backgroundColor={BACKGROUND}
      topInsetBackgroundColor={Colors.color_white}
    >
      <View testID="screen-Settings" style={styles.flex}>
        <QvTitleBar
          title={t('Setting')}
          includesTopSafeArea
          backgroundColor={Colors.color_white}
        />
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          overScrollMode="never"
        >
          <View style={styles.section}>
            <SettingsRow
              label={t('AccountSecurity')}
              value={t('AccountOperations')}
              onPress={page.openAccountSecurity}
            />
            {showEnterpriseCode ? (
              <SettingsRow
                label={t('EnterpriseCodeBind')}
                value={data.enterpriseCodeValue}
                onPress={page.pressEnterpriseCode}
                showDivider
              />
            ) : null}
          </View>
          <View style={styles.section}>
            <SettingsRow
              label={t('Language')}
              value={data.languageLabel}
              onPress={data.openLanguageSelector}
            />
            <SettingsRow
              label={t('Currency')}
              value={data.currencyLabel}
              onPress={page.pressCurrency}
              showDivider
            />
            <SettingsRow
              label={t('AndroidSettingPrivacy')}
              onPress={page.openPrivacy}
              showDivider
            />
          </View>
          <View style={styles.section}>
            <SettingsRow
              label={t('ClearCache')}
              value={data.cacheLabel}
              onPress={page.confirmClearCache}
            />
            <SettingsRow
              label={t('VersionUpdate')}
              value={data.versionLabel}
              valueColor={
                data.hasVersionUpdate ? Colors.color_red_300 : undefined
              }
              onPress={data.handleVersionPress}
              showDivider
            />
            <SettingsRow
              label={t('Feedback')}
              onPress={page.openFeedback}
              showDivider
            />
            <SettingsRow
              label={t('AboutUs')}
              onPress={page.openAboutUs}
              showDivider
            />
          </View>
          <QvPressable
            testID="settings-sign-out"
            accessibilityRole="button"
            accessibilityLabel={t('LoginOut')}
            accessibilityState={{ disabled: page.signingOut }}
            disabled={page.signingOut}
            onPress={page.confirmSignOut}
            style={({ pressed }) => [
              styles.signOut,
              pressed ? styles.pressed : null,
            ]}
          >
            <QvText style={styles.signOutText}>{t('LoginOut')}</QvText>
          </QvPressable>
        </ScrollView>
      </View>
      <EnterpriseCodeSigningModal
        visible={page.signingVisible}
        allowSkip
        onClose={page.hideSigningSheet}
        onSignSuccess={data.refreshEnterpriseCodeInfo}
      />
      <CurrencySelectionModal
        options={data.currencyOptions}
        selectedType={data.selectedCurrencyType}
        visible={data.currencyVisible}
        onClose={data.closeCurrencySelector}
        onSelect={page.chooseCurrency}
      />
      <LanguageSelectionModal
        selectedType={data.selectedLanguageType}
        visible={data.languageVisible}
        onClose={data.closeLanguageSelector}
        onSelect={data.selectLanguage}
        onClosed={data.completeLanguageSelection}
      />
    </QvSafeAreaView>
  );
}

/**
 * The flex style serves both the screen's root and the scroll view, which thereby fills the height
 * left under the title bar. The sign-out button has a minimum height, not a fixed one, so a larger
 * text can stretch it. The pressed style comes after signOut in the style array and changes only
 * the opacity.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    flex: { flex: 1 },
    content: { paddingBottom: size(24) },
    section: { marginTop: size(12), backgroundColor: Colors.color_white },
    signOut: {
      marginTop: size(12),
      minHeight: size(50),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.color_white,
    },
    pressed: { opacity: 0.7 },
    signOutText: { fontSize: size(15), color: Colors.color_red_300 },
  }),
);

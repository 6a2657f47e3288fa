/*
 * Draws the first stage of the signing: a hero banner and a card with three numbered steps. Just
 * the first step takes input; the other two explain what follows. The account text is controlled
 * from outside, so each edit travels up through onAccountChange and comes back as a prop, while
 * focus is reported separately so that the sheet can scroll the field into view.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvText,
  QvTextInputWith,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { EnterpriseCodeSigningStepConnector } from './EnterpriseCodeSigningStepConnector';
import { SIGNING_PICTURES } from './signingPictures';

/**
 * The account may arrive already filled in, even in masked form such as 138****0001, and is shown
 * exactly as given.
 */
export type EnterpriseCodeSigningGuideProps = {
  alipayAccount: string;
  onAccountChange: (account: string) => void;
  onAccountFocus: () => void;
};

/**
 * One row of the card: a numbered circle on a rail at the left, the title and children at the
 * right. The rail's connector leads to the next step, so the last step leaves it out, and three
 * steps show two connectors.
 */
function GuideStep({
  number,
  title,
  last = false,
  children,
}: {
  number: string;
  title: string;
  last?: boolean;
  children: ReactNode;
}) {
  // The same style hook serves the row and the whole guide, so both scale by the same size
  // function.
  const styles = useStyles();
  return (
    <View style={[styles.step, last ? styles.lastStep : null]}>
      <View style={styles.rail}>
        <View style={styles.circle}>
          <QvText style={styles.circleText}>{number}</QvText>
        </View>
        {last ? null : <EnterpriseCodeSigningStepConnector />}
      </View>
      <View style={styles.stepBody}>
        <QvText style={styles.stepTitle}>{title}</QvText>
        {children}
      </View>
    </View>
  );
}

/** The three steps of the signing, with the Alipay account to fill in. */
export function EnterpriseCodeSigningGuide({
  alipayAccount,
  onAccountChange,
  onAccountFocus,
}: EnterpriseCodeSigningGuideProps) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <View testID="enterprise-code-signing-guide">
      <View style={styles.hero}>
        <View style={styles.heroTexts}>
          <QvText style={styles.heroTitle}>{t('OpenEnterpriseCode')}</QvText>
          <QvText style={styles.heroText}>
            {t('BusinessConsumptionNoPersonalPayment')}
          </QvText>
        </View>
        <Image
          source={SIGNING_PICTURES.headerAlipay}
          style={styles.heroImage}
        />
      </View>
      <View style={styles.card}>
        <QvText style={styles.tip}>{t('OpenEnterpriseCodeStepTip')}</QvText>
        <GuideStep number="1" title={t('PleaseFillInAlipayAccount')}>
          <QvTextInputWith
            testID="enterprise-code-signing-account"
            value={alipayAccount}
            onChangeText={onAccountChange}
            onFocus={onAccountFocus}
            placeholder={t('PleaseFillInPhoneOrEmail')}
            clearable
            autoCapitalize="none"
            autoCorrect={false}
            containerStyle={styles.field}
          />
        </GuideStep>
        <GuideStep number="2" title={t('AlipayAuthorization')}>
          <QvText style={styles.stepText}>{t('AlipayAuthDescription')}</QvText>
        </GuideStep>
        <GuideStep number="3" title={t('EnterprisePaymentCompleteTicket')} last>
          <QvText style={styles.stepText}>
            {t('SubmitOrderPaymentDescription')}
          </QvText>
        </GuideStep>
      </View>
    </View>
  );
}

/**
 * The heights here move the account field within the scroll content, while ACCOUNT_SCROLL_TARGET
 * is a constant that does not follow them. With one-line tip and title the field begins near 112
 * for the hero, 16 card padding, 34 for the tip, 20 for the title and 10 margin, 192 design units
 * in all. The last step overrides the 94 minimum with 48, since it has no connector to make room
 * for; a one-line text already needs 20 + 6 + 18 + 10 = 54, so it grows past that minimum.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    hero: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: size(16),
      paddingTop: size(8),
      paddingBottom: size(12),
    },
    heroTexts: { flex: 1, marginRight: size(8) },
    heroTitle: {
      fontSize: size(22),
      lineHeight: size(30),
      fontWeight: '700',
      color: Colors.color_text_0,
    },
    heroText: {
      marginTop: size(6),
      fontSize: size(12),
      lineHeight: size(18),
      color: Colors.color_qv_500,
    },
    heroImage: { width: size(92), height: size(92) },
    card: {
      minHeight: size(304),
      marginHorizontal: size(12),
      paddingHorizontal: size(16),
      paddingTop: size(16),
      paddingBottom: size(8),
      borderRadius: size(12),
      backgroundColor: Colors.color_white,
    },
    tip: {
      marginBottom: size(14),
      fontSize: size(13),
      lineHeight: size(20),
      color: Colors.color_qv_600,
    },
    step: { minHeight: size(94), flexDirection: 'row' },
    lastStep: { minHeight: size(48) },
    rail: { width: size(20), alignItems: 'center', marginRight: size(12) },
    circle: {
      width: size(20),
      height: size(20),
      borderRadius: size(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.color_blue_300,
    },
    circleText: {
      fontSize: size(12),
      fontWeight: '600',
      color: Colors.color_white,
    },
    stepBody: { flex: 1, paddingBottom: size(10) },
    stepTitle: {
      fontSize: size(14),
      lineHeight: size(20),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    stepText: {
      marginTop: size(6),
      fontSize: size(12),
      lineHeight: size(18),
      color: Colors.color_qv_500,
    },
    field: { marginTop: size(10) },
  }),
);

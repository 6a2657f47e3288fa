/*
 * Draws the consent wording as one text block, with the two document titles nested inside it as
 * tappable pieces. The wording is split anew on each render by splitConsentRowContent; the
 * resulting pieces are laid out in reading order around the two links. Taps only call the two
 * callbacks from the props, so opening a document is left to the parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import { splitConsentRowContent } from '../login/agreementSplit';

export type RegisterConsentTextProps = {
  text: string;
  serviceTitle: string;
  privacyTitle: string;
  onServiceAgreementPress: () => void;
  onPrivacyPolicyPress: () => void;
};

/**
 * The consent sheet's text, the two document titles as links when both
 * stand in it in this order; the plain pieces do nothing when tapped.
 */
export function RegisterConsentText({
  text,
  serviceTitle,
  privacyTitle,
  onServiceAgreementPress,
  onPrivacyPolicyPress,
}: RegisterConsentTextProps) {
  const styles = useStyles();
  const parts = splitConsentRowContent(text, serviceTitle, privacyTitle);
  // Without a split the wording still shows in full, but neither document can be opened from it.
  if (!parts) {
    return <QvText style={styles.text}>{text}</QvText>;
  }
  return (
    <QvText style={styles.text}>
      {parts.prefix}
      <QvText
        testID="register-consent-service-link"
        style={styles.link}
        onPress={onServiceAgreementPress}
      >
        {parts.serviceAgreement}
      </QvText>
      {parts.connector}
      <QvText
        testID="register-consent-privacy-link"
        style={styles.link}
        onPress={onPrivacyPolicyPress}
      >
        {parts.privacyPolicy}
      </QvText>
      {parts.suffix}
    </QvText>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    text: {
      fontSize: size(14),
      lineHeight: size(22),
      color: Colors.color_qv_600,
    },
    link: { color: Colors.color_blue_300 },
  }),
);

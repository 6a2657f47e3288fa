/*
 * Shows a round checkbox beside the consent text and makes the whole text tappable: the two
 * document titles call their own handlers, while the words around them toggle the box like the box
 * itself does. The tick is drawn from agreed alone, so a tap shows no change until the caller
 * passes a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { splitConsentRowContent } from './agreementSplit';

export type LoginConsentRowProps = {
  agreed: boolean;
  text: string;
  serviceTitle: string;
  privacyTitle: string;
  onToggle: () => void;
  onServiceAgreementPress: () => void;
  onPrivacyPolicyPress: () => void;
};

/** The consent box with its text, in which both document titles are links. */
export function LoginConsentRow({
  agreed,
  text,
  serviceTitle,
  privacyTitle,
  onToggle,
  onServiceAgreementPress,
  onPrivacyPolicyPress,
}: LoginConsentRowProps) {
  const styles = useStyles();
  // Without parts, when the titles cannot be split out, the text is shown as one piece that still
  // toggles consent but has no links.
  const parts = splitConsentRowContent(text, serviceTitle, privacyTitle);
  return (
    <View style={styles.row}>
      <QvPressable
        testID="login-agreement-checkbox"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        hitSlop={8}
        style={[styles.box, agreed && styles.boxChecked]}
        onPress={onToggle}
      >
        {agreed ? <QvText style={styles.check}>✓</QvText> : null}
      </QvPressable>
      {parts ? (
        <QvText style={styles.text}>
          <QvText onPress={onToggle}>{parts.prefix}</QvText>
          <QvText
            testID="login-service-agreement-link"
            style={styles.link}
            onPress={onServiceAgreementPress}
          >
            {parts.serviceAgreement}
          </QvText>
          <QvText onPress={onToggle}>{parts.connector}</QvText>
          <QvText
            testID="login-privacy-policy-link"
            style={styles.link}
            onPress={onPrivacyPolicyPress}
          >
            {parts.privacyPolicy}
          </QvText>
          <QvText onPress={onToggle}>{parts.suffix}</QvText>
        </QvText>
      ) : (
        <QvText style={styles.text} onPress={onToggle}>
          {text}
        </QvText>
      )}
    </View>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginTop: size(16),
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
    text: {
      flex: 1,
      fontSize: size(12),
      lineHeight: size(20),
      color: Colors.color_qv_300,
    },
    link: { color: Colors.color_blue_300 },
  }),
);

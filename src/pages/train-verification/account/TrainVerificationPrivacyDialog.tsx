/*
 * Asks for consent in a bottom sheet with a title, a link to the agreement and two buttons. It
 * keeps no state of its own: the caller sets `visible` and has to change it in answer to the
 * callbacks.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvBottomSheet,
  QvButton,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';

type Props = {
  visible: boolean;
  /**
   * The agree button calls this alone, without `onDismiss`, so hiding the sheet is part of the
   * caller's answer.
   */
  onAgree: () => void;
  /**
   * Reached from the Disagree button as well as from the sheet's own dismissal, so the caller
   * cannot tell the two apart.
   */
  onDismiss: () => void;
  /**
   * Does not touch `visible`; the screen shows the agreement in a separate modal beside this
   * sheet.
   */
  onOpenAgreement: () => void;
};

/**
 * The consent sheet before a face verification: only its buttons and the
 * system back button close it, a tap beside it does not.
 */
export function TrainVerificationPrivacyDialog({
  visible,
  onAgree,
  onDismiss,
  onOpenAgreement,
}: Props) {
  const { t } = useI18n();
  const styles = useStyles();
  // The header and the close icon are off and backdrop taps are ignored, so a stray tap is not
  // taken for a refusal.
  return (
    <QvBottomSheet
      visible={visible}
      onDismiss={onDismiss}
      showHeader={false}
      showClose={false}
      dismissOnBackdropPress={false}
      maxHeightRatio={0.4}
    >
      <View testID="train-privacy-dialog" style={styles.body}>
        <QvText style={styles.title}>{t('OrvaneLoginPrivacyTitle')}</QvText>
        <QvText
          testID="train-privacy-statement"
          accessibilityRole="link"
          style={styles.statement}
          onPress={onOpenAgreement}
        >
          {t('AccountProtocol_3_key_1')}
        </QvText>
        <View style={styles.buttons}>
          <QvButton
            testID="train-privacy-reject"
            variant="gray"
            style={styles.button}
            textNumberOfLines={2}
            onPress={onDismiss}
          >
            {t('Disagree')}
          </QvButton>
          <QvButton
            testID="train-privacy-agree"
            style={styles.button}
            textNumberOfLines={2}
            onPress={onAgree}
          >
            {t('AgreeAndContinue')}
          </QvButton>
        </View>
      </View>
    </QvBottomSheet>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row evenly, however different their labels are in
 * length.
 */
const useStyles = createQvStyles(size => ({
  body: {
    paddingHorizontal: size(20),
    paddingTop: size(24),
    paddingBottom: size(16),
  } satisfies ViewStyle,
  title: {
    fontSize: size(17),
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  statement: {
    marginTop: size(16),
    fontSize: size(14),
    lineHeight: size(20),
    textAlign: 'center',
    color: Colors.color_qv_600,
  } satisfies TextStyle,
  buttons: {
    flexDirection: 'row',
    marginTop: size(28),
    gap: size(12),
  } satisfies ViewStyle,
  // Room for a long label on two lines rather than a cut one.
  button: { flex: 1, paddingHorizontal: size(8) } satisfies ViewStyle,
}));

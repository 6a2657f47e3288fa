/*
 * Shows a modal sheet that asks for consent, with the consent text passed in ready made, links
 * included. The owner keeps `visible` and has to clear it in answer to either callback, as nothing
 * here hides the sheet by itself.
 */
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvButton,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { AuthSheetModal } from '../AuthSheetModal';

export type ConsentSheetProps = {
  visible: boolean;
  /** Start of the sheet's test ids (`-mask`, `-sheet`, `-content-area`, `-dismiss`, `-confirm`). */
  testIDPrefix: string;
  /** The consent text, with its document links. */
  content: ReactNode;
  /**
   * Runs for the `Disagree` button and also when `AuthSheetModal` reports a dismissal, so both
   * count as a refusal.
   */
  onDismiss: () => void;
  onConfirm: () => void;
  /** Lines a button's label may wrap to. */
  buttonTextLines?: number;
};

/**
 * The consent sheet of the login pages: the title, the consent text and the
 * two equal buttons `Disagree` and `AgreeAndContinue`.
 */
export function ConsentSheet({
  visible,
  testIDPrefix,
  content,
  onDismiss,
  onConfirm,
  buttonTextLines,
}: ConsentSheetProps) {
  const { t } = useI18n();
  const styles = useStyles();
  // `statusBarTranslucent` is an Android setting of React Native's modal, so it is switched on for
  // that platform alone.
  return (
    <AuthSheetModal
      visible={visible}
      onDismiss={onDismiss}
      maskTestID={`${testIDPrefix}-mask`}
      maskColor={MASK_COLOR}
      bottomSpace={24}
      bottomInset="ios"
      statusBarTranslucent={Platform.OS === 'android'}
      panelTestID={`${testIDPrefix}-sheet`}
      panelStyle={styles.sheet}
    >
      <QvText style={styles.title}>{t('OrvaneLoginPrivacyTitle')}</QvText>
      <View testID={`${testIDPrefix}-content-area`} style={styles.content}>
        {content}
      </View>
      <View style={styles.buttons}>
        <QvButton
          testID={`${testIDPrefix}-dismiss`}
          variant="gray"
          textNumberOfLines={buttonTextLines}
          style={styles.button}
          onPress={onDismiss}
        >
          {t('Disagree')}
        </QvButton>
        <QvButton
          testID={`${testIDPrefix}-confirm`}
          variant="primary"
          textNumberOfLines={buttonTextLines}
          style={styles.button}
          onPress={onConfirm}
        >
          {t('AgreeAndContinue')}
        </QvButton>
      </View>
    </AuthSheetModal>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render time,
 * after the module has loaded. The same goes for `useStyles`.
 */
const MASK_COLOR = 'rgba(0, 0, 0, 0.5)';

/**
 * Both buttons have `flex: 1`, so they share the width left by the gap of 12 evenly, however long
 * their labels are. The sheet sets no bottom padding; that space is handed to the modal as
 * `bottomSpace`.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    sheet: {
      backgroundColor: Colors.color_white,
      borderTopLeftRadius: size(16),
      borderTopRightRadius: size(16),
      paddingTop: size(24),
      paddingHorizontal: size(20),
    },
    title: {
      fontSize: size(17),
      lineHeight: size(24),
      fontWeight: '600',
      color: Colors.color_text_0,
      textAlign: 'center',
    },
    content: { marginTop: size(16), marginBottom: size(24) },
    buttons: { flexDirection: 'row', gap: size(12) },
    button: { flex: 1 },
  }),
);

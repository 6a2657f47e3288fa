/*
 * Asks the user to confirm a change of language, in a sheet with a group for the question and the
 * confirm button and a separate cancel button below. It keeps no state and changes no language
 * itself: taps are reported through onConfirm and onCancel, and the caller closes the sheet by
 * setting visible to false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { AuthSheetModal } from '../AuthSheetModal';

export type LanguageChangeActionSheetProps = {
  visible: boolean;
  /** The name of the language to change to, as the menu shows it. */
  languageLabel: string;
  /**
   * Serves both the cancel button and the dismissal of the sheet modal.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

/** Confirms a language change, in the manner of a system action sheet. */
export function LanguageChangeActionSheet({
  visible,
  languageLabel,
  onCancel,
  onConfirm,
}: LanguageChangeActionSheetProps) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <AuthSheetModal
      visible={visible}
      onDismiss={onCancel}
      maskTestID="language-change-mask"
      maskColor={MASK_COLOR}
      bottomSpace={8}
      bottomInset="always"
      panelStyle={styles.panel}
    >
      <View style={styles.group}>
        <QvText style={styles.title}>
          {t('AreYouSureToChangeTheLanguage')}
        </QvText>
        <View style={styles.divider} />
        <QvPressable
          testID="language-change-confirm"
          accessibilityRole="button"
          style={styles.action}
          onPress={onConfirm}
        >
          <QvText style={styles.confirmText}>
            {t('ChangeTo_x', { a: languageLabel })}
          </QvText>
        </QvPressable>
      </View>
      <QvPressable
        testID="language-change-cancel"
        accessibilityRole="button"
        style={[styles.group, styles.cancel]}
        onPress={onCancel}
      >
        <QvText style={styles.cancelText}>{t('Cancel')}</QvText>
      </QvPressable>
    </AuthSheetModal>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated; the same holds for useStyles.
 */
const MASK_COLOR = 'rgba(0, 0, 0, 0.2)';

/**
 * The cancel button takes group first and cancel after it, so it shares the white rounded look and
 * adds its own gap and height. The divider's hairlineWidth is the thin line of the platform and is
 * not passed through size.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    panel: { paddingHorizontal: size(8) },
    group: {
      backgroundColor: 'rgba(255, 255, 255, 0.96)',
      borderRadius: size(14),
      overflow: 'hidden',
    },
    title: {
      paddingVertical: size(14),
      paddingHorizontal: size(16),
      fontSize: size(13),
      lineHeight: size(18),
      color: Colors.color_qv_300,
      textAlign: 'center',
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: Colors.color_qv_50,
    },
    action: {
      minHeight: size(56),
      alignItems: 'center',
      justifyContent: 'center',
    },
    confirmText: { fontSize: size(18), color: Colors.color_red_300 },
    cancel: {
      marginTop: size(8),
      minHeight: size(56),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: {
      fontSize: size(18),
      fontWeight: '600',
      color: Colors.color_blue_300,
    },
  }),
);

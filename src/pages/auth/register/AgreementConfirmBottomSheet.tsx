import React, { type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../../core/platform/safeArea';
import {
  Colors,
  QvButton,
  QvOverlayModal,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../components/base';
import { useI18n } from '../../../i18n';

export type AgreementConfirmBottomSheetProps = {
  visible: boolean;
  /** The consent text, with its document links. */
  content: ReactNode;
  onDismiss: () => void;
  onConfirm: () => void;
};

/** The consent sheet of the company registration. */
export function AgreementConfirmBottomSheet({
  visible,
  content,
  onDismiss,
  onConfirm,
}: AgreementConfirmBottomSheetProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const { size } = useQvAdapt();
  const insets = useSafeAreaInsets();
  if (!visible) {
    return null;
  }
  const bottomSpace = size(24) + (Platform.OS === 'ios' ? insets.bottom : 0);
  return (
    <QvOverlayModal
      visible
      onRequestClose={onDismiss}
      statusBarTranslucent={Platform.OS === 'android'}
    >
      <View style={styles.root}>
        <Pressable
          testID="register-consent-mask"
          accessibilityRole="button"
          style={styles.mask}
          onPress={onDismiss}
        />
        <View
          testID="register-consent-sheet"
          style={[styles.sheet, { paddingBottom: bottomSpace }]}
          onStartShouldSetResponder={() => true}
        >
          <QvText style={styles.title}>{t('OrvaneLoginPrivacyTitle')}</QvText>
          <View style={styles.content}>{content}</View>
          <View style={styles.buttons}>
            <QvButton
              testID="register-consent-dismiss"
              variant="gray"
              style={styles.button}
              onPress={onDismiss}
            >
              {t('Disagree')}
            </QvButton>
            <QvButton
              testID="register-consent-confirm"
              variant="primary"
              style={styles.button}
              onPress={onConfirm}
            >
              {t('AgreeAndContinue')}
            </QvButton>
          </View>
        </View>
      </View>
    </QvOverlayModal>
  );
}

const useStyles = createQvStyles(size =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    mask: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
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

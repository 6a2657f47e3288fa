import React from 'react';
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
import { splitAgreementContent } from './agreementSplit';

export type AgreementConsentModalProps = {
  visible: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
  onServiceAgreementPress: () => void;
  onPrivacyPolicyPress: () => void;
};

/** The consent sheet: the user agrees to both documents before any login. */
export function AgreementConsentModal({
  visible,
  onDismiss,
  onConfirm,
  onServiceAgreementPress,
  onPrivacyPolicyPress,
}: AgreementConsentModalProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const { size } = useQvAdapt();
  const insets = useSafeAreaInsets();
  if (!visible) {
    return null;
  }
  const content = t('OrvanePrivacyInfo');
  const parts = splitAgreementContent(
    content,
    t('ServiceAgreement'),
    t('PrivacyPolicy'),
  );
  const bottomSpace = size(24) + (Platform.OS === 'ios' ? insets.bottom : 0);

  return (
    <QvOverlayModal
      visible
      onRequestClose={onDismiss}
      statusBarTranslucent={Platform.OS === 'android'}
    >
      <View style={styles.root}>
        <Pressable
          testID="agreement-consent-mask"
          accessibilityRole="button"
          style={styles.mask}
          onPress={onDismiss}
        />
        <View
          testID="agreement-consent-sheet"
          style={[styles.sheet, { paddingBottom: bottomSpace }]}
          onStartShouldSetResponder={() => true}
        >
          <QvText style={styles.title}>{t('OrvaneLoginPrivacyTitle')}</QvText>
          <View testID="agreement-consent-content-area" style={styles.content}>
            {parts ? (
              <QvText style={styles.text}>
                {parts.prefix}
                <QvText
                  testID="agreement-consent-service-link"
                  style={styles.link}
                  onPress={onServiceAgreementPress}
                >
                  {parts.serviceAgreement}
                </QvText>
                {parts.connector}
                <QvText
                  testID="agreement-consent-privacy-link"
                  style={styles.link}
                  onPress={onPrivacyPolicyPress}
                >
                  {parts.privacyPolicy}
                </QvText>
                {parts.suffix}
              </QvText>
            ) : (
              <QvText style={styles.text}>{content}</QvText>
            )}
          </View>
          <View style={styles.buttons}>
            <QvButton
              testID="agreement-consent-dismiss"
              variant="gray"
              textNumberOfLines={2}
              style={styles.button}
              onPress={onDismiss}
            >
              {t('Disagree')}
            </QvButton>
            <QvButton
              testID="agreement-consent-confirm"
              variant="primary"
              textNumberOfLines={2}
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
    text: {
      fontSize: size(14),
      lineHeight: size(22),
      color: Colors.color_qv_600,
    },
    link: { color: Colors.color_blue_300 },
    buttons: { flexDirection: 'row', gap: size(12) },
    button: { flex: 1 },
  }),
);

/*
 * Lays out the confirmation page from what useQRCodeLoginConfirm returns: the texts' translator,
 * two state flags and the two button handlers. The component keeps no state of its own; a press
 * goes to the hook, and the changed flags come back through the next render. The confirm button
 * depends on those flags, while cancel can be pressed at any time, even during a submission.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvSafeAreaView,
  QvText,
  QvTitleBar,
  createQvStyles,
} from '../../../components/base';
import { QR_CODE_PICTURES } from './qrCodePictures';
import { useQRCodeLoginConfirm } from './useQRCodeLoginConfirm';

/** Asks the user to confirm the login on another device that they scanned the code of. */
export function QRCodeLoginConfirmScreen() {
  const page = useQRCodeLoginConfirm();
  const styles = useStyles();
  const { t } = page;
  // Either reason is enough: a running submission would otherwise allow a second request, and
  // without a usable code there is nothing to confirm. Params of {} give canConfirm false, so the
  // button is disabled although submitting is false. The one value feeds the accessibility state,
  // the press lock and the dimming, which therefore cannot disagree.
  const confirmDisabled = page.submitting || !page.canConfirm;

  return (
    <QvSafeAreaView backgroundColor={Colors.color_white}>
      <View testID="screen-ScanQRCodeLogin" style={styles.fill}>
        <QvTitleBar title={t('ScanAndLogin')} />
        <View style={styles.body}>
          <Image source={QR_CODE_PICTURES.computer} style={styles.picture} />
          <QvText style={styles.title}>
            {t('ORVANEScanningCodeLoginConfirmation')}
          </QvText>
          <QvText style={styles.description}>
            {t('ToEnsureTheSecurityOfTheAccount')}
          </QvText>
        </View>
        <View style={styles.actions}>
          <QvPressable
            testID="qr-login-confirm"
            accessibilityRole="button"
            accessibilityLabel={t('LoginConfirm')}
            accessibilityState={{ disabled: confirmDisabled }}
            disabled={confirmDisabled}
            onPress={page.confirm}
            style={[styles.confirm, confirmDisabled ? styles.dimmed : null]}
          >
            <QvText style={styles.confirmText} numberOfLines={1}>
              {t('LoginConfirm')}
            </QvText>
          </QvPressable>
          <QvPressable
            testID="qr-login-cancel"
            accessibilityRole="button"
            accessibilityLabel={t('Cancel')}
            onPress={page.cancel}
            style={styles.cancel}
          >
            <QvText style={styles.cancelText} numberOfLines={1}>
              {t('Cancel')}
            </QvText>
          </QvPressable>
        </View>
      </View>
    </QvSafeAreaView>
  );
}

/**
 * Lengths go through size, while flex, weight and opacity are plain numbers. The body takes the
 * height left over and so keeps the actions at the bottom. The confirm button's radius of 22 is
 * half its height of 44, which gives round ends; change the two together.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    fill: { flex: 1 },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: size(32),
    },
    picture: { width: size(150), height: size(150) },
    title: {
      marginTop: size(16),
      fontSize: size(18),
      lineHeight: size(26),
      fontWeight: '500',
      color: Colors.color_text_0,
      textAlign: 'center',
    },
    description: {
      marginTop: size(8),
      fontSize: size(14),
      lineHeight: size(20),
      color: Colors.color_qv_300,
      textAlign: 'center',
    },
    actions: { paddingHorizontal: size(16), paddingBottom: size(16) },
    confirm: {
      height: size(44),
      borderRadius: size(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.color_theme_300,
    },
    dimmed: { opacity: 0.6 },
    confirmText: {
      fontSize: size(16),
      fontWeight: '500',
      color: Colors.color_white,
    },
    cancel: {
      height: size(50),
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancelText: { fontSize: size(15), color: Colors.color_qv_500 },
  }),
);

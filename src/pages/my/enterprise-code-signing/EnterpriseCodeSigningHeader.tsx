/*
 * Draws the sheet's title centred in a bar, with a close control laid over the right corner. It
 * stands above the loading view as well as both stages, so the sheet can be closed while the state
 * is still being fetched.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../components/base';
import { useI18n } from '../../../i18n';
import { SHEET_HEADER_HEIGHT } from './signingSheetLayout';
import { SIGNING_PICTURES } from './signingPictures';

/** The title bar of the sheet with its close control (every press counts). */
export function EnterpriseCodeSigningHeader({
  onClose,
}: {
  /**
   * May be called several times in quick succession because the press guard is off; the owner has
   * to make sure that closing happens once.
   */
  onClose: () => void;
}) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <QvText style={styles.title} numberOfLines={1}>
        {t('OpenEnterpriseCode')}
      </QvText>
      <QvPressable
        testID="enterprise-code-signing-close"
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        disablePressGuard
        onPress={onClose}
        style={styles.close}
      >
        <Image source={SIGNING_PICTURES.close} style={styles.closeIcon} />
      </QvPressable>
    </View>
  );
}

/**
 * The bar takes its height from the constant that signingSheetLayout exports, which keeps the two
 * in step. The side padding of 48 equals the width of the close control, so a long title is cut
 * before it runs under the control and stays centred.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    bar: {
      height: size(SHEET_HEADER_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: size(48),
    },
    title: {
      fontSize: size(16),
      fontWeight: '600',
      color: Colors.color_text_0,
    },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: size(48),
      height: size(48),
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeIcon: { width: size(24), height: size(24) },
  }),
);

/*
 * Draws a small button with a translated label and passes its press straight to the caller. It
 * keeps no state and converts nothing itself, so the component that renders it decides when it
 * appears.
 */
import React from 'react';
import { QvPressable, QvText } from '../../../../components/base';
import { useI18n } from '../../../../i18n';
import { useEditFieldStyles } from './editFieldStyles';

/** The button that converts the Chinese name to pinyin. */
export function EditPinyinButton({ onPress }: { onPress: () => void }) {
  const styles = useEditFieldStyles();
  const { t } = useI18n();
  return (
    <QvPressable
      accessibilityRole="button"
      testID="traveler-edit-pinyin"
      style={styles.pinyinButton}
      onPress={onPress}
    >
      <QvText style={styles.pinyinText} numberOfLines={1}>
        {t('ConvertToPinyin')}
      </QvText>
    </QvPressable>
  );
}

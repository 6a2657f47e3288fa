/*
 * Draws the bar with the save button. The parent owns the submitting flag: while it is true the
 * button is disabled and faded, so a press does not reach onSave until the parent clears it.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
  useQvAdapt,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';

export type TravelerEditFooterProps = {
  /** Device units, added to the bottom padding. */
  bottomInset: number;
  /**
   * Called without arguments; the wrapper around it in onPress drops the press event.
   */
  onSave: () => void;
  submitting: boolean;
};

const useStyles = createQvStyles(size => ({
  bar: {
    paddingTop: size(13),
    paddingHorizontal: size(12),
    backgroundColor: Colors.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_line,
  } satisfies ViewStyle,
  button: {
    height: size(38),
    borderRadius: size(8),
    backgroundColor: Colors.color_theme_300,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  busy: { opacity: 0.6 } satisfies ViewStyle,
  text: {
    fontSize: size(16),
    fontWeight: '500',
    color: Colors.color_white,
  } satisfies TextStyle,
}));

/** The save bar under the form. */
export function TravelerEditFooter({
  bottomInset,
  onSave,
  submitting,
}: TravelerEditFooterProps) {
  const styles = useStyles();
  const { size } = useQvAdapt();
  const { t } = useI18n();
  // The inset is already in device units, so it is added after scaling. With an inset of 34 the
  // bottom padding is size(13) + 34, while the top keeps size(13).
  return (
    <View
      testID="traveler-edit-footer"
      style={[styles.bar, { paddingBottom: size(13) + bottomInset }]}
    >
      <QvPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: submitting }}
        testID="traveler-edit-save"
        disabled={submitting}
        onPress={() => onSave()}
        style={[styles.button, submitting && styles.busy]}
      >
        <QvText style={styles.text}>{t('SaveInfo')}</QvText>
      </QvPressable>
    </View>
  );
}

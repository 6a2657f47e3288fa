/*
 * Draws the two gender choices as a row of buttons that behave like radio buttons. The component
 * keeps no state: the chosen button follows from the value passed in, and a press reports a code
 * for the parent to store. A row that cannot be edited still takes presses, but sends them to a
 * separate callback.
 */
import React from 'react';
import { View, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';
import { useI18n } from '../../../../i18n';

const GENDERS = [
  { code: '1', titleKey: 'Male' },
  { code: '2', titleKey: 'Female' },
] as const;

/**
 * Later entries in a style list win, so the chosen and locked styles hold just what differs from
 * the basic button and text.
 */
const useStyles = createQvStyles(size => ({
  row: {
    flex: 1,
    minHeight: size(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: size(16),
  } satisfies ViewStyle,
  button: {
    minWidth: size(64),
    height: size(30),
    paddingHorizontal: size(12),
    borderRadius: size(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.color_qv_50,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  chosen: {
    borderColor: Colors.color_theme_300,
    backgroundColor: Colors.color_theme_300_04,
  } satisfies ViewStyle,
  text: { fontSize: size(14), color: Colors.color_text_0 } satisfies TextStyle,
  chosenText: { color: Colors.color_theme_300 } satisfies TextStyle,
  lockedText: { color: Colors.color_qv_50 } satisfies TextStyle,
  lockedChosenText: { color: Colors.color_theme_75 } satisfies TextStyle,
}));

/** The gender row: man "1" and woman "2". */
export function EditGenderButtons({
  value,
  editable,
  onChange,
  onUneditablePress,
}: {
  value: string;
  editable: boolean;
  onChange?: (code: string) => void;
  /**
   * Lets the parent respond to a press on a locked row; without it such a press does nothing.
   */
  onUneditablePress?: () => void;
}) {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      {GENDERS.map(({ code, titleKey }) => {
        // Compared as text without conversion: "1" marks the first button, and an empty or unknown
        // value marks neither.
        const chosen = code === value;
        // The locked state is told to screen readers only; the press handler itself picks the
        // callback.
        return (
          <QvPressable
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen, disabled: !editable }}
            testID={`traveler-edit-gender-${code}`}
            onPress={() =>
              editable ? onChange?.(code) : onUneditablePress?.()
            }
            style={[styles.button, chosen && styles.chosen]}
          >
            <QvText
              style={[
                styles.text,
                chosen && styles.chosenText,
                !editable &&
                  (chosen ? styles.lockedChosenText : styles.lockedText),
              ]}
            >
              {t(titleKey)}
            </QvText>
          </QvPressable>
        );
      })}
    </View>
  );
}

/*
 * Draws a checkbox with its label and, if there is an agreement, a link beside it. It keeps no
 * state: a press calls onToggle, and the tick changes when the parent passes a new checked value.
 * The two pressables are siblings, so opening the agreement does not touch the tick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  QvPressable,
  QvText,
  createQvStyles,
} from '../../../../components/base';

export type ConsentCheckProps = {
  /**
   * Shown beside the box and also read out as the checkbox's accessibility label.
   */
  label: string;
  checked: boolean;
  /**
   * Gets no new value, so the owner has to flip its own state.
   */
  onToggle: () => void;
  /** The agreement's name, drawn as a link after the label. */
  agreementName?: string;
  /**
   * Required even without an agreement, but called only from the link, which an undefined or empty
   * agreementName leaves out.
   */
  onOpenAgreement: () => void;
};

/** The tick that the notice has been read, with the agreement's link after it. */
export function ConsentCheck({
  label,
  checked,
  onToggle,
  agreementName,
  onOpenAgreement,
}: ConsentCheckProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <QvPressable
        testID="account-cancellation-consent"
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        hitSlop={6}
        style={styles.check}
        onPress={onToggle}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>
          {checked ? <QvText style={styles.tick}>✓</QvText> : null}
        </View>
        <QvText style={styles.label}>{label}</QvText>
      </QvPressable>
      {agreementName ? (
        <QvPressable
          testID="account-cancellation-agreement"
          accessibilityRole="link"
          accessibilityLabel={agreementName}
          onPress={onOpenAgreement}
        >
          <QvText style={styles.link}>{agreementName}</QvText>
        </QvPressable>
      ) : null}
    </View>
  );
}

/**
 * The row wraps, so a long agreement name can move below the label, while check keeps box and
 * label together. boxChecked follows box in the style array and so replaces its border colour.
 */
const useStyles = createQvStyles(size =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginTop: size(20),
    },
    check: { flexDirection: 'row', alignItems: 'center' },
    box: {
      width: size(16),
      height: size(16),
      marginRight: size(6),
      borderRadius: size(2),
      borderWidth: size(1),
      borderColor: Colors.color_qv_300,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: {
      borderColor: Colors.color_theme_300,
      backgroundColor: Colors.color_theme_300,
    },
    tick: {
      fontSize: size(11),
      lineHeight: size(14),
      color: Colors.color_white,
    },
    label: {
      fontSize: size(13),
      lineHeight: size(20),
      color: Colors.color_text_0,
    },
    link: {
      marginLeft: size(4),
      fontSize: size(13),
      lineHeight: size(20),
      color: Colors.color_theme_300,
    },
  }),
);

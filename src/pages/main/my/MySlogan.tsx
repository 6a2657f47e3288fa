/*
 * Draws a given text centred in a row with a thin gradient strip on either side, the two strips
 * mirroring each other because they share one geometry and differ only in colour order.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';
import { LinearGradient } from '../../../core/platform/linearGradient';

/**
 * Both stops have the same RGB values and differ only in alpha, so the line fades without changing
 * its tint.
 */
const FADE = ['rgba(202, 198, 198, 0)', 'rgba(202, 198, 198, 1)'];
/**
 * The spread makes a copy first: `reverse()` works in place and would otherwise turn the left line
 * round as well.
 */
const FADE_BACK = [...FADE].reverse();

/** The brand line between two short lines that fade in towards it. */
export function MySlogan({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View testID="my-slogan" style={styles.row}>
      <LinearGradient
        colors={FADE}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
      <QvText style={styles.text}>{text}</QvText>
      <LinearGradient
        colors={FADE_BACK}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
    </View>
  );
}

const useStyles = createQvStyles(size => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: size(24),
  } satisfies ViewStyle,
  line: { width: size(60), height: size(1) } satisfies ViewStyle,
  text: {
    marginHorizontal: size(16),
    color: Colors.color_qv_50,
    fontSize: size(12),
    lineHeight: size(18),
  } satisfies TextStyle,
}));

import React from 'react';
import type { TextStyle } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../components/base';

const useStyles = createQvStyles(size => ({
  title: {
    fontSize: size(16),
    lineHeight: size(20),
    fontWeight: '500',
    textAlign: 'center',
    color: Colors.color_text_0,
  } satisfies TextStyle,
}));

/**
 * A title-bar title of up to two lines, so a long one (English, Japanese)
 * is read whole; `inset` keeps it clear of a wide right-hand button.
 */
export function TravelerPageTitle({
  title,
  inset = 0,
}: {
  title: string;
  inset?: number;
}) {
  const styles = useStyles();
  return (
    <QvText
      style={[styles.title, { marginHorizontal: inset }]}
      numberOfLines={2}
    >
      {title}
    </QvText>
  );
}

/*
 * Lays out the text part of a row as a column: the name and its tags on a first line that may
 * wrap, the details below, and the caller's children last. It holds no state and decides nothing
 * about the traveller; the texts arrive ready to show.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, QvText, createQvStyles } from '../../../components/base';

/**
 * The name may shrink and is cut to one line, while tags that find no room beside it wrap onto a
 * further line.
 */
const useStyles = createQvStyles(size => ({
  body: { flex: 1, minWidth: 0 } satisfies ViewStyle,
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: size(6),
  } satisfies ViewStyle,
  name: {
    flexShrink: 1,
    fontSize: size(16),
    lineHeight: size(22),
    fontWeight: '500',
    color: Colors.color_text_0,
  } satisfies TextStyle,
  tag: {
    paddingHorizontal: size(4),
    borderWidth: size(0.5),
    borderColor: Colors.color_theme_300,
    borderRadius: size(2),
  } satisfies ViewStyle,
  tagText: {
    fontSize: size(10),
    lineHeight: size(14),
    color: Colors.color_theme_300,
  } satisfies TextStyle,
  detail: {
    marginTop: size(4),
    fontSize: size(13),
    lineHeight: size(18),
    color: Colors.color_qv_300,
  } satisfies TextStyle,
}));

/**
 * A traveller's name with its tags as small framed labels, then one line per
 * detail; what follows (status lines) goes in as children.
 */
export function TravelerNameLines({
  displayName,
  tags,
  details,
  children,
}: {
  displayName: string;
  /**
   * Each tag text is also its React key, so the texts must differ within one traveller.
   */
  tags: readonly string[];
  /**
   * The key joins index and text, so two equal detail lines can stand side by side.
   */
  details: readonly string[];
  children?: React.ReactNode;
}) {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <View style={styles.nameLine}>
        <QvText style={styles.name} numberOfLines={1}>
          {displayName}
        </QvText>
        {tags.map(tag => (
          <View key={tag} style={styles.tag}>
            <QvText style={styles.tagText}>{tag}</QvText>
          </View>
        ))}
      </View>
      {details.map((detail, index) => (
        <QvText
          key={`${index}:${detail}`}
          style={styles.detail}
          numberOfLines={1}
        >
          {detail}
        </QvText>
      ))}
      {children}
    </View>
  );
}

/*
 * Draws one string as a parent text with nested spans. The string is cut into segments: plain ones
 * are inserted as they are, highlighted ones become child texts, and an optional trailing node
 * follows them. A blank string leaves earlier through the placeholder branch, so neither
 * highlights nor the trailing node appear then. Spans with a press handler go through a small
 * component that wraps the handler in the throttle hook.
 */
import React, { useMemo, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { useThrottlePress } from './pressGuard';
import { QvText, type QvTextProps } from './QvText';
import type { QvTextHighlight } from './qvTextHighlight';
import { segmentHighlights } from './segmentHighlights';

export type QvTextWithProps = Omit<QvTextProps, 'children'> & {
  children?: string;
  /** Shown in place of a text that is empty or blank. */
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  highlights?: readonly QvTextHighlight[];
  /**
   * Null and undefined draw no trailing span. It becomes a button only when onTrailingPress is
   * given as well.
   */
  trailing?: ReactNode;
  onTrailingPress?: () => void;
  trailingStyle?: StyleProp<TextStyle>;
};

const useStyles = createQvStyles(size => ({
  base: {
    color: Colors.color_text_0,
    fontSize: size(14),
    includeFontPadding: false,
  } satisfies TextStyle,
}));

/**
 * One shared array is the default, because a new [] on each render would change the memo's
 * dependency below and recompute the segments every time.
 */
const NO_HIGHLIGHTS: readonly QvTextHighlight[] = [];

function GuardedSpan({
  text,
  style,
  onPress,
  accessibilityRole,
}: {
  text: ReactNode;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
  accessibilityRole: 'link' | 'button';
}) {
  // A hook cannot be called inside the conditional map below, so it lives in this component and
  // each pressable span has its own guard.
  const guardedPress = useThrottlePress(onPress);
  return (
    <QvText
      style={style}
      onPress={guardedPress}
      accessibilityRole={accessibilityRole}
    >
      {text}
    </QvText>
  );
}

/** One text with marked passages and an optional trailing span. */
export function QvTextWith({
  children = '',
  placeholder = '',
  placeholderStyle,
  highlights = NO_HIGHLIGHTS,
  trailing,
  onTrailingPress,
  trailingStyle,
  style,
  ...textProps
}: QvTextWithProps) {
  const styles = useStyles();
  // Whitespace counts as blank: '  ' trims to '' and shows the placeholder, while ' a ' is passed
  // on untrimmed.
  const showsPlaceholder = children.trim() === '';
  // The memo stands before the early return so that the hook order is the same with and without
  // the placeholder. A caller that builds a new highlights array on each render loses the caching.
  const segments = useMemo(
    () => (showsPlaceholder ? [] : segmentHighlights(children, highlights)),
    [children, highlights, showsPlaceholder],
  );

  if (showsPlaceholder) {
    return (
      <QvText {...textProps} style={[styles.base, style, placeholderStyle]}>
        {placeholder}
      </QvText>
    );
  }

  return (
    <QvText {...textProps} style={[styles.base, style]}>
      {segments.map((segment, index) => {
        if (segment.kind === 'plain') {
          // A bare string needs no key and takes the parent's text style.
          return segment.text;
        }
        const { highlight } = segment;
        return highlight.onPress ? (
          <GuardedSpan
            key={index}
            text={segment.text}
            style={highlight.style}
            onPress={highlight.onPress}
            accessibilityRole="link"
          />
        ) : (
          <QvText key={index} style={highlight.style}>
            {segment.text}
          </QvText>
        );
      })}
      {trailing === undefined || trailing === null ? null : onTrailingPress ? (
        <GuardedSpan
          text={trailing}
          style={trailingStyle}
          onPress={onTrailingPress}
          accessibilityRole="button"
        />
      ) : (
        <QvText style={trailingStyle}>{trailing}</QvText>
      )}
    </QvText>
  );
}

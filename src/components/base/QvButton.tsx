/*
 * Draws a button by combining a colour set chosen by `variant` with measures chosen by `size`, on
 * top of the shared pressable. Loading and disabled both block presses and dim the button, but
 * only loading swaps the content for a spinner and reports busy. Caller styles come last for both
 * the container and the label, so they override the built-in look. The remaining pressable props,
 * such as `onPress`, pass straight through.
 */
import React, { forwardRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { Colors } from './colors';
import { createQvStyles } from './createQvStyles';
import { QvPressable, type QvPressableProps } from './QvPressable';
import { QvText } from './QvText';

export type QvButtonVariant =
  | 'primary'
  | 'outline'
  | 'gray'
  | 'white'
  | 'ghost';
export type QvButtonSize = 'large' | 'medium' | 'small';

export type QvButtonProps = Omit<QvPressableProps, 'children' | 'style'> & {
  children?: ReactNode;
  variant?: QvButtonVariant;
  size?: QvButtonSize;
  loading?: boolean;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textNumberOfLines?: number;
  left?: ReactNode;
  right?: ReactNode;
  style?:
    | StyleProp<ViewStyle>
    | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

/**
 * The `Record` type makes the compiler demand an entry for each variant, so a new variant name
 * cannot be added without its colours. Variants without a visible outline still set a border
 * colour, because the container has a border in all variants and its size must not differ between
 * them.
 */
const VARIANT_COLORS: Record<
  QvButtonVariant,
  { background: string; border: string; label: string }
> = {
  primary: {
    background: Colors.color_theme_300,
    border: Colors.color_theme_300,
    label: Colors.color_white,
  },
  outline: {
    background: Colors.transparent,
    border: Colors.color_theme_300,
    label: Colors.color_theme_300,
  },
  gray: {
    background: Colors.color_qv_40,
    border: Colors.color_qv_40,
    label: Colors.color_qv_800,
  },
  white: {
    background: Colors.color_white,
    border: Colors.color_white,
    label: Colors.color_qv_800,
  },
  ghost: {
    background: Colors.transparent,
    border: Colors.transparent,
    label: Colors.color_text_0,
  },
};

/**
 * Heights are minimums, so a label of several lines or a larger caller font can make the button
 * grow.
 */
const useStyles = createQvStyles(size => ({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: size(6),
    borderWidth: size(1),
  } satisfies ViewStyle,
  label: { flexShrink: 1, textAlign: 'center' } satisfies TextStyle,
  sizes: {
    large: {
      container: {
        minHeight: size(46),
        paddingHorizontal: size(16),
        borderRadius: size(8),
      },
      label: { fontSize: size(16), fontWeight: '700' },
    },
    medium: {
      container: {
        minHeight: size(38),
        paddingHorizontal: size(12),
        borderRadius: size(8),
      },
      label: { fontSize: size(14), fontWeight: '400' },
    },
    small: {
      container: {
        minHeight: size(28),
        paddingHorizontal: size(8),
        borderRadius: size(4),
      },
      label: { fontSize: size(12), fontWeight: '400' },
    },
  } satisfies Record<QvButtonSize, { container: ViewStyle; label: TextStyle }>,
}));

const PRESSED_OPACITY = 0.78;
const BLOCKED_OPACITY = 0.5;

export const QvButton = forwardRef<View, QvButtonProps>(function QvButtonInner(
  {
    children,
    variant = 'primary',
    size = 'large',
    loading = false,
    disabled = false,
    textStyle,
    textNumberOfLines = 1,
    left,
    right,
    style,
    accessibilityLabel,
    accessibilityState,
    ...pressableProps
  },
  ref,
) {
  const styles = useStyles();
  const colors = VARIANT_COLORS[variant];
  const sizeStyles = styles.sizes[size];
  const blocked = disabled || loading;
  // Order matters: variant colour, then size, then the caller's `textStyle`, which can override
  // both.
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    { color: colors.label },
    sizeStyles.label,
    textStyle,
  ];
  const isTextChild = typeof children === 'string';
  // Strings and numbers must be wrapped in a text element to be drawn; other nodes are placed as
  // they are and get no label style.
  const isLabelChild = isTextChild || typeof children === 'number';

  let content: ReactNode;
  if (loading) {
    // Flattening finds the colour that would have won for the label, so `textStyle` with '#123456'
    // also tints the spinner. A colour that is missing or not a string falls back to the
    // variant's.
    const spinnerColor = StyleSheet.flatten(labelStyle).color;
    content = (
      <ActivityIndicator
        size="small"
        color={typeof spinnerColor === 'string' ? spinnerColor : colors.label}
      />
    );
  } else {
    content = (
      <>
        {left}
        {isLabelChild ? (
          <QvText
            style={labelStyle}
            numberOfLines={textNumberOfLines}
            ellipsizeMode="tail"
          >
            {children}
          </QvText>
        ) : (
          children
        )}
        {right}
      </>
    );
  }

  // The place of the spread decides what callers may change. They can replace `accessibilityRole`,
  // which stands before it, while `disabled` and the state's `disabled` and `busy` come after it
  // and always reflect `blocked` and `loading`. Blocked opacity is tested first, so a blocked
  // button never shows the pressed look.
  return (
    <QvPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (isTextChild ? (children as string) : undefined)
      }
      {...pressableProps}
      accessibilityState={{
        ...accessibilityState,
        disabled: blocked,
        busy: loading,
      }}
      disabled={blocked}
      style={state => [
        styles.container,
        sizeStyles.container,
        { backgroundColor: colors.background, borderColor: colors.border },
        blocked
          ? { opacity: BLOCKED_OPACITY }
          : state.pressed
          ? { opacity: PRESSED_OPACITY }
          : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {content}
    </QvPressable>
  );
});
QvButton.displayName = 'QvButton';

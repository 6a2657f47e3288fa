/*
 * Checks what the button hands to the screen: colours for each variant, measures for each size,
 * its accessibility state, and how it treats presses while loading, disabled or tapped twice
 * quickly. Each case draws the button inside a real press guard and reads the resulting host props
 * back by the test ID `button`. Measures are compared as ratios, so the tests do not depend on the
 * scale factor itself.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from './colors';
import { QvButton, type QvButtonProps } from './QvButton';
import { PressGuardProvider } from './pressGuard';

/**
 * The props are spread after `testID`, so a case that passed its own `testID` would break the
 * lookups by `button`.
 */
function renderButton(props: QvButtonProps) {
  return render(
    <PressGuardProvider defaultInterval={600}>
      <QvButton testID="button" {...props} />
    </PressGuardProvider>,
  );
}

/**
 * The button's style is a nested array. Flattening it gives the values that win, with later
 * entries overriding earlier ones.
 */
function containerStyle() {
  return StyleSheet.flatten(screen.getByTestId('button').props.style);
}

describe('QvButton', () => {
  it.each([
    [
      'primary',
      Colors.color_theme_300,
      Colors.color_theme_300,
      Colors.color_white,
    ],
    [
      'outline',
      Colors.transparent,
      Colors.color_theme_300,
      Colors.color_theme_300,
    ],
    ['gray', Colors.color_qv_40, Colors.color_qv_40, Colors.color_qv_800],
    ['white', Colors.color_white, Colors.color_white, Colors.color_qv_800],
    ['ghost', Colors.transparent, Colors.transparent, Colors.color_text_0],
  ] as const)('variant %s', (variant, background, border, label) => {
    renderButton({ variant, children: 'OK' });
    expect(containerStyle()).toMatchObject({
      backgroundColor: background,
      borderColor: border,
    });
    // A border 1 design unit wide: the large button is 46 high.
    expect(containerStyle().borderWidth).toBe(containerStyle().minHeight / 46);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(
      label,
    );
  });

  // The test window is 750 wide, so the adapt scale is 2.
  it.each([
    ['large', 46, 16, 8, 16, '700'],
    ['medium', 38, 12, 8, 14, '400'],
    ['small', 28, 8, 4, 12, '400'],
  ] as const)(
    'size %s',
    (size, minHeight, padding, radius, fontSize, weight) => {
      renderButton({ size, children: 'OK' });
      // Derives the scale from the drawn height and applies it to the other measures. For small at
      // scale 2, the height 56 / 28 gives 2, so padding 16, radius 8 and font size 24 are
      // expected.
      const scale = containerStyle().minHeight / minHeight;
      expect(containerStyle()).toMatchObject({
        paddingHorizontal: padding * scale,
        borderRadius: radius * scale,
      });
      expect(
        StyleSheet.flatten(screen.getByText('OK').props.style),
      ).toMatchObject({ fontSize: fontSize * scale, fontWeight: weight });
    },
  );

  it('defaults to primary and large with the text as accessibility label', () => {
    renderButton({ children: '登录' });
    const button = screen.getByRole('button', { name: '登录' });
    expect(button.props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });
    expect(containerStyle().backgroundColor).toBe(Colors.color_theme_300);
  });

  it('a number child shows the number without a default accessibility label', () => {
    // Only a string child becomes the default accessibility label; a number is drawn as a label
    // but leaves the prop unset.
    renderButton({ children: 42 });
    expect(screen.getByText('42')).toBeTruthy();
    expect(
      screen.getByTestId('button').props.accessibilityLabel,
    ).toBeUndefined();
  });

  it('loading shows only the spinner in the caller’s label colour, is busy and ignores presses', () => {
    const onPress = jest.fn();
    renderButton({
      loading: true,
      onPress,
      children: 'Go',
      left: <Text>L</Text>,
      right: <Text>R</Text>,
      textStyle: { color: '#123456' },
    });
    // Loading replaces the whole content, so the side nodes have to disappear along with the
    // label.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
    const spinner = screen.UNSAFE_getByType(
      require('react-native').ActivityIndicator,
    );
    // The caller's `textStyle` colour must beat the variant's label colour, although no text is
    // drawn.
    expect(spinner.props.color).toBe('#123456');
    const button = screen.getByTestId('button');
    expect(button.props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(containerStyle().opacity).toBe(0.5);
  });

  it('disabled is blocked but not busy', () => {
    const onPress = jest.fn();
    renderButton({ disabled: true, onPress, children: 'Go' });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Both blocked states share the `disabled` flag and the 0.5 opacity; `busy` is what tells them
    // apart.
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject(
      { disabled: true, busy: false },
    );
    expect(containerStyle().opacity).toBe(0.5);
  });

  it('draws left and right around the label and a node child as given', () => {
    renderButton({
      left: <Text>L</Text>,
      right: <Text>R</Text>,
      children: <Text>node</Text>,
    });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('node')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });

  it('passes presses through the press guard', () => {
    // Fake timers make the gap between the presses exactly 100 ms, well inside the guard's 600 ms
    // interval, so the second press must be dropped.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderButton({ onPress, children: 'Go' });
    fireEvent.press(screen.getByTestId('button'));
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

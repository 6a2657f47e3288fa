/*
 * Checks the press behaviour, the announced state and the dimming of QvSwitch. The cases separate
 * three situations that look alike: locked by the disabled prop, inert for lack of onValueChange,
 * and locked but able to explain itself through onDisabledPress.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QvSwitch, type QvSwitchProps } from './QvSwitch';

/**
 * Lets the test id queries find the track and thumb even when they count as hidden from
 * accessibility.
 */
const hidden = { includeHiddenElements: true };

// The switch starts a timed animation on mount, so the clock is faked before each render and
// restored afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The props are spread after the label, so a test can replace it.
 */
function renderSwitch(props: QvSwitchProps) {
  return render(<QvSwitch accessibilityLabel="推送" {...props} />);
}

describe('QvSwitch', () => {
  it('has no press guard: two quick presses both report the negated value in force', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderSwitch({ value: false, onValueChange });
    fireEvent.press(screen.getByRole('switch'));
    // The switch is controlled: the second press reports false because the owner has passed true
    // in between. No time is advanced, so a guard against quick presses would swallow the second
    // call.
    rerender(
      <QvSwitch
        accessibilityLabel="推送"
        value
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it.each<
    [string, Partial<QvSwitchProps>, { disabled: boolean; dimmed: boolean }]
  >([
    [
      'enabled',
      { onValueChange: jest.fn() },
      { disabled: false, dimmed: false },
    ],
    [
      'without onValueChange: disabled but not dimmed',
      {},
      { disabled: true, dimmed: false },
    ],
    [
      'disabled: dimmed',
      { disabled: true, onValueChange: jest.fn() },
      { disabled: true, dimmed: true },
    ],
  ])('%s', (_name, props, expected) => {
    renderSwitch({ value: true, ...props });
    const sw = screen.getByRole('switch');
    expect(sw.props.accessibilityState).toMatchObject({
      checked: true,
      disabled: expected.disabled,
    });
    const track = StyleSheet.flatten(
      screen.getByTestId('qv-switch-track', hidden).props.style,
    );
    // A switch without onValueChange keeps full opacity, as a read-only display of its value;
    // dimming belongs to the disabled prop.
    expect(track.opacity === 0.5).toBe(expected.dimmed);
  });

  it('without onValueChange it takes no presses', () => {
    renderSwitch({ value: false });
    expect(screen.getByRole('switch')).toBeDisabled();
  });

  it('disabled with onDisabledPress explains the lock and never changes the value', () => {
    const onValueChange = jest.fn();
    const onDisabledPress = jest.fn();
    renderSwitch({
      value: false,
      disabled: true,
      onValueChange,
      onDisabledPress,
    });
    fireEvent.press(screen.getByRole('switch'));
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('disabled and off dims the thumb too', () => {
    renderSwitch({ value: false, disabled: true, onValueChange: jest.fn() });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('qv-switch-thumb', hidden).props.style,
      ).opacity,
    ).toBe(0.5);
  });
});

/*
 * Exercises the press guard through a rendered pressable on a fake clock. renderPressable mounts
 * one under a provider, pressAt moves the clock and taps its text, and the table then counts the
 * calls that reached the handler. The remaining cases cover the event argument, the forwarded
 * reference and the choice among nested providers.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  PressGuardProvider,
  QvPressable,
  usePressGuardInterval,
} from './QvPressable';

// The throttle compares Date.now() values, so the fake clock has to drive the date as well as the
// timers. Each test gets a new one and hands the real clock back.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Offsets are milliseconds from the first moment and must ascend, since the clock is advanced by
 * the difference: [0, 500, 700] advances by 0, 500 and 200.
 */
function pressAt(offsets: number[]): void {
  let now = 0;
  for (const offset of offsets) {
    jest.advanceTimersByTime(offset - now);
    now = offset;
    fireEvent.press(screen.getByText('Go'));
  }
}

function renderPressable(
  props: React.ComponentProps<typeof QvPressable>,
  defaultInterval = 600,
) {
  render(
    <PressGuardProvider defaultInterval={defaultInterval}>
      <QvPressable {...props}>
        <Text>Go</Text>
      </QvPressable>
    </PressGuardProvider>,
  );
}

describe('QvPressable press guard', () => {
  // A dropped press does not restart the window. With 600 ms and presses at 0, 500, 700 and 1300,
  // the one at 500 is dropped, 700 is measured from 0 and passes, and 1300 is exactly 600 after
  // 700 and passes too, as only a gap below the interval is dropped.
  it.each<
    [
      string,
      Partial<React.ComponentProps<typeof QvPressable>>,
      number[],
      number,
    ]
  >([
    ['a press within the default interval is dropped', {}, [0, 100], 1],
    ['a press just before the edge is dropped', {}, [0, 599], 1],
    ['a press at the edge of the interval goes through', {}, [0, 600], 2],
    [
      'the window counts from the last accepted press',
      {},
      [0, 500, 700, 1300],
      3,
    ],
    [
      'its own interval replaces the default',
      { pressInterval: 200 },
      [0, 150, 250],
      2,
    ],
    [
      'pressInterval 0 lets every press through',
      { pressInterval: 0 },
      [0, 1, 2],
      3,
    ],
    [
      'disablePressGuard lets every press through',
      { disablePressGuard: true },
      [0, 10, 20],
      3,
    ],
  ])('%s', (_name, props, offsets, calls) => {
    const onPress = jest.fn();
    renderPressable({ ...props, onPress });
    pressAt(offsets);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('hands the press event to the handler', () => {
    const onPress = jest.fn();
    renderPressable({ onPress });
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { x: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { x: 1 } });
  });

  it('forwards its reference to the platform pressable', () => {
    const ref = React.createRef<React.ComponentRef<typeof Pressable>>();
    render(<QvPressable ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(QvPressable.displayName).toBe('QvPressable');
  });
});

describe('usePressGuardInterval', () => {
  it('reads the nearest provider', () => {
    function Probe() {
      return <Text>{usePressGuardInterval()}</Text>;
    }
    // 250 differs from both the outer provider's 600 and the context's fallback of 600, so only
    // the inner provider can produce it.
    render(
      <PressGuardProvider defaultInterval={600}>
        <PressGuardProvider defaultInterval={250}>
          <Probe />
        </PressGuardProvider>
      </PressGuardProvider>,
    );
    expect(screen.getByText('250')).toBeTruthy();
  });
});

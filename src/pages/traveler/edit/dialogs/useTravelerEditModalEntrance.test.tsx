/*
 * Follows the progress value of the dialog hook through entrance, hiding and dismissal on fake
 * timers. The checkpoints sit on either side of the 250 ms entrance and the 200 ms exit, so a
 * changed duration can fail them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { runNativeAnimationsOnScript } from '../../../../test-utils/animations';
import { useTravelerEditModalEntrance } from './useTravelerEditModalEntrance';

/**
 * Animated offers no public synchronous read of a value, hence the cast to reach its internal
 * getter.
 */
const value = (progress: unknown) =>
  (progress as { __getValue: () => number }).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnScript();
});
afterEach(() => jest.useRealTimers());

describe('useTravelerEditModalEntrance', () => {
  it('enters on the frame after it turns visible, in 250 ms', () => {
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) =>
        useTravelerEditModalEntrance(visible),
      { initialProps: { visible: false } },
    );
    rerender({ visible: true });
    // No time has passed since the rerender, so the requested frame has not run and the entrance
    // has not started.
    expect(value(result.current.progress)).toBe(0);
    // 130 ms covers the waiting frame and part of the entrance; the later 200 ms bring the total
    // to 330, past its end.
    act(() => jest.advanceTimersByTime(130));
    expect(value(result.current.progress)).toBeGreaterThan(0);
    expect(value(result.current.progress)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(value(result.current.progress)).toBe(1);
  });

  it('drops to 0 at once when hidden', () => {
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) =>
        useTravelerEditModalEntrance(visible),
      { initialProps: { visible: true } },
    );
    act(() => jest.advanceTimersByTime(400));
    rerender({ visible: false });
    // Checked without advancing a timer: hiding sets the value directly and plays no exit.
    expect(value(result.current.progress)).toBe(0);
  });

  it('calls back after its exit, and ignores a second dismissal meanwhile', () => {
    const { result } = renderHook(() => useTravelerEditModalEntrance(true));
    act(() => jest.advanceTimersByTime(400));
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current.dismissWithAnimation(first);
      // The exit begun by the first call is still running, so this callback is dropped, not
      // queued.
      result.current.dismissWithAnimation(second);
    });
    // 180 ms is short of the 200 ms exit; the next 50 ms carry it past the end.
    act(() => jest.advanceTimersByTime(180));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(value(result.current.progress)).toBe(0);
    // Once closed, a dismissal is heard again.
    act(() => result.current.dismissWithAnimation(second));
    act(() => jest.advanceTimersByTime(250));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never calls back when the owner goes first', () => {
    const { result, unmount, rerender } = renderHook(
      ({ visible }: { visible: boolean }) =>
        useTravelerEditModalEntrance(visible),
      { initialProps: { visible: true } },
    );
    const callback = jest.fn();
    act(() => result.current.dismissWithAnimation(callback));
    // Resetting the value interrupts the running exit, which then ends with finished false, and
    // the hook skips the callback.
    rerender({ visible: false });
    unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(callback).not.toHaveBeenCalled();
  });
});

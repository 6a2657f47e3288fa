/*
 * Mounts the sheet inside the overlay test host and follows it from opening to removal, through
 * its ways of being dismissed and its reaction to the keyboard. Whether the sheet exists is read
 * from the overlay store, and its placement from the flattened styles of the drawn views. Time
 * runs on fake timers with animations played in script, so the exit can be stopped halfway.
 * Keyboard events are sent by hand, with Platform.OS switched to choose the platform's behaviour,
 * and the native keyboard hand-over is mocked to grant or refuse.
 */
import React from 'react';
import {
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  Text,
} from 'react-native';
import {
  acquireNativeKeyboardAvoidanceOwnership,
  releaseNativeKeyboardAvoidanceOwnership,
} from '../../core/bridge';
import { useOverlayStore } from '../../core/overlay';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../test-utils/render';
import { runNativeAnimationsOnScript } from '../../test-utils/animations';
import { keyboardFrameEvent } from '../../test-utils/keyboardEvents';
import { bottomSheetMaxHeight, clampHeightRatio } from './bottomSheetLayout';
import { QvBottomSheet, type QvBottomSheetProps } from './QvBottomSheet';

jest.mock('../../i18n', () => ({
  useI18n: () => ({ t: (key: string) => key, language: 'zh-CN', ready: true }),
}));
// Just the two hand-over functions are replaced; the rest of the bridge stays real. The default
// answer false means the native side refused.
jest.mock('../../core/bridge', () => ({
  ...jest.requireActual('../../core/bridge'),
  acquireNativeKeyboardAvoidanceOwnership: jest.fn(() => false),
  releaseNativeKeyboardAvoidanceOwnership: jest.fn(),
}));

const acquire = acquireNativeKeyboardAvoidanceOwnership as jest.Mock;
const release = releaseNativeKeyboardAvoidanceOwnership as jest.Mock;
const hidden = { includeHiddenElements: true };
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Reads the items of the active overlay surface; with no active surface the result is an empty
 * list, the same as no open sheet.
 */
function sheetItems() {
  const surfaceId = useOverlayStore.getState().activeSurfaceId;
  return surfaceId ? useOverlayStore.getState().surfaces[surfaceId]!.items : [];
}
/**
 * React Native calls onRequestClose on a Modal for the Android back press, so calling the prop
 * stands for that press.
 */
const backPress = () =>
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * The style prop can be a nested array; flattening gives the values that win in the end.
 */
const sheetStyle = () =>
  StyleSheet.flatten(screen.getByTestId('qv-bottom-sheet', hidden).props.style);
const safeAreaStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('qv-bottom-sheet-safe-area', hidden).props.style,
  );

/**
 * Visible and titled unless a case says otherwise, since the given props are spread last.
 */
function Sheet(props: Partial<QvBottomSheetProps>) {
  return (
    <QvBottomSheet visible title="选择" {...props}>
      <Text>body</Text>
    </QvBottomSheet>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  runNativeAnimationsOnScript();
  // mockReturnValue lasts beyond the test that sets it, so a grant from an earlier case would
  // carry over without this line.
  acquire.mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('QvBottomSheet life', () => {
  it('a sheet hidden from its first drawing never opens an item nor reports closed', () => {
    const onClosed = jest.fn();
    const { rerender } = renderWithProviders(
      <Sheet visible={false} onClosed={onClosed} />,
    );
    // The changed title forces another render while hidden, which must not open an item either.
    rerender(<Sheet visible={false} onClosed={onClosed} title="again" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetItems()).toEqual([]);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('opens a sheet item; hiding plays the exit and reports closed about 200 ms later', () => {
    const onClosed = jest.fn();
    const { rerender } = renderWithProviders(<Sheet onClosed={onClosed} />);
    expect(sheetItems()).toHaveLength(1);
    expect(sheetItems()[0]).toMatchObject({
      type: 'sheet',
      nativeOptions: {
        statusBarTranslucent: true,
        navigationBarTranslucent: true,
      },
    });
    expect(sheetItems()[0]!.id).toMatch(/^qv-bottom-sheet-\d+$/);
    expect(screen.getByText('body')).toBeTruthy();
    // Hiding starts the exit but keeps the item in the store, because the sheet has to stay drawn
    // while it slides out.
    rerender(<Sheet visible={false} onClosed={onClosed} />);
    // 150 ms is still within the exit and 250 ms is past it, so the two checks enclose the exit's
    // end without fixing the exact frame.
    act(() => jest.advanceTimersByTime(150));
    expect(sheetItems()).toHaveLength(1);
    expect(onClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(sheetItems()).toHaveLength(0);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('showing it again while it hides cuts the exit short and keeps the same item', () => {
    const onClosed = jest.fn();
    const { rerender } = renderWithProviders(<Sheet onClosed={onClosed} />);
    const id = sheetItems()[0]!.id;
    rerender(<Sheet visible={false} onClosed={onClosed} />);
    // Stops halfway through the exit. The 1000 ms that follow are far longer than the exit, so a
    // removal left over from it would show up.
    act(() => jest.advanceTimersByTime(100));
    rerender(<Sheet visible onClosed={onClosed} />);
    act(() => jest.advanceTimersByTime(1000));
    // The same id proves that the sheet was kept, not closed and opened again, so the state of its
    // content survives.
    expect(sheetItems().map(item => item.id)).toEqual([id]);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('unmounting removes the item without onClosed', () => {
    const onClosed = jest.fn();
    const { rerender } = renderWithProviders(<Sheet onClosed={onClosed} />);
    // Replacing the whole tree unmounts the sheet. onClosed belongs to a finished exit, and here
    // no exit is played.
    rerender(<Text>gone</Text>);
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetItems()).toEqual([]);
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('QvBottomSheet dismissal', () => {
  // dismissOnBackdropPress governs the backdrop alone: with false, the close button and the back
  // press still ask for dismissal.
  it.each([
    ['backdrop, by default', true, 'backdrop', 1],
    ['backdrop, with dismissOnBackdropPress false', false, 'backdrop', 0],
    ['close button, with dismissOnBackdropPress false', false, 'close', 1],
    ['back press, with dismissOnBackdropPress false', false, 'back', 1],
  ] as const)('%s', (_name, dismissOnBackdropPress, via, calls) => {
    const onDismiss = jest.fn();
    renderWithProviders(
      <Sheet
        onDismiss={onDismiss}
        dismissOnBackdropPress={dismissOnBackdropPress}
      />,
    );
    // past the opening tap's guard
    act(() => jest.advanceTimersByTime(600));
    if (via === 'back') {
      backPress();
    } else {
      fireEvent.press(
        screen.getByTestId(
          via === 'close'
            ? 'qv-bottom-sheet-close'
            : 'qv-bottom-sheet-backdrop',
          hidden,
        ),
      );
    }
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  it('keeps a sheet open when the second tap of the double tap that opened it lands on the backdrop', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<Sheet onDismiss={onDismiss} />);
    const backdrop = () =>
      screen.getByTestId('qv-bottom-sheet-backdrop', hidden);
    // At 300 ms the press is still taken as part of the opening double tap; the cases above show
    // that one at 600 ms counts.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(backdrop());
    expect(onDismiss).not.toHaveBeenCalled();
    // a later tap, clear of the press guard too, closes it
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(backdrop());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('with the keyboard up the first back press only dismisses the keyboard', () => {
    const onDismiss = jest.fn();
    // Dismiss does nothing here, so the keyboard counts as up until isVisible is told otherwise.
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => {});
    const isVisible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    renderWithProviders(<Sheet onDismiss={onDismiss} />);
    // The first back press is used up by the keyboard and must not reach onDismiss; with the
    // keyboard gone, the second one does.
    backPress();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    isVisible.mockReturnValue(false);
    backPress();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the header shows the title and the close button with its label', () => {
    renderWithProviders(<Sheet closeAccessibilityLabel="关闭" />);
    expect(screen.getByText('选择')).toBeTruthy();
    // Two buttons carry the close label, so the prop has to reach both.
    expect(screen.getAllByRole('button', { name: '关闭' })).toHaveLength(2);
  });
});

describe('QvBottomSheet height', () => {
  // The ratio is held between 0.3 and 1. NaN would pass through min and max unchanged, so it falls
  // back to 0.8.
  it.each([
    [0.1, 0.3],
    [1.5, 1],
    [0.5, 0.5],
    [Number.NaN, 0.8],
  ])('maxHeightRatio %p acts as %p', (given, used) => {
    expect(clampHeightRatio(given)).toBe(used);
  });

  // The ratio part is 1000 * 0.8 = 800. With an overlap of 400 the free space is 1000 - 400 - 44 -
  // 16 = 540, which is smaller and wins. An overlap of 2000 would give -1060, which is raised to
  // 0.
  it.each([
    ['none ignores the keyboard', 'none', 300, 800],
    ['resize without keyboard: the ratio part', 'resize', 0, 800],
    [
      'resize with keyboard: what the keyboard leaves free',
      'resize',
      400,
      1000 - 400 - 44 - 16,
    ],
    ['resize never below 0', 'resize', 2000, 0],
  ] as const)('%s', (_name, mode, overlap, expected) => {
    expect(
      bottomSheetMaxHeight({
        windowHeight: 1000,
        maxHeightRatio: 0.8,
        mode,
        overlap,
        topInset: 44,
        margin: 16,
      }),
    ).toBe(expected);
  });
});

describe('QvBottomSheet keyboard handling in "resize" mode', () => {
  // Platform.OS is shared by the tests in this file, so it is put back after each case in this
  // group.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // iOS announces the keyboard before it moves, which lets the sheet travel along with it. Android
  // reports it after the fact, so the sheet listens to the "did" events there.
  it.each([
    ['ios', 'keyboardWillChangeFrame', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'on %s the sheet rides above the keyboard',
    (os, showEvent, hideEvent) => {
      Platform.OS = os;
      renderWithProviders(<Sheet keyboardAvoidance="resize" />, {
        insets: INSETS,
      });
      expect(sheetStyle().bottom).toBe(0);
      // With the keyboard down, the sheet's content keeps clear of the bottom inset of 34.
      expect(safeAreaStyle().paddingBottom).toBe(34);
      act(() =>
        DeviceEventEmitter.emit(
          showEvent,
          keyboardFrameEvent(WINDOW_HEIGHT - 600),
        ),
      );
      // The keyboard's top edge lies 600 above the window's bottom, so the sheet is lifted by that
      // overlap.
      expect(sheetStyle().bottom).toBe(600);
      // The limit is the smaller of 80% of the window and the space left after the keyboard (600),
      // the top inset (44) and a margin (32).
      expect(sheetStyle().maxHeight).toBe(
        Math.min(WINDOW_HEIGHT * 0.8, WINDOW_HEIGHT - 600 - 44 - 32),
      );
      // The raised sheet no longer touches the bottom of the screen; keeping the 34 would leave an
      // empty strip above the keyboard.
      expect(safeAreaStyle().paddingBottom).toBe(0);
      act(() =>
        DeviceEventEmitter.emit(hideEvent, keyboardFrameEvent(WINDOW_HEIGHT)),
      );
      expect(sheetStyle().bottom).toBe(0);
      expect(safeAreaStyle().paddingBottom).toBe(34);
    },
  );

  it('each keyboard event first asks for the layout change to follow the keyboard', () => {
    Platform.OS = 'ios';
    // The spy replaces the real call, so the test checks the request itself and not the animation.
    // The whole event is expected because it carries the keyboard's timing.
    const schedule = jest
      .spyOn(Keyboard, 'scheduleLayoutAnimation')
      .mockImplementation(() => {});
    renderWithProviders(<Sheet keyboardAvoidance="resize" />);
    const event = keyboardFrameEvent(WINDOW_HEIGHT - 600);
    act(() => DeviceEventEmitter.emit('keyboardWillChangeFrame', event));
    expect(schedule).toHaveBeenCalledWith(event);
    schedule.mockRestore();
  });

  it.each([
    ['a keyboard already up gives the starting overlap', 500, 500],
    ['no keyboard metrics: down', undefined, 0],
  ])('%s', (_name, keyboardHeight, bottom) => {
    // A keyboard that is up before the sheet mounts sends no new show event, so the starting
    // overlap has to come from Keyboard.metrics. Its screenY lies keyboardHeight above the
    // window's bottom, which gives an overlap of 500 in the first case.
    const metrics = jest.spyOn(Keyboard, 'metrics').mockReturnValue(
      keyboardHeight === undefined
        ? undefined
        : {
            screenX: 0,
            screenY: WINDOW_HEIGHT - keyboardHeight,
            width: 750,
            height: keyboardHeight,
          },
    );
    renderWithProviders(<Sheet keyboardAvoidance="resize" />);
    expect(sheetStyle().bottom).toBe(bottom);
    metrics.mockRestore();
  });

  it('in "none" mode the keyboard changes nothing', () => {
    Platform.OS = 'ios';
    renderWithProviders(<Sheet />, { insets: INSETS });
    act(() =>
      DeviceEventEmitter.emit(
        'keyboardWillChangeFrame',
        keyboardFrameEvent(WINDOW_HEIGHT - 600),
      ),
    );
    // Undefined, not 0: in this mode the sheet sets no bottom of its own, and its height stays at
    // the plain ratio part.
    expect(sheetStyle().bottom).toBeUndefined();
    expect(sheetStyle().maxHeight).toBe(WINDOW_HEIGHT * 0.8);
    // Without resizing there is nothing to take over, so the native side keeps its own keyboard
    // avoidance.
    expect(acquire).not.toHaveBeenCalled();
  });

  // The last column counts the releases. A refused request must not be released, since the sheet
  // never held the ownership.
  it.each([
    ['granted: taken on show, given back on hide', true, 1],
    ['refused: never given back', false, 0],
  ])('iOS keyboard-avoidance hand-over, %s', (_name, granted, releases) => {
    Platform.OS = 'ios';
    acquire.mockReturnValue(granted);
    const { rerender } = renderWithProviders(
      <Sheet keyboardAvoidance="resize" />,
    );
    expect(acquire).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    // Ownership goes back as soon as the sheet is hidden, without waiting for the exit to end.
    rerender(<Sheet keyboardAvoidance="resize" visible={false} />);
    expect(release).toHaveBeenCalledTimes(releases);
    // Runs past the end of the exit: removing the sheet afterwards must not release a second time.
    act(() => jest.advanceTimersByTime(300));
    expect(release).toHaveBeenCalledTimes(releases);
  });

  it('a granted hand-over is given back when the sheet unmounts', () => {
    Platform.OS = 'ios';
    acquire.mockReturnValue(true);
    const { rerender } = renderWithProviders(
      <Sheet keyboardAvoidance="resize" />,
    );
    // There is no visible={false} step here, so the release has to come from the unmount itself.
    rerender(<Text>gone</Text>);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('hiding dismisses the keyboard', () => {
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => {});
    const { rerender } = renderWithProviders(
      <Sheet keyboardAvoidance="resize" />,
    );
    // A field in the sheet may still have focus, and without this the keyboard would stay up after
    // the sheet has gone.
    rerender(<Sheet keyboardAvoidance="resize" visible={false} />);
    expect(dismiss).toHaveBeenCalled();
  });

  it('on Android the resizing sheet marks itself as handling the keyboard', () => {
    Platform.OS = 'android';
    renderWithProviders(<Sheet keyboardAvoidance="resize" />);
    // The marker is a nativeID on a view of the sheet, so it is looked up by that prop and not by
    // a testID.
    expect(
      screen.UNSAFE_getByProps({ nativeID: 'qv-keyboard-self-managed' }),
    ).toBeTruthy();
  });
});

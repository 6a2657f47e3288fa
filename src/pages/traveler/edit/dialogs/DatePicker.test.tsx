/*
 * Drives the date picker as a user would, by sending scroll events to its three wheels and
 * pressing its buttons, and checks the text passed to `onConfirm`. Further cases cover the haptic
 * ticks and how long the picker stays in the overlay store after it is hidden. Time is faked
 * throughout, with today fixed at 15 June 2027, so animations and settling delays advance only
 * when a case moves the clock. `draw` opens the picker for nearly all cases, and `drag` replays a
 * whole gesture on one wheel.
 */
import React from 'react';
import { Dimensions, Modal, ScrollView } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';
import { useOverlayStore } from '../../../../core/overlay';
import { runNativeAnimationsOnScript } from '../../../../test-utils/animations';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../../test-utils/render';
import { DatePicker, type DatePickerProps } from './DatePicker';
import { ITEM_HEIGHT } from './PickerWheel';

// Jest lifts this call above the imports, so the factory has to load its helper with `require` and
// cannot use an imported name.
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

/**
 * Lets a query also find elements that are hidden from accessibility, such as the backdrop of a
 * picker that is closing.
 */
const hidden = { includeHiddenElements: true };
/** One wheel row in device units, as the adapt scale of the test window makes it. */
const ROW = (ITEM_HEIGHT * Dimensions.get('window').width) / 375;

/**
 * Reads the store afresh on each call, so the count is current after a rerender or a timer step. A
 * surface without an entry counts as empty.
 */
const items = () => {
  const surfaceId = useOverlayStore.getState().activeSurfaceId!;
  return useOverlayStore.getState().surfaces[surfaceId]?.items ?? [];
};

const wheel = (part: 'year' | 'month' | 'day') =>
  screen.getByTestId(`traveler-date-picker-${part}`, hidden);
/** The numbers a wheel offers. */
const options = (part: 'year' | 'month' | 'day') =>
  wheel(part)
    .findAll(
      node =>
        String(node.type) === 'Text' && typeof node.props.children === 'number',
    )
    .map(node => node.props.children as number);

const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** The user drags a wheel row by row to an index, and lets go there. */
function drag(part: 'year' | 'month' | 'day', from: number, to: number) {
  const target = wheel(part);
  // `from` must be the row the wheel stands on, as the gesture starts at that offset.
  fireEvent(target, 'scrollBeginDrag', offset(from * ROW));
  const step = to > from ? 1 : -1;
  // Sends one scroll event per row, the target included: from 0 to 3 gives offsets of 1, 2 and 3
  // rows. Equal indexes give none, because the loop then ends before its first step.
  for (let index = from + step; index !== to + step; index += step) {
    fireEvent.scroll(target, offset(index * ROW));
  }
  fireEvent(target, 'scrollEndDrag', offset(to * ROW));
  // The momentum events follow the release directly, so the wheel comes to rest without the clock
  // having to move.
  fireEvent(target, 'momentumScrollBegin', offset(to * ROW));
  fireEvent(target, 'momentumScrollEnd', offset(to * ROW));
}

function draw(props: Partial<DatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // The overrides are spread last, so an explicit `maximumDate: undefined` really removes the
  // default upper bound.
  const all: DatePickerProps = {
    visible: true,
    title: 'DateOfBirth',
    value: '',
    minimumDate: '1900-01-01',
    maximumDate: '2027-06-15',
    onConfirm,
    onCancel,
    ...props,
  };
  const view = renderWithProviders(<DatePicker {...all} />, {
    pressInterval: 0,
  });
  // Moves past the opening phase: the double tap case shows that a backdrop tap 250 ms in is still
  // ignored.
  act(() => jest.advanceTimersByTime(300));
  const confirm = () =>
    fireEvent.press(screen.getByTestId('traveler-date-picker-confirm'));
  // Each call starts again from the props given to `draw`, not from those of the previous
  // rerender, and keeps the same two mocks.
  const rerender = (next: Partial<DatePickerProps>) =>
    view.rerender(<DatePicker {...all} {...next} />);
  return { onConfirm, onCancel, confirm, rerender };
}

beforeEach(() => {
  // Months count from 0, so 5 is June. Today thus equals the default `maximumDate`.
  jest.useFakeTimers({ now: new Date(2027, 5, 15, 10) });
  runNativeAnimationsOnScript();
});
afterEach(() => jest.useRealTimers());

describe('DatePicker: the date it opens on', () => {
  // The year 2000 was a leap year, so February 31 is cut to the 29th. The text `soon` cannot be
  // read as a date and counts as no date.
  it.each([
    ['a stored date', '2000-03-05', '2000-03-05'],
    ['a day beyond its month, cut to the month', '2000-02-31', '2000-02-29'],
    ['no date: today', 'soon', '2027-06-15'],
    ['a date before the minimum: the minimum', '1899-05-05', '1900-01-01'],
  ])('%s', (_case, value, expected) => {
    const { onConfirm, confirm } = draw({ value });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  // The day wheel shows the 31 days of May, so the date part was understood. Confirming without
  // moving a wheel must still return the stored text with its time, not a rebuilt `2020-05-01`.
  it('opens a stored value with a time part on its day, and keeps the stored text when confirmed unchanged', () => {
    const { onConfirm, confirm } = draw({ value: '2020-05-01 00:00:00' });
    expect(options('day')).toHaveLength(31);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2020-05-01 00:00:00');
  });

  it('takes the bounded value again when the value changes while shown', () => {
    const { onConfirm, confirm, rerender } = draw({ value: '2000-03-05' });
    rerender({ value: '2001-04-06' });
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2001-04-06');
  });
});

describe('DatePicker: the wheels', () => {
  it('offers the years of the bounds, every month, and the days of the month', () => {
    draw({ value: '2024-02-10' });
    const years = options('year');
    // Both bounds are included: 2027 - 1900 + 1 = 128 years.
    expect([years[0], years.at(-1), years.length]).toEqual([1900, 2027, 128]);
    expect(options('month')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(options('day')).toHaveLength(29);
  });

  it('ends the years at 2100 without a latest date', () => {
    draw({
      value: '2030-01-01',
      minimumDate: '2027-06-15',
      maximumDate: undefined,
    });
    expect(options('year').at(-1)).toBe(2100);
  });

  // The 31st does not exist in February, so the day wheel shrinks to the length of the month and
  // the day moves to its last row.
  it.each([
    ['a leap year', '2024-01-31', '2024-02-29', 29],
    ['a common year', '2023-01-31', '2023-02-28', 28],
  ])(
    'turning January 31 to February in %s gives its last day',
    (_case, value, expected, days) => {
      const { onConfirm, confirm } = draw({ value });
      drag('month', 0, 1);
      expect(options('day')).toHaveLength(days);
      confirm();
      expect(onConfirm).toHaveBeenCalledWith(expected);
    },
  );

  it('snaps a later month of the current year back to today', () => {
    const { onConfirm, confirm } = draw({ value: '2027-03-10' });
    // Index 8 is September, and 2027-09-10 lies after the latest date. The whole date becomes that
    // bound, so the day changes from 10 to 15 as well.
    drag('month', 2, 8);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2027-06-15');
  });

  it('confirms the date the wheels stand on, in two-digit month and day', () => {
    const { onConfirm, confirm } = draw({ value: '2000-01-01' });
    // Rows count from 0, so month index 2 is March and day index 4 is the 5th.
    drag('month', 0, 2);
    drag('day', 0, 4);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2000-03-05');
  });

  it('keeps a stored year after 2100 until the year wheel moves, which stands on its first year', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { onConfirm, confirm } = draw({
      value: '2150-07-01',
      minimumDate: '2027-06-15',
      maximumDate: undefined,
    });
    // The spy sits on the prototype and records the scrolls of all three wheels. Instances and
    // calls share their index, so pairing them and filtering by test id leaves the year wheel's
    // own.
    const yearJumps = scrollTo.mock.instances
      .map(
        (instance, index) =>
          [instance, scrollTo.mock.calls[index]![0]] as const,
      )
      .filter(
        ([instance]) =>
          (instance as unknown as ScrollView).props.testID ===
          'traveler-date-picker-year',
      );
    // The wheel runs from 2027 to 2100 and has no row for 2150, so it stands at the top while the
    // value itself stays. One row further is therefore 2028, with month and day kept.
    expect(yearJumps.at(-1)![1]).toEqual({ y: 0, animated: false });
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith('2150-07-01');
    drag('year', 0, 1);
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith('2028-07-01');
  });

  it('ticks once for each row a drag passes, and not for the jumps and snaps of its own', () => {
    draw({ value: '2000-01-01' });
    expect(trigger).not.toHaveBeenCalled();
    drag('month', 0, 3);
    expect(trigger).toHaveBeenCalledTimes(3);
    // The snap after the rest and a new value make the wheel move by itself.
    fireEvent.scroll(wheel('month'), offset(3 * ROW + 2));
    // No drag was begun before this scroll, so passing two more rows must not tick.
    fireEvent.scroll(wheel('month'), offset(5 * ROW));
    expect(trigger).toHaveBeenCalledTimes(3);
  });

  it('hands the row a drag rests on once the scrolling stops without momentum', () => {
    const { onConfirm, confirm } = draw({ value: '2000-01-01' });
    const target = wheel('month');
    fireEvent(target, 'scrollBeginDrag', offset(0));
    // An offset of 1.4 rows is nearest to row 1, which is February.
    fireEvent.scroll(target, offset(ROW * 1.4));
    fireEvent(target, 'scrollEndDrag', offset(ROW * 1.4));
    // No momentum event arrives here, so only the passing of time can tell that the wheel has come
    // to rest.
    act(() => jest.advanceTimersByTime(200));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith('2000-02-01');
  });
});

describe('DatePicker: showing and hiding', () => {
  it('cancels by its button, the backdrop and the back action, only while shown', () => {
    const { onCancel, rerender } = draw();
    fireEvent.press(screen.getByTestId('traveler-date-picker-cancel'));
    fireEvent.press(screen.getByTestId('traveler-date-picker-backdrop'));
    // React Native calls `onRequestClose` for the Android back button, so the prop is called
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onCancel).toHaveBeenCalledTimes(3);
    rerender({ visible: false });
    // No time has passed since the hiding, so the backdrop is still mounted and can be pressed,
    // but the press must no longer count.
    fireEvent.press(
      screen.getByTestId('traveler-date-picker-backdrop', hidden),
    );
    expect(onCancel).toHaveBeenCalledTimes(3);
  });

  it('is not cancelled by the second tap of the double tap that opened it', () => {
    const onCancel = jest.fn();
    // The app's press guard, which the other cases here turn off.
    renderWithProviders(
      <DatePicker
        visible
        title="DateOfBirth"
        value=""
        minimumDate="1900-01-01"
        onConfirm={jest.fn()}
        onCancel={onCancel}
      />,
    );
    // The tap comes 250 ms after the picker was shown, close enough to be the second half of a
    // double tap.
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('traveler-date-picker-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    // a later tap, clear of the press guard too, cancels it
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('traveler-date-picker-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('stays up while it closes, and opens again from below', () => {
    const { rerender } = draw();
    expect(items()).toHaveLength(1);
    rerender({ visible: false });
    // At 150 ms the closing picker is still in the overlay, and at 250 ms in total it is gone.
    act(() => jest.advanceTimersByTime(150));
    expect(items()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(100));
    expect(items()).toHaveLength(0);
    rerender({ visible: true });
    expect(items()).toHaveLength(1);
  });

  it('draws nothing while never shown', () => {
    draw({ visible: false });
    expect(items()).toHaveLength(0);
    // `queryByTestId` returns null where `getByTestId` would throw, and including hidden elements
    // rules out a picker that is mounted but not visible.
    expect(screen.queryByTestId('traveler-date-picker', hidden)).toBeNull();
  });
});

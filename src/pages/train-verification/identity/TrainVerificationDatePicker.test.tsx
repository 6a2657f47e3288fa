import React from 'react';
import { Dimensions } from 'react-native';
import { DESIGN_WIDTH } from '../../../components/base';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
} from '../../../test-utils/render';
import { WHEEL_ROW_HEIGHT } from './DateWheel';
import { TrainVerificationDatePicker } from './TrainVerificationDatePicker';

jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const ROW = (WHEEL_ROW_HEIGHT * Dimensions.get('window').width) / DESIGN_WIDTH;

function renderPicker(value: string) {
  const onSelect = jest.fn();
  const onDismiss = jest.fn();
  const view = renderWithProviders(
    <TrainVerificationDatePicker
      visible
      value={value}
      onSelect={onSelect}
      onDismiss={onDismiss}
    />,
  );
  return { onSelect, onDismiss, view };
}

/** The wheel comes to rest on the row of `value`. */
function turn(wheel: 'year' | 'month' | 'day', row: number) {
  fireEvent(
    screen.getByTestId(`train-date-wheel-${wheel}`),
    'momentumScrollEnd',
    {
      nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
    },
  );
}

const dayRows = () =>
  screen.getByTestId('train-date-wheel-day').props.data as number[];

const confirm = () => fireEvent.press(screen.getByTestId('train-date-confirm'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 1, 29, 9, 0));
});
afterEach(() => jest.useRealTimers());

it('starts three years ahead without a date, on a day that exists', () => {
  const { onSelect, onDismiss } = renderPicker('');
  expect(dayRows()).toHaveLength(28);
  confirm();
  expect(onSelect).toHaveBeenCalledWith('2027-02-28');
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('offers the years from 1900 to fifty years ahead', () => {
  renderPicker('');
  const years = screen.getByTestId('train-date-wheel-year').props
    .data as number[];
  expect([years[0], years[years.length - 1]]).toEqual([1900, 2074]);
});

it('starts on 29 February of a leap year and holds the day at 28 in a common year', () => {
  const { onSelect } = renderPicker('2028-02-29');
  expect(dayRows()).toHaveLength(29);
  act(() => turn('year', 2029 - 1900));
  expect(dayRows()).toHaveLength(28);
  confirm();
  expect(onSelect).toHaveBeenLastCalledWith('2029-02-28');
});

it('holds the 31st within a 30-day month, and a wheel at rest on the last row', () => {
  const { onSelect } = renderPicker('2030-01-31');
  act(() => turn('month', 3));
  confirm();
  expect(onSelect).toHaveBeenLastCalledWith('2030-04-30');
  act(() => turn('day', 40));
  act(() => turn('month', 11));
  // Past the press guard of the first confirmation.
  act(() => jest.advanceTimersByTime(700));
  confirm();
  expect(onSelect).toHaveBeenLastCalledWith('2030-12-30');
});

it('clamps an impossible stored date when it starts', () => {
  const { onSelect } = renderPicker('2027-02-31');
  confirm();
  expect(onSelect).toHaveBeenCalledWith('2027-02-28');
});

it('settles a wheel that stops without momentum once it has rested', () => {
  const { onSelect } = renderPicker('2030-06-15');
  fireEvent.scroll(screen.getByTestId('train-date-wheel-day'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2.4 * ROW },
      contentSize: { width: 100, height: 35 * ROW },
      layoutMeasurement: { width: 100, height: 5 * ROW },
    },
  });
  act(() => jest.advanceTimersByTime(200));
  confirm();
  expect(onSelect).toHaveBeenCalledWith('2030-06-03');
});

it('takes a new value while shown', () => {
  const { onSelect, view } = renderPicker('2030-06-15');
  view.rerender(
    <TrainVerificationDatePicker
      visible
      value="2031-07-01"
      onSelect={onSelect}
      onDismiss={jest.fn()}
    />,
  );
  confirm();
  expect(onSelect).toHaveBeenCalledWith('2031-07-01');
});

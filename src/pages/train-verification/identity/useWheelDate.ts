import { useEffect, useMemo, useState } from 'react';
import {
  WHEEL_MONTHS,
  clampWheelDate,
  formatWheelDate,
  initialWheelDate,
  wheelDays,
  wheelYears,
  type WheelDate,
} from './wheelDate';

/**
 * The date the three wheels show: taken from `value` each time the sheet is
 * shown and whenever `value` changes while it is shown; every change keeps
 * it a day that exists.
 */
export function useWheelDate(visible: boolean, value: string) {
  const [today, setToday] = useState(() => new Date());
  const [date, setDate] = useState<WheelDate>(() =>
    initialWheelDate(value, today),
  );

  useEffect(() => {
    if (visible) {
      const current = new Date();
      setToday(current);
      setDate(initialWheelDate(value, current));
    }
  }, [visible, value]);

  const change = (part: keyof WheelDate) => (next: number) =>
    setDate(current => clampWheelDate({ ...current, [part]: next }, today));

  const years = useMemo(() => wheelYears(today), [today]);
  const days = useMemo(
    () => wheelDays(date.year, date.month),
    [date.year, date.month],
  );

  return {
    date,
    years,
    months: WHEEL_MONTHS,
    days,
    setYear: change('year'),
    setMonth: change('month'),
    setDay: change('day'),
    text: formatWheelDate(date),
  };
}

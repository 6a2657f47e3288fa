/** The date picker of a date field: its title, bounds and opening day. */
import { translate } from '../../../../i18n';
import { NOT_GIVEN_DATE } from '../../model';
import { formatPickerDate, todayPickerDate } from '../dialogs/datePickerModel';
import type { TravelerEditFieldSpec } from '../editTypes';

export type TravelerEditDatePickerOptions = {
  title: string;
  /** "YYYY-MM-DD" */
  minimumDate: string;
  maximumDate?: string;
  /** Where the picker opens when the field holds no date. */
  defaultValue: string;
};

/** Today moved by whole years on the local calendar; 29 February carries into March. */
const yearsFrom = (now: Date, years: number) =>
  formatPickerDate(
    todayPickerDate(
      new Date(now.getFullYear() + years, now.getMonth(), now.getDate()),
    ),
  );

export function getTravelerEditDatePickerOptions(
  field: TravelerEditFieldSpec,
  now: Date = new Date(),
): TravelerEditDatePickerOptions {
  const today = formatPickerDate(todayPickerDate(now));
  if (field.key === 'Birthday') {
    return {
      title: translate('DateOfBirth'),
      minimumDate: NOT_GIVEN_DATE,
      maximumDate: today,
      defaultValue: yearsFrom(now, -30),
    };
  }
  // The expiry of a credential: from today on, without a latest date.
  return {
    title: translate('EffectiveDate'),
    minimumDate: today,
    defaultValue: yearsFrom(now, 3),
  };
}

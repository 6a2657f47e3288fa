/*
 * Picks the SMS and e-mail switches for an order from its business type and turns them into form
 * rows. The row keys are also paths into the draft, and the contact rows look for the ending
 * `.IsSendEmail` to decide whether an e-mail address is required, so that ending has to stay.
 */
import { translate } from '../../../../i18n';
import { BusinessOptions } from '../../../../core/business';
import type { TravelerSettings } from '../../model';
import type { TravelerEditContext, TravelerEditFieldSpec } from '../editTypes';
import { makeTravelerEditField } from './makeTravelerEditField';

const B = BusinessOptions;

type NoticeRow = [key: string, titleKey: string];

const ISSUED: NoticeRow[] = [
  ['notice.Issued.IsSendSms', 'TicketingSMS'],
  ['notice.Issued.IsSendEmail', 'TicketingMail'],
];
const CONFIRM: NoticeRow[] = [
  ['notice.Confirm.IsSendSms', 'ConfirmSMS'],
  ['notice.Confirm.IsSendEmail', 'ConfirmMail'],
];

function noticeRows(
  businessType: number,
  settings: TravelerSettings | undefined,
): NoticeRow[] {
  switch (businessType) {
    case B.Flight:
      // Booking messages come before the ticketing ones and need the company flag to be literally
      // true; the ticketing pair does not depend on settings.
      return [
        ...(settings?.CommonSettings?.IsDisplayBookMessage === true
          ? ([
              ['notice.Book.IsSendSms', 'BookingSMS'],
              ['notice.Book.IsSendEmail', 'BookingMail'],
            ] satisfies NoticeRow[])
          : []),
        ...ISSUED,
      ];
    case B.IntlFlight:
    case B.Train:
    case B.FlightChange:
    case B.IntlFlightChange:
      return ISSUED;
    case B.Hotel:
    case B.IntlHotel:
    case B.IntlFlightEnquiry:
      return CONFIRM;
    case B.Car:
      // Cars store their choice under the same Confirm keys as hotels and differ only in the
      // titles.
      return [
        ['notice.Confirm.IsSendSms', 'IsSendReceiveSms'],
        ['notice.Confirm.IsSendEmail', 'IsSendReceiveEmail'],
      ];
    // A business that is not listed, Manage among them, gets no notice rows.
    default:
      return [];
  }
}

/** The notification switches that the order's business offers. */
export function buildTravelerNoticeFields(
  context: TravelerEditContext,
  settings?: TravelerSettings,
): TravelerEditFieldSpec[] {
  return noticeRows(context.businessType, settings).map(([key, titleKey]) =>
    makeTravelerEditField({
      key,
      title: translate(titleKey),
      control: 'switch',
    }),
  );
}

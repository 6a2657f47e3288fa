/*
 * Turns the loosely typed user-centre record into the rows of the account-security page.
 * accountSecurityFields first reduces the record to trimmed strings and an optional password
 * object, and accountSecurityRows then builds the two sections from those fields alone. Neither
 * step keeps state.
 */
import type { UserCenterInfo } from '../../../../core/stores';
import { phoneText } from '../phoneText';

export type ReservationPasswordInfo = {
  IsDisplayReservationPassword?: boolean;
  IsSetReservationPassword?: boolean;
};

/** What the page reads of the user-centre record. */
export type AccountSecurityFields = {
  mobile: string;
  mobileCountryCode: string;
  reservationPasswordInfo: ReservationPasswordInfo | undefined;
};

/**
 * Anything that is not a string, such as undefined or null, becomes '', so callers can test for a
 * missing value with a single comparison.
 */
const trimmedText = (value: unknown) =>
  typeof value === 'string' ? value.trim() : '';

export function accountSecurityFields(
  info: UserCenterInfo | undefined,
): AccountSecurityFields {
  // typeof null is 'object', so null needs its own check below before the cast.
  const reservation = info?.ReservationPasswordInfo;
  return {
    mobile: trimmedText(info?.UserInfo?.Mobile),
    mobileCountryCode: trimmedText(info?.UserInfo?.MobileCountryCode),
    reservationPasswordInfo:
      reservation !== null && typeof reservation === 'object'
        ? (reservation as ReservationPasswordInfo)
        : undefined,
  };
}

export type AccountSecurityRowKey =
  | 'phone'
  | 'password'
  | 'booking-password'
  | 'third-party'
  | 'cancel';

export type AccountSecurityRow = {
  key: AccountSecurityRowKey;
  label: string;
  value?: string;
};

type Translate = (key: string) => string;

/** The two sections of rows, in order; the booking-password row only when the back end shows it. */
export function accountSecurityRows(
  fields: AccountSecurityFields,
  t: Translate,
): [AccountSecurityRow[], AccountSecurityRow[]] {
  const phone = phoneText(fields.mobileCountryCode, fields.mobile);
  const reservation = fields.reservationPasswordInfo;
  const first: AccountSecurityRow[] = [
    {
      key: 'phone',
      label: t('LinkYourCellphone'),
      value: phone !== '' ? phone : t('Unbound'),
    },
    { key: 'password', label: t('ChangeLoginPwd') },
  ];
  // Only a literal true shows the row; a missing flag or a missing object hides it.
  if (reservation?.IsDisplayReservationPassword === true) {
    first.push({
      key: 'booking-password',
      label: t('SetBookingPwd'),
      value:
        reservation.IsSetReservationPassword === true
          ? t('AlreadySetting')
          : t('NotSet'),
    });
  }
  // Added after the optional row so that it stays last in the section either way.
  first.push({
    key: 'third-party',
    label: t('ThirdPartyRelation'),
    value: t('BindUnbind'),
  });
  return [first, [{ key: 'cancel', label: t('AccountCancel') }]];
}

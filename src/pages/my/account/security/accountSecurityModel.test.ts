/*
 * Checks the pure row model without rendering: a user-centre record goes through
 * accountSecurityFields and then accountSecurityRows, and the result is flattened to short
 * strings. The table covers absent, padded and partial records.
 */
import type { UserCenterInfo } from '../../../../core/stores';
import {
  accountSecurityFields,
  accountSecurityRows,
} from './accountSecurityModel';

/**
 * Returns the key itself, so the expected values are translation keys.
 */
const t = (key: string) => key;

/** Each section's rows as "key: value". */
const rowsOf = (info: UserCenterInfo | undefined) =>
  accountSecurityRows(accountSecurityFields(info), t).map(section =>
    section.map(row => (row.value ? `${row.key}: ${row.value}` : row.key)),
  );

/**
 * notShown keeps the set flag true on purpose: the display flag alone must decide whether the row
 * appears.
 */
const PASSWORD_ROWS = {
  hidden: undefined,
  notSet: {
    IsDisplayReservationPassword: true,
    IsSetReservationPassword: false,
  },
  set: { IsDisplayReservationPassword: true, IsSetReservationPassword: true },
  notShown: {
    IsDisplayReservationPassword: false,
    IsSetReservationPassword: true,
  },
};

describe('accountSecurityRows', () => {
  it.each<[string, UserCenterInfo | undefined, string[]]>([
    [
      'no record',
      undefined,
      ['phone: Unbound', 'password', 'third-party: BindUnbind'],
    ],
    [
      'no user info',
      { ReservationPasswordInfo: PASSWORD_ROWS.notSet },
      [
        'phone: Unbound',
        'password',
        'booking-password: NotSet',
        'third-party: BindUnbind',
      ],
    ],
    [
      'a mobile and its code, padded',
      { UserInfo: { Mobile: ' 13800002101 ', MobileCountryCode: ' +86 ' } },
      ['phone: +86 13800002101', 'password', 'third-party: BindUnbind'],
    ],
    [
      'a mobile alone',
      { UserInfo: { Mobile: '13800002101', MobileCountryCode: '' } },
      ['phone: 13800002101', 'password', 'third-party: BindUnbind'],
    ],
    [
      'a booking password set',
      { ReservationPasswordInfo: PASSWORD_ROWS.set },
      [
        'phone: Unbound',
        'password',
        'booking-password: AlreadySetting',
        'third-party: BindUnbind',
      ],
    ],
    [
      'a booking password not shown',
      { ReservationPasswordInfo: PASSWORD_ROWS.notShown },
      ['phone: Unbound', 'password', 'third-party: BindUnbind'],
    ],
  ])('with %s', (_case, info, first) => {
    // The second section is compared too, so every case also proves that the cancel row stands
    // alone there, whatever the record holds.
    expect(rowsOf(info)).toEqual([first, ['cancel']]);
  });

  // The country code is padded here as well. toMatchObject checks just the two named fields and
  // leaves reservationPasswordInfo out of the comparison.
  it('passes the mobile on trimmed, without the code', () => {
    expect(
      accountSecurityFields({
        UserInfo: { Mobile: ' 13800002101 ', MobileCountryCode: '+86 ' },
      }),
    ).toMatchObject({ mobile: '13800002101', mobileCountryCode: '+86' });
  });
});

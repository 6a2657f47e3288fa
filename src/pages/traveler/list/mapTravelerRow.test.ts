/*
 * Pins down the text and flags of a list row for the different kinds of list. Labels are expected
 * through translate, while names, credential titles and masked numbers are written out, so
 * rewording a label leaves these tests standing. Contexts come from the factories or from the
 * default Manage context with fields replaced, and the traveller fixture is overridden field by
 * field to bring out the rule under test.
 */
import { BusinessOptions as B } from '../../../core/business';
import { translate } from '../../../i18n';
import {
  completeTraveler,
  idCard,
  passport,
} from '../../../test-utils/fixtures/travelers';
import {
  TravelerListMode,
  TravelerPassengerType as P,
  TravelerTravelType,
  TravelerUpType,
  TravelerValidationStatus as S,
} from '../model';
import { mapTravelerRow, travelerDisplayName } from './mapTravelerRow';
import {
  createFlightTravelerContext,
  createHotelTravelerContext,
} from './travelerContexts';
import { DEFAULT_TRAVELER_LIST_CONTEXT } from './travelerListTypes';

const mobile = (text: string) => `${translate('CellphoneNumber')} ${text}`;

describe('display names', () => {
  // A blank ChName counts as missing, and a single Latin part is shown without a slash.
  it.each([
    [
      { ChName: '张伟', LastName: 'ZHANG', FirstName: 'WEI' },
      '张伟（ZHANG/WEI）',
    ],
    [{ ChName: ' ', LastName: 'ZHANG' }, 'ZHANG'],
    [{ FirstName: 'WEI' }, 'WEI'],
    [{ ChName: '张伟' }, '张伟'],
    [{}, '--'],
  ])('%j → %s', (traveler, name) => {
    expect(travelerDisplayName(traveler)).toBe(name);
  });
});

describe('mapTravelerRow', () => {
  const manage = DEFAULT_TRAVELER_LIST_CONTEXT;
  // The first credential has a number but isn't selected, the second has no number, and the third
  // has no name, which is why its line starts with a space.
  const two = completeTraveler({
    Credentials: [
      idCard(undefined, { IsSelected: false }),
      passport({ CredentialNo: '' }),
      passport({ CredentialName: undefined, CredentialNo: 'P999999' }),
    ],
  });

  it('lists every numbered credential in Manage, masked under privacy protection', () => {
    const row = mapTravelerRow(two, manage, {}, false, true);
    expect(row.details).toEqual([
      '身份证 320***********3311',
      ' P9***99',
      mobile('+86 138****5678'),
    ]);
    expect(row).toMatchObject({ canEdit: true, isSelectable: false });
  });

  it('shows one credential line when selecting', () => {
    const flight = createFlightTravelerContext({});
    const selected = completeTraveler({
      Credentials: [idCard(), passport({ IsSelected: false })],
    });
    // Selecting shows the number in full here because privacyProtection is left at its default of
    // false.
    expect(mapTravelerRow(selected, flight).details[0]).toBe(
      '身份证 320102198506153311',
    );
    // The first selected credential that has a number.
    expect(mapTravelerRow(two, flight).details[0]).toBe(' P999999');
    // Neither selected nor numbered, this passport can only be found by its name, and dashes stand
    // in for the number.
    const named = completeTraveler({
      Credentials: [passport({ CredentialNo: '', IsSelected: false })],
    });
    expect(mapTravelerRow(named, flight).details[0]).toBe('护照 --');
    // With no credential at all, the translated general word takes the place of the name.
    expect(
      mapTravelerRow(completeTraveler({ Credentials: [] }), flight).details[0],
    ).toBe(`${translate('Credential')} --`);
  });

  // The padded ' -1 ' checks that the hotel's rule is trimmed before it is compared.
  it.each([
    ['hotel without a credential rule', createHotelTravelerContext(2), false],
    [
      'hotel showing credentials',
      {
        ...createHotelTravelerContext(2),
        hotelConstraint: { hotelNeedCredential: ' -1 ' },
      },
      true,
    ],
    [
      'car',
      { ...manage, mode: TravelerListMode.Select, businessType: B.Car },
      false,
    ],
    [
      'international hotel',
      { ...manage, mode: TravelerListMode.Select, businessType: B.IntlHotel },
      false,
    ],
  ])('credentials for a %s: %s', (_, context, shown) => {
    const details = mapTravelerRow(completeTraveler(), context).details;
    // The mobile line is there in both cases, so a second line means that the credential line was
    // added.
    expect(details.length).toBe(shown ? 2 : 1);
  });

  it('adds the nickname line when the company shows nicknames', () => {
    // The blank country code is trimmed away, which leaves no extra gap before the dashes of the
    // mobile line.
    const row = mapTravelerRow(
      completeTraveler({
        NickName: '小张',
        Mobile: undefined,
        MobileCountryCode: ' ',
      }),
      manage,
      {},
      true,
    );
    expect(row.details.slice(-2)).toEqual([
      mobile('--'),
      `${translate('NickName')} 小张`,
    ]);
  });

  it('tags the user, external people and young flight passengers', () => {
    const traveler = completeTraveler({
      IsCurrentLoginUser: true,
      UpType: TravelerUpType.NonEmployee,
      PassengerType: P.Baby,
    });
    const flight = createFlightTravelerContext({});
    expect(mapTravelerRow(traveler, flight).tags).toEqual([
      translate('Self'),
      translate('NonStaff'),
      translate('Baby'),
    ]);
    // Personal travel drops the tag for external people, and the age tag goes too because this
    // context is not a domestic flight.
    const personal = { ...manage, travelType: TravelerTravelType.Personal };
    expect(mapTravelerRow(traveler, personal).tags).toEqual([
      translate('Self'),
    ]);
    expect(
      mapTravelerRow({ ...traveler, PassengerType: P.Child }, flight).tags.at(
        -1,
      ),
    ).toBe(translate('Children'));
  });

  it('disables a guest of another room when the sheet is at the bottom', () => {
    const context = {
      ...createHotelTravelerContext(2, 0),
      isBottomPresent: true,
    };
    // Room indexes start at 0, so index 1 is shown to the user as room 2.
    const rooms = { 'traveler:T-1': 1 };
    expect(mapTravelerRow(completeTraveler(), context, rooms)).toMatchObject({
      disabledReason: translate('RoomGuest_x', { a: 2 }),
      canEdit: false,
      isSelectable: false,
    });
    // Index 0 is the current room, so the same guest stays selectable there.
    expect(
      mapTravelerRow(completeTraveler(), context, { 'traveler:T-1': 0 }),
    ).toMatchObject({
      disabledReason: undefined,
      isSelectable: true,
    });
  });

  it('carries the selection and the status message', () => {
    // Both values are taken from the record as it stands; the mapper runs no validation of its
    // own.
    const row = mapTravelerRow(
      completeTraveler({ IsSelected: true, IsValidateError: S.Expired }),
      createFlightTravelerContext({}),
    );
    expect(row).toMatchObject({
      isSelected: true,
      validationMessage: translate('TheValidityPeriodHasExpiredByReplace'),
    });
  });
});

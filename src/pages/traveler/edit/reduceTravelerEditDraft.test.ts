/*
 * Checks the draft reducer together with the dirty test that reads its result. Each table case
 * applies one action to a freshly prepared draft, looks at the outcome and then states whether the
 * page would count as changed. The prepared draft already carries edit marks and errors, so cases
 * that clear them have something to clear. The tests after the table cover what it cannot express:
 * kept identities, a missing order offer, and effects that depend on the business type or the
 * departure.
 */
import { BusinessOptions } from '../../../core/business';
import {
  ID_CARDS,
  completeTraveler,
  idCard,
  passport,
} from '../../../test-utils/fixtures/travelers';
import {
  editContext,
  editDraft,
} from '../../../test-utils/fixtures/travelerEdit';
import { TravelerPassengerType, type TravelerProfile } from '../model';
import type { TravelerEditAction, TravelerEditDraft } from './editTypes';
import { isTravelerEditDirty } from './isTravelerEditDirty';
import { reduceTravelerEditDraft } from './reduceTravelerEditDraft';
import { buildTravelerEditSections } from './sections/buildTravelerEditSections';

const B = BusinessOptions;
/**
 * The default context of `dirty`; a test that builds its draft with another context has to pass
 * that one along.
 */
const manage = editContext();

/** A Manage traveller with an ID card, a passport, one card of each kind and an order offer. */
const traveler = (fields: Partial<TravelerProfile> = {}) =>
  completeTraveler({
    Email: 'zhang@example.com',
    Credentials: [idCard(), passport()],
    TravelCardList: [{ AirLineCode: 'CA', AirLineName: '国航', CardNo: '111' }],
    HotelGroupCardList: [{ Code: 'HG', Name: '华住', CardNo: '222' }],
    TravelCardSetting: {
      CanUseTravelCard: true,
      FlightToTravelCardInfos: [
        {
          FlightNo: 'CA1',
          SupportTravelCards: [
            { AirLineCode: 'CA', IsSelected: true, AirNumber: '9' },
            { AirLineCode: 'MU' },
          ],
        },
      ],
    },
    ...fields,
  });

/**
 * Sections are built from the same draft and context that are compared, because dirtiness depends
 * on which fields they show. A section list from another context could give a different answer.
 */
const dirty = (draft: TravelerEditDraft, context = manage) =>
  isTravelerEditDirty(
    draft,
    context,
    buildTravelerEditSections(context, draft),
  );

/**
 * Local ids belong to the draft and not to the fixtures, so an action has to read them from the
 * draft it will be applied to. A missing entry throws here instead of passing undefined on.
 */
const idOf = (
  draft: TravelerEditDraft,
  list: 'credentials' | 'airlineCards' | 'hotelGroupCards',
  i = 0,
) => draft[list][i]!.LocalId;

/**
 * The action is a function because the ids it names exist only once the draft does. The
 * expectation also gets the draft from before, for values that must not change.
 */
type Case = [
  name: string,
  action: (draft: TravelerEditDraft) => TravelerEditAction,
  expectation: (next: TravelerEditDraft, before: TravelerEditDraft) => void,
  dirtyAfter: boolean,
];

const cases: Case[] = [
  [
    'addAirlineCard appends and mirrors TravelCardList',
    () => ({
      type: 'addAirlineCard',
      card: { LocalId: 'a-new', AirLineCode: 'MU', CardNo: '3' },
    }),
    next => {
      expect(next.airlineCards.map(card => card.AirLineCode)).toEqual([
        'CA',
        'MU',
      ]);
      // The mirror in the traveller leaves out `LocalId`: `toEqual` would fail if 'a-new' had been
      // copied along with the card.
      expect(next.traveler.TravelCardList).toEqual([
        { AirLineCode: 'CA', AirLineName: '国航', CardNo: '111' },
        { AirLineCode: 'MU', CardNo: '3' },
      ]);
    },
    true,
  ],
  [
    'addHotelGroupCard appends and mirrors HotelGroupCardList',
    () => ({
      type: 'addHotelGroupCard',
      card: { LocalId: 'h-new', Code: 'JJ' },
    }),
    next =>
      expect(next.traveler.HotelGroupCardList!.map(card => card.Code)).toEqual([
        'HG',
        'JJ',
      ]),
    true,
  ],
  [
    'addCredential marks the credential new, also in the mirror',
    () => ({
      type: 'addCredential',
      credential: { LocalId: 'c-new', CredentialType: 7, IsSelected: true },
    }),
    next => {
      // The reducer adds `isNew` itself; the action did not carry it. Index 2 is the place after
      // the ID card and the passport.
      expect(next.credentials[2]).toEqual({
        LocalId: 'c-new',
        CredentialType: 7,
        IsSelected: true,
        isNew: true,
      });
      // The mirrored credential keeps `isNew` but not `LocalId`.
      expect(next.traveler.Credentials![2]).toEqual({
        CredentialType: 7,
        IsSelected: true,
        isNew: true,
      });
    },
    true,
  ],
  [
    'removeAirlineCard removes and mirrors',
    draft => ({
      type: 'removeAirlineCard',
      localId: idOf(draft, 'airlineCards'),
    }),
    next => expect(next.traveler.TravelCardList).toEqual([]),
    true,
  ],
  [
    'removeHotelGroupCard removes and mirrors',
    draft => ({
      type: 'removeHotelGroupCard',
      localId: idOf(draft, 'hotelGroupCards'),
    }),
    next => expect(next.hotelGroupCards).toEqual([]),
    true,
  ],
  [
    'removeCredential drops the errors of that credential and does not synchronise',
    draft => ({
      type: 'removeCredential',
      localId: idOf(draft, 'credentials', 1),
    }),
    (next, before) => {
      expect(next.credentials.map(c => c.CredentialType)).toEqual([1]);
      // The draft starts with two errors, one for the mobile and one for the passport's number.
      // Removing the passport takes its error along and leaves the other.
      expect(next.errors).toEqual({ Mobile: before.errors.Mobile });
      // Removing a document must not run the ID card synchronisation, although an ID card is still
      // in the list.
      expect(next.traveler.Birthday).toBe(before.traveler.Birthday);
    },
    true,
  ],
  [
    'replaceCredential replaces, clears its edit mark and synchronises from a new ID card',
    draft => ({
      type: 'replaceCredential',
      localId: idOf(draft, 'credentials'),
      credential: { ...draft.credentials[0]!, CredentialNo: ID_CARDS.woman },
    }),
    next => {
      // The mark was set on this very credential when the draft was prepared, so an empty record
      // proves that the replacement cleared it.
      expect(next.editedCredentialIds).toEqual({});
      // Only the number differs from the old credential, so birthday and gender can have come from
      // nowhere else.
      expect(next.traveler).toMatchObject({
        Birthday: '1949-12-31',
        NewGender: '2',
      });
    },
    true,
  ],
  [
    'setAgreement unticked makes the draft dirty',
    () => ({ type: 'setAgreement', value: false }),
    next => expect(next.agreementAccepted).toBe(false),
    true,
  ],
  [
    'setAgreement ticked again is clean',
    () => ({ type: 'setAgreement', value: true }),
    next => expect(next.agreementAccepted).toBe(true),
    false,
  ],
  [
    'setOrderAirlineCardEnabled sets ShowFrequentCard',
    () => ({ type: 'setOrderAirlineCardEnabled', value: true }),
    next => expect(next.traveler.ShowFrequentCard).toBe(true),
    true,
  ],
  [
    'setOrderAirlineCardSelection selects the airline of the flight',
    () => ({
      type: 'setOrderAirlineCardSelection',
      index: 0,
      airLineCode: 'MU',
    }),
    next =>
      expect(
        next.traveler.TravelCardSetting!.FlightToTravelCardInfos![0]!.SupportTravelCards!.map(
          card => card.IsSelected,
        ),
      ).toEqual([false, true]),
    true,
  ],
  [
    'setOrderAirlineCardNumber numbers the selected card',
    () => ({ type: 'setOrderAirlineCardNumber', index: 0, value: '77' }),
    next =>
      expect(
        next.traveler.TravelCardSetting!.FlightToTravelCardInfos![0]!.SupportTravelCards!.map(
          card => card.AirNumber,
        ),
      ).toEqual(['77', undefined]),
    true,
  ],
  [
    'setMaskedFieldEdited marks a credential',
    draft => ({
      type: 'setMaskedFieldEdited',
      path: `credentials.${idOf(draft, 'credentials', 1)}.CredentialNo`,
    }),
    (next, before) =>
      expect(next.editedCredentialIds).toEqual({
        ...before.editedCredentialIds,
        [idOf(before, 'credentials', 1)]: true,
      }),
    false,
  ],
  [
    'setMaskedFieldEdited marks the e-mail',
    () => ({ type: 'setMaskedFieldEdited', path: 'Email' }),
    next => expect(next.isEmailEdited).toBe(true),
    false,
  ],
  [
    'setMaskedFieldUnedited removes a credential mark',
    draft => ({
      type: 'setMaskedFieldUnedited',
      path: `credentials.${idOf(draft, 'credentials')}.CredentialNo`,
    }),
    next => expect(next.editedCredentialIds).toEqual({}),
    false,
  ],
  [
    'setMaskedFieldUnedited clears the mobile mark',
    () => ({ type: 'setMaskedFieldUnedited', path: 'Mobile' }),
    next => expect(next.isMobileEdited).toBe(false),
    false,
  ],
  [
    'setErrors replaces the errors',
    () => ({ type: 'setErrors', errors: {} }),
    next => expect(next.errors).toEqual({}),
    false,
  ],
  [
    'setSubmitted sets the flag',
    () => ({ type: 'setSubmitted', value: true }),
    next => expect(next.submitted).toBe(true),
    false,
  ],
  [
    'setSubmitting sets the flag',
    () => ({ type: 'setSubmitting', value: true }),
    next => expect(next.submitting).toBe(true),
    false,
  ],
  [
    'setValue of a credential field synchronises from the ID card',
    draft => ({
      type: 'setValue',
      path: `credentials.${idOf(draft, 'credentials')}.CredentialNo`,
      value: ID_CARDS.leapDayGirl,
    }),
    next => {
      // One typed number has to arrive in three places: the credential of the draft, its mirror in
      // the traveller, and the fields derived from it.
      expect(next.credentials[0]!.CredentialNo).toBe(ID_CARDS.leapDayGirl);
      expect(next.traveler.Credentials![0]!.CredentialNo).toBe(
        ID_CARDS.leapDayGirl,
      );
      // 29 February exists in 2020, a leap year, so the date has to come through without being
      // rejected or moved to 1 March.
      expect(next.traveler).toMatchObject({
        Birthday: '2020-02-29',
        NewGender: '2',
      });
    },
    true,
  ],
  [
    'setValue of a notice flag sets it in the notice',
    () => ({
      type: 'setValue',
      path: 'notice.Issued.IsSendEmail',
      value: true,
    }),
    next => expect(next.notice.Issued).toEqual({ IsSendEmail: true }),
    true,
  ],
  [
    'setValue of a card field mirrors the list',
    draft => ({
      type: 'setValue',
      path: `hotelGroupCards.${idOf(draft, 'hotelGroupCards')}.CardNo`,
      value: '999',
    }),
    next => expect(next.traveler.HotelGroupCardList![0]!.CardNo).toBe('999'),
    true,
  ],
  [
    'setValue of Email sets the edit mark',
    () => ({ type: 'setValue', path: 'Email', value: 'li@example.com' }),
    next =>
      expect(next).toMatchObject({
        isEmailEdited: true,
        traveler: { Email: 'li@example.com' },
      }),
    true,
  ],
  [
    'setValue by a dotted path copies the records on its way',
    () => ({ type: 'setValue', path: 'CostCenter.Name', value: '研发' }),
    next => expect(next.traveler.CostCenter).toEqual({ Name: '研发' }),
    true,
  ],
  [
    'setValue with an empty first part changes nothing',
    () => ({ type: 'setValue', path: '', value: 'x' }),
    (next, before) => expect(next.traveler).toBe(before.traveler),
    false,
  ],
];

describe('reduceTravelerEditDraft', () => {
  // Runs the same four checks for each case: a new draft object, an untouched old one, the case's
  // own expectation, and the dirty state afterwards.
  it.each(cases)('%s', (_name, makeAction, expectation, dirtyAfter) => {
    // The mobile starts out marked as edited, so the case that clears the mark sees a real change
    // from true to false.
    const draft: TravelerEditDraft = {
      ...editDraft(traveler()),
      isMobileEdited: true,
      errors: {
        Mobile: { message: 'm', type: 'format' },
      },
    };
    // Added after the literal because the key contains the passport's generated id, which can only
    // be read from the finished draft.
    draft.errors[`credentials.${idOf(draft, 'credentials', 1)}.CredentialNo`] =
      {
        message: 'n',
        type: 'format',
      };
    // Marks the ID card, index 0. Marking the passport must keep this entry, and unmarking the ID
    // card must leave the record empty.
    draft.editedCredentialIds[idOf(draft, 'credentials')] = true;
    // Taken after the draft is fully prepared and before the reducer runs, so any difference later
    // is the reducer's own writing into its input.
    const frozen = JSON.stringify(draft);
    const next = reduceTravelerEditDraft(draft, makeAction(draft));
    // Holds even for the empty path, where the traveller inside stays the same object and only the
    // draft around it is new.
    expect(next).not.toBe(draft);
    expect(JSON.stringify(draft)).toBe(frozen);
    expectation(next, draft);
    // The sections are rebuilt from the new draft. Marks, errors and the submit flags leave the
    // draft not dirty, while changed values and lists make it dirty.
    expect(dirty(next)).toBe(dirtyAfter);
  });

  it('keeps the identity of every entry it does not change', () => {
    const draft = editDraft(traveler());
    const next = reduceTravelerEditDraft(draft, {
      type: 'setValue',
      path: `credentials.${idOf(draft, 'credentials', 1)}.CredentialNo`,
      value: 'E1',
    });
    // Only the passport was changed, so the ID card must be the same object and not an equal copy;
    // code that compares by reference can then skip it.
    expect(next.credentials[0]).toBe(draft.credentials[0]);
    expect(next.credentials[1]).not.toBe(draft.credentials[1]);
    // A change to a credential leaves the whole card list alone, the array included.
    expect(next.airlineCards).toBe(draft.airlineCards);
  });

  it.each([
    [
      'setOrderAirlineCardSelection',
      { type: 'setOrderAirlineCardSelection', index: 0, airLineCode: 'CA' },
    ],
    [
      'setOrderAirlineCardNumber',
      { type: 'setOrderAirlineCardNumber', index: 0, value: '1' },
    ],
  ] as const)(
    '%s without an order offer gives the draft back',
    (_name, action) => {
      const draft = editDraft(traveler({ TravelCardSetting: undefined }));
      // Here the very same draft comes back, unlike in the table above, where each action gives a
      // new object. With no order offer there is no card to select or number.
      expect(reduceTravelerEditDraft(draft, action)).toBe(draft);
    },
  );

  // Guards against a mark that toggles: the second action must leave it true and not turn it back
  // to false.
  it('a masked-field mark once set stays set by a second edit mark', () => {
    const once = reduceTravelerEditDraft(editDraft(traveler()), {
      type: 'setMaskedFieldEdited',
      path: 'Mobile',
    });
    const twice = reduceTravelerEditDraft(once, {
      type: 'setMaskedFieldEdited',
      path: 'Mobile',
    });
    expect(twice.isMobileEdited).toBe(true);
  });

  it.each([
    [
      'a departure gives the passenger type',
      '2027-01-10',
      TravelerPassengerType.Baby,
    ],
    [
      'no departure leaves it as it was',
      undefined,
      TravelerPassengerType.Adult,
    ],
  ])('setValue of Birthday: %s', (_case, departureTime, passengerType) => {
    // The traveller has only a passport, so no ID card has a say in the birthday, and starts as an
    // adult, so a different type afterwards must come from the birthday typed below.
    const draft = editDraft(
      traveler({
        PassengerType: TravelerPassengerType.Adult,
        Credentials: [passport()],
      }),
      editContext({ businessType: B.Flight, departureTime }),
    );
    const next = reduceTravelerEditDraft(draft, {
      type: 'setValue',
      path: 'Birthday',
      value: '2026-06-01',
    });
    // Born on 2026-06-01 and leaving on 2027-01-10, the traveller is seven months old, which gives
    // Baby. Without a departure there is no day to measure the age at, and Adult stays.
    expect(next.traveler.PassengerType).toBe(passengerType);
  });

  it('synchronises a typed ID card in a hotel order too, and moves a foreign nation to China', () => {
    // A hotel order shows neither birthday, gender nor nation, yet the synchronisation has to run
    // there too.
    const context = editContext({ businessType: B.Hotel });
    const draft = editDraft(
      traveler({
        Nation: { Code: 'US', Name: '美国' },
        Credentials: [idCard('')],
      }),
      context,
    );
    const next = reduceTravelerEditDraft(draft, {
      type: 'setValue',
      path: `credentials.${idOf(draft, 'credentials')}.CredentialNo`,
      value: ID_CARDS.man,
    });
    // The exact match shows that the nation was replaced as a whole, with code and name together
    // and nothing left of the former one.
    expect(next.traveler.Nation).toEqual({ Code: 'CN', Name: '中国' });
  });
});

describe('isTravelerEditDirty', () => {
  it.each([
    ['a hotel order, which shows none of them', B.Hotel, false],
    ['a flight, which shows them', B.Flight, true],
  ])(
    'what an ID card writes into birthday, gender and nation counts in %s: %s',
    (_case, businessType, counts) => {
      // The same context makes the draft and judges it; otherwise the sections would not fit the
      // values they are compared with.
      const context = editContext({ businessType });
      const draft = editDraft(traveler(), context);
      // Written by hand and not through the reducer, so the credentials stay equal and these three
      // fields are the only difference that can count.
      const synced = {
        ...draft,
        traveler: {
          ...draft.traveler,
          Birthday: '1949-12-31',
          NewGender: '2',
          Nation: { Code: 'HK' },
        },
      };
      // The same values give opposite answers: not dirty for the hotel order, dirty for the
      // flight.
      expect(dirty(synced, context)).toBe(counts);
    },
  );

  it('counts a default nation that brings more than the code and name', () => {
    // A new traveller: no profile is passed, and the draft brings its own default nation, which
    // alone must not count as a change.
    const draft = editDraft(undefined, editContext({ mode: 0 }));
    // Resembles what the edit page does after opening, when the loaded default nation is merged
    // over the one in the draft. The added `ID` is enough to make the draft dirty, even with the
    // code and name of the default.
    const merged = {
      ...draft,
      traveler: {
        ...draft.traveler,
        Nation: { Code: 'CN', Name: '中国', ID: '1' },
      },
    };
    expect(dirty(draft)).toBe(false);
    expect(dirty(merged)).toBe(true);
  });
});

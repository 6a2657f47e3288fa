/*
 * Checks the starting state of the traveller edit form as built from a route context, an optional
 * stored record, the supported document types, a permission and the settings, and then how deep
 * the record copy goes. The draft cases run on a frozen clock because the local ids contain the
 * current time. Fixtures supply complete records, and each case overrides just the fields it is
 * about. Besides the values, the cases check object identity, since the form must be able to
 * change its draft without touching the given record or the baseline.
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
  editSettings,
} from '../../../test-utils/fixtures/travelerEdit';
import {
  TravelerCredentialType,
  TravelerProfileRouteMode,
  TravelerTravelType,
  TravelerUpType,
} from '../model';
import { copyTravelerForEdit } from './copyTravelerForEdit';
import { createTravelerEditDraft } from './createTravelerEditDraft';

const B = BusinessOptions;
const create = editContext({ mode: TravelerProfileRouteMode.Create });
/**
 * Reads the flags in list order, so that a case can compare the whole selection with one array.
 */
const selection = (draft: { credentials: Array<{ IsSelected?: boolean }> }) =>
  draft.credentials.map(credential => credential.IsSelected);

describe('createTravelerEditDraft', () => {
  // With the clock frozen at 1 January 2027, 09:00 local time, an assertion can rebuild an exact
  // id such as `credential-${Date.now()}-0`.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 9) }));
  afterEach(() => jest.useRealTimers());

  it('starts a new traveller in China with +86, the company defaults and one ID card', () => {
    const settings = editSettings(
      { IsDisplayCostCenter: true, IsRequiredCostCenter: false },
      { ExtendFieldSettings1: { IsDisplayExtendField: true } },
    );
    // There is neither a record nor a supported type here, so the credential list starts out empty
    // and the ID card comes from the fallback for new travellers. The empty permission object
    // leads to `NonEmployee`.
    const draft = createTravelerEditDraft(create, undefined, [], {}, settings);
    expect(draft.traveler).toMatchObject({
      TravelType: TravelerTravelType.Company,
      Nation: { Code: 'CN', Name: '中国' },
      MobileCountryCode: '+86',
      EmployeeFieldSettings: {
        ExtendFieldSettings1: { IsDisplayExtendField: true },
        IsDisplayCostCenter: true,
        IsRequiredCostCenter: false,
      },
      UpType: TravelerUpType.NonEmployee,
      Credentials: [
        { CredentialType: TravelerCredentialType.IdCard, IsSelected: true },
      ],
    });
    // The form's own list carries a `LocalId`, and `toEqual` compares the entries in full, whereas
    // the `toMatchObject` above would let extra keys pass.
    expect(draft.credentials).toEqual([
      {
        CredentialType: TravelerCredentialType.IdCard,
        IsSelected: true,
        LocalId: `credential-${Date.now()}-0`,
      },
    ]);
    expect(draft).toMatchObject({
      errors: {},
      editedCredentialIds: {},
      agreementAccepted: true,
      isEmailEdited: false,
      isMobileEdited: false,
      submitting: false,
      submitted: false,
    });
  });

  it('makes a new company traveller staff only with the right to add staff', () => {
    const draft = createTravelerEditDraft(create, undefined, [], {
      IsEnableBusinessAdd: true,
    });
    expect(draft.traveler.UpType).toBe(TravelerUpType.Employee);
    // The type of staff is filled in for company travellers alone, so a personal one is left
    // without it.
    const personal = createTravelerEditDraft(
      { ...create, travelType: TravelerTravelType.Personal },
      undefined,
    );
    expect(personal.traveler.UpType).toBeUndefined();
  });

  // In the last row the passport keeps its `false` because it is a real boolean, while the ID card
  // has no flag and is selected for having a number. In the row without numbers, the two spaces
  // count as no number, so nothing qualifies and the first entry is selected instead.
  it.each([
    [
      'creating with supported types selects only the first',
      create,
      undefined,
      [true, false],
    ],
    [
      'editing in Manage selects every credential with a number',
      editContext(),
      [
        passport({ IsSelected: false }),
        idCard(ID_CARDS.man, { IsSelected: false }),
      ],
      [true, true],
    ],
    [
      'editing in Manage with no numbers selects the first',
      editContext(),
      [passport({ CredentialNo: '' }), idCard('  ')],
      [true, false],
    ],
    [
      'an order keeps the flag the back end sent, and selects by number without one',
      editContext({ businessType: B.Flight }),
      [
        passport({ IsSelected: false }),
        idCard(ID_CARDS.man, { IsSelected: undefined }),
      ],
      [false, true],
    ],
  ])('%s', (_case, context, credentials, expected) => {
    // Passed in every row but used just by the creating one: the other rows give the traveller a
    // list of its own, which takes precedence.
    const supported = [passport({ CredentialNo: '' }), idCard('')];
    const traveler = credentials
      ? completeTraveler({ Credentials: credentials })
      : undefined;
    const draft = createTravelerEditDraft(context, traveler, supported);
    expect(selection(draft)).toEqual(expected);
    // The selection is held twice, in the form's list and in the record's, and the two must agree.
    // The local id belongs to the form's list only and must not get into the record.
    expect(draft.traveler.Credentials!.map(c => c.IsSelected)).toEqual(
      expected,
    );
    expect(draft.traveler.Credentials![0]).not.toHaveProperty('LocalId');
  });

  it('takes the supported types when the traveller has no list, and an empty list as it is', () => {
    const supported = [passport({ CredentialNo: '' })];
    const withoutList = createTravelerEditDraft(
      editContext(),
      completeTraveler({ Credentials: undefined }),
      supported,
    );
    expect(withoutList.credentials.map(c => c.CredentialType)).toEqual([
      TravelerCredentialType.Passport,
    ]);
    // An empty array is still a list, so it does not fall back to the supported types. Nor does it
    // gain an ID card, which is added only when creating.
    const emptyList = createTravelerEditDraft(
      editContext(),
      completeTraveler({ Credentials: [] }),
      supported,
    );
    expect(emptyList.credentials).toEqual([]);
  });

  it('fixes the name kind and the departure of the order', () => {
    const draft = createTravelerEditDraft(
      editContext({
        businessType: B.IntlFlight,
        departureTime: '2027-03-01 08:00',
      }),
      completeTraveler({
        IsDefaultCNName: true,
        LastName: 'ZHANG',
        FirstName: 'WEI',
      }),
    );
    // The record came in with `true`, so this shows that the draft works the flag out anew for an
    // international flight order and does not keep the stored one.
    expect(draft.traveler.IsDefaultCNName).toBe(false);
    expect(draft.traveler.DepartTime).toBe('2027-03-01 08:00');
  });

  it.each([
    [B.Flight, true],
    [B.Hotel, false],
    [B.IntlHotel, false],
    [B.FlightChange, false],
  ])(
    'business %s takes birthday, gender and nation from the ID card: %s',
    (businessType, synced) => {
      // These values differ from what the fixture's ID card yields (born 1985-06-15, gender 1,
      // China), so the result tells whether the synchronisation ran.
      const traveler = completeTraveler({
        Birthday: '2000-01-01',
        NewGender: '2',
        Nation: { Code: 'US', Name: '美国' },
      });
      const draft = createTravelerEditDraft(
        editContext({ businessType }),
        traveler,
      );
      const expected = synced
        ? {
            Birthday: '1985-06-15',
            NewGender: '1',
            Nation: { Code: 'CN', Name: '中国' },
          }
        : {
            Birthday: '2000-01-01',
            NewGender: '2',
            Nation: { Code: 'US', Name: '美国' },
          };
      expect(draft.traveler).toMatchObject(expected);
      // What the page was opened with is the synchronised record.
      expect(draft.originalTraveler).toEqual(draft.traveler);
      // Equal content in a separate object: if both were the same object, each edit would change
      // the baseline along with the draft.
      expect(draft.originalTraveler).not.toBe(draft.traveler);
    },
  );

  it('gives the cards local ids and builds the notice switches from the nine flags', () => {
    const draft = createTravelerEditDraft(
      editContext(),
      completeTraveler({
        TravelCardList: [{ AirLineCode: 'CA', CardNo: '1' }],
        HotelGroupCardList: [{ Code: 'HG', CardNo: '2' }],
        IsSendBookSms: true,
        IsSendIssuedEmail: false,
      }),
    );
    expect(draft.airlineCards).toEqual([
      {
        AirLineCode: 'CA',
        CardNo: '1',
        LocalId: `airline-card-${Date.now()}-0`,
      },
    ]);
    expect(draft.hotelGroupCards[0]!.LocalId).toBe(
      `hotel-card-${Date.now()}-0`,
    );
    // An explicit `false` must come through as `false`. For flags the record lacks, `toEqual`
    // treats a missing key and an undefined one alike, which is why `Confirm` can be written as
    // empty.
    expect(draft.notice).toEqual({
      Book: { IsSendSms: true },
      Confirm: {},
      Issued: { IsSendEmail: false },
    });
    expect(draft.originalNotice).toEqual(draft.notice);
    // Each group needs its own copy too, as a shallow copy of the notice would still share `Book`
    // with the baseline.
    expect(draft.originalNotice.Book).not.toBe(draft.notice.Book);
  });

  it('never changes the record it was given', () => {
    const traveler = completeTraveler({ Nation: { Code: 'US' } });
    // Comparing the JSON text before and after catches a changed value at any depth. A flight
    // order is used because it also runs the synchronisation, which replaces birthday, gender and
    // nation.
    const before = JSON.stringify(traveler);
    createTravelerEditDraft(editContext({ businessType: B.Flight }), traveler);
    expect(JSON.stringify(traveler)).toBe(before);
  });
});

describe('copyTravelerForEdit', () => {
  it('copies one level into the nested records and lists, and leaves absent ones absent', () => {
    const traveler = completeTraveler({
      CostCenter: { ID: 'c', Name: 'C' },
      TravelCardSetting: {
        FlightToTravelCardInfos: [
          { SupportTravelCards: [{ AirLineCode: 'CA' }] },
        ],
      },
    });
    const copy = copyTravelerForEdit(traveler);
    expect(copy).toEqual(traveler);
    expect(copy.CostCenter).not.toBe(traveler.CostCenter);
    expect(copy.Nation).not.toBe(traveler.Nation);
    expect(copy.Credentials![0]).not.toBe(traveler.Credentials![0]);
    // The card offer is nested deepest, so both the flight entry and each card inside it have to
    // be new objects.
    const info = copy.TravelCardSetting!.FlightToTravelCardInfos![0]!;
    expect(info).not.toBe(
      traveler.TravelCardSetting!.FlightToTravelCardInfos![0],
    );
    expect(info.SupportTravelCards![0]).not.toBe(
      traveler.TravelCardSetting!.FlightToTravelCardInfos![0]!
        .SupportTravelCards![0],
    );
    // `toEqual` above would accept `Department: undefined`, so the `in` check is what proves that
    // the key was not added.
    expect('Department' in copy).toBe(false);
  });
});

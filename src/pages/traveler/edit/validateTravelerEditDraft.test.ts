/*
 * Tests validateTravelerEditDraft both while the user types and at a save attempt. Each case
 * builds a draft from a complete traveller, breaks one or a few fields, and compares the errors as
 * short texts in the order they were raised. Because the rest of the traveller is complete, an
 * exact match also shows that no other error appears. The clock is fixed for every test, since the
 * expiry check in Manage depends on today.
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
  editSettings,
} from '../../../test-utils/fixtures/travelerEdit';
import {
  TravelerFieldRequirement,
  TravelerUpType,
  type TravelerProfile,
  type TravelerSettings,
} from '../model';
import type { TravelerEditContext, TravelerEditDraft } from './editTypes';
import { reduceTravelerEditDraft } from './reduceTravelerEditDraft';
import { validateTravelerEditDraft } from './validateTravelerEditDraft';

// Messages come out as their translation key followed by the values as JSON, such as
// PleaseSelect_x({"a":"Gender"}), so the tests see which text was chosen and what was filled in.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule({
    keyedTranslate: true,
    showValues: true,
  }),
);

const B = BusinessOptions;
const { Required } = TravelerFieldRequirement;

/** Each error as "path message type", with credential ids read as positions. */
function errorsOf(
  draft: TravelerEditDraft,
  context: TravelerEditContext,
  full: boolean,
  settings?: TravelerSettings,
): string[] {
  const { errors, firstErrorPath, isValid } = validateTravelerEditDraft(
    draft,
    context,
    settings,
    full,
  );
  const paths = Object.keys(errors);
  // Checked in every case: object keys such as these keep their insertion order, so the first key
  // must be the first error raised, and a result is valid exactly when no path exists.
  expect(firstErrorPath).toBe(paths[0]);
  expect(isValid).toBe(paths.length === 0);
  // LocalId values need not be known to the tests: an error on the second credential reads as
  // credentials.1. An id that belongs to no credential would show as -1 and fail the comparison.
  const position = (id: string) =>
    String(draft.credentials.findIndex(c => c.LocalId === id));
  return paths.map(path => {
    const { message, type } = errors[path]!;
    return `${path.replace(
      /credentials\.([^.]+)/,
      (_m, id) => `credentials.${position(id)}`,
    )} ${message} ${type}`;
  });
}

/**
 * Takes only the differences from a complete traveller and a default context. The same context and
 * settings go to the draft and to the validation, so the two cannot disagree.
 */
function check(
  fields: Partial<TravelerProfile>,
  context: Partial<TravelerEditContext>,
  full: boolean,
  settings?: TravelerSettings,
) {
  const full_context = editContext(context);
  return errorsOf(
    editDraft(completeTraveler(fields), full_context, settings),
    full_context,
    full,
    settings,
  );
}

// Months count from zero, so this is 15 June 2027, 10:00 local time. An expiry of 2027-06-14 has
// passed in Manage, and 2027-06-15 has not.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 5, 15, 10) }));
afterEach(() => jest.useRealTimers());

describe('validateTravelerEditDraft while typing (before a save attempt)', () => {
  it('marks nothing that is only missing', () => {
    // Every value here is empty rather than malformed, the passport number included, so a check
    // that is not limited to format would report at least one of them.
    const empty = {
      ChName: '',
      Mobile: '',
      Birthday: '',
      NewGender: '',
      Credentials: [passport({ CredentialNo: '' })],
    };
    expect(check(empty, { businessType: B.Flight }, false)).toEqual([]);
  });

  // These errors must show before any save attempt. An empty context stands for Manage, where
  // expiry is held against today. In an order the limit is the latest departure: 2027-06-30 is
  // before 2027-07-01, and the times of day are cut off before the comparison.
  it.each([
    [
      'a malformed e-mail',
      { Email: 'no-at-sign' },
      {},
      ['Email EmailFormatIsIncorrect format'],
    ],
    [
      'a malformed mobile',
      { Mobile: '123' },
      {},
      ['Mobile PhoneNumberFormatIsIncorrect_1 format'],
    ],
    [
      'an optional ID card that is not valid',
      { Credentials: [idCard('1234')] },
      { businessType: B.Hotel, isSearch: true },
      ['credentials.0.CredentialNo IDCardFormatIsIncorrect format'],
    ],
    [
      'in Manage an expiry before today',
      { Credentials: [passport({ EffectiveDate: '2027-06-14' })] },
      {},
      ['credentials.0.EffectiveDate TheValidityPeriodHasExpired format'],
    ],
    [
      'in an order an expiry before the latest departure',
      {
        Credentials: [
          passport({ EffectiveDate: '2027-06-30 00:00', ExpireDateSetting: 1 }),
        ],
      },
      {
        businessType: B.Hotel,
        isSearch: true,
        latestDepartureTime: '2027-07-01 09:00',
      },
      ['credentials.0.EffectiveDate TheValidityPeriodHasExpired format'],
    ],
  ])('marks %s', (_case, fields, context, expected) => {
    expect(check(fields, context, false)).toEqual(expected);
  });

  // The counterpart of the cases above. An expiry equal to the limit is still good, an order
  // without a latest departure has no limit at all, so even 2020-01-01 passes, and 1900-01-01
  // stands for no date rather than for a very old one.
  it.each([
    ['today in Manage', {}, '2027-06-15'],
    [
      'an order without a latest departure',
      { businessType: B.Hotel, isSearch: true },
      '2020-01-01',
    ],
    ['the expiry that is not given', {}, '1900-01-01'],
    [
      'the expiry that is not given, in an order',
      { businessType: B.Flight, latestDepartureTime: '2027-07-01' },
      '1900-01-01',
    ],
  ])('leaves %s unmarked', (_case, context, EffectiveDate) => {
    // The same passport setup serves all rows; only the expiry and the context vary.
    const fields = {
      Credentials: [passport({ EffectiveDate, ExpireDateSetting: 1 })],
    };
    expect(check(fields, context, false)).toEqual([]);
  });
});

describe('validateTravelerEditDraft at a save attempt', () => {
  // The order follows the checks in the validator, not the fields listed here. The name comes from
  // the traveller model's failure, the expiry check follows, and the loop over required fields
  // adds birthday and gender last.
  it('puts the errors in step order, the first error per path only', () => {
    const fields = {
      ChName: '',
      Birthday: '',
      NewGender: '',
      Credentials: [passport({ EffectiveDate: '2027-06-01' })],
    };
    expect(
      check(
        fields,
        { businessType: B.Flight, latestDepartureTime: '2027-07-01' },
        true,
      ),
    ).toEqual([
      'ChName PleaseFillInName required',
      'credentials.0.EffectiveDate TheValidityPeriodHasExpired format',
      'Birthday PleaseSelect_x({"a":"DateOfBirth"}) required',
      'NewGender PleaseSelect_x({"a":"Gender"}) required',
    ]);
  });

  // Born on 2027-06-05, so a departure on 06-18 gives 13 days and is refused, while 06-19 gives 14
  // and is accepted. A departure on 06-01 gives -4, which is also below the limit and gets the
  // same message.
  it.each([
    ['13 days old', '2027-06-18', ['Birthday BabyTooSmallNonBookable format']],
    ['14 days old', '2027-06-19', []],
    [
      'born after the departure',
      '2027-06-01',
      ['Birthday BabyTooSmallNonBookable format'],
    ],
  ])('refuses a flight infant %s', (_case, departureTime, expected) => {
    const fields = { Birthday: '2027-06-05', Credentials: [passport()] };
    expect(
      check(fields, { businessType: B.Flight, departureTime }, true),
    ).toEqual(expected);
  });

  // One day old at departure, which a domestic flight would refuse. English names are filled in
  // because this business asks for them, and a missing name would add an error of its own.
  it('makes no infant check for an international flight', () => {
    const fields = {
      Birthday: '2027-06-05',
      LastName: 'ZHANG',
      FirstName: 'WEI',
      Credentials: [passport()],
    };
    expect(
      check(
        fields,
        { businessType: B.IntlFlight, departureTime: '2027-06-06' },
        true,
      ),
    ).toEqual([]);
  });

  // Two checks could report this row. The loop over required fields runs before the one for added
  // credentials, and the first error on a path stays, so the generic wording with the field title
  // is expected.
  it('Manage: an added credential without a number is first a required number row', () => {
    const context = editContext();
    const draft = reduceTravelerEditDraft(
      editDraft(completeTraveler(), context),
      {
        type: 'addCredential',
        credential: {
          LocalId: 'added',
          CredentialType: 2,
          CredentialName: '护照',
          IsSelected: true,
        },
      },
    );
    expect(errorsOf(draft, context, true)).toEqual([
      'credentials.1.CredentialNo PleaseFill_x({"a":"IDNumber"}) required',
    ]);
  });

  // Here the number is not a required field, so the loop over required fields passes it by and the
  // last check, for added credentials without a number, gives its own wording.
  it('names an added credential whose number row is optional', () => {
    const full = editContext({ businessType: B.Hotel, isSearch: true });
    const draft = reduceTravelerEditDraft(editDraft(completeTraveler(), full), {
      type: 'addCredential',
      credential: {
        LocalId: 'added',
        CredentialType: 2,
        CredentialName: '护照',
      },
    });
    expect(errorsOf(draft, full, true)).toEqual([
      'credentials.1.CredentialNo PleaseFillInIDNumber required',
    ]);
  });

  // Each row spoils one thing and expects one error. In the train row the ID number has the right
  // length but the wrong last character: the weighted sum of its first 17 digits is 167, and 167
  // mod 11 is 2, which calls for X instead of 1. A name or mobile of one space counts as missing,
  // and so does an expiry of 1900-01-01.
  it.each([
    [
      'a flight: a missing number of the selected credential',
      { Credentials: [passport({ CredentialNo: '' })] },
      { businessType: B.Flight },
      ['credentials.0.CredentialNo PleaseFillInIDNumber required'],
    ],
    [
      'a flight: no credential at all',
      { Credentials: [] },
      { businessType: B.Flight },
      ['Credentials PleaseChooseIDType required'],
    ],
    [
      'Manage: a masked passport number',
      { Credentials: [passport({ CredentialNo: 'E12***678' })] },
      {},
      ['credentials.0.CredentialNo XFormatIsIncorrect_x({"a":"护照"}) format'],
    ],
    [
      'a train: a wrong ID card number',
      { Credentials: [idCard('110105194912310021')] },
      { businessType: B.Train },
      ['credentials.0.CredentialNo IDCardFormatIsIncorrect format'],
    ],
    [
      'a required expiry that is not given',
      { Credentials: [passport({ EffectiveDate: '1900-01-01' })] },
      { businessType: B.Flight },
      [
        'credentials.0.EffectiveDate PleaseChooseTheValidityPeriodOfTheCertificate required',
      ],
    ],
    [
      'a required issuing country',
      { Credentials: [passport({ CredentialNation: Required })] },
      { businessType: B.Train },
      ['credentials.0.Nation PleaseChooseTheDocumentSignatory required'],
    ],
    [
      'a required nationality',
      { Nation: undefined, Credentials: [passport({ PsgNation: Required })] },
      { businessType: B.Train },
      ['Nation PleaseChooseYourNationality required'],
    ],
    [
      'an English surname with a digit',
      { LastName: 'ZH4NG', FirstName: 'WEI', Credentials: [passport()] },
      { businessType: B.IntlFlight },
      ['LastName LastNameFormatIsIncorrect format'],
    ],
    [
      'English given names missing',
      { LastName: 'ZHANG', FirstName: ' ', Credentials: [passport()] },
      { businessType: B.IntlFlight },
      ['FirstName PleaseFillInFirstName required'],
    ],
    [
      'a missing mobile',
      { Mobile: ' ', Credentials: [passport()] },
      { businessType: B.Train },
      ['Mobile PleaseFillInPhoneNumber required'],
    ],
  ])('%s', (_case, fields, context, expected) => {
    expect(check(fields, context, true)).toEqual(expected);
  });

  // The e-mail is empty from the start and becomes an error only through the notice switched on in
  // the draft. The message differs from the generic required wording because the traveller model
  // reports this case.
  it('asks for the e-mail that an e-mail notice needs', () => {
    const full = editContext({ businessType: B.Train });
    const draft = reduceTravelerEditDraft(
      editDraft(
        completeTraveler({ Email: '', Credentials: [passport()] }),
        full,
      ),
      { type: 'setValue', path: 'notice.Issued.IsSendEmail', value: true },
    );
    expect(errorsOf(draft, full, true)).toEqual([
      'Email TheEmailNotificationHasBeenTurnedOn required',
    ]);
  });

  describe('company fields', () => {
    // The given fields are spread last, so a row can replace the passport or the employee type as
    // well as add to them.
    const employee = (fields: Partial<TravelerProfile> = {}) => ({
      UpType: TravelerUpType.Employee,
      Credentials: [passport()],
      ...fields,
    });

    // Display and required flags can come from the common settings or from the traveller's own
    // EmployeeFieldSettings. The cost centre row leaves the common settings empty to show that the
    // traveller's own are enough.
    it.each([
      [
        'the staff number',
        {},
        { IsDisplayEmployeeNo: true, IsRequiredEmployeeNo: true },
        'EmployeeNo PleaseFill_x({"a":"StaffNo"}) required',
      ],
      [
        'the department',
        {},
        { IsDisplayDepartment: true, IsRequiredDepartment: true },
        'Department PleaseSelectDepartment required',
      ],
      [
        'the business unit, titled BU',
        {},
        { IsDisplayBusinessUnit: true, IsRequiredBusinessUnit: true },
        'BusinessUnit PleaseSelect_x({"a":"BU"}) required',
      ],
      [
        'the cost centre',
        {
          EmployeeFieldSettings: {
            IsDisplayCostCenter: true,
            IsRequiredCostCenter: true,
          },
        },
        {},
        'CostCenter PleaseSelectCostCenter required',
      ],
    ])('asks for %s', (_case, fields, common, expected) => {
      expect(
        check(
          employee(fields),
          { businessType: B.Train },
          true,
          editSettings(common),
        ),
      ).toEqual([expected]);
    });

    // Type 0 is worded as typing, 1 as choosing from a list and 2 as either. The title in the
    // message is the configured ExtendFieldName, and the number in ExtendFieldSettings2 returns in
    // the path ExtendField2.
    it.each([
      [0, 'PleaseFill_x'],
      [1, 'PleaseSelect_x'],
      [2, 'PleaseChooseOrInput_x'],
    ])('words an extension field of type %s by its kind', (type, key) => {
      const fields = employee({
        EmployeeFieldSettings: {
          ExtendFieldSettings2: {
            IsDisplayExtendField: true,
            IsRequiredExtendField: true,
            ExtendFieldType: type,
            ExtendFieldName: '项目',
          },
        },
      });
      expect(
        check(fields, { businessType: B.Train }, true, editSettings()),
      ).toEqual([`ExtendField2 ${key}({"a":"项目"}) required`]);
    });
  });

  // Name is filled and ChName is empty, so an error here would mean that the wrong one of the two
  // had been tested.
  it('a change order tests the booked name only, and sends no name error for an empty Chinese name', () => {
    const fields = { Name: '张伟', ChName: '', Credentials: [passport()] };
    expect(check(fields, { businessType: B.FlightChange }, true)).toEqual([]);
  });

  it('never raises the ID-card disagreement, which the save asks about instead', () => {
    const fields = {
      Birthday: '2001-01-01',
      Credentials: [idCard(ID_CARDS.man)],
    };
    const context = editContext({ businessType: B.Train });
    const draft = editDraft(completeTraveler(fields), context);
    // The birthday is set once more on the finished draft, so the disagreement with the card holds
    // whatever building the draft did to that field.
    const disagreeing = {
      ...draft,
      traveler: { ...draft.traveler, Birthday: '2001-01-01' },
    };
    expect(errorsOf(disagreeing, context, true)).toEqual([]);
  });
});

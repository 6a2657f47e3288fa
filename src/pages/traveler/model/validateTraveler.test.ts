/*
 * Pins down which rule `validateTraveler` reports first, and with what status, for the modes
 * "light", "form" and "full". A case takes a complete traveller, breaks one or more fields, and
 * compares the kind of the single failure in the result; where two fields are broken, the outcome
 * shows the order of the rules. The business type decides which rules apply, so the same record
 * may pass for a hotel and fail for a flight. Later groups cover documents, personal fields and
 * the fields that company settings make mandatory.
 */
import { BusinessOptions as B } from '../../../core/business';
import {
  ID_CARDS,
  completeTraveler,
  idCard,
  passport,
} from '../../../test-utils/fixtures/travelers';
import {
  TravelerCredentialType,
  TravelerFieldRequirement as R,
  type TravelerFieldRequirement,
  TravelerTravelType,
  TravelerUpType,
  TravelerValidationStatus as S,
} from './travelerEnums';
import type { TravelerProfile, TravelerSettings } from './travelerRecords';
import {
  validateTraveler,
  type TravelerValidationOptions,
} from './validateTraveler';

/**
 * The options type leaves out `mode`, so a case cannot switch the level by accident.
 */
const full = (
  traveler: TravelerProfile,
  options: Omit<TravelerValidationOptions, 'mode'> = {},
) => validateTraveler(traveler, { mode: 'full', ...options });

/**
 * Gives undefined for a traveller who passes, which is why `undefined` in the tables below stands
 * for "no failure".
 */
const kindOf = (result: ReturnType<typeof validateTraveler>) =>
  result.failure?.kind;

describe('validateTraveler "light"', () => {
  // At this level a malformed ID card, a missing selection and a missing name all come back as the
  // one kind "credential". Passport numbers are not examined: an empty or a masked one passes.
  it.each([
    ['a name and a valid ID card', {}, undefined],
    ['an English name only', { ChName: '', LastName: 'ZHANG' }, undefined],
    ['no name at all', { ChName: ' ' }, 'credential'],
    [
      'no selected credential',
      { Credentials: [idCard(ID_CARDS.man, { IsSelected: false })] },
      'credential',
    ],
    [
      'a selected ID card that is not valid',
      { Credentials: [idCard('320102198506153312')] },
      'credential',
    ],
    [
      'a document with only its type name',
      { Credentials: [passport({ CredentialNo: '' })] },
      undefined,
    ],
    [
      'a masked passport number',
      { Credentials: [passport({ CredentialNo: 'E12***678' })] },
      undefined,
    ],
  ])('%s', (_, fields, kind) => {
    const result = validateTraveler(completeTraveler(fields), {
      mode: 'light',
      businessType: B.Flight,
      // Nothing else is tested at this level.
      requiresEmailNotification: true,
    });
    expect(kindOf(result)).toBe(kind);
    // There is no half-valid outcome at this level: each failing row is expected to be Incomplete.
    expect(result.status).toBe(kind ? S.Incomplete : S.Valid);
  });
});

describe('validateTraveler "form" with onlyFormat', () => {
  // `requiresEmailNotification` stays on in every case, so the empty traveller below also proves
  // that a missing e-mail is not reported when only formats are tested.
  const onlyFormat = (
    fields: Partial<TravelerProfile>,
    businessType = B.Flight,
  ) =>
    validateTraveler(
      { ...fields },
      {
        mode: 'form',
        onlyFormat: true,
        businessType,
        requiresEmailNotification: true,
      },
    );

  it('passes a traveller whose fields are all empty', () => {
    // Comparing the whole result also rules out a `failure` next to a valid status.
    expect(onlyFormat({})).toEqual({ status: S.Valid });
    expect(
      onlyFormat({
        Credentials: [passport({ CredentialNo: '', EffectiveDate: '' })],
      }),
    ).toEqual({ status: S.Valid });
  });

  // Given names are tested only after a surname: "N4" fails behind "LI" but passes when the
  // surname is empty. An expired document passes too, since expiry is not a matter of format.
  it.each([
    ['a malformed e-mail', { Email: 'li@' }, 'email'],
    ['a malformed mobile number', { Mobile: '12345' }, 'mobile'],
    [
      'a malformed ID card',
      { Credentials: [idCard('11010519491231002')] },
      'credentialNumber',
    ],
    ['a malformed surname', { LastName: 'Li-Na' }, 'lastName'],
    [
      'malformed given names after a surname',
      { LastName: 'LI', FirstName: 'N4' },
      'firstName',
    ],
    [
      'an empty surname before malformed given names',
      { FirstName: 'N4' },
      undefined,
    ],
    [
      'an expired document',
      { Credentials: [passport({ EffectiveDate: '2020-01-01' })] },
      undefined,
    ],
  ])('%s', (_, fields, kind) => {
    // The flag asks for the English name, so the surname and given-name rows reach the
    // Latin-letter rules. It is spread first so that a row could still override it.
    expect(kindOf(onlyFormat({ IsDefaultCNName: false, ...fields }))).toBe(
      kind,
    );
  });

  it('ignores the option outside "form"', () => {
    // An empty traveller has no malformed field, so a result of "name" shows that missing fields
    // are still reported and the option had no effect.
    expect(
      kindOf(
        validateTraveler(
          {},
          { mode: 'full', onlyFormat: true, businessType: B.Flight },
        ),
      ),
    ).toBe('name');
  });
});

describe('order of the levels', () => {
  // Breaks two rules at once, the missing name and a passport that expired one day before the
  // departure. The kind that comes back therefore tells which rule ran first.
  const expiredWithoutName = completeTraveler({
    ChName: '',
    Credentials: [passport({ EffectiveDate: '2024-05-09' })],
  });
  const options = {
    businessType: B.Flight,
    latestDepartureTime: '2024-05-10 09:00',
  };

  it('"full" tests the trip expiry first', () => {
    // The failure carries its own status, repeated at the top of the result, and the index of the
    // document at fault.
    expect(full(expiredWithoutName, options)).toEqual({
      failure: { kind: 'expired', status: S.Expired, credentialIndex: 0 },
      status: S.Expired,
    });
  });

  it('"form" tests the name first', () => {
    expect(
      kindOf(
        validateTraveler(expiredWithoutName, { mode: 'form', ...options }),
      ),
    ).toBe('name');
  });

  // The mode "strict" is not one of the known levels, and the expiry coming before the name shows
  // it is handled in the order of "full".
  it('reads any other mode as "full"', () => {
    expect(
      kindOf(
        validateTraveler(expiredWithoutName, { mode: 'strict', ...options }),
      ),
    ).toBe('expired');
  });
});

describe('trip-expiry test', () => {
  // The expiry is marked as required unless a case says otherwise, because that setting decides
  // whether ordinary bookings are compared with the trip at all.
  const withExpiry = (
    EffectiveDate: string,
    setting: TravelerFieldRequirement = R.Required,
  ) =>
    completeTraveler({
      Credentials: [passport({ EffectiveDate, ExpireDateSetting: setting })],
    });

  // Only the day counts: a document valid to 2024-05-10 still serves a departure at 22:00 that
  // day, while 2024-05-09 is too early. Change orders compare a given expiry even where the
  // setting does not require one, but an empty date or "1900-01-01" is skipped. Without a real
  // latest departure there is nothing to compare with.
  it.each([
    [
      'expires on the day of departure',
      B.Flight,
      withExpiry('2024-05-10'),
      '2024-05-10 22:00',
      undefined,
    ],
    [
      'expired the day before',
      B.Flight,
      withExpiry('2024-05-09'),
      '2024-05-10',
      'expired',
    ],
    [
      'no latest departure',
      B.Flight,
      withExpiry('2020-01-01'),
      undefined,
      undefined,
    ],
    [
      'a departure that is not given',
      B.Flight,
      withExpiry('2020-01-01'),
      '1900-01-01',
      undefined,
    ],
    [
      'expiry not required',
      B.Flight,
      withExpiry('2020-01-01', R.Shown),
      '2024-05-10',
      undefined,
    ],
    [
      'change order, expiry not required',
      B.FlightChange,
      withExpiry('2020-01-01', R.Shown),
      '2024-05-10',
      'expired',
    ],
    [
      'change order, expiry not given',
      B.FlightChange,
      withExpiry('1900-01-01', R.Shown),
      '2024-05-10',
      undefined,
    ],
    [
      'change order, no expiry',
      B.IntlFlightChange,
      withExpiry('', R.Shown),
      '2024-05-10',
      undefined,
    ],
  ])('%s', (_, businessType, traveler, latestDepartureTime, kind) => {
    // Change orders test `Name`, so it has to be filled in or the rows expected to pass would fail
    // on the name rule instead.
    const traveled = { ...traveler, Name: '张伟' };
    expect(kindOf(full(traveled, { businessType, latestDepartureTime }))).toBe(
      kind,
    );
  });
});

describe('name rule', () => {
  // A missing Chinese name or `Name` is reported as "name", whereas English names name the faulty
  // part, surname first. Blanks and "/" are accepted inside an English name; an apostrophe or a
  // digit is not.
  it.each([
    [
      'change order tests Name only',
      B.FlightChange,
      { Name: '张伟', ChName: '' },
      undefined,
    ],
    ['change order without Name', B.FlightChange, { Name: ' ' }, 'name'],
    ['Chinese name missing', B.Train, { ChName: '' }, 'name'],
    [
      'English surname missing',
      B.IntlFlight,
      { LastName: '  ', FirstName: 'WEI' },
      'lastName',
    ],
    [
      'English surname with an apostrophe',
      B.IntlFlight,
      { LastName: "O'NEIL", FirstName: 'WEI' },
      'lastName',
    ],
    [
      'English given names missing',
      B.IntlFlight,
      { LastName: 'ZHANG' },
      'firstName',
    ],
    [
      'English given names with a digit',
      B.IntlFlight,
      { LastName: 'ZHANG', FirstName: 'WEI2' },
      'firstName',
    ],
    [
      'English name with blanks and "/"',
      B.IntlFlight,
      { LastName: 'VAN DER/BERG', FirstName: 'ANNA MARIA' },
      undefined,
    ],
  ])('%s', (_, businessType, fields, kind) => {
    // The international flight's document is a passport (the ID card rules stay out).
    const traveler = completeTraveler({ Credentials: [passport()], ...fields });
    expect(kindOf(full(traveler, { businessType }))).toBe(kind);
  });

  it('follows useEnglishName when given', () => {
    // This traveller has no English surname and would be judged by the Chinese name for a train,
    // so only the option can lead to "lastName".
    const chinese = completeTraveler();
    expect(
      kindOf(full(chinese, { businessType: B.Train, useEnglishName: true })),
    ).toBe('lastName');
  });
});

describe('credential rule', () => {
  // Manage tests each document that has a number, selected or not, and a malformed one leaves the
  // traveller HalfValid. The train rows look at the selected document and give Incomplete. A
  // number of blanks fails for an ID card but passes for a passport, while an empty number fails
  // when the document is selected.
  it.each([
    [
      'Manage: type name without a number is passed over',
      B.Manage,
      [passport({ CredentialNo: '' })],
      undefined,
      S.Valid,
    ],
    [
      'Manage: a masked passport number',
      B.Manage,
      [idCard(), passport({ CredentialNo: 'E12***678' })],
      'credentialNumber',
      S.HalfValid,
    ],
    [
      'Manage: every credential is tested, selected or not',
      B.Manage,
      [idCard('11010519491231002', { IsSelected: false })],
      'credentialNumber',
      S.HalfValid,
    ],
    [
      'Train: no selected credential',
      B.Train,
      [idCard(ID_CARDS.man, { IsSelected: false })],
      'credential',
      S.Incomplete,
    ],
    [
      'Train: selected without a number',
      B.Train,
      [idCard('')],
      'credentialNumber',
      S.Incomplete,
    ],
    [
      'Train: selected without a type name',
      B.Train,
      [idCard(ID_CARDS.man, { CredentialName: ' ' })],
      'credentialNumber',
      S.Incomplete,
    ],
    [
      'Train: blank ID card number',
      B.Train,
      [idCard('   ')],
      'credentialNumber',
      S.Incomplete,
    ],
    [
      'Train: blank passport number passes the number steps',
      B.Train,
      [passport({ CredentialNo: '   ' })],
      undefined,
      S.Valid,
    ],
    ['Car: no credential needed', B.Car, [], undefined, S.Valid],
    [
      'international hotel: no credential needed',
      B.IntlHotel,
      [passport({ CredentialNo: 'E12***678' })],
      undefined,
      S.Valid,
    ],
  ])('%s', (_, businessType, Credentials, kind, status) => {
    // Both name forms are filled in, so the international hotel row gets past the name rule and
    // the result depends on the documents alone.
    const traveler = completeTraveler({
      LastName: 'ZHANG',
      FirstName: 'WEI',
      Credentials,
    });
    const result = full(traveler, { businessType });
    expect(kindOf(result)).toBe(kind);
    expect(result.status).toBe(status);
  });

  it('requires the selected credential for a hotel that asks, blanks trimmed', () => {
    // An empty list fails only where a document is demanded, so each call below isolates one way
    // of demanding it.
    const without = completeTraveler({ Credentials: [] });
    // The demand comes from the option alone here, and the blanks around "1" must not hide it.
    expect(
      kindOf(
        full(without, { businessType: B.Hotel, hotelNeedCredential: ' 1 ' }),
      ),
    ).toBe('credential');
    expect(
      kindOf(
        full(
          { ...without, HotelNeedCredential: '1' },
          { businessType: B.Hotel },
        ),
      ),
    ).toBe('credential');
    // The list context's value takes precedence over the traveller's.
    expect(
      full(
        { ...without, HotelNeedCredential: '1' },
        { businessType: B.Hotel, hotelNeedCredential: '-1' },
      ).status,
    ).toBe(S.Valid);
    // A car booking passes without documents in the table above; the option alone turns the empty
    // list into a failure.
    expect(
      full(without, { businessType: B.Car, requiresCredential: true }).failure
        ?.kind,
    ).toBe('credential');
  });

  // The not-given date counts as a missing expiry, and a country counts as missing while its name
  // is blank. The last column is the index of the document at fault; nationality belongs to the
  // traveller, so that failure has none.
  it.each([
    [
      'expiry date required and missing',
      { EffectiveDate: '' },
      'credentialEffectiveDate',
      0,
    ],
    [
      'expiry date "1900-01-01"',
      { EffectiveDate: '1900-01-01' },
      'credentialEffectiveDate',
      0,
    ],
    [
      'issuing country required and missing',
      { CredentialNation: R.Required, Nation: { Name: ' ' } },
      'credentialNation',
      0,
    ],
    [
      'nationality required and missing',
      { PsgNation: R.Required },
      'passengerNation',
      undefined,
    ],
  ])('%s', (_, fields, kind, credentialIndex) => {
    // The nationality has a code but no name. That is enough to fail the row that requires it and
    // goes unnoticed in the others.
    const traveler = completeTraveler({
      Nation: { Code: 'CN' },
      Credentials: [passport(fields)],
    });
    // Comparing the whole failure ensures that an index is present for the document faults and
    // absent for the nationality.
    expect(full(traveler, { businessType: B.Train }).failure).toEqual({
      kind,
      status: S.Incomplete,
      ...(credentialIndex === undefined ? {} : { credentialIndex }),
    });
  });
});

describe('other fields', () => {
  // Which fields matter depends on the booking: a flight needs birthday and gender, a hotel passes
  // without a birthday and a train without a gender. The agreement with the ID card is enforced
  // for flights and trains but not for hotels. Rows that aim at gender alone carry a passport,
  // because a valid ID card would bring in the agreement rule.
  it.each([
    [
      'birthday "1900-01-01" for a flight',
      B.Flight,
      { Birthday: '1900-01-01' },
      'birthday',
    ],
    ['no birthday for a hotel', B.Hotel, { Birthday: undefined }, undefined],
    ['gender "0"', B.Flight, { NewGender: '0' }, 'gender'],
    [
      'gender "none"',
      B.IntlFlight,
      {
        NewGender: 'none',
        LastName: 'ZHANG',
        FirstName: 'WEI',
        Credentials: [passport()],
      },
      'gender',
    ],
    [
      'no gender for a train',
      B.Train,
      { NewGender: '', Credentials: [passport()] },
      undefined,
    ],
    [
      'nationality against the ID card',
      B.Flight,
      { Nation: { Code: 'US', Name: '美国' } },
      'identity',
    ],
    [
      'birthday against the ID card',
      B.Train,
      { Birthday: '1985-06-16' },
      'identity',
    ],
    [
      'gender against the ID card, hotel',
      B.Hotel,
      { NewGender: '2' },
      undefined,
    ],
    ['no mobile number', B.Hotel, { Mobile: ' ' }, 'mobile'],
    [
      'a mobile number of another country',
      B.Hotel,
      { Mobile: '91234567', MobileCountryCode: '+852' },
      undefined,
    ],
    ['a malformed mobile number', B.Hotel, { Mobile: '1381234' }, 'mobile'],
    ['a malformed e-mail', B.Hotel, { Email: 'zhang@' }, 'email'],
  ])('%s', (_, businessType, fields, kind) => {
    expect(kindOf(full(completeTraveler(fields), { businessType }))).toBe(kind);
  });

  it('skips the ID-card agreement when asked', () => {
    // The gender contradicts the ID card, which for a flight would otherwise end in "identity".
    const traveler = completeTraveler({ NewGender: '2' });
    expect(
      kindOf(
        full(traveler, {
          businessType: B.Flight,
          skipIdentityConsistency: true,
        }),
      ),
    ).toBe(undefined);
  });

  it('asks for an e-mail only when the notification requires one', () => {
    // The complete traveller has no e-mail address and passes; the second call differs only in the
    // option, so the option is what makes the field mandatory.
    expect(
      kindOf(full(completeTraveler(), { businessType: B.Hotel })),
    ).toBeUndefined();
    expect(
      kindOf(
        full(completeTraveler(), {
          businessType: B.Hotel,
          requiresEmailNotification: true,
        }),
      ),
    ).toBe('email');
  });
});

describe('company fields', () => {
  // Both flags are set because an extension field is described by a display and a required
  // setting; the same object serves fields 2 and 3.
  const required = { IsDisplayExtendField: true, IsRequiredExtendField: true };
  // Employee number, department and business unit are demanded by the common group, extension
  // field 3 by the employee group. The cost centre and extension field 2 are demanded by the
  // traveller's own settings in `staff`, so all three sources are exercised together.
  const settings: TravelerSettings = {
    CommonSettings: {
      IsDisplayEmployeeNo: true,
      IsRequiredEmployeeNo: true,
      IsDisplayDepartment: true,
      IsRequiredDepartment: true,
      IsDisplayBusinessUnit: true,
      IsRequiredBusinessUnit: true,
    },
    EmployeeSettings: { ExtendFieldSettings3: required },
  };
  // Satisfies every demand of both settings records. The cases below blank out single fields, and
  // a failure can then be traced to the field they removed.
  const staff = completeTraveler({
    EmployeeNo: 'E01',
    EmployeeFieldSettings: {
      IsDisplayCostCenter: true,
      IsRequiredCostCenter: true,
      ExtendFieldSettings2: required,
    },
    CostCenter: { ID: 'C1', Name: '研发' },
    Department: { ID: 'D1', Name: '平台部' },
    BusinessUnit: { ID: 'U1', Name: '华东' },
    ExtendField2: '项目A',
    ExtendField3: '预算1',
  });
  // Returns the path of the failing field rather than the kind, since the path is what tells the
  // company fields apart.
  const companyPath = (
    traveler: TravelerProfile,
    businessType: number = B.Hotel,
  ) => full(traveler, { businessType, settings }).failure?.fieldPath;

  it('passes a staff member with every required field', () => {
    expect(full(staff, { businessType: B.Hotel, settings }).status).toBe(
      S.Valid,
    );
  });

  // Most rows remove two fields that follow each other in the order of testing, and the earlier
  // one must be reported. Without cost centre and department, for example, the answer is
  // "CostCenter". A unit with an ID but no name counts as missing, and so does a text of blanks.
  it.each([
    ['EmployeeNo', { EmployeeNo: ' ', CostCenter: undefined }],
    ['CostCenter', { CostCenter: { ID: 'C1', Name: '' } }],
    ['CostCenter', { CostCenter: undefined, Department: undefined }],
    ['Department', { Department: { ID: 'D1' }, BusinessUnit: undefined }],
    ['BusinessUnit', { BusinessUnit: undefined, ExtendField2: '' }],
    ['ExtendField2', { ExtendField2: '', ExtendField3: '' }],
    ['ExtendField3', { ExtendField3: ' ' }],
  ])('the first missing field is %s', (expected, fields) => {
    const path = companyPath({ ...staff, ...fields });
    expect(path).toBe(expected);
  });

  it('lets the traveller’s own extension setting override the company’s', () => {
    // Extension field 3 is empty although the company requires it. Spreading the existing settings
    // keeps the traveller's other demands in force, so only the override of field 3 changes.
    const own = {
      ...staff,
      ExtendField3: '',
      EmployeeFieldSettings: {
        ...staff.EmployeeFieldSettings,
        ExtendFieldSettings3: {
          IsDisplayExtendField: true,
          IsRequiredExtendField: false,
        },
      },
    };
    expect(companyPath(own)).toBeUndefined();
  });

  it('tests an external person only on the cost centre, and never in Manage', () => {
    // Employee number and department are missing as well, yet only the cost centre may be reported
    // for someone who is not an employee.
    const external = {
      ...staff,
      UpType: TravelerUpType.NonEmployee,
      EmployeeNo: '',
      Department: undefined,
      CostCenter: undefined,
    };
    expect(companyPath(external)).toBe('CostCenter');
    // A cost centre with just a name, without an ID, is enough.
    expect(
      companyPath({ ...external, CostCenter: { Name: '研发' } }),
    ).toBeUndefined();
    // The same record that fails for a hotel raises no company field in Manage.
    expect(companyPath(external, B.Manage)).toBeUndefined();
  });

  // Each row leaves the employee number empty, which the table above shows to be the first field
  // reported for a hotel booking. Only the travel type or the business type may lift the demand.
  it.each([
    [
      'private travellers',
      { TravelType: TravelerTravelType.Personal },
      B.Hotel,
    ],
    ['travel applications', {}, B.Apply],
    [
      'international flight enquiries',
      { Credentials: [passport()] },
      B.IntlFlightEnquiry,
    ],
  ])('leaves out %s', (_, fields, businessType) => {
    expect(
      companyPath({ ...staff, EmployeeNo: '', ...fields }, businessType),
    ).toBeUndefined();
  });

  it('reads a settings record without its groups as empty groups', () => {
    // The empty employee number passes because no common group demands it. The demands in the
    // traveller's own settings still stand, but `staff` meets them.
    expect(
      full(
        { ...staff, EmployeeNo: '' },
        { businessType: B.Hotel, settings: {} },
      ).status,
    ).toBe(S.Valid);
    expect(
      full({ ...staff, EmployeeNo: '' }, { businessType: B.Hotel }).status,
    ).toBe(S.Valid);
  });
});

describe('types of document', () => {
  it('tests only ID cards against the ID-card checksum', () => {
    // The same 17-character number is rejected above when it belongs to an ID card; under the type
    // Other it has to pass.
    const other = completeTraveler({
      Credentials: [
        passport({
          CredentialType: TravelerCredentialType.Other,
          CredentialNo: '11010519491231002',
        }),
      ],
    });
    expect(full(other, { businessType: B.Train }).status).toBe(S.Valid);
  });
});

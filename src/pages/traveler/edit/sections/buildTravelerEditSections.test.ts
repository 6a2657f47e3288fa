/*
 * Checks which sections and fields the traveller edit form offers for each kind of order,
 * traveller and company setting. The sections helper completes a partial context, makes a draft
 * from the fixtures and runs the builder; fieldsOf then picks one section, and rows shortens its
 * fields to strings that can be compared at a glance. Most groups are tables whose rows give a
 * context and the expected result. The e-mail test also sends actions through the reducer, so
 * there the builder sees drafts as real edits leave them.
 */
import { BusinessOptions } from '../../../../core/business';
import {
  completeTraveler,
  idCard,
  passport,
} from '../../../../test-utils/fixtures/travelers';
import {
  editContext,
  editDraft,
  editSettings,
} from '../../../../test-utils/fixtures/travelerEdit';
import {
  TravelerCredentialNameType,
  TravelerFieldRequirement,
  TravelerNameLimitType,
  TravelerProfileRouteMode,
  TravelerTravelType,
  TravelerUpType,
  type TravelerProfile,
  type TravelerSettings,
} from '../../model';
import type { TravelerEditContext, TravelerEditFieldSpec } from '../editTypes';
import { reduceTravelerEditDraft } from '../reduceTravelerEditDraft';
import { buildTravelerEditSections } from './buildTravelerEditSections';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name. With keyed translation a title reads as its key, such as
// 'TravelerName', and the expectations need no language texts.
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule({
    keyedTranslate: true,
  }),
);

const B = BusinessOptions;
/**
 * The short rows print the requirement as its number: in 'Email:1:input' the 1 is Shown, meaning
 * visible but optional, and a 2 is Required.
 */
const { Shown, Required } = TravelerFieldRequirement;

/**
 * The draft and the builder must get the same completed context and settings, or the rows would
 * mix two situations. Passing undefined as the traveller selects the default one, which lets a
 * test give settings alone.
 */
function sections(
  context: Partial<TravelerEditContext>,
  traveler: TravelerProfile | undefined = completeTraveler(),
  settings?: TravelerSettings,
) {
  const full = editContext(context);
  return buildTravelerEditSections(
    full,
    editDraft(traveler, full, settings),
    settings,
  );
}

/**
 * A section that is not in the list reads as no fields, so a test can expect an empty array for a
 * section that is left out.
 */
const fieldsOf = (
  list: ReturnType<typeof sections>,
  id: string,
): TravelerEditFieldSpec[] =>
  list.find(section => section.id === id)?.fields ?? [];

/** key: requirement control, for short expectations. */
const rows = (fields: TravelerEditFieldSpec[]) =>
  fields.map(field => `${field.key}:${field.requirement}:${field.control}`);

/** The same, with each credential's local id read as its position. */
const credentialRows = (fields: TravelerEditFieldSpec[]) =>
  rows(fields).map(row =>
    row.replace(/credentials\.credential-\d+-(\d+)/, 'credentials.$1'),
  );

describe('buildTravelerEditSections', () => {
  // Each row has a case name, a partial context and the section ids. Flight shows the middle of
  // the order: its card block stands after the company and before the notices, while the profile
  // cards and the agreement appear in Manage alone.
  it.each([
    [
      'Manage',
      { businessType: B.Manage },
      [
        'name',
        'credentials',
        'other',
        'company',
        'airlineCards',
        'hotelGroupCards',
        'agreement',
      ],
    ],
    [
      'a flight',
      { businessType: B.Flight },
      ['name', 'credentials', 'other', 'company', 'orderAirlineCard', 'notice'],
    ],
    [
      'a private hotel',
      { businessType: B.Hotel, travelType: TravelerTravelType.Personal },
      ['name', 'credentials', 'other', 'notice'],
    ],
    [
      'a travel application, which offers no notices',
      { businessType: B.Apply },
      ['name', 'credentials', 'other', 'company'],
    ],
  ])('%s lists its sections in order', (_case, context, ids) => {
    // Comparing whole arrays checks the order too, and a section too many fails as well as one too
    // few.
    expect(sections(context).map(section => section.id)).toEqual(ids);
  });

  // An empty context stands for Manage here: the agreement block is found, and the builder adds it
  // only for that form.
  it('titles the sections and leaves the two blocks without title or fields', () => {
    const list = sections({});
    // A partial match is enough, because the name section also carries its fields. The agreement
    // below is compared in full, so a title or a field there would fail.
    expect(list[0]).toMatchObject({
      title: 'TravelerName',
      subTitle: 'TravelerNameDesc',
    });
    expect(list.find(s => s.id === 'agreement')).toEqual({
      id: 'agreement',
      fields: [],
    });
  });
});

describe('section name', () => {
  // The name-kind switch appears only while the kind is still open. A plain flight has it; an
  // international flight, a traveller limited to the English name and a document with its own
  // NameType each settle the kind, so only the matching name rows remain, all required.
  it.each([
    [
      'Manage: both names optional, with hints',
      { businessType: B.Manage },
      completeTraveler(),
      ['ChName:1:input', 'LastName:1:input', 'FirstName:1:input'],
    ],
    [
      'a change order: the booked name, read only',
      { businessType: B.FlightChange },
      completeTraveler(),
      ['Name:1:readonly'],
    ],
    [
      'a flight: the name-kind switch and the required Chinese name',
      { businessType: B.Flight },
      completeTraveler(),
      ['IsDefaultCNName:1:switch', 'ChName:2:input'],
    ],
    [
      'an international flight: the English name, no switch',
      { businessType: B.IntlFlight },
      completeTraveler(),
      ['LastName:2:input', 'FirstName:2:input'],
    ],
    [
      'a hotel that forces the English name: no switch',
      { businessType: B.Hotel },
      completeTraveler({ LimitNameType: TravelerNameLimitType.English }),
      ['LastName:2:input', 'FirstName:2:input'],
    ],
    [
      'a document that carries its name kind: no switch',
      { businessType: B.Train },
      completeTraveler({
        Credentials: [
          idCard(undefined, { NameType: TravelerCredentialNameType.Chinese }),
        ],
      }),
      ['ChName:2:input'],
    ],
    [
      'a private traveller: with the nickname',
      { businessType: B.Manage, travelType: TravelerTravelType.Personal },
      completeTraveler(),
      [
        'ChName:1:input',
        'LastName:1:input',
        'FirstName:1:input',
        'NickName:1:input',
      ],
    ],
  ])('%s', (_case, context, traveler, expected) => {
    // The whole list is compared, so the cases without a switch also prove that no such row slips
    // in.
    expect(rows(fieldsOf(sections(context, traveler), 'name'))).toEqual(
      expected,
    );
  });

  it('gives the English rows their fixed hints and placeholders, and the switch its two titles', () => {
    // Takes the first row, which is the surname for an international flight and the switch for a
    // domestic one, as the table above fixes.
    const [last] = fieldsOf(sections({ businessType: B.IntlFlight }), 'name');
    expect(last).toMatchObject({
      hint: 'Surname',
      placeholder: 'SurnameHint',
      title: 'Surname',
    });
    // The switch has one title made of both translation keys with a slash between them.
    const [kind] = fieldsOf(sections({ businessType: B.Flight }), 'name');
    expect(kind!.title).toBe('ChineseName/EnglishName');
  });

  it('shows the nickname where the company asks for it', () => {
    // The same flight without this setting gives just the switch and the Chinese name, so the
    // nickname row can only come from IsDisplayNickName.
    const names = fieldsOf(
      sections(
        { businessType: B.Flight },
        completeTraveler(),
        editSettings({ IsDisplayNickName: true }),
      ),
      'name',
    );
    // Reads the last field because the nickname belongs after the other names.
    expect(names.at(-1)!.key).toBe('NickName');
  });
});

describe('section credentials', () => {
  // The two documents differ on purpose: the passport requires its expiry date and hides its
  // nation, so the rows show that each document is read by its own settings.
  const credentialTraveler = completeTraveler({
    Credentials: [
      idCard(),
      passport({
        CredentialName: '',
        ExpireDateSetting: TravelerFieldRequirement.Required,
        CredentialNation: TravelerFieldRequirement.Hidden,
      }),
    ],
  });

  it('lists every selected credential in Manage, titled by its name or its position', () => {
    // The identity card gives four rows with an optional date. The passport gives three: its
    // EffectiveDate carries a 2 from ExpireDateSetting, and its Nation row is gone because
    // CredentialNation is Hidden.
    expect(
      credentialRows(fieldsOf(sections({}, credentialTraveler), 'credentials')),
    ).toEqual([
      'credentials.0.CredentialType:1:readonly',
      'credentials.0.CredentialNo:2:input',
      'credentials.0.EffectiveDate:1:date',
      'credentials.0.Nation:1:select',
      'credentials.1.CredentialType:1:readonly',
      'credentials.1.CredentialNo:2:input',
      'credentials.1.EffectiveDate:2:date',
    ]);
    // Only the CredentialType rows head a document, so their titles are the ones to read. The
    // second document sits at index 1 and is titled with position 2, counted from one.
    const titles = fieldsOf(sections({}, credentialTraveler), 'credentials')
      .filter(field => field.key.endsWith('.CredentialType'))
      .map(field => field.title);
    expect(titles).toEqual(['身份证', 'Credential 2']);
  });

  // The rule arrives as text. ' 1 ' with spaces around it must still count as "1", and "-1" gives
  // the same optional rows as a search. Without a rule the section keeps its title but has no
  // rows.
  it.each([
    ['without a credential rule: the title and no rows', {}, []],
    [
      'in a search: shown and optional',
      { isSearch: true },
      ['CredentialType:1:select', 'CredentialNo:1:input'],
    ],
    [
      'with the rule "-1": shown and optional',
      { hotelNeedCredential: '-1' },
      ['CredentialType:1:select', 'CredentialNo:1:input'],
    ],
    [
      'with the rule "1": required',
      { hotelNeedCredential: ' 1 ' },
      ['CredentialType:2:select', 'CredentialNo:2:input'],
    ],
  ])('a hotel order %s', (_case, context, expected) => {
    // Both settings are 0 so that no date or nation row appears and the expectations contain just
    // the type and the number.
    const traveler = completeTraveler({
      Credentials: [
        idCard(undefined, { ExpireDateSetting: 0, CredentialNation: 0 }),
      ],
    });
    // The case's context is spread after the business type, so each case adds its rule or search
    // flag to the same hotel order.
    const list = sections({ businessType: B.Hotel, ...context }, traveler);
    expect(list.find(s => s.id === 'credentials')!.title).toBe(
      'CertificateInformation',
    );
    // One document is enough here, so its position prefix is cut off to keep the expected rows
    // short.
    expect(
      credentialRows(fieldsOf(list, 'credentials')).map(row =>
        row.replace('credentials.0.', ''),
      ),
    ).toEqual(expected);
  });

  // With no document there is no local id, so the row uses the word 'empty' in its place. Its
  // error path is the whole Credentials list, because an error about having no document belongs to
  // no single entry.
  it.each([
    ['a flight: a choice', B.Flight, 'select'],
    ['a change order: read only', B.FlightChange, 'readonly'],
  ])(
    'an order without any credential shows one placeholder row, in %s',
    (_case, businessType, control) => {
      const traveler = completeTraveler({ Credentials: [] });
      // The full objects are compared, since the paths matter here and the short rows would not
      // show them.
      expect(
        fieldsOf(sections({ businessType }, traveler), 'credentials'),
      ).toEqual([
        {
          key: 'credentials.empty.CredentialType',
          title: 'IDType',
          requirement: Required,
          control,
          valuePath: 'credentials.empty.CredentialType',
          errorPath: 'Credentials',
        },
      ]);
    },
  );

  it('a change order cannot type a number', () => {
    const fields = fieldsOf(
      sections(
        { businessType: B.IntlFlightChange },
        completeTraveler({ Credentials: [passport()] }),
      ),
      'credentials',
    );
    // The key has a local id in its middle, so the field is found by its ending.
    expect(fields.find(f => f.key.endsWith('.CredentialNo'))!.control).toBe(
      'readonly',
    );
  });
});

describe('section other', () => {
  // Mobile is required in all these cases and Email optional. What varies is the personal part: a
  // train leaves out the gender, a refund makes birthday and gender optional, and a hotel asks for
  // neither.
  it.each([
    [
      'Manage',
      { businessType: B.Manage },
      [
        'Nation:1:select',
        'Birthday:1:date',
        'NewGender:1:select',
        'Mobile:2:input',
        'Email:1:input',
      ],
    ],
    [
      'a flight',
      { businessType: B.Flight },
      [
        'Birthday:2:date',
        'NewGender:2:select',
        'Mobile:2:input',
        'Email:1:input',
      ],
    ],
    [
      'a train: no gender',
      { businessType: B.Train },
      ['Birthday:2:date', 'Mobile:2:input', 'Email:1:input'],
    ],
    [
      'a flight refund: optional',
      { businessType: B.FlightRefund },
      [
        'Birthday:1:date',
        'NewGender:1:select',
        'Mobile:2:input',
        'Email:1:input',
      ],
    ],
    ['a hotel', { businessType: B.Hotel }, ['Mobile:2:input', 'Email:1:input']],
    [
      'a change order with a booked name',
      { businessType: B.FlightChange },
      [
        'Nation:1:select',
        'Birthday:1:date',
        'NewGender:1:select',
        'Mobile:2:input',
        'Email:1:input',
      ],
    ],
  ])('%s', (_case, context, expected) => {
    // All cases share this traveller, so the differences come from the business type alone. The
    // name is there for the change order, which is tested with a booked name.
    const traveler = completeTraveler({
      Name: '张伟',
      Credentials: [passport()],
    });
    expect(rows(fieldsOf(sections(context, traveler), 'other'))).toEqual(
      expected,
    );
  });

  // A hotel order normally lists just the mobile number and the e-mail. One document with
  // PsgNation set to Required is enough to put the nationality in front of them.
  it('asks for the nationality where the selected document requires it', () => {
    const traveler = completeTraveler({
      Credentials: [passport({ PsgNation: TravelerFieldRequirement.Required })],
    });
    expect(
      rows(fieldsOf(sections({ businessType: B.Hotel }, traveler), 'other'))[0],
    ).toBe('Nation:2:select');
  });

  // Three steps are compared with the untouched draft: notice on, the same notice off again, and a
  // switch of a kind this order does not offer.
  it('requires the e-mail exactly while an e-mail notice is on', () => {
    const context = editContext({ businessType: B.IntlFlight });
    const draft = editDraft(
      completeTraveler({ Credentials: [passport()] }),
      context,
    );
    // Builds the sections anew for each draft, because the requirement is worked out from the
    // draft at that moment and is not stored in it.
    const email = (d: typeof draft) =>
      fieldsOf(buildTravelerEditSections(context, d), 'other').find(
        f => f.key === 'Email',
      )!.requirement;
    const on = reduceTravelerEditDraft(draft, {
      type: 'setValue',
      path: 'notice.Issued.IsSendEmail',
      value: true,
    });
    // Starts from the draft with the notice on, so it tests an explicit false and not just a
    // notice that was never set.
    const off = reduceTravelerEditDraft(on, {
      type: 'setValue',
      path: 'notice.Issued.IsSendEmail',
      value: false,
    });
    // A Book e-mail switch that the flight does not offer counts for nothing.
    const unoffered = reduceTravelerEditDraft(draft, {
      type: 'setValue',
      path: 'notice.Book.IsSendEmail',
      value: true,
    });
    // The first draft can still be read here because the reducer returned new drafts and left it
    // alone.
    expect([email(draft), email(on), email(off), email(unoffered)]).toEqual([
      Shown,
      Required,
      Shown,
      Shown,
    ]);
  });
});

describe('section company', () => {
  // The department is displayed without being required, while the staff number and the business
  // unit are both. The rows below must therefore show 1 for the department and 2 for the others.
  const settings = editSettings({
    IsDisplayEmployeeNo: true,
    IsRequiredEmployeeNo: true,
    IsDisplayDepartment: true,
    IsDisplayBusinessUnit: true,
    IsRequiredBusinessUnit: true,
    BusinessUnitName: '',
  });
  // The extend fields cover the different outcomes: numbers 1, 3 and 5 are displayed with types 0,
  // 2 and 1, number 2 is switched off and number 4 has no settings. The overrides are spread last,
  // so a test can change UpType and keep all the rest.
  const employee = (fields: Partial<TravelerProfile> = {}) =>
    completeTraveler({
      UpType: TravelerUpType.Employee,
      EmployeeFieldSettings: {
        IsDisplayCostCenter: true,
        IsRequiredCostCenter: true,
        ExtendFieldSettings1: {
          IsDisplayExtendField: true,
          ExtendFieldType: 0,
          ExtendFieldName: '项目',
        },
        ExtendFieldSettings2: { IsDisplayExtendField: false },
        ExtendFieldSettings3: {
          IsDisplayExtendField: true,
          IsRequiredExtendField: true,
          ExtendFieldType: 2,
        },
        ExtendFieldSettings5: {
          IsDisplayExtendField: true,
          ExtendFieldType: 1,
        },
      },
      ...fields,
    });

  it('lists the staff rows the company shows, with their value paths', () => {
    const fields = fieldsOf(sections({}, employee(), settings), 'company');
    // Types 0, 2 and 1 come out as input, select-input and select. Numbers 2 and 4 give no row,
    // and the others keep their own number in the key instead of closing the gap.
    expect(rows(fields)).toEqual([
      'UpType:1:readonly',
      'EmployeeNo:2:input',
      'CostCenter:2:select',
      'Department:1:select',
      'BusinessUnit:2:select',
      'ExtendField1:1:input',
      'ExtendField3:2:select-input',
      'ExtendField5:1:select',
    ]);
    // Positions 2 to 4 are the cost centre, the department and the business unit. Their keys name
    // an object on the traveller, so the value path has to go one step further, to its Name.
    expect(fields.map(f => f.valuePath).slice(2, 5)).toEqual([
      'CostCenter.Name',
      'Department.Name',
      'BusinessUnit.Name',
    ]);
    // An extend field takes its title from its own ExtendFieldName, which is given here for the
    // first one only.
    expect(fields.map(f => f.title)).toEqual([
      'TravelerType',
      'StaffNo',
      'CostCenter',
      'Department',
      'BU',
      '项目',
      '',
      '',
    ]);
  });

  // UpType stays the first row with the same key. In Create mode its control is a switch instead
  // of the read-only text that existing travellers get.
  it('a new traveller gets the staff switch', () => {
    const [upType] = fieldsOf(
      sections({ mode: TravelerProfileRouteMode.Create }, undefined, settings),
      'company',
    );
    expect(upType).toMatchObject({
      key: 'UpType',
      title: 'SetAsStaff',
      control: 'switch',
    });
  });

  it.each([
    ['in Manage: no cost centre', B.Manage, ['UpType:1:readonly']],
    [
      'in an order: the cost centre only',
      B.Flight,
      ['UpType:1:readonly', 'CostCenter:2:select'],
    ],
  ])('an external person %s', (_case, businessType, expected) => {
    // The settings are those that give staff eight rows, so every row lost here is due to UpType.
    // The cost centre still appears in an order but not in Manage.
    const traveler = employee({ UpType: TravelerUpType.NonEmployee });
    expect(
      rows(fieldsOf(sections({ businessType }, traveler, settings), 'company')),
    ).toEqual(expected);
  });

  // Uses the same traveller and settings that fill the section for staff, so the private travel
  // type alone must empty it.
  it('a private traveller has no company section', () => {
    expect(
      fieldsOf(
        sections(
          { travelType: TravelerTravelType.Personal },
          employee(),
          settings,
        ),
        'company',
      ),
    ).toEqual([]);
  });
});

describe('section notice', () => {
  // IsDisplayBookMessage puts the Book pair in front of the Issued pair. An enquiry has a Confirm
  // pair instead of either. Within each pair the text message comes before the e-mail.
  it.each([
    [
      'a flight with booking messages',
      B.Flight,
      { IsDisplayBookMessage: true },
      [
        'notice.Book.IsSendSms',
        'notice.Book.IsSendEmail',
        'notice.Issued.IsSendSms',
        'notice.Issued.IsSendEmail',
      ],
    ],
    [
      'a flight without them',
      B.Flight,
      {},
      ['notice.Issued.IsSendSms', 'notice.Issued.IsSendEmail'],
    ],
    [
      'a train',
      B.Train,
      {},
      ['notice.Issued.IsSendSms', 'notice.Issued.IsSendEmail'],
    ],
    [
      'an enquiry',
      B.IntlFlightEnquiry,
      {},
      ['notice.Confirm.IsSendSms', 'notice.Confirm.IsSendEmail'],
    ],
  ])('%s', (_case, businessType, common, keys) => {
    const fields = fieldsOf(
      sections({ businessType }, completeTraveler(), editSettings(common)),
      'notice',
    );
    expect(fields.map(f => f.key)).toEqual(keys);
    // every is also true for an empty list, so the key comparison before it is what makes this
    // check count.
    expect(
      fields.every(f => f.control === 'switch' && f.requirement === Shown),
    ).toBe(true);
  });

  // Only the wording differs for a car: it still has two switches, text message first and e-mail
  // second.
  it('a car order words its switches as receipts', () => {
    expect(
      fieldsOf(sections({ businessType: B.Car }), 'notice').map(f => f.title),
    ).toEqual(['IsSendReceiveSms', 'IsSendReceiveEmail']);
  });
});

describe('sections of the profile cards', () => {
  it('heads each card with its brand, else the section title, then its number', () => {
    // The second airline card has no name of its own, so its heading must fall back to the
    // section's title key.
    const traveler = completeTraveler({
      TravelCardList: [{ AirLineName: '国航', CardNo: '1' }, { CardNo: '2' }],
      HotelGroupCardList: [{ Name: '', CardNo: '3' }],
    });
    const list = sections({}, traveler);
    // Local ids vary, so the regular expression keeps just their last digit: a key like
    // 'airlineCards.card-7-1.CardNo' becomes 'airlineCards.1.CardNo'. It matches a single digit,
    // which is enough for these short lists.
    const strip = (f: TravelerEditFieldSpec) =>
      `${f.key.replace(/\.[\w-]+-\d+-(\d)\./, '.$1.')}:${f.control}:${f.title}`;
    // Each card gives two rows, a heading with the control 'title' and the input for its number,
    // and the cards keep the order of the traveller's list.
    expect(fieldsOf(list, 'airlineCards').map(strip)).toEqual([
      'airlineCards.0.AirLineName:title:国航',
      'airlineCards.0.CardNo:input:CardNumber',
      'airlineCards.1.AirLineName:title:FrequentTravelerCardInformation',
      'airlineCards.1.CardNo:input:CardNumber',
    ]);
    expect(fieldsOf(list, 'hotelGroupCards').map(strip)).toEqual([
      'hotelGroupCards.0.Name:title:HotelGroupMembershipCard_1',
      'hotelGroupCards.0.CardNo:input:CardNumber',
    ]);
  });
});

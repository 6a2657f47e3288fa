/*
 * Runs the edit page's helper functions on drafts built from fixture travellers and compares the
 * plain values they return, without rendering a screen. Date options, row texts, masks and the
 * ID-card notice are computed straight from their inputs. Credential choices return a changed
 * draft, whereas picker requests carry callbacks, so those cases call the callbacks by hand and
 * look at what reached the setter or the updated draft. Entries get their LocalId when the draft
 * is built, so field keys such as "credentials.<LocalId>.CredentialNo" have to be composed after
 * it.
 */
import { BusinessOptions } from '../../../../core/business';
import { translate } from '../../../../i18n';
import {
  ID_CARDS,
  completeTraveler,
  idCard,
  passport,
} from '../../../../test-utils/fixtures/travelers';
import {
  editContext,
  editDraft,
  typeInto,
} from '../../../../test-utils/fixtures/travelerEdit';
import {
  TravelerCredentialType,
  TravelerFieldRequirement,
  TravelerProfileRouteMode,
  TravelerUpType,
  type TravelerCredential,
} from '../../model';
import type { TravelerEditFieldSpec } from '../editTypes';
import {
  addPickedCredential,
  addableCredentialCandidates,
  buildTravelerCredentialCandidates,
  choosePickedCredential,
} from './buildTravelerCredentialCandidates';
import { getTravelerEditDatePickerOptions } from './getTravelerEditDatePickerOptions';
import {
  getTravelerEditFieldValue,
  isTravelerEditFieldMasked,
} from './travelerEditFieldValue';
import { travelerEditIdCardNotice } from './travelerEditIdCardNotice';
import {
  airlineCardPickerRequest,
  hotelGroupCardPickerRequest,
  nationPickerRequest,
  orderAirlineChoices,
  organizationPickerRequest,
} from './travelerEditPickerRequests';

const B = BusinessOptions;
/**
 * Builds the smallest spec the helpers accept; the cast covers the properties left out. Overrides
 * are spread last, so a case can replace the value path, as with CostCenter reading
 * "CostCenter.Name" while its key stays "CostCenter".
 */
const field = (key: string, fields: Partial<TravelerEditFieldSpec> = {}) =>
  ({
    key,
    title: key,
    requirement: 1,
    control: 'input',
    valuePath: key,
    ...fields,
  } as TravelerEditFieldSpec);
/**
 * The order matters: candidates are expected in this sequence, and the last type, which the saved
 * traveller lacks, gets its LocalId from index 2.
 */
const SUPPORTED: TravelerCredential[] = [
  { CredentialType: TravelerCredentialType.IdCard, CredentialName: '身份证' },
  {
    CredentialType: TravelerCredentialType.Passport,
    CredentialName: '护照',
    ExpireDateSetting: TravelerFieldRequirement.Required,
  },
  {
    CredentialType: TravelerCredentialType.HomeReturnPermit,
    CredentialName: '回乡证',
  },
];

describe('the date pickers of the form', () => {
  // Month arguments count from zero, so 5 is June. From 29 February 2024, thirty years back is
  // 1994 and three ahead is 2027; neither is a leap year, so the Date constructor rolls the
  // missing day over to 1 March.
  it.each([
    ['a day', new Date(2025, 5, 15), '1995-06-15', '2028-06-15'],
    ['29 February', new Date(2024, 1, 29), '1994-03-01', '2027-03-01'],
  ])(
    'open, on %s, thirty years back for a birthday and three ahead for an expiry',
    (_case, now, birthday, expiry) => {
      // Composed from the local getters because the picker works on the local calendar; an ISO
      // string would be in UTC and could name the neighbouring day in some time zones.
      const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(
        2,
        '0',
      )}-${String(now.getDate()).padStart(2, '0')}`;
      expect(getTravelerEditDatePickerOptions(field('Birthday'), now)).toEqual({
        title: translate('DateOfBirth'),
        minimumDate: '1900-01-01',
        maximumDate: today,
        defaultValue: birthday,
      });
      // A key other than "Birthday" takes the expiry branch. toEqual ignores undefined properties,
      // so this would also accept a maximumDate that is present but undefined.
      expect(
        getTravelerEditDatePickerOptions(
          field('credentials.c1.EffectiveDate'),
          now,
        ),
      ).toEqual({
        title: translate('EffectiveDate'),
        minimumDate: today,
        defaultValue: expiry,
      });
    },
  );
});

describe('the value text of a field', () => {
  // The ID card has a blank name and the 1900-01-01 date, which forces the lookup among the
  // supported types and the empty date text. The passport has its own nation and a real date, so
  // its stored values come through unchanged.
  const draft = editDraft(
    completeTraveler({
      UpType: TravelerUpType.Employee,
      CostCenter: { ID: 'CC1', Name: '研发中心' },
      ShowFrequentCard: true,
      TravelCardList: [
        { AirLineCode: 'CA', AirLineName: '国航', CardNo: '123' },
      ],
      Credentials: [
        idCard(ID_CARDS.man, {
          CredentialName: '',
          EffectiveDate: '1900-01-01T00:00:00',
        }),
        passport({
          Nation: { Code: 'SG', Name: '新加坡' },
          EffectiveDate: '2031-02-03',
        }),
      ],
    }),
  );
  const [card, pass] = draft.credentials;
  const valueOf = (spec: TravelerEditFieldSpec) =>
    getTravelerEditFieldValue(draft, spec, SUPPORTED);

  // Each row takes its own route to the text. "credentials.empty" matches no LocalId and gives an
  // empty string. UpType is translated only for a read-only control, so the switch prints the raw
  // value "1". The 1900 date becomes empty because the control is "date"; under another control
  // its stored text would show.
  it.each([
    [
      'a credential type without a name, by the supported type',
      field(`credentials.${card!.LocalId}.CredentialType`, {
        control: 'readonly',
      }),
      '身份证',
    ],
    [
      'a credential type of its own name',
      field(`credentials.${pass!.LocalId}.CredentialType`),
      '护照',
    ],
    [
      'the placeholder credential row',
      field('credentials.empty.CredentialType'),
      '',
    ],
    [
      'a credential record field',
      field(`credentials.${pass!.LocalId}.Nation`),
      '新加坡',
    ],
    [
      'a card field',
      field(`airlineCards.${draft.airlineCards[0]!.LocalId}.CardNo`),
      '123',
    ],
    [
      'a unit by its value path',
      field('CostCenter', { valuePath: 'CostCenter.Name' }),
      '研发中心',
    ],
    ['a switch', field('ShowFrequentCard', { control: 'switch' }), 'true'],
    [
      'a read-only staff type',
      field('UpType', { control: 'readonly' }),
      translate('Staff'),
    ],
    ['the staff switch', field('UpType', { control: 'switch' }), '1'],
    ['a notice flag of the draft', field('notice.Book.IsSendSms'), ''],
    ['an absent value', field('NickName'), ''],
    [
      'a credential date',
      field(`credentials.${pass!.LocalId}.EffectiveDate`, { control: 'date' }),
      '2031-02-03',
    ],
    [
      'a date not given, shown as its placeholder',
      field(`credentials.${card!.LocalId}.EffectiveDate`, { control: 'date' }),
      '',
    ],
  ])('%s', (_case, spec, text) => {
    expect(valueOf(spec)).toBe(text);
  });
});

describe('masking', () => {
  const traveler = completeTraveler({ Email: 'li@example.com' });
  const edit = editContext();

  // The traveller has a stored e-mail, so the mode alone must keep it unmasked: the mode is
  // checked before any field is looked at.
  it('masks nothing while a traveller is created', () => {
    const draft = editDraft(
      traveler,
      editContext({ mode: TravelerProfileRouteMode.Create }),
    );
    expect(
      ['Mobile', 'Email'].some(key =>
        isTravelerEditFieldMasked(
          editContext({ mode: TravelerProfileRouteMode.Create }),
          draft,
          field(key),
        ),
      ),
    ).toBe(false);
  });

  it('masks stored numbers until the user begins to type over them', () => {
    const draft = editDraft(traveler, edit);
    const number = field(
      `credentials.${draft.credentials[0]!.LocalId}.CredentialNo`,
    );
    // Gives the masks in the order mobile, e-mail, credential number, for the untouched draft
    // unless another one is passed.
    const masked = (current = draft) =>
      ['Mobile', 'Email']
        .map(key => isTravelerEditFieldMasked(edit, current, field(key)))
        .concat(isTravelerEditFieldMasked(edit, current, number));
    expect(masked()).toEqual([true, true, true]);
    // Typing lifts the mask of the typed field alone; the e-mail and the credential number keep
    // theirs.
    const typed = typeInto(draft, { Mobile: '1' });
    expect(masked(typed)).toEqual([false, true, true]);
    // Only the flag is set here and the number stays as stored, which shows that a credential's
    // mask depends on its LocalId being listed as edited, not on a changed value.
    const editing = {
      ...draft,
      editedCredentialIds: { [draft.credentials[0]!.LocalId]: true as const },
    };
    expect(masked(editing)).toEqual([true, true, false]);
    expect(masked(typeInto(draft, { Mobile: '', Email: '' }))).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('credential candidates', () => {
  // The passport comes before the ID card, the reverse of the supported types, so the expected
  // candidate order can only come from the supported list. The passport is saved unselected to
  // show that this state carries over.
  const saved = completeTraveler({
    Credentials: [
      passport({
        ID: 'P-1',
        CredentialNo: 'E11112222',
        EffectiveDate: '2031-01-01',
        IsSelected: false,
      }),
      idCard(ID_CARDS.man, { ID: 'C-1' }),
    ],
  });
  const order = editContext({ businessType: B.Flight });

  it('take the saved credential of each supported type, selected as the draft has it', () => {
    const draft = editDraft(saved, order);
    const candidates = buildTravelerCredentialCandidates(SUPPORTED, draft);
    expect(
      candidates.map(candidate => [
        candidate.CredentialName,
        candidate.CredentialNo,
        candidate.IsSelected,
      ]),
    ).toEqual([
      ['身份证', ID_CARDS.man, true],
      ['护照', 'E11112222', false],
      ['回乡证', undefined, false],
    ]);
    // A type without a saved credential gets a made-up LocalId from its position, here 2, while a
    // saved one keeps the LocalId of its draft entry. That lets a later choice find the entry to
    // update.
    expect(candidates[2]!.LocalId).toBe('credential-picker-2');
    expect(candidates[1]!.LocalId).toBe(draft.credentials[0]!.LocalId);
  });

  it('come from the draft when the back end names no types', () => {
    const draft = editDraft(saved, order);
    expect(
      buildTravelerCredentialCandidates([], draft).map(
        candidate => candidate.LocalId,
      ),
    ).toEqual(draft.credentials.map(credential => credential.LocalId));
  });

  it('in an order bring back the saved number and expiry of the chosen type, and unselect the others', () => {
    let draft = editDraft(saved, order);
    // The typed number replaces the saved one in the draft before the candidates are built, so
    // getting "E11112222" back below proves that the choice restores the saved number rather than
    // the draft's current text.
    draft = typeInto(draft, {
      [`credentials.${draft.credentials[0]!.LocalId}.CredentialNo`]: 'TYPED',
    });
    const candidates = buildTravelerCredentialCandidates(SUPPORTED, draft);
    const next = choosePickedCredential(draft, candidates[1]!, 1000);
    expect(
      next.credentials.map(credential => [
        credential.CredentialNo,
        credential.EffectiveDate,
        credential.IsSelected,
      ]),
    ).toEqual([
      ['E11112222', '2031-01-01', true],
      [ID_CARDS.man, undefined, false],
    ]);
    // Starts again from the draft before the first choice. This type has no entry yet, so one is
    // appended, with the passed time 1000 in its LocalId.
    const appended = choosePickedCredential(draft, candidates[2]!, 1000);
    expect(appended.credentials.at(-1)).toMatchObject({
      CredentialName: '回乡证',
      IsSelected: true,
      LocalId: 'credential-1000',
    });
    // The traveller's own credential list must grow together with the draft's, from two entries to
    // three.
    expect(appended.traveler.Credentials).toHaveLength(3);
  });

  it('to add in Manage are the types not shown yet; an unselected one comes back selected, last', () => {
    const manage = editContext();
    // The passport has no number and counts as not shown yet, so it is offered for adding although
    // the draft already holds an entry for it.
    const draft = editDraft(
      completeTraveler({
        Credentials: [idCard(), passport({ CredentialNo: '' })],
      }),
      manage,
    );
    const addable = addableCredentialCandidates(
      buildTravelerCredentialCandidates(SUPPORTED, draft),
    );
    expect(
      addable.map(candidate => [
        candidate.CredentialName,
        candidate.IsSelected,
      ]),
    ).toEqual([
      ['护照', true],
      ['回乡证', true],
    ]);
    // The passport's existing entry is reused, so the list stays at two instead of holding the
    // type twice; the entry is now selected and marked new.
    const again = addPickedCredential(draft, addable[0]!);
    expect(
      again.credentials.map(credential => [
        credential.CredentialName,
        credential.IsSelected,
        credential.isNew,
      ]),
    ).toEqual([
      ['身份证', true, undefined],
      ['护照', true, true],
    ]);
    // Taken from the original draft, not from the previous result, so the passport entry is still
    // there and the new type comes third.
    const added = addPickedCredential(draft, addable[1]!);
    expect(
      added.credentials.map(credential => credential.CredentialName),
    ).toEqual(['身份证', '护照', '回乡证']);
  });
});

describe('picker requests', () => {
  // The cost centre has a name but no ID, to reach the fallback to the name. ID serves as the
  // request's upId when UpID is blank. Only extension field 2 has settings, and its ExtendType 7
  // differs from its number so that the two can be told apart.
  const traveler = completeTraveler({
    ID: 'R-1',
    CostCenter: { Name: '临时项目组' },
    Department: { ID: 'D1', Name: '技术部' },
    EmployeeFieldSettings: {
      ExtendFieldSettings2: {
        ExtendFieldType: 2,
        IsAllowAdd: true,
        ExtendType: 7,
      },
    },
    ExtendField2: '自定义',
    Nation: { Code: 'CN', Name: '中国' },
  });
  const draft = editDraft(traveler);
  const setValue = jest.fn();
  // The mock is shared by all the cases here, and some compare its complete call list, so calls
  // left from an earlier case would break them.
  beforeEach(() => setValue.mockClear());

  it('ask the nation picker for English names in an English-like preference', () => {
    const nationField = field('Nation', { control: 'select' });
    expect(
      nationPickerRequest(draft, nationField, true, setValue),
    ).toMatchObject({ kind: 'nation', currentId: 'CN', languageType: 1 });
    const request = nationPickerRequest(draft, nationField, false, setValue);
    expect(request.languageType).toBe(0);
    // Only the item's value is passed on, under the field's value path; its id and label are
    // dropped.
    request.onSelect({
      id: 'SG',
      label: '新加坡',
      searchText: '',
      value: { Code: 'SG', Name: '新加坡' },
    });
    expect(setValue).toHaveBeenCalledWith('Nation', {
      Code: 'SG',
      Name: '新加坡',
    });
  });

  it('offer adding only cost centres, and only with the right', () => {
    // The value path points at the name for display, but the request looks up the unit by the
    // field's key and writes the whole unit there.
    const cost = field('CostCenter', {
      valuePath: 'CostCenter.Name',
      title: '成本中心',
    });
    const department = field('Department', { valuePath: 'Department.Name' });
    const rights = { IsAllowAddCostCenter: true };
    expect(
      organizationPickerRequest(draft, cost, '', rights, setValue)?.canAdd,
    ).toBe(true);
    expect(
      organizationPickerRequest(draft, cost, '', {}, setValue)?.canAdd,
    ).toBe(false);
    // The same right leaves canAdd false here, because it counts for the cost centre kind alone.
    expect(
      organizationPickerRequest(draft, department, '', rights, setValue),
    ).toMatchObject({
      kind: 'department',
      canAdd: false,
      currentId: 'D1',
      upId: 'R-1',
    });
  });

  it('keep a unit without an id under its name alone, and clear the field for no choice', () => {
    const request = organizationPickerRequest(
      draft,
      field('CostCenter'),
      '',
      {},
      setValue,
    )!;
    expect(request.currentId).toBe('临时项目组');
    // The blank recordId decides: the unit is stored by name only, even though the option has an
    // id. The next call has a recordId and stores both, and the last, without an option, clears
    // the field.
    request.onConfirm({ id: '市场部', name: '市场部', recordId: '' }, '');
    request.onConfirm({ id: 'CC9', name: '销售部', recordId: 'CC9' }, '');
    request.onConfirm(undefined, '');
    expect(setValue.mock.calls).toEqual([
      ['CostCenter', { Name: '市场部' }],
      ['CostCenter', { ID: 'CC9', Name: '销售部' }],
      ['CostCenter', undefined],
    ]);
  });

  it('let an extension field of type 2 take a free text first', () => {
    const request = organizationPickerRequest(
      draft,
      field('ExtendField2', { title: '项目' }),
      '自定义',
      {},
      setValue,
    )!;
    expect(request).toMatchObject({
      kind: 'extension',
      extendType: 7,
      allowCustomInput: true,
      initialCustomValue: '自定义',
      currentName: '自定义',
      canAdd: true,
    });
    // Custom text wins over the chosen option, so the first call stores "新的". With blank text the
    // option's name is stored, and with neither an empty string.
    request.onConfirm({ id: 'P1', name: '长城', recordId: 'P1' }, '新的');
    request.onConfirm({ id: 'P1', name: '长城', recordId: 'P1' }, '');
    request.onConfirm(undefined, '');
    expect(setValue.mock.calls.map(([, value]) => value)).toEqual([
      '新的',
      '长城',
      '',
    ]);
    // Without settings the type falls back to the number in the key, 3, and free text is off.
    expect(
      organizationPickerRequest(draft, field('ExtendField3'), '', {}, setValue),
    ).toMatchObject({ extendType: 3, allowCustomInput: false });
    expect(
      organizationPickerRequest(draft, field('Email'), '', {}, setValue),
    ).toBeUndefined();
  });

  it('add a card of the picked airline or hotel group to the latest draft', () => {
    const withCard = editDraft(
      completeTraveler({
        TravelCardList: [{ AirLineCode: 'CA' }, { AirLineCode: '' }],
      }),
    );
    // Plays the page's state: each change is applied to the newest draft, not to the one the
    // request was built from.
    let latest = withCard;
    const update = (change: (current: typeof latest) => typeof latest) => {
      latest = change(latest);
    };
    const airline = airlineCardPickerRequest(withCard, update, () => 77);
    // The card with a blank code is left out of the codes already in use.
    expect(airline.currentCodes).toEqual(['CA']);
    airline.onSelect({
      AirLineCode: 'MU',
      AirLineName: '东航',
      AirLineEnglishName: 'China Eastern',
    });
    // The LocalId joins the injected time 77 with the number of cards before the addition, 2, so
    // cards added within the same millisecond still differ.
    expect(latest.airlineCards.at(-1)).toEqual({
      AirLineCode: 'MU',
      AirLineEnglishName: 'China Eastern',
      AirLineName: '东航',
      LocalId: 'airline-card-77-2',
    });
    const hotel = hotelGroupCardPickerRequest(withCard, update, () => 78);
    hotel.onSelect({ Code: 'IHG', Name: '洲际' });
    expect(latest.hotelGroupCards).toEqual([
      { Code: 'IHG', LocalId: 'hotel-card-78-0', Name: '洲际' },
    ]);
    // The traveller's list receives the card without its LocalId, which belongs to the draft only.
    expect(latest.traveler.HotelGroupCardList).toEqual([
      { Code: 'IHG', Name: '洲际' },
    ]);
  });

  it("list a flight's airlines that have both a code and a name", () => {
    const order = editDraft(
      completeTraveler({
        TravelCardSetting: {
          FlightToTravelCardInfos: [
            {
              SupportTravelCards: [
                { AirLineCode: 'CA', AirLineName: '国航' },
                { AirLineCode: 'MU' },
              ],
            },
          ],
        },
      }),
      editContext({ businessType: B.Flight }),
    );
    expect(orderAirlineChoices(order, 0)).toEqual([
      { code: 'CA', name: '国航' },
    ]);
    // A flight that does not exist gives undefined, which differs from an existing flight with no
    // usable airlines, where the list is empty.
    expect(orderAirlineChoices(order, 1)).toBeUndefined();
  });
});

describe('the ID-card notice', () => {
  const disagreeing = completeTraveler({
    Birthday: '1990-01-01',
    NewGender: '2',
    Nation: { Code: 'US', Name: '美国' },
  });

  it('tells the corrected values once the card disagreed with the traveller as received', () => {
    const context = editContext({ businessType: B.Flight });
    // The check reads the traveller as received, while the message reads the draft, whose values
    // were already corrected when it was built. Passing the corrected traveller as the received
    // one would find no disagreement and give no notice.
    const notice = travelerEditIdCardNotice(
      context,
      disagreeing,
      editDraft(disagreeing, context),
    );
    expect(notice).toMatchObject({
      title: translate('AutoCorrectIdentityInfo'),
      titleAlign: 'left',
      messageAlign: 'left',
      buttonText: translate('IGotIt'),
    });
    expect(notice!.message!.split('\n')).toEqual([
      `${translate('Nation')}：中国`,
      `${translate('DateOfBirth')}：1985-06-15`,
      `${translate('Gender')}：${translate('Male')}`,
    ]);
  });

  // Each row fails a different condition. The hotel row uses the disagreeing traveller, so only
  // its context can hold the notice back.
  it.each([
    ['in a hotel order', editContext({ businessType: B.Hotel }), disagreeing],
    ['when the card agrees', editContext(), completeTraveler()],
    ['for a new traveller', editContext(), undefined],
  ])('stays away %s', (_case, context, received) => {
    expect(
      travelerEditIdCardNotice(context, received, editDraft(received, context)),
    ).toBeUndefined();
  });
});

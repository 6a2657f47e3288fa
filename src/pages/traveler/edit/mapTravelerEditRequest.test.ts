/*
 * Checks both ends of saving a traveller: how a draft becomes the request body, and how the answer
 * is merged back. Drafts are built by `draftFor`, edited through `typeInto` or the reducer, and
 * then mapped, so a draft holds the loaded values beside the typed ones and a test can tell which
 * of them was sent. The merge tests share one draft and its mapped body, and put that body in
 * place of the draft's traveller before merging.
 */
import { BusinessOptions } from '../../../core/business';
import {
  completeTraveler,
  idCard,
  passport,
} from '../../../test-utils/fixtures/travelers';
import {
  editContext,
  editDraft,
  typeInto,
} from '../../../test-utils/fixtures/travelerEdit';
import {
  TravelerCredentialType,
  TravelerDefaultNameType,
  type TravelerProfile,
} from '../model';
import { mapTravelerEditRequest } from './mapTravelerEditRequest';
import { mergeTravelerEditResponse } from './mergeTravelerEditResponse';
import { reduceTravelerEditDraft } from './reduceTravelerEditDraft';

const B = BusinessOptions;

/**
 * The business type goes into the context only; each test passes it to the mapper again, and the
 * two should agree.
 */
const draftFor = (
  businessType: number,
  fields: Partial<TravelerProfile> = {},
) => editDraft(completeTraveler(fields), editContext({ businessType }));

/**
 * Narrows the body to its name fields, so that `toEqual` can compare them exactly while the rest
 * of the traveller is ignored.
 */
const names = (body: TravelerProfile) => ({
  ChName: body.ChName,
  LastName: body.LastName,
  FirstName: body.FirstName,
  Name: body.Name,
  DefaultNameType: body.DefaultNameType,
  IsDefaultCNName: body.IsDefaultCNName,
});

describe('mapTravelerEditRequest', () => {
  const before = {
    ChName: '张伟',
    LastName: 'ZHANG',
    FirstName: 'WEI',
    Name: '张伟',
  };
  // Every edit carries outer spaces and differs from the loaded name, so an expected `LI` proves
  // both that the typed value was used and that it was trimmed.
  const edits = { ChName: ' 李雷 ', LastName: ' LI ', FirstName: 'LEI ' };

  // The four rows cover the choices of name source: both names typed, only the Chinese one, only
  // the English one, or neither. `Name` and the two default-name fields must agree with the
  // language, so `LI/LEI` goes with 1 and false, and `李雷` with 0 and true.
  it.each([
    [
      'Manage sends every name as typed, the English one as the booked name',
      B.Manage,
      {
        ChName: '李雷',
        LastName: 'LI',
        FirstName: 'LEI',
        Name: 'LI/LEI',
        DefaultNameType: 1,
        IsDefaultCNName: false,
      },
    ],
    [
      'a Chinese-name order sends the typed Chinese name and the English one as loaded',
      B.Train,
      {
        ChName: '李雷',
        LastName: 'ZHANG',
        FirstName: 'WEI',
        Name: '李雷',
        DefaultNameType: 0,
        IsDefaultCNName: true,
      },
    ],
    [
      'an international order sends the typed English name and the Chinese one as loaded',
      B.IntlFlight,
      {
        ChName: '张伟',
        LastName: 'LI',
        FirstName: 'LEI',
        Name: 'LI/LEI',
        DefaultNameType: 1,
        IsDefaultCNName: false,
      },
    ],
    [
      'a change order sends every name as loaded, the booked name unchanged',
      B.FlightChange,
      {
        ChName: '张伟',
        LastName: 'ZHANG',
        FirstName: 'WEI',
        Name: '张伟',
        DefaultNameType: 0,
        IsDefaultCNName: true,
      },
    ],
  ])('%s', (_case, businessType, expected) => {
    // The names are typed after the draft is built, so `originalTraveler` still holds `before`,
    // and the rows that expect loaded names have something to fall back on.
    const draft = typeInto(
      draftFor(businessType, { ...before, Credentials: [passport()] }),
      edits,
    );
    expect(names(mapTravelerEditRequest(draft, businessType))).toEqual(
      expected,
    );
  });

  // The blank first name is cleaned to undefined and left out of the body, yet the slash stays:
  // `ZHANG`, the slash and an empty text give `ZHANG/`.
  it('writes an English name with a missing part as an empty text', () => {
    const draft = draftFor(B.IntlFlight, { LastName: 'ZHANG', FirstName: ' ' });
    expect(mapTravelerEditRequest(draft, B.IntlFlight).Name).toBe('ZHANG/');
  });

  it('cleans the texts, leaves blank ones out and keeps every other field of the traveller', () => {
    // `Extra` is a field the mapper does not know; it survives because the body starts as a copy
    // of the whole traveller.
    const draft = typeInto(
      draftFor(B.Manage, { Extra: 'kept', IsSelected: true }),
      {
        Birthday: ' 1985-06-15 ',
        Email: '   ',
        Mobile: ' 13812345678',
        NickName: '',
      },
    );
    const body = mapTravelerEditRequest(draft, B.Manage);
    expect(body).toMatchObject({
      Birthday: '1985-06-15',
      Mobile: '13812345678',
      Extra: 'kept',
    });
    // Stricter than expecting undefined: the key itself must be gone, which is why the mapper
    // deletes blank fields instead of assigning undefined.
    expect(body).not.toHaveProperty('Email');
    expect(body).not.toHaveProperty('NickName');
    expect(body.UserName).toBe('');
    expect(body.OrderBusinessType).toBe(B.Manage);
  });

  it('sends the credentials without the page marks, numbers and expiries cleaned', () => {
    // The loaded passport has a padded number and a blank expiry, the added ID card has neither,
    // so one draft covers trimming, dropping and absent fields.
    const added = reduceTravelerEditDraft(
      draftFor(B.Manage, {
        Credentials: [passport({ CredentialNo: ' E1 ', EffectiveDate: ' ' })],
      }),
      {
        type: 'addCredential',
        credential: { LocalId: 'x', CredentialType: 1, IsSelected: true },
      },
    );
    const body = mapTravelerEditRequest(added, B.Manage);
    expect(body.Credentials).toEqual([
      {
        CredentialType: TravelerCredentialType.Passport,
        CredentialName: '护照',
        CredentialNo: 'E1',
        ExpireDateSetting: 2,
        IsSelected: true,
      },
      { CredentialType: TravelerCredentialType.IdCard, IsSelected: true },
    ]);
    // Searching the serialised body finds a page mark at any depth, not just in the credentials.
    expect(JSON.stringify(body)).not.toMatch(/LocalId|isNew/);
    // Both credentials are marked as selected; the passport, first in the list, supplies the
    // default type.
    expect(body.DefaultCredentialType).toBe(TravelerCredentialType.Passport);
  });

  it('sends an ID card as the default type when nothing is selected', () => {
    const draft = draftFor(B.Manage, { Credentials: [] });
    expect(mapTravelerEditRequest(draft, B.Manage).DefaultCredentialType).toBe(
      TravelerCredentialType.IdCard,
    );
  });

  // The enquiry business is stored under the international flight one; the hotel row shows that
  // other values pass through unchanged.
  it.each([
    [B.IntlFlightEnquiry, B.IntlFlight],
    [B.Hotel, B.Hotel],
  ])('business %s is sent as %s', (businessType, sent) => {
    expect(
      mapTravelerEditRequest(draftFor(businessType), businessType)
        .OrderBusinessType,
    ).toBe(sent);
  });

  // One flag is loaded with the traveller and one is switched on in the form. The other seven must
  // arrive as false instead of being absent, because the mapper compares each with `=== true`.
  it('sends every notice flag as a boolean from the switches', () => {
    const draft = typeInto(draftFor(B.Flight, { IsSendBookSms: true }), {
      'notice.Issued.IsSendEmail': true,
    });
    const body = mapTravelerEditRequest(draft, B.Flight);
    expect(body).toMatchObject({
      IsSendBookSms: true,
      IsSendBookEmail: false,
      IsSendBookWechat: false,
      IsSendConfirmSms: false,
      IsSendConfirmEmail: false,
      IsSendConfirmWechat: false,
      IsSendIssuedSms: false,
      IsSendIssuedEmail: true,
      IsSendIssuedWechat: false,
    });
  });

  // Card B holds just a space, so it is dropped as having no number, while the number of card A
  // loses its spaces.
  it('keeps only hotel-group cards with a number, trimmed', () => {
    const draft = draftFor(B.Manage, {
      HotelGroupCardList: [
        { Code: 'A', CardNo: ' 1 ' },
        { Code: 'B', CardNo: ' ' },
      ],
    });
    expect(mapTravelerEditRequest(draft, B.Manage).HotelGroupCardList).toEqual([
      { Code: 'A', CardNo: '1' },
    ]);
  });

  describe('the frequent-flyer card list', () => {
    // The order offers MU twice with different numbers, CA once, and an HU card that is not
    // selected, so duplicates, an overlap with the profile and the selection filter are all
    // exercised.
    const setting = {
      CanUseTravelCard: true,
      FlightToTravelCardInfos: [
        {
          SupportTravelCards: [
            {
              AirLineCode: 'MU',
              AirLineName: '东航',
              AirNumber: ' 700 ',
              IsSelected: true,
            },
          ],
        },
        {
          SupportTravelCards: [
            {
              AirLineCode: 'MU',
              AirLineName: '东航',
              AirNumber: '800',
              IsSelected: true,
            },
          ],
        },
        {
          SupportTravelCards: [
            {
              AirLineCode: 'CA',
              AirLineName: '国航',
              AirNumber: '900',
              IsSelected: true,
            },
            { AirLineCode: 'HU', AirNumber: '1', IsSelected: false },
          ],
        },
      ],
    };
    // CA also occurs in the order, while ZH has a blank number and no order card that could fill
    // it.
    const profile = [
      { AirLineCode: 'CA', AirLineName: '国航', CardNo: '111' },
      { AirLineCode: 'ZH', AirLineName: '深航', CardNo: ' ' },
    ];

    // CA keeps its profile entry but takes 900 in place of 111. ZH is dropped for its blank
    // number. MU is appended with its first number, 700 after trimming, and the later 800 is
    // ignored because MU is then already in the list.
    it('merges the order cards into the profile cards when the order uses a card', () => {
      const draft = draftFor(B.Flight, {
        TravelCardList: profile,
        TravelCardSetting: setting,
        ShowFrequentCard: true,
      });
      expect(mapTravelerEditRequest(draft, B.Flight).TravelCardList).toEqual([
        { AirLineCode: 'CA', AirLineName: '国航', CardNo: '900' },
        { AirLineCode: 'MU', AirLineName: '东航', CardNo: '700' },
      ]);
    });

    // `ShowFrequentCard` is not set here, so the same setting contributes nothing: CA stays at 111
    // and the order's MU card is not added.
    it('keeps the profile cards with a number when the order uses none', () => {
      const draft = draftFor(B.Flight, {
        TravelCardList: profile,
        TravelCardSetting: setting,
      });
      expect(mapTravelerEditRequest(draft, B.Flight).TravelCardList).toEqual([
        profile[0],
      ]);
    });
  });
});

describe('mergeTravelerEditResponse', () => {
  // Two passports with different numbers make matching by type alone ambiguous, and `own` is an id
  // that an answer can replace. The added credential has a type that no answer below contains.
  const draft = reduceTravelerEditDraft(
    draftFor(B.Manage, {
      Credentials: [
        idCard(),
        passport({ CredentialNo: 'E1' }),
        passport({ CredentialNo: 'E2', ID: 'own' }),
      ],
    }),
    {
      type: 'addCredential',
      credential: { LocalId: 'x', CredentialType: 7, CredentialNo: ' H1 ' },
    },
  );
  // The merge reads the sent body from the draft's `traveler`, so the tests substitute this value
  // there, while the draft's credentials stay as typed.
  const body = mapTravelerEditRequest(draft, B.Manage);

  it('is the body with the draft credentials as typed when the answer was plain true', () => {
    const saved = mergeTravelerEditResponse({ ...draft, traveler: body }, {});
    expect(saved).toEqual({
      ...body,
      Credentials: draft.credentials.map(
        ({ LocalId: _l, isNew: _n, ...rest }) => rest,
      ),
    });
    // The number keeps its spaces although the body sent `H1`, because the merge takes credentials
    // from the draft and not from the body.
    expect(saved.Credentials![3]!.CredentialNo).toBe(' H1 ');
    expect(JSON.stringify(saved)).not.toMatch(/LocalId|isNew/);
  });

  // The ID card matches by type alone, but that answer has no id. Passport E1 skips `E***` for the
  // exact match and takes `p-e1`. Passport E2 finds no equal number, so it takes the remaining
  // passport `p-any`, which replaces `own`. The last credential has no counterpart and stays
  // without an id.
  it('takes the answer ids by type and number first, then by type, each answer credential once', () => {
    const saved = mergeTravelerEditResponse(
      { ...draft, traveler: body },
      {
        TravelerID: 'T-9',
        ID: 'R-9',
        Name: 'ANSWERED',
        DefaultNameType: TravelerDefaultNameType.English,
        Credentials: [
          { ID: 'p-any', CredentialType: 2, CredentialNo: 'E***' },
          { ID: 'p-e1', CredentialType: 2, CredentialNo: 'E1' },
          { CredentialType: 1, CredentialNo: 'x' },
        ],
      },
    );
    expect(saved.Credentials!.map(c => c.ID)).toEqual([
      undefined,
      'p-e1',
      'p-any',
      undefined,
    ]);
    // The answer holds no `IsDefaultCNName`; false is derived from its English `DefaultNameType`,
    // so that the two fields stay consistent.
    expect(saved).toMatchObject({
      TravelerID: 'T-9',
      ID: 'R-9',
      Name: 'ANSWERED',
      DefaultNameType: 1,
      IsDefaultCNName: false,
    });
  });

  // Only fields present in the answer overwrite the body. Without a `DefaultNameType` the
  // Chinese-name flag is not derived again either.
  it('keeps the body values the answer does not give', () => {
    const saved = mergeTravelerEditResponse(
      { ...draft, traveler: body },
      { EmployeeFieldSettings: { IsDisplayCostCenter: true } },
    );
    expect(saved).toMatchObject({
      TravelerID: body.TravelerID,
      IsDefaultCNName: body.IsDefaultCNName,
      EmployeeFieldSettings: { IsDisplayCostCenter: true },
    });
  });
});

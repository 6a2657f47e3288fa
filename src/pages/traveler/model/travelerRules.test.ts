/*
 * Checks the rules that derive facts from a traveller record: the passenger type from two dates,
 * the name to book under, the agreement of a record with its ID card, and what an edit context
 * allows for each kind of business. Most cases are table rows that change a few fields of a record
 * built by `completeTraveler` and state the expected result. The ID-card part covers a check that
 * only reports a disagreement and a synchronisation that returns a corrected record.
 */
import { BusinessOptions as B } from '../../../core/business';
import {
  ID_CARDS,
  completeTraveler,
  idCard,
  passport,
} from '../../../test-utils/fixtures/travelers';
import {
  allowsTravelerEditPinyin,
  isTravelerEditChange,
  isTravelerEditInternational,
  isTravelerEditManage,
  shouldSynchronizeTravelerFromIdCard,
  showsTravelerEditNotice,
} from './editContextTests';
import {
  hasTravelerIdCardConsistencyIssue,
  synchronizeTravelerFromIdCard,
} from './idCardConsistency';
import {
  TravelerCredentialNameType,
  TravelerDefaultNameType,
  TravelerNameLimitType,
  TravelerPassengerType as P,
} from './travelerEnums';
import {
  getTravelerPassengerType,
  usesTravelerEnglishName,
} from './travelerRules';

// The rows sit on both sides of the limits of 2 and 12 years. Born 2022-05-11 and departing
// 2024-05-10, the year difference of 2 loses one because the birthday is not reached, so age 1
// gives Baby.
describe('getTravelerPassengerType', () => {
  it.each([
    ['born exactly two years before', '2022-05-10', '2024-05-10', P.Child],
    ['born two years less a day before', '2022-05-11', '2024-05-10', P.Baby],
    [
      'born exactly twelve years before',
      '2012-05-10',
      '2024-05-10 08:00',
      P.Adult,
    ],
    ['turning twelve the next day', '2012-05-11', '2024-05-10', P.Child],
    ['born after the departure', '2024-06-01', '2024-05-10', P.Baby],
    ['leap-day birthday before 1 March', '2020-02-29', '2022-02-28', P.Baby],
    ['leap-day birthday on 1 March', '2020-02-29', '2022-03-01', P.Child],
    ['unreadable birthday', 'unknown', '2024-05-10', P.Adult],
    ['absent birthday', undefined, '2024-05-10', P.Adult],
    ['the not-given birthday', '1900-01-01', '2024-05-10', P.Adult],
    ['missing departure', '2022-05-10', undefined, undefined],
    ['blank departure', '2022-05-10', '  ', undefined],
    ['unreadable departure', '2022-05-10', '10/05/2024', undefined],
  ])('%s', (_, birthday, departure, expected) => {
    // A leap-day birthday counts as reached on 1 March: 2022-02-28 still gives age 1, 2022-03-01
    // gives 2. "1900-01-01" gets no special treatment in the function; it reads as a real date and
    // yields Adult by age.
    expect(getTravelerPassengerType(birthday, departure)).toBe(expected);
  });
});

describe('usesTravelerEnglishName', () => {
  // Its English default has no English name behind it, so the Manage row must give false while the
  // Train row without `IsDefaultCNName` gives true.
  const chineseOnly = completeTraveler({
    DefaultNameType: TravelerDefaultNameType.English,
  });
  const withEnglish = completeTraveler({ LastName: 'ZHANG', FirstName: 'WEI' });

  // The rows follow the precedence of the function, and several carry a contrary lower-ranking
  // preference. The hotel that forces Chinese, for instance, has `IsDefaultCNName: false`, which
  // alone would give true.
  it.each([
    ['Manage, Chinese name only', B.Manage, chineseOnly, false],
    ['Manage, with an English name', B.Manage, withEnglish, true],
    ['international flight', B.IntlFlight, chineseOnly, true],
    ['international hotel', B.IntlHotel, chineseOnly, true],
    [
      'hotel forcing English',
      B.Hotel,
      completeTraveler({ LimitNameType: TravelerNameLimitType.English }),
      true,
    ],
    [
      'hotel forcing Chinese over an English default',
      B.Hotel,
      completeTraveler({
        LimitNameType: TravelerNameLimitType.Chinese,
        IsDefaultCNName: false,
      }),
      false,
    ],
    [
      'selected document carrying the English name',
      B.Flight,
      completeTraveler({
        Credentials: [
          passport({ NameType: TravelerCredentialNameType.English }),
        ],
        IsDefaultCNName: true,
      }),
      true,
    ],
    [
      'selected document carrying the Chinese name',
      B.Flight,
      completeTraveler({
        Credentials: [
          idCard(ID_CARDS.man, {
            NameType: TravelerCredentialNameType.Chinese,
          }),
        ],
        IsDefaultCNName: false,
      }),
      false,
    ],
    [
      'IsDefaultCNName false',
      B.Train,
      completeTraveler({ IsDefaultCNName: false }),
      true,
    ],
    [
      'IsDefaultCNName true over an English default',
      B.Train,
      completeTraveler({
        IsDefaultCNName: true,
        DefaultNameType: TravelerDefaultNameType.English,
      }),
      false,
    ],
    ['no IsDefaultCNName, English default', B.Train, chineseOnly, true],
    ['no name preference at all', B.Train, completeTraveler(), false],
  ])('%s', (_, business, traveler, english) => {
    // Without a third argument the function reads the documents of the record itself.
    expect(usesTravelerEnglishName(business, traveler)).toBe(english);
  });

  it('takes the credentials the edit form passes over the record', () => {
    const traveler = completeTraveler({ IsDefaultCNName: true });
    const working = [
      passport({ NameType: TravelerCredentialNameType.English }),
    ];
    // The record alone would give false through `IsDefaultCNName: true`; only the passport passed
    // separately can turn the answer to true.
    expect(usesTravelerEnglishName(B.Flight, traveler, working)).toBe(true);
  });
});

describe('ID-card agreement', () => {
  // Missing nationality or gender counts as a disagreement, while a record without a valid card
  // has nothing to disagree with. Case and outer blanks of the country code, and a time after the
  // birthday, must not matter.
  it.each([
    ['agrees', {}, false],
    [
      'a Hong Kong nationality in lower case',
      { Nation: { Code: ' hk ' } },
      false,
    ],
    ['another nationality', { Nation: { Code: 'US' } }, true],
    ['no nationality', { Nation: undefined }, true],
    ['another birthday', { Birthday: '1985-06-16' }, true],
    ['a birthday with a time', { Birthday: '1985-06-15 00:00:00' }, false],
    ['the other gender', { NewGender: '2' }, true],
    ['no gender', { NewGender: undefined }, true],
    [
      'no valid ID card',
      { Credentials: [idCard('320102198506153312')] },
      false,
    ],
  ])('%s: issue %s', (_, fields, issue) => {
    expect(hasTravelerIdCardConsistencyIssue(completeTraveler(fields))).toBe(
      issue,
    );
  });

  it('takes birthday, gender and passenger type from the card', () => {
    // Gender is deliberately contrary to the card and the birthday is absent, so both must come
    // from the card. From 2020-02-29 to 2024-03-01 is 4 whole years, hence Child. The Hong Kong
    // nationality has to survive.
    const traveler = completeTraveler({
      Credentials: [idCard(ID_CARDS.leapDayGirl)],
      Birthday: undefined,
      NewGender: '1',
      Nation: { Code: 'hk', Name: '中国香港' },
      DepartTime: '2024-03-01',
    });
    expect(synchronizeTravelerFromIdCard(traveler)).toEqual({
      ...traveler,
      Birthday: '2020-02-29',
      NewGender: '2',
      PassengerType: P.Child,
    });
  });

  it('replaces a nationality the card cannot go with by China', () => {
    const synced = synchronizeTravelerFromIdCard(
      completeTraveler({
        Nation: { Code: 'US', Name: '美国' },
        PassengerType: P.Adult,
      }),
    );
    expect(synced.Nation).toEqual({ Code: 'CN', Name: '中国' });
    // Without a departure the passenger type stays.
    expect(synced.PassengerType).toBe(P.Adult);
  });

  it('gives the same record back without a valid card', () => {
    // `toBe` compares references, so even a copy with equal fields would fail here.
    const traveler = completeTraveler({ Credentials: [passport()] });
    expect(synchronizeTravelerFromIdCard(traveler)).toBe(traveler);
  });
});

describe('edit context tests', () => {
  // The order of these keys matters: `Object.values` returns the tests in this order, and each
  // expected array below is matched by position.
  const tests = {
    isTravelerEditManage,
    isTravelerEditChange,
    isTravelerEditInternational,
    allowsTravelerEditPinyin,
    showsTravelerEditNotice,
    shouldSynchronizeTravelerFromIdCard,
  };
  // Change orders allow neither pinyin editing nor synchronisation from the card, and an
  // international flight change does not count as international here. Hotels are not synchronised
  // either.
  it.each([
    [B.Manage, [true, false, false, true, false, true]],
    [B.Flight, [false, false, false, true, true, true]],
    [B.FlightChange, [false, true, false, false, true, false]],
    [B.IntlFlightChange, [false, true, false, false, true, false]],
    [B.IntlFlightEnquiry, [false, false, true, true, true, true]],
    [B.Hotel, [false, false, false, true, true, false]],
    [B.IntlHotel, [false, false, true, true, true, false]],
  ])('business %i', (businessType, expected) => {
    expect(Object.values(tests).map(test => test({ businessType }))).toEqual(
      expected,
    );
  });
});

/*
 * Pins down how loose policy and permission records become the tabs, reminders, city tiers and
 * rule cards of the travel-standard page. The functions under test work on their arguments alone,
 * so the cases pass a value and compare the result without mocks or set-up. Several inputs have
 * the wrong form on purpose, some of them cast past the type checker, because such data must end
 * in an empty result and not in an exception.
 */
import { defaultPermission, type PermissionRecord } from '../../../core/stores';
import {
  getAvailableTravelPolicyTabs,
  getTravelPolicyCityLines,
  getTravelPolicyRuleLines,
  getTravelPolicyRuleTitle,
  getTravelPolicyTabContents,
  hasTravelPolicyRankItems,
  normalizeTravelPolicyDescription,
  type TravelPolicyTab,
} from './travelPolicyModel';

/**
 * Replaces the whole business group instead of merging into it, so a flag that a case leaves out
 * is absent and not inherited from the default.
 */
const permitted = (business: Record<string, unknown>): PermissionRecord => ({
  ...defaultPermission,
  BusinessPermission: business as PermissionRecord['BusinessPermission'],
});

/**
 * One true flag for each of the six tabs, which leaves the ranks as the only thing that varies.
 */
const everything = permitted({
  FlightPermission: { IsEnableFlightBook: true, IsEnableIntlFlightBook: true },
  HotelPermission: { IsEnableHotelBook: true, IsEnableIntlHotelBook: true },
  TrainPermission: { IsEnableTrainBook: true },
  CarPermission: { IsEnable: true },
});

describe('getAvailableTravelPolicyTabs', () => {
  // The policy has its keys in another order than the tabs, lacks both international ranks and
  // holds a string for trains. All six tabs still come out; the missing, null and string ranks
  // become null, while the car rank with an empty list is kept.
  it('keeps the fixed order and labels, with each business’s rank or null', () => {
    const flight = { RankItems: [{ ItemName: 'Cabin' }] };
    const tabs = getAvailableTravelPolicyTabs(
      {
        CarRank: { RankItems: [] },
        FlightRank: flight,
        HotelRank: null,
        TrainRank: 'x' as never,
      },
      everything,
    );
    expect(tabs.map(tab => [tab.key, tab.labelKey, tab.rank])).toEqual([
      ['FlightRank', 'DomesticFlights', flight],
      ['IntlFlightRank', 'IntlFlights', null],
      ['HotelRank', 'DomesticHotel', null],
      ['IntlHotelRank', 'IntlHotel', null],
      ['TrainRank', 'TrainTicket', null],
      ['CarRank', 'Car', { RankItems: [] }],
    ]);
  });

  // The policy is null here, so the permission alone decides. Only the boolean true counts: 'true'
  // and 1 fail the strict comparison, and a group that is itself true has no flag to read.
  it.each([
    ['every flag off', defaultPermission, []],
    ['no business group', permitted(undefined as never), []],
    [
      'domestic flights only',
      permitted({ FlightPermission: { IsEnableFlightBook: true } }),
      ['FlightRank'],
    ],
    [
      'international bookings only',
      permitted({
        FlightPermission: { IsEnableIntlFlightBook: true },
        HotelPermission: { IsEnableIntlHotelBook: true },
      }),
      ['IntlFlightRank', 'IntlHotelRank'],
    ],
    [
      'flags that are not true',
      permitted({
        HotelPermission: { IsEnableHotelBook: 'true' },
        TrainPermission: { IsEnableTrainBook: 1 },
        CarPermission: true,
      }),
      [],
    ],
    [
      'trains and cars',
      permitted({
        TrainPermission: { IsEnableTrainBook: true },
        CarPermission: { IsEnable: true },
      }),
      ['TrainRank', 'CarRank'],
    ],
  ])('%s', (_case, permission, keys) => {
    expect(
      getAvailableTravelPolicyTabs(null, permission).map(tab => tab.key),
    ).toEqual(keys);
  });
});

describe('normalizeTravelPolicyDescription', () => {
  // White space changes only around a line break or at the ends. In the second case the blank, the
  // break and the two blanks after it form one stretch and become one blank. Text of only blanks
  // and breaks shrinks to one blank first, and trimming then leaves nothing.
  it.each([
    ['a line break between words', 'Economy\nclass', 'Economy class'],
    ['blanks around a break', 'Economy \r\n  class', 'Economy class'],
    [
      'a no-break and an ideographic space around a break',
      'A\u00a0\n\u3000B',
      'A B',
    ],
    ['a stretch without a break', 'A \u3000  B', 'A \u3000  B'],
    ['blanks at both ends', '\u3000 Economy\u00a0 ', 'Economy'],
    ['only blanks and breaks', ' \n\r\n \u3000', ''],
    ['two breaks apart', 'A\nB\rC', 'A B C'],
  ])('%s', (_case, text, normalized) => {
    expect(normalizeTravelPolicyDescription(text)).toBe(normalized);
  });
});

describe('a tab’s contents', () => {
  // Key and label are fixed because the contents depend on the rank alone.
  const tab = (rank: TravelPolicyTab['rank']): TravelPolicyTab => ({
    key: 'FlightRank',
    labelKey: 'DomesticFlights',
    rank,
  });

  // The first reminder becomes ' Book early ' and is then trimmed, the second ends up empty and is
  // dropped, and the number 5 turns into text. The blank line inside the city tier survives,
  // because its descriptions are not read at this stage.
  it('normalizes the reminders and drops the empty ones; city tiers and rules come as they are', () => {
    const cities = [{ ItemName: 'Tier 1', ItemDescs: ['Beijing', ' '] }];
    const rules = [{ ItemName: 'Cabin' }, { ItemName: 'Discount' }];
    expect(
      getTravelPolicyTabContents(
        tab({
          RankDescs: [' Book\n early ', ' \n', 5],
          RankCityItems: cities,
          RankItems: rules,
        }),
      ),
    ).toEqual({ reminders: ['Book early', '5'], cityItems: cities, rules });
  });

  it.each([
    ['no rank', null],
    ['a rank without lists', {}],
    [
      'lists of another form',
      { RankDescs: 'x', RankCityItems: {}, RankItems: 'y' },
    ],
  ])('is empty for %s', (_case, rank) => {
    expect(getTravelPolicyTabContents(tab(rank))).toEqual({
      reminders: [],
      cityItems: [],
      rules: [],
    });
  });

  // Only an array with at least one entry counts, whatever the entry holds. The string has a
  // length too, but fails the array check.
  it.each([
    [null, false],
    [{}, false],
    [{ RankItems: [] }, false],
    [{ RankItems: 'rules' }, false],
    [{ RankItems: [{}] }, true],
  ])('rank %p has rules: %p', (rank, has) => {
    expect(hasTravelPolicyRankItems(rank)).toBe(has);
  });
});

describe('rule cards and city tiers', () => {
  it.each([
    [{ ItemName: 'Cabin' }, 0, '1.Cabin'],
    [{ ItemName: 'Advance booking' }, 2, '3.Advance booking'],
    [{}, 1, '2.'],
  ])('titles %p at %i as %p', (item, index, title) => {
    expect(getTravelPolicyRuleTitle(item, index)).toBe(title);
  });

  // Bullets depend on the count after blank lines are gone: three entries with two blank ones
  // leave a single line, so no bullet. Trimming serves only to find the blank ones, hence '
  // Economy ' keeps its blanks.
  it.each([
    ['one line, without bullet', ['Economy'], [['Economy', false]]],
    [
      'two lines, each bulleted',
      ['Economy', 'Premium over 4 h'],
      [
        ['Economy', true],
        ['Premium over 4 h', true],
      ],
    ],
    [
      'blank lines dropped before counting, the kept ones untrimmed',
      [' ', '\u3000\n', ' Economy '],
      [[' Economy ', false]],
    ],
    ['no lines', undefined, []],
  ])('%s', (_case, descs, lines) => {
    expect(
      getTravelPolicyRuleLines({ ItemDescs: descs }).map(line => [
        line.text,
        line.bulleted,
      ]),
    ).toEqual(lines);
  });

  // Unlike the rule lines, nothing is filtered for being blank, so the empty middle line keeps its
  // place.
  it('shows a city tier’s lines as they come, blank ones too', () => {
    expect(
      getTravelPolicyCityLines({ ItemDescs: ['Beijing', '', ' Shanghai '] }),
    ).toEqual(['Beijing', '', ' Shanghai ']);
  });
});

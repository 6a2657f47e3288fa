/**
 * The user's travel standard: which business tabs show, and what each tab's
 * rank puts in the reminder band, the city-tier sheet and the rule cards.
 */
import type { PermissionRecord } from '../../../core/stores';
import {
  displayText,
  listOf,
  recordOf,
  recordsOf,
  type LooseRecord,
} from '../approval/approvalValues';

export type TravelPolicyRankItem = {
  ItemName?: unknown;
  ItemDescs?: unknown;
  [field: string]: unknown;
};

export type TravelPolicyRank = {
  RankDescs?: unknown;
  RankCityItems?: unknown;
  RankItems?: unknown;
  [field: string]: unknown;
};

export type TravelPolicyRankKey =
  | 'FlightRank'
  | 'IntlFlightRank'
  | 'HotelRank'
  | 'IntlHotelRank'
  | 'TrainRank'
  | 'CarRank';

/** The answer's `ResultData`: one rank per business. */
export type TravelPolicyInfo = Partial<
  Record<TravelPolicyRankKey, TravelPolicyRank | null>
> &
  LooseRecord;

export type TravelPolicyTab = {
  key: TravelPolicyRankKey;
  labelKey: string;
  rank: TravelPolicyRank | null;
};

type TabRule = {
  key: TravelPolicyRankKey;
  labelKey: string;
  /** The booking flag in `BusinessPermission`: its group and name. */
  flag: readonly [group: string, name: string];
};

// In this order, whatever order the answer has.
const TAB_RULES: readonly TabRule[] = [
  {
    key: 'FlightRank',
    labelKey: 'DomesticFlights',
    flag: ['FlightPermission', 'IsEnableFlightBook'],
  },
  {
    key: 'IntlFlightRank',
    labelKey: 'IntlFlights',
    flag: ['FlightPermission', 'IsEnableIntlFlightBook'],
  },
  {
    key: 'HotelRank',
    labelKey: 'DomesticHotel',
    flag: ['HotelPermission', 'IsEnableHotelBook'],
  },
  {
    key: 'IntlHotelRank',
    labelKey: 'IntlHotel',
    flag: ['HotelPermission', 'IsEnableIntlHotelBook'],
  },
  {
    key: 'TrainRank',
    labelKey: 'TrainTicket',
    flag: ['TrainPermission', 'IsEnableTrainBook'],
  },
  { key: 'CarRank', labelKey: 'Car', flag: ['CarPermission', 'IsEnable'] },
];

/** A tab per business that the user may book, whether or not it has a rank. */
export function getAvailableTravelPolicyTabs(
  policy: TravelPolicyInfo | null,
  permission: PermissionRecord | undefined,
): TravelPolicyTab[] {
  const business = recordOf(permission?.BusinessPermission);
  return TAB_RULES.filter(
    ({ flag: [group, name] }) => recordOf(business?.[group])?.[name] === true,
  ).map(({ key, labelKey }) => ({
    key,
    labelKey,
    rank: recordOf(policy?.[key]) ?? null,
  }));
}

export function hasTravelPolicyRankItems(
  rank: TravelPolicyRank | null | undefined,
): boolean {
  return Array.isArray(rank?.RankItems) && rank.RankItems.length > 0;
}

// Unicode white space, the no-break and ideographic spaces included.
const SPACE =
  '\\t\\n\\v\\f\\r \\u0085\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000';
const BROKEN_STRETCH = new RegExp(`[${SPACE}]*[\\r\\n][${SPACE}]*`, 'g');
const EDGES = new RegExp(`^[${SPACE}]+|[${SPACE}]+$`, 'g');

const trimSpace = (text: string) => text.replace(EDGES, '');

/** Line breaks, with the white space around them, become one blank; the ends are trimmed. */
export function normalizeTravelPolicyDescription(text: string): string {
  return trimSpace(text.replace(BROKEN_STRETCH, ' '));
}

export type TravelPolicyRuleLine = { text: string; bulleted: boolean };

export type TravelPolicyTabContents = {
  reminders: string[];
  cityItems: TravelPolicyRankItem[];
  /** None unless the rank has rules. */
  rules: TravelPolicyRankItem[];
};

// Lists of another form than the documented one keep only their texts and
// records; a missing list counts as empty.
const texts = (value: unknown): string[] =>
  listOf(value)
    .filter(entry => typeof entry === 'string' || typeof entry === 'number')
    .map(displayText);

const items = (value: unknown): TravelPolicyRankItem[] => recordsOf(value);

export function getTravelPolicyTabContents(
  tab: TravelPolicyTab | undefined,
): TravelPolicyTabContents {
  const rank = tab?.rank ?? null;
  return {
    reminders: texts(rank?.RankDescs)
      .map(normalizeTravelPolicyDescription)
      .filter(reminder => reminder !== ''),
    cityItems: items(rank?.RankCityItems),
    rules: hasTravelPolicyRankItems(rank) ? items(rank?.RankItems) : [],
  };
}

/** "1.Economy class": the rule's place, counted from 1, and its name. */
export function getTravelPolicyRuleTitle(
  item: TravelPolicyRankItem,
  index: number,
): string {
  return `${index + 1}.${displayText(item.ItemName)}`;
}

/** The rule's descriptions that are not blank, bulleted when there are several. */
export function getTravelPolicyRuleLines(
  item: TravelPolicyRankItem,
): TravelPolicyRuleLine[] {
  const kept = texts(item.ItemDescs).filter(line => trimSpace(line) !== '');
  const bulleted = kept.length > 1;
  return kept.map(text => ({ text, bulleted }));
}

/** A city tier's descriptions, as they come. */
export function getTravelPolicyCityLines(item: TravelPolicyRankItem): string[] {
  return texts(item.ItemDescs);
}

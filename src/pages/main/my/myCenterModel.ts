/** The pure rules of the personal centre: counts, profile and visible entries. */
import type { UserCenterInfo } from '../../../core/stores';
import type {
  MenuEntry,
  MyCenterCountKey,
  OrderEntry,
} from './myCenterEntries';

/** The counts of `user/getMineCountInfo`, as the back end sends them. */
export type MyCenterCountInfo = Partial<
  Record<MyCenterCountKey, number | string | null>
>;

export type MyCenterProfile = {
  companyLogoUrl?: string;
  companyName: string;
  showSwitch: boolean;
  userName: string;
};

const DECIMAL_TEXT = /^[-+]?\d*\.\d*$/;

/**
 * A count as text: "0" for a missing value or the empty text; a decimal
 * fraction loses its trailing zeros, and its point when nothing is left
 * after it (12.50 gives 12.5, 3.00 gives 3, 10 stays 10).
 */
export function formatCount(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === '') {
    return '0';
  }
  const text = String(value);
  if (!DECIMAL_TEXT.test(text)) {
    return text;
  }
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/**
 * The count text of a menu row: the count followed directly by the unit,
 * when the entry has a count and it is above 0; otherwise none.
 */
export function menuCountText(
  entry: Pick<MenuEntry, 'countKey' | 'unitKey'>,
  countInfo: MyCenterCountInfo,
  translate: (key: string) => string,
): string | undefined {
  const value = entry.countKey ? countInfo[entry.countKey] : 0;
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  if (!(Number(value) > 0)) {
    return undefined;
  }
  return formatCount(value) + (entry.unitKey ? translate(entry.unitKey) : '');
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export function toMyCenterProfile(
  info: UserCenterInfo | undefined,
): MyCenterProfile {
  const user = info?.UserInfo;
  return {
    companyLogoUrl: nonEmptyText(info?.CompanyLogoUrl)?.trim(),
    companyName: nonEmptyText(user?.CompanyName) ?? '',
    showSwitch: info?.ShowSwitch === true,
    userName: nonEmptyText(user?.Name) ?? nonEmptyText(user?.EName) ?? '',
  };
}

export function visibleEntries<T extends OrderEntry | MenuEntry>(
  entries: readonly T[],
  myPermission: unknown,
): T[] {
  return entries.filter(entry => entry.isVisible(myPermission));
}

/** Rows of four; the last row is filled up with empty cells (null). */
export function toRowsOfFour<T>(items: readonly T[]): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  for (let start = 0; start < items.length; start += 4) {
    const row: Array<T | null> = items.slice(start, start + 4);
    while (row.length < 4) {
      row.push(null);
    }
    rows.push(row);
  }
  return rows;
}

/** The unread-message count of `message/statistics`: 0 or more, 0 when missing. */
export function unreadMessageCount(resultData: unknown): number {
  const total =
    resultData !== null && typeof resultData === 'object'
      ? Number((resultData as { TotalCount?: unknown }).TotalCount)
      : 0;
  return Number.isFinite(total) ? Math.max(0, total) : 0;
}

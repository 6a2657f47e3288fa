/**
 * Dates and amounts of the approval cards. Dates are read by hand, never by
 * the engine's own date parser, which reads fewer forms on the phone than in
 * a browser and rolls impossible dates over into valid ones.
 */

export type ApprovalDateMode = 'date' | 'monthDay' | 'dateTime';

/** The display name of a month, 1 to 12. */
export type MonthName = (month: number) => string;

/** The month keys of the translation tables, January first. */
export const MONTH_KEYS = [
  'MonthJan',
  'MonthDeb',
  'MonthMar',
  'MonthApr',
  'MonthMay',
  'MonthJun',
  'MonthJul',
  'MonthAug',
  'MonthSep',
  'MonthOct',
  'MonthNov',
  'MonthDec',
] as const;

type DateParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
};

// A local date, optionally with a time of day.
const LOCAL_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
// An ISO date-time with a zone designator.
const ZONED_DATE =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|([+-])(\d{2}):?(\d{2}))$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function validParts(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

const numberAt = (match: RegExpExecArray, index: number): number =>
  match[index] === undefined ? 0 : Number(match[index]);

/** The date and time fields of a match, when they make a possible date. */
function readParts(
  match: RegExpExecArray,
): (DateParts & { second: number }) | undefined {
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(
    index => numberAt(match, index),
  ) as [number, number, number, number, number, number];
  return validParts(year, month, day, hour, minute, second)
    ? { year, month, day, hour, minute, second }
    : undefined;
}

function readLocal(text: string): DateParts | undefined {
  const match = LOCAL_DATE.exec(text);
  return match ? readParts(match) : undefined;
}

function readZoned(text: string): DateParts | undefined {
  const match = ZONED_DATE.exec(text);
  const parts = match && readParts(match);
  if (!match || !parts) {
    return undefined;
  }
  const zoneHours = numberAt(match, 10);
  const zoneMinutes = numberAt(match, 11);
  if (zoneHours > 23 || zoneMinutes > 59) {
    return undefined;
  }
  const millis = Number(`0.${match[7] ?? '0'}`) * 1000;
  const offset =
    (match[9] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes) * 60000;
  const instant = new Date(0);
  instant.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  instant.setUTCHours(parts.hour, parts.minute, parts.second, millis);
  const local = new Date(instant.getTime() - offset);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
  };
}

const pad = (value: number, width: number = 2) =>
  String(value).padStart(width, '0');

/**
 * A back-end date text for a card: the empty text for anything that is not a
 * text holding a possible date.
 */
export function formatApprovalDate(
  value: unknown,
  mode: ApprovalDateMode,
  language: string,
  monthName: MonthName,
): string {
  if (typeof value !== 'string') {
    return '';
  }
  const parts = readLocal(value) ?? readZoned(value);
  if (!parts) {
    return '';
  }
  const year = pad(parts.year, 4);
  const month = pad(parts.month);
  const day = pad(parts.day);
  const time = `${pad(parts.hour)}:${pad(parts.minute)}`;
  if (language === 'en') {
    const name = monthName(parts.month);
    switch (mode) {
      case 'date':
        return `${name} ${day}, ${year}`;
      case 'monthDay':
        return `${name} ${day}`;
      default:
        return `${name} ${day} ${time}, ${year}`;
    }
  }
  switch (mode) {
    case 'date':
      return `${year}-${month}-${day}`;
    case 'monthDay':
      return `${month}-${day}`;
    default:
      return `${year}-${month}-${day} ${time}`;
  }
}

// Plain decimal notation only: exponents, hexadecimal and blanks, which the
// engine's number reading accepts, would come out as wrong digit groups.
const DECIMAL_NUMBER = /^-?\d+(?:\.\d+)?$/;

/**
 * An amount with its digits grouped by three, the decimals as given; none
 * for a value that is not a decimal number. The empty text stays empty,
 * which the cards take as no amount.
 */
export function formatApprovalAmount(value: unknown): string | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      return undefined;
    }
    text = String(value);
  } else if (typeof value === 'string') {
    if (value === '') {
      return '';
    }
    text = value;
  } else {
    return undefined;
  }
  if (!DECIMAL_NUMBER.test(text)) {
    return undefined;
  }
  const negative = text.startsWith('-');
  const [whole = '', decimals] = (negative ? text.slice(1) : text).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${
    decimals === undefined ? '' : `.${decimals}`
  }`;
}

/** The symbol followed by the amount; the empty text when there is none. */
export function formatApprovalPrice(value: unknown, symbol: string): string {
  const amount = formatApprovalAmount(value);
  return amount ? `${symbol}${amount}` : '';
}

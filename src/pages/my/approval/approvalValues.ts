/** Readers of the loosely typed fields of the approval records. */

export type LooseRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is LooseRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The record, or none for anything that is not one. */
export function recordOf(value: unknown): LooseRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The list, or an empty list for anything that is not one. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The elements of a list that are records, in order; none for anything but a list. */
export function recordsOf(value: unknown): LooseRecord[] {
  return listOf(value).filter(isRecord);
}

/**
 * The entry of a table keyed by the back end's numbers; none for a key that
 * is not a number or that the table does not hold itself.
 */
export function numberedEntry<T>(
  table: Readonly<Record<number, T>>,
  key: unknown,
): T | undefined {
  return typeof key === 'number' &&
    Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/** A field that is there: neither missing, nor null, nor the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A text or a finite number as text; the empty text for anything else. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/** The entries that are texts or numbers, as texts, without empty ones. */
export function nameList(value: unknown): string[] {
  return listOf(value)
    .map(displayText)
    .filter(name => name !== '');
}

export const NAME_SEPARATOR = '、';

/** The names of a list joined for display. */
export function joinNames(value: unknown): string {
  return nameList(value).join(NAME_SEPARATOR);
}

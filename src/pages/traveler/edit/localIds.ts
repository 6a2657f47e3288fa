/** The page layer's local ids of working entries, and their removal. */
import type { EditLocalMarks } from './editTypes';

export type LocalIdPrefix = 'credential' | 'airline-card' | 'hotel-card';

/** Prefix, time in milliseconds and position, joined by "-". */
export const makeLocalId = (
  prefix: LocalIdPrefix,
  now: number,
  index: number,
) => `${prefix}-${now}-${index}`;

/** The entries with local ids made now. */
export function withLocalIds<T extends object>(
  entries: readonly T[] | undefined,
  prefix: LocalIdPrefix,
  now: number,
): Array<T & { LocalId: string }> {
  return (entries ?? []).map((entry, index) => ({
    ...entry,
    LocalId: makeLocalId(prefix, now, index),
  }));
}

/** The entry without its local id (an `isNew` mark stays). */
export function withoutLocalId<T extends { LocalId?: string }>(
  entry: T,
): Omit<T, 'LocalId'> {
  const rest: Partial<T> = { ...entry };
  delete rest.LocalId;
  return rest as Omit<T, 'LocalId'>;
}

/** The entry without any mark of the page layer: what leaves the page. */
export function withoutLocalMarks<T extends Partial<EditLocalMarks>>(
  entry: T,
): Omit<T, keyof EditLocalMarks> {
  const rest: Partial<T> = { ...entry };
  delete rest.LocalId;
  delete rest.isNew;
  return rest as Omit<T, keyof EditLocalMarks>;
}

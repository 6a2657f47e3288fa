/** Dotted paths into records, and the paths of the draft's list entries. */

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A copy of the record with the value set at the dotted path; every record
 * on the way is copied (an absent one starts empty), the rest is shared. An
 * empty first part leaves the record as it is.
 */
export function setByPath<T extends object>(
  record: T,
  path: string,
  value: unknown,
): T {
  const [first, ...rest] = path.split('.');
  if (!first) {
    return record;
  }
  const own = record as AnyRecord;
  if (rest.length === 0) {
    return { ...own, [first]: value } as T;
  }
  const inner = isRecord(own[first]) ? (own[first] as AnyRecord) : {};
  return { ...own, [first]: setByPath(inner, rest.join('.'), value) } as T;
}

/** The value at a dotted path, undefined where the way breaks off. */
export function readByPath(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const part of path.split('.')) {
    if (!isRecord(current)) {
      return undefined;
    }
    current = current[part];
  }
  return current;
}

export type EditListName = 'credentials' | 'airlineCards' | 'hotelGroupCards';

const LIST_NAMES: readonly string[] = [
  'credentials',
  'airlineCards',
  'hotelGroupCards',
];

export type EditEntryPath = {
  list: EditListName;
  localId: string;
  /** The field of the entry (may itself be dotted). */
  field: string;
};

/** `credentials.<LocalId>.<field>` and the like, else undefined. */
export function parseEntryPath(path: string): EditEntryPath | undefined {
  const [list, localId, ...field] = path.split('.');
  if (!list || !LIST_NAMES.includes(list) || !localId || field.length === 0) {
    return undefined;
  }
  return { list: list as EditListName, localId, field: field.join('.') };
}

/** The local id in the second part of an entry key, '' when there is none. */
export const localIdOfKey = (key: string) => key.split('.')[1] ?? '';

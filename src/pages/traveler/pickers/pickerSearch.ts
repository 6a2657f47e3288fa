/** The pickers' search: in memory, over the loaded list, on every keystroke. */
import type { TravelerPickerGroup } from './pickerTypes';

/** The search text as it is compared: trimmed and lower-cased for the locale. */
export const pickerQuery = (text: string): string =>
  text.trim().toLocaleLowerCase();

/** Whether an entry's match text holds the query; an empty query holds for all. */
const matchesPickerQuery = (matchText: string, query: string) =>
  query === '' || matchText.toLocaleLowerCase().includes(query);

/** The entries whose match text holds the query; groups left empty are dropped. */
export function filterPickerGroups<Item>(
  groups: readonly TravelerPickerGroup<Item>[],
  query: string,
  matchTextOf: (item: Item) => string,
): TravelerPickerGroup<Item>[] {
  if (query === '') {
    return groups as TravelerPickerGroup<Item>[];
  }
  return groups
    .map(group => ({
      label: group.label,
      items: group.items.filter(item =>
        matchesPickerQuery(matchTextOf(item), query),
      ),
    }))
    .filter(group => group.items.length > 0);
}

/** Parts of a match text joined by blanks; a missing part counts as empty. */
export const joinMatchText = (...parts: Array<string | undefined>) =>
  parts.map(part => part ?? '').join(' ');

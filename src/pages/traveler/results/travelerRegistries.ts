/**
 * Pending handlers and requests of the traveller pages, by a key that travels
 * as a route parameter (a handler cannot). A handler runs at most once.
 */
import type {
  TravelerEditResult,
  TravelerImportResult,
  TravelerListResult,
  TravelerSelectionPicker,
} from './travelerResults';

export type TravelerRegistryCounter = { value: number };

/**
 * A table of entries under keys made of the prefix, the time in ms and the
 * counter, which goes up before each key (several tables may share one).
 */
export function createTravelerRegistry<Entry>(
  prefix: string,
  counter: TravelerRegistryCounter,
) {
  const entries = new Map<string, Entry>();
  return {
    register(entry: Entry): string {
      counter.value += 1;
      const key = `${prefix}-${Date.now()}-${counter.value}`;
      entries.set(key, entry);
      return key;
    },
    get: (key: string | undefined) =>
      key === undefined ? undefined : entries.get(key),
    /** Takes the entry out and gives it back. */
    take(key: string | undefined): Entry | undefined {
      if (key === undefined) {
        return undefined;
      }
      const entry = entries.get(key);
      entries.delete(key);
      return entry;
    },
    remove(key: string | undefined) {
      if (key !== undefined) {
        entries.delete(key);
      }
    },
  };
}

function createHandlerRegistry<Result>(
  prefix: string,
  counter: TravelerRegistryCounter,
) {
  const registry = createTravelerRegistry<(result: Result) => void>(
    prefix,
    counter,
  );
  return {
    register: registry.register,
    resolve(key: string | undefined, result: Result) {
      registry.take(key)?.(result);
    },
    discard: registry.remove,
  };
}

// The list results and the pickers draw their keys from one counter.
const listCounter: TravelerRegistryCounter = { value: 0 };

const listResults = createHandlerRegistry<TravelerListResult>(
  'traveler-list',
  listCounter,
);
const selectionPickers = createTravelerRegistry<TravelerSelectionPicker>(
  'traveler-selection',
  listCounter,
);
const importResults = createHandlerRegistry<TravelerImportResult>(
  'traveler-import',
  { value: 0 },
);
const editResults = createHandlerRegistry<TravelerEditResult>('traveler-edit', {
  value: 0,
});

export const registerTravelerListResultHandler = listResults.register;
export const resolveTravelerListResult = listResults.resolve;
export const discardTravelerListResultHandler = listResults.discard;

export const registerTravelerSelectionPicker = selectionPickers.register;
export const getTravelerSelectionPicker = selectionPickers.get;
export const removeTravelerSelectionPicker = selectionPickers.remove;

export const registerTravelerImportResultHandler = importResults.register;
export const resolveTravelerImportResult = importResults.resolve;
export const discardTravelerImportResultHandler = importResults.discard;

export const registerTravelerEditResultHandler = editResults.register;
export const resolveTravelerEditResult = editResults.resolve;
export const discardTravelerEditResultHandler = editResults.discard;

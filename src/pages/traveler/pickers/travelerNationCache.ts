/**
 * The nation list of each language flag, loaded once and kept for the run.
 * The nationality of a new traveller and the country pickers read it.
 */
import { getTravelerNations } from '../../../core/api';
import type { ApiEnvelope } from '../../../core/request';
import type { TravelerNation } from '../model';
import type { TravelerPickerGroup } from './pickerTypes';
import { mapTravelerNationGroups } from './travelerNations';

/** The flag of the Chinese names, whose list holds the default nationality. */
const CHINESE_NAMES_FLAG = 0;
const CHINA_CODE = 'CN';

/** A nation answer that reports a failure: nothing to keep, nothing to show. */
export class TravelerNationLoadError extends Error {
  readonly answer: ApiEnvelope;

  constructor(answer: ApiEnvelope) {
    super(answer.ErrMsg || 'The nation list could not be loaded');
    this.name = 'TravelerNationLoadError';
    this.answer = answer;
  }
}

export type TravelerNationCache = {
  loadGroups(flag: number): Promise<TravelerPickerGroup[]>;
  loadNations(flag: number): Promise<TravelerNation[]>;
  loadDefaultNation(): Promise<TravelerNation | undefined>;
};

/**
 * Only a good answer is kept: a failed one (also one that completes with
 * `IsSuccess` false) fails its callers, and the next load asks again. While
 * a flag's load runs, every caller of that flag shares it.
 */
export function createTravelerNationCache(
  fetchNations: (flag: number) => Promise<ApiEnvelope> = getTravelerNations,
): TravelerNationCache {
  const kept = new Map<number, TravelerPickerGroup[]>();
  const pending = new Map<number, Promise<TravelerPickerGroup[]>>();

  const loadGroups = (flag: number): Promise<TravelerPickerGroup[]> => {
    const groups = kept.get(flag);
    if (groups) {
      return Promise.resolve(groups);
    }
    const running = pending.get(flag);
    if (running) {
      return running;
    }
    const load = fetchNations(flag)
      .then(answer => {
        if (answer.IsSuccess !== true) {
          throw new TravelerNationLoadError(answer);
        }
        const loaded = mapTravelerNationGroups(answer);
        kept.set(flag, loaded);
        return loaded;
      })
      .finally(() => pending.delete(flag));
    pending.set(flag, load);
    return load;
  };

  const loadNations = async (flag: number) =>
    (await loadGroups(flag)).flatMap(group =>
      group.items.map(item => item.value as TravelerNation),
    );

  const loadDefaultNation = async () =>
    (await loadNations(CHINESE_NAMES_FLAG)).find(
      nation => nation.Code === CHINA_CODE,
    );

  return { loadGroups, loadNations, loadDefaultNation };
}

const runCache = createTravelerNationCache();

/** The groups of nations of a language flag (0 Chinese names, 1 English). */
export const loadTravelerNationGroups = (flag: number) =>
  runCache.loadGroups(flag);

/** Every nation of a language flag, in the order of its groups. */
export const loadTravelerNations = (flag: number) => runCache.loadNations(flag);

/** China from the list of Chinese names, with its id and three-letter code. */
export const loadDefaultTravelerNation = () => runCache.loadDefaultNation();

/**
 * The loads of the personal centre. One load runs four jobs together and
 * waits for all of them, whatever their outcome: the user-centre
 * information, the permission config (both skipped while younger than
 * 30 s, unless forced) and the two counts (read every time). A start while
 * a load runs joins it; a start under another base-data scope forgets the
 * running load and empties the counts, so its answers are never shown.
 */
import {
  apiMessageStatistics,
  apiUserGetMineCountInfo,
} from '../../../core/api';
import {
  BASE_DATA_MIN_AGE_MS,
  refreshPermissionConfig,
  refreshUserInfo,
} from '../../../core/baseData';
import {
  ensureBaseDataScope,
  isCurrentBaseDataScope,
} from '../../../core/stores';
import { unreadMessageCount, type MyCenterCountInfo } from './myCenterModel';

export const MY_CENTER_SOURCE = 'MyScreen refresh';

type Answer = { ResultData?: unknown };

export type MyCenterJobs = {
  refreshUserInfo: (source: string, minimumAge: number) => Promise<void>;
  refreshPermissionConfig: (
    source: string,
    minimumAge: number,
  ) => Promise<void>;
  loadCountInfo: () => Promise<Answer>;
  loadMessageStatistics: () => Promise<Answer>;
};

export const myCenterJobs: MyCenterJobs = {
  refreshUserInfo,
  refreshPermissionConfig,
  loadCountInfo: () => apiUserGetMineCountInfo(),
  loadMessageStatistics: () => apiMessageStatistics({ Version: 2 }),
};

/** What a load changes on its page. */
export type MyCenterLoadTarget = {
  /** False once the page has closed: its answers change nothing then. */
  isOpen: () => boolean;
  setCountInfo: (countInfo: MyCenterCountInfo) => void;
  setMessageCount: (count: number) => void;
  setRefreshing: (refreshing: boolean) => void;
};

export type MyCenterLoader = {
  /** Starts a load, or gives the one that runs; it never fails. */
  start: (forced: boolean) => Promise<void>;
};

/** A job that throws at once fails like one that fails later. */
const attempt = <T>(job: () => Promise<T>): Promise<T> =>
  Promise.resolve().then(job);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function createMyCenterLoader(
  target: MyCenterLoadTarget,
  jobs: MyCenterJobs = myCenterJobs,
): MyCenterLoader {
  let inFlight: Promise<void> | null = null;
  let lastGeneration: number | null = null;

  async function load(forced: boolean, generation: number): Promise<void> {
    const minimumAge = forced ? 0 : BASE_DATA_MIN_AGE_MS;
    const stillCurrent = () =>
      target.isOpen() && isCurrentBaseDataScope(generation);
    // A job that fails leaves what it would have replaced as it was.
    await Promise.allSettled([
      attempt(() => jobs.refreshUserInfo(MY_CENTER_SOURCE, minimumAge)),
      attempt(jobs.loadCountInfo).then(answer => {
        if (isRecord(answer?.ResultData) && stillCurrent()) {
          target.setCountInfo(answer.ResultData as MyCenterCountInfo);
        }
      }),
      attempt(jobs.loadMessageStatistics).then(answer => {
        if (stillCurrent()) {
          target.setMessageCount(unreadMessageCount(answer?.ResultData));
        }
      }),
      attempt(() => jobs.refreshPermissionConfig(MY_CENTER_SOURCE, minimumAge)),
    ]);
  }

  return {
    start(forced) {
      const generation = ensureBaseDataScope();
      if (lastGeneration !== null && generation !== lastGeneration) {
        inFlight = null;
        target.setCountInfo({});
      }
      lastGeneration = generation;
      if (inFlight) {
        return inFlight;
      }
      target.setRefreshing(true);
      const running: Promise<void> = load(forced, generation).finally(() => {
        if (inFlight === running) {
          inFlight = null;
          if (target.isOpen()) {
            target.setRefreshing(false);
          }
        }
      });
      inFlight = running;
      return running;
    },
  };
}

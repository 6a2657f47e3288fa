/*
 * Drives the loader with jobs that the test settles by hand and a target that records its calls,
 * so the state between the start and the end of a load can be observed. A case starts a load,
 * flushes so that the jobs are called, settles them and compares the setter calls. The raw store
 * and the base data are shared between cases and are reset before each one. Changing the stored
 * language is how a case moves to another base-data scope.
 */
import { flushPromises } from '../../../../jest/deferred';
import { controlledMyCenterJobs } from '../../../test-utils/fixtures/myCenterJobs';
import { getRawStore } from '../../../core/storage/rawStore';
import { StorageKey } from '../../../core/storage';
import { resetBaseData } from '../../../core/stores';
import { BASE_DATA_MIN_AGE_MS } from '../../../core/baseData';
import {
  MY_CENTER_SOURCE,
  createMyCenterLoader,
  type MyCenterLoadTarget,
} from './myCenterLoader';

/**
 * The target starts open, and `close()` flips the variable that `isOpen` reads, so a page can
 * close in the middle of a load. The setters do nothing but record.
 */
function recordingTarget() {
  let open = true;
  const target: jest.Mocked<MyCenterLoadTarget> = {
    isOpen: jest.fn(() => open),
    setCountInfo: jest.fn(),
    setMessageCount: jest.fn(),
    setRefreshing: jest.fn(),
  };
  return { target, close: () => (open = false) };
}

/**
 * The loader is not told of the change; it finds out when it next asks for the scope, in `start`
 * or just before it applies an answer.
 */
const changeLanguage = (type: number) =>
  getRawStore().set(StorageKey.settings.language, type);

// A language stored by one case would otherwise still be there when the next one starts.
beforeEach(() => {
  getRawStore().clearAll();
  resetBaseData();
});

describe('createMyCenterLoader', () => {
  it('runs the four jobs together and ends only when all have settled', async () => {
    const { jobs, calls } = controlledMyCenterJobs();
    const { target } = recordingTarget();
    let ended = false;
    // Not awaited, because the promise stays pending until the fourth job settles; `ended` makes
    // that moment visible.
    createMyCenterLoader(target, jobs)
      .start(false)
      .then(() => (ended = true));
    // The loader calls each job from a `then` callback, so none has run when `start` returns.
    await flushPromises();

    expect(calls.userInfo.map(call => call.source)).toEqual([MY_CENTER_SOURCE]);
    expect(calls.permission.map(call => call.source)).toEqual([
      MY_CENTER_SOURCE,
    ]);
    expect(calls.counts).toHaveLength(1);
    expect(calls.messages).toHaveLength(1);
    expect(target.setRefreshing.mock.calls).toEqual([[true]]);

    calls.counts[0]!.resolve({ ResultData: { VoucherCount: 2 } });
    calls.messages[0]!.resolve({ ResultData: { TotalCount: 130 } });
    calls.userInfo[0]!.done.resolve();
    await flushPromises();
    expect(target.setCountInfo).toHaveBeenCalledWith({ VoucherCount: 2 });
    expect(target.setMessageCount).toHaveBeenCalledWith(130);
    // Three jobs are done and both counts are already applied, yet the load is still open: answers
    // are shown as they arrive, not together at the end.
    expect(ended).toBe(false);

    // The last job fails on purpose. `Promise.allSettled` takes a rejection as settled, so the
    // load still resolves and the refreshing ends.
    calls.permission[0]!.done.reject(new Error('config failed'));
    await flushPromises(10);
    expect(ended).toBe(true);
    expect(target.setRefreshing.mock.calls).toEqual([[true], [false]]);
  });

  // Both base-data jobs must receive the same age. Forcing passes 0, which leaves no data young
  // enough to be skipped; the two count jobs take no age.
  it.each([
    [false, BASE_DATA_MIN_AGE_MS],
    [true, 0],
  ])(
    'forced %p reads user information and permissions no older than %p ms',
    async (forced, age) => {
      const { jobs, calls } = controlledMyCenterJobs();
      createMyCenterLoader(recordingTarget().target, jobs).start(forced);
      await flushPromises();
      expect(calls.userInfo[0]!.age).toBe(age);
      expect(calls.permission[0]!.age).toBe(age);
    },
  );

  it('never fails, and failed or empty answers leave counts as they were', async () => {
    const { jobs, settleLoad } = controlledMyCenterJobs();
    // Throws synchronously instead of returning a rejected promise. Called directly, the job would
    // break off `load` before the other three had started; inside `attempt` it becomes an ordinary
    // rejection.
    (jobs.refreshUserInfo as jest.Mock).mockImplementationOnce(() => {
      throw new Error('thrown at once');
    });
    const { target } = recordingTarget();
    const load = createMyCenterLoader(target, jobs).start(false);
    await flushPromises();
    settleLoad(0, new Error('counts failed'), { ResultData: null });
    await expect(load).resolves.toBeUndefined();
    expect(target.setCountInfo).not.toHaveBeenCalled();
    // A statistics answer without a count still sets the badge, to 0.
    expect(target.setMessageCount).toHaveBeenCalledWith(0);
  });

  it('lets a forced refresh join the load that runs', async () => {
    const { jobs, calls, settleLoad } = controlledMyCenterJobs();
    const { target } = recordingTarget();
    const loader = createMyCenterLoader(target, jobs);
    const first = loader.start(false);
    const refresh = loader.start(true);
    // `toBe` compares identity, so `start` has to hand back the stored promise itself; as an async
    // function it would wrap it in a new one.
    expect(refresh).toBe(first);
    await flushPromises();
    expect(calls.counts).toHaveLength(1);
    // The joined load keeps the minimum age it started with.
    expect(calls.userInfo.map(call => call.age)).toEqual([
      BASE_DATA_MIN_AGE_MS,
    ]);

    settleLoad(0);
    await refresh;
    expect(target.setRefreshing.mock.calls).toEqual([[true], [false]]);

    // The finished load has cleared `inFlight`, so this start runs afresh and its forced flag now
    // counts.
    loader.start(true);
    await flushPromises();
    expect(calls.counts).toHaveLength(2);
    expect(calls.userInfo[1]!.age).toBe(0);
  });

  it('drops the answers of a load started before the scope changed', async () => {
    const { jobs, calls } = controlledMyCenterJobs();
    const { target } = recordingTarget();
    const loader = createMyCenterLoader(target, jobs);
    const older = loader.start(false);
    await flushPromises();

    changeLanguage(2);
    const newer = loader.start(false);
    expect(newer).not.toBe(older);
    // The counts are emptied within `start` itself, before the new load has any answer.
    expect(target.setCountInfo).toHaveBeenLastCalledWith({});
    await flushPromises();
    expect(calls.counts).toHaveLength(2);

    // These answers arrive while the newer load runs. They are checked against the generation
    // their own load began with, so neither count is applied.
    calls.counts[0]!.resolve({ ResultData: { VoucherCount: 9 } });
    calls.messages[0]!.resolve({ ResultData: { TotalCount: 9 } });
    calls.userInfo[0]!.done.resolve();
    calls.permission[0]!.done.resolve();
    // The older load is forgotten, not cancelled: its promise still resolves for whoever awaits
    // it.
    await older;
    expect(target.setCountInfo).not.toHaveBeenCalledWith({ VoucherCount: 9 });
    expect(target.setMessageCount).not.toHaveBeenCalled();
    // The forgotten load does not end the refreshing of the newer one.
    expect(target.setRefreshing.mock.calls).toEqual([[true], [true]]);

    calls.counts[1]!.resolve({ ResultData: { VoucherCount: 1 } });
    calls.messages[1]!.resolve({ ResultData: { TotalCount: 1 } });
    calls.userInfo[1]!.done.resolve();
    calls.permission[1]!.done.resolve();
    await newer;
    expect(target.setCountInfo).toHaveBeenLastCalledWith({ VoucherCount: 1 });
    expect(target.setMessageCount.mock.calls).toEqual([[1]]);
    expect(target.setRefreshing.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('drops answers that arrive once the scope changed, even without a new start', async () => {
    const { jobs, calls, settleLoad } = controlledMyCenterJobs();
    const { target } = recordingTarget();
    const load = createMyCenterLoader(target, jobs).start(false);
    await flushPromises();
    changeLanguage(5);
    // No start follows the change, so only the check made on each answer can drop these. The
    // statistics answer has no count and would still have set the badge to 0, which is why an
    // uncalled setter proves it was dropped.
    settleLoad(0, { ResultData: { VoucherCount: 3 } }, { ResultData: {} });
    await load;
    expect(calls.counts).toHaveLength(1);
    expect(target.setCountInfo).not.toHaveBeenCalled();
    expect(target.setMessageCount).not.toHaveBeenCalled();
  });

  it('changes nothing on a page that has closed', async () => {
    const { jobs, settleLoad } = controlledMyCenterJobs();
    const { target, close } = recordingTarget();
    const load = createMyCenterLoader(target, jobs).start(false);
    await flushPromises();
    close();
    settleLoad(0, { ResultData: { VoucherCount: 3 } });
    await load;
    expect(target.setCountInfo).not.toHaveBeenCalled();
    expect(target.setMessageCount).not.toHaveBeenCalled();
    // The closing `false` is left out as well, since the page that would receive it is gone.
    expect(target.setRefreshing.mock.calls).toEqual([[true]]);
  });
});

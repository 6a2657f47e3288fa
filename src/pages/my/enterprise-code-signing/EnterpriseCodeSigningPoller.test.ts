/*
 * Drives the poller on fake timers with a mocked query and mocked callbacks, and checks when
 * queries start, how attempts are counted and which ending is reported. One helper builds the
 * poller together with its mocks, the other moves the clock while letting promises settle. Where a
 * query must stay open during ticks or a stop, the test holds its answer back with a deferred
 * promise.
 */
import { createDeferred, flushPromises } from '../../../../jest/deferred';
import { EnterpriseCodeSigningPoller } from './EnterpriseCodeSigningPoller';
import {
  mapEnterpriseCodeSigningInfo,
  type EnterpriseCodeSigningInfo,
} from './enterpriseCodeSigningInfo';

const UNSIGNED = mapEnterpriseCodeSigningInfo({ Status: 'Unsigned' });
const SIGNED = mapEnterpriseCodeSigningInfo({ Status: 'Signed' });

/**
 * With no options given, the poller falls back to its own defaults of 3000 ms and 60 attempts,
 * which the tests below rely on. The query is wrapped in a mock so that its calls can be counted.
 */
function makePoller(
  queryStatus: () => Promise<EnterpriseCodeSigningInfo> = () =>
    Promise.resolve(UNSIGNED),
  options: { intervalMs?: number; maxAttempts?: number } = {},
) {
  const onSigned = jest.fn();
  const onTimeout = jest.fn();
  const query = jest.fn(queryStatus);
  const poller = new EnterpriseCodeSigningPoller({
    ...options,
    onSigned,
    onTimeout,
    queryStatus: query,
  });
  return { poller, onSigned, onTimeout, query };
}

/**
 * Moves the clock in steps of at most 500 ms, letting the answers of the
 * queries started arrive after each step, as they would between two ticks.
 */
async function advance(ms: number) {
  // Advancing in one jump would fire several ticks before any answer could settle, and the later
  // ticks would join the first query instead of starting their own. 2999 ms becomes five steps of
  // 500 and one of 499.
  for (let left = ms; left > 0; left -= 500) {
    jest.advanceTimersByTime(Math.min(500, left));
    await flushPromises();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EnterpriseCodeSigningPoller', () => {
  it('makes its first query one interval after the start, then one per interval', async () => {
    const { poller, query } = makePoller();
    poller.start();
    expect(query).not.toHaveBeenCalled();
    await advance(2999);
    expect(query).not.toHaveBeenCalled();
    await advance(1);
    expect(query).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(query).toHaveBeenCalledTimes(2);
    expect(poller.attempts).toBe(2);
  });

  it('uses its own interval and limit when given', async () => {
    const { poller, query, onTimeout } = makePoller(undefined, {
      intervalMs: 500,
      maxAttempts: 2,
    });
    poller.start();
    // Three ticks fit into 1500 ms, but the second query uses up the limit and its answer clears
    // the timer, so the count stays at 2.
    await advance(1500);
    expect(query).toHaveBeenCalledTimes(2);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stops after 60 unsigned answers and times out once', async () => {
    const { poller, query, onTimeout, onSigned } = makePoller();
    poller.start();
    // After 59 ticks the attempts are one short of the limit, so an unsigned answer does not yet
    // end the polling; the 60th does.
    await advance(3000 * 59);
    expect(query).toHaveBeenCalledTimes(59);
    expect(onTimeout).not.toHaveBeenCalled();
    await advance(3000);
    expect(query).toHaveBeenCalledTimes(60);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(poller.stopped).toBe(true);
    expect(poller.timer).toBeNull();

    await advance(3000 * 5);
    // A direct call on a stopped poller resolves without querying, so it neither rejects nor
    // raises the count.
    await poller.checkNow();
    expect(query).toHaveBeenCalledTimes(60);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(onSigned).not.toHaveBeenCalled();
  });

  it('times out when the last allowed query fails, and passes the failure on', async () => {
    const failure = new Error('network');
    const { poller, onTimeout } = makePoller(() => Promise.reject(failure), {
      maxAttempts: 2,
    });
    await expect(poller.checkNow()).rejects.toBe(failure);
    // One attempt of two is used, so the failure reaches the caller but does not end the polling.
    expect(onTimeout).not.toHaveBeenCalled();
    await expect(poller.checkNow()).rejects.toBe(failure);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(poller.stopped).toBe(true);
  });

  it('ends at the first signed answer and never asks again', async () => {
    const answers = [UNSIGNED, SIGNED];
    // Once both answers are taken, a further query would get an unsigned one, so a poller that
    // kept asking would show up in the call count.
    const { poller, query, onSigned, onTimeout } = makePoller(() =>
      Promise.resolve(answers.shift() ?? UNSIGNED),
    );
    poller.start();
    await advance(6000);
    expect(onSigned).toHaveBeenCalledTimes(1);
    expect(poller.completed).toBe(true);
    expect(poller.timer).toBeNull();
    await advance(30000);
    // Unlike a stop, completion is final: start returns early when completed is set, and no timer
    // is created.
    poller.start();
    await advance(30000);
    expect(query).toHaveBeenCalledTimes(2);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('joins the query in flight: ticks and calls start nothing and count nothing', async () => {
    const pending = createDeferred<EnterpriseCodeSigningInfo>();
    const { poller, query, onSigned } = makePoller(() => pending.promise);
    poller.start();
    await advance(3000);
    const joined = poller.checkNow();
    // Identity matters here: the caller gets the very promise of the tick's query, not a new one
    // that wraps it.
    expect(joined).toBe(poller.inFlight);
    // Three more ticks fall into these 9000 ms; all of them join the open query, so the attempts
    // stay at 1.
    await advance(9000);
    expect(query).toHaveBeenCalledTimes(1);
    expect(poller.attempts).toBe(1);

    pending.resolve(SIGNED);
    await joined;
    expect(onSigned).toHaveBeenCalledTimes(1);
    // This holds right after the await because checkNow registers its own cleanup on the promise
    // before the caller can add a step.
    expect(poller.inFlight).toBeNull();
  });

  it('drops an answer that comes after it was stopped', async () => {
    const pending = createDeferred<EnterpriseCodeSigningInfo>();
    const { poller, onSigned, onTimeout } = makePoller(() => pending.promise, {
      maxAttempts: 1,
    });
    const query = poller.checkNow();
    poller.stop();
    pending.resolve(SIGNED);
    // The query still resolves normally. runQuery looks at the stopped flag after its await and
    // returns before it reaches either callback.
    await query;
    expect(onSigned).not.toHaveBeenCalled();
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('keeps its attempts across a stop and a new start', async () => {
    const { poller, query } = makePoller();
    poller.start();
    await advance(6000);
    poller.stop();
    await advance(6000);
    expect(query).toHaveBeenCalledTimes(2);
    // Starting again clears the stopped flag but not the attempts: two from the first 6000 ms plus
    // one now make 3.
    poller.start();
    await advance(3000);
    expect(poller.attempts).toBe(3);
  });

  it('counts a query that fails at once and lets the next one start', async () => {
    // The throw is synchronous, but runQuery is async and turns it into a rejection, so checkNow
    // still returns a promise and the cleanup still runs.
    const { poller, query } = makePoller(() => {
      throw new Error('no request');
    });
    await expect(poller.checkNow()).rejects.toThrow('no request');
    await flushPromises();
    expect(poller.inFlight).toBeNull();
    await expect(poller.checkNow()).rejects.toThrow('no request');
    expect(query).toHaveBeenCalledTimes(2);
  });
});

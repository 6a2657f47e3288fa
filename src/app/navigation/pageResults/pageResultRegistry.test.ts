/*
 * Drives the page-result registry with hand-made navigation states instead of a navigator. An
 * opener registers a callback and gets a key, the opened page carries that key in its parameters,
 * and reconcile compares the stack with what the registry knows. A page's departure schedules the
 * callback on a timer, so tests reconcile first and then run the timers.
 */
import { createPageResultRegistry } from './pageResultRegistry';
import { RESULT_CANCELED, RESULT_OK } from './pageResultTypes';

/**
 * Builds the smallest state that reconcile reads: stack(['opener']) gives one route with key
 * "opener" and undefined params.
 */
const stack = (...routes: Array<[string, object?]>) => ({
  routes: routes.map(([key, params]) => ({ key, params })),
});

/**
 * Brings a registry to the point where the opened page is on the stack with its key, so that its
 * later absence counts as leaving. A registry passed in keeps its earlier registrations.
 */
function openedFor(registry = createPageResultRegistry()) {
  const callback = jest.fn();
  const key = registry.register('opener', callback);
  registry.reconcile(stack(['opener'], ['opened', { resultKey: key }]));
  return { registry, callback, key };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page-result registry', () => {
  it('numbers its keys from 1 in each registry', () => {
    const registry = createPageResultRegistry();
    expect(registry.register('a', jest.fn())).toBe('page-result-1');
    expect(registry.register('a', jest.fn())).toBe('page-result-2');
    expect(createPageResultRegistry().register('a', jest.fn())).toBe(
      'page-result-1',
    );
  });

  it.each([
    [
      'finished with a result',
      { resultCode: RESULT_OK, data: { Verified: true } },
    ],
    ['left without one', undefined],
  ])(
    'delivers once, in a following step, when the opened page %s',
    (_, result) => {
      const { registry, callback, key } = openedFor();
      if (result) {
        // beginFinish only records the result; delivery waits until the page is gone from the
        // stack.
        expect(registry.beginFinish('opened', key, result)).toBe(true);
      }
      registry.reconcile(stack(['opener']));
      expect(callback).not.toHaveBeenCalled();
      jest.runAllTimers();
      // Reconciling the same stack again must not deliver a second time.
      registry.reconcile(stack(['opener']));
      jest.runAllTimers();
      expect(callback).toHaveBeenCalledTimes(1);
      // Leaving without a result counts as canceled, with empty data.
      expect(callback).toHaveBeenCalledWith(
        result ?? { resultCode: RESULT_CANCELED, data: {} },
      );
    },
  );

  it('never delivers to an opener that left first', () => {
    const { registry, callback } = openedFor();
    // The opener goes while the opened page stays, so the later departure has nobody to report to.
    registry.reconcile(stack(['opened']));
    registry.reconcile(stack());
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  it('does not deliver when the opener leaves before the following step', () => {
    const { registry, callback } = openedFor();
    registry.reconcile(stack(['opener']));
    // The delivery is already scheduled here, so the opener's presence has to hold when the timer
    // fires too.
    registry.reconcile(stack(['other']));
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  it('hands the result of a replacing page that keeps the key', () => {
    const { registry, callback, key } = openedFor();
    // The key is still carried by a route on the stack, so the first page's departure is not the
    // end of the request.
    registry.reconcile(stack(['opener'], ['replacing', { resultKey: key }]));
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    registry.beginFinish('replacing', key, { resultCode: 7, data: { a: 1 } });
    registry.reconcile(stack(['opener']));
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledWith({ resultCode: 7, data: { a: 1 } });
  });

  it('finishes a page once at a time; an aborted finish forgets its result', () => {
    const { registry, callback, key } = openedFor();
    const result = { resultCode: RESULT_OK, data: {} };
    expect(registry.beginFinish('opened', key, result)).toBe(true);
    // A second finish is refused while the first is under way, which keeps a double press from
    // closing the page twice.
    expect(registry.beginFinish('opened', key, result)).toBe(false);
    registry.abortFinish('opened');
    expect(registry.isFinishing('opened')).toBe(false);
    registry.reconcile(stack(['opener']));
    jest.runAllTimers();
    // The aborted RESULT_OK must not leak into this later departure.
    expect(callback).toHaveBeenCalledWith({
      resultCode: RESULT_CANCELED,
      data: {},
    });
  });

  it('logs a failing callback and goes on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const registry = createPageResultRegistry();
    const failing = registry.register('opener', () => {
      throw new Error('boom');
    });
    // The registry has already given out page-result-1, so this helper call registers
    // page-result-2, the key written out below. The failing registration has to survive the
    // reconcile inside the helper although no route carries its key yet.
    const { callback } = openedFor(registry);
    registry.reconcile(
      stack(
        ['opener'],
        ['a', { resultKey: failing }],
        ['opened', { resultKey: 'page-result-2' }],
      ),
    );
    // Both pages leave in one step, so both callbacks are due; the one that throws must not stop
    // the other.
    registry.reconcile(stack(['opener']));
    jest.runAllTimers();
    expect(warn).toHaveBeenCalledWith(
      '[PageResult] 页面结果回调失败',
      expect.any(Error),
    );
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('drops everything on clear and unmarks pages that left', () => {
    const { registry, callback, key } = openedFor();
    const listener = jest.fn();
    registry.subscribe(listener);
    registry.beginFinish('opened', key, { resultCode: RESULT_OK, data: {} });
    registry.clear();
    expect(listener).toHaveBeenCalled();
    expect(registry.isFinishing('opened')).toBe(false);
    // The page leaves after the clear, yet its callback is gone along with the recorded result.
    registry.reconcile(stack(['opener']));
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  it('finds routes in nested states', () => {
    const registry = createPageResultRegistry();
    const callback = jest.fn();
    const key = registry.register('tab-home', callback);
    const nested = {
      routes: [
        { key: 'main', state: { routes: [{ key: 'tab-home' }] } },
        { key: 'opened', params: { resultKey: key } },
      ],
    };
    registry.reconcile(nested);
    // Only the opened page is removed. The opener tab-home exists solely inside the state of
    // "main", so delivery depends on searching nested states.
    registry.reconcile({ routes: [nested.routes[0]!] });
    jest.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

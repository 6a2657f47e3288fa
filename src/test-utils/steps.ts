/**
 * Steps of page tests under fake timers: promise steps, time passing, and
 * mocked calls that each wait for the test to answer them.
 */
import { act } from '@testing-library/react-native';
import { createDeferred, type Deferred } from '../../jest/deferred';

/** Lets every pending promise step and the renders they cause run. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {});
  }
}

/** Moves the fake clock on, then settles. */
export async function later(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Makes every call of `mock` wait for an answer of the test's: the list
 * gets one deferred answer per call, in call order.
 */
export function answerEachCallLater<T, A extends unknown[]>(
  mock: jest.MockInstance<Promise<T>, A>,
): Array<Deferred<T>> {
  const answers: Array<Deferred<T>> = [];
  mock.mockImplementation(() => {
    const answer = createDeferred<T>();
    answers.push(answer);
    return answer.promise;
  });
  return answers;
}

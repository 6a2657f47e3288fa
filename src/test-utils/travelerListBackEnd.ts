/**
 * A traveller-list back end for tests: every page request is recorded and
 * waits until the test answers it, or is answered at once by `answerWith`.
 */
import { act } from '@testing-library/react-native';
import {
  createDeferred,
  flushPromises,
  type Deferred,
} from '../../jest/deferred';
import type {
  TravelerListResponse,
  TravelerProfile,
} from '../pages/traveler/model';
import type * as LoaderModule from '../pages/traveler/list/travelerListLoader';

const LOADER_MODULE = '../pages/traveler/list/travelerListLoader';

// Read from the real module: tests that stand in for the list's own loader
// (below) mock that module, and this one is loaded from inside the mock.
const actualLoaderModule = () =>
  jest.requireActual<typeof LoaderModule>(LOADER_MODULE);

export type TravelerListCall = {
  body: Record<string, unknown>;
  deferred: Deferred<TravelerListResponse>;
};

export const travelerListAnswer = (
  FrequentTravelers: TravelerProfile[],
): TravelerListResponse => ({ FrequentTravelers, SupportCredentialTypes: [] });

export function createTravelerListBackEnd() {
  const calls: TravelerListCall[] = [];
  let answerer:
    | ((body: Record<string, unknown>) => TravelerListResponse)
    | undefined;
  const load = (body: object) => {
    const deferred = createDeferred<TravelerListResponse>();
    calls.push({ body: body as Record<string, unknown>, deferred });
    if (answerer) {
      deferred.resolve(answerer(body as Record<string, unknown>));
    }
    return deferred.promise;
  };
  return {
    calls,
    loader: actualLoaderModule().createTravelerListDataLoader(load, load),
    /** Answers this and every later request at once. */
    answerWith(
      answer: (body: Record<string, unknown>) => TravelerListResponse,
    ) {
      answerer = answer;
    },
    /** Pages of 20 out of one list, as the back end pages them. */
    servePages(travelers: TravelerProfile[]) {
      answerer = body => {
        const page = Number(body.PageIndex ?? 1);
        return travelerListAnswer(travelers.slice((page - 1) * 20, page * 20));
      };
    },
    async release(index: number, response: TravelerListResponse | Error) {
      await act(async () => {
        const call = calls[index];
        if (!call) {
          throw new Error(`no request ${index} was made`);
        }
        if (response instanceof Error) {
          call.deferred.reject(response);
        } else {
          call.deferred.resolve(response);
        }
        await flushPromises();
      });
    },
  };
}

export type TravelerListBackEnd = ReturnType<typeof createTravelerListBackEnd>;

const current: { backEnd?: TravelerListBackEnd } = {};

/** The back end that the list's own loader talks to in this test. */
export function useTravelerListBackEnd(backEnd: TravelerListBackEnd) {
  current.backEnd = backEnd;
}

/**
 * The loader module with the list's own loader served by the back end of
 * `useTravelerListBackEnd`:
 *
 *   jest.mock('./travelerListLoader', () =>
 *     require('<...>/test-utils/travelerListBackEnd').travelerListLoaderModule(),
 *   );
 */
export function travelerListLoaderModule() {
  return {
    ...actualLoaderModule(),
    travelerListDataLoader: {
      load: (request: LoaderModule.TravelerListLoadRequest) => {
        if (!current.backEnd) {
          throw new Error('no traveller list back end is in use');
        }
        return current.backEnd.loader.load(request);
      },
    },
  };
}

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
import { createTravelerListDataLoader } from '../pages/traveler/list/travelerListLoader';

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
    loader: createTravelerListDataLoader(load, load),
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

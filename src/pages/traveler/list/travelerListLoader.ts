/*
 * Loads one page of travellers and reports it through callbacks. `load` lets `fetchPage` pick the
 * source named by the context, asks the caller whether the request is still the latest, adds a
 * validation status to each row and passes the result to `onResponse`. The loader keeps no state
 * of its own: versions and loading flags belong to the caller, and the two back-end functions can
 * be swapped when a loader is created.
 */
import { getAuthorizedTravelerList, getTravelerList } from '../../../core/api';
import type { ApiBody } from '../../../core/api';
import {
  TravelerDataSourceKind,
  deserializeTravelerListResponse,
  type TravelerListResponse,
  type TravelerSettings,
} from '../model';
import type { TravelerListContext } from './travelerListTypes';
import { withTravelerValidationStatus } from './travelerRowStatus';

export const TRAVELER_PAGE_SIZE = 20;

export type TravelerListLoadFunction = (
  body: ApiBody,
) => Promise<TravelerListResponse>;

export type TravelerListLoadRequest = {
  context: TravelerListContext;
  keyword: string;
  pageIndex: number;
  requestVersion: number;
  settings?: TravelerSettings;
  /**
   * Asked with `requestVersion` once the page has arrived; false drops the answer, though
   * `onSettled` still follows.
   */
  isCurrentRequest: (version: number) => boolean;
  onResponse: (response: TravelerListResponse) => void;
  /**
   * Receives no version, so a caller with several loads under way must itself work out which one
   * ended, as the store's `finishLoading` does.
   */
  onSettled: () => void;
};

export type TravelerListDataLoader = {
  /** Completes after `onSettled` and never fails. */
  load: (request: TravelerListLoadRequest) => Promise<void>;
};

const loadNormalDefault: TravelerListLoadFunction = async body =>
  deserializeTravelerListResponse((await getTravelerList(body)).ResultData);

const loadAuthorizedDefault: TravelerListLoadFunction = async body =>
  deserializeTravelerListResponse(
    (await getAuthorizedTravelerList(body)).ResultData,
  );

function fetchPage(
  request: TravelerListLoadRequest,
  loadNormal: TravelerListLoadFunction,
  loadAuthorized: TravelerListLoadFunction,
): Promise<TravelerListResponse> {
  const { context } = request;
  const source = context.dataSource;
  // A local source answers with its whole list whatever the keyword or page index; three
  // travellers give three rows and a `TotalCount` of 3 for page 1 and page 2 alike.
  if (source.kind === TravelerDataSourceKind.Local) {
    const travelers = source.travelers ?? [];
    return Promise.resolve({
      FrequentTravelers: travelers,
      SupportCredentialTypes: [],
      TotalCount: travelers.length,
    });
  }
  // The authorised request carries neither keyword nor page, so searching or paging does not
  // change what is asked for.
  if (source.kind === TravelerDataSourceKind.Authorization) {
    return loadAuthorized({
      AuthorizationCode: source.authorizationCode,
      OrderBusinessType: context.businessType,
    });
  }
  return loadNormal({
    KeyWord: request.keyword,
    OrderBusinessType: context.businessType,
    PageIndex: request.pageIndex,
    PageSize: TRAVELER_PAGE_SIZE,
    TravelType: context.travelType,
  });
}

/** Fetches a page from the back end or from the context, with row statuses. */
export function createTravelerListDataLoader(
  loadNormal: TravelerListLoadFunction = loadNormalDefault,
  loadAuthorized: TravelerListLoadFunction = loadAuthorizedDefault,
): TravelerListDataLoader {
  return {
    async load(request) {
      try {
        const response = await fetchPage(request, loadNormal, loadAuthorized);
        // This check has to come after the await, because a newer search may have begun while the
        // page was on its way.
        if (request.isCurrentRequest(request.requestVersion)) {
          // A missing row list becomes an empty one, while the answer's other fields pass through
          // the spread unchanged.
          request.onResponse({
            ...response,
            FrequentTravelers: (response.FrequentTravelers ?? []).map(
              traveler =>
                withTravelerValidationStatus(
                  traveler,
                  request.context,
                  request.settings,
                ),
            ),
          });
        }
      } catch {
        // The request layer has shown its toast; an answer of an older load
        // that was cancelled lands here too.
      } finally {
        // Being in `finally`, this runs for applied, stale and failed loads, so a loading
        // indicator tied to it can end in each case.
        request.onSettled();
      }
    },
  };
}

export const travelerListDataLoader = createTravelerListDataLoader();

export * from './travelerListTypes';
export { useTravelerListStore, mergeTravelers } from './travelerListStore';
export type { TravelerListState } from './travelerListStore';
export { useTravelerList } from './useTravelerList';
export type { TravelerListAccess } from './useTravelerList';
export {
  createTravelerListDataLoader,
  travelerListDataLoader,
  TRAVELER_PAGE_SIZE,
} from './travelerListLoader';
export type {
  TravelerListDataLoader,
  TravelerListLoadFunction,
  TravelerListLoadRequest,
} from './travelerListLoader';
export { filterTravelersByKeyword } from './filterTravelersByKeyword';
export {
  travelerRowValidationMode,
  travelerRowValidationOptions,
  withTravelerValidationStatus,
} from './travelerRowStatus';
export {
  createTravelerSearchDebouncer,
  TRAVELER_SEARCH_DEBOUNCE_MS,
} from './travelerSearchDebouncer';
export type { TravelerSearchDebouncer } from './travelerSearchDebouncer';
export { applyTravelerProfileMutation } from './applyTravelerProfileMutation';
export type { TravelerProfileMutation } from './applyTravelerProfileMutation';
export { mapTravelerRow, travelerDisplayName } from './mapTravelerRow';
export {
  getTravelerValidationMessage,
  travelerRoleWord,
  travelerRoleWordKey,
} from './travelerMessages';
export { evaluateTravelerSelection } from './evaluateTravelerSelection';
export type { TravelerSelectionInput } from './evaluateTravelerSelection';
export {
  buildTravelerListResult,
  travelerResultCandidates,
} from './buildTravelerListResult';
export * from './travelerContexts';

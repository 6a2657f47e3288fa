/*
 * Works out how strictly a list tests its travellers and stamps the outcome on a copy of each one.
 * The list context picks the level, the level and context become validation options, and the
 * resulting status is stored in `IsValidateError`. Nothing is kept between calls, so a changed
 * context or changed settings need a new pass over the rows.
 */
import { BusinessOptions } from '../../../core/business';
import {
  TravelerValidationStatus,
  getTravelerPassengerType,
  hasText,
  validateTraveler,
  type TravelerProfile,
  type TravelerSettings,
  type TravelerValidationMode,
  type TravelerValidationOptions,
} from '../model';
import type { TravelerListContext } from './travelerListTypes';

/** The level at which a list tests its rows; none gives every row `Valid`. */
export function travelerRowValidationMode(
  context: TravelerListContext,
): TravelerValidationMode | undefined {
  // Tested first, so a `Flight` list with `isValidateTravel` set gets `full`, not `light`.
  if (
    context.businessType === BusinessOptions.Manage ||
    context.isValidateTravel === true
  ) {
    return 'full';
  }
  if (
    context.isCompletionGuideMode === true ||
    context.businessType === BusinessOptions.Flight
  ) {
    return 'light';
  }
  return undefined;
}

/** The validation options of a list's rows at a level. */
export function travelerRowValidationOptions(
  context: TravelerListContext,
  settings: TravelerSettings | undefined,
  mode: TravelerValidationMode,
): TravelerValidationOptions {
  return {
    mode,
    businessType: context.businessType,
    hotelNeedCredential: context.hotelConstraint?.hotelNeedCredential,
    latestDepartureTime: context.flightConstraint?.latestDepartureTime,
    requiresCredential: context.selectionLimit?.requireCredential,
    requiresEmailNotification: context.requiresEmailNotification,
    settings,
  };
}

/** The traveller with the departure, passenger type and status of its row. */
export function withTravelerValidationStatus(
  traveler: TravelerProfile,
  context: TravelerListContext,
  settings: TravelerSettings | undefined,
): TravelerProfile {
  const mode = travelerRowValidationMode(context);
  const status = mode
    ? validateTraveler(
        traveler,
        travelerRowValidationOptions(context, settings, mode),
      ).status
    : TravelerValidationStatus.Valid;
  const departure = context.flightConstraint?.departureTime;
  // A departure with text in the list context wins over the traveller's own `DepartTime`, and the
  // passenger type is worked out for that same moment.
  const departTime = hasText(departure) ? departure : traveler.DepartTime;
  const passengerType = getTravelerPassengerType(traveler.Birthday, departTime);
  // Undefined values are left out of the spread, so they cannot overwrite what the traveller
  // already carries.
  return {
    ...traveler,
    ...(departTime === undefined ? {} : { DepartTime: departTime }),
    ...(passengerType === undefined ? {} : { PassengerType: passengerType }),
    IsValidateError: status,
  };
}

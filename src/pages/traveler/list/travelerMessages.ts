/*
 * Picks translated wording by business type and validation status. The function that builds
 * messages asks the role-word mapping for the noun in its incomplete-data text, so a row message
 * and any other use of the word agree for the same business.
 */
import { BusinessOptions as B } from '../../../core/business';
import { translate } from '../../../i18n';
import {
  TravelerValidationStatus,
  isFlightFamily,
  isHotelFamily,
  type TravelerProfile,
  type TravelerValidationFailure,
} from '../model';

/** The translation key of the word for the people a business books. */
export function travelerRoleWordKey(businessType: number): string {
  if (businessType === B.Apply || businessType === B.Visa) {
    return 'Traveler';
  }
  // Apply and Visa have already returned, so the family tests cannot change their word.
  if (isHotelFamily(businessType)) {
    return 'Roomer';
  }
  if (isFlightFamily(businessType)) {
    return 'PassengerFlight';
  }
  if (
    businessType === B.Train ||
    businessType === B.Car ||
    businessType === B.Bus
  ) {
    return 'PassengerVehicle';
  }
  return businessType === B.Meals ? 'Diner' : 'FrequentTraveler';
}

export const travelerRoleWord = (businessType: number) =>
  translate(travelerRoleWordKey(businessType));

/** The row or selection message of a status; none for usable travellers. */
export function getTravelerValidationMessage(
  traveler: TravelerProfile,
  businessType: number,
  status = traveler.IsValidateError,
  failure?: TravelerValidationFailure,
): string | undefined {
  if (status === TravelerValidationStatus.Incomplete) {
    // Without a `failure` the general text is used: an incomplete traveller for `Train` gets it
    // with the `PassengerVehicle` word filled in.
    return failure?.kind === 'passengerNation'
      ? translate('PleaseChooseYourNationality')
      : translate('PleaseCompleteTheInformation_x', {
          a: travelerRoleWord(businessType),
        });
  }
  if (status === TravelerValidationStatus.Expired) {
    return translate('TheValidityPeriodHasExpiredByReplace');
  }
  return undefined;
}

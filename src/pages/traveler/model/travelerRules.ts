/** The small rules around a traveller: documents, names, passenger types. */
import { BusinessOptions } from '../../../core/business';
import { isInternationalBooking } from './businessGroups';
import {
  TravelerCredentialNameType,
  TravelerCredentialType,
  TravelerDefaultNameType,
  TravelerNameLimitType,
  TravelerPassengerType,
} from './travelerEnums';
import type { TravelerCredential, TravelerProfile } from './travelerRecords';
import { isIDCard } from './idCard';
import { hasText, readCalendarDate, wholeYearsBetween } from './travelerValues';

/**
 * `index` is the position in the array that was searched, and `credential` is that array's own
 * object, not a copy. The index no longer fits once the list is reordered or filtered.
 */
export type SelectedCredential = {
  credential: TravelerCredential;
  index: number;
};

/** The first credential marked `IsSelected`, with its index. */
export function getSelectedCredential(
  credentials: readonly TravelerCredential[] | undefined,
): SelectedCredential | undefined {
  // Only a strict `true` counts, and the first marked entry wins when several are. An absent list
  // searches as empty and gives -1, which is why the cast below is sound.
  const index = (credentials ?? []).findIndex(item => item.IsSelected === true);
  return index < 0
    ? undefined
    : { credential: (credentials as TravelerCredential[])[index]!, index };
}

/** The first mainland ID card whose number is valid. */
export function findValidIdCard(
  traveler: TravelerProfile,
): TravelerCredential | undefined {
  // Selection plays no part here: a valid card is found even when another document is selected.
  return (traveler.Credentials ?? []).find(
    credential =>
      credential.CredentialType === TravelerCredentialType.IdCard &&
      isIDCard(credential.CredentialNo),
  );
}

/** Whether the traveller is booked under the English name. */
export function usesTravelerEnglishName(
  businessType: number | undefined,
  traveler: TravelerProfile,
  credentials: readonly TravelerCredential[] = traveler.Credentials ?? [],
): boolean {
  // Comes first because Manage looks at neither documents nor preferences, only at whether an
  // English name part is filled in.
  if (businessType === BusinessOptions.Manage) {
    return hasText(traveler.LastName) || hasText(traveler.FirstName);
  }
  if (isInternationalBooking(businessType)) {
    return true;
  }
  const limit = traveler.LimitNameType;
  // `None` and an absent limit fall through to the document and the defaults. Any other limit
  // settles a hotel booking at once.
  if (
    businessType === BusinessOptions.Hotel &&
    limit !== undefined &&
    limit !== null &&
    limit !== TravelerNameLimitType.None
  ) {
    return limit === TravelerNameLimitType.English;
  }
  // The selected document outranks the traveller's own defaults; with no selection or another name
  // type, the defaults decide.
  const nameType = getSelectedCredential(credentials)?.credential.NameType;
  if (nameType === TravelerCredentialNameType.English) {
    return true;
  }
  if (nameType === TravelerCredentialNameType.Chinese) {
    return false;
  }
  // `DefaultNameType` is consulted only while the flag is unset, so an explicit true keeps the
  // Chinese name even over an English default.
  if (
    traveler.IsDefaultCNName === undefined ||
    traveler.IsDefaultCNName === null
  ) {
    return traveler.DefaultNameType === TravelerDefaultNameType.English;
  }
  return traveler.IsDefaultCNName === false;
}

/**
 * Adult, child or infant at a departure, by whole years of age; none without
 * a readable departure, adult for an unreadable birthday.
 */
export function getTravelerPassengerType(
  birthday: unknown,
  departureTime: unknown,
): TravelerPassengerType | undefined {
  if (!hasText(departureTime)) {
    return undefined;
  }
  const departure = readCalendarDate(departureTime);
  if (!departure) {
    return undefined;
  }
  const born = readCalendarDate(birthday);
  if (!born) {
    return TravelerPassengerType.Adult;
  }
  const age = wholeYearsBetween(born, departure);
  // A birthday after the departure gives a negative age, such as 2024-06-01 against 2024-05-10: 0
  // - 1 = -1, which also lands on Baby.
  if (age < 2) {
    return TravelerPassengerType.Baby;
  }
  return age < 12 ? TravelerPassengerType.Child : TravelerPassengerType.Adult;
}

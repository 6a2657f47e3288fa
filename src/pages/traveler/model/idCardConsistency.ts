/*
 * Compares a traveller with the valid ID card among their documents, or overwrites the personal
 * fields from that card. Both paths start from findValidIdCard and do nothing without a card
 * number.
 */
import { idCardBirthday, idCardIsMale } from './idCard';
import type { TravelerProfile } from './travelerRecords';
import { CHINA_NATION } from './travelerRecords';
import { findValidIdCard, getTravelerPassengerType } from './travelerRules';
import { textOf } from './travelerValues';

/** Nationalities that a mainland ID card may go with. */
const ID_CARD_NATIONS = ['CN', 'HK', 'MO', 'TW'];

export const isIdCardNation = (code: unknown) =>
  ID_CARD_NATIONS.includes(textOf(code).trim().toUpperCase());

export const idCardGender = (number: string) =>
  idCardIsMale(number) ? '1' : '2';

/** Nationality, birthday or gender disagree with the traveller's ID card. */
export function hasTravelerIdCardConsistencyIssue(
  traveler: TravelerProfile,
): boolean {
  // Without a valid card there is nothing to disagree with.
  const number = findValidIdCard(traveler)?.CredentialNo;
  if (number === undefined) {
    return false;
  }
  // The birthday is trimmed and cut to ten characters, so '1985-06-15 00:00:00' still matches
  // 1985-06-15.
  return (
    !isIdCardNation(traveler.Nation?.Code) ||
    textOf(traveler.Birthday).trim().slice(0, 10) !== idCardBirthday(number) ||
    textOf(traveler.NewGender) !== idCardGender(number)
  );
}

/** Birthday, gender, nationality and passenger type taken from the ID card. */
export function synchronizeTravelerFromIdCard(
  traveler: TravelerProfile,
): TravelerProfile {
  const number = findValidIdCard(traveler)?.CredentialNo;
  if (number === undefined) {
    return traveler;
  }
  const birthday = idCardBirthday(number);
  const passengerType = getTravelerPassengerType(birthday, traveler.DepartTime);
  // Returns a new record. A nationality that may go with the card is kept, and CHINA_NATION is
  // copied so that records do not share the constant. An undetermined passenger type leaves the
  // old one.
  return {
    ...traveler,
    Birthday: birthday,
    NewGender: idCardGender(number),
    Nation: isIdCardNation(traveler.Nation?.Code)
      ? traveler.Nation
      : { ...CHINA_NATION },
    ...(passengerType === undefined ? {} : { PassengerType: passengerType }),
  };
}

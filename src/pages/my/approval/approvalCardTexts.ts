/** The texts of the card lines that come from more than one field. */
import type { Translate } from '../../../i18n';
import type { ApprovalApplicationInfo, ApprovalOrder } from './approvalTypes';
import {
  NAME_SEPARATOR,
  joinNames,
  listOf,
  nameList,
  numberedEntry,
  recordOf,
} from './approvalValues';

/** Between a label and its value, in every language. */
export const LABEL_SEPARATOR = '：';
/** Between the parts of one detail line. */
export const DETAIL_SEPARATOR = ' · ';

export function labelled(label: string, value: string): string {
  return `${label}${LABEL_SEPARATOR}${value}`;
}

// Chinese and Japanese write a word right after a date; other languages
// part words by blanks.
const JOINED_LANGUAGES = /^(zh|ja)(-|$)/;

/**
 * A time followed by the word that says what happens then ("起飞",
 * "Departure"): joined in Chinese and Japanese, a blank between otherwise,
 * and the word alone when there is no time.
 */
export function timeFollowedBy(
  time: string,
  word: string,
  language: string,
): string {
  const joined = JOINED_LANGUAGES.test(language) || time === '' || word === '';
  return joined ? `${time}${word}` : `${time} ${word}`;
}

/** `PsgNames`, or `Names` when `PsgNames` gives none. */
export function getGenericPassengerNames(order: ApprovalOrder): string {
  const passengers = nameList(order.PsgNames);
  return (passengers.length > 0 ? passengers : nameList(order.Names)).join(
    NAME_SEPARATOR,
  );
}

export function getPassengerNames(order: ApprovalOrder): string {
  return joinNames(order.PsgNames);
}

// The needs of a travel request, by the back end's business number.
const NEED_KEYS: Readonly<Record<number, string>> = {
  11: 'DomesticFlights',
  41: 'IntlFlights',
  21: 'DomesticHotel',
  51: 'IntlHotel',
  31: 'TrainTicket',
  61: 'Car',
};

export function getApplicationBusinessNames(
  info: ApprovalApplicationInfo | undefined,
  t: Translate,
): string {
  return listOf(info?.BusinessType)
    .map(need => numberedEntry(NEED_KEYS, need))
    .filter((key): key is string => key !== undefined)
    .map(key => t(key))
    .join(NAME_SEPARATOR);
}

/** The company's own name for the authorization code, untrimmed; else empty. */
export function getAuthorizationCodeName(flightSettings: unknown): string {
  const name = recordOf(
    recordOf(recordOf(flightSettings)?.NormalSettings)
      ?.AuthorizationCodeSettings,
  )?.AuthorizationCodeName;
  return typeof name === 'string' && /\S/.test(name) ? name : '';
}

/*
 * Turns a traveller record into the strings and flags that a list row shows. Name, tags and detail
 * lines are each built by their own helper, and the context decides which of them apply: the mode
 * picks the credential lines, the business hides credentials or adds age tags, and the current
 * hotel room can disable the row. The mapper keeps no state and changes no record, so the
 * selection and the validation status have to be on the traveller before it is called.
 */
import { BusinessOptions as B } from '../../../core/business';
import { translate } from '../../../i18n';
import {
  TravelerListMode,
  TravelerPassengerType,
  TravelerTravelType,
  TravelerUpType,
  credentialSecurity,
  getTravelerStableKey,
  hasText,
  isRoomHotel,
  mobileSecurity,
  textOf,
  type TravelerCredential,
  type TravelerProfile,
} from '../model';
import { getTravelerValidationMessage } from './travelerMessages';
import type {
  TravelerListContext,
  TravelerRoomMap,
  TravelerRowModel,
} from './travelerListTypes';

const NONE = '--';

export function travelerDisplayName(traveler: TravelerProfile): string {
  // Blank parts are dropped before joining, so a lone last name gives 'ZHANG' and not 'ZHANG/'.
  const english = [traveler.LastName, traveler.FirstName]
    .filter(hasText)
    .map(part => part.trim())
    .join('/');
  const chinese = hasText(traveler.ChName) ? traveler.ChName.trim() : '';
  if (chinese && english) {
    return `${chinese}（${english}）`;
  }
  return chinese || english || NONE;
}

function showsCredentials(
  traveler: TravelerProfile,
  context: TravelerListContext,
): boolean {
  const business = context.businessType;
  if (business === B.Car || business === B.IntlHotel || business === B.Apply) {
    return false;
  }
  if (business === B.Hotel) {
    // The context's rule outranks the traveller's own, which is read only when the context has
    // none. The value may be a number or padded text, hence the conversion and trim before
    // comparing.
    const need = textOf(
      context.hotelConstraint?.hotelNeedCredential ??
        traveler.HotelNeedCredential,
    ).trim();
    return need === '1' || need === '-1';
  }
  return true;
}

const numbered = (credential: TravelerCredential) =>
  hasText(credential.CredentialNo);

/** A credential's detail line: its name and its (masked) number, else "--". */
const credentialLine = (credential: TravelerCredential, privacy: boolean) =>
  `${textOf(credential.CredentialName)} ${
    numbered(credential)
      ? credentialSecurity(textOf(credential.CredentialNo), privacy)
      : NONE
  }`;

/** One line per credential that has a number. */
export const numberedCredentialLines = (
  traveler: TravelerProfile,
  privacy: boolean,
) =>
  (traveler.Credentials ?? [])
    .filter(numbered)
    .map(credential => credentialLine(credential, privacy));

function credentialLines(
  traveler: TravelerProfile,
  context: TravelerListContext,
  privacy: boolean,
): string[] {
  const credentials = traveler.Credentials ?? [];
  const line = (credential: TravelerCredential) =>
    credentialLine(credential, privacy);
  // Manage lists what exists and may return no line at all, whereas the selecting modes below
  // return exactly one.
  if (context.mode === TravelerListMode.Manage) {
    return numberedCredentialLines(traveler, privacy);
  }
  // A selected credential without a number is passed over, so a later selected one that has a
  // number can still be shown.
  const selected = credentials.find(
    credential => credential.IsSelected === true && numbered(credential),
  );
  if (selected) {
    return [line(selected)];
  }
  // This one may lack a number or not be selected; its name alone is enough to tell the user which
  // document is meant.
  const named = credentials.find(credential =>
    hasText(credential.CredentialName),
  );
  return [named ? line(named) : `${translate('Credential')} ${NONE}`];
}

function mobileLine(traveler: TravelerProfile, privacy: boolean): string {
  // A blank country code adds neither text nor a space, giving the label followed by the number or
  // '--'.
  const code = textOf(traveler.MobileCountryCode).trim();
  const number = hasText(traveler.Mobile)
    ? mobileSecurity(traveler.Mobile, privacy)
    : NONE;
  return `${translate('CellphoneNumber')} ${code ? `${code} ` : ''}${number}`;
}

export const travelerNicknameLine = (nickname: string) =>
  `${translate('NickName')} ${nickname}`;

function tagsOf(traveler: TravelerProfile, context: TravelerListContext) {
  const tags: string[] = [];
  if (traveler.IsCurrentLoginUser === true) {
    tags.push(translate('Self'));
  }
  if (
    context.travelType === TravelerTravelType.Company &&
    traveler.UpType === TravelerUpType.NonEmployee
  ) {
    tags.push(translate('NonStaff'));
  }
  // International flights get no age tag, since only B.Flight is compared here.
  if (context.businessType === B.Flight) {
    if (traveler.PassengerType === TravelerPassengerType.Child) {
      tags.push(translate('Children'));
    } else if (traveler.PassengerType === TravelerPassengerType.Baby) {
      tags.push(translate('Baby'));
    }
  }
  return tags;
}

/** The row that the list draws for a traveller (`IsSelected` already set). */
export function mapTravelerRow(
  traveler: TravelerProfile,
  context: TravelerListContext,
  roomAssignments: TravelerRoomMap = {},
  showNickname = false,
  privacyProtection = false,
): TravelerRowModel {
  let disabledReason: string | undefined;
  // Other rooms matter only while the list is a bottom sheet of a room hotel; elsewhere
  // disabledReason stays undefined and the row can be edited.
  if (isRoomHotel(context.businessType) && context.isBottomPresent === true) {
    const room = roomAssignments[getTravelerStableKey(traveler)];
    if (
      room !== undefined &&
      room !== context.hotelConstraint?.currentRoomIndex
    ) {
      // The stored index counts from 0 and the text from 1, so a guest at index 1 is reported in
      // room 2.
      disabledReason = translate('RoomGuest_x', { a: room + 1 });
    }
  }
  const details = showsCredentials(traveler, context)
    ? credentialLines(traveler, context, privacyProtection)
    : [];
  // Added whatever the credentials gave, so details holds at least this line.
  details.push(mobileLine(traveler, privacyProtection));
  if (showNickname && hasText(traveler.NickName)) {
    details.push(travelerNicknameLine(traveler.NickName));
  }
  return {
    displayName: travelerDisplayName(traveler),
    tags: tagsOf(traveler, context),
    details,
    validationMessage: getTravelerValidationMessage(
      traveler,
      context.businessType,
    ),
    disabledReason,
    canEdit: disabledReason === undefined,
    isSelectable:
      context.mode !== TravelerListMode.Manage && disabledReason === undefined,
    isSelected: traveler.IsSelected === true,
  };
}

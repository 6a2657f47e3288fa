/*
 * Computes the next state of the traveller edit form from the current draft and one action. The
 * exported reducer chooses by action type; list actions build a new credential or card list and
 * hand it to a helper that stores the list and the traveller's copy of it together. Value actions
 * carry a path, which leads to a list entry, to the notices or to the traveller itself. Entries
 * are found by local id instead of position, so a path still fits after another entry has been
 * removed.
 */
import {
  getTravelerPassengerType,
  synchronizeTravelerFromIdCard,
  textOf,
  type TravelerProfile,
  type TravelerSupportTravelCard,
} from '../model';
import { parseEntryPath, setByPath, type EditEntryPath } from './editPaths';
import type {
  EditAirlineCard,
  EditCredential,
  EditHotelGroupCard,
  TravelerEditAction,
  TravelerEditDraft,
  TravelerEditErrorMap,
} from './editTypes';
import { withoutLocalId } from './localIds';

// Every action gives a new draft and copies only what it changes: the
// draft, the changed list and the changed entry. The traveller's three
// lists mirror the draft's lists without their local ids.

const withCredentials = (
  draft: TravelerEditDraft,
  credentials: EditCredential[],
  synchronize: boolean,
): TravelerEditDraft => {
  // The traveller gets the new credentials first, because the synchronisation below receives only
  // the traveller and can read them nowhere else.
  const traveler: TravelerProfile = {
    ...draft.traveler,
    Credentials: credentials.map(withoutLocalId),
  };
  // Changing or replacing a credential passes true for synchronize; adding or removing one passes
  // false, so those two leave the traveller's other fields as they were.
  return {
    ...draft,
    credentials,
    traveler: synchronize ? synchronizeTravelerFromIdCard(traveler) : traveler,
  };
};

const withAirlineCards = (
  draft: TravelerEditDraft,
  airlineCards: EditAirlineCard[],
): TravelerEditDraft => ({
  ...draft,
  airlineCards,
  traveler: {
    ...draft.traveler,
    TravelCardList: airlineCards.map(withoutLocalId),
  },
});

const withHotelGroupCards = (
  draft: TravelerEditDraft,
  hotelGroupCards: EditHotelGroupCard[],
): TravelerEditDraft => ({
  ...draft,
  hotelGroupCards,
  traveler: {
    ...draft.traveler,
    HotelGroupCardList: hotelGroupCards.map(withoutLocalId),
  },
});

/** The list with the entry of that local id changed; undefined without one. */
function changeEntry<T extends { LocalId: string }>(
  list: readonly T[],
  localId: string,
  change: (entry: T) => T,
): T[] | undefined {
  // Only the first entry with the id is changed, so ids must be unique within a list.
  const index = list.findIndex(entry => entry.LocalId === localId);
  if (index < 0) {
    return undefined;
  }
  const next = [...list];
  // The array copy is shallow: change has to return a new entry, because writing into the old one
  // would also alter the earlier draft.
  next[index] = change(list[index]!);
  return next;
}

/**
 * An id that is not in the list removes nothing and still gives a new array.
 */
const dropLocalId = <T extends { LocalId: string }>(
  list: readonly T[],
  localId: string,
) => list.filter(entry => entry.LocalId !== localId);

function dropErrorsOf(
  errors: TravelerEditErrorMap,
  localId: string,
): TravelerEditErrorMap {
  // Collects into a new map because the earlier draft still holds the given one. Errors whose path
  // lacks the id, such as one under Email, are carried over.
  const kept: TravelerEditErrorMap = {};
  for (const [path, error] of Object.entries(errors)) {
    if (!path.includes(localId)) {
      kept[path] = error;
    }
  }
  return kept;
}

function withoutMark(
  marks: Record<string, true>,
  localId: string,
): Record<string, true> {
  // Without a mark to remove, the same object goes back, so its identity changes only when its
  // content does.
  if (!(localId in marks)) {
    return marks;
  }
  const rest = { ...marks };
  delete rest[localId];
  return rest;
}

/** The order's card offer with one flight's support cards changed. */
function changeOrderCards(
  draft: TravelerEditDraft,
  index: number,
  change: (cards: TravelerSupportTravelCard[]) => TravelerSupportTravelCard[],
): TravelerEditDraft {
  const setting = draft.traveler.TravelCardSetting;
  // The index is the flight's position in FlightToTravelCardInfos. Without a setting, or with an
  // index outside the list, the draft goes back untouched.
  const info = setting?.FlightToTravelCardInfos?.[index];
  if (!setting || !info) {
    return draft;
  }
  const infos = [...setting.FlightToTravelCardInfos!];
  // Absent support cards reach the callback as an empty list, so callers can map without a check.
  infos[index] = {
    ...info,
    SupportTravelCards: change(info.SupportTravelCards ?? []),
  };
  return {
    ...draft,
    traveler: {
      ...draft.traveler,
      TravelCardSetting: { ...setting, FlightToTravelCardInfos: infos },
    },
  };
}

function setEntryValue(
  draft: TravelerEditDraft,
  { list, localId, field }: EditEntryPath,
  value: unknown,
): TravelerEditDraft {
  const set = <T extends object>(entry: T) => setByPath(entry, field, value);
  // Only credentials ask for synchronisation; card changes touch nothing else in the traveller. An
  // entry that is no longer in its list leaves the draft as it is.
  if (list === 'credentials') {
    const credentials = changeEntry(draft.credentials, localId, set);
    return credentials ? withCredentials(draft, credentials, true) : draft;
  }
  if (list === 'airlineCards') {
    const cards = changeEntry(draft.airlineCards, localId, set);
    return cards ? withAirlineCards(draft, cards) : draft;
  }
  const cards = changeEntry(draft.hotelGroupCards, localId, set);
  return cards ? withHotelGroupCards(draft, cards) : draft;
}

function setValue(
  draft: TravelerEditDraft,
  path: string,
  value: unknown,
): TravelerEditDraft {
  // Entry paths are tried first, since further down any path but a notice one is written straight
  // onto the traveller.
  const entry = parseEntryPath(path);
  if (entry) {
    return setEntryValue(draft, entry, value);
  }
  // Notices live on the draft, beside the traveller. For 'notice.Issued.IsSendEmail' first is
  // 'notice', and 'Issued.IsSendEmail' is set within draft.notice, which starts as an empty object
  // if there is none.
  const [first, ...rest] = path.split('.');
  if (first === 'notice' && rest.length > 0) {
    return {
      ...draft,
      notice: setByPath(draft.notice ?? {}, rest.join('.'), value),
    };
  }
  let traveler = setByPath(draft.traveler, path, value);
  // The passenger type follows from the birthday and the departure time, so it is worked out again
  // from the new date. An undefined result keeps the type the traveller already had.
  if (path === 'Birthday') {
    const passengerType = getTravelerPassengerType(
      textOf(value),
      traveler.DepartTime,
    );
    if (passengerType !== undefined) {
      traveler = { ...traveler, PassengerType: passengerType };
    }
  }
  // Setting a value can only switch these two flags on: after a change to Email, a later change to
  // Birthday leaves isEmailEdited true. Switching them off takes setMaskedFieldUnedited.
  return {
    ...draft,
    traveler,
    isEmailEdited: draft.isEmailEdited || path === 'Email',
    isMobileEdited: draft.isMobileEdited || path === 'Mobile',
  };
}

/**
 * Changes only the edit marks, never the value. A credential has one mark for the whole entry,
 * whichever of its fields the path names; card paths and other traveller fields have none.
 */
function markMaskedField(
  draft: TravelerEditDraft,
  path: string,
  edited: boolean,
): TravelerEditDraft {
  const entry = parseEntryPath(path);
  if (entry?.list === 'credentials') {
    const marks = edited
      ? { ...draft.editedCredentialIds, [entry.localId]: true as const }
      : withoutMark(draft.editedCredentialIds, entry.localId);
    return { ...draft, editedCredentialIds: marks };
  }
  if (path === 'Email') {
    return { ...draft, isEmailEdited: edited };
  }
  if (path === 'Mobile') {
    return { ...draft, isMobileEdited: edited };
  }
  return draft;
}

/** The next draft after one action; the given draft is never changed. */
export function reduceTravelerEditDraft(
  draft: TravelerEditDraft,
  action: TravelerEditAction,
): TravelerEditDraft {
  switch (action.type) {
    case 'addAirlineCard':
      return withAirlineCards(draft, [...draft.airlineCards, action.card]);
    case 'addHotelGroupCard':
      return withHotelGroupCards(draft, [
        ...draft.hotelGroupCards,
        action.card,
      ]);
    // isNew stands after the spread, so it overrides whatever the action's credential says.
    case 'addCredential':
      return withCredentials(
        draft,
        [...draft.credentials, { ...action.credential, isNew: true }],
        false,
      );
    case 'removeAirlineCard':
      return withAirlineCards(
        draft,
        dropLocalId(draft.airlineCards, action.localId),
      );
    case 'removeHotelGroupCard':
      return withHotelGroupCards(
        draft,
        dropLocalId(draft.hotelGroupCards, action.localId),
      );
    // Errors are keyed by paths that contain the local id, so those of the removed entry go with
    // it.
    case 'removeCredential':
      return {
        ...withCredentials(
          draft,
          dropLocalId(draft.credentials, action.localId),
          false,
        ),
        errors: dropErrorsOf(draft.errors, action.localId),
      };
    case 'replaceCredential': {
      const credentials = changeEntry(
        draft.credentials,
        action.localId,
        () => action.credential,
      );
      // Leaves before the mark is touched, so an unknown id changes nothing at all.
      if (!credentials) {
        return draft;
      }
      // The mark belonged to the content that has just been replaced, so the new entry starts
      // without one.
      return {
        ...withCredentials(draft, credentials, true),
        editedCredentialIds: withoutMark(
          draft.editedCredentialIds,
          action.localId,
        ),
      };
    }
    case 'setAgreement':
      return { ...draft, agreementAccepted: action.value };
    case 'setOrderAirlineCardEnabled':
      return {
        ...draft,
        traveler: { ...draft.traveler, ShowFrequentCard: action.value },
      };
    // Selection is exclusive by airline code: with cards X1 and X2 and the code X2, X1 becomes
    // false and X2 true. A code that matches no card clears the whole selection.
    case 'setOrderAirlineCardSelection':
      return changeOrderCards(draft, action.index, cards =>
        cards.map(card => ({
          ...card,
          IsSelected: card.AirLineCode === action.airLineCode,
        })),
      );
    // The number goes to the selected card alone, so a selection has to come first; with none
    // selected, the numbers stay as they are.
    case 'setOrderAirlineCardNumber':
      return changeOrderCards(draft, action.index, cards =>
        cards.map(card =>
          card.IsSelected === true
            ? { ...card, AirNumber: action.value }
            : card,
        ),
      );
    case 'setMaskedFieldEdited':
      return markMaskedField(draft, action.path, true);
    case 'setMaskedFieldUnedited':
      return markMaskedField(draft, action.path, false);
    // Replaces the whole map, so errors that are not in the action disappear.
    case 'setErrors':
      return { ...draft, errors: action.errors };
    case 'setSubmitted':
      return { ...draft, submitted: action.value };
    case 'setSubmitting':
      return { ...draft, submitting: action.value };
    case 'setValue':
      return setValue(draft, action.path, action.value);
    default:
      return draft;
  }
}

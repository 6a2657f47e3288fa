/*
 * Decides whether a traveller may be selected and, if not, which message explains it. The checks
 * run in a fixed order and the first refusal wins: room conflict, room capacity, total limit,
 * flight passenger rules, then the traveller's own data. Nothing is written here; the caller
 * passes in the selection and the rooms and acts on the decision. The row's IsValidateError is
 * read at the end, so it must be set beforehand for its message to count.
 */
import { BusinessOptions as B } from '../../../core/business';
import { translate } from '../../../i18n';
import {
  TravelerListMode,
  TravelerPassengerType,
  getTravelerStableKey,
  isRoomHotel,
  readInstant,
  validateTraveler,
  type TravelerProfile,
  type TravelerSettings,
  type TravelerValidationFailure,
} from '../model';
import {
  getTravelerValidationMessage,
  travelerRoleWord,
} from './travelerMessages';
import { travelerRowValidationOptions } from './travelerRowStatus';
import type {
  TravelerFlightConstraint,
  TravelerListContext,
  TravelerRoomMap,
  TravelerSelectionDecision,
  TravelerSelectionMap,
} from './travelerListTypes';

/** An infant must be at least 14 days old at the departure. */
const YOUNGEST_INFANT_MS = 14 * 24 * 60 * 60 * 1000;

export type TravelerSelectionInput = {
  context: TravelerListContext;
  roomAssignments: TravelerRoomMap;
  selectedTravelerKeys: TravelerSelectionMap;
  settings?: TravelerSettings;
  traveler: TravelerProfile;
};

const refused = (
  reason: string,
  requery?: TravelerSelectionDecision['requery'],
): TravelerSelectionDecision =>
  requery ? { allowed: false, reason, requery } : { allowed: false, reason };

/**
 * An absent flag is no refusal; only an explicit false counts.
 */
const isFalse = (value: boolean | undefined) => value === false;

/**
 * Returns undefined when it has no objection, so the caller goes on to the later checks instead of
 * allowing at once.
 */
function flightPassengerRule(
  traveler: TravelerProfile,
  businessType: number,
  constraint: TravelerFlightConstraint = {},
): TravelerSelectionDecision | undefined {
  const child = traveler.PassengerType === TravelerPassengerType.Child;
  const baby = traveler.PassengerType === TravelerPassengerType.Baby;
  if (!child && !baby) {
    return undefined;
  }
  if (isFalse(constraint.isDisplayChildPrice)) {
    return refused(
      translate(
        child ? 'ChildrenNonSupportBookable' : 'BabyNonSupportBookable',
      ),
    );
  }
  const children = constraint.isCarryChildren ?? {};
  const babies = constraint.isCarryBaby ?? {};
  if (
    (child && isFalse(children.isHavePrice)) ||
    (baby && isFalse(babies.isHavePrice))
  ) {
    const reason = translate(child ? 'ChildrenReQuery' : 'BabyReQuery');
    // The new search keeps what was already asked for: a child refused while
    // isCarryBaby.isSelected is true yields withChild and withBaby both true.
    return businessType === B.Flight
      ? refused(reason, {
          withBaby:
            babies.isSelected === true || babies.isHavePrice === true || baby,
          withChild:
            children.isSelected === true ||
            children.isHavePrice === true ||
            child,
        })
      : refused(reason);
  }
  if (baby) {
    const born = readInstant(traveler.Birthday);
    const departure = readInstant(constraint.departureTime);
    // Birth on 2 May and departure on 15 May at 08:00 are 13 days 8 hours apart, so refused; if
    // either time can't be read, the age test is skipped.
    if (
      born !== undefined &&
      departure !== undefined &&
      departure - born < YOUNGEST_INFANT_MS
    ) {
      return refused(translate('BabyTooSmallNonBookable'));
    }
  }
  return undefined;
}

/** Whether a traveller may be selected, or why not. */
export function evaluateTravelerSelection({
  context,
  roomAssignments,
  selectedTravelerKeys,
  settings,
  traveler,
}: TravelerSelectionInput): TravelerSelectionDecision {
  const key = getTravelerStableKey(traveler);
  const business = context.businessType;
  const hotel = isRoomHotel(business);
  const currentRoom = context.hotelConstraint?.currentRoomIndex;
  const selected = selectedTravelerKeys[key] === true;
  const room = roomAssignments[key];

  // A selected guest with no room yet, or already in the current one, passes this check.
  if (hotel && selected && room !== undefined && room !== currentRoom) {
    return refused(translate('CannotSelectGuestRepeat'));
  }
  const perRoom = context.hotelConstraint?.roomPeopleCount;
  // A room size of 0 or none switches this off, and a traveller already selected isn't measured
  // against the room they help to fill.
  if (hotel && perRoom && !selected) {
    const inRoom = Object.keys(selectedTravelerKeys).filter(
      other => roomAssignments[other] === currentRoom,
    ).length;
    if (inRoom >= perRoom) {
      return refused(translate('CanOnlySelectUpToXGuest_x', { a: perRoom }));
    }
  }
  // A limit of 0 is kept by ?? and refuses every new traveller; 20 or 9 applies only when no limit
  // is given.
  const maximum = context.selectionLimit?.maxPeopleCount ?? (hotel ? 20 : 9);
  if (!selected && Object.keys(selectedTravelerKeys).length >= maximum) {
    return refused(
      translate('CanOnlySelectUpToXpassengers_x_x', {
        a: maximum,
        b: travelerRoleWord(business),
      }),
    );
  }
  if (business === B.Flight || business === B.IntlFlight) {
    const decision = flightPassengerRule(
      traveler,
      business,
      context.flightConstraint,
    );
    if (decision) {
      return decision;
    }
  }
  let failure: TravelerValidationFailure | undefined;
  if (
    context.mode === TravelerListMode.Manage ||
    context.isValidateTravel === true
  ) {
    failure = validateTraveler(
      traveler,
      travelerRowValidationOptions(context, settings, 'full'),
    ).failure;
  }
  const message = getTravelerValidationMessage(
    traveler,
    business,
    traveler.IsValidateError,
    failure,
  );
  return message ? refused(message) : { allowed: true };
}

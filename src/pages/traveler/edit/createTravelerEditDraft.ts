/*
 * Builds the complete starting state of the traveller edit form from the route context and an
 * optional stored record. All work is done on a copy, in a fixed order: defaults for a new
 * traveller, the credential selection, the fields derived from it, the ID card synchronisation and
 * the staff type. The baselines are copied last, from the finished record and notice, so draft and
 * baseline are equal when the page opens.
 */
import {
  CHINA_NATION,
  TravelerCredentialType,
  TravelerProfileRouteMode,
  TravelerTravelType,
  TravelerUpType,
  hasText,
  isTravelerEditManage,
  shouldSynchronizeTravelerFromIdCard,
  synchronizeTravelerFromIdCard,
  usesTravelerEnglishName,
  type TravelerCredential,
  type TravelerProfile,
  type TravelerSettings,
} from '../model';
import { copyTravelerForEdit } from './copyTravelerForEdit';
import { buildTravelerEditNotice, copyTravelerEditNotice } from './editNotice';
import type {
  EditCredential,
  TravelerEditContext,
  TravelerEditDraft,
  TravelerManagePermission,
} from './editTypes';
import { makeLocalId, withLocalIds, withoutLocalId } from './localIds';

const NEW_MOBILE_COUNTRY_CODE = '+86';

/**
 * The two cost centre flags are written after the spread, so they replace keys of the same name in
 * the employee settings, even with undefined when the common settings lack them.
 */
function defaultEmployeeFieldSettings(settings: TravelerSettings | undefined) {
  const common = settings?.CommonSettings ?? {};
  return {
    ...(settings?.EmployeeSettings ?? {}),
    IsDisplayCostCenter: common.IsDisplayCostCenter as boolean | undefined,
    IsRequiredCostCenter: common.IsRequiredCostCenter as boolean | undefined,
  };
}

/**
 * Which credentials the form starts with selected: in `Manage` the first of
 * a new traveller, else every one with a number; in an order each keeps the
 * flag the back end sent, and one without a flag follows the same rule.
 */
function startSelection(
  entries: readonly TravelerCredential[],
  manage: boolean,
  creating: boolean,
): TravelerCredential[] {
  const byNumber = (entry: TravelerCredential, index: number) =>
    creating ? index === 0 : hasText(entry.CredentialNo);
  // Every entry is copied before its flag is set, so the supported types passed in by the caller
  // stay unchanged. In `Manage` a stored flag is ignored.
  const selected = entries.map((entry, index) => ({
    ...entry,
    IsSelected:
      !manage && typeof entry.IsSelected === 'boolean'
        ? entry.IsSelected
        : byNumber(entry, index),
  }));
  // A list that is not empty ends up with at least one selected entry: an order whose flags are
  // [false, false] opens as [true, false].
  if (selected.length > 0 && !selected.some(entry => entry.IsSelected)) {
    selected[0] = { ...selected[0], IsSelected: true };
  }
  return selected;
}

/** The draft of a page that opens on the traveller (or on a new one). */
export function createTravelerEditDraft(
  context: TravelerEditContext,
  traveler: TravelerProfile | undefined,
  supportCredentialTypes: readonly TravelerCredential[] = [],
  permission?: TravelerManagePermission,
  settings?: TravelerSettings,
): TravelerEditDraft {
  // One reading of the clock serves all local ids of this draft.
  const now = Date.now();
  const creating = context.mode === TravelerProfileRouteMode.Create;
  let working = copyTravelerForEdit(traveler ?? {});

  if (creating) {
    working.TravelType = context.travelType;
    // A fresh object, so that editing the nation cannot alter the shared constant.
    working.Nation = { ...CHINA_NATION };
    working.MobileCountryCode = NEW_MOBILE_COUNTRY_CODE;
    working.EmployeeFieldSettings = defaultEmployeeFieldSettings(settings);
  }

  // Only a missing list falls back to the supported types; an empty one is kept as it is.
  const source = Array.isArray(working.Credentials)
    ? working.Credentials
    : supportCredentialTypes;
  const credentials: EditCredential[] = withLocalIds(
    startSelection(source, isTravelerEditManage(context), creating),
    'credential',
    now,
  );
  // Runs after the selection, so the flag has to be set here by hand. The list is empty at this
  // point, which leaves index 0 free.
  if (creating && credentials.length === 0) {
    credentials.push({
      CredentialType: TravelerCredentialType.IdCard,
      IsSelected: true,
      LocalId: makeLocalId('credential', now, 0),
    });
  }

  // The synchronisation below is handed only this record, so the list must already be on it.
  working.Credentials = credentials.map(withoutLocalId);
  working.IsDefaultCNName = !usesTravelerEnglishName(
    context.businessType,
    working,
    credentials,
  );
  // A blank departure time leaves the one stored in the record in place.
  if (hasText(context.departureTime)) {
    working.DepartTime = context.departureTime;
  }
  if (shouldSynchronizeTravelerFromIdCard(context)) {
    working = synchronizeTravelerFromIdCard(working);
  }
  // The loose comparison covers both null and undefined, so a type already on the record is kept.
  // Without a permission object the result is `NonEmployee`.
  if (
    context.travelType === TravelerTravelType.Company &&
    creating &&
    working.UpType == null
  ) {
    working.UpType =
      permission?.IsEnableBusinessAdd === true
        ? TravelerUpType.Employee
        : TravelerUpType.NonEmployee;
  }

  const notice = buildTravelerEditNotice(working);
  return {
    traveler: working,
    originalTraveler: copyTravelerForEdit(working),
    credentials,
    airlineCards: withLocalIds(working.TravelCardList, 'airline-card', now),
    hotelGroupCards: withLocalIds(
      working.HotelGroupCardList,
      'hotel-card',
      now,
    ),
    notice,
    originalNotice: copyTravelerEditNotice(notice),
    errors: {},
    editedCredentialIds: {},
    agreementAccepted: true,
    isEmailEdited: false,
    isMobileEdited: false,
    submitting: false,
    submitted: false,
  };
}

/** What the list page derives from its route and the user's rights. */
import { BusinessOptions as B } from '../../../core/business';
import type { PermissionRecord } from '../../../core/stores';
import { translate } from '../../../i18n';
import {
  TravelerDataSourceKind,
  TravelerListMode,
  TravelerProfileRouteMode,
  TravelerTravelType,
  isFlightFamily,
  isHotelFamily,
} from '../model';
import {
  DEFAULT_TRAVELER_LIST_CONTEXT,
  type TravelerListContext,
} from './travelerListTypes';

/**
 * `typeof` reports 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The route's context; a host may pass one decoded from JSON, so the fields
 * the list cannot do without fall back to the default context's.
 */
export function readTravelerListRouteContext(
  value: unknown,
): TravelerListContext | undefined {
  // Undefined tells `deriveTravelerListView` to work from the default context, which is the user's
  // own list.
  if (!isRecord(value)) {
    return undefined;
  }
  // Given fields win over the defaults: `{ businessType: B.Train, mode: 1 }` keeps both values and
  // takes the rest from the default context.
  const context = { ...DEFAULT_TRAVELER_LIST_CONTEXT, ...value };
  // The view and the loader read `dataSource.kind` without a guard, so a string or null left here
  // would break them or match no source.
  if (!isRecord(context.dataSource)) {
    context.dataSource = DEFAULT_TRAVELER_LIST_CONTEXT.dataSource;
  }
  return context as TravelerListContext;
}

/**
 * The flags are typed unknown because they come from permission data; `deriveTravelerListView`
 * compares each with `true`, so a 1 or a 'true' grants nothing.
 */
export type TravelerManageRights = {
  IsEnableBusiness?: unknown;
  IsEnablePrivate?: unknown;
  IsEnableBusinessAdd?: unknown;
  IsEnableBusinessNupAdd?: unknown;
  IsEnablePrivateAdd?: unknown;
  IsEnableBusinessImport?: unknown;
};

/** The traveller-management rights; an absent record grants nothing. */
export function readTravelerManageRights(
  permission: PermissionRecord,
): TravelerManageRights {
  const rights = permission.MyOrvanePermission?.TravelerManagePermission;
  return isRecord(rights) ? rights : {};
}

export type TravelerListView = {
  /**
   * The type in effect, which differs from the user's choice when only one of the two rights is
   * held.
   */
  travelType: TravelerTravelType;
  context: TravelerListContext;
  showTravelTypeTabs: boolean;
  /**
   * False only for a normal list whose user has neither the business nor the private right.
   */
  loadingEnabled: boolean;
  showAddAction: boolean;
  showImportAction: boolean;
};

/**
 * Settles the travel type first, because the add and import actions depend on it. The context is
 * left out of the result, so the caller has to supply it to get a full `TravelerListView`.
 */
export function deriveTravelerListView(
  routeContext: TravelerListContext | undefined,
  chosenTravelType: TravelerTravelType,
  rights: TravelerManageRights,
  isReady: boolean,
): Omit<TravelerListView, 'context'> {
  const business = rights.IsEnableBusiness === true;
  const personal = rights.IsEnablePrivate === true;
  const base = routeContext ?? DEFAULT_TRAVELER_LIST_CONTEXT;
  // Personal also stands when no right is held; a normal list then has `loadingEnabled` false, so
  // the value only fills the field.
  let travelType: TravelerTravelType = TravelerTravelType.Personal;
  if (business) {
    // The user's choice counts only with both rights; with business alone, a chosen Personal
    // becomes Company.
    travelType = personal ? chosenTravelType : TravelerTravelType.Company;
  }
  const normal = base.dataSource.kind === TravelerDataSourceKind.Normal;
  // Adding and importing belong to the own list alone, and wait for `isReady` so that they do not
  // appear on unsettled permissions.
  const manages = isReady && base.mode === TravelerListMode.Manage && normal;
  // Either business flag is enough for company travellers, whereas personal ones have a single
  // flag.
  const canAdd =
    travelType === TravelerTravelType.Company
      ? rights.IsEnableBusinessAdd === true ||
        rights.IsEnableBusinessNupAdd === true
      : rights.IsEnablePrivateAdd === true;
  // Rights gate only the normal source: an authorised or local list loads with empty rights, but
  // shows no tabs and no actions.
  return {
    travelType,
    showTravelTypeTabs: normal && business && personal,
    loadingEnabled: !normal || business || personal,
    showAddAction: manages && canAdd,
    showImportAction:
      manages &&
      travelType === TravelerTravelType.Company &&
      rights.IsEnableBusinessImport === true,
  };
}

/**
 * Manage mode is tested first, so the own list keeps its title whatever business type its context
 * holds.
 */
export function travelerListTitle(context: TravelerListContext): string {
  if (context.mode === TravelerListMode.Manage) {
    return translate('FrequentTraveler');
  }
  const choose = (key: string, values?: Record<string, unknown>) =>
    translate('Choose_x', { a: translate(key, values) });
  const business = context.businessType;
  if (isFlightFamily(business)) {
    return choose('PassengerFlight');
  }
  if (isHotelFamily(business)) {
    const room = context.hotelConstraint?.currentRoomIndex;
    // The index counts from 0, so 0 is shown as room 1; a missing or negative index gets the title
    // without a number.
    return room !== undefined && room >= 0
      ? choose('RoomGuest_x', { a: room + 1 })
      : choose('Roomer');
  }
  if (business === B.Train || business === B.Car) {
    return choose('PassengerVehicle');
  }
  if (business === B.Visa) {
    return choose('Traveler');
  }
  // Business types without a wording of their own, such as a bus, end here even in Select mode.
  return translate('FrequentTraveler');
}

/** The edit page's context for adding a traveller to the own list. */
export const travelerCreateContext = (travelType: TravelerTravelType) => ({
  businessType: B.Manage,
  mode: TravelerProfileRouteMode.Create,
  travelType,
});

/** The edit page's context for a row, from the list's context. */
export const travelerEditContext = (context: TravelerListContext) => ({
  businessType: context.businessType,
  departureTime: context.flightConstraint?.departureTime,
  latestDepartureTime: context.flightConstraint?.latestDepartureTime,
  hotelNeedCredential: context.hotelConstraint?.hotelNeedCredential,
  isCompletionGuideMode: context.isCompletionGuideMode,
  isSearch: context.isSearch,
  isValidateTravel: context.isValidateTravel,
  mode: TravelerProfileRouteMode.Edit,
  requiresCredential: context.selectionLimit?.requireCredential,
  requiresEmailNotification: context.requiresEmailNotification,
  travelType: context.travelType,
});

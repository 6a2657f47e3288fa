/*
 * Checks the pure functions behind the list page: the title for each kind of booking, the tabs and
 * actions that follow from the user's rights, and the repair of a context received from the route.
 * Most cases are table rows that start from the default context, which is the own list in Manage
 * mode, and change only what matters.
 */
import { BusinessOptions as B } from '../../../core/business';
import { defaultPermission } from '../../../core/stores';
import { translate } from '../../../i18n';
import {
  TravelerDataSourceKind,
  TravelerListMode,
  TravelerTravelType as T,
} from '../model';
import {
  createHotelTravelerContext,
  createTravelApplyTravelerContext,
} from './travelerContexts';
import {
  deriveTravelerListView,
  readTravelerListRouteContext,
  readTravelerManageRights,
  travelerListTitle,
} from './travelerListPage';
import { DEFAULT_TRAVELER_LIST_CONTEXT } from './travelerListTypes';

/**
 * Expected titles go through `translate` too, so the tests do not depend on the wording of a
 * language.
 */
const choose = (key: string, values?: object) =>
  translate('Choose_x', {
    a: translate(key, values as Record<string, unknown>),
  });

describe('travelerListTitle', () => {
  // The mode has to change along with the business type, because a Manage context gets its title
  // before the business type is looked at.
  const select = (businessType: number, extra = {}) => ({
    ...DEFAULT_TRAVELER_LIST_CONTEXT,
    mode: TravelerListMode.Select,
    businessType,
    ...extra,
  });
  // Room index 0 must read as room 1, a hotel booking without a room constraint uses the general
  // guest wording, and a bus reaches the final fallback.
  it.each([
    [
      'the own list',
      DEFAULT_TRAVELER_LIST_CONTEXT,
      translate('FrequentTraveler'),
    ],
    ['a flight change', select(B.FlightChange), choose('PassengerFlight')],
    [
      'the first hotel room',
      createHotelTravelerContext(2, 0),
      choose('RoomGuest_x', { a: 1 }),
    ],
    ['a hotel without a room', select(B.HotelRefund), choose('Roomer')],
    ['a car', select(B.Car), choose('PassengerVehicle')],
    ['a visa', select(B.Visa), choose('Traveler')],
    ['a bus', select(B.Bus), translate('FrequentTraveler')],
  ])('%s', (_, context, title) => {
    expect(travelerListTitle(context)).toBe(title);
  });
});

describe('deriveTravelerListView', () => {
  // `IsEnableBusinessAdd` is left out on purpose of the table: the Nup flag alone must be enough
  // to show the add action for company travellers.
  const all = {
    IsEnableBusiness: true,
    IsEnablePrivate: true,
    IsEnableBusinessNupAdd: true,
    IsEnablePrivateAdd: false,
    IsEnableBusinessImport: true,
  };

  // With a single right the chosen type is overruled: business only turns a chosen Personal into
  // Company, and private only does the reverse. The choice counts only when both rights are held.
  it.each([
    [
      'no rights',
      {},
      T.Personal,
      {
        travelType: T.Personal,
        showTravelTypeTabs: false,
        loadingEnabled: false,
      },
    ],
    [
      'business only',
      { IsEnableBusiness: true },
      T.Personal,
      {
        travelType: T.Company,
        showTravelTypeTabs: false,
        loadingEnabled: true,
      },
    ],
    [
      'private only',
      { IsEnablePrivate: true },
      T.Company,
      { travelType: T.Personal, showTravelTypeTabs: false },
    ],
    [
      'both, private chosen',
      all,
      T.Personal,
      {
        travelType: T.Personal,
        showTravelTypeTabs: true,
        showAddAction: false,
        showImportAction: false,
      },
    ],
    [
      'both, business chosen',
      all,
      T.Company,
      { travelType: T.Company, showAddAction: true, showImportAction: true },
    ],
  ])('%s', (_, rights, chosen, expected) => {
    // `toMatchObject` compares just the fields a row lists, so the shorter rows leave the others
    // open.
    expect(
      deriveTravelerListView(undefined, chosen, rights, true),
    ).toMatchObject(expected);
  });

  it('offers no entries before the permission config is ready, nor in other lists', () => {
    // The rights here would allow both actions, so `isReady` being false is the only thing hiding
    // them.
    expect(
      deriveTravelerListView(undefined, T.Company, all, false),
    ).toMatchObject({
      showAddAction: false,
      showImportAction: false,
    });
    // An authorised list must load even with empty rights, since rights limit only the normal
    // source.
    const authorised = createTravelApplyTravelerContext('A1');
    expect(
      deriveTravelerListView(authorised, T.Company, {}, true),
    ).toMatchObject({
      loadingEnabled: true,
      showTravelTypeTabs: false,
      showAddAction: false,
    });
  });

  it('reads rights that are not a record as none', () => {
    // A bare `true` is truthy but no record; it has to come back as an empty object and not as the
    // rights themselves.
    expect(
      readTravelerManageRights({
        ...defaultPermission,
        MyOrvanePermission: { TravelerManagePermission: true as never },
      }),
    ).toEqual({});
  });
});

describe('readTravelerListRouteContext', () => {
  it('fills what a decoded context lacks from the default one', () => {
    // The valid fields survive, while the string 'x' is no usable data source and is replaced by
    // the default one.
    expect(
      readTravelerListRouteContext({
        businessType: B.Train,
        mode: 1,
        dataSource: 'x',
      }),
    ).toEqual({
      ...DEFAULT_TRAVELER_LIST_CONTEXT,
      businessType: B.Train,
      mode: 1,
      dataSource: { kind: TravelerDataSourceKind.Normal },
    });
    // An array is an object to `typeof`, so it needs its own rejection alongside undefined.
    expect(readTravelerListRouteContext(undefined)).toBeUndefined();
    expect(readTravelerListRouteContext([1])).toBeUndefined();
  });
});

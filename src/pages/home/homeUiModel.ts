/**
 * The home UI model: what each card of the home page shows, from the
 * home-init record, the user's permission config and the page's choices.
 * Pure: it reads only its argument and changes nothing.
 */
import type {
  BusinessPermission,
  OrvaneAIPermission,
  PermissionRecord,
  PrivatePermission,
} from '../../core/stores';
import { mapMainTheme, type MainTheme } from '../main/theme/mainTheme';
import {
  HomeBusinessType,
  HomeTravelType,
  type HomeInitRecord,
  type HomeMenuItem,
  type HomeMenuKey,
  type HomeQueryTab,
  type HomeTravelTabItem,
  type HomeUiModel,
} from './homeTypes';

export type HomeUiModelInput = {
  homeInit: HomeInitRecord;
  permission: PermissionRecord;
  /** False until the permission config has been loaded. */
  permissionReady: boolean;
  /**
   * The tab the page asks for. The model is built for the other type when the permissions offer
   * only that one.
   */
  travelType: HomeTravelType;
  /**
   * Raises the number of pending applications shown from one to at most three.
   */
  applyHandleExpanded: boolean;
};

/** A permission record as it may arrive: any group or flag can be missing. */
type Loose<T> = {
  /**
   * Works through the groups recursively: a boolean becomes an optional, nullable flag, and
   * anything else is taken for a group and loosened in turn. The compiler then insists on `?.` or
   * `??` at each step down.
   */
  [K in keyof T]?: T[K] extends boolean ? boolean | null : Loose<T[K]> | null;
};
type LoosePermission = {
  BusinessPermission?: Loose<BusinessPermission> | null;
  PrivatePermission?: Loose<PrivatePermission> | null;
  OrvaneAIPermission?: Loose<OrvaneAIPermission> | null;
};

/** Shown when the record names no traveller-banner title at all. */
export const DEFAULT_TRAVELER_ENTRY_TITLE = '旅游会务';

/**
 * A no-break space keeps both halves of a description on one line. It is named because it can't be
 * told from a plain space in the source.
 */
const NBSP = '\u00A0';

type MenuText = {
  title: string;
  /** The record's own description of the entry, when it may have one. */
  recordTitle?: 'FlightTitle' | 'HotelTitle' | 'TrainTitle' | 'CarTitle';
  describe: string;
  menuType: HomeBusinessType;
};

/**
 * The `Record` type demands a text for each menu key. The order of the entries here has no effect;
 * `MENU_ORDER` decides it.
 */
const MENU_TEXTS: Record<HomeMenuKey, MenuText> = {
  flight: {
    title: '机票',
    recordTitle: 'FlightTitle',
    describe: `低价机票${NBSP}舒适出行`,
    menuType: HomeBusinessType.Flight,
  },
  hotel: {
    title: '酒店',
    recordTitle: 'HotelTitle',
    describe: `优质酒店${NBSP}尊享入住`,
    menuType: HomeBusinessType.Hotel,
  },
  train: {
    title: '火车票',
    recordTitle: 'TrainTitle',
    describe: `在线选座${NBSP}极速出票`,
    menuType: HomeBusinessType.Train,
  },
  car: {
    title: '用车',
    recordTitle: 'CarTitle',
    describe: `更多选择${NBSP}闪电接驾`,
    menuType: HomeBusinessType.Car,
  },
  // The visa line is fixed; the record's `VisaTitle` never replaces it.
  visa: {
    title: '签证',
    describe: '签证无忧 畅游世界',
    menuType: HomeBusinessType.Visa,
  },
};

/** The permission checks of one model, for the given readiness. */
function permissionGates(permission: PermissionRecord, ready: boolean) {
  // The declared type promises each group, but the data may lack one. Through the loose view a
  // missing or null group becomes `{}`, its flags read as undefined, and the gates on them fail
  // once the config is loaded.
  const loose = permission as LoosePermission;
  const business = loose.BusinessPermission ?? {};
  const personal = loose.PrivatePermission ?? {};
  /** Every gate passes until the config is loaded; then only a true flag. */
  const gate = (...flags: (boolean | null | undefined)[]) =>
    !ready || flags.every(flag => flag === true);
  /** True when one of the flags is true; a flag sent as 1 or "true" is not. */
  const anyOf = (...flags: (boolean | null | undefined)[]) =>
    flags.some(flag => flag === true);

  const flight = business.FlightPermission ?? {};
  const hotel = business.HotelPermission ?? {};
  const train = business.TrainPermission ?? {};
  const car = (business.CarPermission ?? {}) as Loose<{
    IsEnable: boolean;
    IsEnableCarBook: boolean;
  }>;

  // Business travel needs the group's own flag and one of four booking or search flags: `IsEnable`
  // false with all four true gives `gate(false, true)`, so no flight. Private travel needs just
  // one of two flags. `personal.IsEnable` is not asked here; it decides the tab alone. The
  // alternatives are folded by `anyOf` first because `gate` wants all its arguments true.
  const flightOffered = (type: HomeTravelType) =>
    type === HomeTravelType.Private
      ? gate(anyOf(personal.IsEnableFlight, personal.IsEnableIntlFlight))
      : gate(
          flight.IsEnable,
          anyOf(
            flight.IsEnableFlightBook,
            flight.IsEnableIntlFlightBook,
            flight.IsEnableFlightSearch,
            flight.IsEnableIntlFlightSearch,
          ),
        );
  const hotelOffered = (type: HomeTravelType) =>
    type === HomeTravelType.Private
      ? gate(anyOf(personal.IsEnableHotel, personal.IsEnableIntlHotel))
      : gate(
          hotel.IsEnable,
          anyOf(
            hotel.IsEnableHotelBook,
            hotel.IsEnableIntlHotelBook,
            hotel.IsEnableHotelSearch,
            hotel.IsEnableIntlHotelSearch,
          ),
        );

  // The plain booleans are settled once per model; the functions wait for a travel type or menu
  // key. `tripApplication` and `travelConference` say nothing about the travel type in force, so
  // the mapper pairs them with `isBusiness`.
  return {
    business: gate(business.IsEnable),
    private: gate(personal.IsEnable),
    assistant: gate(loose.OrvaneAIPermission?.IsEnableOrvaneAI),
    tripApplication: gate(business.TripApplicationFormPermission?.IsEnable),
    travelConference: gate(business.TravelConferencePermission?.IsEnable),
    flightOffered,
    hotelOffered,
    businessMenu: (key: HomeMenuKey): boolean => {
      // There is no default branch on purpose of the type check: under strict null checks a new
      // menu key without a case is a compile error.
      switch (key) {
        case 'flight':
          return flightOffered(HomeTravelType.Business);
        case 'hotel':
          return hotelOffered(HomeTravelType.Business);
        case 'train':
          return gate(train.IsEnable, train.IsEnableTrainBook);
        // Laxer than the train: a missing booking flag gives `undefined !== false`, which is true,
        // whereas a missing `IsEnableTrainBook` fails. The car's own `IsEnable` must be true in
        // both cases.
        case 'car':
          // Only an explicit false blocks the booking flag.
          return gate(car.IsEnable, car.IsEnableCarBook !== false);
        case 'visa':
          return gate(business.VisaPermission?.IsEnable);
      }
    },
    privateMenu: (key: HomeMenuKey): boolean => {
      switch (key) {
        case 'flight':
          return flightOffered(HomeTravelType.Private);
        case 'hotel':
          return hotelOffered(HomeTravelType.Private);
        case 'train':
          return gate(personal.IsEnableTrain);
        case 'visa':
          return gate(personal.IsEnableVisa);
        case 'car':
          // Bypasses `gate`, so the car stays out of the private menu even while the config is
          // loading and every gate passes.
          return false;
      }
    },
  };
}

/**
 * The menu shows entries in this order, and a key left out of it never appears. The array type
 * does not check that it is complete.
 */
const MENU_ORDER: HomeMenuKey[] = ['flight', 'hotel', 'train', 'car', 'visa'];

function menuItems(
  offered: (key: HomeMenuKey) => boolean,
  homeInit: HomeInitRecord,
  theme: MainTheme,
): HomeMenuItem[] {
  const basicInfo = homeInit.BasicInfo;
  return MENU_ORDER.filter(offered).map(key => {
    const text = MENU_TEXTS[key];
    // Undefined for the visa, which names no record field. An empty or non-string title is turned
    // down below in favour of the default line.
    const own = text.recordTitle ? basicInfo?.[text.recordTitle] : undefined;
    return {
      key,
      menuType: text.menuType,
      iconUrl: theme.home.moduleIconUrls[key],
      title: text.title,
      describe: typeof own === 'string' && own !== '' ? own : text.describe,
    };
  });
}

/**
 * First settles the theme and the gates, then the travel type in force. Everything after that goes
 * by `effective`, not by the requested `travelType`, so that cards, menu and tabs agree.
 */
export function mapHomeInitToUiModel({
  homeInit,
  permission,
  permissionReady,
  travelType,
  applyHandleExpanded,
}: HomeUiModelInput): HomeUiModel {
  const theme = mapMainTheme(homeInit.CurrentTheme);
  const gates = permissionGates(permission, permissionReady);

  const travelTabItems: HomeTravelTabItem[] = [];
  if (gates.business) {
    travelTabItems.push({ key: HomeTravelType.Business });
  }
  if (gates.private) {
    travelTabItems.push({ key: HomeTravelType.Private });
  }
  // Without any tab the requested type is kept, which also guarantees that the fallback below
  // finds a first tab. Example: tabs `[Private]` and Business requested gives Private.
  const offersRequested =
    travelTabItems.length === 0 ||
    travelTabItems.some(tab => tab.key === travelType);
  const effective = offersRequested
    ? travelType
    : (travelTabItems[0] as HomeTravelTabItem).key;
  const isBusiness = effective === HomeTravelType.Business;
  // This is -1 only when there are no tabs, since `effective` is otherwise one of them; the header
  // then reports 0.
  const headerIndex = travelTabItems.findIndex(tab => tab.key === effective);

  const queryTabs: HomeQueryTab[] = [];
  if (gates.flightOffered(effective)) {
    queryTabs.push({ businessType: HomeBusinessType.Flight, label: '机票' });
  }
  if (gates.hotelOffered(effective)) {
    queryTabs.push({ businessType: HomeBusinessType.Hotel, label: '酒店' });
  }

  const basicInfo = homeInit.BasicInfo;
  const pending =
    homeInit.UnHandleAuthCodeListResult?.UnHandleAuthCodeInfos ?? [];
  // Count and list are judged separately: a count of 3 with an empty list still shows the card,
  // with no items in it.
  const pendingCount = basicInfo?.UnHandleAuthCodeInfoCount ?? 0;
  const applyVisible =
    isBusiness &&
    gates.tripApplication &&
    (pendingCount > 0 || pending.length > 0);

  const toDoList = homeInit.ToDoList ?? [];
  // Kept unchanged so that `??` below can tell an empty title, which is shown, from a missing one.
  const travelerTitle = basicInfo?.TravelConferenceTitle;

  // The query panel and the pending card exclude each other, with the pending card first. Five
  // applications, expanded, give three items and `showMore`; three give the same items without it.
  // The query index is a starting value that the page's hook overrides.
  return {
    header: {
      travelTabItems,
      selectedIndex: headerIndex < 0 ? 0 : headerIndex,
      showTravelTabs: travelTabItems.length > 0,
      showAiEntry: gates.assistant,
    },
    welcome: {
      visible: isBusiness,
      companyName: basicInfo?.CompanyName ?? '',
      backgroundUrl: theme.home.welcomeBackgroundUrl,
      titleColor: theme.home.titleColor,
      subtitleColor: theme.home.subtitleColor,
      showBookApply: isBusiness && gates.tripApplication,
      showVettingBanner: toDoList.length > 0,
      toDoList,
    },
    carTravelingOrder: isBusiness
      ? homeInit.TravelingCarOrder ?? undefined
      : undefined,
    query: {
      visible: queryTabs.length > 0 && !applyVisible,
      tabs: queryTabs,
      selectedIndex: 0,
    },
    applyHandle: {
      visible: applyVisible,
      expanded: applyHandleExpanded,
      showExpand: pending.length > 1,
      showMore: applyHandleExpanded && pending.length > 3,
      items: pending.slice(0, applyHandleExpanded ? 3 : 1),
    },
    travelMenuItems: menuItems(
      isBusiness ? gates.businessMenu : gates.privateMenu,
      homeInit,
      theme,
    ),
    noticeList: homeInit.SystemNoticeCollection?.Notices ?? [],
    adList: homeInit.CarouselAds ?? [],
    travelerEntry: {
      visible: isBusiness && gates.travelConference,
      title: travelerTitle ?? DEFAULT_TRAVELER_ENTRY_TITLE,
    },
  };
}

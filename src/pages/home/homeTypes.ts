/**
 * The home page's record as the back end spells it (misspellings included:
 * `HoteltTitle` beside `HotelTitle`), its two code spaces and the UI model
 * the cards draw. Date-time texts read "2026-07-14 08:40:00" and are shown
 * unchanged. A field the back end may leave out or send as null is optional.
 */
import type { MainThemeResponse } from '../main/theme/mainTheme';

/** The travel tabs of the home page; unrelated to the booking business options. */
export const HomeTravelType = {
  Business: 1,
  Private: 2,
} as const;
/**
 * The type shares its name with the object and is the union of its values, 1 | 2, so one import
 * serves as both value and type.
 */
export type HomeTravelType =
  (typeof HomeTravelType)[keyof typeof HomeTravelType];

/** The businesses of home records and menu entries. */
export const HomeBusinessType = {
  Unknown: 0,
  Flight: 1,
  Hotel: 2,
  Car: 3,
  Visa: 4,
  Train: 5,
  TourismConference: 6,
} as const;
/**
 * The union of the codes 0 to 6. Both code spaces are plain numbers, so the compiler does not keep
 * them apart: `HomeTravelType.Private` and `HomeBusinessType.Hotel` are both 2, and one passes for
 * the other.
 */
export type HomeBusinessType =
  (typeof HomeBusinessType)[keyof typeof HomeBusinessType];

/**
 * The block may be missing from `BasicInfo`, but once present it carries every version, as text
 * such as "20260701".
 */
export type HomeCityVersion = {
  FlightCityVersion: string;
  IntlFlightCityVersion: string;
  HotelCityVersion: string;
  IntlHotelCityVersion: string;
  TrainCityVersion: string;
  NationVersion: string;
  CarVersion: string;
  TripApplicationFromVersion: string;
  TripApplicationFromInterVersion: string;
  IntlHotelCityVersionV2: string;
};

export type HomeUserInfo = {
  CompanyID: string;
  CmpID: string;
  CompanyName: string;
  UserID: string;
  UserName: string;
  Name: string;
  EName: string;
  Mobile: string;
  Email: string;
  EmployeeNo: string;
  Department: string;
  MobileCountryCode: string;
  LanguageType: number;
  CurrencyType: number;
};

/**
 * `HotelTitle` and `HoteltTitle` are separate fields with separate texts, and only the first may
 * be null. Nothing here ties `UnHandleAuthCodeInfoCount` to the length of the application list.
 */
export type HomeBasicInfo = {
  CompanyName?: string | null;
  CompanyLogoUrl?: string;
  CityVersion?: HomeCityVersion;
  SearchTips?: { Description: string; BusinessType: HomeBusinessType }[];
  FlightTitle?: string | null;
  HotelTitle?: string | null;
  TrainTitle?: string | null;
  CarTitle?: string | null;
  TravelConferenceTitle?: string | null;
  HoteltTitle?: string;
  MealTitle?: string;
  TripApplicationFormTitle?: string;
  BusTitle?: string;
  VisaTitle?: string;
  UnHandleAuthCodeInfoCount?: number | null;
  HotelYesterdayCloseHours?: number;
  IntlHotelYesterdayCloseHours?: number;
  WapCarVersion?: string;
  UserInfo?: HomeUserInfo;
};

/**
 * A missing flag reads as false in a plain truth test. Allowing and showing the cancel action are
 * two flags that can differ.
 */
export type HomeCarPageButtons = {
  IsAllowCancel?: boolean;
  IsShowPath?: boolean;
  IsAllowSendEmergencyMessage?: boolean;
  IsShowCancel?: boolean;
  IsShowPay?: boolean;
  PathJumpType?: number;
  CancelOperationType?: number;
  PayOperationType?: number;
};

/**
 * `{}` is a valid value, so the presence of an order object does not promise an id or a text.
 */
export type HomeTravelingCarOrder = {
  Id?: string | null;
  OrderJumpType?: number;
  Description?: string | null;
  PageBtnInfo?: HomeCarPageButtons | null;
};

export type HomeToDoRecord = {
  Id: string;
  Title: string;
  CreateTime: string;
  OrderBusinessType?: HomeBusinessType;
  Status?: number;
  StatusDesc?: string;
};

export type HomeMessageService = { Key: string; Secret: string };

/**
 * The total is a field of its own, not computed from the other three.
 */
export type HomeMessageStatistics = {
  TotalCount: number;
  ApprovalCount: number;
  OrderCount: number;
  FlightInformationCount: number;
};

/**
 * `Date` is a full date-time text even for a whole day, and a day without a title carries an empty
 * text, not null.
 */
export type HomeCalendarInfo = { Date: string; Title: string; DayType: number };

/** A business record of a pending application; only its book flag is read. */
export type HomeApplyBusinessInfo = {
  /**
   * Null and missing both count as "not bookable" in a truth test. One shape serves all six
   * business records, so the rest is filled by kind: the sample flight has `DepartCities`, the
   * sample hotels `Cities`.
   */
  IsDisplayBookButton?: boolean | null;
  IsDisplayEnquiryButton?: boolean;
  DepartCities?: string[];
  ArrivalCities?: string[];
  DepartStartDate?: string;
  DepartEndDate?: string;
  Cities?: string[];
};

export type HomePassenger = {
  Name: string;
  Mobile: string;
  Department: string;
  EmployeeNo: string;
  Email: string;
  MobileCountryCode: string;
  CredentialType: number;
  CredentialNo?: string | null;
};

/** A travel application waiting to be used for a booking. */
export type HomePendingApplication = {
  /**
   * The only field that is sure to be there. Each business record may be missing or null; the
   * second sample application has `TrainInfo` alone.
   */
  Code: string;
  NameStr?: string | null;
  Message?: string | null;
  Purpose?: string | null;
  AuthStartTime?: string | null;
  AuthEndTime?: string | null;
  CityNameStr?: string | null;
  FlightInfo?: HomeApplyBusinessInfo | null;
  IntlFlightInfo?: HomeApplyBusinessInfo | null;
  HotelInfo?: HomeApplyBusinessInfo | null;
  IntlHotelInfo?: HomeApplyBusinessInfo | null;
  TrainInfo?: HomeApplyBusinessInfo | null;
  CarInfo?: HomeApplyBusinessInfo | null;
  Status?: number;
  ApplicationFormStatus?: number;
  VettingStatus?: number;
  ApplicationFormType?: number;
  ApplicationFormStatusDesc?: string;
  VettingStatusDesc?: string;
  BusinessDesc?: string;
  CreateDate?: string;
  ExpireDate?: string;
  TotalAmount?: number;
  Passengers?: HomePassenger[];
  Cities?: string[];
  RelationOrders?: unknown[];
};

/**
 * The list can be null while `TotalCount` is set, so neither stands in for the other.
 */
export type HomePendingApplications = {
  TotalCount?: number;
  Title?: string;
  UnHandleAuthCodeInfos?: HomePendingApplication[] | null;
};

export type HomeNotice = {
  Id: string;
  Title: string;
  ViceTitle?: string;
  IsTop?: boolean;
  IsNew?: boolean;
  CreateDate?: string;
  Tag?: string;
};

export type HomeAd = {
  Id: string;
  /**
   * May be missing, null or empty. The built-in ads get '' when no address is configured, which a
   * `??` fallback would let through.
   */
  PicUrl?: string | null;
  LinkUrl?: string | null;
  Title?: string;
  ViceTitle?: string;
  Price?: number;
  PromotionType?: number;
  Sort?: number;
  AdLocationType?: number;
  ShareType?: number;
  Description?: string | null;
  AdBusinessType?: HomeBusinessType;
  BackgroundColor?: string;
};

export type HomeNoticeCollection = {
  TotalCount?: number;
  Notices?: HomeNotice[] | null;
  RecommendAd?: HomeAd | null;
};

/** The home-init record, field order as the back end sends it. */
export type HomeInitRecord = {
  /**
   * Every part is optional, so `{}` is a valid record, and the store test sets exactly that.
   * Readers have to cope with each part missing, and where the type says so, with null.
   */
  CurrentTheme?: MainThemeResponse | null;
  BasicInfo?: HomeBasicInfo | null;
  TravelingCarOrder?: HomeTravelingCarOrder | null;
  ToDoList?: HomeToDoRecord[] | null;
  UnionMessage?: HomeMessageService;
  MessageStatistics?: HomeMessageStatistics;
  CalendarInfos?: HomeCalendarInfo[];
  UnHandleAuthCodeListResult?: HomePendingApplications | null;
  SystemNoticeCollection?: HomeNoticeCollection | null;
  CarouselAds?: HomeAd[] | null;
};

export type HomeTravelTabItem = { key: HomeTravelType };

export type HomeQueryTab = { businessType: HomeBusinessType; label: string };

/**
 * A key added here fails to compile until `businessPictures` has a picture for it. `Unknown` and
 * `TourismConference` have no key.
 */
export type HomeMenuKey = 'flight' | 'hotel' | 'train' | 'car' | 'visa';

/**
 * `key` selects the picture and `menuType` is the business code. The types do not link them, so
 * whoever builds an item has to pair them, such as 'train' with 5.
 */
export type HomeMenuItem = {
  key: HomeMenuKey;
  menuType: HomeBusinessType;
  iconUrl?: string;
  title: string;
  describe: string;
};

export type HomeHeaderModel = {
  travelTabItems: HomeTravelTabItem[];
  /**
   * A position in `travelTabItems`, not a travel type: with Business and Private in that order,
   * Private has code 2 but index 1.
   */
  selectedIndex: number;
  showTravelTabs: boolean;
  showAiEntry: boolean;
};

export type HomeWelcomeModel = {
  visible: boolean;
  companyName: string;
  backgroundUrl?: string;
  titleColor: string;
  subtitleColor: string;
  showBookApply: boolean;
  showVettingBanner: boolean;
  toDoList: HomeToDoRecord[];
};

export type HomeQueryModel = {
  visible: boolean;
  tabs: HomeQueryTab[];
  /**
   * Counts positions in `tabs`; the business code is in the tab found there.
   */
  selectedIndex: number;
};

export type HomeApplyHandleModel = {
  visible: boolean;
  expanded: boolean;
  showExpand: boolean;
  showMore: boolean;
  items: HomePendingApplication[];
};

export type HomeTravelerEntryModel = { visible: boolean; title: string };

/** What the home page and its cards draw. */
export type HomeUiModel = {
  header: HomeHeaderModel;
  welcome: HomeWelcomeModel;
  /**
   * May be undefined but not null, so a null order in the record has to be converted on the way.
   */
  carTravelingOrder?: HomeTravelingCarOrder;
  query: HomeQueryModel;
  applyHandle: HomeApplyHandleModel;
  travelMenuItems: HomeMenuItem[];
  noticeList: HomeNotice[];
  adList: HomeAd[];
  travelerEntry: HomeTravelerEntryModel;
};

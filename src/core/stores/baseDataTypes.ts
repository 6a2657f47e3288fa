/** Records of the logged-in user, as the back end sends them. */

type Flags<K extends string> = { [P in K]: boolean };

/**
 * Joins the record's own two flags with one nested group per product. The groups carry an IsEnable
 * too, so there are two levels of switch, and the type does not tie them: a group's flag may be
 * true while the record's own is false.
 */
export type BusinessPermission = Flags<
  'IsEnable' | 'IsEnableTravelReportForm'
> & {
  FlightPermission: Flags<
    | 'IsEnable'
    | 'IsEnableFlightSearch'
    | 'IsEnableFlightBook'
    | 'IsEnableIntlFlightSearch'
    | 'IsEnableIntlFlightBook'
  >;
  HotelPermission: Flags<
    | 'IsEnable'
    | 'IsEnableHotelSearch'
    | 'IsEnableHotelBook'
    | 'IsEnableIntlHotelSearch'
    | 'IsEnableIntlHotelBook'
  >;
  TrainPermission: Flags<
    'IsEnable' | 'IsEnableTrainSearch' | 'IsEnableTrainBook'
  >;
  CarPermission: Flags<'IsEnable'>;
  VisaPermission: Flags<'IsEnable'>;
  TravelConferencePermission: Flags<'IsEnable'>;
  TripApplicationFormPermission: Flags<'IsEnable'>;
};

/**
 * Flat, unlike BusinessPermission: flights and hotels are single flags here, with no separate
 * search and book.
 */
export type PrivatePermission = Flags<
  | 'IsEnable'
  | 'IsEnableFlight'
  | 'IsEnableIntlFlight'
  | 'IsEnableHotel'
  | 'IsEnableIntlHotel'
  | 'IsEnableTrain'
  | 'IsEnableDining'
  | 'IsEnableBus'
  | 'IsEnableIntlFlightInquirySheet'
  | 'IsEnableVisa'
>;

export type OrvaneAIPermission = Flags<'IsEnable' | 'IsEnableOrvaneAI'>;

/** The company's `Permission` record; the back end may send more groups. */
export type PermissionRecord = {
  BusinessPermission: BusinessPermission;
  PrivatePermission: PrivatePermission;
  OrvaneAIPermission: OrvaneAIPermission;
  /**
   * defaultPermission leaves this group out, so a read goes through `?.` and gives undefined until
   * an answer brings the group.
   */
  MyOrvanePermission?: {
    TravelerManagePermission?: Record<string, unknown>;
    [key: string]: unknown;
  };
  CustomerServiceQAPermission?: {
    IsEnableNewCustomerService?: boolean;
    [key: string]: unknown;
  };
  /**
   * Groups not named above come through as unknown and must be narrowed before use.
   */
  [group: string]: unknown;
};

/**
 * Values are unknown, so a setting's type has to be checked where it is read; an absent key still
 * compiles and gives undefined.
 */
export type SettingsGroup = Record<string, unknown>;

/** The company's `Settings` record. */
export type SettingsRecord = {
  FlightSettings: SettingsGroup;
  IntlFlightSettings: SettingsGroup;
  HotelSettings: SettingsGroup;
  IntlHotelSettings: SettingsGroup;
  TrainSettings: SettingsGroup;
  CarSettings: SettingsGroup;
  TripApplicationFormSettings: SettingsGroup;
  CommonSettings: SettingsGroup;
  EmployeeSettings: SettingsGroup;
  [group: string]: unknown;
};

/**
 * As the named fields are optional, {} is a valid value, and the user store holds it while there
 * is no user.
 */
export type UserInfo = {
  Name?: string;
  EName?: string;
  CompanyName?: string;
  Mobile?: string;
  MobileCountryCode?: string;
  [field: string]: unknown;
};

/** The answer of `user/getUserCenterInitInfo`, kept whole. */
export type UserCenterInfo = {
  UserInfo?: UserInfo;
  CompanyLogoUrl?: string;
  ShowSwitch?: boolean;
  ReservationPasswordInfo?: Record<string, unknown>;
  EnterpriseCodePaymentInfo?: Record<string, unknown>;
  [field: string]: unknown;
};

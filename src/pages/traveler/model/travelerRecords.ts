/**
 * The frequent-traveller record with the back end's field names. Every field
 * may be absent, and a record keeps whatever else the back end sent: a save
 * sends it back whole.
 */
import type {
  TravelerCredentialNameType,
  TravelerCredentialType,
  TravelerDefaultNameType,
  TravelerFieldRequirement,
  TravelerNameLimitType,
  TravelerOperateButtonType,
  TravelerPassengerType,
  TravelerTravelType,
  TravelerUpType,
  TravelerValidationStatus,
} from './travelerEnums';

export type TravelerNation = {
  /** Two-letter country code, "CN" for China. */
  Code?: string;
  ID?: string;
  Name?: string;
  ThreeCharCode?: string;
  [field: string]: unknown;
};

/** A cost centre, department or business unit. */
export type TravelerOrganizationUnit = {
  ID?: string;
  Name?: string;
  [field: string]: unknown;
};

export type TravelerExtendFieldSettings = {
  IsDisplayExtendField?: boolean;
  IsRequiredExtendField?: boolean;
  /** 0 text input, 1 choice from a list, 2 choice or free text. */
  ExtendFieldType?: number;
  ExtendFieldName?: string;
  /** The number that the option look-up receives. */
  ExtendType?: number;
  IsAllowAdd?: boolean;
  [field: string]: unknown;
};

export type TravelerEmployeeFieldSettings = {
  IsDisplayCostCenter?: boolean;
  IsRequiredCostCenter?: boolean;
  ExtendFieldSettings1?: TravelerExtendFieldSettings;
  ExtendFieldSettings2?: TravelerExtendFieldSettings;
  ExtendFieldSettings3?: TravelerExtendFieldSettings;
  ExtendFieldSettings4?: TravelerExtendFieldSettings;
  ExtendFieldSettings5?: TravelerExtendFieldSettings;
  [field: string]: unknown;
};

export type TravelerAirlineCard = {
  AirLineCode?: string;
  AirLineName?: string;
  AirLineEnglishName?: string;
  CardNo?: string;
  [field: string]: unknown;
};

export type TravelerHotelGroupCard = {
  Code?: string;
  Name?: string;
  CardNo?: string;
  [field: string]: unknown;
};

export type TravelerSupportTravelCard = {
  AirLineCode?: string;
  AirLineName?: string;
  AirNumber?: string;
  IsSelected?: boolean;
  [field: string]: unknown;
};

export type TravelerFlightTravelCardInfo = {
  CanUseTravelCard?: boolean;
  FlightNo?: string;
  DepartDate?: string;
  SupportTravelCards?: TravelerSupportTravelCard[];
  [field: string]: unknown;
};

/** The order's frequent-flyer card offer. */
export type TravelerTravelCardSetting = {
  CanUseTravelCard?: boolean;
  IsSame?: boolean;
  OnlyPartialUse?: boolean;
  FlightToTravelCardInfos?: TravelerFlightTravelCardInfo[];
  [field: string]: unknown;
};

/** One document of a traveller, or one candidate document type of a list. */
export type TravelerCredential = {
  ID?: string;
  CredentialType?: TravelerCredentialType;
  CredentialName?: string;
  CredentialNo?: string;
  /** Expiry date. */
  EffectiveDate?: string;
  ExpireDateSetting?: TravelerFieldRequirement;
  CredentialNation?: TravelerFieldRequirement;
  PsgNation?: TravelerFieldRequirement;
  /** Issuing country. */
  Nation?: TravelerNation;
  NameType?: TravelerCredentialNameType;
  IsSelected?: boolean;
  [field: string]: unknown;
};

export type TravelerProfile = {
  ID?: string;
  TravelerID?: string;
  UpID?: string;
  Name?: string;
  ChName?: string;
  LastName?: string;
  FirstName?: string;
  NickName?: string;
  DefaultNameType?: TravelerDefaultNameType;
  IsDefaultCNName?: boolean;
  LimitNameType?: TravelerNameLimitType;

  Birthday?: string;
  /** "1" man, "2" woman; absent, empty, "0" or "none" is not given. */
  NewGender?: string;
  Nation?: TravelerNation;
  PassengerType?: TravelerPassengerType;
  DepartTime?: string;

  Mobile?: string;
  MobileCountryCode?: string;
  Email?: string;

  TravelType?: TravelerTravelType;
  UpType?: TravelerUpType;
  EmployeeNo?: string;
  CostCenter?: TravelerOrganizationUnit;
  Department?: TravelerOrganizationUnit;
  BusinessUnit?: TravelerOrganizationUnit;
  ExtendField1?: string;
  ExtendField2?: string;
  ExtendField3?: string;
  ExtendField4?: string;
  ExtendField5?: string;
  EmployeeFieldSettings?: TravelerEmployeeFieldSettings;

  Credentials?: TravelerCredential[];
  DefaultCredentialType?: TravelerCredentialType;

  TravelCardList?: TravelerAirlineCard[];
  HotelGroupCardList?: TravelerHotelGroupCard[];
  TravelCardSetting?: TravelerTravelCardSetting;
  ShowFrequentCard?: boolean;
  IsSendBookSms?: boolean;
  IsSendBookEmail?: boolean;
  IsSendBookWechat?: boolean;
  IsSendConfirmSms?: boolean;
  IsSendConfirmEmail?: boolean;
  IsSendConfirmWechat?: boolean;
  IsSendIssuedSms?: boolean;
  IsSendIssuedEmail?: boolean;
  IsSendIssuedWechat?: boolean;

  /** "1" required, "-1" shown but optional, anything else none. */
  HotelNeedCredential?: string;
  IsSelected?: boolean;
  IsValidateError?: TravelerValidationStatus;
  IsCurrentLoginUser?: boolean;
  IsImportSuccess?: boolean;
  OperateButtonType?: TravelerOperateButtonType;
  IsRequiredAuthorizationCode?: boolean;
  IsRequiredUploadAttachFile?: boolean;
  [field: string]: unknown;
};

export type TravelerListResponse = {
  FrequentTravelers: TravelerProfile[];
  /** The document types a traveller of this list may carry. */
  SupportCredentialTypes: TravelerCredential[];
  TotalCount?: number;
};

/** The company settings the traveller rules read (groups may be absent). */
export type TravelerSettings = {
  CommonSettings?: Record<string, unknown>;
  EmployeeSettings?: Record<string, unknown>;
  [group: string]: unknown;
};

/** China, where no entry of the country list is at hand. */
export const CHINA_NATION: Readonly<TravelerNation> = Object.freeze({
  Code: 'CN',
  Name: '中国',
});

/** The records of the traveller edit form: its context, draft and form specs. */
import type {
  TravelerAirlineCard,
  TravelerCredential,
  TravelerFieldRequirement,
  TravelerHotelGroupCard,
  TravelerProfile,
  TravelerProfileRouteMode,
  TravelerTravelType,
} from '../model';

/** What the list tells the edit page about the order it edits for. */
export type TravelerEditContext = {
  /** `Manage` when the list manages travellers, else the order's business. */
  businessType: number;
  mode: TravelerProfileRouteMode;
  travelType: TravelerTravelType;
  /** 'YYYY-MM-DD…' */
  departureTime?: string;
  /** Credential expiry is checked against it. */
  latestDepartureTime?: string;
  /** "1" required, "-1" shown, anything else none. */
  hotelNeedCredential?: string;
  /** In a `Hotel` order it brings in the credential rows. */
  isSearch?: boolean;
  requiresCredential?: boolean;
  isCompletionGuideMode?: boolean;
  isValidateTravel?: boolean;
  requiresEmailNotification?: boolean;
};

/** The page layer's own marks on a working entry; never sent anywhere. */
export type EditLocalMarks = {
  LocalId: string;
  /** Added on the page. */
  isNew?: boolean;
};

export type EditCredential = TravelerCredential & EditLocalMarks;
export type EditAirlineCard = TravelerAirlineCard & { LocalId: string };
export type EditHotelGroupCard = TravelerHotelGroupCard & { LocalId: string };

export type TravelerNoticeFlags = {
  IsSendEmail?: boolean;
  IsSendSms?: boolean;
  IsSendWechat?: boolean;
};

export type TravelerNoticeGroup =
  | 'Book'
  | 'Confirm'
  | 'Issued'
  | 'ReceiveOrder';

export type TravelerNoticeSettings = Partial<
  Record<TravelerNoticeGroup, TravelerNoticeFlags>
>;

export type TravelerEditErrorType = 'required' | 'format';

export type TravelerEditError = {
  /** Already translated. */
  message: string;
  type: TravelerEditErrorType;
};

/** Errors by path, in the order in which they were first put. */
export type TravelerEditErrorMap = Record<string, TravelerEditError>;

export type TravelerEditDraft = {
  /** Its three lists always equal the draft's lists without local ids. */
  traveler: TravelerProfile;
  /** As the draft was made; never changed. */
  originalTraveler: TravelerProfile;
  credentials: EditCredential[];
  airlineCards: EditAirlineCard[];
  hotelGroupCards: EditHotelGroupCard[];
  notice: TravelerNoticeSettings;
  originalNotice: TravelerNoticeSettings;
  errors: TravelerEditErrorMap;
  /** From the first save attempt on, every change is validated in full. */
  submitted: boolean;
  submitting: boolean;
  agreementAccepted: boolean;
  /** The user has begun to replace the stored (masked) value. */
  isMobileEdited: boolean;
  isEmailEdited: boolean;
  editedCredentialIds: Record<string, true>;
};

export type TravelerEditControl =
  | 'input'
  | 'readonly'
  | 'select'
  | 'select-input'
  | 'date'
  | 'switch'
  | 'title';

/** One form row. */
export type TravelerEditFieldSpec = {
  key: string;
  title: string;
  requirement: TravelerFieldRequirement;
  control: TravelerEditControl;
  /** Dotted path of the value; the key unless said. */
  valuePath: string;
  /** Shown under the title in the Chinese interface. */
  hint?: string;
  placeholder?: string;
  /** Where the field's error is kept, when not under its key. */
  errorPath?: string;
};

export type TravelerEditSectionId =
  | 'name'
  | 'credentials'
  | 'other'
  | 'company'
  | 'orderAirlineCard'
  | 'notice'
  | 'airlineCards'
  | 'hotelGroupCards'
  | 'agreement';

export type TravelerEditSectionSpec = {
  id: TravelerEditSectionId | (string & {});
  title?: string;
  subTitle?: string;
  fields: TravelerEditFieldSpec[];
};

/** The user's rights over travellers; every flag false when absent. */
export type TravelerManagePermission = {
  IsEnableBusinessAdd?: boolean;
  IsEnableBusinessNupAdd?: boolean;
  IsEnableBusinessEdit?: boolean;
  IsEnableBusinessTravelNameEdit?: boolean;
  IsEnableEditCostCenter?: boolean;
  IsEnableEditDepartment?: boolean;
  IsEnableEditBusinessUnit?: boolean;
  IsAllowAddCostCenter?: boolean;
  [flag: string]: unknown;
};

export type TravelerEditPermissions = {
  canEditBasicInfo: boolean;
  canEditName: boolean;
  isFieldEditable: (field: TravelerEditFieldSpec) => boolean;
};

/** The closed set of changes of a draft. */
export type TravelerEditAction =
  | { type: 'addAirlineCard'; card: EditAirlineCard }
  | { type: 'addHotelGroupCard'; card: EditHotelGroupCard }
  | { type: 'addCredential'; credential: EditCredential }
  | { type: 'removeAirlineCard'; localId: string }
  | { type: 'removeHotelGroupCard'; localId: string }
  | { type: 'removeCredential'; localId: string }
  | { type: 'replaceCredential'; localId: string; credential: EditCredential }
  | { type: 'setAgreement'; value: boolean }
  | { type: 'setOrderAirlineCardEnabled'; value: boolean }
  | { type: 'setOrderAirlineCardSelection'; index: number; airLineCode: string }
  | { type: 'setOrderAirlineCardNumber'; index: number; value: string }
  | { type: 'setMaskedFieldEdited'; path: string }
  | { type: 'setMaskedFieldUnedited'; path: string }
  | { type: 'setErrors'; errors: TravelerEditErrorMap }
  | { type: 'setSubmitted'; value: boolean }
  | { type: 'setSubmitting'; value: boolean }
  | { type: 'setValue'; path: string; value: unknown };

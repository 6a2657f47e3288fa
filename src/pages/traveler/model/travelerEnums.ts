/** The enums of the traveller records and pages, as the back end numbers them. */

type ValueOf<T> = T[keyof T];

/** Whether a record belongs to the business or the private traveller list. */
export const TravelerTravelType = { Company: 0, Personal: 1 } as const;
export type TravelerTravelType = ValueOf<typeof TravelerTravelType>;

/** Where a list's rows come from. */
export const TravelerDataSourceKind = {
  Normal: 0,
  Authorization: 1,
  Local: 2,
} as const;
export type TravelerDataSourceKind = ValueOf<typeof TravelerDataSourceKind>;

export const TravelerListMode = { Manage: 0, Select: 1 } as const;
export type TravelerListMode = ValueOf<typeof TravelerListMode>;

/** Per-credential settings and form fields. */
export const TravelerFieldRequirement = {
  Hidden: 0,
  Shown: 1,
  Required: 2,
} as const;
export type TravelerFieldRequirement = ValueOf<typeof TravelerFieldRequirement>;

/** The name kind that a document carries. */
export const TravelerCredentialNameType = {
  None: -1,
  Chinese: 0,
  English: 1,
} as const;
export type TravelerCredentialNameType = ValueOf<
  typeof TravelerCredentialNameType
>;

export const TravelerCredentialType = {
  None: 0,
  IdCard: 1,
  Passport: 2,
  Student: 3,
  Soldier: 4,
  HomeReturnPermit: 5,
  PermanentResidencePermit: 6,
  HongKongMacaoPermit: 7,
  TaiwanPermit: 8,
  SeafarerCertificate: 9,
  TaiwanCompatriotPermit: 10,
  Other: 11,
  HongKongMacaoTaiwanResidencePermit: 12,
} as const;
export type TravelerCredentialType = ValueOf<typeof TravelerCredentialType>;

export const TravelerPassportType = {
  Personal: 0,
  Company: 1,
  Diplomacy: 2,
} as const;
export type TravelerPassportType = ValueOf<typeof TravelerPassportType>;

export const TravelerDefaultNameType = { Chinese: 0, English: 1 } as const;
export type TravelerDefaultNameType = ValueOf<typeof TravelerDefaultNameType>;

/** A name kind that a hotel booking forces. */
export const TravelerNameLimitType = {
  None: 0,
  Chinese: 1,
  English: 2,
} as const;
export type TravelerNameLimitType = ValueOf<typeof TravelerNameLimitType>;

export const TravelerOperateButtonType = {
  None: 0,
  Add: 1,
  Delete: 2,
} as const;
export type TravelerOperateButtonType = ValueOf<
  typeof TravelerOperateButtonType
>;

/** Staff member or external person. */
export const TravelerUpType = { None: 0, Employee: 1, NonEmployee: 2 } as const;
export type TravelerUpType = ValueOf<typeof TravelerUpType>;

/** Adult, child or infant at the departure of the booking. */
export const TravelerPassengerType = { Adult: 1, Child: 2, Baby: 3 } as const;
export type TravelerPassengerType = ValueOf<typeof TravelerPassengerType>;

/** How complete a traveller is for a business; carried as `IsValidateError`. */
export const TravelerValidationStatus = {
  Valid: 'yes',
  HalfValid: 'halfYes',
  Incomplete: 'no',
  Expired: 'expired',
} as const;
export type TravelerValidationStatus = ValueOf<typeof TravelerValidationStatus>;

/** Mode of the edit page. */
export const TravelerProfileRouteMode = {
  Create: 0,
  Edit: 1,
  Import: 2,
} as const;
export type TravelerProfileRouteMode = ValueOf<typeof TravelerProfileRouteMode>;

export const TravelerProfileMutationAction = { Delete: 0, Upsert: 1 } as const;
export type TravelerProfileMutationAction = ValueOf<
  typeof TravelerProfileMutationAction
>;

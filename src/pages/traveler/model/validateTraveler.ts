/**
 * Whether a traveller is complete enough for a business, at three levels:
 * "light" (a name and a usable selected document), "form" (the edit form's
 * order, optionally testing formats only) and "full" (the trip's document
 * expiry first, then everything).
 */
import { BusinessOptions } from '../../../core/business';
import { isChangeOrder, isCredentialBusiness } from './businessGroups';
import { hasTravelerIdCardConsistencyIssue } from './idCardConsistency';
import { isEmail, isMobile } from './contactRules';
import {
  TravelerCredentialType,
  TravelerFieldRequirement,
  TravelerTravelType,
  TravelerUpType,
  TravelerValidationStatus,
} from './travelerEnums';
import type {
  TravelerCredential,
  TravelerExtendFieldSettings,
  TravelerOrganizationUnit,
  TravelerProfile,
  TravelerSettings,
} from './travelerRecords';
import {
  getSelectedCredential,
  usesTravelerEnglishName,
} from './travelerRules';
import { isIDCard } from './idCard';
import { dateHead, hasDate, hasText, isLatin, textOf } from './travelerValues';

const B = BusinessOptions;

export type TravelerValidationMode = 'light' | 'form' | 'full';

export type TravelerValidationOptions = {
  /** Any other value is read as "full". */
  mode?: TravelerValidationMode | string;
  businessType?: number;
  /** Takes precedence over the traveller's `HotelNeedCredential`. */
  hotelNeedCredential?: string;
  /**
   * Input of the trip expiry test; without a date here no document is reported as expired, however
   * old its own date is.
   */
  latestDepartureTime?: string;
  /**
   * Only true has an effect; false does not lift the demand of a business that needs a document
   * anyway.
   */
  requiresCredential?: boolean;
  requiresEmailNotification?: boolean;
  /**
   * Without settings no company field is checked, not even the cost centre, whose flags come from
   * the traveller's own record.
   */
  settings?: TravelerSettings;
  /** When given, overrides the name choice of the business. */
  useEnglishName?: boolean;
  /** "form" only: missing values pass, malformed ones still fail. */
  onlyFormat?: boolean;
  /**
   * Drops only the comparison with the ID card; birthday and gender must still be present where
   * the business asks for them.
   */
  skipIdentityConsistency?: boolean;
};

export type TravelerValidationFailureKind =
  | 'credential'
  | 'credentialNumber'
  | 'credentialEffectiveDate'
  | 'credentialNation'
  | 'passengerNation'
  | 'expired'
  | 'name'
  | 'lastName'
  | 'firstName'
  | 'birthday'
  | 'gender'
  | 'identity'
  | 'mobile'
  | 'email'
  | 'company';

export type TravelerCompanyFieldPath =
  | 'EmployeeNo'
  | 'CostCenter'
  | 'Department'
  | 'BusinessUnit'
  | 'ExtendField1'
  | 'ExtendField2'
  | 'ExtendField3'
  | 'ExtendField4'
  | 'ExtendField5';

/**
 * The first broken rule, not a list of them: later rules are not run once one has failed.
 */
export type TravelerValidationFailure = {
  kind: TravelerValidationFailureKind;
  status: TravelerValidationStatus;
  /** Index into `Credentials` when the failure concerns one credential. */
  credentialIndex?: number;
  /** Kind "company" only. */
  fieldPath?: TravelerCompanyFieldPath;
};

export type TravelerValidationResult = {
  failure?: TravelerValidationFailure;
  status: TravelerValidationStatus;
};

type Failure = TravelerValidationFailure | undefined;

/**
 * What the rules share during one validation. `onlyFormat` is already settled here and is true in
 * "form" mode only, so rules must read this field and not the raw one in `options`.
 */
type Run = {
  traveler: TravelerProfile;
  options: TravelerValidationOptions;
  businessType: number | undefined;
  onlyFormat: boolean;
};

/**
 * `extra` is spread last: it adds the index or field path, and would also replace the default
 * status if it held one.
 */
const incomplete = (
  kind: TravelerValidationFailureKind,
  extra: Partial<TravelerValidationFailure> = {},
): TravelerValidationFailure => ({
  kind,
  status: TravelerValidationStatus.Incomplete,
  ...extra,
});

// --- names -----------------------------------------------------------------

function nameRule({
  traveler,
  options,
  businessType,
  onlyFormat,
}: Run): Failure {
  // Change orders look at `Name` alone, so `useEnglishName` is not consulted for them.
  if (isChangeOrder(businessType)) {
    return !onlyFormat && !hasText(traveler.Name)
      ? incomplete('name')
      : undefined;
  }
  // With `??` an explicit false also wins over the business; only undefined or null falls back to
  // its rule.
  const english =
    options.useEnglishName ?? usesTravelerEnglishName(businessType, traveler);
  if (!english) {
    return !onlyFormat && !hasText(traveler.ChName)
      ? incomplete('name')
      : undefined;
  }
  // The last name is judged before the first, so a traveller lacking both is told about the last
  // name.
  if (!hasText(traveler.LastName)) {
    return onlyFormat ? undefined : incomplete('lastName');
  }
  if (!isLatin(traveler.LastName)) {
    return incomplete('lastName');
  }
  if (!hasText(traveler.FirstName)) {
    return onlyFormat ? undefined : incomplete('firstName');
  }
  return isLatin(traveler.FirstName) ? undefined : incomplete('firstName');
}

// --- credentials -----------------------------------------------------------

type CredentialRequirement = 'all' | 'selected' | 'none';

/**
 * Decides which documents are tested. Manage takes every stored one, ahead of all other
 * conditions; elsewhere any one of three grounds is enough to demand the selected document.
 */
function credentialRequirement(run: Run): CredentialRequirement {
  const { businessType, options, traveler } = run;
  if (businessType === B.Manage) {
    return 'all';
  }
  // An empty string in the options still counts as given and hides a '1' on the traveller. After
  // trimming, only '1' makes a hotel demand a document, so ' 1 ' does and 'true' does not.
  const hotelNeed = textOf(
    options.hotelNeedCredential ?? traveler.HotelNeedCredential,
  ).trim();
  const selected =
    options.requiresCredential === true ||
    isCredentialBusiness(businessType) ||
    (businessType === B.Hotel && hotelNeed === '1');
  return selected ? 'selected' : 'none';
}

/**
 * `required` separates the selected document, which must be filled in, from the stored ones tested
 * for Manage, which may be blank. Tests run in a fixed order: presence, number format, then the
 * fields that the document's settings demand.
 */
function testCredential(
  run: Run,
  credential: TravelerCredential,
  index: number,
  required: boolean,
): Failure {
  const { onlyFormat, traveler } = run;
  const number = credential.CredentialNo;
  // A malformed number makes an optional document HalfValid but a required one Incomplete. The
  // missing dates and nations further down are Incomplete in both cases.
  const numberStatus = required
    ? TravelerValidationStatus.Incomplete
    : TravelerValidationStatus.HalfValid;
  // An optional document without a name or number is passed over as a whole, so its date and
  // nation settings are not read either.
  if (!hasText(credential.CredentialName) || !number) {
    return required && !onlyFormat
      ? incomplete('credentialNumber', { credentialIndex: index })
      : undefined;
  }
  // ID cards go through the full number test. For other types an asterisk anywhere is what counts
  // as malformed, so 'E12***89' fails and 'E1234589' passes.
  const malformed =
    credential.CredentialType === TravelerCredentialType.IdCard
      ? !isIDCard(number)
      : number.includes('*');
  if (malformed) {
    return {
      kind: 'credentialNumber',
      status: numberStatus,
      credentialIndex: index,
    };
  }
  // The remaining tests ask only whether a value is present, so a format-only run has nothing more
  // to do here.
  if (onlyFormat) {
    return undefined;
  }
  const requires = (setting: unknown) =>
    setting === TravelerFieldRequirement.Required;
  if (
    requires(credential.ExpireDateSetting) &&
    !hasDate(credential.EffectiveDate)
  ) {
    return incomplete('credentialEffectiveDate', { credentialIndex: index });
  }
  if (
    requires(credential.CredentialNation) &&
    !hasText(credential.Nation?.Name)
  ) {
    return incomplete('credentialNation', { credentialIndex: index });
  }
  // This nation belongs to the traveller and not to the document, so the failure carries no
  // credential index.
  if (requires(credential.PsgNation) && !hasText(traveler.Nation?.Name)) {
    return incomplete('passengerNation');
  }
  return undefined;
}

function credentialRule(run: Run): Failure {
  const requirement = credentialRequirement(run);
  if (requirement === 'none') {
    return undefined;
  }
  if (requirement === 'selected') {
    const selected = getSelectedCredential(run.traveler.Credentials);
    if (!selected) {
      return run.onlyFormat ? undefined : incomplete('credential');
    }
    return testCredential(run, selected.credential, selected.index, true);
  }
  // With no stored documents the loop does not run and Manage passes. Otherwise the first failing
  // document in list order ends it.
  const credentials = run.traveler.Credentials ?? [];
  for (let index = 0; index < credentials.length; index += 1) {
    const failure = testCredential(run, credentials[index]!, index, false);
    if (failure) {
      return failure;
    }
  }
  return undefined;
}

/**
 * The selected document must not expire before the latest departure. An
 * expiry of "1900-01-01" is one that is not given, in change orders too.
 */
function tripExpiryTest({ traveler, options, businessType }: Run): Failure {
  // Without both a selected document and a departure date there is nothing to compare; a missing
  // document is left to `credentialRule`.
  const selected = getSelectedCredential(traveler.Credentials);
  if (!selected || !hasDate(options.latestDepartureTime)) {
    return undefined;
  }
  const expiry = dateHead(selected.credential.EffectiveDate);
  // In change orders any given expiry counts; elsewhere it counts only if the document's setting
  // requires one, so an optional date in the past does not block the trip.
  const compared =
    hasDate(expiry) &&
    (isChangeOrder(businessType) ||
      selected.credential.ExpireDateSetting ===
        TravelerFieldRequirement.Required);
  // Expiry on the departure day itself still passes: for a latest departure on 2030-05-10, an
  // expiry of 2030-05-10 is accepted and 2030-05-09 is expired.
  if (!compared || expiry >= dateHead(options.latestDepartureTime)) {
    return undefined;
  }
  return {
    kind: 'expired',
    status: TravelerValidationStatus.Expired,
    credentialIndex: selected.index,
  };
}

// --- other fields ----------------------------------------------------------

const BIRTHDAY_BUSINESSES: readonly number[] = [
  B.Flight,
  B.IntlFlight,
  B.Train,
  B.IntlFlightEnquiry,
];
/**
 * Train is not listed here, although it asks for a birthday and for agreement with the ID card.
 */
const GENDER_BUSINESSES: readonly number[] = [
  B.Flight,
  B.IntlFlight,
  B.IntlFlightEnquiry,
];
const IDENTITY_BUSINESSES: readonly number[] = [
  B.Flight,
  B.IntlFlight,
  B.Train,
];

/**
 * Texts that count as no choice made; they are compared after trimming.
 */
const NO_GENDER = ['', '0', 'none'];

export function hasTravelerGender(traveler: TravelerProfile): boolean {
  return !NO_GENDER.includes(textOf(traveler.NewGender).trim());
}

/**
 * The traveller agrees with its first valid ID card (where a business asks),
 * by the same test as the edit page's check before a save.
 */
function agreesWithIdCard(traveler: TravelerProfile, businessType?: number) {
  // The undefined test has to come first because `includes` takes a number here. Without a
  // business, or with one outside the list, the card is not compared at all.
  return (
    businessType === undefined ||
    !IDENTITY_BUSINESSES.includes(businessType) ||
    !hasTravelerIdCardConsistencyIssue(traveler)
  );
}

/**
 * Flags count only as real booleans: 1 or 'true' reads as not set, and the field is then not
 * demanded.
 */
const isTrue = (value: unknown) => value === true;
const unitFilled = (unit: TravelerOrganizationUnit | undefined) =>
  hasText(unit?.Name);

const EXTEND_FIELDS = [1, 2, 3, 4, 5] as const;

function companyRule({ traveler, options, businessType }: Run): Failure {
  const settings = options.settings;
  // Personal travel and these two businesses are exempt from company fields whatever the settings
  // say.
  if (
    !settings ||
    traveler.TravelType === TravelerTravelType.Personal ||
    businessType === B.Apply ||
    businessType === B.IntlFlightEnquiry
  ) {
    return undefined;
  }
  const common = settings.CommonSettings ?? {};
  // Each field has its own source of flags: the common settings for employee number, department
  // and business unit, the traveller's own for the cost centre, and own before company for the
  // extension fields.
  const company = settings.EmployeeSettings ?? {};
  const own = traveler.EmployeeFieldSettings ?? {};
  const missing = (fieldPath: TravelerCompanyFieldPath) =>
    incomplete('company', { fieldPath });
  // A field is demanded only when it is both displayed and required; a required flag on a hidden
  // field is ignored. Computed early because both kinds of traveller use it.
  const costCenterMissing =
    isTrue(own.IsDisplayCostCenter) &&
    isTrue(own.IsRequiredCostCenter) &&
    !unitFilled(traveler.CostCenter);

  // Non-employees answer for the cost centre alone, and under Manage not even for that. This
  // return keeps the employee fields below from being asked of them.
  if (traveler.UpType === TravelerUpType.NonEmployee) {
    return businessType !== B.Manage && costCenterMissing
      ? missing('CostCenter')
      : undefined;
  }
  if (
    isTrue(common.IsDisplayEmployeeNo) &&
    isTrue(common.IsRequiredEmployeeNo) &&
    !hasText(traveler.EmployeeNo)
  ) {
    return missing('EmployeeNo');
  }
  if (costCenterMissing) {
    return missing('CostCenter');
  }
  if (
    isTrue(common.IsDisplayDepartment) &&
    isTrue(common.IsRequiredDepartment) &&
    !unitFilled(traveler.Department)
  ) {
    return missing('Department');
  }
  if (
    isTrue(common.IsDisplayBusinessUnit) &&
    isTrue(common.IsRequiredBusinessUnit) &&
    !unitFilled(traveler.BusinessUnit)
  ) {
    return missing('BusinessUnit');
  }
  for (const n of EXTEND_FIELDS) {
    // `??` picks one settings object and merges nothing: if the traveller has an own object for
    // field 3, the company's object for field 3 is ignored, even for flags the own one leaves out.
    const setting = (own[`ExtendFieldSettings${n}`] ??
      company[`ExtendFieldSettings${n}`]) as
      | TravelerExtendFieldSettings
      | undefined;
    if (
      isTrue(setting?.IsDisplayExtendField) &&
      isTrue(setting?.IsRequiredExtendField) &&
      !hasText(traveler[`ExtendField${n}`])
    ) {
      return missing(`ExtendField${n}`);
    }
  }
  return undefined;
}

function otherFieldsRule(run: Run): Failure {
  const { traveler, options, businessType, onlyFormat } = run;
  const isOneOf = (list: readonly number[]) =>
    businessType !== undefined && list.includes(businessType);
  if (
    !onlyFormat &&
    isOneOf(BIRTHDAY_BUSINESSES) &&
    !hasDate(traveler.Birthday)
  ) {
    return incomplete('birthday');
  }
  if (
    !onlyFormat &&
    isOneOf(GENDER_BUSINESSES) &&
    !hasTravelerGender(traveler)
  ) {
    return incomplete('gender');
  }
  if (
    !onlyFormat &&
    options.skipIdentityConsistency !== true &&
    !agreesWithIdCard(traveler, businessType)
  ) {
    return incomplete('identity');
  }
  // Outside format-only runs a mobile number is demanded for every business. A filled one is
  // tested with its country code in both cases.
  if (hasText(traveler.Mobile)) {
    if (!isMobile(traveler.Mobile, traveler.MobileCountryCode)) {
      return incomplete('mobile');
    }
  } else if (!onlyFormat) {
    return incomplete('mobile');
  }
  // An email may stay blank unless notification needs it, but a filled one must be well formed
  // either way.
  if (hasText(traveler.Email)) {
    if (!isEmail(traveler.Email)) {
      return incomplete('email');
    }
  } else if (options.requiresEmailNotification === true && !onlyFormat) {
    return incomplete('email');
  }
  // Company fields have presence rules only, so a format-only run ends here.
  return onlyFormat ? undefined : companyRule(run);
}

// --- levels ----------------------------------------------------------------

function lightTest(traveler: TravelerProfile): Failure {
  // Any one of the three names is enough, in whatever script.
  const named =
    hasText(traveler.ChName) ||
    hasText(traveler.LastName) ||
    hasText(traveler.FirstName);
  const credential = getSelectedCredential(traveler.Credentials)?.credential;
  // For other types a document name without a number will do, while an ID card needs a number that
  // passes `isIDCard`.
  const usable =
    credential !== undefined &&
    (hasText(credential.CredentialNo) || hasText(credential.CredentialName)) &&
    (credential.CredentialType !== TravelerCredentialType.IdCard ||
      isIDCard(credential.CredentialNo));
  // A missing name is reported as 'credential' too; this level does not tell the two causes apart.
  return named && usable ? undefined : incomplete('credential');
}

/**
 * Stops at the first failure, so the order of `steps` decides which problem is reported when there
 * are several.
 */
function firstFailure(run: Run, steps: Array<(run: Run) => Failure>): Failure {
  for (const step of steps) {
    const failure = step(run);
    if (failure) {
      return failure;
    }
  }
  return undefined;
}

export function validateTraveler(
  traveler: TravelerProfile,
  options: TravelerValidationOptions,
): TravelerValidationResult {
  let failure: Failure;
  if (options.mode === 'light') {
    failure = lightTest(traveler);
  } else {
    const form = options.mode === 'form';
    const run: Run = {
      traveler,
      options,
      businessType: options.businessType,
      onlyFormat: form && options.onlyFormat === true,
    };
    // The order is visible in the result: a traveller with no name and an expired document fails
    // with 'name' in "form" mode but with 'expired' in "full" mode.
    failure = form
      ? firstFailure(run, [
          nameRule,
          credentialRule,
          current => (current.onlyFormat ? undefined : tripExpiryTest(current)),
          otherFieldsRule,
        ])
      : firstFailure(run, [
          tripExpiryTest,
          nameRule,
          credentialRule,
          otherFieldsRule,
        ]);
  }
  return failure
    ? { failure, status: failure.status }
    : { status: TravelerValidationStatus.Valid };
}

/**
 * Traveller records from back-end answers. Each known field comes out with
 * its type (texts, numbers, booleans, nested records and lists); a value that
 * cannot be read as its type, or null, leaves the field absent. Every other
 * field stays as the back end sent it, since a save sends the record back.
 */
import type {
  TravelerCredential,
  TravelerListResponse,
  TravelerProfile,
} from './travelerRecords';

/**
 * How to read one field. The four words are plain values; the object forms carry a schema for a
 * nested record or for each entry of a list, so schemas nest to any depth.
 */
type Kind =
  | 'text'
  | 'number'
  | 'boolean'
  | 'day'
  | { record: Schema }
  | { list: Schema };
type Schema = Readonly<Record<string, Kind>>;

/**
 * Tested before Number() is called, because Number('') would give 0. Forms such as '1e3', '+5' or
 * '.5' are refused.
 */
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;
/**
 * Anchored only at the start, so a time part may follow. The lookahead refuses a third digit after
 * the day, as in 1990-03-071.
 */
const DAY_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?!\d)/;

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  // Ids may arrive as numbers: 101 becomes '101'. Objects, lists and null have no text form here.
  return typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    // NaN and the infinities count as unreadable.
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) {
    return Number(value.trim());
  }
  return undefined;
}

function asBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') {
    return value;
  }
  // Only the numbers 1 and 0 are accepted, not the texts '1' and '0'.
  if (value === 1 || value === 0) {
    return value === 1;
  }
  if (typeof value === 'string') {
    const lower = value.trim().toLowerCase();
    if (lower === 'true' || lower === 'false') {
      return lower === 'true';
    }
  }
  return undefined;
}

/** A day as YYYY-MM-DD (the rules compare birthdays as whole texts). */
function asDay(value: unknown): string | undefined {
  const text = asText(value);
  const match = text === undefined ? null : DAY_TEXT.exec(text.trim());
  if (!match) {
    // A text that does not look like a day is handed back unchanged; a value without a text form
    // gives undefined.
    return text;
  }
  // '1990/3/7 00:00:00' yields the parts 1990, 3 and 7, and so 1990-03-07.
  const pad = (part: string) => part.padStart(2, '0');
  return `${match[1]}-${pad(match[2] as string)}-${pad(match[3] as string)}`;
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns undefined for a value that cannot be read as its kind; readRecord takes that as the sign
 * to drop the field. Calls readRecord again for nested kinds.
 */
function convert(value: unknown, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return asText(value);
    case 'number':
      return asNumber(value);
    case 'boolean':
      return asBoolean(value);
    case 'day':
      return asDay(value);
    default:
      if ('record' in kind) {
        return isRecord(value) ? readRecord(value, kind.record) : undefined;
      }
      // Entries that are not records are skipped, so the result can be shorter than the input. An
      // empty list stays an empty list, but a value that is no list drops the field.
      return Array.isArray(value)
        ? value.filter(isRecord).map(entry => readRecord(entry, kind.list))
        : undefined;
  }
}

function readRecord(
  source: Record<string, unknown>,
  schema: Schema,
): Record<string, unknown> {
  // The copy brings along the fields the schema does not name and leaves the source object
  // unchanged at this level.
  const out: Record<string, unknown> = { ...source };
  for (const [field, kind] of Object.entries(schema)) {
    // A field that was not sent stays absent; one sent as null goes on to convert and is removed
    // below.
    if (!(field in source)) {
      continue;
    }
    const value = convert(source[field], kind);
    if (value === undefined) {
      // The spread above already copied the raw value, so it must be deleted or a null would
      // survive.
      delete out[field];
    } else {
      out[field] = value;
    }
  }
  return out;
}

/**
 * Gives many field names the same kind, ready to be spread into a schema.
 */
const fields = (kind: Kind, names: string[]): Record<string, Kind> =>
  Object.fromEntries(names.map(name => [name, kind]));

const NATION: Schema = fields('text', ['Code', 'ID', 'Name', 'ThreeCharCode']);
const UNIT: Schema = fields('text', ['ID', 'Name']);

const EXTEND_FIELD_SETTINGS: Schema = {
  ...fields('boolean', [
    'IsDisplayExtendField',
    'IsRequiredExtendField',
    'IsAllowAdd',
  ]),
  ...fields('number', ['ExtendFieldType', 'ExtendType']),
  ExtendFieldName: 'text',
};

/**
 * The five extend fields share one settings schema.
 */
const EMPLOYEE_FIELD_SETTINGS: Schema = {
  ...fields('boolean', ['IsDisplayCostCenter', 'IsRequiredCostCenter']),
  ...fields({ record: EXTEND_FIELD_SETTINGS }, [
    'ExtendFieldSettings1',
    'ExtendFieldSettings2',
    'ExtendFieldSettings3',
    'ExtendFieldSettings4',
    'ExtendFieldSettings5',
  ]),
};

/**
 * Used for the entries of a traveller's Credentials and also for SupportCredentialTypes.
 */
const CREDENTIAL: Schema = {
  ...fields('text', ['ID', 'CredentialName', 'CredentialNo', 'EffectiveDate']),
  ...fields('number', [
    'CredentialType',
    'ExpireDateSetting',
    'CredentialNation',
    'PsgNation',
    'NameType',
  ]),
  Nation: { record: NATION },
  IsSelected: 'boolean',
};

/**
 * Three levels deep: the setting holds flights, and each flight holds its own list of cards with
 * their selection.
 */
const TRAVEL_CARD_SETTING: Schema = {
  ...fields('boolean', ['CanUseTravelCard', 'IsSame', 'OnlyPartialUse']),
  FlightToTravelCardInfos: {
    list: {
      CanUseTravelCard: 'boolean',
      ...fields('text', ['FlightNo', 'DepartDate']),
      SupportTravelCards: {
        list: {
          ...fields('text', ['AirLineCode', 'AirLineName', 'AirNumber']),
          IsSelected: 'boolean',
        },
      },
    },
  },
};

/**
 * The kind listed here decides the type callers get, whatever the field's name suggests:
 * IsValidateError is text because it carries states such as 'halfYes', and NewGender is text
 * because it is compared with '1' and '2'. A field left out of the schema keeps its raw type.
 */
const TRAVELER: Schema = {
  ...fields('text', [
    'ID',
    'TravelerID',
    'UpID',
    'Name',
    'ChName',
    'LastName',
    'FirstName',
    'NickName',
    'NewGender',
    'DepartTime',
    'Mobile',
    'MobileCountryCode',
    'Email',
    'EmployeeNo',
    'ExtendField1',
    'ExtendField2',
    'ExtendField3',
    'ExtendField4',
    'ExtendField5',
    'HotelNeedCredential',
    'IsValidateError',
  ]),
  ...fields('number', [
    'DefaultNameType',
    'LimitNameType',
    'PassengerType',
    'TravelType',
    'UpType',
    'DefaultCredentialType',
    'OperateButtonType',
  ]),
  ...fields('boolean', [
    'IsDefaultCNName',
    'ShowFrequentCard',
    'IsSendBookSms',
    'IsSendBookEmail',
    'IsSendBookWechat',
    'IsSendConfirmSms',
    'IsSendConfirmEmail',
    'IsSendConfirmWechat',
    'IsSendIssuedSms',
    'IsSendIssuedEmail',
    'IsSendIssuedWechat',
    'IsSelected',
    'IsCurrentLoginUser',
    'IsImportSuccess',
    'IsRequiredAuthorizationCode',
    'IsRequiredUploadAttachFile',
  ]),
  Birthday: 'day',
  Nation: { record: NATION },
  ...fields({ record: UNIT }, ['CostCenter', 'Department', 'BusinessUnit']),
  EmployeeFieldSettings: { record: EMPLOYEE_FIELD_SETTINGS },
  Credentials: { list: CREDENTIAL },
  TravelCardList: {
    list: fields('text', [
      'AirLineCode',
      'AirLineName',
      'AirLineEnglishName',
      'CardNo',
    ]),
  },
  HotelGroupCardList: { list: fields('text', ['Code', 'Name', 'CardNo']) },
  TravelCardSetting: { record: TRAVEL_CARD_SETTING },
};

/** One traveller record, e.g. an entry of user/getBookPersons. */
export function deserializeTraveler(item: unknown): TravelerProfile {
  // Input that is not a record gives an empty traveller instead of an error.
  return isRecord(item) ? (readRecord(item, TRAVELER) as TravelerProfile) : {};
}

function deserializeCredential(item: Record<string, unknown>) {
  return readRecord(item, CREDENTIAL) as TravelerCredential;
}

/** `ResultData` of the traveller list calls; absent lists come out empty. */
export function deserializeTravelerListResponse(
  resultData: unknown,
): TravelerListResponse {
  const data = isRecord(resultData) ? resultData : {};
  // A missing or malformed list becomes [], and entries that are not records are removed before
  // mapping.
  const list = (value: unknown) =>
    Array.isArray(value) ? value.filter(isRecord) : [];
  // Left out of the answer when unreadable, so an unknown total is not mistaken for 0.
  const totalCount = asNumber(data.TotalCount);
  return {
    FrequentTravelers: list(data.FrequentTravelers).map(deserializeTraveler),
    SupportCredentialTypes: list(data.SupportCredentialTypes).map(
      deserializeCredential,
    ),
    ...(totalCount === undefined ? {} : { TotalCount: totalCount }),
  };
}

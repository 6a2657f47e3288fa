/*
 * Answers a page's requests for the device's position and for a contact's phone number. Each
 * service asks for its permission first, then reads the device, shapes the result and hands it to
 * the page through `handlers.invoke`. The functions that get the data throw on failure, and the
 * `run` functions turn the error into an outcome: the location service calls the page's failure
 * function, while the contact service shows a toast, except after a cancelled pick, and calls
 * nothing on the page.
 */
import { showToast } from '../core/overlay';
import { ensureSystemPermission } from '../core/permissions';
import { pickContactPhoneOutcome } from '../core/device/contacts';
import {
  getCurrentLocationCoordinate,
  reverseGeocodeLocation,
  type ReverseGeocodeAddress,
} from '../core/device/location';
import { getRuntimeLanguage } from '../i18n';
import {
  PageFunction,
  type WebViewBridgeHandlers,
  type WebViewContactResult,
  type WebViewLocationResult,
} from './bridgeProtocol';
import { wgs84ToGcj02 } from './coordinateShift';

export const LOCATION_PERMISSION_DENIED = '定位权限未授权';
export const CONTACTS_PERMISSION_DENIED = '通讯录权限未授权';
export const CONTACT_WITHOUT_MOBILE = '联系人没有可用手机号';
export const CONTACT_PICK_FAILED = '获取联系人失败';

/** The user closed the contact picker: nothing to report. */
export class ContactPickCancelledError extends Error {
  constructor() {
    super('Contact pick cancelled');
    this.name = 'ContactPickCancelledError';
  }
}

/**
 * Joins the parts that hold more than blanks, each kept untrimmed: (' ', '2') gives '2'. With no
 * part left it gives null rather than '', so that a following `??` moves on to the next fallback.
 */
function joinParts(...parts: Array<string | null | undefined>): string | null {
  const kept = parts.filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return kept.length > 0 ? kept.join(' ') : null;
}

/** The page's location record; a fallback is taken only for a missing value. */
export function toWebViewLocationResult(
  coordinate: { latitude: number; longitude: number },
  address: ReverseGeocodeAddress,
): WebViewLocationResult {
  const cityName = address.city ?? address.region ?? null;
  const districtName = address.district ?? address.subregion ?? null;
  const street = joinParts(address.street, address.streetNumber);
  return {
    CityCode: null,
    Longitude: coordinate.longitude,
    Latitude: coordinate.latitude,
    CityName: cityName,
    DistrictName: districtName,
    ShortAddress: address.name ?? street ?? address.formattedAddress ?? null,
    DetailAddress:
      address.formattedAddress ?? joinParts(cityName, districtName, street),
  };
}

/** Position and address for a page; map source 1 gives GCJ-02 coordinates. */
export async function getWebViewLocation(
  mapSource: unknown,
): Promise<WebViewLocationResult> {
  const permission = await ensureSystemPermission('locationForeground');
  if (!permission.granted) {
    throw new Error(LOCATION_PERMISSION_DENIED);
  }
  const coordinate = await getCurrentLocationCoordinate();
  let address: ReverseGeocodeAddress = {};
  try {
    // The lookup takes the unshifted position, whatever the map source. If it fails, `address`
    // stays an empty record and the address fields become null.
    address = await reverseGeocodeLocation(coordinate, getRuntimeLanguage());
  } catch {
    // The position alone still serves the page.
  }
  // `Number` lets the page send 1 or '1'.
  const shifted =
    Number(mapSource) === 1 ? wgs84ToGcj02(coordinate) : coordinate;
  return toWebViewLocationResult(shifted, address);
}

/** A contact's phone number for a page. */
export async function pickWebViewContactPhone(): Promise<string> {
  const permission = await ensureSystemPermission('contacts');
  if (!permission.granted) {
    throw new Error(CONTACTS_PERMISSION_DENIED);
  }
  const outcome = await pickContactPhoneOutcome();
  if (outcome.kind === 'cancelled') {
    throw new ContactPickCancelledError();
  }
  if (outcome.kind === 'noNumber') {
    throw new Error(CONTACT_WITHOUT_MOBILE);
  }
  return outcome.phone;
}

export function toWebViewContactResult(phone: string): WebViewContactResult {
  // The country code goes into its own field, so its prefix is cut here: '+8613800138000' and
  // '008613800138000' both give '13800138000'.
  let mobile = phone;
  if (phone.startsWith('+86')) {
    mobile = phone.slice(3);
  } else if (phone.startsWith('0086')) {
    mobile = phone.slice(4);
  }
  return { Mobile: mobile, MobileCountryCode: '+86' };
}

export async function runLocationService(
  mapSource: unknown,
  handlers: Pick<WebViewBridgeHandlers, 'invoke'>,
): Promise<void> {
  let result: WebViewLocationResult;
  try {
    result = await getWebViewLocation(mapSource);
  } catch {
    handlers.invoke(PageFunction.LOCATION_FAILED, []);
    return;
  }
  // This call stands outside the `try`, so an error thrown by it does not lead to a failure call
  // as well.
  handlers.invoke(PageFunction.LOCATION_SUCCESS, [JSON.stringify(result)]);
}

/**
 * Gives '' for a thrown value without a message text, null included, so that `||` in the caller
 * picks the general text.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export async function runContactService(
  handlers: Pick<WebViewBridgeHandlers, 'invoke'>,
): Promise<void> {
  let phone: string;
  try {
    phone = await pickWebViewContactPhone();
  } catch (error) {
    if (!(error instanceof ContactPickCancelledError)) {
      showToast(messageOf(error) || CONTACT_PICK_FAILED);
    }
    return;
  }
  handlers.invoke(PageFunction.SEND_MOBILE, [toWebViewContactResult(phone)]);
}

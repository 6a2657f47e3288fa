/**
 * The device's position and the address at a position. The only module that
 * touches @react-native-community/geolocation. Callers ask for the
 * `locationForeground` permission first (src/core/permissions).
 */
import Geolocation from '@react-native-community/geolocation';

/** WGS-84 degrees, as the device reports them. */
export type LocationCoordinate = { latitude: number; longitude: number };

/** Every field may be missing. */
export type ReverseGeocodeAddress = {
  city?: string;
  region?: string;
  district?: string;
  subregion?: string;
  street?: string;
  streetNumber?: string;
  name?: string;
  formattedAddress?: string;
};

const POSITION_TIMEOUT_MS = 15000;
const POSITION_MAX_AGE_MS = 10000;
const GEOCODE_TIMEOUT_MS = 8000;

/**
 * OpenStreetMap's documented reverse-geocoding service: neither location
 * library here resolves addresses, and the back end offers no such call.
 */
export const REVERSE_GEOCODE_ENDPOINT =
  'https://nominatim.openstreetmap.org/reverse';

let configured = false;

function configure(): void {
  if (configured) {
    return;
  }
  configured = true;
  // The permission service asks the user itself, with its own notice.
  Geolocation.setRNConfiguration({
    skipPermissionRequests: true,
    authorizationLevel: 'whenInUse',
  });
}

export function getCurrentLocationCoordinate(): Promise<LocationCoordinate> {
  configure();
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      position => {
        const { latitude, longitude } = position.coords;
        if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
          resolve({ latitude, longitude });
        } else {
          reject(new Error('Location unavailable'));
        }
      },
      error => reject(new Error(error?.message || 'Location unavailable')),
      {
        enableHighAccuracy: true,
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: POSITION_MAX_AGE_MS,
      },
    );
  });
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function first(...values: unknown[]): string | undefined {
  for (const value of values) {
    const found = text(value);
    if (found !== undefined && found.trim() !== '') {
      return found;
    }
  }
  return undefined;
}

/** Maps the service's answer; a field the answer lacks stays missing. */
export function toReverseGeocodeAddress(
  answer: unknown,
): ReverseGeocodeAddress {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('Invalid reverse geocode answer');
  }
  const record = answer as Record<string, unknown>;
  const parts =
    typeof record.address === 'object' && record.address !== null
      ? (record.address as Record<string, unknown>)
      : {};
  const address: ReverseGeocodeAddress = {
    city: first(parts.city, parts.town, parts.village, parts.municipality),
    region: first(parts.state, parts.province, parts.region),
    district: first(
      parts.city_district,
      parts.district,
      parts.borough,
      parts.suburb,
    ),
    subregion: first(parts.county),
    street: first(parts.road, parts.pedestrian),
    streetNumber: first(parts.house_number),
    name: first(record.name),
    formattedAddress: first(record.display_name),
  };
  for (const key of Object.keys(address) as (keyof ReverseGeocodeAddress)[]) {
    if (address[key] === undefined) {
      delete address[key];
    }
  }
  return address;
}

/** The address at a coordinate, in the given language (a BCP 47 tag). */
export async function reverseGeocodeLocation(
  coordinate: LocationCoordinate,
  language: string = 'zh-CN',
): Promise<ReverseGeocodeAddress> {
  const query = [
    'format=jsonv2',
    'addressdetails=1',
    `lat=${encodeURIComponent(String(coordinate.latitude))}`,
    `lon=${encodeURIComponent(String(coordinate.longitude))}`,
    `accept-language=${encodeURIComponent(language)}`,
  ].join('&');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GEOCODE_TIMEOUT_MS);
  try {
    const response = await fetch(`${REVERSE_GEOCODE_ENDPOINT}?${query}`, {
      method: 'GET',
      headers: { Accept: 'application/json' },
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`Reverse geocode failed: HTTP ${response.status}`);
    }
    return toReverseGeocodeAddress(await response.json());
  } finally {
    clearTimeout(timer);
  }
}

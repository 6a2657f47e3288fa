/**
 * Device and application information. This is the only module that touches
 * react-native-device-info; each read gives "" when the platform has no
 * answer (the browser preview, a missing native module).
 */
import {
  getBrand as readBrand,
  getModel as readModel,
  getSystemName as readSystemName,
  getSystemVersion as readSystemVersion,
  getVersion as readVersion,
} from 'react-native-device-info';

// What the library answers where the platform cannot tell (e.g. the browser).
const UNKNOWN = 'unknown';

function safely(read: () => string): string {
  try {
    const value = read();
    return typeof value === 'string' && value !== UNKNOWN ? value : '';
  } catch {
    return '';
  }
}

/** The application's version name, e.g. "3.2.0". */
export function getAppVersion(): string {
  return safely(readVersion);
}

export function getBrand(): string {
  return safely(readBrand);
}

export function getModel(): string {
  return safely(readModel);
}

/** e.g. "iOS", "Android". */
export function getSystemName(): string {
  return safely(readSystemName);
}

export function getSystemVersion(): string {
  return safely(readSystemVersion);
}

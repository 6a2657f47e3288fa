import { Platform } from 'react-native';
import { buildConfig } from '../config/buildConfig';
import { getNativeDeviceInfo, type NativeDeviceInfo } from './nativeDeviceInfo';
import { sharedMMKVStorage } from '../storage';
import { LanguageType, resolveLanguageMode } from '../../i18n';
import { formEncode } from './formEncode';

export type HeaderList = Record<string, string>;

function requestSource(): string {
  if (Platform.OS === 'ios') {
    return 'IOS';
  }
  if (Platform.OS === 'android') {
    return 'Android';
  }
  return 'Web';
}

/** The device text the back end keeps with each request. */
function deviceText(device: NativeDeviceInfo): string {
  if (Platform.OS === 'android') {
    return (
      '厂商' +
      device.brand +
      '|机型' +
      device.modelName +
      '|系统Android' +
      device.osVersion
    );
  }
  return device.brand + ' ' + device.modelName;
}

function headerLanguage(stored: LanguageType): string {
  const resolved = resolveLanguageMode(stored).languageType;
  // The back end has no "follow the system" language.
  return String(
    resolved === LanguageType.SYSTEM ? LanguageType.ZH_CN : resolved,
  );
}

/**
 * The default headers, in the order they are sent, from a fresh read of the
 * shared store and the device (the host may have changed the store since).
 */
export function buildDefaultHeaders(withContentType: boolean): HeaderList {
  const snapshot = sharedMMKVStorage.getAppStorageSnapshot();
  const device = getNativeDeviceInfo();
  const headers: HeaderList = {};
  if (withContentType) {
    headers['Content-Type'] = 'application/json';
  }
  headers.Accept = 'application/json';
  headers.RequestSource = requestSource();
  headers.SoftwareVersion = device.appVersion;
  headers.DeviceInformation = formEncode(deviceText(device));
  headers.SystemVersion = formEncode(device.osVersion);
  headers.Token = snapshot.token;
  headers.LanguageType = headerLanguage(snapshot.language);
  const credential = buildConfig.androidBasicAuth;
  if (Platform.OS === 'android' && credential !== '') {
    headers.Authorization = 'Basic ' + credential;
  }
  headers['Jj-Gg'] = snapshot.pushRegistrationId;
  headers.CurrencyType = snapshot.currency;
  return headers;
}

/**
 * The defaults with a call's own headers laid over them: a header of the
 * same name (in any letter case) keeps its place and takes the call's value.
 */
export function mergeHeaders(
  defaults: HeaderList,
  own: Record<string, string> | undefined,
): HeaderList {
  if (!own) {
    return defaults;
  }
  const entries = Object.entries(defaults);
  for (const [name, value] of Object.entries(own)) {
    if (value === undefined || value === null) {
      continue;
    }
    const at = entries.findIndex(
      ([key]) => key.toLowerCase() === name.toLowerCase(),
    );
    if (at >= 0) {
      entries[at] = [name, String(value)];
    } else {
      entries.push([name, String(value)]);
    }
  }
  return Object.fromEntries(entries);
}

import { Platform } from 'react-native';
import {
  getAppVersion,
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
} from '../device/deviceInfo';

/** What the request headers and error reports tell about the device. */
export type NativeDeviceInfo = {
  /** Empty when the platform does not tell. */
  appVersion: string;
  brand: string;
  modelName: string;
  osVersion: string;
  /** The device's system name, else the platform name. */
  osName: string;
};

/** The native application version; empty when the platform does not tell. */
export function getNativeAppVersion(): string {
  return getAppVersion();
}

export function getNativeDeviceInfo(): NativeDeviceInfo {
  return {
    appVersion: getNativeAppVersion(),
    brand: getBrand(),
    modelName: getModel(),
    osVersion: getSystemVersion(),
    osName: getSystemName() || Platform.OS,
  };
}

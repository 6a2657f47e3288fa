import { Platform } from 'react-native';
import {
  getAppVersion,
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
} from '../device/deviceInfo';

/** What the request headers tell about the device. */
export type NativeDeviceInfo = {
  /** Empty when the platform does not tell. */
  appVersion: string;
  brand: string;
  modelName: string;
  /** The system's name, else the platform's. */
  osName: string;
  osVersion: string;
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
    osName: getSystemName() || Platform.OS,
    osVersion: getSystemVersion(),
  };
}

import { apiSystemLogError } from '../../core/api';
import { getNativeDeviceInfo } from '../../core/request';
import { sharedMMKVStorage } from '../../core/storage';

function errorMessageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : '未知错误';
}

/**
 * Sends one face-capture failure to the back end's error log: the device,
 * the stored language and currency, and the caller's context followed by
 * the error. Never fails; the record carries no session token.
 */
export async function reportFaceCaptureError(
  logContext: string,
  errorType: string,
  error: unknown,
): Promise<void> {
  try {
    const device = getNativeDeviceInfo();
    const stored = sharedMMKVStorage.getAppStorageSnapshot();
    const currencyType = Number(stored.currency);
    const entry = {
      timestamp: Date.now(),
      errorType,
      errorMessage: errorMessageOf(error),
      ...(error instanceof Error ? { stackTrace: error.stack } : {}),
    };
    const message = {
      SoftwareVersion: device.appVersion,
      DeviceInformation: `厂商${device.brand}|机型${device.modelName}|系统${device.osName}${device.osVersion}`,
      SystemVersion: device.osVersion,
      LanguageType: stored.language,
      CurrencyType: Number.isFinite(currencyType) ? currencyType : 0,
      ErrMsg: logContext + JSON.stringify([entry]),
    };
    await apiSystemLogError({
      Appid: 'RN',
      Level: 3,
      Title: '人脸扫描错误',
      Message: JSON.stringify(message),
      Time: new Date().toISOString(),
    });
  } catch {
    // A report that cannot be sent is dropped.
  }
}

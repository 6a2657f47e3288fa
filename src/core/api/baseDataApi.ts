/*
 * Sends the requests for user and settings data, counters, currencies, reports and a few system
 * services. The calls differ mainly in the option set handed to post, which settles the loading
 * mask and how answers are treated. The type arguments describe the expected answer for the
 * compiler and check nothing at run time.
 */
import { apiRequest } from '../request';
import type {
  ApiBody,
  AppVersionInfo,
  CurrencyListItem,
  MessageStatistics,
  MyCenterCountInfo,
  SettingsAndPermission,
  SystemErrorLogRecord,
  UserCenterInfo,
} from './apiRecords';
import { MASK, NO_MASK, REPORT, post } from './apiOptions';

// Base data, personal centre and system operations.

export const apiUserGetUserCenterInitInfo = (body?: ApiBody) =>
  apiRequest<UserCenterInfo>(post('user/getUserCenterInitInfo', body));

/**
 * Same path and body as the call above; only the mask is switched off, so a change of path must be
 * made in both.
 */
export const apiUserGetUserCenterInitInfoSilently = (body?: ApiBody) =>
  apiRequest<UserCenterInfo>(post('user/getUserCenterInitInfo', body, NO_MASK));

export const apiCustomerGetSettingsAndPermission = (body?: ApiBody) =>
  apiRequest<SettingsAndPermission>(
    post('customer/getSettingsAndPermission', body),
  );

export const apiCustomerGetSettingsAndPermissionSilently = (body?: ApiBody) =>
  apiRequest<SettingsAndPermission>(
    post('customer/getSettingsAndPermission', body, NO_MASK),
  );

export const apiUserGetMineCountInfo = (body?: ApiBody) =>
  apiRequest<MyCenterCountInfo>(post('user/getMineCountInfo', body, NO_MASK));

export const apiMessageStatistics = (body?: ApiBody) =>
  apiRequest<MessageStatistics>(post('message/statistics', body, NO_MASK));

/**
 * REPORT keeps a second error report from cancelling the first and lets every answer complete the
 * call, so a failing report raises no toast of its own.
 */
export const apiSystemLogError = (record?: SystemErrorLogRecord) =>
  apiRequest(post('log/error', record, REPORT));

export const getVersionInfo = (body?: ApiBody) =>
  apiRequest<AppVersionInfo>(post('home/GetVersionInfo', body, NO_MASK));

/**
 * Asks for the mask outright, where the user and settings calls leave showLoading unset.
 */
export const getCurrencyInfos = (body?: ApiBody) =>
  apiRequest<CurrencyListItem[]>(
    post('systemInfo/getCurrencyInfos', body, MASK),
  );

export const getCurrencyInfosSilently = (body?: ApiBody) =>
  apiRequest<CurrencyListItem[]>(
    post('systemInfo/getCurrencyInfos', body, NO_MASK),
  );

/** `ResultData` is the authorised address of the web page. */
export const kpiSiteAuthGetNewSiteUrl = (body?: ApiBody) =>
  apiRequest<string>(post('authapi/SiteAuth/GetNewSiteUrl', body, NO_MASK));

export const kpiCacheSet = (body?: ApiBody) =>
  apiRequest(post('cache/set', body));

export const kpiHomeGetShortUrl = (body?: ApiBody) =>
  apiRequest(post('home/getshorturl', body));

export const kpiSystemCollect = (body?: ApiBody) =>
  apiRequest(post('collect', body, REPORT));

export const kpiSystemInfoUploadFiles = (body?: ApiBody) =>
  apiRequest(post('systemInfo/uploadFiles', body));

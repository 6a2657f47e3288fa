/**
 * Records of the back end as it spells them. The pages that read an answer
 * own the details of its fields; here they stay open records so that every
 * field the back end sends travels through unchanged.
 */
import type { PermissionRecord, SettingsRecord } from '../stores';

export type ApiRecord = Record<string, unknown>;

/** Any request body record. */
export type ApiBody = object;

export type { UserCenterInfo } from '../stores';

/** `ResultData` of customer/getSettingsAndPermission. */
export type SettingsAndPermission = {
  Permission?: PermissionRecord;
  Settings?: SettingsRecord;
  [field: string]: unknown;
};

/** `ResultData` of user/getMineCountInfo. */
export type MyCenterCountInfo = ApiRecord;
/** `ResultData` of message/statistics. */
export type MessageStatistics = ApiRecord;
/** `ResultData` of home/GetVersionInfo. */
export type AppVersionInfo = ApiRecord;
/** One entry of systemInfo/getCurrencyInfos. */
export type CurrencyListItem = ApiRecord;

/** The back end's frequent-traveller record, sent back whole on save. */
export type TravelerProfile = ApiRecord;
/** One credential of a traveller. */
export type TravelerCredential = ApiRecord;
/** One error report of log/error. */
export type SystemErrorLogRecord = ApiRecord;

/** One mobile country code as the pickers use it. */
export type MobileCountryCodeItem = {
  code: string;
  /** The name in the asked language, else in the other one. */
  name: string;
  englishName: string;
};

/** One group (by initial letter) of mobile country codes. */
export type MobileCountryCodeGroup = {
  label: string;
  items: MobileCountryCodeItem[];
};

/*
 * Sends the traveller requests: each function has `post` turn a path and a body into request
 * options and hands them to `apiRequest`. The options settle how a call behaves: by default it
 * shows the loading mask, rejects on a failure answer and is cancelled by a later call to the same
 * path. Callers get the whole answer envelope, except for the mobile country codes, which are
 * converted to groups first.
 */
import { apiRequest } from '../request';
import type {
  ApiBody,
  MobileCountryCodeGroup,
  TravelerProfile,
} from './apiRecords';
import { NO_MASK, NO_MASK_PASS, post } from './apiOptions';
import { toMobileCountryCodeGroups } from './mobileCountryCodes';

// Travellers, their organizations and the pickers' lists.

export const getTravelerList = (body?: ApiBody) =>
  apiRequest(post('frequentTraveler/list', body));

export const getAuthorizedTravelerList = (body?: ApiBody) =>
  apiRequest(post('frequentTraveler/application', body));

export const addTraveler = (traveler?: TravelerProfile) =>
  apiRequest(post('frequentTraveler/add', traveler));

export const updateTraveler = (traveler?: TravelerProfile) =>
  apiRequest(post('frequentTraveler/put', traveler));

export const deleteTraveler = (body?: ApiBody) =>
  apiRequest(post('frequentTraveler/delete', body));

export const batchImportTravelers = (body?: ApiBody) =>
  apiRequest(post('frequentTraveler/batchImport', body));

export const getTravelerImportCandidates = (body?: ApiBody) =>
  apiRequest(post('user/getBookPersons', body));

export const convertTravelerPinyin = (body?: ApiBody) =>
  apiRequest(post('user/convertPinyinName', body));

/**
 * With `NO_MASK_PASS` a failure answer completes the call as well, so the caller has to look at
 * `IsSuccess` before using the result.
 */
export const getTravelerCostCenters = (body?: ApiBody) =>
  apiRequest(post('user/getCostCenters', body, NO_MASK_PASS));

export const getTravelerDepartments = (body?: ApiBody) =>
  apiRequest(post('user/getDepartments', body, NO_MASK_PASS));

export const getTravelerBusinessUnits = (body?: ApiBody) =>
  apiRequest(post('user/getBusinessUnits', body, NO_MASK_PASS));

/**
 * Unlike the three lists above, a failure answer rejects here.
 */
export const getTravelerEmployeeExtensionOptions = (body?: ApiBody) =>
  apiRequest(post('user/getEmployeeExtendFields', body, NO_MASK));

export const addTravelerCostCenter = (body?: ApiBody) =>
  apiRequest(post('user/addCostCenter', body));

export const addTravelerDepartment = (body?: ApiBody) =>
  apiRequest(post('user/addDepartment', body));

export const addTravelerBusinessUnit = (body?: ApiBody) =>
  apiRequest(post('user/addBusinessUnit', body));

/**
 * `languageType`: the flag of the list's language. The traveller pages keep
 * one load per flag and share it, so a load of one flag never cancels one
 * of the other.
 */
export const getTravelerNations = (languageType: number) =>
  apiRequest(
    post(
      'intlflight/getNationList',
      { LanguageType: languageType },
      { ...NO_MASK_PASS, onlyAcceptTheLatest: false },
    ),
  );

/**
 * The mobile country codes grouped by initial; `languageType` 1 names the
 * countries in English, any other value in Chinese.
 */
export const getTravelerMobileCountryCodes = async (
  languageType: number,
): Promise<MobileCountryCodeGroup[]> => {
  // A failure answer rejects before the conversion. Loads for both flags share one path and the
  // newer cancels the older, unlike `getTravelerNations`.
  const envelope = await apiRequest(
    post(
      'systemInfo/getMobileCountryCodes',
      { LanguageType: languageType },
      NO_MASK,
    ),
  );
  // The flag is used twice: in the request and here, to choose between the names in each entry.
  return toMobileCountryCodeGroups(envelope.ResultData, languageType);
};

export const getTravelerAirlineCardBrands = () =>
  apiRequest(post('systemInfo/getTravelCardAirLines', undefined, NO_MASK_PASS));

export const getTravelerHotelGroupCardBrands = (body?: ApiBody) =>
  apiRequest(post('systemInfo/getHotelGroups', body, NO_MASK_PASS));

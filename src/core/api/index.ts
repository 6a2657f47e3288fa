export * from './apiRecords';
export * from './baseDataApi';
export * from './approvalApi';
export * from './accountApi';
export * from './travelerApi';
export { toMobileCountryCodeGroups } from './mobileCountryCodes';

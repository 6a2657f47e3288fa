export * from './travelerEnums';
export * from './travelerRecords';
export * from './businessGroups';
export * from './travelerValues';
export { isIDCard, idCardBirthday, idCardIsMale } from './idCard';
export { isMobile, isEmail } from './contactRules';
export {
  credentialSecurity,
  hideMiddle,
  maskMiddle,
  mobileSecurity,
} from './masking';
export type { MaskShape } from './masking';
export { getTravelerStableKey } from './travelerKey';
export {
  deserializeTraveler,
  deserializeTravelerListResponse,
} from './deserializeTraveler';
export {
  findValidIdCard,
  getSelectedCredential,
  getTravelerPassengerType,
  usesTravelerEnglishName,
} from './travelerRules';
export type { SelectedCredential } from './travelerRules';
export {
  hasTravelerIdCardConsistencyIssue,
  synchronizeTravelerFromIdCard,
} from './idCardConsistency';
export * from './editContextTests';
export { hasTravelerGender, validateTraveler } from './validateTraveler';
export type {
  TravelerCompanyFieldPath,
  TravelerValidationFailure,
  TravelerValidationFailureKind,
  TravelerValidationMode,
  TravelerValidationOptions,
  TravelerValidationResult,
} from './validateTraveler';

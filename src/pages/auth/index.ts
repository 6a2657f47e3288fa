export * from './authTypes';
export * from './authService';
export * from './authRules';
export { encryptToSHA } from './encryptToSHA';
export {
  getPasswordLoginResult,
  getLoginToken,
  hasMultipleIdentities,
} from './loginRecord';
export {
  isValidMobilePhone,
  isValidEmail,
  isRegisterCompanyInfoComplete,
} from './validators';
export type { RegisterCompanyInfoInput } from './validators';
export {
  LOGIN_NEED_UPDATE_PASSWORD,
  resolvePasswordLoginPolicy,
  handlePasswordLoginPolicy,
} from './passwordLoginPolicy';
export type {
  PasswordLoginPolicy,
  PasswordLoginPolicyInput,
  PolicyNavigation,
  ContinueLogin,
} from './passwordLoginPolicy';
export {
  setPendingPasswordChange,
  getPendingPasswordChange,
  clearPendingPasswordChange,
  commitPendingPasswordChange,
} from './pendingPasswordChange';
export type { PendingPasswordChange } from './pendingPasswordChange';
export {
  authorizeThirdPartyLogin,
  ThirdPartyAuthorizeError,
  getThirdPartyAuthorizeErrorMessage,
  isThirdPartyAccountUnbound,
  getThirdPartyBindingCode,
  getThirdPartyLoginName,
  thirdPartTypeOfPlatform,
} from './thirdPartyAuth';
export type {
  ThirdPartyAuthorizationResult,
  ThirdPartyAuthorizeFailure,
  ThirdPartyPlatform,
} from './thirdPartyAuth';
export {
  completePasswordLogin,
  completeVerifyCodeLogin,
  handleThirdPartyLoginResult,
} from './loginCompletion';
export {
  loginLanguageOptions,
  getActiveLanguageLabel,
  getVersionLabel,
  shouldShowLanguageSwitcher,
} from './login/loginLanguage';
export type { LoginLanguageOption } from './login/loginLanguage';
export {
  splitAgreementContent,
  splitConsentRowContent,
} from './consent/agreementSplit';
export type { AgreementContentParts } from './consent/agreementSplit';
export { AgreementConsentModal } from './login/AgreementConsentModal';
export type { AgreementConsentModalProps } from './login/AgreementConsentModal';
export { LanguageChangeActionSheet } from './login/LanguageChangeActionSheet';
export type { LanguageChangeActionSheetProps } from './login/LanguageChangeActionSheet';
export { LoginScreen } from './login/LoginScreen';
export { VerifyCodeScreen } from './verify-code/VerifyCodeScreen';
export {
  validatePasswordChangeInput,
  validateResetPasswordInput,
  passwordInputToastKeys,
} from './password/passwordInputRules';
export type { PasswordInputCode } from './password/passwordInputRules';
export { IdentitySelectScreen } from './identity-select/IdentitySelectScreen';
export { ThirdPartyBindAccountScreen } from './third-party-bind/ThirdPartyBindAccountScreen';
export { ForgotPasswordAccountScreen } from './password/ForgotPasswordAccountScreen';
export { ResetPasswordScreen } from './password/ResetPasswordScreen';
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { RegisterCompanyInfoScreen } from './register/RegisterCompanyInfoScreen';
export { RegisterSuccessScreen } from './register/RegisterSuccessScreen';
export { AgreementConfirmBottomSheet } from './register/AgreementConfirmBottomSheet';
export type { AgreementConfirmBottomSheetProps } from './register/AgreementConfirmBottomSheet';

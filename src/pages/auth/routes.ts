import { lazyScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Login, verify-code, password recovery, registration and binding. */
export const authScreens = {
  Login: lazyScreen(
    () => import('./login/LoginScreen'),
    module => module.LoginScreen,
  ),
  VerifyCode: lazyScreen(
    () => import('./verify-code/VerifyCodeScreen'),
    module => module.VerifyCodeScreen,
  ),
  ForgotPasswordAccount: lazyScreen(
    () => import('./password/ForgotPasswordAccountScreen'),
    module => module.ForgotPasswordAccountScreen,
  ),
  ResetPassword: lazyScreen(
    () => import('./password/ResetPasswordScreen'),
    module => module.ResetPasswordScreen,
  ),
  ChangePassword: lazyScreen(
    () => import('./password/ChangePasswordScreen'),
    module => module.ChangePasswordScreen,
  ),
  RegisterCompanyInfo: lazyScreen(
    () => import('./register/RegisterCompanyInfoScreen'),
    module => module.RegisterCompanyInfoScreen,
  ),
  RegisterSuccess: lazyScreen(
    () => import('./register/RegisterSuccessScreen'),
    module => module.RegisterSuccessScreen,
  ),
  ThirdPartyBindAccount: lazyScreen(
    () => import('./third-party-bind/ThirdPartyBindAccountScreen'),
    module => module.ThirdPartyBindAccountScreen,
  ),
  IdentitySelect: lazyScreen(
    () => import('./identity-select/IdentitySelectScreen'),
    module => module.IdentitySelectScreen,
  ),
} satisfies RouteTable<
  | 'Login'
  | 'VerifyCode'
  | 'ForgotPasswordAccount'
  | 'ResetPassword'
  | 'ChangePassword'
  | 'RegisterCompanyInfo'
  | 'RegisterSuccess'
  | 'ThirdPartyBindAccount'
  | 'IdentitySelect'
>;

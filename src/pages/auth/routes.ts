import { lazyScreen, placeholderScreen } from '../../app/routes/screenEntries';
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
  ForgotPasswordAccount: placeholderScreen,
  ResetPassword: placeholderScreen,
  ChangePassword: placeholderScreen,
  RegisterCompanyInfo: placeholderScreen,
  RegisterSuccess: placeholderScreen,
  ThirdPartyBindAccount: placeholderScreen,
  IdentitySelect: placeholderScreen,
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

import { lazyScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** My pages: settings, account, approvals, travel policy, vouchers. */
export const myScreens = {
  Settings: lazyScreen(
    () => import('./settings/SettingsScreen'),
    module => module.SettingsScreen,
  ),
  PrivacySettings: lazyScreen(
    () => import('./account/privacy/PrivacySettingsScreen'),
    module => module.PrivacySettingsScreen,
  ),
  AccountSecurity: lazyScreen(
    () => import('./account/security/AccountSecurityScreen'),
    module => module.AccountSecurityScreen,
  ),
  ChangeLoginPassword: lazyScreen(
    () => import('./account/login-password/ChangeLoginPasswordScreen'),
    module => module.ChangeLoginPasswordScreen,
  ),
  BookingPassword: lazyScreen(
    () => import('./account/booking-password/BookingPasswordScreen'),
    module => module.BookingPasswordScreen,
  ),
  AccountCancellation: lazyScreen(
    () => import('./account/cancellation/AccountCancellationScreen'),
    module => module.AccountCancellationScreen,
  ),
  ThirdPartyManage: lazyScreen(
    () => import('./account/third-party/ThirdPartyManageScreen'),
    module => module.ThirdPartyManageScreen,
  ),
  ScanQRCode: lazyScreen(
    () => import('./qr-code/QRCodeScannerScreen'),
    module => module.QRCodeScannerScreen,
  ),
  ScanQRCodeLogin: lazyScreen(
    () => import('./qr-code/QRCodeLoginConfirmScreen'),
    module => module.QRCodeLoginConfirmScreen,
  ),
  TravelPolicy: lazyScreen(
    () => import('./travel-policy/TravelPolicyScreen'),
    module => module.TravelPolicyScreen,
  ),
  MyApproval: lazyScreen(
    () => import('./approval/ApprovalScreen'),
    module => module.ApprovalScreen,
  ),
  ApprovalTemplate: lazyScreen(
    () => import('./approval-template/ApprovalTemplateScreen'),
    module => module.ApprovalTemplateScreen,
  ),
  ApprovalTemplateDetail: lazyScreen(
    () => import('./approval-template/ApprovalTemplateDetailScreen'),
    module => module.ApprovalTemplateDetailScreen,
  ),
  VoucherList: lazyScreen(
    () => import('./voucher/VoucherListScreen'),
    module => module.VoucherListScreen,
  ),
  VoucherHistory: lazyScreen(
    () => import('./voucher/VoucherHistoryScreen'),
    module => module.VoucherHistoryScreen,
  ),
} satisfies RouteTable<
  | 'Settings'
  | 'PrivacySettings'
  | 'AccountSecurity'
  | 'ChangeLoginPassword'
  | 'BookingPassword'
  | 'AccountCancellation'
  | 'ThirdPartyManage'
  | 'ScanQRCode'
  | 'ScanQRCodeLogin'
  | 'TravelPolicy'
  | 'MyApproval'
  | 'ApprovalTemplate'
  | 'ApprovalTemplateDetail'
  | 'VoucherList'
  | 'VoucherHistory'
>;

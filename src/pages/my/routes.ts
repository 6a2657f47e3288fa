import { lazyScreen, placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** My pages: settings, account, approvals, travel policy, vouchers. */
export const myScreens = {
  Settings: lazyScreen(
    () => import('./settings/SettingsScreen'),
    module => module.SettingsScreen,
  ),
  PrivacySettings: placeholderScreen,
  AccountSecurity: placeholderScreen,
  ChangeLoginPassword: placeholderScreen,
  BookingPassword: placeholderScreen,
  AccountCancellation: placeholderScreen,
  ThirdPartyManage: placeholderScreen,
  ScanQRCode: lazyScreen(
    () => import('./qr-code/QRCodeScannerScreen'),
    module => module.QRCodeScannerScreen,
  ),
  ScanQRCodeLogin: lazyScreen(
    () => import('./qr-code/QRCodeLoginConfirmScreen'),
    module => module.QRCodeLoginConfirmScreen,
  ),
  TravelPolicy: placeholderScreen,
  MyApproval: lazyScreen(
    () => import('./approval/ApprovalScreen'),
    module => module.ApprovalScreen,
  ),
  ApprovalTemplate: placeholderScreen,
  ApprovalTemplateDetail: placeholderScreen,
  VoucherList: placeholderScreen,
  VoucherHistory: placeholderScreen,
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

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
  ScanQRCode: placeholderScreen,
  ScanQRCodeLogin: placeholderScreen,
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

export {
  refreshUserInfo,
  refreshPermissionConfig,
  refreshBaseData,
} from './refreshBaseData';

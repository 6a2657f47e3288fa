export {
  BASE_DATA_MIN_AGE_MS,
  refreshUserInfo,
  refreshPermissionConfig,
  refreshBaseData,
} from './refreshBaseData';
export { usePermissionConfigLoad } from './usePermissionConfigLoad';
export type { PermissionConfigLoad } from './usePermissionConfigLoad';

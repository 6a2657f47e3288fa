import {
  apiCustomerGetSettingsAndPermissionSilently,
  apiUserGetUserCenterInitInfoSilently,
  type ApiRecord,
} from '../api';
import type { ApiEnvelope } from '../request';
import {
  defaultPermission,
  defaultSettings,
  ensureBaseDataScope,
  isCurrentBaseDataScope,
  usePermissionConfigStore,
  useUserStore,
  type PermissionRecord,
  type SettingsRecord,
  type UserCenterInfo,
} from '../stores';

/**
 * How old user information and permission config may be before a page that
 * shows them reads them again on its own.
 */
export const BASE_DATA_MIN_AGE_MS = 30000;

type PendingLoad = { generation: number; promise: Promise<void> };

/** What differs between the two kinds of base-data load. */
type LoadKind = {
  reuseLine: string;
  startLine: string;
  successLine: string;
  failureLine: string;
  request: () => Promise<ApiEnvelope>;
  /** Stores the answer; returns the extra fields of the success line. */
  store: (resultData: ApiRecord) => Record<string, unknown>;
  pending: PendingLoad | null;
  lastSuccess: { generation: number; at: number } | null;
};

/** Shared by both kinds: the first load is number 1. */
let requestCounter = 0;

function isRecord(value: unknown): value is ApiRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : String(error);
}

const userInfoLoad: LoadKind = {
  reuseLine: '[BaseData] Reuse user info request',
  startLine: '[BaseData] Start user info request',
  successLine: '[BaseData] User info request succeeded',
  failureLine: '[BaseData] User info request failed',
  request: () => apiUserGetUserCenterInitInfoSilently(),
  store: resultData => {
    useUserStore.getState().setUserCenterInfo(resultData as UserCenterInfo);
    return { hasResultData: true };
  },
  pending: null,
  lastSuccess: null,
};

const permissionConfigLoad: LoadKind = {
  reuseLine: '[BaseData] Reuse permission config request',
  startLine: '[BaseData] Start permission config request',
  successLine: '[BaseData] Permission config request succeeded',
  failureLine: '[BaseData] Permission config request failed',
  request: () => apiCustomerGetSettingsAndPermissionSilently(),
  store: resultData => {
    const permission = isRecord(resultData.Permission)
      ? (resultData.Permission as PermissionRecord)
      : undefined;
    const settings = isRecord(resultData.Settings)
      ? (resultData.Settings as SettingsRecord)
      : undefined;
    // Readers take the groups without checking, so a record the answer
    // lacks keeps its defaults instead of becoming nothing.
    usePermissionConfigStore
      .getState()
      .setPermissionConfig(
        permission ?? defaultPermission,
        settings ?? defaultSettings,
      );
    return {
      hasPermission: permission !== undefined,
      hasSettings: settings !== undefined,
    };
  },
  pending: null,
  lastSuccess: null,
};

function refresh(
  kind: LoadKind,
  source: string,
  minimumAge: number,
): Promise<void> {
  const generation = ensureBaseDataScope();

  if (kind.pending && kind.pending.generation === generation) {
    console.log(kind.reuseLine, { source });
    return kind.pending.promise;
  }

  const last = kind.lastSuccess;
  if (
    minimumAge > 0 &&
    last &&
    last.generation === generation &&
    Date.now() - last.at < minimumAge
  ) {
    return Promise.resolve();
  }

  requestCounter += 1;
  const requestId = requestCounter;
  console.log(kind.startLine, { requestId, source });

  const promise = Promise.resolve()
    .then(kind.request)
    .then(envelope => {
      if (!isCurrentBaseDataScope(generation)) {
        // Meant for an earlier user, language or currency.
        return;
      }
      const resultData = envelope.ResultData;
      if (!isRecord(resultData)) {
        throw new Error('The answer carries no ResultData');
      }
      const extra = kind.store(resultData);
      kind.lastSuccess = { generation, at: Date.now() };
      console.log(kind.successLine, {
        requestId,
        source,
        isSuccess: envelope.IsSuccess,
        ...extra,
      });
    })
    .catch((error: unknown) => {
      console.warn(kind.failureLine, {
        requestId,
        source,
        message: messageOf(error),
      });
      throw error;
    })
    .finally(() => {
      if (kind.pending?.promise === promise) {
        kind.pending = null;
      }
    });

  kind.pending = { generation, promise };
  return promise;
}

/** Loads the user-centre information unless a load is pending or fresh enough. */
export function refreshUserInfo(
  source: string = 'manual',
  minimumAge: number = 0,
): Promise<void> {
  return refresh(userInfoLoad, source, minimumAge);
}

/** Loads the company's permissions and settings, as `refreshUserInfo`. */
export function refreshPermissionConfig(
  source: string = 'manual',
  minimumAge: number = 0,
): Promise<void> {
  return refresh(permissionConfigLoad, source, minimumAge);
}

/** Both loads together, without a minimum age. */
export async function refreshBaseData(
  source: string = 'manual',
): Promise<void> {
  console.log('[BaseData] Start base data refresh', { source });
  const results = await Promise.allSettled([
    refreshUserInfo(source),
    refreshPermissionConfig(source),
  ]);
  const failed = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failed) {
    console.warn('[BaseData] Base data refresh failed', {
      source,
      message: messageOf(failed.reason),
    });
    throw failed.reason;
  }
  console.log('[BaseData] Base data refresh succeeded', { source });
}

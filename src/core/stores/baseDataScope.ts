/**
 * The base-data scope: back-end address, login, language and currency. When
 * it changes, the user and permission-config stores are emptied, so that no
 * answer meant for an earlier user, language or currency is ever shown.
 */
import { getApiHost } from '../config/apiHost';
import { sharedMMKVStorage } from '../storage';
import { usePermissionConfigStore } from './permissionConfigStore';
import { useUserStore } from './userStore';

let rememberedScopeKey = '';
let scopeGeneration = 0;

function computeScopeKey(): string {
  const { language, currency } = sharedMMKVStorage.getPreferencesSnapshot();
  return JSON.stringify([
    getApiHost(),
    sharedMMKVStorage.getUserCacheIdentity(),
    language,
    currency,
  ]);
}

/** Starts a new scope generation and empties both stores. */
export function resetBaseData(): void {
  scopeGeneration += 1;
  rememberedScopeKey = '';
  useUserStore.getState().reset();
  usePermissionConfigStore.getState().reset();
}

/** Brings the scope up to date and returns its generation. */
export function ensureBaseDataScope(): number {
  const key = computeScopeKey();
  if (key !== rememberedScopeKey) {
    resetBaseData();
    rememberedScopeKey = key;
  }
  return scopeGeneration;
}

/** Whether an answer loaded under `generation` still belongs to the scope. */
export function isCurrentBaseDataScope(generation: number): boolean {
  return (
    generation === scopeGeneration &&
    rememberedScopeKey !== '' &&
    computeScopeKey() === rememberedScopeKey
  );
}

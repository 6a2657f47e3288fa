/*
 * Checks how the user and permission-config stores are tied to a scope made of the stored
 * language, currency, token and login identity and the back-end address. `ensureBaseDataScope`
 * returns a generation number that stays the same while these stay the same. When one changes, or
 * after `resetBaseData`, the old number is outdated and the next ensure gives a higher one.
 */
import { configureApiHost } from '../config/apiHost';
import { getRawStore } from '../storage/rawStore';
import { StorageKey } from '../storage';
import {
  ensureBaseDataScope,
  isCurrentBaseDataScope,
  resetBaseData,
} from './baseDataScope';
import {
  defaultPermission,
  defaultSettings,
  usePermissionConfigStore,
} from './permissionConfigStore';
import { useUserStore } from './userStore';

/**
 * Fills both stores with content that differs from their defaults, so that emptying them is
 * visible.
 */
function fillStores() {
  useUserStore.getState().setUserCenterInfo({ UserInfo: { Name: 'Li' } });
  usePermissionConfigStore
    .getState()
    .setPermissionConfig(
      { ...defaultPermission, Extra: { IsEnable: true } },
      { ...defaultSettings, CommonSettings: { A: 1 } },
    );
}

// The ensure comes last, so that each case starts under a scope fixed for the cleared store and
// this address.
beforeEach(() => {
  getRawStore().clearAll();
  configureApiHost('https://a.example.com');
  ensureBaseDataScope();
});

describe('base-data scope', () => {
  it('keeps the stores and the generation while the scope is the same', () => {
    const generation = ensureBaseDataScope();
    fillStores();
    expect(ensureBaseDataScope()).toBe(generation);
    expect(useUserStore.getState().isReady).toBe(true);
    expect(isCurrentBaseDataScope(generation)).toBe(true);
  });

  // Each row changes one part of the scope and leaves the others alone.
  it.each<[string, () => void]>([
    [
      'the stored language',
      () => getRawStore().set(StorageKey.settings.language, 2),
    ],
    [
      'the stored currency',
      () => getRawStore().set(StorageKey.settings.currency, '5'),
    ],
    ['the token', () => getRawStore().set(StorageKey.auth.token, 'tk')],
    [
      'the login identity',
      () => getRawStore().set(StorageKey.auth.loginIdentity, '{"Id":2}'),
    ],
    ['the back-end address', () => configureApiHost('https://b.example.com')],
  ])(
    'a change of %s empties both stores and raises the generation',
    (_case, change) => {
      const generation = ensureBaseDataScope();
      fillStores();
      change();
      // The old generation is outdated as soon as the value changes, before the next ensure has
      // run.
      expect(isCurrentBaseDataScope(generation)).toBe(false);
      expect(ensureBaseDataScope()).toBeGreaterThan(generation);
      expect(useUserStore.getState().isReady).toBe(false);
      expect(usePermissionConfigStore.getState().isReady).toBe(false);
    },
  );

  it('resetBaseData empties both stores and outdates the earlier generation', () => {
    const generation = ensureBaseDataScope();
    fillStores();
    resetBaseData();
    expect(useUserStore.getState()).toMatchObject({
      isReady: false,
      userInfo: {},
      userCenterInfo: undefined,
    });
    expect(usePermissionConfigStore.getState()).toMatchObject({
      isReady: false,
      permission: defaultPermission,
      settings: defaultSettings,
    });
    expect(isCurrentBaseDataScope(generation)).toBe(false);
    // The scope is fixed again by the next ensure, under a new generation.
    const next = ensureBaseDataScope();
    // The stored values and the address are unchanged, so the higher number comes from the reset
    // alone.
    expect(next).toBeGreaterThan(generation);
    expect(isCurrentBaseDataScope(next)).toBe(true);
  });

  // Both ensures see the same values. Were only those compared, work begun before the reset would
  // pass as current.
  it('a generation taken before a reset stays outdated even when the key comes back', () => {
    const generation = ensureBaseDataScope();
    resetBaseData();
    ensureBaseDataScope();
    expect(isCurrentBaseDataScope(generation)).toBe(false);
  });
});

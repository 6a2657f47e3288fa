/*
 * Exercises the three zustand stores through getState, with no React rendering. The stores are
 * module-level and keep their state between tests, so order and clean-up matter: the app store's
 * initial values are checked before its setters run, the user store is reset after each test, and
 * the permission-config test resets its store as its last step.
 */
import { useAppStore } from './appStore';
import {
  defaultPermission,
  defaultSettings,
  usePermissionConfigStore,
} from './permissionConfigStore';
import { useUserStore } from './userStore';

/**
 * Flattens a nested record to its leaf values by calling itself on each object's values; null
 * counts as a leaf. For example { IsEnable: false, CarPermission: { IsEnable: false } } gives
 * [false, false].
 */
function flags(record: unknown): unknown[] {
  if (record !== null && typeof record === 'object') {
    return Object.values(record).flatMap(flags);
  }
  return [record];
}

describe('app store', () => {
  it('starts with the initial values', () => {
    // A partial match, so the store's actions need not be listed.
    expect(useAppStore.getState()).toMatchObject({
      token: '',
      language: 1,
      currency: '0',
      currentTab: 'HomeTab',
      themeSelectedColor: '#F0182A',
      messageCount: 0,
    });
  });

  it.each([
    ['setToken', 'token', 'tk'],
    ['setLanguage', 'language', 5],
    ['setCurrency', 'currency', '3'],
    ['setCurrentTab', 'currentTab', 'MineTab'],
    ['setThemeSelectedColor', 'themeSelectedColor', '#000000'],
    ['setMessageCount', 'messageCount', 12],
  ] as const)('%s replaces %s only', (action, field, value) => {
    // Zustand puts a new state object in place at each update, so this one keeps the old values
    // for the comparison below.
    const before = useAppStore.getState();
    (before[action] as (v: unknown) => void)(value);
    const after = useAppStore.getState();
    expect(after[field]).toBe(value);
    // The keys include the actions, so this also shows that a setter leaves the functions
    // themselves unchanged.
    for (const key of Object.keys(before) as Array<keyof typeof before>) {
      if (key !== field) {
        expect(after[key]).toBe(before[key]);
      }
    }
  });
});

describe('user store', () => {
  afterEach(() => useUserStore.getState().reset());

  it('setUserCenterInfo keeps the answer and its UserInfo, {} when absent', () => {
    const info = {
      UserInfo: { Name: '李雷', CompanyName: 'Acme' },
      ShowSwitch: true,
    };
    useUserStore.getState().setUserCenterInfo(info);
    expect(useUserStore.getState()).toMatchObject({
      userCenterInfo: info,
      userInfo: info.UserInfo,
      isReady: true,
    });
    // Runs without a reset in between: the {} shows that the earlier UserInfo is replaced and does
    // not linger.
    useUserStore.getState().setUserCenterInfo({ CompanyLogoUrl: 'x' });
    expect(useUserStore.getState().userInfo).toEqual({});
  });

  it('setUserInfo marks the store ready', () => {
    useUserStore.getState().setUserInfo({ Name: 'A' });
    expect(useUserStore.getState()).toMatchObject({
      userInfo: { Name: 'A' },
      isReady: true,
    });
  });
});

describe('permission-config store', () => {
  it('starts from defaults in which every flag is false and the nine settings groups are empty', () => {
    expect(usePermissionConfigStore.getState().isReady).toBe(false);
    const all = flags(defaultPermission);
    // The defaults hold 31 flags: 19 business, 10 private and 2 in OrvaneAIPermission. The bound
    // shows that the flattening reached the nested groups.
    expect(all.length).toBeGreaterThan(30);
    expect(new Set(all)).toEqual(new Set([false]));
    expect(Object.keys(defaultSettings)).toHaveLength(9);
    expect(
      Object.values(defaultSettings).every(
        group => Object.keys(group as object).length === 0,
      ),
    ).toBe(true);
  });

  it('stores an answer unchanged, even one that lacks groups', () => {
    // The cast gets an incomplete record past the type, which requires the other groups.
    const permission = { BusinessPermission: { IsEnable: true } } as never;
    const settings = { CommonSettings: { X: 1 } } as never;
    usePermissionConfigStore
      .getState()
      .setPermissionConfig(permission, settings);
    expect(usePermissionConfigStore.getState()).toMatchObject({
      isReady: true,
    });
    // Compares by identity: the record is neither copied nor filled up from the defaults.
    expect(usePermissionConfigStore.getState().permission).toBe(permission);
    expect(usePermissionConfigStore.getState().settings).toBe(settings);
    usePermissionConfigStore.getState().reset();
    expect(usePermissionConfigStore.getState()).toMatchObject({
      permission: defaultPermission,
      settings: defaultSettings,
      isReady: false,
    });
  });
});

/*
 * Tests the base-data refreshes against a scripted server, checking the requests sent, the log
 * lines and what the stores hold. The clock is a variable that a test can move, and gates hold an
 * answer back while the test changes the scope or sends another request. The pending load and the
 * time of the last success live in the refresh module and outlast a test, so each test starts with
 * `resetBaseData`, which puts them out of scope.
 */
import { sharedMMKVStorage } from '../storage';
import { LanguageType } from '../../i18n';
import {
  defaultSettings,
  resetBaseData,
  usePermissionConfigStore,
  useUserStore,
} from '../stores';
import { ApiResponseError, isRequestCancelled } from '../request';
import { apiUserGetUserCenterInitInfoSilently } from '../api';
import { createGate, type AnswerScript } from '../../test-utils/testServer';
import { settle, setupWireServer } from '../../test-utils/requestTestKit';
import { refreshBaseData, refreshPermissionConfig, refreshUserInfo } from '.';

const server = setupWireServer();

const USER_PATH = '/api/user/getUserCenterInitInfo';
const CONFIG_PATH = '/api/customer/getSettingsAndPermission';

const USER_INFO = { UserInfo: { Name: '张三' }, ShowSwitch: true };
const PERMISSION = { BusinessPermission: { IsEnable: true } };
const SETTINGS = { CommonSettings: { A: 1 } };

const answer = (ResultData: unknown): AnswerScript => ({
  body: { IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData },
});
const failure: AnswerScript = {
  body: {
    IsSuccess: false,
    ErrorCode: 500,
    ErrMsg: '加载失败',
    ResultData: null,
  },
};

const requestsTo = (path: string) => server().requestsTo(path).length;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
/**
 * Read by the mocked `Date.now`, so adding to it ages the last success without waiting.
 */
let now = 5_000_000;

beforeEach(() => {
  now = 5_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetBaseData();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('refreshUserInfo', () => {
  it('shares one pending load between two callers', async () => {
    server().answer(USER_PATH, answer(USER_INFO));
    const first = refreshUserInfo('HomeScreen focus');
    // The pending load is recorded before `refreshUserInfo` returns, so this second call finds it
    // although the request itself has not started yet.
    const second = refreshUserInfo('MyScreen refresh');
    await Promise.all([first, second]);

    expect(requestsTo(USER_PATH)).toBe(1);
    expect(log).toHaveBeenCalledWith('[BaseData] Reuse user info request', {
      source: 'MyScreen refresh',
    });
    // Any number will do for `requestId`: the counter runs on across the tests of the file.
    expect(log).toHaveBeenCalledWith('[BaseData] Start user info request', {
      requestId: expect.any(Number),
      source: 'HomeScreen focus',
    });
    expect(log).toHaveBeenCalledWith('[BaseData] User info request succeeded', {
      requestId: expect.any(Number),
      source: 'HomeScreen focus',
      isSuccess: true,
      hasResultData: true,
    });
    expect(useUserStore.getState()).toMatchObject({
      userCenterInfo: USER_INFO,
      userInfo: USER_INFO.UserInfo,
      isReady: true,
    });
  });

  // The success is stamped 5,000,000. At 5,010,000 its age of 10,000 is below 30,000 and nothing
  // is sent; at 5,031,000 it is too old and a second request goes out. An age of exactly 30,000
  // would load again.
  it.each([
    [10_000, 1],
    [31_000, 2],
  ])(
    'with minimum age 30000 ms, %j ms after a success makes %j request(s) in all',
    async (later, total) => {
      server().setFallback(answer(USER_INFO));
      await refreshUserInfo('MyScreen refresh', 30_000);
      now += later;
      await refreshUserInfo('MyScreen refresh', 30_000);
      expect(requestsTo(USER_PATH)).toBe(total);
    },
  );

  it('loads again after resetBaseData even with a minimum age', async () => {
    server().setFallback(answer(USER_INFO));
    await refreshUserInfo('a', 30_000);
    // No time has passed, so only the change of scope can make the recorded success useless.
    resetBaseData();
    await refreshUserInfo('a', 30_000);
    expect(requestsTo(USER_PATH)).toBe(2);
  });

  // The refresh compares the scope it started in with the current one before storing. On a
  // mismatch it returns early, so the caller sees a normal completion and neither the store nor
  // the time of the last success changes.
  it('drops an answer that arrives after resetBaseData, and completes', async () => {
    const gate = createGate();
    server().answer(USER_PATH, { ...answer(USER_INFO), until: gate.promise });
    const pending = refreshUserInfo('a');
    await server().waitForRequests(1);
    resetBaseData();
    gate.release();
    await expect(pending).resolves.toBeUndefined();
    expect(useUserStore.getState().isReady).toBe(false);
    // The load of the earlier scope no longer counts as pending.
    server().answer(USER_PATH, answer(USER_INFO));
    await refreshUserInfo('b');
    expect(requestsTo(USER_PATH)).toBe(2);
  });

  it('fails every waiting caller, logs, and clears the pending load', async () => {
    // One failure is enough for both callers, as they share one request; the second answer is for
    // the call further down.
    server().answer(USER_PATH, failure, answer(USER_INFO));
    const [a, b] = await Promise.all([
      settle(refreshUserInfo('a')),
      settle(refreshUserInfo('b')),
    ]);
    expect(a.ok || b.ok).toBe(false);
    const error = (a as { error: unknown }).error;
    expect(error).toBeInstanceOf(ApiResponseError);
    expect((b as { error: unknown }).error).toBe(error);
    expect(warn).toHaveBeenCalledWith('[BaseData] User info request failed', {
      requestId: expect.any(Number),
      source: 'a',
      message: '加载失败',
    });
    expect(useUserStore.getState().isReady).toBe(false);

    // Shows that the failed load was cleared; if it were still pending, this call would get the
    // old rejection again.
    await refreshUserInfo('c');
    expect(requestsTo(USER_PATH)).toBe(2);
    expect(useUserStore.getState().isReady).toBe(true);
  });

  // The envelope reports success, but without a record in `ResultData` there is nothing to store,
  // so the load throws and counts as failed.
  it('fails when the answer carries no ResultData', async () => {
    server().answer(USER_PATH, answer(null));
    const result = await settle(refreshUserInfo('a'));
    expect(result.ok).toBe(false);
    expect(useUserStore.getState().isReady).toBe(false);
  });

  it('fails as cancelled when a page calls the same path meanwhile', async () => {
    const gate = createGate();
    server().answer(
      USER_PATH,
      { ...answer(USER_INFO), until: gate.promise },
      answer(USER_INFO),
    );
    const pending = settle(refreshUserInfo('a'));
    await server().waitForRequests(1);
    // Goes past the refresh, so it cannot join the pending load. It posts to the same path and the
    // request layer cancels the older call, which, unlike a change of scope, reaches the refresh's
    // caller as an error.
    const direct = apiUserGetUserCenterInitInfoSilently();
    gate.release();
    const result = await pending;
    await direct;
    expect(isRequestCancelled((result as { error: unknown }).error)).toBe(true);
  });
});

describe('refreshPermissionConfig', () => {
  it('stores permissions and settings and logs what the answer held', async () => {
    server().answer(
      CONFIG_PATH,
      answer({ Permission: PERMISSION, Settings: SETTINGS }),
    );
    await refreshPermissionConfig('TravelerListScreen focus');
    expect(usePermissionConfigStore.getState()).toMatchObject({
      permission: PERMISSION,
      settings: SETTINGS,
      isReady: true,
    });
    expect(log).toHaveBeenCalledWith(
      '[BaseData] Permission config request succeeded',
      {
        requestId: expect.any(Number),
        source: 'TravelerListScreen focus',
        isSuccess: true,
        hasPermission: true,
        hasSettings: true,
      },
    );
  });

  it('keeps the default settings when the answer has none', async () => {
    server().answer(CONFIG_PATH, answer({ Permission: PERMISSION }));
    await refreshPermissionConfig('a');
    // `toBe` checks that the shared default object itself is stored, not a copy or an empty value.
    expect(usePermissionConfigStore.getState().settings).toBe(defaultSettings);
  });

  it('does not store a late answer after the language changed', async () => {
    const gate = createGate();
    server().answer(CONFIG_PATH, {
      ...answer({ Permission: PERMISSION, Settings: SETTINGS }),
      until: gate.promise,
    });
    const pending = refreshPermissionConfig('a');
    await server().waitForRequests(1);
    // The language belongs to the scope, so changing it while the answer is held makes the load
    // outdated; the load then completes without storing.
    await sharedMMKVStorage.setLanguage(LanguageType.EN_US);
    gate.release();
    await pending;
    expect(usePermissionConfigStore.getState().isReady).toBe(false);
  });
});

describe('refreshBaseData', () => {
  // Both loads run to their end before the outcome is decided, so the permission config is stored
  // although the user information failed. Had both failed, the user information's error would be
  // the one thrown, as it is first in the list.
  it('stores what loaded and fails with the user-information error', async () => {
    server().answer(USER_PATH, failure);
    server().answer(
      CONFIG_PATH,
      answer({ Permission: PERMISSION, Settings: SETTINGS }),
    );
    const result = await settle(refreshBaseData('HomeScreen pull refresh'));
    expect(result.ok).toBe(false);
    expect((result as { error: Error }).error.message).toBe('加载失败');
    expect(usePermissionConfigStore.getState().permission).toEqual(PERMISSION);
    expect(warn).toHaveBeenCalledWith('[BaseData] Base data refresh failed', {
      source: 'HomeScreen pull refresh',
      message: '加载失败',
    });
  });

  it('loads both and logs its start and success', async () => {
    server().answer(USER_PATH, answer(USER_INFO));
    server().answer(
      CONFIG_PATH,
      answer({ Permission: PERMISSION, Settings: SETTINGS }),
    );
    // Without a source the log lines say `manual`.
    await refreshBaseData();
    expect(log).toHaveBeenCalledWith('[BaseData] Start base data refresh', {
      source: 'manual',
    });
    expect(log).toHaveBeenCalledWith('[BaseData] Base data refresh succeeded', {
      source: 'manual',
    });
    expect(useUserStore.getState().isReady).toBe(true);
    expect(usePermissionConfigStore.getState().isReady).toBe(true);
  });
});

/*
 * Checks that the hook applies only the answer of its newest load, in whatever order the loads
 * end. The mocked request stores a deferred promise per call in a shared array, so a test settles
 * each load when it wants; index 0 is the load of the mount, later ones come from refreshes.
 * Booking rights are put in the store before each test, because without tabs there would be no
 * rules to read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { apiUserMyTravelPolicy } from '../../../core/api';
import type { ApiEnvelope } from '../../../core/request';
import {
  defaultPermission,
  defaultSettings,
  usePermissionConfigStore,
} from '../../../core/stores';
import { createDeferred, type Deferred } from '../../../../jest/deferred';
import { bookingRights } from '../../../test-utils/fixtures/travelPolicy';
import { useTravelPolicyScreen } from './useTravelPolicyScreen';

jest.mock('../../../core/api', () => ({
  ...jest.requireActual('../../../core/api'),
  apiUserMyTravelPolicy: jest.fn(),
}));
jest.mock('../../../core/baseData', () => ({
  ...jest.requireActual('../../../core/baseData'),
  // The config counts as settled from the start, so the loaded flag depends on the policy load
  // alone.
  usePermissionConfigLoad: () => ({
    isReady: true,
    settled: true,
    reload: () => {},
  }),
}));
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const loads: Array<Deferred<ApiEnvelope>> = [];
/**
 * The async act lets the promise callbacks and their state updates finish before the test goes on.
 */
const answer = (index: number, name: string) =>
  act(async () => {
    loads[index]!.resolve({
      IsSuccess: true,
      ResultData: { FlightRank: { RankItems: [{ ItemName: name }] } },
    } as ApiEnvelope);
  });

beforeEach(() => {
  loads.length = 0;
  jest.mocked(apiUserMyTravelPolicy).mockImplementation(() => {
    const load = createDeferred<ApiEnvelope>();
    loads.push(load);
    return load.promise;
  });
  // Two rights, so that index 1 is a real tab. With a single tab the hook would report 0 for any
  // selection, and the reset would go unnoticed.
  usePermissionConfigStore.getState().setPermissionConfig(
    {
      ...defaultPermission,
      BusinessPermission: bookingRights('flight', 'train') as never,
    },
    defaultSettings,
  );
});

const ruleNames = (result: {
  current: ReturnType<typeof useTravelPolicyScreen>;
}) => result.current.contents.rules.map(rule => rule.ItemName);

describe('useTravelPolicyScreen', () => {
  it('drops an older answer that comes after the newer one, and stays unloaded until the newest ends', async () => {
    const { result } = renderHook(() => useTravelPolicyScreen());
    act(() => result.current.refresh());
    expect(loads).toHaveLength(2);

    await answer(0, 'Mount');
    expect(result.current.loaded).toBe(false);
    expect(ruleNames(result)).toEqual([]);

    await answer(1, 'Pull');
    expect(result.current.loaded).toBe(true);
    expect(ruleNames(result)).toEqual(['Pull']);

    act(() => result.current.refresh());
    act(() => result.current.refresh());
    // Selected while loads 2 and 3 are both running, so the final 0 comes from the newest answer.
    act(() => result.current.selectTab(1));
    await answer(3, 'Newest');
    await answer(2, 'Older');
    expect(ruleNames(result)).toEqual(['Newest']);
    expect(result.current.selectedIndex).toBe(0);
  });

  it('an older failure while the newest load runs leaves the page unloaded', async () => {
    const { result } = renderHook(() => useTravelPolicyScreen());
    act(() => result.current.refresh());
    // The hook checks for the newest load after a failure as well, so this one must not end the
    // loading state.
    await act(async () => loads[0]!.reject(new Error('cancelled')));
    expect(result.current.loaded).toBe(false);
    await answer(1, 'Pull');
    expect(result.current.loaded).toBe(true);
  });
});

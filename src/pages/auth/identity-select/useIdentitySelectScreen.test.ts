/*
 * Drives the identity page's hook without rendering the page: taps go through choose and close,
 * and the results are read from cards, choiceRunning, the toast and the navigation doubles. The
 * choice logic behind the hook runs for real, with its service calls, stores, toast, texts and
 * navigation replaced.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createDeferred } from '../../../../jest/deferred';
import { showToast } from '../../../core/overlay';
import {
  appNavigationDouble,
  routeNavigationDouble,
} from '../../../test-utils/navigationDoubles';
import * as service from '../authService';
import { useIdentitySelectScreen } from './useIdentitySelectScreen';

jest.mock('../../../app/navigation', () =>
  require('../../../test-utils/navigationDoubles').navigationModule(),
);
jest.mock('../authService');
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);
jest.mock('../../../core/stores', () =>
  require('../../../test-utils/moduleDoubles').loginStateStoresModule(),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);

const mocked = jest.mocked(service);
const toast = jest.mocked(showToast);
/**
 * An empty async act lets settled promises run their handlers and the state updates that follow,
 * such as the reset after a choice.
 */
const flush = () => act(async () => {});

/**
 * One card per outcome of a tap: a unit with a code, one without, and a personal one. Their keys
 * are 'C1', '1' (the index) and the phone number, so a running 'C1' marks the first card alone.
 */
const userInfos = [
  { UserType: 0, CompanyCode: 'C1', CompanyName: '北辰科技' },
  { UserType: 0, CompanyName: '无代码' },
  { UserType: 1, MobilePhone: '13800138000' },
];
const render = (extra: object = {}) =>
  renderHook(() =>
    useIdentitySelectScreen({
      userInfos,
      identity: '13800138000',
      verifyCode: '123456',
      loginType: 0,
      ...extra,
    }),
  );

it('shows no card for an empty list', () => {
  const { result } = renderHook(() =>
    useIdentitySelectScreen({ userInfos: [] }),
  );
  expect(result.current.cards).toEqual([]);
});

it('a personal card only shows that the workbench is closed', () => {
  const { result } = render();
  act(() => result.current.choose(userInfos[2]!));
  expect(toast).toHaveBeenCalledWith('个人工作台暂未开放');
  expect(result.current.choiceRunning).toBe(false);
  expect(mocked.loginWithPhoneVerifyCode).not.toHaveBeenCalled();
});

it('a unit without a code does nothing', () => {
  const { result } = render();
  act(() => result.current.choose(userInfos[1]!));
  expect(result.current.choiceRunning).toBe(false);
  expect(toast).not.toHaveBeenCalled();
});

it('runs one choice at a time, marks its card, and is ready again after a failure', async () => {
  // The deferred answer holds the first choice open, so the taps below meet a running one.
  const answer = createDeferred<never>();
  mocked.loginWithPhoneVerifyCode.mockReturnValue(answer.promise);
  const { result } = render();
  act(() => result.current.choose(userInfos[0]!));
  expect(result.current.choiceRunning).toBe(true);
  expect(result.current.cards.map(c => c.running)).toEqual([
    true,
    false,
    false,
  ]);

  act(() => result.current.choose(userInfos[0]!));
  // Were this tap not ignored, it would show the toast about the closed workbench.
  act(() => result.current.choose(userInfos[2]!));
  expect(mocked.loginWithPhoneVerifyCode).toHaveBeenCalledTimes(1);
  expect(toast).not.toHaveBeenCalled();

  answer.reject(new Error('refused'));
  await flush();
  expect(result.current.choiceRunning).toBe(false);
  expect(routeNavigationDouble.toHome).not.toHaveBeenCalled();

  mocked.loginWithPhoneVerifyCode.mockResolvedValue({
    IsSuccess: true,
    ResultData: { Token: 'tk' },
  } as never);
  // This tap gets through only because the failed choice released the lock.
  act(() => result.current.choose(userInfos[0]!));
  await flush();
  expect(routeNavigationDouble.toHome).toHaveBeenCalled();
});

it.each([
  ['goes back when it can', true, 'goBack'],
  ['goes to the login page when it is alone', false, 'toLogin'],
])('close %s', (_c, canGoBack, expected) => {
  appNavigationDouble.canGoBack.mockReturnValue(canGoBack);
  const { result } = render();
  act(() => result.current.close());
  // Each case also checks that the other way out was not taken.
  expect(appNavigationDouble.goBack).toHaveBeenCalledTimes(
    expected === 'goBack' ? 1 : 0,
  );
  expect(routeNavigationDouble.toLogin).toHaveBeenCalledTimes(
    expected === 'toLogin' ? 1 : 0,
  );
});

/*
 * Checks what the binding hook adds around the flow: the description, the prefilled name, the
 * guard against blank fields and the guard against a second press. The flow itself is real, and
 * only the service beneath it is mocked.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as service from '../authService';
import { useThirdPartyBindAccount } from './useThirdPartyBindAccount';

jest.mock('../../../app/navigation', () =>
  require('../../../test-utils/navigationDoubles').navigationModule(),
);
jest.mock('../authService');
// With showValues the double appends the values to the key, so the label passed as "a" can be read
// from the text.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule({
    showValues: true,
  }),
);

const mocked = jest.mocked(service);
const params = {
  platform: 'qq',
  thirdPartType: 3,
  thirdPartyCode: 'bind-code',
  authorizationCode: 'auth-code',
  usernameHint: 'li.lei',
};

it.each([
  ['wechat', 'Wechat'],
  ['qq', 'QQ'],
])(
  'describes the %s binding with its label as the first value',
  (platform, label) => {
    const { result } = renderHook(() =>
      useThirdPartyBindAccount({ ...params, platform }),
    );
    expect(result.current.description).toBe(
      `ThirdPartyBindAccountDescription({"a":"${label}"})`,
    );
  },
);

it('offers the hinted login name and waits for both fields', async () => {
  const { result } = renderHook(() => useThirdPartyBindAccount(params));
  expect(result.current.loginName).toBe('li.lei');
  // Three spaces trim to nothing, so the password still counts as blank and bind returns without a
  // request.
  act(() => result.current.setPassword('   '));
  expect(result.current.canSubmit).toBe(false);
  act(() => result.current.bind());
  expect(mocked.loginWithPassword).not.toHaveBeenCalled();

  // A null result ends the flow right after the password login, so no other service call needs an
  // answer.
  mocked.loginWithPassword.mockResolvedValue({
    IsSuccess: true,
    ResultData: null,
  } as never);
  act(() => result.current.setPassword('pw'));
  act(() => result.current.bind());
  // The second press comes before the first answer, and the count below shows that it sent
  // nothing.
  act(() => result.current.bind());
  expect(result.current.busy).toBe(true);
  await act(async () => {});
  expect(mocked.loginWithPassword).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(false);
});

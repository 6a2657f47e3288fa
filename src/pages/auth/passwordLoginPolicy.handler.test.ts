/*
 * Runs handlePasswordLoginPolicy against the real pending-change holder and alert wrapper,
 * replacing only React Native's Alert.alert and the storage save with spies. Each case feeds an
 * answer envelope to setup, runs the handler and then presses buttons of the recorded alert by
 * their text. The cases check what is stored, what is held in memory, where navigation goes and
 * whether the login continues.
 */
import { Alert } from 'react-native';
import { sharedMMKVStorage } from '../../core/storage';
import { handlePasswordLoginPolicy } from './passwordLoginPolicy';
import {
  clearPendingPasswordChange,
  commitPendingPasswordChange,
  getPendingPasswordChange,
} from './pendingPasswordChange';

type AlertButton = { text: string; style?: string; onPress?: () => void };

/**
 * Returns the key itself, so expected titles and button texts are translation keys.
 */
const t = (key: string) => key;

/**
 * Builds the doubles for one answer. Nothing happens until run is called, so a case can still look
 * at the spies before and after.
 */
function setup(response: unknown) {
  const push = jest.fn();
  const continueLogin = jest.fn(async () => {});
  const save = jest
    .spyOn(sharedMMKVStorage, 'saveLoginState')
    .mockResolvedValue(undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const run = () =>
    handlePasswordLoginPolicy({
      response,
      username: 'li.lei',
      navigation: { push } as never,
      t,
      continueLogin,
    });
  // Reads the newest Alert.alert call. Without any call it gives undefined texts and an empty
  // button list.
  const lastAlert = () => {
    const call = alert.mock.calls.at(-1);
    return {
      title: call?.[0],
      message: call?.[1],
      buttons: (call?.[2] ?? []) as AlertButton[],
      options: call?.[3],
    };
  };
  // Calls the button's handler as a tap would. An unknown text does nothing, so a misnamed button
  // shows up only in the expectations that follow.
  const press = (text: string) =>
    lastAlert()
      .buttons.find(button => button.text === text)
      ?.onPress?.();
  return { push, continueLogin, save, alert, run, lastAlert, press };
}

const answer = (record: object) => ({ IsSuccess: true, ResultData: record });

// The held change is module state and would leak into the next case; restoring the mocks also
// drops the recorded calls.
afterEach(() => {
  clearPendingPasswordChange();
  jest.restoreAllMocks();
});

describe('handlePasswordLoginPolicy', () => {
  it('asks for a change before any login on 113 and stores nothing', async () => {
    const s = setup({ IsSuccess: false, ErrorCode: 113, ErrMsg: 'expired' });
    await expect(s.run()).resolves.toBe(true);
    expect(s.lastAlert()).toMatchObject({
      title: 'Tips',
      message: 'expired',
      options: { cancelable: false },
    });
    expect(s.lastAlert().buttons.map(b => b.text)).toEqual(['Modify']);
    s.press('Modify');
    expect(s.push).toHaveBeenCalledWith('ChangePassword', {
      mode: 'loginRequired',
      username: 'li.lei',
    });
    expect(s.save).not.toHaveBeenCalled();
    expect(s.continueLogin).not.toHaveBeenCalled();
  });

  it('continues at once, unstored, when the policy has nothing to say', async () => {
    const record = { Token: 't1', PasswordStatus: 0 };
    const s = setup(answer(record));
    await expect(s.run()).resolves.toBe(true);
    // The false tells the continuation that the login has not been stored yet.
    expect(s.continueLogin).toHaveBeenCalledWith(record, false);
    expect(s.alert).not.toHaveBeenCalled();
  });

  // The first row stops at the missing record, the other two at the missing token. Both exits come
  // before anything is stored, held or shown.
  it.each([
    ['no login record', { IsSuccess: true, ResultData: null }],
    ['a suggested change without a token', answer({ PasswordStatus: 1 })],
    ['a required change without a token', answer({ PasswordStatus: 2 })],
  ])('takes nothing in hand with %s', async (_label, response) => {
    const s = setup(response);
    await expect(s.run()).resolves.toBe(false);
    expect(s.alert).not.toHaveBeenCalled();
    expect(s.save).not.toHaveBeenCalled();
    expect(getPendingPasswordChange()).toBeNull();
  });

  // The token sits in ResponseData here instead of Token, and the save must still receive 't2'.
  it('stores a suggested change first; Cancel finishes without storing again', async () => {
    const record = { ResponseData: 't2', PasswordStatus: 1, Message: 'old' };
    const s = setup(answer(record));
    await expect(s.run()).resolves.toBe(true);
    expect(s.save).toHaveBeenCalledWith('t2', 'li.lei', record);
    // Jest numbers calls across all mocks from 1, so this compares save with alert directly. If no
    // alert came, the fallback 0 makes the check fail.
    expect(s.save.mock.invocationCallOrder[0]).toBeLessThan(
      s.alert.mock.invocationCallOrder[0] ?? 0,
    );
    expect(s.lastAlert().message).toBe('old');
    expect(s.lastAlert().buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Modify', undefined],
    ]);
    s.press('Cancel');
    // Cancel starts the continuation in a promise callback, so one microtask has to pass before it
    // can be seen.
    await Promise.resolve();
    expect(s.continueLogin).toHaveBeenCalledWith(record, true);
    expect(s.save).toHaveBeenCalledTimes(1);
  });

  it('opens the authenticated change from a suggested change', async () => {
    const s = setup(answer({ Token: 't', PasswordStatus: 1 }));
    await s.run();
    s.press('Modify');
    expect(s.push).toHaveBeenCalledWith('ChangePassword', {
      mode: 'authenticated',
    });
    expect(s.continueLogin).not.toHaveBeenCalled();
  });

  it('keeps a required change in memory only, until the change succeeds', async () => {
    // The empty Message makes the alert fall back to the key 'PasswordRuleDescription'.
    const record = { Token: 't3', PasswordStatus: 2, Message: '' };
    const s = setup(answer(record));
    await expect(s.run()).resolves.toBe(true);
    expect(s.save).not.toHaveBeenCalled();
    expect(getPendingPasswordChange()).toEqual({
      token: 't3',
      username: 'li.lei',
      record,
    });
    expect(s.lastAlert()).toMatchObject({
      message: 'PasswordRuleDescription',
      options: { cancelable: false },
    });
    expect(s.lastAlert().buttons.map(b => b.text)).toEqual(['Modify']);
    s.press('Modify');
    expect(s.push).toHaveBeenCalledWith('ChangePassword', {
      mode: 'authenticated',
    });

    // Plays the part of a successful change: the first commit saves the held login and empties the
    // holder, so the second finds nothing and gives false.
    await expect(commitPendingPasswordChange()).resolves.toBe(true);
    expect(s.save).toHaveBeenCalledWith('t3', 'li.lei', record);
    expect(getPendingPasswordChange()).toBeNull();
    await expect(commitPendingPasswordChange()).resolves.toBe(false);
  });

  it('forgets a held change when the next login is answered', async () => {
    // Status 2 leaves a held token behind; the second answer, with status 0, must clear it
    // although it needs no change itself.
    await setup(answer({ Token: 't', PasswordStatus: 2 })).run();
    await setup(answer({ Token: 'u', PasswordStatus: 0 })).run();
    expect(getPendingPasswordChange()).toBeNull();
  });
});

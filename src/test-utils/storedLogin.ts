/** The login as the shared store holds it, for tests of pages behind a login. */
import { sharedMMKVStorage, storage } from '../core/storage';
import { useAppStore } from '../core/stores';

/**
 * A login the app holds: its token, account name and identity in the shared
 * store, and the token in the app store, as after a start-up with it.
 */
export function storeLogin(token: string, loginName: string): void {
  storage.set('mmkv_user_token', token);
  storage.set('mmkv_login_name', loginName);
  storage.set('mmkv_login_identity', '{"UserType":0}');
  useAppStore.setState({ token });
}

/**
 * Keeps the shared store's login save from writing during a test; the
 * returned mock records what would have been saved.
 */
export function stubStoredLoginSave() {
  const save = jest.fn<
    ReturnType<typeof sharedMMKVStorage.saveLoginState>,
    Parameters<typeof sharedMMKVStorage.saveLoginState>
  >(async () => undefined);
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest
      .spyOn(sharedMMKVStorage, 'saveLoginState')
      .mockImplementation(save);
  });
  afterEach(() => spy?.mockRestore());
  return save;
}

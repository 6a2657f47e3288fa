/**
 * Keeps the shared store's login save from writing during a test; the
 * returned mock records what would have been saved.
 */
import { sharedMMKVStorage } from '../core/storage';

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

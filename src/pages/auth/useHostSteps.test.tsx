/*
 * Checks that a navigation step handed to the host does not fail silently. The first group feeds
 * promises straight to followHostStep; the second opens documents or closes a page in "nativeTab"
 * mode, with the host set to fail or to refuse. In both, the user has to see the Dysfunction
 * toast. The second group also listens for unhandled rejections, because a page can show its toast
 * and still leave a promise without a handler.
 */
import React, { type ReactNode } from 'react';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { eagerScreen } from '../../app/routes/screenEntries';
import { renderPageStack } from '../../test-utils/pageStack';
import { LoginScreen } from './login/LoginScreen';
import { fakeHost, type FakeReply } from '../../../jest/fakeHost';
import { flushPromises } from '../../../jest/deferred';
import { HostModeProvider } from '../../app/navigation';
import { showToast } from '../../core/overlay';
import { useIdentitySelectScreen } from './identity-select/useIdentitySelectScreen';
import { useRegisterCompanyInfo } from './register/useRegisterCompanyInfo';
import { followHostStep } from './useHostSteps';
import { RENDER_HEAVY_TIMEOUT_MS } from '../../test-utils/timeouts';

jest.setTimeout(RENDER_HEAVY_TIMEOUT_MS);

jest.mock('../../core/overlay', () =>
  require('../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
// Texts come back as their keys, which is why the toast is expected to say 'Dysfunction'. The
// privacy sentence is given a text that names both documents.
jest.mock('../../i18n', () =>
  require('../../test-utils/moduleDoubles').keyedI18nModule({
    texts: { OrvaneLoginPrivacyInfo: 'Agree ServiceAgreement, PrivacyPolicy' },
  }),
);

const toast = jest.mocked(showToast);
const t = (key: string) => key;

describe('followHostStep', () => {
  // The steps are functions so that the rejecting promise is made inside its own test. Made while
  // the table is built, it would be rejected before anything could handle it.
  it.each([
    ['a successful reply', () => Promise.resolve({ success: true }), false],
    ['no reply (the own stack)', () => Promise.resolve(undefined), false],
    ['a refusing reply', () => Promise.resolve({ success: false }), true],
    ['a failing host', () => Promise.reject(new Error('host gone')), true],
  ])('after %s shows the failure: %p', async (_name, step, fails) => {
    await expect(followHostStep(step() as never, t)).resolves.toBeUndefined();
    // Compares the whole call list, so a second toast fails too. This relies on the spy's calls
    // being cleared between cases.
    expect(toast.mock.calls).toEqual(fails ? [['Dysfunction']] : []);
  });
});

describe('the login and registration pages inside the host', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => process.on('unhandledRejection', onUnhandled));
  afterAll(() => process.off('unhandledRejection', onUnhandled));
  // Empties the array in place, because the listener keeps pushing to this same array.
  beforeEach(() => {
    unhandled.length = 0;
  });

  // For hooks rendered without a page stack: the wrapper sets the mode in which their moves go to
  // the host.
  const inNativeTab = ({ children }: { children: ReactNode }) => (
    <HostModeProvider mode="nativeTab">{children}</HostModeProvider>
  );

  // The flush runs inside act so that state changes set off by the settled promises are applied
  // before anything is checked.
  async function settled() {
    await act(() => flushPromises(10));
    // Node reports an unhandled rejection after the microtasks have run.
    await new Promise(resolve => setImmediate(resolve));
  }

  const failures: Array<[string, FakeReply]> = [
    ['fails', { error: new Error('host gone') }],
    ['refuses', { success: false }],
  ];

  it.each(failures)(
    'opening a document from the login page when the host %s shows the failure',
    async (_name, reply) => {
      fakeHost.respond('navigation.openRnPage', reply);
      renderPageStack({
        initialRouteName: 'Login',
        initialParams: { passedAgreement: true },
        screens: { Login: eagerScreen(LoginScreen) },
        containerMode: 'nativeTab',
      });
      // Lets the page finish its own start before the link is pressed.
      await settled();
      fireEvent.press(screen.getByTestId('login-service-agreement-link'));
      await settled();
      // Proves that the press reached the host, and did so once, so the toast below belongs to
      // this move.
      expect(fakeHost.messagesFor('navigation.openRnPage')).toHaveLength(1);
      expect(toast).toHaveBeenCalledWith('Dysfunction');
      expect(unhandled).toEqual([]);
    },
  );

  it.each(failures)(
    'opening a document from the registration page when the host %s shows the failure',
    async (_name, reply) => {
      fakeHost.respond('navigation.openRnPage', reply);
      const { result } = renderHook(() => useRegisterCompanyInfo(undefined), {
        wrapper: inNativeTab,
      });
      act(() => result.current.openDocument('privacy'));
      await settled();
      expect(toast).toHaveBeenCalledWith('Dysfunction');
      expect(unhandled).toEqual([]);
    },
  );

  it.each(failures)(
    'closing the identity page toward the host login when the host %s shows the failure',
    async (_name, reply) => {
      fakeHost.respond('navigation.openNative', reply);
      const { result } = renderHook(() => useIdentitySelectScreen({}), {
        wrapper: inNativeTab,
      });
      act(() => result.current.close());
      await settled();
      expect(fakeHost.messagesFor('navigation.openNative')).toHaveLength(1);
      expect(toast).toHaveBeenCalledWith('Dysfunction');
      // The toast alone would not show that the promise was handled; a rejection left over would
      // be in this list.
      expect(unhandled).toEqual([]);
    },
  );
});

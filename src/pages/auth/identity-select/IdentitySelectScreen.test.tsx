/*
 * Mounts the identity page on a test stack with the login service mocked, and checks how the cards
 * lock during a choice and where closing leads. Login and MainTab are probes that show up as text
 * such as `page:Login`, so navigation is tested without the real pages.
 */
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import { createDeferred } from '../../../../jest/deferred';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { renderPageStack } from '../../../test-utils/pageStack';
import * as service from '../authService';
import { IdentitySelectScreen } from './IdentitySelectScreen';

jest.mock('../authService');
// The double is loaded with `require` inside the factory because Jest lifts `jest.mock` above the
// imports. Texts then appear as their keys, such as `PersonalWorkbench`.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);

const mocked = jest.mocked(service);

function renderIdentityPage(params: object) {
  renderPageStack({
    initialRouteName: 'IdentitySelect',
    initialParams: params,
    screens: {
      IdentitySelect: eagerScreen(IdentitySelectScreen),
      Login: probeEntry,
      MainTab: probeEntry,
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The probes are shared by the tests here, so they are emptied before each one.
  probes.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The last record has no company code, so its card is keyed by the phone number, as in
 * `identity-card-13800138000`.
 */
const userInfos = [
  { UserType: 0, CompanyCode: 'C1', CompanyName: '北辰科技', Choosen: true },
  { UserType: 0, CompanyCode: 'C2', CompanyName: '南山贸易' },
  { UserType: 1, MobilePhone: '13800138000' },
];

it('shows one card per identity and the running choice on its own card', async () => {
  // The test settles this promise itself, which keeps the choice running for as long as the checks
  // need; it is only ever rejected, hence `never`.
  const answer = createDeferred<never>();
  mocked.toggleAppIdentity.mockReturnValue(answer.promise);
  renderIdentityPage({
    userInfos,
    identity: 'li.lei',
    loginType: 2,
    isSwitch: true,
  });
  await flush();
  expect(screen.getByText('北辰科技')).toBeTruthy();
  expect(screen.getByText('PersonalWorkbench')).toBeTruthy();
  expect(screen.getByText('13800138000')).toBeTruthy();
  expect(screen.getAllByText('Current')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('identity-card-C2'));
  await flush();
  expect(screen.getByTestId('identity-card-C2')).toHaveTextContent(/…/);
  expect(screen.getByTestId('identity-card-C1')).toBeDisabled();
  expect(screen.getByTestId('identity-card-13800138000')).toBeDisabled();

  // A refused choice has to unlock the cards again, or no other identity could be picked.
  await act(async () => answer.reject(new Error('refused')));
  await flush();
  expect(screen.getByTestId('identity-card-C1')).not.toBeDisabled();
  expect(screen.getByTestId('identity-card-C2')).not.toHaveTextContent(/…/);
});

it('closes to the login page when it is alone on the stack', async () => {
  renderIdentityPage({ userInfos: [] });
  await flush();
  expect(screen.getByText('WelcomeToLoginOrvane')).toBeTruthy();
  fireEvent.press(screen.getByTestId('identity-close'));
  await flush();
  expect(screen.getByText('page:Login')).toBeTruthy();
});

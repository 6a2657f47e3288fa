/*
 * Runs the company registration hook on its own, without a screen, and checks when it sends, what
 * it sends and what it leaves in its state. The service, navigation, translation and toast are
 * doubles, so a test drives the hook through its returned actions and reads the outcome from the
 * hook's result and the doubles' calls. Fake timers hold back the frame between agreeing in the
 * sheet and sending, and a test releases that frame itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createDeferred } from '../../../../jest/deferred';
import { showToast } from '../../../core/overlay';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import {
  appNavigationDouble,
  routeNavigationDouble,
} from '../../../test-utils/navigationDoubles';
import * as service from '../authService';
import { useRegisterCompanyInfo } from './useRegisterCompanyInfo';

// Jest lifts these calls above the imports, so the factories load their doubles with require
// inside instead of using an imported name.
jest.mock('../../../app/navigation', () =>
  require('../../../test-utils/navigationDoubles').navigationModule(),
);
// With no factory Jest replaces each function of the service by a mock that returns undefined,
// which is why beforeEach gives registerCompanyInfo an answer.
jest.mock('../authService');
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);
jest.mock('../../../core/overlay', () =>
  require('../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);

const mocked = jest.mocked(service);
const toast = jest.mocked(showToast);

beforeEach(() => {
  // confirmSheet sends through requestAnimationFrame; under fake timers that frame runs only when
  // nextFrame fires it.
  jest.useFakeTimers();
  mocked.registerCompanyInfo.mockResolvedValue(okAnswer());
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets settled promises and the state updates behind them finish. It does not
 * move the timers, so a delayed send needs nextFrame first and flush after it.
 */
const flush = () => act(async () => {});
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

/**
 * The names carry outer spaces on purpose, so a test can tell the trimmed values that are sent
 * from the untouched ones kept in state. Passing undefined here would bring in the default number,
 * so the case without a phone renders the hook directly.
 */
function renderFilled(phone: unknown = '13800138000') {
  const view = renderHook(() => useRegisterCompanyInfo({ phone }));
  act(() => {
    view.result.current.setField('companyName', ' 北辰科技 ');
    view.result.current.setField('contactName', ' 李雷');
  });
  return view;
}

it.each([
  ['a phone number', '13800138000', '13800138000'],
  ['an e-mail address, unchanged', 'li@example.com', 'li@example.com'],
  ['nothing', undefined, ''],
])('fills the contact number with %s', (_c, phone, shown) => {
  const { result } = renderHook(() => useRegisterCompanyInfo({ phone }));
  expect(result.current.fields.contactPhone).toBe(shown);
});

// The phone '138' is not blank, so contactPhone stays unmarked even after submit, while '   '
// trims to nothing and counts as missing.
it('marks empty and blank fields only after the first submit, and sends nothing', () => {
  const { result } = renderHook(() => useRegisterCompanyInfo({ phone: '138' }));
  act(() => result.current.setField('companyName', '   '));
  expect(result.current.missing).toEqual({
    companyName: false,
    contactName: false,
    contactPhone: false,
  });
  act(() => result.current.submit());
  expect(result.current.missing).toEqual({
    companyName: true,
    contactName: true,
    contactPhone: false,
  });
  expect(toast).toHaveBeenCalledWith(
    'PleaseEnterAccurateAndCompleteUnitInformation',
  );
  expect(result.current.sheetVisible).toBe(false);
  expect(mocked.registerCompanyInfo).not.toHaveBeenCalled();
});

it('with consent sends the trimmed fields and leaves only the success page', async () => {
  const { result } = renderFilled();
  // A ticked box makes submit register at once, so no sheet and no frame stand between the press
  // and the request.
  act(() => result.current.toggleAgreed());
  act(() => result.current.submit());
  await flush();
  expect(mocked.registerCompanyInfo).toHaveBeenCalledWith({
    CompanyName: '北辰科技',
    ContactName: '李雷',
    Mobile: '13800138000',
  });
  expect(appNavigationDouble.resetTo).toHaveBeenCalledWith('RegisterSuccess');
  expect(result.current.busy).toBe(false);
});

describe('without consent', () => {
  it('shows the sheet; agreeing ticks the box and sends once, on the next frame', async () => {
    const { result } = renderFilled();
    act(() => result.current.submit());
    expect(result.current.sheetVisible).toBe(true);
    expect(mocked.registerCompanyInfo).not.toHaveBeenCalled();

    act(() => result.current.confirmSheet());
    expect(result.current.agreed).toBe(true);
    expect(result.current.sheetVisible).toBe(false);
    // Agreeing has only scheduled the send by now; the request goes out when the next frame runs.
    expect(mocked.registerCompanyInfo).not.toHaveBeenCalled();
    nextFrame();
    await flush();
    expect(mocked.registerCompanyInfo).toHaveBeenCalledTimes(1);

    // The waiting registration was taken: agreeing again sends nothing more.
    act(() => result.current.confirmSheet());
    nextFrame();
    await flush();
    expect(mocked.registerCompanyInfo).toHaveBeenCalledTimes(1);
  });

  it('disagreeing sends nothing and leaves the box unticked', () => {
    const { result } = renderFilled();
    act(() => result.current.submit());
    act(() => result.current.dismissSheet());
    // Running the frame shows that disagreeing has not left a send scheduled for later.
    nextFrame();
    expect(result.current.sheetVisible).toBe(false);
    expect(result.current.agreed).toBe(false);
    expect(mocked.registerCompanyInfo).not.toHaveBeenCalled();
  });

  it('reading a document closes the sheet for good; the next submit shows it again', () => {
    const { result } = renderFilled();
    act(() => result.current.submit());
    act(() => result.current.openDocument('privacy'));
    expect(result.current.sheetVisible).toBe(false);
    // The title is the bare translation key because the i18n double returns keys.
    expect(routeNavigationDouble.open).toHaveBeenCalledWith('WebView', {
      url: expect.any(String),
      title: 'PrivacyPolicy',
    });
    act(() => result.current.submit());
    expect(result.current.sheetVisible).toBe(true);
  });
});

it('sends one registration at a time and keeps the input when it fails', async () => {
  // The unsettled promise keeps the first request open, so the second submit arrives while the
  // hook is still busy and must be dropped.
  const answer = createDeferred<never>();
  mocked.registerCompanyInfo.mockReturnValue(answer.promise);
  const { result } = renderFilled();
  act(() => result.current.toggleAgreed());
  act(() => result.current.submit());
  act(() => result.current.submit());
  expect(mocked.registerCompanyInfo).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  answer.reject(new Error('refused'));
  await flush();
  expect(result.current.busy).toBe(false);
  expect(appNavigationDouble.resetTo).not.toHaveBeenCalled();
  // Trimming happens only on the values being sent, so the typed spaces are still there after the
  // failure.
  expect(result.current.fields.companyName).toBe(' 北辰科技 ');
});

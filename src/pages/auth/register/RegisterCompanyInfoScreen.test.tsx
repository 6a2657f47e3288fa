/*
 * Takes the company registration through a real page stack, from the form over the consent sheet
 * to the success page. The service module is mocked, and probe pages stand at the login and
 * document routes, so the cases see navigation without those screens. Fake timers let them step
 * through the delays around the sheet.
 */
import { eagerScreen } from '../../../app/routes/screenEntries';
import {
  flush,
  probeEntry,
  probes,
} from '../../../app/testing/renderTestStack';
import { act, fireEvent, screen } from '../../../test-utils/render';
import { renderPageStack } from '../../../test-utils/pageStack';
import { Colors } from '../../../components/base';
import * as service from '../authService';
import { RegisterCompanyInfoScreen } from './RegisterCompanyInfoScreen';
import { RegisterSuccessScreen } from './RegisterSuccessScreen';

jest.mock('../authService');
// Jest lifts this call above the imports, hence the require inside the factory. The consent text
// contains both document titles, which lets the screen find them and turn them into links.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule({
    texts: {
      OrvaneLoginPrivacyValue: '请阅读ServiceAgreement与PrivacyPolicy后继续',
    },
  }),
);

const mocked = jest.mocked(service);

function renderRegistration(params: object) {
  renderPageStack({
    initialRouteName: 'RegisterCompanyInfo',
    initialParams: params,
    screens: {
      RegisterCompanyInfo: eagerScreen(RegisterCompanyInfoScreen),
      RegisterSuccess: eagerScreen(RegisterSuccessScreen),
      Login: probeEntry,
      WebView: probeEntry,
    },
  });
}
/**
 * Wrapped in act so the new value is rendered before the next step reads or submits it.
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Flushes after the tap, so promises started by the handler can settle before the case goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Runs the timers waiting now, but not those they set in turn.
 */
const frame = () => act(() => jest.runOnlyPendingTimers());

// The mocked registration succeeds by default, and probe records of earlier cases are dropped.
beforeEach(() => {
  jest.useFakeTimers();
  probes.clear();
  mocked.registerCompanyInfo.mockResolvedValue({ IsSuccess: true } as never);
});
afterEach(() => jest.useRealTimers());

it('registers after consent from the sheet, ends on the success page and then the login page', async () => {
  renderRegistration({ phone: '13800000099' });
  await flush();
  // The phone number from the route params is already filled in, so only two fields are left to
  // type.
  expect(screen.getByTestId('register-contactPhone-input').props.value).toBe(
    '13800000099',
  );
  type('register-companyName-input', '北辰科技');
  type('register-contactName-input', '李雷');
  await press('register-submit');

  // The consent box was not ticked, so submit opens the sheet instead of registering.
  expect(screen.getByTestId('register-consent-sheet')).toBeTruthy();
  expect(screen.getByTestId('register-consent-service-link')).toHaveTextContent(
    'ServiceAgreement',
  );
  await press('register-consent-confirm');
  // Pending timers must run, and then promises settle, before the request and the success page can
  // be checked.
  await frame();
  await flush();

  expect(mocked.registerCompanyInfo).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('screen-RegisterSuccess')).toBeTruthy();
  await press('register-success-close');
  expect(screen.getByText('page:Login')).toBeTruthy();
});

it('marks the empty fields after the first submit and sends nothing', async () => {
  renderRegistration({});
  await flush();
  type('register-contactName-input', '李雷');
  const placeholderColor = (name: string) =>
    screen.getByTestId(`register-${name}-input`).props.placeholderTextColor;
  // Without this check, a field that is red from the start would pass the test as well.
  expect(placeholderColor('companyName')).not.toBe(Colors.color_red_300);
  await press('register-submit');
  expect(screen.queryByTestId('register-consent-sheet')).toBeNull();
  expect(mocked.registerCompanyInfo).not.toHaveBeenCalled();
  expect(placeholderColor('companyName')).toBe(Colors.color_red_300);
  expect(placeholderColor('contactPhone')).toBe(Colors.color_red_300);
  // The name was typed, so only the two empty fields turn red.
  expect(placeholderColor('contactName')).not.toBe(Colors.color_red_300);
});

it('keeps the consent sheet that a double tap on submit opened', async () => {
  renderRegistration({ phone: '13800000099' });
  await flush();
  type('register-companyName-input', '北辰科技');
  type('register-contactName-input', '李雷');
  await press('register-submit');
  // The second tap lands where the sheet's mask now lies.
  act(() => jest.advanceTimersByTime(200));
  // Comes 200 ms after the sheet opened, too early for the mask to close it.
  await press('register-consent-mask');
  expect(screen.getByTestId('register-consent-sheet')).toBeTruthy();
  // Another 600 ms later the same tap is taken as a real one and closes the sheet, still without
  // registering.
  act(() => jest.advanceTimersByTime(600));
  await press('register-consent-mask');
  expect(screen.queryByTestId('register-consent-sheet')).toBeNull();
  expect(mocked.registerCompanyInfo).not.toHaveBeenCalled();
});

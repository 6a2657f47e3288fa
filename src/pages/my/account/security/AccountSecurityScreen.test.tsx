/*
 * Renders the real AccountSecurityScreen in a page stack whose other routes are probes, and checks
 * both the rows it shows and where each press leads. Only the user-centre call and the
 * translations are replaced, so the hooks and the row model run for real. Each test sets the
 * call's answer first, renders, settles, and then reads the rows or the probes. Several tests
 * leave the page and return, since each focus fetches again.
 */
import { createDeferred } from '../../../../../jest/deferred';
import { eagerScreen } from '../../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../../app/testing/renderTestStack';
import * as api from '../../../../core/api';
import { getLinkCellPhoneUrl } from '../../../../core/webPages';
import { alertButton, alertTexts } from '../../../../test-utils/alertButtons';
import { okAnswer } from '../../../../test-utils/fixtures/auth';
import { renderPageStack } from '../../../../test-utils/pageStack';
import { act, fireEvent, screen, within } from '../../../../test-utils/render';
import { later, settle } from '../../../../test-utils/steps';
import { AccountSecurityScreen } from './AccountSecurityScreen';

jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  apiUserGetUserCenterInitInfoSilently: jest.fn(),
}));
// The doubles return the translation key as the text, which is why the tests look for strings such
// as 'NotSet' and 'Unbound'.
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule(),
);

jest.setTimeout(20000);

const userCenter = jest.mocked(api.apiUserGetUserCenterInitInfoSilently);
const hidden = { includeHiddenElements: true };

/**
 * The spaces around the mobile are there to be trimmed: the row must read '+86 13800002101' and
 * the booking-password route must get the bare digits.
 */
const RECORD = {
  UserInfo: { Mobile: ' 13800002101 ', MobileCountryCode: '+86' },
  ReservationPasswordInfo: {
    IsDisplayReservationPassword: true,
    IsSetReservationPassword: false,
  },
};
/**
 * Replaces the whole ReservationPasswordInfo object, so the display flag has to be repeated or the
 * row would vanish.
 */
const withBookingPassword = (set: boolean) => ({
  ...RECORD,
  ReservationPasswordInfo: {
    IsDisplayReservationPassword: true,
    IsSetReservationPassword: set,
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  // The probes outlive a single test, so a route opened earlier would otherwise still satisfy
  // probes.has().
  probes.clear();
  userCenter.mockResolvedValue(okAnswer(RECORD));
});
afterEach(() => {
  jest.useRealTimers();
});

function renderPage() {
  renderPageStack({
    initialRouteName: 'AccountSecurity',
    screens: {
      AccountSecurity: eagerScreen(AccountSecurityScreen),
      ChangeLoginPassword: probeEntry,
      BookingPassword: probeEntry,
      ThirdPartyManage: probeEntry,
      AccountCancellation: probeEntry,
      WebView: probeEntry,
    },
  });
}
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * Collects the texts inside a row and drops the label, which leaves the value. A row without a
 * value gives an empty array.
 */
const rowValue = (label: string) =>
  within(row(label))
    .queryAllByText(/./, hidden)
    .map(node => node.props.children)
    .filter(text => text !== label);
async function press(label: string) {
  fireEvent.press(row(label));
  await later(700);
}
/**
 * The route must have been opened before, or there is no probe to go back from. Going back returns
 * focus to the account page, which starts another fetch.
 */
async function goBackFrom(route: string) {
  act(() => probes.get(route)!.app.goBack());
  await later(700);
}

describe('AccountSecurityScreen', () => {
  it('fetches the user centre without the mask and shows the rows from it', async () => {
    renderPage();
    await settle();

    expect(screen.getByTestId('screen-AccountSecurity')).toBeTruthy();
    // An empty toHaveBeenCalledWith() matches only a call made without arguments.
    expect(userCenter).toHaveBeenCalledWith();
    expect(rowValue('LinkYourCellphone')).toEqual(['+86 13800002101']);
    expect(rowValue('SetBookingPwd')).toEqual(['NotSet']);
    expect(rowValue('ThirdPartyRelation')).toEqual(['BindUnbind']);
  });

  it.each([
    ['ChangeLoginPwd', 'ChangeLoginPassword', undefined],
    [
      'SetBookingPwd',
      'BookingPassword',
      { mobile: '13800002101', mobileCountryCode: '+86' },
    ],
    ['ThirdPartyRelation', 'ThirdPartyManage', undefined],
    ['AccountCancel', 'AccountCancellation', undefined],
    [
      'LinkYourCellphone',
      'WebView',
      { url: getLinkCellPhoneUrl(), showHeader: false },
    ],
  ])('%s opens %s', async (label, route, params) => {
    renderPage();
    await settle();
    await press(label);
    expect(probes.get(route)?.params).toEqual(params);
  });

  it('before any answer reads "Not Linked" and still opens the linking page', async () => {
    // This promise never settles, so the record stays undefined: the phone row falls back to
    // 'Unbound' and the booking-password row is absent.
    userCenter.mockReturnValue(createDeferred<never>().promise);
    renderPage();
    await settle();

    expect(rowValue('LinkYourCellphone')).toEqual(['Unbound']);
    expect(screen.queryByRole('button', { name: 'SetBookingPwd' })).toBeNull();
    await press('LinkYourCellphone');
    expect(probes.has('WebView')).toBe(true);
  });

  it('asks to link a phone first when the booking password is shown without a mobile', async () => {
    // Two spaces trim to an empty mobile while the display flag stays true, so the row is there
    // but its press takes the alert branch.
    userCenter.mockResolvedValue(
      okAnswer({ ...RECORD, UserInfo: { Mobile: '  ' } }),
    );
    renderPage();
    await settle();
    await press('SetBookingPwd');

    expect(alertTexts()).toEqual(['Tips', 'NoBindPhoneTip', 'Confirm']);
    expect(probes.has('BookingPassword')).toBe(false);
    fireEvent.press(alertButton('Confirm'));
    await later(300);
    expect(screen.queryByTestId('qv-alert-mask')).toBeNull();
    expect(probes.has('BookingPassword')).toBe(false);
  });

  it('loads again on return and shows the booking password as set', async () => {
    renderPage();
    await settle();
    await press('SetBookingPwd');
    // The answer must be swapped before going back, because the return itself triggers the fetch
    // that reads it.
    userCenter.mockResolvedValue(okAnswer(withBookingPassword(true)));
    await goBackFrom('BookingPassword');

    expect(userCenter).toHaveBeenCalledTimes(2);
    expect(rowValue('SetBookingPwd')).toEqual(['AlreadySetting']);
  });

  it("drops the answer of a focus it has left, and fills the rows from the new focus's", async () => {
    // The first promise belongs to the initial focus and the second to the focus after the return.
    // Both stay open until the page is back, so the test decides which answer arrives when.
    const first = createDeferred<unknown>();
    const second = createDeferred<unknown>();
    userCenter
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    renderPage();
    await settle();
    await press('ChangeLoginPwd');
    await goBackFrom('ChangeLoginPassword');

    // This late answer would show the row as 'AlreadySetting' if it were applied. The cleanup of
    // the first focus has already set its flag to false, so the row stays absent until the second
    // answer.
    await act(async () => first.resolve(okAnswer(withBookingPassword(true))));
    expect(screen.queryByRole('button', { name: 'SetBookingPwd' })).toBeNull();
    await act(async () => second.resolve(okAnswer(withBookingPassword(false))));
    expect(rowValue('SetBookingPwd')).toEqual(['NotSet']);
  });

  it('keeps the rows when a reload fails', async () => {
    renderPage();
    await settle();
    await press('ChangeLoginPwd');
    userCenter.mockRejectedValue(new Error('busy'));
    await goBackFrom('ChangeLoginPassword');

    // Two calls prove that the reload was really tried, so the unchanged rows below come from the
    // first answer and not from a skipped fetch.
    expect(userCenter).toHaveBeenCalledTimes(2);
    expect(rowValue('LinkYourCellphone')).toEqual(['+86 13800002101']);
    expect(rowValue('SetBookingPwd')).toEqual(['NotSet']);
  });
});

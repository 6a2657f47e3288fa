/*
 * Drives ThirdPartyManageScreen through listing, linking and unlinking, with the three account
 * calls mocked and the platform sign-in answered by a fake host. The usual path is render, press a
 * row, then check what went to the host, what went to the back end and whether the list was asked
 * for again. Defaults set before each test make every step succeed, so a test overrides only the
 * answer it is about. Count checks on the list call include the first load, so 1 means no reload
 * and 2 means one.
 */
import React from 'react';
import { fakeHost } from '../../../../../jest/fakeHost';
import { createDeferred } from '../../../../../jest/deferred';
import * as api from '../../../../core/api';
import { showToast } from '../../../../core/overlay';
import { ApiResponseError } from '../../../../core/request';
import { i18n } from '../../../../i18n';
import { alertButton, alertTexts } from '../../../../test-utils/alertButtons';
import { okAnswer } from '../../../../test-utils/fixtures/auth';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  within,
} from '../../../../test-utils/render';
import { later, settle } from '../../../../test-utils/steps';
import { ThirdPartyManageScreen } from './ThirdPartyManageScreen';
import type { ThirdPartyAccount } from './thirdPartyAccounts';

// The doubles are spread last, so they replace the real exports of the same name and leave the
// others in place.
jest.mock('../../../../app/navigation', () => ({
  ...jest.requireActual('../../../../app/navigation'),
  ...require('../../../../test-utils/navigationDoubles').navigationModule(),
}));
jest.mock('../../../../core/api', () => ({
  ...jest.requireActual('../../../../core/api'),
  getThirdPartyAccountList: jest.fn(),
  bindThirdPartyAccount: jest.fn(),
  unbindThirdPartyAccount: jest.fn(),
}));
jest.mock('../../../../core/overlay', () =>
  require('../../../../test-utils/moduleDoubles').overlayWithToastSpy(),
);
// With showValues a text also carries its parameters, which lets the unlink question be checked
// for the account name it was given.
jest.mock('../../../../i18n', () =>
  require('../../../../test-utils/moduleDoubles').keyedI18nModule({
    showValues: true,
  }),
);

jest.setTimeout(20000);

const listCall = jest.mocked(api.getThirdPartyAccountList);
const bindCall = jest.mocked(api.bindThirdPartyAccount);
const unbindCall = jest.mocked(api.unbindThirdPartyAccount);
const toast = jest.mocked(showToast);
/**
 * The bridge message that asks the host to sign in. The tests set its answer and count how often
 * it was sent.
 */
const AUTHORIZE = 'auth.thirdParty.authorize';

/**
 * The defaults describe an unlinked WeChat entry without an icon. The given fields are spread last
 * and win over them.
 */
const entry = (fields: Partial<ThirdPartyAccount>): ThirdPartyAccount => ({
  ThirdPartType: 0,
  ThirdPartName: '微信',
  ThirdPartDescribe: '',
  ThirdPartIconUrl: '',
  OperationType: 1,
  ...fields,
});
const WECHAT_UNLINKED = entry({});
/**
 * The padded description is expected back without its spaces in the row.
 */
const WECHAT_LINKED = entry({ OperationType: 2, ThirdPartDescribe: ' 昵称 ' });
const QQ_UNLINKED = entry({
  ThirdPartType: 3,
  ThirdPartName: 'QQ',
  ThirdPartIconUrl: 'https://example.com/qq.png',
});
const listOf = (...accounts: object[]) =>
  okAnswer({ ThirdPartUserList: accounts });

beforeEach(() => {
  jest.useFakeTimers();
  listCall.mockResolvedValue(listOf(WECHAT_UNLINKED, QQ_UNLINKED));
  bindCall.mockResolvedValue(okAnswer());
  unbindCall.mockResolvedValue(okAnswer());
  // This code must turn up unchanged in the bind request, which ties the sign-in step to the link
  // step.
  fakeHost.respond(AUTHORIZE, { data: { code: 'one-time-code' } });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Settles before returning, so the first list answer is already on screen when a test begins to
 * press rows.
 */
async function renderPage() {
  const page = renderWithProviders(<ThirdPartyManageScreen />, {
    pressInterval: 0,
  });
  await settle();
  return page;
}
const rowOf = (type: number) =>
  screen.getByTestId(`third-party-account-${type}`);
/**
 * Texts come in drawing order. An entry without an icon starts with its badge character, while QQ
 * has an icon URL and starts with its name.
 */
const rowTexts = (type: number) =>
  within(rowOf(type))
    .queryAllByText(/./)
    .map(node => node.props.children);
const disabled = (type: number) =>
  rowOf(type).props.accessibilityState.disabled;
async function press(type: number) {
  fireEvent.press(rowOf(type));
  await settle();
}

describe('ThirdPartyManageScreen: the list', () => {
  it('loads once, keeping the WeChat and QQ entries only', async () => {
    // Four entries go in, with types 0 to 3. Types 1 and 2 must be filtered out, which leaves rows
    // 0 and 3.
    listCall.mockResolvedValue(
      listOf(
        { ...WECHAT_UNLINKED, ThirdPartType: 1, ThirdPartName: '企业微信' },
        WECHAT_LINKED,
        { ...WECHAT_UNLINKED, ThirdPartType: 2, ThirdPartName: '钉钉' },
        QQ_UNLINKED,
      ),
    );
    await renderPage();

    expect(screen.getByTestId('screen-ThirdPartyManage')).toBeTruthy();
    expect(listCall).toHaveBeenCalledTimes(1);
    expect(listCall).toHaveBeenCalledWith();
    expect(screen.queryByText('企业微信')).toBeNull();
    expect(screen.queryByText('钉钉')).toBeNull();
    // Badge, name, trimmed description and action, in that order. QQ has no description and no
    // badge, so its row has just two texts.
    expect(rowTexts(0)).toEqual(['微', '微信', '昵称', 'Bound']);
    expect(rowTexts(3)).toEqual(['QQ', 'GoToBind']);
  });

  it('draws a hidden entry without action and ignores its presses', async () => {
    // Operation type 0 is neither Bind nor Unbind, so the row has no action, and the blank
    // description disappears as well.
    listCall.mockResolvedValue(
      listOf({ ...WECHAT_UNLINKED, OperationType: 0, ThirdPartDescribe: '  ' }),
    );
    await renderPage();

    expect(rowTexts(0)).toEqual(['微', '微信']);
    expect(disabled(0)).toBe(true);
    await press(0);
    // The disabled row must stop the press before any sign-in is asked of the host.
    expect(fakeHost.messagesFor(AUTHORIZE)).toHaveLength(0);
  });

  it('loads again on a pull, whose indicator lets go at once', async () => {
    await renderPage();
    // The control is found by its type and its handler is called directly, in place of a pull
    // gesture.
    const list = screen.UNSAFE_getByType(
      require('react-native').RefreshControl,
    );
    expect(list.props.refreshing).toBe(false);
    listCall.mockResolvedValue(listOf(WECHAT_LINKED));
    await act(async () => list.props.onRefresh());
    await settle();

    expect(listCall).toHaveBeenCalledTimes(2);
    expect(rowTexts(0)).toContain('Bound');
  });

  it('keeps the entries when a reload fails', async () => {
    await renderPage();
    // Set after the first load has succeeded, so the rows checked below can only be those of that
    // load.
    listCall.mockRejectedValue(new Error('busy'));
    const list = screen.UNSAFE_getByType(
      require('react-native').RefreshControl,
    );
    await act(async () => list.props.onRefresh());
    await settle();

    expect(rowTexts(3)).toEqual(['QQ', 'GoToBind']);
  });
});

describe('ThirdPartyManageScreen: linking', () => {
  it('signs in on the platform, sends its code with the type, and loads the list again', async () => {
    await renderPage();
    // The new answer is set after the first render. 'Bound' can therefore appear only if the list
    // was fetched again after the link.
    listCall.mockResolvedValue(listOf(WECHAT_LINKED, QQ_UNLINKED));
    await press(0);

    expect(fakeHost.dataOf(AUTHORIZE)).toEqual([{ platform: 'wechat' }]);
    expect(bindCall).toHaveBeenCalledTimes(1);
    // Comparing entries also fixes the order of the keys, type before code, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(bindCall.mock.calls[0]![0]!)).toEqual([
      ['ThirdPartType', 0],
      ['Code', 'one-time-code'],
    ]);
    expect(listCall).toHaveBeenCalledTimes(2);
    expect(rowTexts(0)).toContain('Bound');
    expect(toast).not.toHaveBeenCalled();
  });

  it('signs QQ in as "qq"', async () => {
    await renderPage();
    await press(3);
    // Type 3 maps to the platform name 'qq', as type 0 maps to 'wechat' in the test before.
    expect(fakeHost.dataOf(AUTHORIZE)).toEqual([{ platform: 'qq' }]);
    expect(bindCall.mock.calls[0]![0]).toEqual({
      ThirdPartType: 3,
      Code: 'one-time-code',
    });
  });

  it('holds every entry while one is being linked', async () => {
    // Left open on purpose: the link stays under way until the test resolves it, so the busy state
    // can be looked at.
    const answer = createDeferred<never>();
    bindCall.mockReturnValue(answer.promise);
    await renderPage();
    await press(0);

    expect(disabled(0)).toBe(true);
    expect(disabled(3)).toBe(true);
    await press(3);
    // The one message is from the first press. The press on QQ must add none, although a different
    // account was chosen.
    expect(fakeHost.messagesFor(AUTHORIZE)).toHaveLength(1);

    await act(async () => answer.resolve(okAnswer()));
    await settle();
    expect(disabled(3)).toBe(false);
  });

  it('asks for no list once the page has closed before the link came through', async () => {
    const answer = createDeferred<never>();
    bindCall.mockReturnValue(answer.promise);
    // The page is kept so that it can be unmounted while the bind call is still open.
    const page = await renderPage();
    await press(0);
    page.unmount();

    await act(async () => answer.resolve(okAnswer()));
    await settle();
    // The single call is the first load. An answer after the unmount must start neither a reload
    // nor a toast.
    expect(listCall).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells why a sign-in failed and sends nothing', async () => {
    // The host refuses the sign-in, so there is no code to send and the bind call must not be
    // reached.
    fakeHost.respond(AUTHORIZE, {
      success: false,
      data: { errorCode: 'CANCELLED' },
    });
    await renderPage();
    await press(0);

    // The sign-in's own texts come from the translation runtime.
    expect(toast).toHaveBeenCalledWith(i18n.t('UserCanceled'));
    expect(bindCall).not.toHaveBeenCalled();
    expect(listCall).toHaveBeenCalledTimes(1);
    // A failed attempt must also release the rows, or the user could not try again.
    expect(disabled(0)).toBe(false);
  });

  it("shows the back end's text for a refused link and keeps the list", async () => {
    // The rejection carries the back end's own ErrMsg, which must reach the toast word for word.
    bindCall.mockRejectedValue(
      new ApiResponseError(200, {
        IsSuccess: false,
        ErrorCode: 1,
        ErrMsg: '该微信已绑定其他账号',
        ResultData: null,
      } as never),
    );
    await renderPage();
    await press(0);

    // Comparing the whole call list also proves that there was exactly one toast with a single
    // argument.
    expect(toast.mock.calls).toEqual([['该微信已绑定其他账号']]);
    expect(listCall).toHaveBeenCalledTimes(1);
  });
});

describe('ThirdPartyManageScreen: unlinking', () => {
  // Runs after the outer beforeEach and replaces its list, so in this group WeChat starts out
  // linked.
  beforeEach(() => {
    listCall.mockResolvedValue(listOf(WECHAT_LINKED, QQ_UNLINKED));
  });

  it('asks first, naming the account, then unlinks it by its type and loads the list again', async () => {
    await renderPage();
    await press(0);

    // Title, message, then the two buttons. The message shows the account name passed as parameter
    // a.
    expect(alertTexts()).toEqual([
      'UnbindTitle',
      'UnbindConfirmationMessage_x({"a":"微信"})',
      'Cancel',
      'Confirm',
    ]);
    // Nothing may be sent before the answer. The next list is set here, ahead of the confirmation
    // that leads to the reload.
    expect(unbindCall).not.toHaveBeenCalled();
    listCall.mockResolvedValue(listOf(WECHAT_UNLINKED, QQ_UNLINKED));
    fireEvent.press(alertButton('Confirm'));
    await later(300);

    expect(unbindCall).toHaveBeenCalledTimes(1);
    // Unlike linking, the request holds the type alone and no code, and no sign-in answer is
    // needed for it.
    expect(Object.entries(unbindCall.mock.calls[0]![0]!)).toEqual([
      ['ThirdPartType', 0],
    ]);
    expect(listCall).toHaveBeenCalledTimes(2);
    expect(rowTexts(0)).toContain('GoToBind');
  });

  it('sends nothing when the question is cancelled', async () => {
    await renderPage();
    await press(0);
    // Cancelling has to end the flow without a request, so the link stays as it was.
    fireEvent.press(alertButton('Cancel'));
    await later(300);
    expect(unbindCall).not.toHaveBeenCalled();
  });
});

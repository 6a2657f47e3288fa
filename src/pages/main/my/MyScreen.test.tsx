/*
 * Tests the personal centre through the real app stack, with a scripted server behind the requests
 * and probe pages in place of the pages it opens. Each test adjusts the fixed answers or queues a
 * single one, then renders, waits for the load and checks what is drawn, requested or opened. The
 * stores are shared by the tests, so the setup resets them first. Anything meant to shape the
 * first load must be set before renderMyScreen.
 */
import React from 'react';
import { AppStack } from '../../../app/AppStack';
import { createPageResultRegistry } from '../../../app/navigation/pageResults';
import { eagerScreen } from '../../../app/routes/screenEntries';
import { probeEntry, probes } from '../../../app/testing/renderTestStack';
import { resetBaseData, useAppStore, useUserStore } from '../../../core/stores';
import { fakeHost } from '../../../../jest/fakeHost';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '../../../test-utils/render';
import {
  setupWireServer,
  visibleToast,
} from '../../../test-utils/requestTestKit';
import { createGate, type AnswerScript } from '../../../test-utils/testServer';
import { MyScreen } from './MyScreen';

// Jest lifts this call above the imports, so the factory has to require its double itself. Texts
// then appear as their translation keys, which is why the tests look for AllBookings or Setting.
jest.mock('../../../i18n', () =>
  require('../../../test-utils/moduleDoubles').keyedI18nModule(),
);
// Raised for the whole file, because a single wait may already take 5 seconds.
jest.setTimeout(20000);

const server = setupWireServer();

const USER = '/api/user/getUserCenterInitInfo';
const CONFIG = '/api/customer/getSettingsAndPermission';
const COUNTS = '/api/user/getMineCountInfo';
const MESSAGES = '/api/message/statistics';

/**
 * A successful answer as the request layer expects it, with the payload under ResultData.
 */
const envelope = (ResultData: unknown): AnswerScript => ({
  body: { IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData },
});
/**
 * The failure is told by the body, and its ErrMsg is the text the retry test later finds in the
 * toast.
 */
const failure = (ErrMsg: string): AnswerScript => ({
  body: { IsSuccess: false, ErrorCode: 500, ErrMsg, ResultData: null },
});

const USER_INFO = {
  UserInfo: { Name: '王芳', EName: 'WANG/FANG', CompanyName: '北辰科技' },
  CompanyLogoUrl: '',
  ShowSwitch: true,
};
/**
 * Three kinds of order are allowed here, which fills one row of four but for one slot.
 */
const MY_PERMISSION = {
  OrderPermission: {
    IsEnableFlight: true,
    IsEnableHotel: true,
    IsEnableTrain: true,
  },
  IsDisplayMyTravelPolicy: true,
  IsDisplayTravelBean: true,
  IsDisplayVoucher: true,
  TravelerManagePermission: { IsEnable: true },
  IsDisplayIdentityVerify: true,
};
/**
 * The extra permissions land beside MyOrvanePermission, not inside it.
 */
const configWith = (extra: Record<string, unknown> = {}) => ({
  Permission: { MyOrvanePermission: MY_PERMISSION, ...extra },
  Settings: {},
});

/** The answers every load gets unless a test queues others. */
let fixed: Record<string, AnswerScript>;
const requestsTo = (path: string) => server().requestsTo(path).length;

/**
 * Routes registered as probes, so that a test can read the page name and the params it was opened
 * with.
 */
const PAGES = [
  'Settings',
  'ScanQRCode',
  'WebView',
  'TravelPolicy',
  'TravelerList',
  'TrainIdentityVerification',
] as const;

/**
 * The mode goes to both the stack and the providers, and the two must agree. The wait ends when
 * the screen is mounted, which may be before its data is in; call loaded for that.
 */
async function renderMyScreen(containerMode = 'standalone') {
  renderWithProviders(
    <AppStack
      registry={createPageResultRegistry()}
      initialRouteName="NativeMine"
      containerMode={containerMode}
      screens={{
        NativeMine: eagerScreen(MyScreen),
        ...Object.fromEntries(PAGES.map(name => [name, probeEntry])),
      }}
    />,
    { containerMode },
  );
  await screen.findByTestId('screen-NativeMine');
}

/**
 * The placeholders are aria-hidden, and queries skip such elements by default, so a check without
 * this option would pass even while they are drawn.
 */
const HIDDEN = { includeHiddenElements: true };

/** Both placeholders gone: the profile and the permissions are in. */
const loaded = () =>
  waitFor(
    () => {
      expect(screen.queryByTestId('my-skeleton-profile', HIDDEN)).toBeNull();
      expect(screen.queryByTestId('my-skeleton-menus', HIDDEN)).toBeNull();
      expect(screen.queryByTestId('my-retry')).toBeNull();
    },
    { timeout: 5000 },
  );

/**
 * Wrapped in act so that the state changes of the press are applied before the test goes on.
 */
const press = (testID: string) =>
  act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Kept in a variable because the customer-service test checks what was warned.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  resetBaseData();
  probes.clear();
  useAppStore.setState({ messageCount: 0 });
  // Built anew for each test, so that replacing one answer does not leak into the next test.
  fixed = {
    [USER]: envelope(USER_INFO),
    [CONFIG]: envelope(configWith()),
    [COUNTS]: envelope({ LXDCount: 12.5, VoucherCount: 0 }),
    [MESSAGES]: envelope({ TotalCount: 130 }),
  };
  // The table is read when a request arrives, not when the fallback is set, so a test may still
  // change it before rendering. A path without an entry gets a successful answer with null data.
  server().setFallback(request => {
    const script = fixed[request.path] ?? envelope(null);
    return typeof script === 'function' ? script(request) : script;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Gives the console its own functions back after each test.
afterEach(() => jest.restoreAllMocks());

describe('MyScreen', () => {
  it('shows placeholders while loading, then the profile, the allowed entries and their counts', async () => {
    // One gate holds back the four answers, so the placeholders can be checked without a race. The
    // queued answers carry the same bodies as the fixed ones and arrive once the gate is released.
    const gate = createGate();
    for (const path of [USER, CONFIG, COUNTS, MESSAGES]) {
      server().answer(path, {
        ...(fixed[path] as object),
        until: gate.promise,
      });
    }
    await renderMyScreen();
    // Drawn, but hidden from accessibility.
    expect(screen.queryByTestId('my-skeleton-profile')).toBeNull();
    expect(screen.getByTestId('my-skeleton-profile', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('my-skeleton-menus', HIDDEN)).toBeTruthy();
    expect(screen.queryByTestId('my-retry')).toBeNull();

    gate.release();
    await loaded();
    expect(screen.getByTestId('my-user-name')).toHaveTextContent('王芳');
    expect(screen.getByTestId('my-company-name')).toHaveTextContent('北辰科技');
    expect(screen.getByText('AllBookings')).toBeTruthy();
    // Missing entries turn into null, so a failure shows which key is absent. This proves
    // presence, not the order on screen.
    expect(
      ['domestic-flight', 'domestic-hotel', 'train'].map(key =>
        screen.queryByTestId(`my-order-${key}`) ? key : null,
      ),
    ).toEqual(['domestic-flight', 'domestic-hotel', 'train']);
    // Three entries in a row of four leave one filler cell.
    expect(screen.getAllByTestId('my-order-empty')).toHaveLength(1);
    // The text is the number 12.5 followed by the untranslated key of its unit. The counts are a
    // request of their own, so this waits beyond loaded.
    expect(
      await screen.findByTestId('my-menu-travel-bean-count'),
    ).toHaveTextContent('12.5Unit_1');
    // A count of 0 is not drawn, and the travel standard entry carries no count at all.
    expect(screen.queryByTestId('my-menu-voucher-count')).toBeNull();
    expect(screen.queryByTestId('my-menu-travel-standard-count')).toBeNull();
    expect(screen.queryByTestId('my-menu-approval')).toBeNull();
    expect(screen.getByText('BrandSlogan')).toBeTruthy();
    // The message total is checked in the store, where the load puts it.
    await waitFor(() => expect(useAppStore.getState().messageCount).toBe(130));
    // Buttons are announced with their translated labels.
    expect(screen.getByRole('button', { name: 'Setting' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lxd' })).toBeTruthy();
  });

  it('shows neither the order card nor the menu without the personal permissions', async () => {
    // The configuration did arrive, it just lacks the personal part, so loaded still passes and no
    // retry is offered.
    fixed[CONFIG] = envelope({ Permission: {}, Settings: {} });
    await renderMyScreen();
    await loaded();
    expect(screen.queryByTestId('my-orders')).toBeNull();
    expect(screen.queryByTestId('my-menus')).toBeNull();
  });

  it('offers a retry when the profile is missing after a load, and the retry loads it', async () => {
    // The queued failure serves the first request; the retry then falls through to the fixed
    // answer and succeeds, which makes two requests in the end.
    server().answer(USER, failure('用户信息加载失败'));
    await renderMyScreen();
    await screen.findByTestId('my-retry', {}, { timeout: 5000 });
    expect(visibleToast()).toBe('用户信息加载失败');
    expect(screen.queryByTestId('my-user-name')).toBeNull();
    // A missing profile does not hold back the menu, whose permissions came in separately.
    expect(screen.getByTestId('my-menus')).toBeTruthy();

    await press('my-retry');
    await loaded();
    expect(screen.getByTestId('my-user-name')).toHaveTextContent('王芳');
    expect(requestsTo(USER)).toBe(2);
  });

  it('reads only the counts on a focus within 30 s, and everything on pull-to-refresh', async () => {
    await renderMyScreen();
    await loaded();
    // The first load has ended once its two counts are in.
    await screen.findByTestId('my-menu-travel-bean-count');
    // Leaving before the first load has finished would blur which load the later requests belong
    // to.
    await waitFor(() => expect(useAppStore.getState().messageCount).toBe(130));
    await press('my-settings');
    await screen.findByText('page:Settings');
    // Going back gives the screen focus again, and this should read the two counts but not the
    // profile or the configuration.
    act(() => probes.get('Settings')!.app.goBack());
    await waitFor(() => expect(requestsTo(COUNTS)).toBe(2));
    await waitFor(() => expect(requestsTo(MESSAGES)).toBe(2));
    expect(requestsTo(USER)).toBe(1);
    expect(requestsTo(CONFIG)).toBe(1);

    const scroll = screen.getByTestId('my-scroll');
    // Calls the handler of the refresh control directly, as no real pull gesture exists here, and
    // awaits it before counting.
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(requestsTo(USER)).toBe(2);
    expect(requestsTo(CONFIG)).toBe(2);
    // One read from the first load, one from the focus and one from the pull make three.
    expect(requestsTo(COUNTS)).toBe(3);
  });

  // Undefined params mean that the page is opened without any.
  it.each([
    ['my-settings', 'Settings', undefined],
    ['my-scan', 'ScanQRCode', undefined],
    ['my-menu-travel-standard', 'TravelPolicy', undefined],
    ['my-menu-frequent-traveler', 'TravelerList', undefined],
    ['my-menu-train-verification', 'TrainIdentityVerification', undefined],
    [
      'my-menu-travel-bean',
      'WebView',
      {
        url: expect.stringContaining('/module/webview/travelBean/center'),
        showHeader: false,
      },
    ],
  ])('%s opens %s', async (testID, page, params) => {
    await renderMyScreen();
    await loaded();
    await press(testID);
    await screen.findByText(`page:${page}`);
    expect(probes.get(page)!.params).toEqual(params);
  });

  it.each([
    [true, 'the customer-service web page without the title bar'],
    [false, 'the host page KefuService'],
  ])(
    'with the new customer service %p the service button opens %s',
    async newService => {
      fixed[CONFIG] = envelope(
        configWith({
          CustomerServiceQAPermission: {
            IsEnableNewCustomerService: newService,
          },
        }),
      );
      await renderMyScreen();
      await loaded();
      await press('my-service');
      if (newService) {
        await screen.findByText('page:WebView');
        expect(probes.get('WebView')!.params).toEqual({
          url: expect.stringContaining('/module/imSystem/'),
          showHeader: false,
          isSupportStatusBar: true,
        });
      } else {
        // In standalone mode there is no host to show this page, so the visible result is the
        // warning.
        expect(warn).toHaveBeenCalledWith(
          '[Navigation] Route "KefuService" is only available in Host',
        );
      }
    },
  );

  it('hands the host pages to the host when it is hosted', async () => {
    // With this mode the same presses become messages to the host in place of pages in our own
    // stack.
    await renderMyScreen('full');
    await loaded();
    await press('my-order-train');
    await press('my-switch-account');
    // The messages are compared in the order of the presses, train orders first and then the
    // account switch.
    await waitFor(() =>
      expect(
        fakeHost
          .messagesFor('navigation.openNative')
          .map(message => [message.payload.page, message.payload.data]),
      ).toEqual([
        ['OrderList', { businessType: 10, isKeep: false }],
        ['SwitchAccount', { isKeep: false }],
      ]),
    );
  });

  it('falls back to the default avatar when the logo fails, until the address changes', async () => {
    fixed[USER] = envelope({
      ...USER_INFO,
      CompanyLogoUrl: 'https://cdn/a.png',
    });
    await renderMyScreen();
    await loaded();
    const logo = screen.getByTestId('my-avatar-logo');
    expect(logo.props.source).toEqual({ uri: 'https://cdn/a.png' });
    // No picture is really loaded in the test, so the failure is raised by calling the handler.
    act(() => logo.props.onError());
    expect(screen.getByTestId('my-avatar-default')).toBeTruthy();

    // Writing to the store changes the address without a new request, and the component stays
    // mounted, so its memory of the failed a.png is still there when b.png comes in.
    act(() =>
      useUserStore.getState().setUserCenterInfo({
        ...USER_INFO,
        CompanyLogoUrl: 'https://cdn/b.png',
      }),
    );
    expect(screen.getByTestId('my-avatar-logo').props.source).toEqual({
      uri: 'https://cdn/b.png',
    });
  });
});

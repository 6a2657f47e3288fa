/**
 * A sweep over what a user does first (every kind of login, a required
 * password change, a web page talking to the app), with and without a host:
 * no console line may carry the login token, the password (in the clear or
 * hashed) or a one-time code, wherever the run puts them (login records,
 * page addresses, special answers, page commands, host replies, failures).
 * Each secret starts with its own random part, so that a line carrying only
 * the first characters of one is caught too.
 */
import React from 'react';
import { Alert, Linking } from 'react-native';
import { inspect } from 'node:util';
import { fakeHost } from '../../jest/fakeHost';
import { flushPromises } from '../../jest/deferred';
import { setPlatform } from '../../jest/platform';
import { createRouteNavigation } from './navigation/useRouteNavigation';
import { act, renderWithProviders, waitFor } from '../test-utils/render';
import { setupWireServer } from '../test-utils/requestTestKit';
import { latestWebView, webViewMock } from '../test-utils/webViewDoubles';
import { loginWithPhoneVerifyCode } from '../pages/auth/authService';
import { encryptToSHA } from '../pages/auth/encryptToSHA';
import { completeVerifyCodeLogin } from '../pages/auth/loginCompletion';
import { getPasswordLoginResult } from '../pages/auth/loginRecord';
import {
  runPasswordLogin,
  runThirdPartyLogin,
} from '../pages/auth/login/loginActions';
import { runPasswordChange } from '../pages/auth/password/passwordActions';
import { apiRequest } from '../core/request';
import { QvWebView } from '../webview/QvWebView';
import { RENDER_HEAVY_TIMEOUT_MS } from '../test-utils/timeouts';

jest.setTimeout(RENDER_HEAVY_TIMEOUT_MS);

const server = setupWireServer();

const unique = () => Math.random().toString(36).slice(2, 10);
const TOKEN = `${unique()}-sweep-token`;
// A "#" in a password cuts a careless parse of an address that carries it.
const PASSWORD_MARK = unique();
const PASSWORD = `S${PASSWORD_MARK}#9w`;
const NEW_PASSWORD_MARK = unique();
const NEW_PASSWORD = `F${NEW_PASSWORD_MARK}#7r`;
const CODE = unique();
const PLATFORM_CODE = unique();
const SECRETS = [
  TOKEN.slice(0, 8),
  PASSWORD_MARK,
  encryptToSHA(PASSWORD),
  NEW_PASSWORD_MARK,
  encryptToSHA(NEW_PASSWORD),
  CODE,
  PLATFORM_CODE,
];

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Every console line of the test, each argument written out in full. */
function captureConsole(): string[] {
  const lines: string[] = [];
  for (const method of METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args
          .map(arg =>
            typeof arg === 'string'
              ? arg
              : inspect(arg, { depth: null, breakLength: Infinity }),
          )
          .join(' '),
      );
    });
  }
  return lines;
}

const record = (fields: object = {}) => ({
  Token: TOKEN,
  UserName: 'sweep.user',
  UserInfos: [{ UserType: 0, CompanyCode: 'C1', Choosen: true }],
  PasswordStatus: 0,
  Message: '',
  ...fields,
});
const ok = (ResultData: unknown, extra: object = {}) => ({
  body: { IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData, ...extra },
});

/** The back end of the sweep: every login answers with the token. */
function answerLogins(forcedChange: boolean) {
  const signedIn = `?ticket=${TOKEN}`;
  server().setFallback(request => {
    switch (request.path) {
      case '/api/Login/UserLogin/v4':
        return ok(record(forcedChange ? { PasswordStatus: 2 } : {}));
      case '/api/Login/SignInWithPhoneVerifyCodeV2':
      case '/api/ThirdPartyAuth/loginAuth':
        return ok(record());
      case '/api/authapi/SiteAuth/GetNewSiteUrl': {
        const { callbackUrl } = request.json() as { callbackUrl: string };
        // A refusal that quotes the signed-in address it was given.
        return callbackUrl.includes('/refused')
          ? {
              body: {
                IsSuccess: false,
                ErrorCode: 1,
                ErrMsg: `No site for ${callbackUrl}`,
                ResultData: { RedirectUrl: callbackUrl },
              },
            }
          : ok(`${callbackUrl}&t=${TOKEN}`);
      }
      case '/api/special/switchUnit':
        // A special answer that the host takes, with a signed-in address.
        return {
          body: {
            IsSuccess: false,
            ErrorCode: 2500,
            ErrMsg: '',
            ResultData: record(),
            RedirectUrl: `${server().origin}/unit${signedIn}`,
          },
        };
      case '/api/special/currency':
        // A login answer of another currency is handed to the host whole.
        return ok(record(), {
          CurrencyInfo: {
            CurrencyType: 2,
            CurrencyCode: 'USD',
            CurrencySymbol: '$',
          },
        });
      default:
        return ok(null);
    }
  });
}

function pressPolicyButton(text: string) {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  const buttons = (call?.[2] ?? []) as Array<{
    text: string;
    onPress?: () => void;
  }>;
  buttons.find(button => button.text === text)?.onPress?.();
}

async function loginEveryWay(mode: string) {
  const navigation = { push: jest.fn(), resetTo: jest.fn() };
  const route = createRouteNavigation({
    navigation: undefined,
    route: undefined,
    mode,
    registry: null,
  });
  const context = {
    navigation,
    toHome: route.toHome,
    t: (key: string) => key,
    dismissKeyboard: () => {},
  };

  answerLogins(false);
  await runPasswordLogin('sweep.user', PASSWORD, context);

  const codeAnswer = await loginWithPhoneVerifyCode({
    MobilePhone: '13800000001',
    Code: CODE,
  });
  await completeVerifyCodeLogin(
    getPasswordLoginResult(codeAnswer)!,
    false,
    {
      identity: '13800000001',
      code: CODE,
      loginType: 0,
      isSecondFactor: false,
    },
    context,
  );

  fakeHost.respond('auth.thirdParty.authorize', {
    data: { code: PLATFORM_CODE, platformCode: 0 },
  });
  await runThirdPartyLogin('wechat', context);

  answerLogins(true);
  await runPasswordLogin('sweep.user', PASSWORD, context);
  pressPolicyButton('Modify');
  expect(navigation.push).toHaveBeenLastCalledWith('ChangePassword', {
    mode: 'authenticated',
  });
  await runPasswordChange(
    {
      mode: 'authenticated',
      username: 'sweep.user',
      currentPassword: PASSWORD,
      newPassword: NEW_PASSWORD,
    },
    { toLogin: route.toLogin, t: context.t },
  );

  for (const url of ['special/switchUnit', 'special/currency']) {
    await apiRequest({ url, method: 'post' }).catch(() => undefined);
  }
}

/** A page the back end refuses to authorise, with the failure view. */
async function runRefusedWebPage() {
  const refused = `${server().origin}/module/refused?ticket=${TOKEN}`;
  const view = renderWithProviders(
    <QvWebView url={refused} onClose={() => {}} />,
  );
  await waitFor(() =>
    expect(
      server().requests.filter(
        request => request.path === '/api/authapi/SiteAuth/GetNewSiteUrl',
      ),
    ).toHaveLength(1),
  );
  await act(() => flushPromises(20));
  view.unmount();
}

async function runWebPage() {
  webViewMock.reset();
  const signedIn = `${server().origin}/module/a?authtype=1&ticket=${TOKEN}`;
  const view = renderWithProviders(
    <QvWebView
      url={signedIn}
      onClose={() => {}}
      onOpenUrl={() => {}}
      onToBack={() => {}}
      initialData={{ ticket: TOKEN }}
    />,
  );
  await waitFor(() => expect(webViewMock.instances).toHaveLength(1));
  const props = latestWebView().props;
  const page = `${signedIn}&t=${TOKEN}#/x?pw=${PASSWORD}`;
  const foreign = `https://u:${PASSWORD}@evil.example.net/p?t=${TOKEN}`;
  const post = (method: string, args: unknown[]) =>
    props.onMessage({
      nativeEvent: {
        data: JSON.stringify({ channel: 'orvane-webview', method, args }),
        url: page,
      },
    });
  const command = (fields: object) =>
    post('sendMessageToParent', [JSON.stringify(fields)]);

  act(() => {
    props.onLoadStart({ nativeEvent: { url: page } });
    // Android gives a page without a title its address as the title.
    props.onNavigationStateChange({
      url: page,
      title: page.replace(/^https?:\/\//, ''),
      loading: false,
    });
    props.onLoadEnd({ nativeEvent: { url: page } });
    props.onError({
      nativeEvent: {
        url: page,
        code: -1,
        description: `Could not load ${page}`,
        domain: 'd',
      },
    });
    props.onHttpError({
      nativeEvent: { url: page, statusCode: 500, description: `At ${page}` },
    });
    props.onShouldStartLoadWithRequest({ url: `tel:${TOKEN}` });
    props.onShouldStartLoadWithRequest({ url: `ftp://a/${TOKEN}` });
    props.onShouldStartLoadWithRequest({ url: `close:${TOKEN}` });
    props.onOpenWindow({ nativeEvent: { targetUrl: `file:///${TOKEN}` } });
    props.onFileDownload({ nativeEvent: { downloadUrl: page } });
    props.onFileDownload({ nativeEvent: { downloadUrl: `blob:${TOKEN}` } });
  });
  await act(async () => {
    command({ type: 'To_open_system_browser', url: page });
    command({ type: 'Pay_by_token', token: TOKEN, password: PASSWORD });
    command({ type: 'To_open_url', url: foreign });
    command({ type: 'To_open_url_close', url: foreign });
    command({ type: 'To_Verify_Result', isSuccess: false, message: 'no' });
    command({ type: 'To_close_refresh', message: `bye ${TOKEN}` });
    command({ type: 'To_get_IntlFlightTripReminds' });
    command({ type: 'To_share_orvane' });
    command({ type: 'To_back' });
    command({ type: 'To_close' });
    post('onPayResult', [{ token: TOKEN }]);
    post('refreshEvent', []);
    post('nativeLocation', [1]);
    post('qvOrVaneOpenContacts', []);
    post('qvOrVaneOpenIntlFlightTripReminds', []);
    post('backCapabilityChanged', [true]);
    post('toBack', []);
    post('close', []);
    await flushPromises(50);
  });
  props.onNavigationStateChange({ url: foreign, loading: false });
  view.unmount();
}

describe('console lines', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The system cannot open anything here, and says which address it failed.
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(async url =>
        Promise.reject(new Error(`No app for ${url}`)),
      );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['with a host', 'nativeTab', true],
    ['without a host', 'nativeTab', false],
    ['alone without a host', 'standalone', false],
  ])(
    'carry neither token nor password %s (%s)',
    async (_name, mode, withHost) => {
      setPlatform('ios');
      if (!withHost) {
        fakeHost.remove();
      }
      const lines = captureConsole();

      if (withHost) {
        // A host that answers a page command with the page's token as text.
        fakeHost.respond('webview.nativeAction', { text: TOKEN });
      }

      await loginEveryWay(mode);
      await runWebPage();
      await runRefusedWebPage();

      // The sweep ran: the logins reached the back end and the host (or its
      // fallback) heard of them.
      const paths = server().requests.map(request => request.path);
      expect(paths).toEqual(
        expect.arrayContaining([
          '/api/Login/UserLogin/v4',
          '/api/Login/SignInWithPhoneVerifyCodeV2',
          '/api/user/modifyPassword',
          '/api/authapi/SiteAuth/GetNewSiteUrl',
        ]),
      );
      expect(lines.length).toBeGreaterThan(10);
      if (!withHost) {
        expect(lines.join('\n')).toContain('api.specialResponse');
      } else {
        expect(lines.join('\n')).toContain('[WebView] Native action failed');
      }
      expect(lines.join('\n')).toContain('[WebView] URL resolve failed');
      for (const secret of SECRETS) {
        expect(lines.filter(line => line.includes(secret))).toEqual([]);
      }
    },
  );
});

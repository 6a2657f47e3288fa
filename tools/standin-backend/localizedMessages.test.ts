import { postJson } from './standinTestClient';

const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };
type Answer = {
  ErrMsg: string;
  /**
   * Null when a call carries no data. The rows that read a field assert with `!`, so an unexpected
   * null throws and fails the case instead of being compared as text.
   */
  ResultData: Record<string, string> | null;
};
/** Posts as `token`, in the language the case is run in. */
type Post = (path: string, body: object, token: string) => Promise<Answer>;

/**
 * Strings, because they travel as header values; messages.js reads `1` as zh-CN and `2` as en.
 */
const CHINESE = '1';
const ENGLISH = '2';
const TRAIN = '/trainverify/openapi';

/** The train-verification serial number of a fresh identity check. */
const trainSerial = async (post: Post, token: string) =>
  (
    await post(
      `${TRAIN}/account/check`,
      { Channel: 7, PassengerName: '张伟', CardType: 1, CardNo: '1' },
      token,
    )
  ).ResultData!.VerifySerialNo!;

/**
 * Each row holds title, request, Chinese text and English text, in the order the test callback
 * takes them. The rows for a taken cost-centre name and a taken document number also cover
 * placeholders: `{name}` becomes 研发中心-01 in both languages, and only the words around it change.
 */
const cases: Array<[string, (post: Post) => Promise<string>, string, string]> =
  [
    [
      'the scan of a QR code of another system',
      async post =>
        (
          await post(
            '/api/authapi/QRCode/ScanQRCode',
            { qrCodeContent: 'https://example.com' },
            'standin-token-demo',
          )
        ).ErrMsg,
      '非本系统二维码',
      'This QR code does not belong to this system',
    ],
    [
      'the confirmation of an expired QR code',
      async post =>
        (
          await post(
            '/api/authapi/QRCode/AuthLogin',
            { qrCodeContent: 'standin-qr-login:expired' },
            'standin-token-demo',
          )
        ).ErrMsg,
      '二维码已失效，请在网页上刷新后重新扫码',
      'The QR code has expired. Please refresh the web page and scan again.',
    ],
    [
      'a traveller call without a login',
      async post => (await post('/api/frequentTraveler/list', {}, '')).ErrMsg,
      '登录已失效，请重新登录',
      'Your login has expired. Please log in again.',
    ],
    [
      'a failing train-account status (a fixture text)',
      async post =>
        (
          await post(
            `${TRAIN}/account/status`,
            {},
            'standin-token-train-failing',
          )
        ).ErrMsg,
      '12306 服务暂时不可用，请稍后重试',
      'The 12306 service is unavailable at the moment. Please try again later.',
    ],
    [
      'a train identity check on another channel',
      async post =>
        (
          await post(
            `${TRAIN}/account/check`,
            { Channel: 1 },
            'standin-token-train-unverified',
          )
        ).ErrMsg,
      '渠道不正确',
      'Invalid channel',
    ],
    [
      'a wrong 12306 SMS code',
      async post => {
        const token = 'standin-token-train-sms';
        // The request runs once per language, so each pass verifies against a serial number from
        // its own identity check, obtained with the same token.
        const VerifySerialNo = await trainSerial(post, token);
        const answer = await post(
          `${TRAIN}/verify/sms`,
          { Channel: 7, VerifySerialNo, SMS: '000000' },
          token,
        );
        // A wrong code is reported inside `ResultData`, so the text to compare is
        // `VerifyFailedReason` and not `ErrMsg`.
        return answer.ResultData!.VerifyFailedReason!;
      },
      '验证码错误，请重新输入',
      'Incorrect verification code. Please enter it again.',
    ],
    [
      'a booking-password code for another mobile',
      async post =>
        (
          await post(
            '/api/user/getReservationPasswordCaptcha',
            { Mobile: '13900000000' },
            'standin-token-bookingpwd',
          )
        ).ResultData!.Message!,
      '手机号与当前账号绑定的手机号不一致',
      'The mobile number is not the one bound to this account',
    ],
    [
      'a cost centre whose name is taken',
      async post =>
        (
          await post(
            '/api/user/addCostCenter',
            { Name: '研发中心-01' },
            'standin-token-demo',
          )
        ).ErrMsg,
      '研发中心-01 已存在',
      '研发中心-01 exists already',
    ],
    [
      'a traveller with the document number of another',
      async post =>
        (
          await post(
            '/api/frequentTraveler/add',
            {
              ChName: '新旅客',
              TravelType: 0,
              Credentials: [
                { CredentialType: 1, CredentialNo: '110105198804121019' },
              ],
            },
            'standin-token-demo',
          )
        ).ErrMsg,
      '证件号 110105198804121019 已被其他常旅客使用',
      'The ID number 110105198804121019 is used by another traveler already',
    ],
    [
      'a failing price check of an approval (a fixture text)',
      async post =>
        (
          await post(
            '/api/domesticFlightv2/checkOrderPrice',
            { OrderId: 910013 },
            'standin-token-approver',
          )
        ).ErrMsg,
      '航班价格校验失败，请稍后重试',
      'The flight price check failed. Please try again later.',
    ],
    [
      'an enterprise-code link without an Alipay account',
      async post =>
        (
          await post(
            '/alipaycodeapi/enterprise-code/frontend/signing/link',
            { AlipayAccount: ' ' },
            'standin-token-signing',
          )
        ).ErrMsg,
      '请填写支付宝账号',
      'Please enter the Alipay account',
    ],
  ];

describe("stand-in back end: messages in the request's language", () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  // Returning the promise makes the runner wait until the server has closed.
  afterAll(() => standin.close());

  // Fixes the language first and leaves path, body and token to the row. An empty token still goes
  // out as an empty `Token` header, which is how the row without a login is sent.
  const postIn =
    (LanguageType: string): Post =>
    (path, body, token) =>
      postJson(standin.url, path, body, { Token: token, LanguageType });

  it.each(cases)(
    'words %s in Chinese and in English',
    async (_case, ask, chinese, english) => {
      // The passes run one after the other, so the English one meets whatever state the Chinese
      // one left. A row whose request succeeded in changing something could get a different answer
      // the second time.
      expect(await ask(postIn(CHINESE))).toBe(chinese);
      // A message without an English text falls back to simplified Chinese, and this exact
      // comparison exposes that.
      expect(await ask(postIn(ENGLISH))).toBe(english);
    },
  );
});

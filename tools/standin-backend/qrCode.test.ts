/*
 * Follows QR-code login tickets through the scan check, the confirmation and the cancellation. A
 * settled ticket cannot be settled again, so a server is started and closed around each test to
 * keep the tickets of one from affecting another.
 */
import { postJson } from './standinTestClient';

const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };

const TOKEN = 'standin-token-demo';
const SCAN = '/api/authapi/QRCode/ScanQRCode';
const CONFIRM = '/api/authapi/QRCode/AuthLogin';
const CANCEL = '/api/authapi/QRCode/CancelQRCode';

describe('stand-in back end: QR-code login', () => {
  let standin: Standin;
  beforeEach(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterEach(() => standin.close());

  // The content is `unknown` so that a number can be sent too. Passing `''` as the token really
  // sends an empty one, since the default replaces only undefined.
  const post = (path: string, qrCodeContent: unknown, token = TOKEN) =>
    postJson(standin.url, path, { qrCodeContent }, { Token: token });

  // Code 111 marks text that is not a login code, including a right prefix with a space in its
  // ticket; code 1 marks empty or non-text content.
  it.each([
    ['a login code', 'standin-qr-login:abc-123', true, 0],
    ['a web address', 'https://example.com', false, 111],
    ['plain text', 'hello', false, 111],
    ['a login prefix with a bad ticket', 'standin-qr-login:a b', false, 111],
    ['no content', '', false, 1],
    ['content that is not text', 42, false, 1],
  ])('the scan check of %s', async (_case, content, success, code) => {
    expect(await post(SCAN, content)).toMatchObject({
      IsSuccess: success,
      ErrorCode: code,
    });
  });

  it.each([CONFIRM, CANCEL])(
    '%s settles a ticket once; an expired or foreign one fails',
    async path => {
      const first = await post(path, 'standin-qr-login:t-1');
      // Must follow the first call, which uses up ticket `t-1`.
      const again = await post(path, 'standin-qr-login:t-1');
      expect(first).toMatchObject({ IsSuccess: true });
      expect(again).toMatchObject({
        IsSuccess: false,
        ErrMsg: '二维码已失效，请在网页上刷新后重新扫码',
      });
      expect(await post(path, 'standin-qr-login:expired')).toMatchObject({
        IsSuccess: false,
      });
      expect(await post(path, 'https://example.com')).toMatchObject({
        IsSuccess: false,
        ErrMsg: '二维码无效，请重新扫码',
      });
    },
  );

  // Cancelling and confirming draw on the same ticket, so settling it one way closes the other.
  it('a cancelled ticket can no longer be confirmed', async () => {
    await post(CANCEL, 'standin-qr-login:t-2');
    expect(await post(CONFIRM, 'standin-qr-login:t-2')).toMatchObject({
      IsSuccess: false,
    });
  });

  it.each([SCAN, CONFIRM, CANCEL])(
    '%s needs a signed-in account',
    async path => {
      expect(await post(path, 'standin-qr-login:t-3', '')).toMatchObject({
        IsSuccess: false,
        ErrorCode: 101,
      });
    },
  );
});

/*
 * Tests the error report of face capture through the real request path, with a test server
 * receiving the record. Preferences and a session token are stored first; a helper then sends a
 * report and picks the matching request out of those the server saw. The record nests JSON in text
 * twice, so the tests unpack it layer by layer before checking the error entry.
 */
import { storage, StorageKey } from '../../core/storage';
import { setupWireServer, visibleToast } from '../../test-utils/requestTestKit';
import { reportFaceCaptureError } from './reportFaceCaptureError';

const server = setupWireServer();

async function reportedRecord(error: unknown) {
  await reportFaceCaptureError('{"FaceType":1}', '相机运行异常', error);
  const request = server().requests.find(
    entry => entry.path === '/api/log/error',
  );
  // The reporter swallows its own failures, so a record that was not sent shows up here as a
  // missing request and not as a rejection.
  return request!.json() as Record<string, unknown>;
}

const messageOf = (record: Record<string, unknown>) =>
  JSON.parse(record.Message as string) as Record<string, unknown>;

describe('reportFaceCaptureError', () => {
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // The token is stored so that the test can prove it stays out of the record. The currency is
    // stored as text and must arrive as the number 3.
    storage.set(StorageKey.auth.token, 'secret-token');
    storage.set(StorageKey.settings.language, 2);
    storage.set(StorageKey.settings.currency, '3');
  });

  it('posts one record with the device, the stored preferences and the context before the error', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    const error = new Error('camera gone');
    const record = await reportedRecord(error);
    expect(Object.keys(record)).toEqual([
      'Appid',
      'Level',
      'Title',
      'Message',
      'Time',
    ]);
    expect(record).toMatchObject({
      Appid: 'RN',
      Level: 3,
      Title: '人脸扫描错误',
    });
    // Only the shape is checked: the spy replaces Date.now, which the entry's timestamp uses,
    // while new Date() still reads the real clock.
    expect(record.Time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const message = messageOf(record);
    expect(message).toEqual({
      SoftwareVersion: '1.0.0',
      DeviceInformation: '厂商TestBrand|机型TestModel|系统iOS17.0',
      SystemVersion: '17.0',
      LanguageType: 2,
      CurrencyType: 3,
      ErrMsg: expect.any(String),
    });
    const errMsg = message.ErrMsg as string;
    // ErrMsg as a whole is not JSON: it is the context with an array of one entry appended.
    // Cutting off the context's length leaves text that can be parsed.
    expect(errMsg.startsWith('{"FaceType":1}[')).toBe(true);
    expect(JSON.parse(errMsg.slice('{"FaceType":1}'.length))).toEqual([
      {
        timestamp: 1_700_000_000_123,
        errorType: '相机运行异常',
        errorMessage: 'camera gone',
        stackTrace: error.stack,
      },
    ]);
    expect(JSON.stringify(record)).not.toContain('secret-token');
  });

  it.each([
    ['a text', 'no permission', 'no permission'],
    ['neither an error nor a text', { code: 7 }, '未知错误'],
  ])('reports %s without a stack trace', async (_case, error, text) => {
    const message = messageOf(await reportedRecord(error));
    const [entry] = JSON.parse(
      (message.ErrMsg as string).slice('{"FaceType":1}'.length),
    );
    expect(entry.errorMessage).toBe(text);
    expect(entry).not.toHaveProperty('stackTrace');
  });

  it('completes without a toast whatever the back end answers, and when nothing answers', async () => {
    server().answer('/api/log/error', {
      body: { IsSuccess: false, ErrorCode: 1, ErrMsg: 'refused' },
    });
    await expect(
      reportFaceCaptureError('', 'x', new Error('a')),
    ).resolves.toBeUndefined();
    server().answer('/api/log/error', { destroy: true });
    await expect(
      reportFaceCaptureError('', 'x', new Error('b')),
    ).resolves.toBeUndefined();
    // Checked after both a refusal and a broken connection, since either could have raised a
    // toast.
    expect(visibleToast()).toBeUndefined();
  });
});

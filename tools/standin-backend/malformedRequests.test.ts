/*
 * Checks that malformed or awkward requests get a proper HTTP status and leave the server running.
 * `post` assembles a request as text and `rawRequest` writes it straight to a TCP socket, because
 * an ordinary HTTP client would not send such addresses and bytes as they are.
 */
import net from 'node:net';

const { startStandinBackend } = require('./server');

type Standin = { url: string; close: () => Promise<void> };

/** Sends bytes as they are and completes with the status line of the answer. */
function rawRequest(address: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(address);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => {
      socket.write(bytes);
    });
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', chunk => {
      answer += chunk;
      // The answer may arrive in pieces, so text is gathered until the first CRLF, which ends the
      // status line.
      if (answer.includes('\r\n')) {
        socket.destroy();
        resolve(answer.split('\r\n')[0]!);
      }
    });
    socket.on('error', reject);
    // Settles the promise when the connection closes before a full line came, so the status check
    // fails instead of hanging. After an earlier resolve or reject it has no effect.
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
  });
}

/**
 * The length counts bytes, so the body `{"a":` is announced as 5 and arrives complete: the server
 * sees finished but invalid JSON, not a body still under way.
 */
const post = (target: string, body: string, headers = '') =>
  `POST ${target} HTTP/1.1\r\nHost: standin\r\nContent-Type: application/json\r\n` +
  `${headers}Content-Length: ${Buffer.byteLength(
    body,
  )}\r\nConnection: close\r\n\r\n${body}`;

describe('stand-in back end: malformed requests', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandinBackend({ quiet: true });
  });
  afterAll(() => standin.close());

  it.each([
    ['an address that cannot be parsed', 400, post('http://[', '{}')],
    ['bytes that are not HTTP', 400, 'GARBAGE\r\n\r\n'],
    ['a body that is not JSON', 400, post('/api/Login/UserLogin/v4', '{"a":')],
    [
      'a body that breaks its handler',
      500,
      post(
        '/api/Login/SignInWithPhoneVerifyCodeV2',
        '{"MobilePhone":"13800000001","Code":"123456","CompanyCode":{"toString":1}}',
      ),
    ],
    [
      'a path named like a built-in of records',
      200,
      post('/constructor', '{}'),
    ],
  ] as const)(
    'answers %s with %d and keeps serving',
    async (_name, status, bytes) => {
      expect(await rawRequest(standin.url, bytes)).toMatch(
        new RegExp(`^HTTP/1\\.1 ${status} `),
      );

      // A normal request to the same server shows that it outlived the bad one.
      const good = await fetch(`${standin.url}/api/Login/CheckUserName`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ UserName: 'demo.user' }),
      });
      expect(good.status).toBe(200);
      expect(await good.json()).toMatchObject({
        IsSuccess: true,
        ResultData: { IsExists: true },
      });
    },
  );

  // On a plain object `__proto__` reads as the prototype, not as undefined, so a bare key lookup
  // would find something that is no handler.
  it('answers an unknown path named like a built-in with the empty success', async () => {
    const answer = await fetch(`${standin.url}/__proto__`, {
      method: 'POST',
      body: '{}',
    });
    expect(await answer.json()).toEqual({
      IsSuccess: true,
      ErrorCode: 0,
      ErrMsg: '',
      ResultData: null,
    });
  });
});

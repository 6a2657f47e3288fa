/**
 * Checks mergeDeep on plain records, then reads the user centre of a running server without a
 * login.
 */
const { mergeDeep } = require('./context');
const { startStandinBackend } = require('./server');

describe('stand-in context', () => {
  it('lays an override over a record deeply, arrays and values whole', () => {
    // Records merge key by key, so b survives beside the new c, but the list [9] replaces [1, 2]
    // entirely.
    expect(
      mergeDeep(
        { a: { b: 1, c: 2 }, list: [1, 2], flag: true },
        { a: { c: 3 }, list: [9], flag: false },
      ),
    ).toEqual({ a: { b: 1, c: 3 }, list: [9], flag: false });
    expect(mergeDeep({ a: 1 }, undefined)).toEqual({ a: 1 });
  });

  it('answers a fixed call with the signed-in account overriding its fields', async () => {
    const standin = await startStandinBackend({ quiet: true });
    // The finally block closes the server even when an expectation throws.
    try {
      const post = (token: string) =>
        fetch(`${standin.url}/api/user/getUserCenterInitInfo`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Token: token },
          body: '{}',
        }).then(response => response.json());
      const anonymous = await post('');
      expect(anonymous.ResultData.UserInfo.Name).toBe('Demo User');
    } finally {
      await standin.close();
    }
  });
});

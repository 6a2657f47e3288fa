/*
 * Checks when the host login request is shared and when it is sent again, by counting the messages
 * the fake host received.
 */
import { fakeHost } from '../../../jest/fakeHost';
import { openHostLoginOnce, resetHostLoginRequest } from './hostLogin';

const requests = () => fakeHost.messagesFor('navigation.openNative');

// The pending request is module state and would carry over between tests.
beforeEach(() => resetHostLoginRequest());

describe('openHostLoginOnce', () => {
  it('asks for Login with isKeep true and shares the pending reply', async () => {
    const first = openHostLoginOnce();
    expect(openHostLoginOnce()).toBe(first);
    await expect(first).resolves.toMatchObject({ success: true });
    // A successful reply is kept, so this third call still sends nothing new.
    await openHostLoginOnce();
    expect(requests().map(m => [m.payload.page, m.payload.data])).toEqual([
      ['Login', { isKeep: true }],
    ]);
  });

  it.each([
    ['a refusal', { success: false }],
    ['a failure', { error: new Error('host gone') }],
  ])('forgets the request after %s', async (_, reply) => {
    fakeHost.respondOnce('navigation.openNative', reply);
    // The failure row rejects. The module's own handler was attached first, so the request is
    // forgotten before this await continues.
    await openHostLoginOnce().catch(() => undefined);
    await openHostLoginOnce();
    expect(requests()).toHaveLength(2);
  });

  it('asks anew after a reset', async () => {
    await openHostLoginOnce();
    resetHostLoginRequest();
    await openHostLoginOnce();
    expect(requests()).toHaveLength(2);
  });
});

import { bridgeActions, type BridgeReply } from '../../core/bridge';

// One request for the host's login page per logged-out spell: callers while
// it is pending share its reply; a refusal or failure forgets it so that the
// next call asks anew.
let pending: Promise<BridgeReply> | null = null;

export function openHostLoginOnce(): Promise<BridgeReply> {
  if (pending) {
    return pending;
  }
  const request = bridgeActions.openNativePage('Login', { isKeep: true });
  pending = request;
  const forget = () => {
    if (pending === request) {
      pending = null;
    }
  };
  request.then(reply => {
    if (!reply.success) {
      forget();
    }
  }, forget);
  return request;
}

/** Forgets the pending request; the navigator calls it once a token is in. */
export function resetHostLoginRequest(): void {
  pending = null;
}

/*
 * Holds the signing sheet's state and the pure reducer that changes it. The usual path runs from
 * 'closed' through 'initializing' to 'guide', then to 'methods' once a link is ready, and ends in
 * 'completed'. The reducer does not check which phase it is in, so the dispatching code has to
 * keep that order.
 */
import {
  createEmptySigningInfo,
  type EnterpriseCodeSigningInfo,
} from './enterpriseCodeSigningInfo';

export type EnterpriseCodeSigningPhase =
  | 'closed'
  | 'initializing'
  | 'guide'
  | 'methods'
  | 'completed';

/** How the user goes to Alipay from the methods stage. */
export type EnterpriseCodeSigningMethod =
  | 'openAlipay'
  | 'scanQRCode'
  | 'copyShareCode';

export type EnterpriseCodeSigningState = {
  /** As the user typed it, blanks included. */
  alipayAccount: string;
  info: EnterpriseCodeSigningInfo;
  method: EnterpriseCodeSigningMethod;
  phase: EnterpriseCodeSigningPhase;
};

export type EnterpriseCodeSigningAction =
  | { type: 'open' }
  | { type: 'initialized'; info: EnterpriseCodeSigningInfo }
  | { type: 'setAccount'; account: string }
  | { type: 'linkReady'; info: EnterpriseCodeSigningInfo }
  | { type: 'selectMethod'; method: EnterpriseCodeSigningMethod }
  | { type: 'modifyAccount' }
  | { type: 'complete' }
  | { type: 'close' };

export function createEnterpriseCodeSigningState(): EnterpriseCodeSigningState {
  return {
    alipayAccount: '',
    info: createEmptySigningInfo(),
    method: 'openAlipay',
    phase: 'closed',
  };
}

/** Gives a new state; the one given is never changed. */
export function enterpriseCodeSigningReducer(
  state: EnterpriseCodeSigningState,
  action: EnterpriseCodeSigningAction,
): EnterpriseCodeSigningState {
  switch (action.type) {
    case 'open':
      // Starting from the defaults drops the account, info and method of an earlier opening, which
      // also lets the next 'initialized' fill in the account.
      return { ...createEnterpriseCodeSigningState(), phase: 'initializing' };
    case 'initialized':
      // Any non-empty account wins over the masked one, even one made of blanks. An info that is
      // already signed skips the guide.
      return {
        ...state,
        alipayAccount:
          state.alipayAccount !== ''
            ? state.alipayAccount
            : action.info.maskedAlipayAccount,
        info: action.info,
        phase: action.info.isSigned ? 'completed' : 'guide',
      };
    case 'setAccount':
      return { ...state, alipayAccount: action.account };
    case 'linkReady':
      // The method goes back to the default each time a link arrives, while the account stays for
      // a later return to the guide.
      return {
        ...state,
        info: action.info,
        method: 'openAlipay',
        phase: 'methods',
      };
    case 'selectMethod':
      return { ...state, method: action.method };
    case 'modifyAccount':
      return { ...state, phase: 'guide' };
    case 'complete':
      return { ...state, phase: 'completed' };
    case 'close':
      // The other fields survive closing; it is 'open' that clears them.
      return { ...state, phase: 'closed' };
  }
}

/*
 * Builds and sends the requests for QR-code login, linked accounts and enterprise-code signing.
 * Each function wraps its body with post and returns what the request function gives back. The
 * signing calls go through rootRequest, the others through apiRequest.
 */
import { apiRequest, rootRequest } from '../request';
import type { ApiBody } from './apiRecords';
import { NO_MASK, post } from './apiOptions';

// QR-code login, linked accounts and enterprise-code payment signing.

/** A scan answered with this code completes; the scanner page handles it. */
export const SCAN_QR_CODE_PASS_CODE = 111;

/**
 * Has no trailing slash; each call adds its own, as in `${SIGNING}/init`.
 */
const SIGNING = 'alipaycodeapi/enterprise-code/frontend/signing';

export const scanQRCode = (body?: ApiBody) =>
  apiRequest(
    post('authapi/QRCode/ScanQRCode', body, {
      ...NO_MASK,
      passThroughErrorCodes: [SCAN_QR_CODE_PASS_CODE],
    }),
  );

export const confirmQRCodeLogin = (body?: ApiBody) =>
  apiRequest(post('authapi/QRCode/AuthLogin', body, NO_MASK));

export const cancelQRCodeLogin = (body?: ApiBody) =>
  apiRequest(post('authapi/QRCode/CancelQRCode', body, NO_MASK));

export const getThirdPartyAccountList = () =>
  apiRequest(post('jointLogin/thirdPartyUserList'));

/**
 * With no options given, showLoading stays unset and the request layer decides about the mask.
 */
export const bindThirdPartyAccount = (body?: ApiBody) =>
  apiRequest(post('jointLogin/thirdPartyBind', body));

export const unbindThirdPartyAccount = (body?: ApiBody) =>
  apiRequest(post('jointLogin/thirdPartyUnBind', body));

export const initEnterpriseCodeSigning = (body?: ApiBody) =>
  rootRequest(post(`${SIGNING}/init`, body, NO_MASK));

export const getEnterpriseCodeSigningLink = (body?: ApiBody) =>
  rootRequest(post(`${SIGNING}/link`, body, NO_MASK));

export const getEnterpriseCodeSigningStatus = (body?: ApiBody) =>
  rootRequest(post(`${SIGNING}/status`, body, NO_MASK));

/**
 * Unlike the other three signing calls this one passes no NO_MASK, so the mask is left to the
 * request layer.
 */
export const unbindEnterpriseCodeSigning = (body?: ApiBody) =>
  rootRequest(post(`${SIGNING}/unbind`, body));

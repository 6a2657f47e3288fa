import { createFileRequest } from './createFileRequest';
import { createRequest } from './createRequest';

/** The API catalogue and the authentication calls. */
export const apiRequest = createRequest('/api');
/** The bare root: vouchers and enterprise-code signing. */
export const rootRequest = createRequest('');
/** Company registration. */
export const personalRequest = createRequest('/personalapi');
/** Train verification. */
export const trainVerifyRequest = createRequest('/trainverify');
export const hotelRequest = createRequest('/api/newhotel');
export const trainRequest = createRequest('/trainv2api');
export const paymentRequest = createRequest('/pay_wallet');
export const hotelFileRequest = createFileRequest('/api/newhotel');
/** `apiRequest` under the name some callers know it by. */
export const QvRequest = apiRequest;
export const QvRequestFile = createFileRequest('/api');

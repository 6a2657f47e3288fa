/*
 * Sends the requests for approvals, travel policy, vouchers and the booking password. Every call
 * leaves the options of post empty, so mask and error handling follow the request layer's own
 * defaults.
 */
import { apiRequest, rootRequest } from '../request';
import type { ApiBody } from './apiRecords';
import { post } from './apiOptions';

// Approvals, travel policy, vouchers and the booking password.

export const apiVettingGetApprovalOrders = (body?: ApiBody) =>
  apiRequest(post('vetting/getApprovalOrders', body));

export const apiVettingHandleOrderV1 = (body?: ApiBody) =>
  apiRequest(post('vetting/vettingHandleOrderV1', body));

/**
 * The two check calls post to domesticFlightv2 paths, not to the vetting ones their names suggest.
 */
export const apiVettingCheckOrderPrice = (body?: ApiBody) =>
  apiRequest(post('domesticFlightv2/checkOrderPrice', body));

export const apiVettingCheckVettingRefundFee = (body?: ApiBody) =>
  apiRequest(post('domesticFlightv2/checkVettingRefundFee', body));

export const apiVettingGetMyApprovalTemplates = (body?: ApiBody) =>
  apiRequest(post('vetting/GetMyApprovalTemplates', body));

export const apiUserMyTravelPolicy = (body?: ApiBody) =>
  apiRequest(post('user/myTravelPolicy', body));

/**
 * Both voucher calls go through rootRequest, unlike the rest here; switching one to apiRequest
 * would change how it is sent.
 */
export const apiVoucherMineValid = (body?: ApiBody) =>
  rootRequest(post('coupon/openapi/mine/valid', body));

export const apiVoucherMineHistory = (body?: ApiBody) =>
  rootRequest(post('coupon/openapi/mine/history', body));

export const sendReservationPasswordCaptcha = (body?: ApiBody) =>
  apiRequest(post('user/getReservationPasswordCaptcha', body));

export const confirmSetReservationPassword = (body?: ApiBody) =>
  apiRequest(post('user/confirmSetReservationPassword', body));

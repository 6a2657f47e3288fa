import { trainVerifyRequest, type ApiEnvelope } from '../../core/request';
import type {
  TrainAccountStatus,
  TrainIdentityCheckResult,
  TrainVerifyInitResult,
  TrainVerifyResult,
} from './trainVerificationTypes';

/**
 * The back end's train-verification calls, each one POST under
 * `/trainverify` with the request core's defaults (loading mask, an older
 * call to the same path cancelled). The bodies are built by the service in
 * the field order the back end documents.
 */

export type TrainIdentityCheckBody = {
  Channel: number;
  PassengerName: string;
  CardType: number | undefined;
  CardNo: string;
  /** Only for a card type that needs a validity date. */
  ValidDate?: string;
};

export type TrainVerifyInitBody = {
  Channel: number;
  AppVersion: string;
  VerifySerialNo: string;
};

export type TrainVerifyVideoBody = { VerifySerialNo: string };

export type TrainVerifyCardBody = TrainVerifyInitBody & {
  LastCardNum: string;
};

export type TrainVerifySmsBody = TrainVerifyInitBody & { SMS: string };

export type TrainFacePicture = { FacePic: string };

export type TrainVerifyFaceBody = TrainVerifyInitBody & {
  FacePics: TrainFacePicture[];
};

function post<T>(url: string, data: object): Promise<ApiEnvelope<T>> {
  return trainVerifyRequest<T>({ url, method: 'post', data });
}

export const apiTrainIdentityVerificationStatus = (
  body: Record<string, never> = {},
) => post<TrainAccountStatus>('openapi/account/status', body);

export const apiCheckTrainIdentityVerification = (
  body: TrainIdentityCheckBody,
) => post<TrainIdentityCheckResult>('openapi/account/check', body);

export const apiInitTrainAccountVerification = (body: TrainVerifyInitBody) =>
  post<TrainVerifyInitResult>('openapi/verify/init', body);

export const apiLaunchTrainVerifyVideo = (body: TrainVerifyVideoBody) =>
  post<TrainVerifyResult>('openapi/verify/video/launch', body);

export const apiVerifyTrainAccountByCard = (body: TrainVerifyCardBody) =>
  post<TrainVerifyResult>('openapi/verify/card', body);

export const apiVerifyTrainAccountBySms = (body: TrainVerifySmsBody) =>
  post<TrainVerifyResult>('openapi/verify/sms', body);

export const apiVerifyTrainAccountByFace = (body: TrainVerifyFaceBody) =>
  post<TrainVerifyResult>('openapi/verify/face', body);

export const apiVerifyTrainIdentityByFace = (body: TrainVerifyFaceBody) =>
  post<TrainVerifyResult>('openapi/account/active', body);

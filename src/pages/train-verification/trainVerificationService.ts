import { deleteFiles, readFileAsBase64 } from '../../core/files';
import { getNativeAppVersion, type ApiEnvelope } from '../../core/request';
import {
  apiInitTrainAccountVerification,
  apiLaunchTrainVerifyVideo,
  apiVerifyTrainAccountByCard,
  apiVerifyTrainAccountByFace,
  apiVerifyTrainAccountBySms,
  apiVerifyTrainIdentityByFace,
  type TrainFacePicture,
  type TrainVerifyInitBody,
} from './trainVerificationApi';
import {
  isSet,
  TRAIN_VERIFY_CHANNEL,
  TrainVerificationMethod,
  TrainVerificationScene,
  type TrainVerificationContext,
  type TrainVerificationOutcome,
  type TrainVerifyInitResult,
  type TrainVerifyResult,
} from './trainVerificationTypes';

/**
 * The operations of the verification pages. Nothing is kept here: each one
 * works on the context and values it is given.
 */

const KNOWN_METHODS: ReadonlySet<unknown> = new Set([
  TrainVerificationMethod.Sms,
  TrainVerificationMethod.Face,
  TrainVerificationMethod.Card,
  TrainVerificationMethod.LiveFace,
]);

export type NormalizedTrainVerificationMethods = {
  supportedMethods: TrainVerificationMethod[];
  selectedMethod: TrainVerificationMethod;
};

/**
 * The methods the back end offers, as the pages can offer them: unknown
 * codes dropped (repeats kept), live face added when it is the switch
 * method, face alone when nothing is left; the switch method is selected
 * when offered, else the first.
 */
export function normalizeTrainVerificationMethods(
  offered?: readonly unknown[] | null,
  switchMethod?: unknown,
): NormalizedTrainVerificationMethods {
  const supportedMethods = (Array.isArray(offered) ? offered : []).filter(
    (method): method is TrainVerificationMethod => KNOWN_METHODS.has(method),
  );
  if (
    switchMethod === TrainVerificationMethod.LiveFace &&
    !supportedMethods.includes(TrainVerificationMethod.LiveFace)
  ) {
    supportedMethods.push(TrainVerificationMethod.LiveFace);
  }
  if (supportedMethods.length === 0) {
    supportedMethods.push(TrainVerificationMethod.Face);
  }
  const selectedMethod = supportedMethods.includes(
    switchMethod as TrainVerificationMethod,
  )
    ? (switchMethod as TrainVerificationMethod)
    : (supportedMethods[0] as TrainVerificationMethod);
  return { supportedMethods, selectedMethod };
}

export function getTrainVerificationOutcome(
  result?: TrainVerifyResult | null,
): TrainVerificationOutcome {
  if (isSet(result?.Verified)) {
    return 'verified';
  }
  return isSet(result?.CardSendSms) ? 'smsRequired' : 'failed';
}

export function buildTrainLoginVerificationContext(
  verifySerialNo: string,
  init: TrainVerifyInitResult,
): TrainVerificationContext {
  return {
    ...normalizeTrainVerificationMethods(
      init.ValidVerifyMethods,
      init.SwitchVerifyMethod,
    ),
    scene: TrainVerificationScene.Login,
    verifySerialNo,
    passengerName: init.PassengerName ?? '',
    tips: init.Tips,
    verifyDescs: init.VerifyDescs,
    cardVerifyDescs: init.CardVerifyDescs,
    verifyScene: init.VerifyScene,
  };
}

/** Channel, the app version read now, and the serial number. */
function verificationBody(verifySerialNo: string): TrainVerifyInitBody {
  return {
    Channel: TRAIN_VERIFY_CHANNEL,
    AppVersion: getNativeAppVersion(),
    VerifySerialNo: verifySerialNo,
  };
}

export async function initializeTrainLoginVerification(
  verifySerialNo: string,
): Promise<{ verified: boolean; context?: TrainVerificationContext }> {
  const envelope = await apiInitTrainAccountVerification(
    verificationBody(verifySerialNo),
  );
  const init = envelope.ResultData;
  return {
    verified: isSet(init?.Verified),
    context: init
      ? buildTrainLoginVerificationContext(verifySerialNo, init)
      : undefined,
  };
}

export function launchTrainVerifyVideo(
  context: TrainVerificationContext,
): Promise<ApiEnvelope<TrainVerifyResult>> {
  return apiLaunchTrainVerifyVideo({ VerifySerialNo: context.verifySerialNo });
}

export function verifyTrainAccountByCard(
  context: TrainVerificationContext,
  lastCardNum: string,
): Promise<ApiEnvelope<TrainVerifyResult>> {
  return apiVerifyTrainAccountByCard({
    ...verificationBody(context.verifySerialNo),
    LastCardNum: lastCardNum.trim(),
  });
}

export function verifyTrainAccountBySms(
  context: TrainVerificationContext,
  sms: string,
): Promise<ApiEnvelope<TrainVerifyResult>> {
  return apiVerifyTrainAccountBySms({
    ...verificationBody(context.verifySerialNo),
    SMS: sms.trim(),
  });
}

/**
 * Reads the captured pictures, all at once, as Base64 records in the given
 * order; fails when any cannot be read.
 */
export async function readTrainFacePictures(
  pictureUris: readonly string[],
): Promise<TrainFacePicture[]> {
  const pictures = await Promise.all(pictureUris.map(readFileAsBase64));
  return pictures.map(FacePic => ({ FacePic }));
}

/** Sends pictures read already: the login scene verifies, the others activate. */
export function sendTrainFacePictures(
  context: TrainVerificationContext,
  FacePics: TrainFacePicture[],
): Promise<ApiEnvelope<TrainVerifyResult>> {
  const body = { ...verificationBody(context.verifySerialNo), FacePics };
  return context.scene === TrainVerificationScene.Login
    ? apiVerifyTrainAccountByFace(body)
    : apiVerifyTrainIdentityByFace(body);
}

/**
 * Sends the captured pictures, read all at once, in the given order; an
 * unreadable file fails the operation before anything is sent.
 */
export async function verifyTrainByCapturedFace(
  context: TrainVerificationContext,
  pictureUris: readonly string[],
): Promise<ApiEnvelope<TrainVerifyResult>> {
  return sendTrainFacePictures(
    context,
    await readTrainFacePictures(pictureUris),
  );
}

/** Deletes captured pictures; never fails because of one file. */
export function cleanupTrainVerificationFaces(
  pictureUris: readonly string[],
): Promise<void> {
  return pictureUris.length === 0
    ? Promise.resolve()
    : deleteFiles(pictureUris);
}

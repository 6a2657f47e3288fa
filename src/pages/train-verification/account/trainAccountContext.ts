import { normalizeTrainVerificationMethods } from '../trainVerificationService';
import {
  TrainVerificationMethod,
  TrainVerificationScene,
  type TrainVerificationContext,
} from '../trainVerificationTypes';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;

/** A null stays null, so that the face log context writes it as given. */
const orNull =
  <T>(read: (value: unknown) => T | undefined) =>
  (value: unknown): T | null | undefined =>
    value === null ? null : read(value);

/**
 * The route's `context` as the page can work on it, or nothing when the
 * page was opened without one. A host may start the page with any JSON, so
 * the fields are read as the identity page writes them, the methods put in
 * order as the service does.
 */
export function readTrainVerificationContext(
  param: unknown,
): TrainVerificationContext | undefined {
  if (param === null || typeof param !== 'object' || Array.isArray(param)) {
    return undefined;
  }
  const given = param as Record<string, unknown>;
  const scene = Object.values(TrainVerificationScene).includes(
    given.scene as TrainVerificationScene,
  )
    ? (given.scene as TrainVerificationScene)
    : TrainVerificationScene.Identity;
  return {
    ...given,
    ...normalizeTrainVerificationMethods(
      Array.isArray(given.supportedMethods) ? given.supportedMethods : [],
      given.selectedMethod,
    ),
    scene,
    verifySerialNo: text(given.verifySerialNo) ?? '',
    passengerName: text(given.passengerName) ?? '',
    tips: orNull(text)(given.tips),
    verifyDescs: orNull(texts)(given.verifyDescs),
    cardVerifyDescs: orNull(texts)(given.cardVerifyDescs),
  };
}

/**
 * The text put in front of every error report of a face capture: what this
 * verification is, in the back end's field names.
 */
export function buildFaceLogContext(context: TrainVerificationContext): string {
  return JSON.stringify({
    FaceType: context.scene,
    VerifySerialNo: context.verifySerialNo,
    ValidVerifyMethods: context.supportedMethods,
    VerifyMethod: context.selectedMethod,
    VerifyScene: context.verifyScene,
    Name: context.passengerName,
    Tips: context.tips,
    VerifyDescs: context.verifyDescs,
    CardVerifyDescs: context.cardVerifyDescs,
  });
}

export type TrainVerificationPanel = 'face' | 'sms' | 'card';

export function panelOf(
  method: TrainVerificationMethod,
): TrainVerificationPanel {
  switch (method) {
    case TrainVerificationMethod.Face:
    case TrainVerificationMethod.LiveFace:
      return 'face';
    case TrainVerificationMethod.Sms:
      return 'sms';
    default:
      return 'card';
  }
}

/** The title bar's key for a method. */
export function titleKeyOf(method: TrainVerificationMethod): string {
  switch (method) {
    case TrainVerificationMethod.Sms:
      return 'SMS';
    case TrainVerificationMethod.Card:
      return 'IDNoVerify';
    default:
      return 'Face';
  }
}

/** The footer's key for switching to a method. */
export function switchKeyOf(method: TrainVerificationMethod): string {
  switch (method) {
    case TrainVerificationMethod.Sms:
      return 'ChangeSmsCheck';
    case TrainVerificationMethod.Card:
      return 'ChangeIDNoVerify';
    default:
      return 'ChangeFaceCheck';
  }
}

/**
 * The methods the footer offers: every offered one but the selected, in the
 * offered order, each once however often the back end lists it; none when
 * only one method is offered.
 */
export function footerMethods(
  context: TrainVerificationContext,
): TrainVerificationMethod[] {
  const offered = Array.from(new Set(context.supportedMethods));
  if (context.supportedMethods.length <= 1) {
    return [];
  }
  return offered.filter(method => method !== context.selectedMethod);
}

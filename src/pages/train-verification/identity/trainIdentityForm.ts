import type { TrainIdentityCheckBody } from '../trainVerificationApi';
import {
  isSet,
  TRAIN_VERIFY_CHANNEL,
  TrainVerificationMethod,
  TrainVerificationScene,
  type TrainAccountStatus,
  type TrainIdentityCheckResult,
  type TrainVerificationContext,
  type TrainVerifyCard,
} from '../trainVerificationTypes';
import { normalizeTrainVerificationMethods } from '../trainVerificationService';
import { isIDCard } from '../../traveler/model/idCard';

/** The identity form: the name and one credential. */
export type TrainIdentityForm = {
  passengerName: string;
  cardType?: number;
  cardDesc: string;
  cardNo: string;
  /** YYYY-MM-DD, or empty */
  validDate: string;
  needValidDate: boolean;
};

export type TrainIdentityFormField = keyof TrainIdentityForm;

/** The resident identity card, the only type whose number is checked. */
export const RESIDENT_ID_CARD_TYPE = 1;

export const EMPTY_TRAIN_IDENTITY_FORM: TrainIdentityForm = Object.freeze({
  passengerName: '',
  cardType: undefined,
  cardDesc: '',
  cardNo: '',
  validDate: '',
  needValidDate: false,
});

/** The key of a card in the type sheet. */
export const trainCardKey = (card: TrainVerifyCard): number =>
  card.CardType ?? -1;

function cardFields(
  card: TrainVerifyCard | undefined,
): Omit<TrainIdentityForm, 'passengerName'> {
  return {
    cardType: card?.CardType,
    cardDesc: card?.CardDesc ?? '',
    cardNo: card?.CardNo ?? '',
    validDate: card?.ValidDate ?? '',
    needValidDate: isSet(card?.NeedValidDate),
  };
}

/** The whole form from the status answer: its name and its selected card. */
export function trainIdentityFormFromStatus(
  status: TrainAccountStatus,
): TrainIdentityForm {
  const selected = status.VerifyCards?.find(card => isSet(card.Selected));
  return {
    passengerName: status.PassengerName ?? '',
    ...cardFields(selected),
  };
}

/**
 * A type chosen in the sheet: it becomes the selected card of the list and
 * replaces the card fields of the form; the name stays.
 */
export function chooseTrainCard(
  cards: readonly TrainVerifyCard[],
  chosen: TrainVerifyCard,
  form: TrainIdentityForm,
): { cards: TrainVerifyCard[]; form: TrainIdentityForm } {
  return {
    cards: cards.map(card => ({
      ...card,
      Selected: card.CardType === chosen.CardType,
    })),
    form: { passengerName: form.passengerName, ...cardFields(chosen) },
  };
}

export function isTrainIdentityFormComplete(form: TrainIdentityForm): boolean {
  return (
    form.passengerName.trim() !== '' &&
    form.cardType !== undefined &&
    form.cardDesc !== '' &&
    form.cardNo.trim() !== '' &&
    (!form.needValidDate || form.validDate !== '')
  );
}

/**
 * Only a resident identity card number is checked, and not one that the
 * back end sent masked.
 */
export function isTrainIdentityCardValid(form: TrainIdentityForm): boolean {
  const number = form.cardNo.trim();
  if (
    form.cardType !== RESIDENT_ID_CARD_TYPE ||
    number === '' ||
    number.includes('*')
  ) {
    return true;
  }
  return isIDCard(number);
}

export function buildTrainIdentityCheckBody(
  form: TrainIdentityForm,
): TrainIdentityCheckBody {
  const body: TrainIdentityCheckBody = {
    Channel: TRAIN_VERIFY_CHANNEL,
    PassengerName: form.passengerName.trim(),
    CardType: form.cardType,
    CardNo: form.cardNo.trim(),
  };
  if (form.needValidDate) {
    body.ValidDate = form.validDate;
  }
  return body;
}

/** The context of the face verification that follows an unverified check. */
export function buildTrainIdentityVerificationContext(
  result: TrainIdentityCheckResult,
  form: TrainIdentityForm,
): TrainVerificationContext {
  return {
    ...normalizeTrainVerificationMethods(
      [TrainVerificationMethod.Face],
      TrainVerificationMethod.Face,
    ),
    scene: TrainVerificationScene.Identity,
    verifySerialNo: result.VerifySerialNo ?? '',
    passengerName: result.PassengerName || form.passengerName,
    tips: result.Tips,
  };
}

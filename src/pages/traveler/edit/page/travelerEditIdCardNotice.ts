import type { AlertOptions } from '../../../../core/overlay';
import { translate } from '../../../../i18n';
import {
  hasTravelerIdCardConsistencyIssue,
  shouldSynchronizeTravelerFromIdCard,
  textOf,
  type TravelerProfile,
} from '../../model';
import type { TravelerEditContext, TravelerEditDraft } from '../editTypes';

/**
 * The notice that the ID card corrected a traveller opened for editing:
 * shown when the card disagreed with the record as it came, with the values
 * the draft holds after the correction.
 */
export function travelerEditIdCardNotice(
  context: TravelerEditContext,
  received: TravelerProfile | undefined,
  draft: TravelerEditDraft,
): AlertOptions | undefined {
  if (
    !received ||
    !shouldSynchronizeTravelerFromIdCard(context) ||
    !hasTravelerIdCardConsistencyIssue(received)
  ) {
    return undefined;
  }
  const traveler = draft.traveler;
  const line = (label: string, value: string) =>
    `${translate(label)}：${value}`;
  return {
    title: translate('AutoCorrectIdentityInfo'),
    titleAlign: 'left',
    messageAlign: 'left',
    buttonText: translate('IGotIt'),
    message: [
      line('Nation', textOf(traveler.Nation?.Name) || translate('China_3')),
      line('DateOfBirth', textOf(traveler.Birthday)),
      line('Gender', translate(traveler.NewGender === '1' ? 'Male' : 'Female')),
    ].join('\n'),
  };
}

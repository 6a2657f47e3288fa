import { BusinessOptions, isBusinessOptionOneOf } from '../../../core/business';
import type { TravelerProfile } from '../model';
import type {
  TravelerEditContext,
  TravelerEditDraft,
  TravelerEditSectionSpec,
} from './editTypes';
import { withoutLocalId } from './localIds';

/** Businesses in which the ID card's birthday, gender and nation are shown. */
const IDENTITY_SHOWN: readonly number[] = [
  BusinessOptions.Flight,
  BusinessOptions.IntlFlight,
  BusinessOptions.Train,
];

const SYNCHRONISED_FIELDS = ['Birthday', 'NewGender', 'Nation'] as const;

/**
 * The draft differs from what the page was opened with. What an ID card
 * wrote into a field that the form does not show is no change of the user's.
 */
export function isTravelerEditDirty(
  draft: TravelerEditDraft,
  context: TravelerEditContext,
  sections: readonly TravelerEditSectionSpec[],
): boolean {
  const original = draft.originalTraveler;
  const traveler: TravelerProfile = { ...draft.traveler };
  if (!isBusinessOptionOneOf(context.businessType, IDENTITY_SHOWN)) {
    const shown = new Set(
      sections
        .filter(section => section.id === 'other')
        .flatMap(section => section.fields.map(field => field.valuePath)),
    );
    for (const field of SYNCHRONISED_FIELDS) {
      if (!shown.has(field)) {
        traveler[field] = original[field] as never;
      }
    }
  }
  const now = JSON.stringify({
    agreementAccepted: draft.agreementAccepted,
    airlineCards: draft.airlineCards.map(withoutLocalId),
    credentials: draft.credentials.map(withoutLocalId),
    hotelGroupCards: draft.hotelGroupCards.map(withoutLocalId),
    notice: draft.notice,
    showFrequentCard: traveler.ShowFrequentCard,
    travelCardSetting: traveler.TravelCardSetting,
    traveler,
  });
  const then = JSON.stringify({
    agreementAccepted: true,
    airlineCards: original.TravelCardList ?? [],
    credentials: original.Credentials ?? [],
    hotelGroupCards: original.HotelGroupCardList ?? [],
    notice: draft.originalNotice,
    showFrequentCard: original.ShowFrequentCard,
    travelCardSetting: original.TravelCardSetting,
    traveler: { ...original },
  });
  return now !== then;
}

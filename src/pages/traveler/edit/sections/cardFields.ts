/*
 * Turns the airline and hotel group cards of a draft into form rows. Both exported builders reduce
 * their own card type to a LocalId and a brand, and one shared function makes two rows for each
 * card. The row keys hold the LocalId rather than the position, so a row stays with its card when
 * the list changes.
 */
import { translate } from '../../../../i18n';
import { hasText } from '../../model';
import type { TravelerEditDraft, TravelerEditFieldSpec } from '../editTypes';
import { makeTravelerEditField } from './makeTravelerEditField';

export const AIRLINE_CARDS_TITLE = 'FrequentTravelerCardInformation';
export const HOTEL_GROUP_CARDS_TITLE = 'HotelGroupMembershipCard_1';

/** Each profile card: a heading row with its brand, then its number. */
function cardFields(
  list: 'airlineCards' | 'hotelGroupCards',
  cards: ReadonlyArray<{ LocalId: string; brand: unknown }>,
  fallbackTitleKey: string,
  brandField: string,
): TravelerEditFieldSpec[] {
  // The first key names the brand field even when the fallback title shows: a card with LocalId
  // "a1" and no AirLineName gives `airlineCards.a1.AirLineName` and `airlineCards.a1.CardNo`.
  return cards.flatMap(({ LocalId, brand }) => [
    makeTravelerEditField({
      key: `${list}.${LocalId}.${brandField}`,
      title: hasText(brand) ? brand : translate(fallbackTitleKey),
      control: 'title',
    }),
    makeTravelerEditField({
      key: `${list}.${LocalId}.CardNo`,
      title: translate('CardNumber'),
    }),
  ]);
}

export const buildTravelerAirlineCardFields = (draft: TravelerEditDraft) =>
  cardFields(
    'airlineCards',
    draft.airlineCards.map(card => ({
      LocalId: card.LocalId,
      brand: card.AirLineName,
    })),
    AIRLINE_CARDS_TITLE,
    'AirLineName',
  );

export const buildTravelerHotelGroupCardFields = (draft: TravelerEditDraft) =>
  cardFields(
    'hotelGroupCards',
    draft.hotelGroupCards.map(card => ({
      LocalId: card.LocalId,
      brand: card.Name,
    })),
    HOTEL_GROUP_CARDS_TITLE,
    'Name',
  );

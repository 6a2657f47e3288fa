/*
 * Builds the traveller record to store from the edit draft. `mapTravelerEditRequest` copies the
 * edited traveller and then overwrites the fields that need cleaning, choosing or deriving, so a
 * field it does not name passes through unchanged. The names come first, since the booked name is
 * composed from the cleaned ones. Credentials, cards and notice flags are taken from the draft's
 * own lists and replace what the copy held. Changes go to copies, so the draft stays as typed.
 */
import { BusinessOptions } from '../../../core/business';
import {
  TravelerCredentialType,
  TravelerDefaultNameType,
  getSelectedCredential,
  hasText,
  isChangeOrder,
  textOf,
  usesTravelerEnglishName,
  type TravelerAirlineCard,
  type TravelerProfile,
} from '../model';
import type { TravelerEditDraft, TravelerNoticeGroup } from './editTypes';
import { withoutLocalId, withoutLocalMarks } from './localIds';

type AnyRecord = Record<string, unknown>;

/** The text trimmed, or undefined (so the field is left out) when blank. */
const cleaned = (value: unknown): string | undefined => {
  const text = textOf(value).trim();
  return text === '' ? undefined : text;
};

/** The record with the field set, or without it when the value is undefined. */
function put<T extends AnyRecord>(record: T, field: string, value: unknown): T {
  // Deleting also removes a value that the copy brought along, which skipping the assignment would
  // leave in place. The record is changed in place, so callers pass a fresh copy.
  if (value === undefined) {
    delete record[field];
  } else {
    (record as AnyRecord)[field] = value;
  }
  return record;
}

const NOTICE_GROUPS: readonly TravelerNoticeGroup[] = [
  'Book',
  'Confirm',
  'Issued',
];

/**
 * The frequent-flyer cards to store: the profile's cards, where the order
 * uses a card of the same airline with that card's number, then the order's
 * cards of airlines the profile does not hold yet; only cards with a number.
 */
function travelCardList(draft: TravelerEditDraft): TravelerAirlineCard[] {
  const traveler = draft.traveler;
  // Unless `ShowFrequentCard` is true the list stays empty and the profile cards keep their
  // numbers. Flights are flattened in order, so the first selected card of an airline is the one
  // that counts.
  const orderCards =
    traveler.ShowFrequentCard === true
      ? (traveler.TravelCardSetting?.FlightToTravelCardInfos ?? []).flatMap(
          info =>
            (info.SupportTravelCards ?? []).filter(
              card => card.IsSelected === true && hasText(card.AirLineCode),
            ),
        )
      : [];
  const firstOrderCard = (code: unknown) =>
    orderCards.find(card => card.AirLineCode === code);
  const cards: TravelerAirlineCard[] = draft.airlineCards.map(card => {
    const own = withoutLocalId(card);
    const orderCard = firstOrderCard(own.AirLineCode);
    return orderCard ? { ...own, CardNo: orderCard.AirNumber } : own;
  });
  // Testing against `cards` while it grows also drops repeats: with MU 700 and MU 800 selected,
  // the first is added and the second then finds MU present.
  for (const orderCard of orderCards) {
    if (!cards.some(card => card.AirLineCode === orderCard.AirLineCode)) {
      cards.push({
        AirLineCode: orderCard.AirLineCode,
        AirLineName: orderCard.AirLineName,
        CardNo: orderCard.AirNumber,
      });
    }
  }
  return cards
    .filter(card => hasText(card.CardNo))
    .map(card => ({ ...card, CardNo: textOf(card.CardNo).trim() }));
}

/** The body that `frequentTraveler/add` and `frequentTraveler/put` store. */
export function mapTravelerEditRequest(
  draft: TravelerEditDraft,
  businessType: number,
): TravelerProfile {
  const traveler = draft.traveler;
  const original = draft.originalTraveler;
  const english = usesTravelerEnglishName(
    businessType,
    traveler,
    draft.credentials,
  );
  const change = isChangeOrder(businessType);
  const manage = businessType === BusinessOptions.Manage;
  // Manage sends both names as edited. An order sends just the name in its own language as edited
  // and the other as loaded; a change order sends both as loaded.
  const chineseFrom = manage || (!english && !change) ? traveler : original;
  const englishFrom = manage || (english && !change) ? traveler : original;

  const body: TravelerProfile = { ...traveler };
  put(body, 'ChName', cleaned(chineseFrom.ChName));
  put(body, 'LastName', cleaned(englishFrom.LastName));
  put(body, 'FirstName', cleaned(englishFrom.FirstName));
  // Relies on the cleaned names already being in `body`: `ZHANG` with a blank first name gives
  // `ZHANG/`. A blank Chinese name removes `Name` altogether.
  put(
    body,
    'Name',
    change
      ? traveler.Name
      : english
      ? `${body.LastName ?? ''}/${body.FirstName ?? ''}`
      : body.ChName,
  );
  body.DefaultNameType = english
    ? TravelerDefaultNameType.English
    : TravelerDefaultNameType.Chinese;
  body.IsDefaultCNName = !english;
  for (const field of ['Birthday', 'Email', 'Mobile', 'NickName']) {
    put(body, field, cleaned(traveler[field]));
  }
  // `withoutLocalMarks` returns a copy, so cleaning it leaves the draft's credentials as typed,
  // which `mergeTravelerEditResponse` builds on.
  body.Credentials = draft.credentials.map(credential => {
    const sent = withoutLocalMarks(credential);
    put(sent, 'CredentialNo', cleaned(sent.CredentialNo));
    return put(sent, 'EffectiveDate', cleaned(sent.EffectiveDate));
  });
  body.DefaultCredentialType =
    getSelectedCredential(draft.credentials)?.credential.CredentialType ??
    TravelerCredentialType.IdCard;
  body.HotelGroupCardList = draft.hotelGroupCards
    .filter(card => hasText(card.CardNo))
    .map(card => ({
      ...withoutLocalId(card),
      CardNo: textOf(card.CardNo).trim(),
    }));
  body.TravelCardList = travelCardList(draft);
  // A missing notice group still yields three false flags, so all nine are sent as booleans.
  for (const group of NOTICE_GROUPS) {
    const flags = draft.notice[group];
    body[`IsSend${group}Email`] = flags?.IsSendEmail === true;
    body[`IsSend${group}Sms`] = flags?.IsSendSms === true;
    body[`IsSend${group}Wechat`] = flags?.IsSendWechat === true;
  }
  body.OrderBusinessType =
    businessType === BusinessOptions.IntlFlightEnquiry
      ? BusinessOptions.IntlFlight
      : businessType;
  body.UserName = '';
  return body;
}

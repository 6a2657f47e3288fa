/** The airlines and hotel groups that cards can be added for. */
import {
  getTravelerAirlineCardBrands,
  getTravelerHotelGroupCardBrands,
} from '../../../core/api';
import type { ApiEnvelope } from '../../../core/request';
import type {
  TravelerAirlineEntry,
  TravelerHotelGroupEntry,
  TravelerPickerGroup,
} from './pickerTypes';

type BackEndRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is BackEndRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A failed answer fails the load: the picker shows the failure, not an empty list. */
async function resultList(answer: Promise<ApiEnvelope>): Promise<unknown[]> {
  const envelope = await answer;
  if (envelope.IsSuccess !== true) {
    throw new Error(envelope.ErrMsg || 'The card list could not be loaded');
  }
  return Array.isArray(envelope.ResultData) ? envelope.ResultData : [];
}

/** The airlines by group; groups without a label or without airlines are dropped. */
export async function loadAirlineCardGroups(): Promise<
  TravelerPickerGroup<TravelerAirlineEntry>[]
> {
  const groups = (await resultList(getTravelerAirlineCardBrands())).filter(
    isRecord,
  );
  return groups
    .map(group => {
      const airlines = Array.isArray(group.AirLines)
        ? group.AirLines
        : group.airLines;
      return {
        label: textOf(group.Label) || textOf(group.label),
        items: (Array.isArray(airlines) ? airlines : []).filter(
          isRecord,
        ) as TravelerAirlineEntry[],
      };
    })
    .filter(group => group.label !== '' && group.items.length > 0);
}

/** The hotel groups as the back end lists them. */
export async function loadHotelGroupCards(): Promise<
  TravelerHotelGroupEntry[]
> {
  return (await resultList(getTravelerHotelGroupCardBrands())).filter(
    isRecord,
  ) as TravelerHotelGroupEntry[];
}

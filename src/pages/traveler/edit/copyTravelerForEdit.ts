import type { TravelerProfile } from '../model';

const copyRecord = <T extends object>(value: T | undefined) =>
  value === undefined ? undefined : { ...value };

const copyEntries = <T extends object>(list: readonly T[] | undefined) =>
  list === undefined ? undefined : list.map(entry => ({ ...entry }));

/**
 * A copy of the traveller that the edit form may change freely: the record,
 * its organisation units and nation, each entry of its three lists and the
 * order's card offer down to each flight's cards. What is absent stays absent.
 */
export function copyTravelerForEdit(
  traveler: TravelerProfile,
): TravelerProfile {
  const copy: TravelerProfile = { ...traveler };
  for (const key of [
    'BusinessUnit',
    'CostCenter',
    'Department',
    'Nation',
  ] as const) {
    if (traveler[key] !== undefined) {
      copy[key] = copyRecord(traveler[key]);
    }
  }
  for (const key of [
    'Credentials',
    'HotelGroupCardList',
    'TravelCardList',
  ] as const) {
    if (traveler[key] !== undefined) {
      (copy as Record<string, unknown>)[key] = copyEntries(traveler[key]);
    }
  }
  const setting = traveler.TravelCardSetting;
  if (setting !== undefined) {
    copy.TravelCardSetting = {
      ...setting,
      ...(setting.FlightToTravelCardInfos === undefined
        ? {}
        : {
            FlightToTravelCardInfos: setting.FlightToTravelCardInfos.map(
              info => ({
                ...info,
                ...(info.SupportTravelCards === undefined
                  ? {}
                  : {
                      SupportTravelCards: copyEntries(info.SupportTravelCards),
                    }),
              }),
            ),
          }),
    };
  }
  return copy;
}

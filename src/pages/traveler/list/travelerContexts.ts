/*
 * Builds ready-made list contexts in Select mode for flights, hotels, trains and travel
 * applications. Each factory hands its business type, limits and constraints to one shared helper,
 * which fills in the mode, the company travel type and a data source.
 */
import { BusinessOptions as B } from '../../../core/business';
import {
  TravelerDataSourceKind,
  TravelerListMode,
  TravelerTravelType,
} from '../model';
import type {
  TravelerFlightConstraint,
  TravelerListContext,
} from './travelerListTypes';

/**
 * The defaults come first and the fields are spread over them, so a `dataSource` passed in wins,
 * while the parameter type keeps callers from naming a mode or travel type.
 */
const selectContext = (
  fields: Omit<TravelerListContext, 'mode' | 'travelType' | 'dataSource'> &
    Partial<Pick<TravelerListContext, 'dataSource'>>,
): TravelerListContext => ({
  mode: TravelerListMode.Select,
  travelType: TravelerTravelType.Company,
  dataSource: { kind: TravelerDataSourceKind.Normal },
  ...fields,
});

export const createFlightTravelerContext = (
  flightConstraint: TravelerFlightConstraint,
  businessType: number = B.Flight,
) =>
  selectContext({
    businessType,
    flightConstraint,
    selectionLimit: { maxPeopleCount: 9, requireCredential: true },
  });

/**
 * Room indexes count from 0; `travelerListTitle` adds 1 for display.
 */
export const createHotelTravelerContext = (
  roomPeopleCount: number,
  currentRoomIndex = 0,
) =>
  selectContext({
    businessType: B.Hotel,
    hotelConstraint: { currentRoomIndex, roomPeopleCount },
    selectionLimit: { maxPeopleCount: 20, requireCredential: true },
  });

export const createTrainTravelerContext = () =>
  selectContext({
    businessType: B.Train,
    selectionLimit: { maxPeopleCount: 9, requireCredential: true },
  });

/**
 * With a code the loader takes its authorised branch; without one it pages the normal list.
 */
export const createTravelApplyTravelerContext = (authorizationCode?: string) =>
  selectContext({
    businessType: B.Apply,
    dataSource:
      authorizationCode === undefined
        ? { kind: TravelerDataSourceKind.Normal }
        : { kind: TravelerDataSourceKind.Authorization, authorizationCode },
    selectionLimit: { maxPeopleCount: 9, requireCredential: false },
  });

/** The requests of the two card pickers, under keys that travel as `selectionId`. */
import { createTravelerRegistry } from '../results';
import type {
  TravelerAirlineCardSelectionRequest,
  TravelerHotelGroupCardSelectionRequest,
} from './pickerTypes';

// One counter for both tables: the second key of a run ends in "-2",
// whichever picker it is for.
const cardCounter = { value: 0 };

const airlineCards =
  createTravelerRegistry<TravelerAirlineCardSelectionRequest>(
    'traveler-airline-card',
    cardCounter,
  );
const hotelGroupCards =
  createTravelerRegistry<TravelerHotelGroupCardSelectionRequest>(
    'traveler-hotel-group-card',
    cardCounter,
  );

export const registerTravelerAirlineCardSelection = airlineCards.register;
export const getTravelerAirlineCardSelection = airlineCards.get;
export const removeTravelerAirlineCardSelection = airlineCards.remove;

export const registerTravelerHotelGroupCardSelection = hotelGroupCards.register;
export const getTravelerHotelGroupCardSelection = hotelGroupCards.get;
export const removeTravelerHotelGroupCardSelection = hotelGroupCards.remove;

/*
 * Fixes which routes each booking table and the face-capture table hold, and in which order.
 */
import { faceCaptureScreens } from '../face-capture/routes';
import {
  flightScreens,
  hotelScreens,
  intlFlightScreens,
  trainScreens,
} from './routes';

describe('the booking route tables', () => {
  it.each([
    [
      'flightScreens',
      flightScreens,
      [
        'FlightSearch',
        'FlightList',
        'FlightDetail',
        'FlightBooking',
        'FlightOrderDetail',
      ],
    ],
    [
      'intlFlightScreens',
      intlFlightScreens,
      [
        'IntlFlightSearch',
        'IntlFlightList',
        'IntlFlightDetail',
        'IntlFlightBooking',
        'IntlFlightOrderDetail',
      ],
    ],
    [
      'trainScreens',
      trainScreens,
      [
        'TrainSearch',
        'TrainList',
        'TrainSeat',
        'TrainBooking',
        'TrainOrderDetail',
        'TrainIdentityVerification',
        'TrainAccountVerification',
        'TrainVerificationSuccess',
      ],
    ],
    [
      'hotelScreens',
      hotelScreens,
      [
        'HotelSearch',
        'HotelList',
        'HotelDetail',
        'HotelBooking',
        'HotelOrderDetail',
      ],
    ],
    ['faceCaptureScreens', faceCaptureScreens, ['FaceCapture']],
  ])('%s holds its routes in order', (_name, table, routes) => {
    // `Object.keys` returns string keys such as these in the order they were added, so a missing,
    // extra or moved route fails. For `trainScreens` this also fixes the place of the three
    // verification routes, which are spread in after the entry pages.
    expect(Object.keys(table)).toEqual(routes);
  });
});

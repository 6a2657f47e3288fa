/*
 * Runs the list loader with its default load functions against a stubbed back end, so the request
 * body, the deserialising and the row status are checked in one pass. The first test follows a
 * successful page from request to callback; the second covers the two ways a load can end without
 * handing anything over.
 */
import { setupWireServer } from '../../../test-utils/requestTestKit';
import { okAnswer } from '../../../test-utils/fixtures/auth';
import { completeTraveler } from '../../../test-utils/fixtures/travelers';
import { BusinessOptions as B } from '../../../core/business';
import {
  TravelerPassengerType,
  TravelerValidationStatus,
  type TravelerListResponse,
} from '../model';
import { createFlightTravelerContext } from './travelerContexts';
import { createTravelerListDataLoader } from './travelerListLoader';

const server = setupWireServer();

const flightContext = () =>
  createFlightTravelerContext({
    departureTime: '2024-05-15 08:00',
    latestDepartureTime: '2024-05-18 10:00',
  });

describe('the list loader over the back end', () => {
  it('posts the page request and hands over rows with their status', async () => {
    // The ID is sent as the number 7 and expected back as the string '7', which pins the
    // conversion done while deserialising.
    server().answer('/api/frequentTraveler/list', {
      body: okAnswer({
        FrequentTravelers: [
          { ...completeTraveler(), Birthday: '2020-01-02', TravelerID: 7 },
        ],
      }),
    });
    const responses: TravelerListResponse[] = [];
    const onSettled = jest.fn();
    await createTravelerListDataLoader().load({
      context: flightContext(),
      keyword: ' 张 ',
      pageIndex: 3,
      requestVersion: 1,
      isCurrentRequest: () => true,
      onResponse: response => responses.push(response),
      onSettled,
    });
    // The keyword must reach the back end with its surrounding spaces, since the loader does not
    // trim it.
    expect(server().requests[0]!.json()).toEqual({
      KeyWord: ' 张 ',
      OrderBusinessType: B.Flight,
      PageIndex: 3,
      PageSize: 20,
      TravelType: 0,
    });
    // Born on 2020-01-02, the traveller is four at the departure of 2024-05-15, hence the Child
    // passenger type.
    expect(responses[0]).toEqual({
      FrequentTravelers: [
        expect.objectContaining({
          TravelerID: '7',
          DepartTime: '2024-05-15 08:00',
          PassengerType: TravelerPassengerType.Child,
          IsValidateError: TravelerValidationStatus.Valid,
        }),
      ],
      SupportCredentialTypes: [],
    });
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('settles without an answer when the back end fails or the load is stale', async () => {
    // The first load is to meet the 500 and the second the good answer, so in the second only
    // `isCurrentRequest` keeps the rows back.
    server().answer(
      '/api/frequentTraveler/list',
      { status: 500 },
      { body: okAnswer({ FrequentTravelers: [completeTraveler()] }) },
    );
    const onResponse = jest.fn();
    const onSettled = jest.fn();
    const request = {
      context: flightContext(),
      keyword: '',
      pageIndex: 1,
      requestVersion: 1,
      onResponse,
      onSettled,
    };
    await expect(
      createTravelerListDataLoader().load({
        ...request,
        isCurrentRequest: () => true,
      }),
    ).resolves.toBeUndefined();
    await createTravelerListDataLoader().load({
      ...request,
      isCurrentRequest: () => false,
    });
    expect(onResponse).not.toHaveBeenCalled();
    // One call per load: `onSettled` runs after a failure as well as after a dropped answer.
    expect(onSettled).toHaveBeenCalledTimes(2);
  });
});

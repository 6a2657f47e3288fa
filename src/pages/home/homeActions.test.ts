/*
 * Checks where a press on a business leads: Flight, Hotel and Train hand their route name to the
 * given navigation, Car, Visa and Unknown end in a toast, and a rejected open is logged while the
 * press itself returns normally.
 */
import { flushPromises } from '../../../jest/deferred';
import { showToast } from '../../core/overlay';
import { openBusiness } from './homeActions';
import { HomeBusinessType } from './homeTypes';

// The factory uses `require` because jest hoists `jest.mock` above the imports, where an imported
// helper would not be ready yet.
jest.mock('../../core/overlay', () =>
  require('../../test-utils/moduleDoubles').overlayWithToastSpy(),
);

afterEach(() => jest.restoreAllMocks());

describe('openBusiness', () => {
  it.each([
    [HomeBusinessType.Flight, 'FlightSearch'],
    [HomeBusinessType.Hotel, 'HotelSearch'],
    [HomeBusinessType.Train, 'TrainSearch'],
  ])('opens the booking entry of business %p: %s', (businessType, route) => {
    const open = jest.fn(async () => undefined);
    openBusiness(businessType, { open });
    expect(open.mock.calls).toEqual([[route]]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    HomeBusinessType.Car,
    HomeBusinessType.Visa,
    HomeBusinessType.Unknown,
  ])('business %p is a placeholder', businessType => {
    const open = jest.fn(async () => undefined);
    openBusiness(businessType, { open });
    expect(open).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('查询功能后续接入');
  });

  it('logs an entry the host could not open, and the page goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('host gone');
    openBusiness(HomeBusinessType.Flight, {
      open: jest.fn(() => Promise.reject(failure)),
    });
    // `openBusiness` returns nothing to await, so the rejection is given time to reach its handler
    // before the log is checked.
    await flushPromises();
    expect(warn).toHaveBeenCalledWith(
      '[Navigation] Failed to open FlightSearch.',
      failure,
    );
  });
});

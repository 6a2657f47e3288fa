/*
 * Holds the permission and settings records together in one zustand store, which starts from
 * shared defaults with nothing enabled. Storing an answer replaces both records and turns isReady
 * on; a reset puts the defaults back and turns it off. resetBaseData calls that reset when the
 * scope changes, so a reader must expect the defaults to return after an answer. Because an
 * unloaded store looks just like a company with everything denied, isReady is what tells the two
 * apart.
 */
import { create } from 'zustand';
import type { PermissionRecord, SettingsRecord } from './baseDataTypes';

/** Every permission flag false. */
export const defaultPermission: PermissionRecord = Object.freeze({
  BusinessPermission: {
    IsEnable: false,
    FlightPermission: {
      IsEnable: false,
      IsEnableFlightSearch: false,
      IsEnableFlightBook: false,
      IsEnableIntlFlightSearch: false,
      IsEnableIntlFlightBook: false,
    },
    HotelPermission: {
      IsEnable: false,
      IsEnableHotelSearch: false,
      IsEnableHotelBook: false,
      IsEnableIntlHotelSearch: false,
      IsEnableIntlHotelBook: false,
    },
    TrainPermission: {
      IsEnable: false,
      IsEnableTrainSearch: false,
      IsEnableTrainBook: false,
    },
    CarPermission: { IsEnable: false },
    VisaPermission: { IsEnable: false },
    TravelConferencePermission: { IsEnable: false },
    TripApplicationFormPermission: { IsEnable: false },
    IsEnableTravelReportForm: false,
  },
  PrivatePermission: {
    IsEnable: false,
    IsEnableFlight: false,
    IsEnableIntlFlight: false,
    IsEnableHotel: false,
    IsEnableIntlHotel: false,
    IsEnableTrain: false,
    IsEnableDining: false,
    IsEnableBus: false,
    IsEnableIntlFlightInquirySheet: false,
    IsEnableVisa: false,
  },
  OrvaneAIPermission: { IsEnable: false, IsEnableOrvaneAI: false },
});

/** The nine settings groups, each empty. */
export const defaultSettings: SettingsRecord = Object.freeze({
  FlightSettings: {},
  IntlFlightSettings: {},
  HotelSettings: {},
  IntlHotelSettings: {},
  TrainSettings: {},
  CarSettings: {},
  TripApplicationFormSettings: {},
  CommonSettings: {},
  EmployeeSettings: {},
});

export type PermissionConfigStoreState = {
  permission: PermissionRecord;
  settings: SettingsRecord;
  /** True once an answer has been stored. */
  isReady: boolean;
  /**
   * Takes both records at once and stores them in a single update, so subscribers do not see new
   * permissions beside old settings.
   */
  setPermissionConfig: (
    permission: PermissionRecord,
    settings: SettingsRecord,
  ) => void;
  reset: () => void;
};

/** The company's permissions and settings for the logged-in user. */
export const usePermissionConfigStore = create<PermissionConfigStoreState>()(
  set => ({
    permission: defaultPermission,
    settings: defaultSettings,
    isReady: false,
    // Kept as the back end sent them; readers expect `CommonSettings`.
    setPermissionConfig: (permission, settings) =>
      set({ permission, settings, isReady: true }),
    // Zustand merges this object into the state, so the actions stay, but a data field left out
    // here would outlive the reset. The defaults are handed back as the same objects, not copies,
    // so readers must not write into them.
    reset: () =>
      set({
        permission: defaultPermission,
        settings: defaultSettings,
        isReady: false,
      }),
  }),
);

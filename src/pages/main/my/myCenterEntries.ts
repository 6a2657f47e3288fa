/**
 * The order grid, the menu and the fixed pictures of the personal centre.
 * Each entry's visibility rule takes the `MyOrvanePermission` record of the
 * permission config: an entry shows only when its flag is exactly `true`,
 * so a missing record, group or flag, or a flag sent as 1 or "true", hides it.
 */
import type { ImageRequireSource } from 'react-native';
import type { OpenableRouteName } from '../../../app/navigation';
import { BusinessOptions, type BusinessOption } from '../../../core/business';
import {
  getFrequentContactsUrl,
  getReimbursementVoucherUrl,
  getTravelBeanUrl,
  getWelfareBeanUrl,
} from '../../../core/webPages';

/**
 * The parameter is `unknown` because the record's shape is not guaranteed; a rule has to check it
 * and answer false rather than throw.
 */
export type VisibilityRule = (record: unknown) => boolean;

/** True only when the flag at `path` in the record is the boolean true. */
export function flagAt(...path: string[]): VisibilityRule {
  // The path is bound once, when the tables are built; the record comes with each call, so the
  // same rule serves every later record.
  return record => {
    let value: unknown = record;
    for (const key of path) {
      // Checked before each step, so a missing or primitive group ends the walk instead of
      // throwing. With the path OrderPermission, IsEnableFlight and the record `{ OrderPermission:
      // true }`, the first step yields `true` and the second stops here with false.
      if (value === null || typeof value !== 'object') {
        return false;
      }
      // An absent key gives undefined, which either the check of the next step or the final
      // comparison turns into false.
      value = (value as Record<string, unknown>)[key];
    }
    // With an empty path the loop does not run and the record itself is compared, so
    // `flagAt()(true)` is true.
    return value === true;
  };
}

/**
 * One cell of the order grid. It has no count and no target of its own, unlike `MenuEntry`; the
 * business type is what tells the entries' destinations apart.
 */
export type OrderEntry = {
  key: string;
  businessType: BusinessOption;
  labelKey: string;
  /**
   * The result of a static `require` of a bundled asset, so a remote address does not fit here.
   */
  picture: ImageRequireSource;
  isVisible: VisibilityRule;
};

/**
 * Binds the group name: `orderFlag('IsEnableCar')` reads `OrderPermission.IsEnableCar`. The
 * travel-application menu entry uses it too, as its flag sits in the same group. The tables below
 * call it while the module loads, so it has to stay declared above them.
 */
const orderFlag = (flag: string) => flagAt('OrderPermission', flag);

/** Every entry opens the host's order list of its business. */
export const ORDER_ENTRIES: readonly OrderEntry[] = [
  {
    key: 'domestic-flight',
    businessType: BusinessOptions.Flight,
    labelKey: 'DomesticFlights',
    picture: require('../../../../assets/images/my/order-domestic-flight.png'),
    isVisible: orderFlag('IsEnableFlight'),
  },
  {
    key: 'international-flight',
    businessType: BusinessOptions.IntlFlight,
    labelKey: 'IntlFlights',
    picture: require('../../../../assets/images/my/order-international-flight.png'),
    isVisible: orderFlag('IsEnableIntlFlight'),
  },
  {
    key: 'domestic-hotel',
    businessType: BusinessOptions.Hotel,
    labelKey: 'DomesticHotel',
    picture: require('../../../../assets/images/my/order-domestic-hotel.png'),
    isVisible: orderFlag('IsEnableHotel'),
  },
  {
    key: 'international-hotel',
    businessType: BusinessOptions.IntlHotel,
    labelKey: 'IntlHotel',
    picture: require('../../../../assets/images/my/order-international-hotel.png'),
    isVisible: orderFlag('IsEnableIntlHotel'),
  },
  {
    key: 'train',
    businessType: BusinessOptions.Train,
    labelKey: 'TrainTicket',
    picture: require('../../../../assets/images/my/order-train.png'),
    isVisible: orderFlag('IsEnableTrain'),
  },
  {
    key: 'car',
    businessType: BusinessOptions.Car,
    labelKey: 'Car',
    picture: require('../../../../assets/images/my/order-car.png'),
    isVisible: orderFlag('IsEnableCar'),
  },
  {
    key: 'international-inquiry',
    businessType: BusinessOptions.IntlFlightEnquiry,
    labelKey: 'IntlFlightEnquiry',
    picture: require('../../../../assets/images/my/order-international-inquiry.png'),
    isVisible: orderFlag('IsEnableIntlFlightInquirySheet'),
  },
  {
    key: 'visa',
    businessType: BusinessOptions.Visa,
    labelKey: 'Visa',
    picture: require('../../../../assets/images/my/order-visa.png'),
    isVisible: orderFlag('IsEnableVisa'),
  },
];

/**
 * These strings are also the property names looked up in the count answer: `MyCenterCountInfo` is
 * keyed by them and `menuCountText` reads through them. A name that differs from the one sent
 * would read undefined, and the row would silently show no count.
 */
export type MyCenterCountKey =
  | 'TravelApplicationFormCount'
  | 'MyVettingCount'
  | 'LXDCount'
  | 'FLDCount'
  | 'VoucherCount';

/** Where a menu entry leads: a route (a host page or one of ours), or a web page. */
export type MenuTarget =
  | { route: OpenableRouteName }
  /** Opened in `WebView` without its title bar; the address is built at the press. */
  | { webPage: () => string };

/**
 * One row of the menu. The rule, the count and the target are independent of each other: a row can
 * be visible without a count, and a count that is missing or 0 does not hide the row.
 */
export type MenuEntry = {
  key: string;
  labelKey: string;
  /**
   * Without it `menuCountText` gives no text at all, whatever counts have been loaded.
   */
  countKey?: MyCenterCountKey;
  /**
   * A translation key whose text is appended to the count with no space between. It has an effect
   * only together with `countKey`.
   */
  unitKey?: string;
  picture: ImageRequireSource;
  /**
   * Receives the whole permission record, not one group, so a rule can read a top-level flag or a
   * nested one.
   */
  isVisible: VisibilityRule;
  target: MenuTarget;
};

/**
 * The array order is the display order, since `visibleEntries` only filters. Flags sit at
 * different depths: `IsDisplayVoucher` is at the top level, while `ToolManagePermission` is a
 * group whose two flags control the invoice and reimbursement rows separately. The web-page
 * getters are passed uncalled; calling them here would fix the addresses when the module loads.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    key: 'travel-application',
    labelKey: 'MyApplyTravel',
    countKey: 'TravelApplicationFormCount',
    picture: require('../../../../assets/images/my/menu-travel-application.png'),
    isVisible: orderFlag('IsEnableAuthorizationCode'),
    target: { route: 'MyTravelApplication' },
  },
  {
    key: 'travel-standard',
    labelKey: 'TravelStandard_1',
    picture: require('../../../../assets/images/my/menu-travel-standard.png'),
    isVisible: flagAt('IsDisplayMyTravelPolicy'),
    target: { route: 'TravelPolicy' },
  },
  {
    key: 'approval',
    labelKey: 'Approvals_1',
    countKey: 'MyVettingCount',
    picture: require('../../../../assets/images/my/menu-approval.png'),
    isVisible: flagAt('VettingManagePermission', 'IsEnable'),
    target: { route: 'MyApproval' },
  },
  {
    key: 'travel-bean',
    labelKey: 'Lxd',
    countKey: 'LXDCount',
    unitKey: 'Unit_1',
    picture: require('../../../../assets/images/my/menu-travel-bean.png'),
    isVisible: flagAt('IsDisplayTravelBean'),
    target: { webPage: getTravelBeanUrl },
  },
  {
    key: 'welfare-bean',
    labelKey: 'Fld',
    countKey: 'FLDCount',
    unitKey: 'Unit_1',
    picture: require('../../../../assets/images/my/menu-welfare-bean.png'),
    isVisible: flagAt('IsDisplayFLD'),
    target: { webPage: getWelfareBeanUrl },
  },
  {
    key: 'voucher',
    labelKey: 'Voucher',
    countKey: 'VoucherCount',
    picture: require('../../../../assets/images/my/menu-voucher.png'),
    isVisible: flagAt('IsDisplayVoucher'),
    target: { route: 'VoucherList' },
  },
  {
    key: 'frequent-traveler',
    labelKey: 'FrequentTraveler',
    picture: require('../../../../assets/images/my/menu-frequent-traveler.png'),
    isVisible: flagAt('TravelerManagePermission', 'IsEnable'),
    target: { route: 'TravelerList' },
  },
  {
    key: 'frequent-contacts',
    labelKey: 'FrequentContacts',
    picture: require('../../../../assets/images/my/menu-frequent-contacts.png'),
    isVisible: flagAt('ContactManagePermission', 'IsEnable'),
    target: { webPage: getFrequentContactsUrl },
  },
  {
    key: 'invoice',
    labelKey: 'Invoice',
    picture: require('../../../../assets/images/my/menu-invoice.png'),
    isVisible: flagAt('ToolManagePermission', 'IsEnableInvoice'),
    target: { route: 'InvoiceList' },
  },
  {
    key: 'reimbursement-voucher',
    labelKey: 'ReimbursementVoucher',
    picture: require('../../../../assets/images/my/menu-reimbursement-voucher.png'),
    isVisible: flagAt('ToolManagePermission', 'IsEnableInvoiceByOrder'),
    target: { webPage: getReimbursementVoucherUrl },
  },
  {
    key: 'train-verification',
    labelKey: 'TrainAccountIdVerify',
    picture: require('../../../../assets/images/my/menu-train-verification.png'),
    isVisible: flagAt('IsDisplayIdentityVerify'),
    target: { route: 'TrainIdentityVerification' },
  },
];

/**
 * `satisfies` checks that each value is an image source yet keeps the exact keys, so a misspelt
 * picture name fails to compile; a plain `Record<string, …>` annotation would accept any name. The
 * paths must stay literal strings, because the bundler resolves `require` at build time.
 */
export const MY_SCREEN_IMAGES = {
  arrow: require('../../../../assets/images/my/arrow-more.png'),
  customerService: require('../../../../assets/images/my/customer-service.png'),
  defaultAvatar: require('../../../../assets/images/my/avatar.png'),
  scan: require('../../../../assets/images/my/scan.png'),
  settings: require('../../../../assets/images/my/settings.png'),
  switchAccount: require('../../../../assets/images/my/switch-account.png'),
} as const satisfies Record<string, ImageRequireSource>;

/**
 * The records of the approval lists as the back end spells them. Every field
 * may be missing or of another type than documented, so readers check each
 * value before they use it.
 */

/** One flight segment of a flight order. */
export type ApprovalFlightSegment = {
  DepartureCity?: unknown;
  ArrivalCity?: unknown;
  DepartureCityCode?: unknown;
  ArrivalCityCode?: unknown;
  DepartTime?: unknown;
  CabinClass?: unknown;
  UnChoosedReason?: unknown;
  [field: string]: unknown;
};

/** One route of a train order. */
export type ApprovalTrainRoute = {
  DepartStationName?: unknown;
  ArrivalStationName?: unknown;
  DepartDate?: unknown;
  SeatTypeName?: unknown;
  [field: string]: unknown;
};

export type ApprovalIntlFlightRouteInfo = {
  Segments?: unknown;
  UnChoosedReason?: unknown;
  [field: string]: unknown;
};

export type ApprovalHotelOrderInfo = {
  HotelName?: unknown;
  HotelAddress?: unknown;
  CheckInDate?: unknown;
  CheckOutDate?: unknown;
  NightAmount?: unknown;
  RoomAmount?: unknown;
  RoomType?: unknown;
  [field: string]: unknown;
};

export type ApprovalApplicationInfo = {
  Purpose?: unknown;
  StartDate?: unknown;
  EndDate?: unknown;
  BusinessType?: unknown;
  CityNames?: unknown;
  Passengers?: unknown;
  [field: string]: unknown;
};

/** One order of an approval list. */
export type ApprovalOrder = {
  OrderID?: unknown;
  OrderNumber?: unknown;
  OrderBusinessType?: unknown;
  VettingStatus?: unknown;
  DisplayVettingStatusName?: unknown;
  VettingStatusDesc?: unknown;
  InstanceId?: unknown;
  TemplateNodeId?: unknown;
  TotalPrice?: unknown;
  PsgNames?: unknown;
  Names?: unknown;
  ViolateRankReason?: unknown;
  BookDate?: unknown;
  OrderStatus?: unknown;
  Segments?: unknown;
  IntlFlightRouteInfo?: unknown;
  HotelOrderInfo?: unknown;
  Routes?: unknown;
  ApplicationInfo?: unknown;
  [field: string]: unknown;
};

/** Which list is asked for; the tab index is the query source. */
export const QuerySource = {
  ToDo: 0,
  Handled: 1,
  Initiated: 2,
} as const;
export type QuerySource = (typeof QuerySource)[keyof typeof QuerySource];

/** `VettingContent` of a decision. */
export const ApprovalActionCode = { Agree: 1, Reject: 0 } as const;
export type ApprovalActionCode =
  (typeof ApprovalActionCode)[keyof typeof ApprovalActionCode];

/** The new cabin of a flight whose price changed. */
export type ApprovalChangePriceCabin = {
  SalePrice?: unknown;
  CabinName?: unknown;
  CanChangeOrRefund?: unknown;
  LowFee?: unknown;
  UnChangeOrRefundDesc?: unknown;
  BaggageAndRefundRuleDesc?: unknown;
  [field: string]: unknown;
};

/** A price or refund-fee check answer that reports a changed price. */
export type ApprovalChangePriceInfo = {
  IsChangePrice: true;
  ChangePriceKey?: unknown;
  ChangePriceContent?: unknown;
  Cabin?: unknown;
  [field: string]: unknown;
};

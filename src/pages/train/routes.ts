import { placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Train entry chain and the 12306 account verification. */
export const trainScreens = {
  TrainSearch: placeholderScreen,
  TrainList: placeholderScreen,
  TrainSeat: placeholderScreen,
  TrainBooking: placeholderScreen,
  TrainOrderDetail: placeholderScreen,
  TrainIdentityVerification: placeholderScreen,
  TrainAccountVerification: placeholderScreen,
  TrainVerificationSuccess: placeholderScreen,
} satisfies RouteTable<
  | 'TrainSearch'
  | 'TrainList'
  | 'TrainSeat'
  | 'TrainBooking'
  | 'TrainOrderDetail'
  | 'TrainIdentityVerification'
  | 'TrainAccountVerification'
  | 'TrainVerificationSuccess'
>;

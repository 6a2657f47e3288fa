import { lazyScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** The three pages of the 12306 verification, in the order they follow. */
export const trainVerificationScreens = {
  TrainIdentityVerification: lazyScreen(
    () => import('./identity/TrainIdentityVerificationScreen'),
    module => module.TrainIdentityVerificationScreen,
  ),
  TrainAccountVerification: lazyScreen(
    () => import('./account/TrainAccountVerificationScreen'),
    module => module.TrainAccountVerificationScreen,
  ),
  TrainVerificationSuccess: lazyScreen(
    () => import('./success/TrainVerificationSuccessScreen'),
    module => module.TrainVerificationSuccessScreen,
  ),
} satisfies RouteTable<
  | 'TrainIdentityVerification'
  | 'TrainAccountVerification'
  | 'TrainVerificationSuccess'
>;

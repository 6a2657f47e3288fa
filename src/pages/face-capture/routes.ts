import { lazyScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Face capture of the train-account verification. */
export const faceCaptureScreens = {
  FaceCapture: lazyScreen(
    () => import('./FaceCaptureScreen'),
    module => module.FaceCaptureScreen,
  ),
} satisfies RouteTable<'FaceCapture'>;

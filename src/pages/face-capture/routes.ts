import { placeholderScreen } from '../../app/routes/screenEntries';
import type { RouteTable } from '../../app/routes/types';

/** Face capture of the train-account verification. */
export const faceCaptureScreens = {
  FaceCapture: placeholderScreen,
} satisfies RouteTable<'FaceCapture'>;

import { Platform } from 'react-native';
import { getNativeBridgeModule } from './nativeBridgeModule';

/**
 * Android debugging aid: asks the host to keep a copy of a processed face
 * image. Completes with the host's answer, or nothing; never fails, so the
 * face capture goes on.
 */
export async function preserveDebugFaceCaptureImage(
  fileUri: string,
): Promise<unknown> {
  if (Platform.OS !== 'android') {
    return undefined;
  }
  const host = getNativeBridgeModule();
  if (typeof host?.preserveDebugFaceCaptureImage !== 'function') {
    return undefined;
  }
  try {
    const answer = await host.preserveDebugFaceCaptureImage(fileUri);
    return answer ?? undefined;
  } catch (error) {
    console.warn('[FaceCapture] Failed to preserve debug image', error);
    return undefined;
  }
}

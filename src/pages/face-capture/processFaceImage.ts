import { preserveDebugFaceCaptureImage } from '../../core/bridge';
import { deleteFiles, getFileSize } from '../../core/files';
import {
  editImageToJpeg,
  getImageSize,
  type EditedImage,
  type PixelSize,
} from '../../core/platform/imageEditor';
import type { FaceCaptureImage } from './faceCaptureTypes';

/** Tried in turn until the file fits; the last is taken whatever its size. */
const FACE_JPEG_QUALITIES = [0.85, 0.7, 0.55, 0.4] as const;

const toFileUri = (path: string) =>
  path.startsWith('file://') ? path : `file://${path}`;

/** The centred part of a photo with the output's aspect ratio. */
function getFaceCropRect(photo: PixelSize, output: PixelSize) {
  const target = output.width / output.height;
  const wider = photo.width / photo.height > target;
  const width = wider ? Math.round(photo.height * target) : photo.width;
  const height = wider ? photo.height : Math.round(photo.width / target);
  return {
    x: Math.max(0, Math.round((photo.width - width) / 2)),
    y: Math.max(0, Math.round((photo.height - height) / 2)),
    width,
    height,
  };
}

/**
 * Turns a camera photo into a small JPEG of exactly the output size: the
 * centred crop is encoded afresh from the photo at falling qualities until
 * it fits the byte limit. The photo itself is always deleted, and so is
 * every file but the accepted one.
 */
export async function processFaceImage(
  photoPath: string,
  outputWidth: number,
  outputHeight: number,
  maxBytes: number,
): Promise<FaceCaptureImage> {
  const source = toFileUri(photoPath);
  const outputSize = { width: outputWidth, height: outputHeight };
  let written: EditedImage | undefined;
  try {
    const crop = getFaceCropRect(await getImageSize(source), outputSize);
    let size: number | undefined;
    for (const quality of FACE_JPEG_QUALITIES) {
      const edited = await editImageToJpeg(source, {
        crop,
        outputSize,
        quality,
      });
      if (written && written.uri !== edited.uri) {
        await deleteFiles([written.uri]);
      }
      written = edited;
      size = await getFileSize(edited.uri);
      if (size === undefined || size <= maxBytes) {
        break;
      }
    }
    const accepted = written as EditedImage;
    // A copy for the host's debugging is a developer aid: release builds
    // never hand a face picture to it.
    if (__DEV__) {
      await preserveDebugFaceCaptureImage(accepted.uri);
    }
    return {
      uri: accepted.uri,
      width: accepted.width,
      height: accepted.height,
      ...(size === undefined ? {} : { size }),
    };
  } catch (error) {
    if (written) {
      await deleteFiles([written.uri]);
    }
    throw error;
  } finally {
    await deleteFiles([source]);
  }
}

/** Deletes face pictures; completes when every deletion has settled. */
export function deleteFaceImages(uris: readonly string[]): Promise<void> {
  return deleteFiles(uris);
}

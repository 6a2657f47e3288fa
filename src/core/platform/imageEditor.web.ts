/**
 * Browser twin of the image door: the preview takes no pictures and has no
 * files to edit, so both operations fail.
 */
import type { EditedImage, JpegEdit, PixelSize } from './imageEditor';

export type { EditedImage, JpegEdit, PixelSize };

const noFiles = (uri: string) =>
  Promise.reject(new Error(`No picture files in the browser: ${uri}`));

export function getImageSize(uri: string): Promise<PixelSize> {
  return noFiles(uri);
}

export function editImageToJpeg(
  uri: string,
  _edit: JpegEdit,
): Promise<EditedImage> {
  return noFiles(uri);
}

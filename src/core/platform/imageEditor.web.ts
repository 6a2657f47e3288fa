/**
 * Browser twin of the image door: the preview takes no pictures and has no
 * files to edit, so both operations fail.
 */
export type PixelSize = { width: number; height: number };

export type JpegEdit = {
  crop: { x: number; y: number; width: number; height: number };
  outputSize: PixelSize;
  quality: number;
};

export type EditedImage = PixelSize & { uri: string };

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

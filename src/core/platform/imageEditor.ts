/**
 * The app's one door to image editing (@react-native-community/image-editor:
 * crop, resize, JPEG quality) and to the framework's reading of a picture's
 * pixel size.
 */
import ImageEditor from '@react-native-community/image-editor';
import { Image } from 'react-native';

export type PixelSize = { width: number; height: number };

export type JpegEdit = {
  /** The part of the source kept, in its pixels. */
  crop: { x: number; y: number; width: number; height: number };
  /** The size the kept part is scaled to. */
  outputSize: PixelSize;
  /** 0 to 1. */
  quality: number;
};

/** A picture the editor wrote; the caller deletes it when done. */
export type EditedImage = PixelSize & {
  /** A `file://` address in the application's cache. */
  uri: string;
};

/** The pixel size of a picture file; fails when it cannot be read. */
export function getImageSize(uri: string): Promise<PixelSize> {
  return Image.getSize(uri);
}

/** Crops, scales and stores a picture as a new JPEG file. */
export async function editImageToJpeg(
  uri: string,
  { crop, outputSize, quality }: JpegEdit,
): Promise<EditedImage> {
  const result = await ImageEditor.cropImage(uri, {
    offset: { x: crop.x, y: crop.y },
    size: { width: crop.width, height: crop.height },
    displaySize: outputSize,
    // The crop has the output's shape already: cover scales without bars.
    resizeMode: 'cover',
    quality,
    format: 'jpeg',
  });
  return { uri: result.uri, width: result.width, height: result.height };
}

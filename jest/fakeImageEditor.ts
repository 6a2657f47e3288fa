/**
 * In-memory stand-in for @react-native-community/image-editor and the
 * framework's `Image.getSize` (installed by jest/mocks/imageEditor.ts). Its
 * pictures are files of jest/fakeFileSystem.ts with a pixel size; each edit
 * writes a new JPEG file there whose byte count the test chooses by quality.
 *
 *   fakeImageEditor.addPicture('/cache/photo.jpg', { width: 600, height: 800 });
 *   fakeImageEditor.setJpegBytes(quality => (quality > 0.6 ? 400_000 : 200_000));
 *   fakeImageEditor.edits; // what was asked, in order
 */
import { fakeFileSystem, strip } from './fakeFileSystem';

type Size = { width: number; height: number };

type CropData = {
  offset: { x: number; y: number };
  size: Size;
  displaySize?: Size;
  resizeMode?: string;
  quality?: number;
  format?: string;
};

export type FakeEdit = { uri: string; cropData: CropData; output: string };

const EDIT_DIR = `${fakeFileSystem.cachesDirectoryPath}/ImageEditor`;

let sizes = new Map<string, Size>();
let jpegBytes: (quality: number) => number = () => 1000;
let failures = new Map<number, Error>();
let calls = 0;
let count = 0;
const edits: FakeEdit[] = [];

export const fakeImageEditor = {
  edits,
  reset(): void {
    sizes = new Map();
    jpegBytes = () => 1000;
    failures = new Map();
    calls = 0;
    count = 0;
    edits.length = 0;
  },
  /** A picture file of that pixel size (in the fake file system too). */
  addPicture(path: string, size: Size): void {
    fakeFileSystem.addFile(path, 'picture');
    sizes.set(strip(path), size);
  },
  /** How many bytes a JPEG written at a quality holds. */
  setJpegBytes(bytes: (quality: number) => number): void {
    jpegBytes = bytes;
  },
  /** The edit of that number (1 for the first since the reset) fails. */
  failEdit(number: number, error: Error): void {
    failures.set(number, error);
  },
  /** The files the editor has written that are still there. */
  writtenFiles(): string[] {
    return fakeFileSystem
      .list()
      .filter(path => path.startsWith(`${EDIT_DIR}/`));
  },
  getSize(uri: string): Promise<Size> {
    const size = sizes.get(strip(uri));
    return size && fakeFileSystem.has(uri)
      ? Promise.resolve({ ...size })
      : Promise.reject(new Error(`Cannot read the picture ${uri}`));
  },
};

async function cropImage(uri: string, cropData: CropData) {
  calls += 1;
  const failure = failures.get(calls);
  if (failure) {
    throw failure;
  }
  if (!fakeFileSystem.has(uri)) {
    throw new Error(`Cannot load the picture ${uri}`);
  }
  count += 1;
  const path = `${EDIT_DIR}/edit-${count}.jpg`;
  const size = cropData.displaySize ?? cropData.size;
  const bytes = jpegBytes(cropData.quality ?? 1);
  fakeFileSystem.addFile(path, 'x'.repeat(bytes));
  sizes.set(path, { ...size });
  edits.push({ uri, cropData, output: `file://${path}` });
  return {
    uri: `file://${path}`,
    path,
    name: `edit-${count}.jpg`,
    width: size.width,
    height: size.height,
    size: bytes,
    type: 'image/jpeg',
  };
}

export const fakeImageEditorModule = {
  __esModule: true,
  default: { cropImage },
};

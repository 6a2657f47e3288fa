/*
 * Tests how a camera photo becomes a small JPEG and how such pictures are deleted, using a fake
 * file system and a fake image editor. A typical test registers a photo, sets how many bytes a
 * JPEG of a given quality takes, runs the processing, and reads back the edits, the files left
 * over and the debug copies. The fakes are shared between tests, so they are reset before each
 * one; edit counts and numbered file names rely on that.
 */
import { fakeFileSystem } from '../../../jest/fakeFileSystem';
import { fakeHost } from '../../../jest/fakeHost';
import { fakeImageEditor } from '../../../jest/fakeImageEditor';
import { setPlatform } from '../../../jest/platform';
import { deleteFaceImages, processFaceImage } from './processFaceImage';

const PHOTO = '/data/app/cache/Camera/photo-1.jpg';
const LIMIT = 307200;

beforeEach(() => {
  fakeFileSystem.reset();
  fakeImageEditor.reset();
  setPlatform('android');
});

const qualitiesTried = () =>
  fakeImageEditor.edits.map(edit => edit.cropData.quality);
const debugCopies = () =>
  fakeHost.module!.preserveDebugFaceCaptureImage.mock.calls.map(([uri]) => uri);

describe('processFaceImage', () => {
  // The output ratio is 300 / 400 = 0.75. At 1080 × 1920 the photo is narrower, so the height
  // becomes 1080 / 0.75 = 1440 and y is (1920 - 1440) / 2 = 240. At 1920 × 1080 it is wider, so
  // the width becomes 1080 × 0.75 = 810 and x is (1920 - 810) / 2 = 555.
  it.each([
    [
      'a 600 × 800 photo is taken whole',
      { width: 600, height: 800 },
      { x: 0, y: 0, width: 600, height: 800 },
    ],
    [
      'a tall 1080 × 1920 photo loses its top and bottom',
      { width: 1080, height: 1920 },
      { x: 0, y: 240, width: 1080, height: 1440 },
    ],
    [
      'a wide 1920 × 1080 photo loses its sides',
      { width: 1920, height: 1080 },
      { x: 555, y: 0, width: 810, height: 1080 },
    ],
  ])('crops the centre to 3:4: %s', async (_case, photo, crop) => {
    fakeImageEditor.addPicture(PHOTO, photo);
    await processFaceImage(PHOTO, 300, 400, LIMIT);
    expect(fakeImageEditor.edits[0]?.cropData).toMatchObject({
      offset: { x: crop.x, y: crop.y },
      size: { width: crop.width, height: crop.height },
      displaySize: { width: 300, height: 400 },
      format: 'jpeg',
    });
  });

  it('keeps the first JPEG that fits, deletes the photo, and hands the file to the debug copy', async () => {
    fakeImageEditor.addPicture(PHOTO, { width: 600, height: 800 });
    fakeImageEditor.setJpegBytes(() => 120_000);
    const image = await processFaceImage(PHOTO, 300, 400, LIMIT);
    expect(image).toEqual({
      uri: expect.stringMatching(/^file:\/\/.*\.jpg$/),
      width: 300,
      height: 400,
      size: 120_000,
    });
    expect(qualitiesTried()).toEqual([0.85]);
    expect(fakeFileSystem.has(PHOTO)).toBe(false);
    // The fake lists plain paths while the result is a URI, so the scheme is taken off before
    // comparing.
    expect(fakeImageEditor.writtenFiles()).toEqual([
      image.uri.replace('file://', ''),
    ]);
    expect(debugCopies()).toEqual([image.uri]);
  });

  it('steps the quality down from the photo until the file fits, deleting each file it replaces', async () => {
    fakeImageEditor.addPicture(`file://${PHOTO}`, { width: 600, height: 800 });
    // 0.85 and 0.7 come out one byte too large, and 0.55 lands exactly on the limit, which counts
    // as fitting. This pins both sides of the size comparison.
    fakeImageEditor.setJpegBytes(quality =>
      quality > 0.6 ? LIMIT + 1 : LIMIT,
    );
    const image = await processFaceImage(`file://${PHOTO}`, 300, 400, LIMIT);
    expect(qualitiesTried()).toEqual([0.85, 0.7, 0.55]);
    // Each try starts from the photo, not from the last try.
    expect(fakeImageEditor.edits.map(edit => edit.uri)).toEqual([
      `file://${PHOTO}`,
      `file://${PHOTO}`,
      `file://${PHOTO}`,
    ]);
    expect(image.size).toBe(LIMIT);
    expect(fakeImageEditor.writtenFiles()).toEqual([
      image.uri.replace('file://', ''),
    ]);
  });

  it('takes the last quality however large it stays', async () => {
    fakeImageEditor.addPicture(PHOTO, { width: 600, height: 800 });
    // No quality ever fits here, so the loop runs out of qualities and keeps the file from 0.4.
    fakeImageEditor.setJpegBytes(() => LIMIT * 2);
    const image = await processFaceImage(PHOTO, 300, 400, LIMIT);
    expect(qualitiesTried()).toEqual([0.85, 0.7, 0.55, 0.4]);
    expect(image.size).toBe(LIMIT * 2);
    expect(fakeImageEditor.writtenFiles()).toHaveLength(1);
  });

  it('takes the first try when its size cannot be read, and leaves the size out', async () => {
    fakeImageEditor.addPicture(PHOTO, { width: 600, height: 800 });
    // Twice the limit makes the test tell: had the size been readable, 0.7 would have been tried
    // next.
    fakeImageEditor.setJpegBytes(() => LIMIT * 2);
    // The path of the first file the fake editor writes after a reset. It must be known
    // beforehand, because reading its size has to fail during the call.
    const written = '/data/app/cache/ImageEditor/edit-1.jpg';
    fakeFileSystem.fail(written);
    const image = await processFaceImage(PHOTO, 300, 400, LIMIT);
    expect(qualitiesTried()).toEqual([0.85]);
    expect(image).not.toHaveProperty('size');
  });

  // The three cases stop the work at different depths: before anything is written, during the
  // first encoding, and with one finished file already on disk that the error path must remove.
  it.each([
    ['reading the photo’s size', 'size'],
    ['the first try', 1],
    ['the second try', 2],
  ] as const)(
    'fails as %s fails, deleting the photo and every file it wrote',
    async (_case, failing) => {
      if (failing === 'size') {
        fakeFileSystem.addFile(PHOTO, 'not a picture');
      } else {
        fakeImageEditor.addPicture(PHOTO, { width: 600, height: 800 });
        fakeImageEditor.failEdit(failing, new Error('encoder gone'));
      }
      // Oversized files force the loop past its first try; otherwise the second edit, and its
      // failure, would never happen.
      fakeImageEditor.setJpegBytes(() => LIMIT * 2);
      await expect(processFaceImage(PHOTO, 300, 400, LIMIT)).rejects.toThrow();
      expect(fakeFileSystem.has(PHOTO)).toBe(false);
      expect(fakeImageEditor.writtenFiles()).toEqual([]);
      expect(debugCopies()).toEqual([]);
    },
  );

  it('hands no picture to the host’s debug copy in a release build', async () => {
    const dev = __DEV__;
    // The flag is read when the picture is handed over, so changing the global just before the
    // call is enough. The finally block puts it back even if an expectation fails, so later tests
    // see the usual value.
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      fakeImageEditor.addPicture(PHOTO, { width: 600, height: 800 });
      await processFaceImage(PHOTO, 300, 400, LIMIT);
      expect(debugCopies()).toEqual([]);
    } finally {
      (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});

describe('deleteFaceImages', () => {
  it('deletes every picture and settles although one is gone already', async () => {
    fakeFileSystem.addFile('/data/app/cache/a.jpg');
    fakeFileSystem.addFile('/data/app/cache/c.jpg');
    // b.jpg was never added, and it stands between the other two so that a deletion stopping at
    // the missing file would leave c.jpg behind. The last entry is a plain path, showing that both
    // forms are accepted.
    await deleteFaceImages([
      'file:///data/app/cache/a.jpg',
      'file:///data/app/cache/b.jpg',
      '/data/app/cache/c.jpg',
    ]);
    expect(fakeFileSystem.has('/data/app/cache/a.jpg')).toBe(false);
    expect(fakeFileSystem.has('/data/app/cache/c.jpg')).toBe(false);
  });
});

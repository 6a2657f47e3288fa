/*
 * Exercises the file helpers and the cache-size bookkeeping through the package index, on a fake
 * file system that the tests fill with their own files. The cache module keeps its last size and
 * its pending clearing in module variables that outlive a test, so the setup has to settle them
 * before the next one starts.
 */
import { fakeFileSystem } from '../../../jest/fakeFileSystem';
import {
  clearCacheFiles,
  deleteFiles,
  getCacheSize,
  getFileSize,
  readFileAsBase64,
  refreshCacheSize,
  whenCacheCleared,
} from './index';

const CACHE = fakeFileSystem.cachesDirectoryPath;

beforeEach(async () => {
  fakeFileSystem.reset();
  // Order matters: once the files are reset, a clearing left over from the previous test must
  // settle, and only then does a new measurement bring the remembered size back to 0.
  await whenCacheCleared();
  await refreshCacheSize();
});

describe('cache directory', () => {
  it('measures files in nested folders and answers at once with the last size', async () => {
    fakeFileSystem.addFile(`${CACHE}/a.bin`, '12345');
    fakeFileSystem.addFile(`${CACHE}/img/b.bin`, '123');
    // Still the old size, although 8 bytes are already stored. The explicit refresh below is the
    // newer run, so its result, 5 + 3 = 8, is the one remembered.
    expect(getCacheSize()).toBe(0);
    await expect(refreshCacheSize()).resolves.toBe(8);
    expect(getCacheSize()).toBe(8);
  });

  it('deletes every entry, files and folders, and reads 0 at once', async () => {
    fakeFileSystem.addFile(`${CACHE}/a.bin`, '12345');
    fakeFileSystem.addFile(`${CACHE}/img/b.bin`, '123');
    fakeFileSystem.addFile('/data/app/files/keep.txt', 'x');
    await refreshCacheSize();

    clearCacheFiles();
    // The remembered size was 8 and drops to 0 synchronously, before any deletion has run.
    expect(getCacheSize()).toBe(0);
    await whenCacheCleared();

    // The cache directory itself stays, because only the entries read from it are deleted.
    expect(fakeFileSystem.list()).toEqual([
      '/data',
      '/data/app',
      CACHE,
      '/data/app/files',
      '/data/app/files/keep.txt',
    ]);
    await expect(refreshCacheSize()).resolves.toBe(0);
  });

  it('does nothing when the directory is missing', async () => {
    fakeFileSystem.remove(CACHE);
    expect(() => clearCacheFiles()).not.toThrow();
    await whenCacheCleared();
    await expect(refreshCacheSize()).resolves.toBe(0);
  });

  it('keeps deleting the other entries when one fails', async () => {
    fakeFileSystem.addFile(`${CACHE}/locked.bin`, 'x');
    fakeFileSystem.addFile(`${CACHE}/free.bin`, 'y');
    fakeFileSystem.fail(`${CACHE}/locked.bin`);
    clearCacheFiles();
    await whenCacheCleared();
    expect(fakeFileSystem.has(`${CACHE}/free.bin`)).toBe(false);
  });
});

describe('single files', () => {
  it('deletes all given files; missing and failing ones are no error', async () => {
    fakeFileSystem.addFile('/tmp/a.jpg', 'a');
    fakeFileSystem.addFile('/tmp/b.jpg', 'b');
    fakeFileSystem.addFile('/tmp/c.jpg', 'c');
    fakeFileSystem.fail('/tmp/c.jpg');
    await expect(
      deleteFiles([
        'file:///tmp/a.jpg',
        '/tmp/b.jpg',
        '/tmp/gone.jpg',
        '/tmp/c.jpg',
      ]),
    ).resolves.toBeUndefined();
    expect(fakeFileSystem.has('/tmp/a.jpg')).toBe(false);
    expect(fakeFileSystem.has('/tmp/b.jpg')).toBe(false);
  });

  it.each([
    ['an existing file', '/tmp/photo.jpg', 4],
    ['a missing file', '/tmp/none.jpg', undefined],
  ])('gives the size of %s', async (_, path, expected) => {
    // Both rows create this file; the second asks for another path and must get undefined, not 0.
    fakeFileSystem.addFile('/tmp/photo.jpg', 'abcd');
    await expect(getFileSize(`file://${path}`)).resolves.toBe(expected);
  });

  it('reads a file as Base64 and fails for a missing one', async () => {
    fakeFileSystem.addFile('/tmp/photo.jpg', 'hello');
    await expect(readFileAsBase64('file:///tmp/photo.jpg')).resolves.toBe(
      'aGVsbG8=',
    );
    await expect(readFileAsBase64('/tmp/none.jpg')).rejects.toThrow();
  });
});

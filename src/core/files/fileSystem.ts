/**
 * The one module that touches the file-system library. Paths may be given
 * as file URIs; the library strips the scheme itself.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';

export type FsEntry = { path: string; size: number; isDirectory: boolean };

export const platformFs = {
  cachesDirectoryPath: (): string => RNFS.CachesDirectoryPath ?? '',
  exists: (path: string): Promise<boolean> => RNFS.exists(path),
  readDir: async (path: string): Promise<FsEntry[]> =>
    (await RNFS.readDir(path)).map(entry => ({
      path: entry.path,
      size: entry.size,
      isDirectory: entry.isDirectory(),
    })),
  /** Deletes a file, or a folder with everything in it. */
  unlink: (path: string): Promise<void> => RNFS.unlink(path),
  size: async (path: string): Promise<number> => (await RNFS.stat(path)).size,
  readBase64: (path: string): Promise<string> => RNFS.readFile(path, 'base64'),
};

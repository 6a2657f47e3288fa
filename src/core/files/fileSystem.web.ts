/**
 * Browser stand-in of the file-system module: the preview has no cache
 * directory and no files of its own.
 */
export type FsEntry = { path: string; size: number; isDirectory: boolean };

const missing = (path: string) =>
  Promise.reject(new Error(`No file system in the browser: ${path}`));

export const platformFs = {
  cachesDirectoryPath: (): string => '',
  exists: (_path: string): Promise<boolean> => Promise.resolve(false),
  readDir: (_path: string): Promise<FsEntry[]> => Promise.resolve([]),
  unlink: (path: string): Promise<void> => missing(path),
  size: (path: string): Promise<number> => missing(path),
  readBase64: (path: string): Promise<string> => missing(path),
};

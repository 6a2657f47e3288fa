import { platformFs } from './fileSystem';

/**
 * Deletes every given file at once. A missing file counts as deleted and
 * any failure is ignored; settles when every deletion has settled.
 */
export async function deleteFiles(uris: readonly string[]): Promise<void> {
  await Promise.allSettled(
    uris.map(async uri => {
      if (await platformFs.exists(uri)) {
        await platformFs.unlink(uri);
      }
    }),
  );
}

/** The size in bytes, or nothing (not 0) when the file does not exist. */
export async function getFileSize(uri: string): Promise<number | undefined> {
  try {
    if (!(await platformFs.exists(uri))) {
      return undefined;
    }
    return await platformFs.size(uri);
  } catch {
    return undefined;
  }
}

/** The file's bytes as standard Base64 without a prefix; fails when unreadable. */
export function readFileAsBase64(uri: string): Promise<string> {
  return platformFs.readBase64(uri);
}

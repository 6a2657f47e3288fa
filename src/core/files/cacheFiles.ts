import { useSyncExternalStore } from 'react';
import { platformFs } from './fileSystem';
import { deleteFiles } from './files';

// The platform measures and empties the cache directory only
// asynchronously, while pages ask for the size and the clearing "at once".
// So the module keeps the last measured size: `getCacheSize` answers with it
// at once and starts a new measurement, whose result reaches the listeners
// (and `useCacheSize`) when it is in.

type Listener = (size: number) => void;

let knownSize = 0;
let pendingClear: Promise<void> = Promise.resolve();
let measureRun = 0;
const listeners = new Set<Listener>();

function setKnownSize(size: number): void {
  if (size !== knownSize) {
    knownSize = size;
    listeners.forEach(listener => listener(size));
  }
}

async function directorySize(path: string): Promise<number> {
  let total = 0;
  for (const entry of await platformFs.readDir(path)) {
    total += entry.isDirectory
      ? await directorySize(entry.path)
      : Number.isFinite(entry.size)
      ? entry.size
      : 0;
  }
  return total;
}

/** Measures the cache directory anew; 0 when the platform does not tell. */
export async function refreshCacheSize(): Promise<number> {
  const run = ++measureRun;
  await pendingClear;
  let size = 0;
  try {
    const dir = platformFs.cachesDirectoryPath();
    size = dir && (await platformFs.exists(dir)) ? await directorySize(dir) : 0;
  } catch {
    size = 0;
  }
  // A newer measurement or a clearing since then has the last word.
  if (run === measureRun) {
    setKnownSize(size);
  }
  return size;
}

/** The last measured size in bytes, at once; measures again behind it. */
export function getCacheSize(): number {
  refreshCacheSize().catch(() => undefined);
  return knownSize;
}

/**
 * Empties the cache directory: every entry in it, files and folders alike;
 * nothing when the directory is missing. Returns at once; the size reads 0
 * from now on and later measurements wait for the deletion to settle.
 */
export function clearCacheFiles(): void {
  measureRun += 1;
  setKnownSize(0);
  pendingClear = pendingClear.then(async () => {
    try {
      const dir = platformFs.cachesDirectoryPath();
      if (!dir || !(await platformFs.exists(dir))) {
        return;
      }
      const entries = await platformFs.readDir(dir);
      await deleteFiles(entries.map(entry => entry.path));
    } catch {
      // An unreadable directory leaves nothing that could be deleted.
    }
  });
}

/** Settles when every clearing started so far has settled. */
export function whenCacheCleared(): Promise<void> {
  return pendingClear;
}

export function subscribeCacheSize(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The cache size for a page: redrawn when a measurement brings news. */
export function useCacheSize(): number {
  return useSyncExternalStore(subscribeCacheSize, () => knownSize);
}

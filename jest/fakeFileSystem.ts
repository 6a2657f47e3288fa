/**
 * In-memory stand-in for @dr.pogodin/react-native-fs (installed by
 * jest/mocks/fs.ts). Tests lay out files with `fakeFileSystem` and read back
 * what the code under test left.
 */
type Node = { kind: 'file'; content: string } | { kind: 'dir' };

const CACHES = '/data/app/cache';
/**
 * Folders are not nested here: the tree exists only as path prefixes, so each key must be in the
 * form `strip` gives or lookups miss it.
 */
const nodes = new Map<string, Node>();
const failing = new Set<string>();

/** A path as the fake keeps it: no `file://` in front, no "/" at the end. */
export const strip = (path: string) =>
  (path.startsWith('file://') ? path.slice(7) : path).replace(/\/+$/, '');

/**
 * `/data/app/a.txt` gives `/data` and `/data/app`, outermost first; the path itself is left out.
 */
function parentsOf(path: string): string[] {
  const parts = path.split('/').filter(Boolean);
  return parts
    .slice(0, -1)
    .map((_, i) => `/${parts.slice(0, i + 1).join('/')}`);
}

function children(dir: string): string[] {
  // The slash after `dir` keeps `/a/bc` out of the listing of `/a/b`; the second test drops deeper
  // descendants.
  return [...nodes.keys()].filter(
    path =>
      path.startsWith(`${dir}/`) && !path.slice(dir.length + 1).includes('/'),
  );
}

const notFound = (path: string) => new Error(`ENOENT: ${path}`);
/**
 * Decodes first, so sizes count the file's real bytes and not its longer base64 text.
 */
const byteLength = (base64: string) => Buffer.from(base64, 'base64').length;

export const fakeFileSystem = {
  cachesDirectoryPath: CACHES,
  reset(): void {
    nodes.clear();
    failing.clear();
    nodes.set(CACHES, { kind: 'dir' });
  },
  /** Adds a file (with its parent folders) holding the given text. */
  addFile(path: string, text = ''): void {
    const at = strip(path);
    parentsOf(at).forEach(dir => nodes.set(dir, { kind: 'dir' }));
    nodes.set(at, {
      kind: 'file',
      content: Buffer.from(text).toString('base64'),
    });
  },
  addDir(path: string): void {
    const at = strip(path);
    [...parentsOf(at), at].forEach(dir => nodes.set(dir, { kind: 'dir' }));
  },
  remove(path: string): void {
    const at = strip(path);
    // Takes a folder's whole subtree with it. An unknown path is a no-op, and a mark set by `fail`
    // stays.
    [...nodes.keys()]
      .filter(p => p === at || p.startsWith(`${at}/`))
      .forEach(p => nodes.delete(p));
  },
  /** Makes every operation on this path fail. */
  fail(path: string): void {
    failing.add(strip(path));
  },
  has(path: string): boolean {
    return nodes.has(strip(path));
  },
  list(): string[] {
    return [...nodes.keys()].sort();
  },
};

function guard(path: string): string {
  const at = strip(path);
  // Matches the exact path only: failing a folder leaves the files in it readable. The helpers of
  // `fakeFileSystem` skip this check, so tests can still inspect a failing path.
  if (failing.has(at)) {
    throw new Error(`EIO: ${at}`);
  }
  return at;
}

function sizeOf(path: string): number {
  const node = nodes.get(path);
  return node?.kind === 'file' ? byteLength(node.content) : 0;
}

export const fakeFsModule = {
  CachesDirectoryPath: CACHES,
  exists: async (path: string) => nodes.has(guard(path)),
  readDir: async (path: string) => {
    const at = guard(path);
    if (nodes.get(at)?.kind !== 'dir') {
      throw notFound(at);
    }
    return children(at).map(child => ({
      name: child.slice(at.length + 1),
      path: child,
      size: sizeOf(child),
      mtime: null,
      ctime: null,
      // Looked up when called, so an entry removed after the listing answers false to both
      // questions; `stat` keeps the node it found.
      isFile: () => nodes.get(child)?.kind === 'file',
      isDirectory: () => nodes.get(child)?.kind === 'dir',
    }));
  },
  unlink: async (path: string) => {
    const at = guard(path);
    if (!nodes.has(at)) {
      throw notFound(at);
    }
    fakeFileSystem.remove(at);
  },
  stat: async (path: string) => {
    const at = guard(path);
    const node = nodes.get(at);
    if (!node) {
      throw notFound(at);
    }
    return {
      path,
      size: sizeOf(at),
      isFile: () => node.kind === 'file',
      isDirectory: () => node.kind === 'dir',
    };
  },
  // Content is held as base64, so that encoding returns it untouched; any other value, or none,
  // decodes it as UTF-8.
  readFile: async (path: string, encoding?: string) => {
    const at = guard(path);
    const node = nodes.get(at);
    if (node?.kind !== 'file') {
      throw notFound(at);
    }
    return encoding === 'base64'
      ? node.content
      : Buffer.from(node.content, 'base64').toString('utf8');
  },
};

// Creates the caches folder on load, so it exists even before a test calls `reset`.
fakeFileSystem.reset();

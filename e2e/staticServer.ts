/* eslint-env node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

/**
 * Keyed by extension with its dot, as path.extname returns it; other extensions are sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export type StaticServer = { url: string; close: () => Promise<void> };

/**
 * Serves a built preview folder on 127.0.0.1; unknown paths get index.html.
 * Paths are resolved inside the folder only.
 */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    // Parsing drops the query before decoding: '/a%20b.js?v=1' becomes '/a b.js'. The host is only
    // there because URL needs a base.
    const pathname = decodeURIComponent(
      new URL(req.url ?? '/', 'http://preview').pathname,
    );
    // The dot makes the path relative; path.resolve would otherwise drop the base at the leading
    // slash.
    let file = path.resolve(base, `.${pathname}`);
    // The root path resolves to the base itself, fails the first test and so gets index.html.
    if (
      !file.startsWith(base + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks a free port, so the real one is read back once listening.
      const address = server.address();
      const actual =
        typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

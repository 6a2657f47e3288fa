#!/usr/bin/env node
// Start-up benchmark (figures, not a pass/fail test):
//   - the android production bundle, raw and gzip, and its Hermes bytecode;
//   - the share of the preview's JavaScript loaded before the first page
//     shows, against the whole build;
//   - the preview's time from navigation start to the first page drawn in
//     Chromium, median of 5 runs;
//   - the traveller list with 1000 travellers: rows mounted, rows drawn again
//     by one selection and while paging to the end (a jest benchmark,
//     src/**/*.bench.tsx).
// Uses the browser-test harness's Chromium (CHROMIUM_PATH or PATH).
//
//   npm run bench [-- --skip-bundle | --skip-preview | --skip-lists]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const root = process.cwd();
/**
 * An ES module has no require of its own; this one resolves from the package root, so packages are
 * looked up in the project's node_modules.
 */
const require = createRequire(path.join(root, 'package.json'));
const RUNS = 5;
const PREVIEW_DIR = path.join(root, 'dist', 'web');
/**
 * Matches on the start of the test id, so whichever route comes first counts as the first page.
 */
const FIRST_PAGE = '[data-testid^="placeholder-"], [data-testid^="screen-"]';

/**
 * Binary units with one decimal: 1536 bytes prints as "1.5 KiB".
 */
const kb = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

// Quiet unless the step fails: then its output is shown.
function run(command, args, env = {}) {
  try {
    // Blocks until the command ends. Output is captured rather than shown, and more than 64 MiB of
    // it on one stream would make the call throw.
    execFileSync(command, args, {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, ...env },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    // Rethrown so that no later step measures the output of a failed build.
    throw error;
  }
}

function hermesc() {
  // Looks the compiler up from react-native's own directory, so a copy nested under react-native
  // is found before one at the top level.
  const pkg = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.dirname(require.resolve('react-native/package.json'))],
    }),
  );
  const platformDir = {
    linux: 'linux64-bin',
    darwin: 'osx-bin',
    win32: 'win64-bin',
  }[process.platform];
  const bin = path.join(
    pkg,
    'hermesc',
    platformDir,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!fs.existsSync(bin)) {
    throw new Error(`hermesc not found at ${bin}`);
  }
  return bin;
}

function phoneBundle() {
  // A fresh directory for each call, so figures cannot come from files left by an earlier bundle.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-'));
  const bundle = path.join(out, 'index.android.bundle');
  run(path.join(root, 'node_modules', '.bin', 'react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
  ]);
  const raw = fs.readFileSync(bundle);
  const hbc = path.join(out, 'index.android.hbc');
  // Compiles the minified bundle just written, so the raw, gzip and bytecode sizes all describe
  // the same JavaScript.
  run(hermesc(), ['-O', '-emit-binary', '-out', hbc, bundle]);
  const result = {
    raw: raw.length,
    gzip: zlib.gzipSync(raw, { level: 9 }).length,
    hermes: fs.statSync(hbc).size,
  };
  // The sizes are already held as numbers in result, so the files can go.
  fs.rmSync(out, { recursive: true, force: true });
  return result;
}

/**
 * Sums .js and .mjs sizes through all subdirectories. The pattern is anchored at the end of the
 * name, so a source map such as a.js.map is not counted.
 */
function buildJsBytes(dir) {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      total += buildJsBytes(file);
    } else if (/\.m?js$/.test(entry.name)) {
      total += fs.statSync(file).size;
    }
  }
  return total;
}

// Marks the moment the first page's element is in the document and one
// frame has been drawn with it.
// Runs inside the page, not in Node.
/* global MutationObserver */
function recordFirstPage(selector) {
  const mark = () => {
    if (
      window.__firstPageAt === undefined &&
      document.querySelector(selector)
    ) {
      // -1 means "found, frame pending". It stops later mutations from scheduling a second frame,
      // and the waiting check (> 0) does not take it for a time.
      window.__firstPageAt = -1;
      requestAnimationFrame(() => {
        // performance.now() counts from the page's navigation start, so the value is the elapsed
        // time itself and needs no start mark.
        window.__firstPageAt = performance.now();
      });
    }
  };
  // Observes the document itself because the script is installed before the page has any elements
  // of its own.
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
  });
}

async function previewFigures() {
  // The build must finish first: both the static server and the total of JavaScript bytes read its
  // output directory.
  run(
    path.join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--config', 'vite.config.mjs', '--logLevel', 'warn'],
    { NODE_ENV: 'production' },
  );
  const server = await serveStatic(PREVIEW_DIR);
  const browser = await launchBrowser();
  try {
    const times = [];
    let beforeFirstPage = 0;
    for (let i = 0; i < RUNS; i += 1) {
      // A new context has an empty cache and empty storage, so each run is a cold start without a
      // stored login.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
      });
      // Must come before goto; otherwise the page could show its first element before the observer
      // exists.
      await context.addInitScript(recordFirstPage, FIRST_PAGE);
      const page = await context.newPage();
      const bodies = [];
      let firstPageShown = false;
      page.on('response', response => {
        // The optional query part lets "a.js?v=1" match as well. Body lengths are collected as
        // promises, and a body that cannot be read counts as 0 instead of failing the run.
        if (!firstPageShown && /\.m?js(\?|$)/.test(response.url())) {
          bodies.push(
            response.body().then(
              body => body.length,
              () => 0,
            ),
          );
        }
      });
      await page.goto(`${server.url}/`);
      await page.waitForFunction(() => window.__firstPageAt > 0, null, {
        timeout: 30000,
      });
      // From here on the response listener ignores scripts, so chunks fetched after the first page
      // do not raise the figure.
      firstPageShown = true;
      times.push(await page.evaluate(() => window.__firstPageAt));
      // One run is enough for the byte count. The bodies are awaited here because they can no
      // longer be read once the context is closed.
      if (i === 0) {
        beforeFirstPage = (await Promise.all(bodies)).reduce(
          (a, b) => a + b,
          0,
        );
      }
      await context.close();
    }
    // Numeric sort, as the default would compare the times as text. With 120, 90, 100, 110 and 95
    // the order is 90, 95, 100, 110, 120, and index 2 gives the median 100. The printed list is in
    // this order too, not in run order.
    times.sort((a, b) => a - b);
    return {
      beforeFirstPage,
      whole: buildJsBytes(PREVIEW_DIR),
      medianMs: times[Math.floor(times.length / 2)],
      timesMs: times,
    };
  } finally {
    // Runs on failure as well; an open browser or server would keep resources alive after the
    // figures are lost.
    await browser.close();
    await server.close();
  }
}

// The same browser and flags as the browser tests (e2e/chromium.ts).
async function launchBrowser() {
  const { chromium } = require('playwright-core');
  // Without CHROMIUM_PATH the shell prints the first of the two names it finds, and trim drops the
  // line end. If neither exists the command fails and this call throws.
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execFileSync(
      'sh',
      ['-c', 'command -v chromium || command -v chromium-browser'],
      {
        encoding: 'utf8',
      },
    ).trim();
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

async function serveStatic(dir) {
  const http = await import('node:http');
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    // The leading dot turns "/assets/a.js" into a path relative to dir; without it path.resolve
    // would take the pathname as absolute and drop dir.
    let file = path.resolve(dir, `.${pathname}`);
    if (
      !file.startsWith(dir + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      // "/" resolves to dir itself and so lands here, as do unknown paths: they get the start page
      // with status 200, not a 404.
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the url
  // below therefore has to be built after this await.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise(resolve => server.close(resolve)),
  };
}

async function main() {
  // Each section runs unless its flag is given, one after the other, so that the timed preview
  // does not share the machine with a bundle build.
  const args = process.argv.slice(2);
  if (!args.includes('--skip-bundle')) {
    bundleReport();
  }
  if (!args.includes('--skip-preview')) {
    await previewReport();
  }
  if (!args.includes('--skip-lists')) {
    listReport();
  }
}

function listReport() {
  console.log('== traveller list, 1000 travellers');
  // The benchmark runs in a separate jest process, so its figures come back through this JSON
  // file, whose path is passed in the environment.
  const out = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-')),
    'list.json',
  );
  run(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--config', 'jest.bench.config.js', '--runInBand'],
    { TRAVELER_LIST_BENCH_OUT: out },
  );
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  console.log(
    `rows mounted: ${figures.rowsAtFirstDrawing} at first drawing, ${figures.rowsMountedWhenSettled} once laid out (of ${figures.travelersInList})`,
  );
  console.log(
    `rows drawn again: ${figures.rowsDrawnBySelection} by one selection, ${figures.rowsDrawnByDeselection} by its deselection`,
  );
  console.log(
    `paging to the end: ${figures.pagesLoaded} pages, ${figures.rowsAfterPaging} rows, ${figures.rowsDrawnAgainWhilePaging} rows drawn again; rows mounted ${figures.rowsMountedAtTheEnd} at the end, at most ${figures.peakRowsMountedWhilePaging} while a page came in`,
  );
}

function bundleReport() {
  console.log('== android production bundle');
  const bundle = phoneBundle();
  console.log(
    `bundle: ${bundle.raw} bytes (${kb(bundle.raw)}), gzip ${
      bundle.gzip
    } bytes (${kb(bundle.gzip)})`,
  );
  console.log(`hermes bytecode: ${bundle.hermes} bytes (${kb(bundle.hermes)})`);
}

async function previewReport() {
  console.log(
    '== browser preview (standalone, first page without a stored login)',
  );
  const preview = await previewFigures();
  // Both figures are uncompressed bytes, since the server sends files as they are on disk: 300 of
  // 1200 gives 25.0%.
  const share = (100 * preview.beforeFirstPage) / preview.whole;
  console.log(
    `JS before the first page: ${preview.beforeFirstPage} of ${
      preview.whole
    } bytes (${share.toFixed(1)}%)`,
  );
  console.log(
    `navigation start to first page drawn: median ${preview.medianMs.toFixed(
      0,
    )} ms of ${RUNS} runs (${preview.timesMs
      .map(t => t.toFixed(0))
      .join(', ')} ms)`,
  );
}

// Errors thrown by the synchronous reports also arrive here, because main is async and turns them
// into a rejection.
main().catch(error => {
  console.error('bench failed:', error);
  process.exit(1);
});

/* eslint-env node */
'use strict';

/**
 * Stand-in back end for the browser preview and the browser tests: a small
 * HTTP server that answers with the back end's envelope from fixture files.
 * Its accounts are made up. It logs paths only, never bodies or headers.
 *
 *   node tools/standin-backend/server.js [--port 4010] [--host 127.0.0.1]
 */

const http = require('http');
const { ok, fail } = require('./envelope');
const { createStandinContext } = require('./context');
const { createRoutes } = require('./routes');

const MAX_BODY_BYTES = 1024 * 1024;

// Only pages served from this machine may call it from a browser.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) {
    return { Vary: 'Origin' };
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] || '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(raw) {
  if (raw.trim() === '') {
    return {};
  }
  const value = JSON.parse(raw);
  return value !== null && typeof value === 'object' ? value : {};
}

/**
 * Starts the server; completes with its address, the list of calls it has
 * answered (path and time only) and a close function.
 */
function startStandinBackend({
  host = '127.0.0.1',
  port = 0,
  quiet = false,
} = {}) {
  const context = createStandinContext();
  const routes = createRoutes(context);
  const calls = [];
  const log = quiet ? () => {} : message => console.log(`[standin] ${message}`);

  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req);
    const send = (status, body) => {
      res.writeHead(status, {
        ...cors,
        'Content-Type': 'application/json; charset=utf-8',
      });
      res.end(JSON.stringify(body));
    };
    const url = new URL(req.url || '/', 'http://standin');
    const route = url.pathname.replace(/\/+$/, '') || '/';

    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (req.method === 'GET' && route === '/__standin/calls') {
      send(200, calls);
      return;
    }
    if (req.method === 'GET' && route === '/__standin/health') {
      send(200, { ok: true });
      return;
    }
    // A route module's page: a handler under "GET <path>" answers with
    // `{ contentType, body }`, from the query's values.
    const page = req.method === 'GET' ? routes[`GET ${route}`] : undefined;
    if (page) {
      const answer = page(Object.fromEntries(url.searchParams), req.headers);
      res.writeHead(200, { ...cors, 'Content-Type': answer.contentType });
      res.end(answer.body);
      return;
    }
    if (req.method !== 'POST') {
      send(405, fail('method not allowed', 405));
      return;
    }

    let body;
    try {
      body = parseBody(await readBody(req));
    } catch {
      send(400, fail('invalid JSON body', 400));
      return;
    }
    calls.push({ path: route, at: Date.now() });

    const handler = routes[route];
    if (handler) {
      let answer;
      try {
        answer = await handler(body, req.headers, context);
      } catch {
        // A body of the wrong shape must not take the server down.
        log(`${route} → failed`);
        send(500, fail('stand-in handler failed', 500));
        return;
      }
      log(
        `${route} → ${answer.IsSuccess ? 'ok' : `error ${answer.ErrorCode}`}`,
      );
      send(200, answer);
      return;
    }
    log(`${route} → no fixture, empty answer`);
    send(200, ok(null));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort =
        typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host}:${actualPort}`,
        calls,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

function argValue(args, name) {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const port = Number(
    argValue(args, '--port') ?? process.env.STANDIN_PORT ?? 4010,
  );
  const host = argValue(args, '--host') ?? '127.0.0.1';
  startStandinBackend({ host, port }).then(({ url }) => {
    console.log(`[standin] back end listening on ${url}`);
  });
}

module.exports = { startStandinBackend };

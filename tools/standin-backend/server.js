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
const { readDocuments } = require('./documents');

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

/** An error that answers 400: the request itself is malformed. */
class BadRequest extends Error {}

function parseTarget(req) {
  try {
    return new URL(req.url || '/', 'http://standin');
  } catch {
    throw new BadRequest('invalid request address');
  }
}

/**
 * Starts the server; completes with its address, the list of calls it has
 * answered (path and time only) and a close function. Whatever a request
 * holds, the server answers it (400 for a malformed one, 500 when a stage
 * fails) and goes on serving.
 */
function startStandinBackend({
  host = '127.0.0.1',
  port = 0,
  quiet = false,
} = {}) {
  const context = createStandinContext();
  const routes = createRoutes(context);
  const documents = readDocuments();
  const calls = [];
  const log = quiet ? () => {} : message => console.log(`[standin] ${message}`);
  const handlerOf = route =>
    Object.prototype.hasOwnProperty.call(routes, route)
      ? routes[route]
      : undefined;

  async function answer(req, res, send) {
    const route = parseTarget(req).pathname.replace(/\/+$/, '') || '/';

    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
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
    if (req.method === 'GET' && documents.has(route)) {
      calls.push({ path: route, at: Date.now() });
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(documents.get(route));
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
      throw new BadRequest('invalid JSON body');
    }
    calls.push({ path: route, at: Date.now() });

    const handler = handlerOf(route);
    if (!handler) {
      log(`${route} → no fixture, empty answer`);
      send(200, ok(null));
      return;
    }
    const envelope = await handler(body, req.headers, context);
    log(
      `${route} → ${envelope.IsSuccess ? 'ok' : `error ${envelope.ErrorCode}`}`,
    );
    send(200, envelope);
  }

  const server = http.createServer((req, res) => {
    const send = (status, body) => {
      res.writeHead(status, {
        ...corsHeaders(req),
        'Content-Type': 'application/json; charset=utf-8',
      });
      res.end(JSON.stringify(body));
    };
    answer(req, res, send).catch(error => {
      const status = error instanceof BadRequest ? 400 : 500;
      // A body of the wrong shape, or a broken stage, must not take the server down.
      log(`${req.method} request → ${status}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      try {
        send(
          status,
          fail(status === 400 ? error.message : 'stand-in failed', status),
        );
      } catch {
        res.destroy();
      }
    });
  });
  // Bytes that are not HTTP at all: answer 400 and close that connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    } else {
      socket.destroy();
    }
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

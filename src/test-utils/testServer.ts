import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { URL } from 'node:url';

/** One request as the server received it. */
export type RecordedRequest = {
  method: string;
  /** The request target as sent: path and query. */
  url: string;
  /** The path without the query. */
  path: string;
  /** The query parameters, decoded. */
  query: Record<string, string>;
  /** Header names and values in arrival order, names as sent. */
  headers: Array<[name: string, value: string]>;
  /** The value of a header (case-insensitive), undefined when absent. */
  header: (name: string) => string | undefined;
  bodyText: string;
  /** The body parsed as JSON (throws when it is not). */
  json: () => unknown;
};

/** How the server answers one request. */
export type ScriptedAnswer = {
  /** Default 200. */
  status?: number;
  headers?: Record<string, string>;
  /** Text is sent as it is; anything else as JSON. Default: an empty body. */
  body?: unknown;
  /** The answer waits for this promise first. */
  until?: Promise<unknown>;
  /** Never answers; the socket stays open until `stop`. */
  hang?: boolean;
  /** Destroys the socket instead of answering. */
  destroy?: boolean;
};

export type AnswerScript =
  | ScriptedAnswer
  | ((request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

export type TestServer = {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Every request received so far, in arrival order. */
  requests: RecordedRequest[];
  /** The requests received so far for one path ("/api/x"), in arrival order. */
  requestsTo: (path: string) => RecordedRequest[];
  /** Queues one-shot answers for a path ("/api/x"); used in order. */
  answer: (path: string, ...scripts: AnswerScript[]) => void;
  /** The answer for requests without a queued one. */
  setFallback: (script: AnswerScript) => void;
  /** Completes once at least `count` requests have arrived. */
  waitForRequests: (count: number) => Promise<void>;
  /** Closes the server and every open connection. */
  stop: () => Promise<void>;
};

/** Success envelope used when nothing else was scripted. */
export const DEFAULT_ANSWER: ScriptedAnswer = {
  body: { IsSuccess: true, ErrorCode: 0, ErrMsg: '', ResultData: null },
};

/** A promise with its resolver, to hold an answer back until released. */
export function createGate(): { promise: Promise<void>; release: () => void } {
  let release: () => void = () => {};
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return { promise, release };
}

function record(req: http.IncomingMessage, bodyText: string): RecordedRequest {
  const target = req.url ?? '/';
  const parsed = new URL(target, 'http://127.0.0.1');
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  const headers: Array<[string, string]> = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    headers.push([req.rawHeaders[i]!, req.rawHeaders[i + 1]!]);
  }
  return {
    method: req.method ?? '',
    url: target,
    path: parsed.pathname,
    query,
    headers,
    header: name =>
      headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1],
    bodyText,
    json: () => JSON.parse(bodyText),
  };
}

/** Starts a real HTTP server on 127.0.0.1 on a free port. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const queued = new Map<string, AnswerScript[]>();
  const sockets = new Set<Socket>();
  const waiters: Array<{ count: number; resolve: () => void }> = [];
  let fallback: AnswerScript = DEFAULT_ANSWER;

  const notifyWaiters = () => {
    for (const waiter of [...waiters]) {
      if (requests.length >= waiter.count) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded = record(req, Buffer.concat(chunks).toString('utf8'));
      requests.push(recorded);
      notifyWaiters();
      const script = queued.get(recorded.path)?.shift() ?? fallback;
      Promise.resolve(typeof script === 'function' ? script(recorded) : script)
        .then(async answer => {
          if (answer.until) {
            await answer.until;
          }
          if (answer.hang) {
            return;
          }
          if (answer.destroy) {
            req.socket.destroy();
            return;
          }
          const text =
            answer.body === undefined
              ? ''
              : typeof answer.body === 'string'
              ? answer.body
              : JSON.stringify(answer.body);
          const isText = typeof answer.body === 'string';
          res.writeHead(answer.status ?? 200, {
            'Content-Type': isText
              ? 'text/plain; charset=utf-8'
              : 'application/json; charset=utf-8',
            ...answer.headers,
          });
          res.end(text);
        })
        .catch(() => {
          req.socket.destroy();
        });
    });
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    requestsTo: path => requests.filter(request => request.path === path),
    answer: (path, ...scripts) => {
      queued.set(path, [...(queued.get(path) ?? []), ...scripts]);
    },
    setFallback: script => {
      fallback = script;
    },
    waitForRequests: count =>
      new Promise<void>(resolve => {
        waiters.push({ count, resolve });
        notifyWaiters();
      }),
    stop: () =>
      new Promise<void>(resolve => {
        for (const socket of sockets) {
          socket.destroy();
        }
        server.close(() => resolve());
      }),
  };
}

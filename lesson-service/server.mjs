// Local stand-in of the lesson service for development and the end-to-end tests. It answers the
// app's endpoints from fixture content and listens on the loopback address only.
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createContent, routes } from './routes.mjs';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Authorization, Installation-ID, App-Version, sentry-trace, baggage',
};

const MAX_BODY_BYTES = 1024 * 1024;

/** The pictures and documents that fixture content points at, served under /static/. */
const STATIC_DIR = fileURLToPath(new URL('./static/', import.meta.url));
const STATIC_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/** A request the stand-in refuses before any endpoint sees it (a body that is too large or not JSON). */
class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

function send(res, status, body, { broken = false } = {}) {
  const text = broken ? '{"data": [' : JSON.stringify(body ?? {});
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RequestError(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') {
        resolve(undefined);
        return;
      }
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new RequestError(400, 'body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

/**
 * Answers GET and HEAD for a file inside the static folder. Every segment of the path is decoded and
 * must be a plain name (no "." or "..", no slashes), and the real path of the file must still lie in
 * the folder, so that nothing outside it can be read; anything else answers 404.
 */
async function serveStatic(req, res, relativePath) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, { message: `${req.method} is not allowed on static files` });
    return;
  }
  const missing = () => send(res, 404, { message: `no such static file: ${relativePath}` });
  let segments;
  try {
    segments = relativePath.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    missing();
    return;
  }
  const plain = (segment) => segment !== '' && segment !== '.' && segment !== '..' && !/[/\\\0]/.test(segment);
  const type = STATIC_TYPES[extname(segments.at(-1) ?? '').toLowerCase()];
  if (!segments.every(plain) || type === undefined) {
    missing();
    return;
  }
  let file;
  try {
    const [root, real] = await Promise.all([realpath(STATIC_DIR), realpath(join(STATIC_DIR, ...segments))]);
    if (!real.startsWith(root + sep) || !(await stat(real)).isFile()) {
      missing();
      return;
    }
    file = await readFile(real);
  } catch {
    missing();
    return;
  }
  res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': type, 'Content-Length': file.length, 'Cache-Control': 'no-cache' });
  res.end(req.method === 'HEAD' ? undefined : file);
}

/**
 * Creates a stand-in instance. Besides the app's endpoints it has a control API for tests:
 * POST /__control/fail {endpoint, status?, broken?, times?} makes an endpoint answer with that
 * status (default 500) or with a body that is not valid JSON; POST /__control/reset restores the
 * fixtures and clears the failures and delays; POST /__control/delay {endpoint, ms} makes an
 * endpoint answer only after that many milliseconds (at most 30 s); POST /__control/drop {endpoint, times?}
 * makes an endpoint close the connection without answering; POST /__control/settings {field: value}
 * changes fields of the settings record until reset; GET /__control/requests lists the requests received (the
 * endpoints' requests; files under /static/ are served without being listed or made to fail).
 */
const MAX_DELAY_MS = 30_000;

export function createLessonService() {
  let content = createContent();
  let failures = new Map();
  let delays = new Map();
  let drops = new Map();
  let requests = [];
  let baseUrl;

  const server = createServer((req, res) => {
    void handle(req, res).catch((error) => {
      const status = error instanceof RequestError ? error.status : 500;
      send(res, status, { message: String(error.message ?? error) });
    });
  });

  async function handle(req, res) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.replace(/^\/+/, '');

    if (path.startsWith('__control/')) {
      await handleControl(req, res, path.slice('__control/'.length));
      return;
    }
    if (path.startsWith('static/')) {
      await serveStatic(req, res, path.slice('static/'.length));
      return;
    }

    const route = routes.find((r) => r.method === req.method && r.match(path));
    const body = await readBody(req);
    requests.push({ method: req.method, path, query: url.search, headers: req.headers, body, endpoint: route?.endpoint });
    if (route === undefined) {
      send(res, 404, { message: `no such endpoint: ${req.method} ${path}` });
      return;
    }
    const delay = delays.get(route.endpoint);
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    const drop = drops.get(route.endpoint);
    if (drop !== undefined) {
      if (drop.times !== undefined && --drop.times <= 0) {
        drops.delete(route.endpoint);
      }
      // The client sees a network error, as when a connection breaks before the answer arrives.
      res.socket?.destroy();
      return;
    }
    const failure = failures.get(route.endpoint);
    if (failure !== undefined) {
      if (failure.times !== undefined && --failure.times <= 0) {
        failures.delete(route.endpoint);
      }
      send(res, failure.status ?? (failure.broken ? 200 : 500), { message: 'failure asked for by a test' }, failure);
      return;
    }
    const params = route.match(path);
    const answer = route.handle({ content, path, params, query: url.searchParams, body, headers: req.headers, baseUrl });
    send(res, answer.status, answer.body);
  }

  async function handleControl(req, res, command) {
    if (req.method === 'POST' && command === 'fail') {
      const { endpoint, status, broken = false, times } = (await readBody(req)) ?? {};
      if (!routes.some((r) => r.endpoint === endpoint)) {
        send(res, 400, { message: `unknown endpoint: ${String(endpoint)}` });
        return;
      }
      failures.set(endpoint, { status, broken, times });
      send(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && command === 'delay') {
      const { endpoint, ms } = (await readBody(req)) ?? {};
      if (!routes.some((r) => r.endpoint === endpoint) || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        send(res, 400, { message: 'delay needs a known endpoint and 0 to 30000 ms' });
        return;
      }
      delays.set(endpoint, ms);
      send(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && command === 'drop') {
      const { endpoint, times } = (await readBody(req)) ?? {};
      if (!routes.some((r) => r.endpoint === endpoint) || (times !== undefined && !(Number.isInteger(times) && times > 0))) {
        send(res, 400, { message: 'drop needs a known endpoint and, if given, a whole number of times' });
        return;
      }
      drops.set(endpoint, { times });
      send(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && command === 'settings') {
      const changes = (await readBody(req)) ?? {};
      const [record] = content.settings.data;
      if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
        send(res, 400, { message: 'settings needs an object of fields' });
        return;
      }
      const unknown = Object.keys(changes).filter((key) => !Object.hasOwn(record, key));
      if (unknown.length > 0) {
        send(res, 400, { message: `settings has no field: ${unknown.join(', ')}` });
        return;
      }
      Object.assign(record, changes);
      send(res, 200, { ok: true });
      return;
    }
    if (req.method === 'POST' && command === 'reset') {
      content = createContent();
      failures = new Map();
      delays = new Map();
      drops = new Map();
      requests = [];
      send(res, 200, { ok: true });
      return;
    }
    if (req.method === 'GET' && command === 'requests') {
      send(res, 200, { requests });
      return;
    }
    send(res, 404, { message: `no such control command: ${command}` });
  }

  return {
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          baseUrl = `http://${host}:${address.port}/`;
          resolve(baseUrl);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.LESSON_SERVICE_PORT ?? 8787);
  const service = createLessonService();
  const url = await service.listen(port);
  console.log(`Lesson service stand-in listening on ${url}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

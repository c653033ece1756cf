// What every listener shares: JSON answers, errors as JSON, body reading,
// the Host check, CORS for the app's origins and the optional latency.
import { createServer } from 'node:http';

export class HttpError extends Error {
  constructor(status, message, headers = {}) {
    super(message);
    this.status = status;
    this.headers = headers;
  }
}

export const badRequest = (message) => new HttpError(400, message);
export const notFound = (message = 'Recurso não encontrado') => new HttpError(404, message);
export const unauthorized = () =>
  new HttpError(401, 'Não autorizado', { 'WWW-Authenticate': 'Bearer realm="sandbox"' });

export function sendJson(res, status, body, headers = {}) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendError(res, error) {
  sendJson(res, error.status, { status: error.status, erro: error.message }, error.headers);
}

const MAX_BODY_BYTES = 16 * 1024;

export async function readBody(req) {
  const parts = [];
  let size = 0;
  for await (const part of req) {
    size += part.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Corpo da requisição grande demais');
    parts.push(part);
  }
  return Buffer.concat(parts).toString('utf8');
}

/** Only loopback names: the sandbox must not answer a rebound foreign host. */
export function isLoopbackHost(hostHeader) {
  if (!hostHeader) return false;
  const host = hostHeader.replace(/:\d+$/, '').toLowerCase();
  return (
    host === 'localhost' || host.endsWith('.localhost') || host === '127.0.0.1' || host === '[::1]'
  );
}

/** The app origins that may call the services and receive the sign-in return. */
export function appOrigins(ports) {
  const origins = [];
  for (const port of ports) {
    origins.push(`http://localhost:${port}`, `http://127.0.0.1:${port}`);
  }
  return new Set(origins);
}

function corsHeaders(req, allowedOrigins) {
  const origin = req.headers.origin;
  const headers = { Vary: 'Origin' };
  if (origin && allowedOrigins.has(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type';
    headers['Access-Control-Allow-Methods'] = 'GET, POST, OPTIONS';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A server for one port. `handle(req, res, url)` answers or throws an
 * HttpError; with `cors` the service answers preflights and tags every answer
 * for the allowed origins.
 */
export function createService({ handle, cors = null, latencyMs = 0 }) {
  return createServer(async (req, res) => {
    try {
      if (!isLoopbackHost(req.headers.host)) throw new HttpError(421, 'Host não atendido');
      if (cors) {
        for (const [name, value] of Object.entries(corsHeaders(req, cors))) {
          res.setHeader(name, value);
        }
        if (req.method === 'OPTIONS') {
          res.writeHead(204);
          res.end();
          return;
        }
      }
      if (latencyMs > 0) await pause(latencyMs);
      const url = new URL(req.url, 'http://localhost');
      await handle(req, res, url);
    } catch (error) {
      if (res.headersSent) {
        res.destroy(error);
      } else if (error instanceof HttpError) {
        sendError(res, error);
      } else {
        process.stderr.write(`sandbox: ${req.method} ${req.url}: ${error?.stack ?? error}\n`);
        sendError(res, new HttpError(500, 'Erro interno'));
      }
    }
  });
}

/**
 * The budget service and the portal take no credentials: a request that carries the
 * school-meal token there is a leak, so it fails instead of passing unnoticed.
 */
export function refuseCredentials(req) {
  if (req.headers.authorization !== undefined) {
    throw badRequest('Cabeçalho não aceito: Authorization');
  }
}

export function allowMethods(req, ...methods) {
  const allowed = methods.includes('GET') ? [...methods, 'HEAD'] : methods;
  if (!allowed.includes(req.method)) {
    throw new HttpError(405, 'Método não permitido', { Allow: allowed.join(', ') });
  }
}

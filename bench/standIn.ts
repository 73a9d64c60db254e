// The stand-in service of the start-up bench, run in the bench's own process: the same handlers as
// the browser tests and Vitest, behind an HTTPS server that the real client build calls (its
// VITE_API_HOST names this server), so no stand-in code runs in the measured page.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import { handlers } from '@mock/handlers';
import { resetState } from '@mock/state';
import { getResponse } from 'msw';

export interface StandInService {
  /** Forgets every change the previous run made, as a fresh stand-in. */
  reset(): void;
  close(): void;
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const parts: Buffer[] = [];
  for await (const part of request) parts.push(part as Buffer);
  return Buffer.concat(parts);
}

async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const origin = request.headers.origin ?? '*';
  const cors = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors).end();
    return;
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) for (const one of value) headers.append(name, one);
  }
  const method = request.method ?? 'GET';
  const body = method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(await readBody(request));
  const url = new URL(request.url ?? '/', `https://${request.headers.host}`);
  const reply = await getResponse(handlers, new Request(url, { method, headers, body }));
  if (!reply) {
    response.writeHead(404, cors).end();
    return;
  }
  const out: Record<string, string> = { ...cors };
  reply.headers.forEach((value, name) => {
    out[name] = value;
  });
  response.writeHead(reply.status, out);
  response.end(Buffer.from(await reply.arrayBuffer()));
}

/** Starts the stand-in on 127.0.0.1 at `port` with the given TLS key and certificate. */
export function startStandInService(
  port: number,
  tls: { key: Buffer; cert: Buffer },
): Promise<StandInService> {
  const server = createServer(tls, (request, response) => {
    answer(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        reset: resetState,
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      });
    });
  });
}

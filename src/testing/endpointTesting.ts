import { seedToken } from '@mock/fixtures/account';
import { server } from '@mock/server';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import type { RecordType } from '@/model/runtime';
import { loadingCount } from '@/platform/toast';
import { endpointRowsForTest, type MapReply, modelOfRow } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { RecordingNavigator } from '@/testing/recordingNavigator';

// The harness of the endpoint tables: every request the stand-in receives is recorded with its
// reply, and one row of a table is checked against what went out and what came back.

export interface Sent {
  method: string;
  url: string;
  query: Record<string, string>;
  body: unknown;
  authType: string | null;
  token: string | null;
  overlay: number;
  reply: unknown;
}

let pending: Promise<Sent>[];

/** Everything the stand-in has received so far, each with its reply body. */
export function received(): Promise<Sent[]> {
  return Promise.all(pending);
}

/** Records every request the stand-in receives, with its reply body. */
function recordRequests(): () => void {
  const replies = new Map<string, (reply: unknown) => void>();
  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    const overlay = loadingCount();
    const url = new URL(request.url);
    const reply = new Promise<unknown>((resolve) => replies.set(requestId, resolve));
    pending.push(
      Promise.all([request.clone().text(), reply]).then(([text, body]) => ({
        method: request.method,
        url: `${url.origin}${url.pathname}`,
        query: Object.fromEntries(url.searchParams),
        body: text === '' ? null : JSON.parse(text),
        authType: request.headers.get('Vr-Auth-Type'),
        token: request.headers.get('X-Access-Token'),
        overlay,
        reply: body,
      })),
    );
  };
  const onResponse = ({ response, requestId }: { response: Response; requestId: string }) => {
    // A reply that is no JSON (an error page) is recorded as its text.
    void response
      .clone()
      .text()
      .then((text) => {
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // kept as text
        }
        replies.get(requestId)?.(body);
      });
  };
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onResponse);
  return () => {
    server.events.removeListener('request:start', onStart);
    server.events.removeListener('response:mocked', onResponse);
  };
}

let stopRecording: () => void;

/** Installs the recorder and a logged-in member around every test of the calling file. */
export function installEndpointHarness(): void {
  beforeEach(async () => {
    pending = [];
    stopRecording = recordRequests();
    RecordingNavigator.install('/home');
    await NetUtil.init();
    await Application.initSp();
    Application.token = seedToken;
  });

  afterEach(() => {
    stopRecording();
    vi.useRealTimers();
  });
}

/** The service's base URL, as every endpoint path is appended to it. */
export const base = `https://${config.apiHost}/lhj`;

/** Paths of values the service sent that the record lost (a field of the wrong kind reads as null). */
export function lostFields(raw: unknown, decoded: unknown, path = ''): string[] {
  if (decoded === null || typeof decoded !== 'object') {
    return raw !== null && raw !== undefined && decoded === null ? [path] : [];
  }
  if (Array.isArray(decoded)) {
    const list = Array.isArray(raw) ? raw : [];
    if (list.length !== decoded.length) return [`${path}[length]`];
    return decoded.flatMap((item, i) => lostFields(list[i], item, `${path}[${i}]`));
  }
  const source = (raw ?? {}) as Record<string, unknown>;
  return Object.entries(decoded).flatMap(([key, value]) => lostFields(source[key], value, `${path}.${key}`));
}

/** One endpoint method as the service expects it; `null` body = none sent. */
export type EndpointRow = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
  overlay: boolean,
  token: boolean,
  decodes: RecordType<unknown> | null,
  code: number,
];

/** Calls one row's method and checks the request it sent and the result it gave. */
export async function checkEndpointRow(...row: EndpointRow): Promise<void> {
  const [name, call, method, path, query, body, overlay, token, decodes, code] = row;
  // The row reads its reply with the model the table names, whether it is in the start or comes late.
  // (A hand-written method without a row of its own is judged by its result alone.)
  const defined = endpointRowsForTest().find((entry) => entry.name === name);
  if (defined) expect(await modelOfRow(defined)).toBe(decodes ?? 'map');
  const result = (await call()) as Record<string, unknown>;
  const sent = await received();
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request).toMatchObject({ method, url: base + path, query });
  expect(request.body).toEqual(body);
  expect(request.authType).toBe(token ? 'MEMBER' : null);
  expect(request.token).toBe(token ? seedToken : null);
  expect(request.overlay > 0).toBe(overlay);
  expect(loadingCount()).toBe(0);

  expect(result.code).toBe(code);
  if (decodes) {
    expect(result).toEqual(decodes.fromJson(request.reply));
    // The stand-in's reply must decode whole: no value of the wrong kind.
    expect(lostFields(request.reply, result)).toEqual([]);
  } else {
    expect(result).toEqual(request.reply);
  }
}

/** A map reply's `result` as the JSON object it must be; fails the test for anything else. */
export function sampleFields(reply: MapReply): Readonly<Record<string, unknown>> {
  const { result } = reply;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) {
    throw new Error(`the reply's result is not a JSON object: ${JSON.stringify(result)}`);
  }
  return result as Readonly<Record<string, unknown>>;
}

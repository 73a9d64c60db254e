import { HttpResponse } from 'msw';
import { config } from '@/config';

// Shared helpers of the stand-in's handlers: the service's URLs, its reply envelope, the values
// requests carry and its paging.

/** Full URL of a service path, as the client builds it. */
export function api(path: string): string {
  return `https://${config.apiHost}/lhj${path}`;
}

let replyResult: (result: unknown) => unknown = (result) => result;

/** Sets what every reply's result passes through (the npm start build moves sample addresses). */
export function setReplyResult(transform: (result: unknown) => unknown): void {
  replyResult = transform;
}

/** A reply in the service's envelope. */
export function envelope(success: boolean, code: number, message: string, result: unknown = null) {
  return { success, message, code, result: replyResult(result), timestamp: Date.now() };
}

/** A successful reply (HTTP 200, code 200). */
export function ok(result: unknown = null, message = '操作成功！') {
  return HttpResponse.json(envelope(true, 200, message, result));
}

/** A refusal the way the service sends it: HTTP 200 with success false and its code. */
export function refuse(message: string, code = 500, result: unknown = null) {
  return HttpResponse.json(envelope(false, code, message, result));
}

/** An expired or unknown login: HTTP 401 with the service's envelope. */
export function expired() {
  return HttpResponse.json(envelope(false, 401, 'Token失效，请重新登录!'), { status: 401 });
}

/** The URL query parameters of a request. */
export function query(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams);
}

/** The JSON body of a request as a map; an absent or unreadable body gives an empty map. */
export async function body(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.clone().json();
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The login token a request carries, or null. */
export function tokenOf(request: Request): string | null {
  const token = request.headers.get('X-Access-Token');
  return token ? token : null;
}

/** Service date-time text ("YYYY-MM-DD HH:mm:ss") in local time. */
export function serviceTime(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

/**
 * The service time `days` days before today at the given "HH:mm:ss", by the stand-in's clock; without
 * a time, the date alone ("YYYY-MM-DD"). Sample dates use it inside the makers of the state and the
 * record makers, so they follow a clock a test sets.
 */
export function daysAgo(days: number, clock?: string, now = new Date()): string {
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  const day = serviceTime(date).slice(0, 10);
  return clock === undefined ? day : `${day} ${clock}`;
}

/** The service time `days` days after today, as `daysAgo` writes it. */
export function daysAhead(days: number, clock?: string, now = new Date()): string {
  return daysAgo(-days, clock, now);
}

/** A value a request carries, as text; absent values are the empty text. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A value a request carries, as text without surrounding spaces. */
export function trimmed(value: unknown): string {
  return text(value).trim();
}

/** A mainland mobile number as the service accepts it. */
export const mobilePattern = /^1\d{10}$/;

// ---- paging

export type Query = Record<string, string>;

function positive(value: unknown, fallback: number, max: number): number {
  const n = Math.trunc(Number(text(value)));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * One page of rows as the service pages them (pageNo from 1; a page number or size below 1 takes
 * the first page of 10). `short` leaves out countId and maxLimit, as the older page form does.
 */
export function servicePage<T>(rows: readonly T[], pageNo: number, pageSize: number, { short = false } = {}) {
  const size = pageSize > 0 ? pageSize : 10;
  const current = pageNo > 0 ? pageNo : 1;
  const records = rows.slice((current - 1) * size, current * size);
  const counters = { total: rows.length, size, current, optimizeCountSql: true, hitCount: false };
  const pages = Math.ceil(rows.length / size);
  return short
    ? { records, ...counters, searchCount: true, pages }
    : { records, ...counters, countId: null, maxLimit: null, searchCount: true, pages };
}

/** The page a request asks for by its `pageNo` and `pageSize` (texts or numbers). */
export function pageOf<T>(
  rows: readonly T[],
  q: Readonly<Record<string, unknown>>,
  { short = false, size = 10 } = {},
) {
  return servicePage(rows, positive(q.pageNo, 1, 100000), positive(q.pageSize, size, 100), { short });
}

import { HttpResponse } from 'msw';
import { config } from '@/config';

// Shared helpers of the stand-in's handlers: the service's URLs and its reply envelope.

/** Full URL of a service path, as the client builds it. */
export function api(path: string): string {
  return `https://${config.apiHost}/lhj${path}`;
}

/** A reply in the service's envelope. */
export function envelope(success: boolean, code: number, message: string, result: unknown = null) {
  return { success, message, code, result, timestamp: Date.now() };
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

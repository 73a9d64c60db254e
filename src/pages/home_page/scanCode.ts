import { serviceUrlOf } from '@/service/endpoints/pay';

/** What a scanned text that is none of our codes says. */
export const unsupportedCodeText = '暂不支持该二维码';

/**
 * The scanned text as one of the service's own codes, or null: https on exactly the service's host
 * and port, without user-info, and a path under "/lhj" ("/lhj" itself or "/lhj/…", not "/lhjx").
 * Only such a code is fetched, since the fetch carries the login headers.
 */
export function serviceCodeUrl(scanned: string): URL | null {
  const url = serviceUrlOf(scanned.trim());
  if (!url) return null;
  return url.pathname === '/lhj' || url.pathname.startsWith('/lhj/') ? url : null;
}

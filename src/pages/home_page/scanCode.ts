import { serviceUrlOf } from '@/service/endpoints/pay';

/** What a scanned text that is none of our codes says. */
export const unsupportedCodeText = '暂不支持该二维码';

/**
 * The path as the text writes it, before a URL reader resolves its dots or turns its backslashes
 * into slashes: what follows the scheme and the host, up to the query or the fragment. Tabs and
 * line breaks are dropped first, as a URL reader drops them.
 */
function writtenPath(text: string): string {
  const rest = text.replace(/[\t\n\r]/g, '').replace(/^[a-z][a-z\d+.-]*:[\\/]*[^\\/?#]*/i, '');
  return rest.split(/[?#]/, 1)[0] ?? '';
}

/** Rounds of percent-decoding a path may take; a path still coded after that is refused. */
const decodeRounds = 4;

/**
 * The path fully decoded, or null when any layer of it holds a backslash, a coded slash or
 * backslash, or a "." or ".." segment, or does not decode. Servers and proxies on the way may
 * decode a path once more than we do, so every layer counts.
 */
function plainPath(written: string): string | null {
  let path = written;
  for (let round = 0; round <= decodeRounds; round++) {
    if (path.includes('\\') || /%(2f|5c)/i.test(path)) return null;
    if (path.split('/').some((segment) => segment === '.' || segment === '..')) return null;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      // Not a readable path: not one of ours.
      return null;
    }
    if (decoded === path) return path;
    path = decoded;
  }
  return null;
}

/**
 * The scanned text as one of the service's own codes, or null: https on exactly the service's host
 * and port, without user-info, and a plain path under "/lhj" ("/lhj" itself or "/lhj/…", not
 * "/lhjx"), judged after decoding, with no dot segments and no coded or backward separators.
 * Only such a code is fetched, since the fetch carries the login headers, and its path is the
 * decoded one that was judged ("/lh%6a/x" is fetched as "/lhj/x").
 */
export function serviceCodeUrl(scanned: string): URL | null {
  const text = scanned.trim();
  const url = serviceUrlOf(text);
  if (!url) return null;
  const path = plainPath(writtenPath(text));
  if (path === null) return null;
  if (path !== '/lhj' && !path.startsWith('/lhj/')) return null;
  // The request goes out with the path as it was checked, not as the code wrote it.
  url.pathname = path;
  return url;
}

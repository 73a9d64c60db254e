/** Schemes any browser opens itself. */
const openSchemes = new Set(['http', 'https', 'tel']);

/** Schemes that run or read something inside the page: never launched, whatever the shell says. */
const refusedSchemes = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'about', 'filesystem']);

/** The scheme of an address in lower case, or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * Web pages and the dialler always open; another app's scheme opens only when the shell around
 * the client says it can hand that scheme on.
 */
export function isLaunchable(url: string, shellSchemes: ReadonlySet<string>): boolean {
  const scheme = schemeOf(url);
  if (scheme === null || refusedSchemes.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') {
    try {
      return new URL(url).host !== '';
    } catch {
      return false;
    }
  }
  return openSchemes.has(scheme) || shellSchemes.has(scheme);
}

/** The scheme list of a build setting: comma-separated, any case, blanks ignored. */
export function parseSchemes(setting: string | undefined): Set<string> {
  return new Set(
    (setting ?? '')
      .split(',')
      .map((scheme) => scheme.trim().toLowerCase())
      .filter((scheme) => scheme !== ''),
  );
}

import { launcher, launcherOptions, schemeOf } from '@/platform/launcher';

/** The numbers of a dotted version ("1.0.12" gives [1, 0, 12]); null when any part is not a number. */
function versionNumbers(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const parts = version.trim().replace(/^v/i, '').split('.');
  if (parts.length === 0 || parts.some((part) => !/^\d{1,9}$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether the service's version is higher than the installed one, part by part ("1.0.10" is above
 * "1.0.9"; "1.2" equals "1.2.0"). A version that does not read as numbers is never offered.
 */
export function isNewerVersion(service: unknown, installed: unknown): boolean {
  const offered = versionNumbers(service);
  const current = versionNumbers(installed);
  if (!offered || !current) return false;
  for (let i = 0; i < Math.max(offered.length, current.length); i++) {
    const a = offered[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/** A download or store link the update may open: https, or a store scheme the build lists. */
export function isUpdateLink(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = schemeOf(url);
  if (scheme === 'https') {
    try {
      return new URL(url).host !== '';
    } catch {
      // Not a web address: no link to offer.
      return false;
    }
  }
  return scheme !== null && scheme !== 'http' && launcherOptions.shellSchemes.has(scheme);
}

/** Opens the update link when it is one and the system can open it; anything else does nothing. */
export async function openUpdateLink(url: unknown): Promise<void> {
  if (!isUpdateLink(url)) return;
  try {
    if (await launcher().canLaunch(url)) await launcher().launch(url);
  } catch {
    // Nothing to tell: the offer has closed.
  }
}

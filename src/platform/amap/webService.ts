import { config } from '@/config';

/** A web service reply that is no answer: refused (its `info`), unreadable or not 200. */
export class WebServiceError extends Error {}

/** A web interface that has not answered by then has failed, as a request of the app's own does. */
export const webServiceLimitMs = 30_000;

/**
 * Asks one of the map service's web interfaces over HTTPS with the build's web key; yields the
 * reply when its status is "1" and throws a `WebServiceError` otherwise, also when no answer has
 * come within `webServiceLimitMs`.
 */
export async function askWebService(
  path: string,
  params: Record<string, string | number>,
  signal?: AbortSignal,
  host = config.amapWebHost,
  key = config.amapWebKey,
): Promise<Record<string, unknown>> {
  const url = new URL(path, `https://${host}`);
  // Each value is encoded on its own: a keyword is what the member typed.
  for (const [name, value] of Object.entries({ key, ...params })) url.searchParams.set(name, String(value));
  const limit = new AbortController();
  const timer = setTimeout(
    () => limit.abort(new WebServiceError(`${path}: no answer in time`)),
    webServiceLimitMs,
  );
  const cancel = () => limit.abort(signal?.reason);
  if (signal?.aborted) cancel();
  signal?.addEventListener('abort', cancel);
  let body: unknown;
  try {
    const reply = await fetch(url, { signal: limit.signal });
    if (!reply.ok) throw new WebServiceError(`${path}: HTTP ${reply.status}`);
    body = await reply.json().catch(() => null);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
  if (body === null || typeof body !== 'object') throw new WebServiceError(`${path}: unreadable reply`);
  const answer = body as Record<string, unknown>;
  if (answer.status !== '1') throw new WebServiceError(`${path}: ${String(answer.info ?? 'refused')}`);
  return answer;
}

/** "lng,lat" as the web interfaces write a point, six decimals (about 0.1 m). */
export function lngLatText(point: { latitude: number; longitude: number }): string {
  return `${point.longitude.toFixed(6)},${point.latitude.toFixed(6)}`;
}

/** A point the web interfaces wrote as "lng,lat"; null when it does not read. */
export function readLngLat(text: unknown): { latitude: number; longitude: number } | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [longitude, latitude] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

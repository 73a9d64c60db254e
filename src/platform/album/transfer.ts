/** A download for the album ends by then, as an upload does: one that has not arrived has failed. */
export const albumTransferLimitMs = 60_000;

/**
 * The file at the URL over a plain client (the host gets no login headers and no base URL); fails
 * when it fails, or when it has not arrived within `albumTransferLimitMs`.
 */
export async function fetchForAlbum<K extends 'arraybuffer' | 'blob'>(
  url: string,
  responseType: K,
): Promise<K extends 'blob' ? Blob : ArrayBuffer> {
  // The HTTP client comes with the request road, not with the first chunk.
  const { default: axios } = await import('axios');
  // Our own limit as well: not every transport honours the client's time-out.
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), albumTransferLimitMs);
  try {
    const reply = await axios.create().get(url, {
      responseType,
      timeout: albumTransferLimitMs,
      signal: limit.signal,
    });
    return reply.data;
  } finally {
    clearTimeout(timer);
  }
}

// Takes the place of axios's fetch adapter in the client's builds (see scripts/xhrOnly.mjs): the
// client sends every request by XHR, so the fetch adapter and the helpers only it uses stay out of
// the start-up code. axios's adapter table reads these two names of the module it replaces.

/** Asked for by name, the fetch adapter is one this environment lacks: axios goes on to the next. */
export function getFetch(_config?: unknown): false {
  return false;
}

/** No adapter is this build's fetch adapter. */
export function isFetchAdapter(_adapter: unknown): boolean {
  return false;
}

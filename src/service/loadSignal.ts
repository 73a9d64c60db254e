// The cancel signal of the load that is starting its requests. A kit load (`useDetail`, the paged
// lists) starts its function inside `withLoadSignal`, and every request the function starts before
// its first pause (its first `await`) takes that signal when it was given none; a request started
// later is not bound to it, so one load's signal never reaches another load's request. The
// holders' calls go through the late road, whose first hop is a pause: a holder's figures, which
// other pages share, are never cancelled with the page that asked for them.

let current: AbortSignal | undefined;

/** Runs `start` with `signal` as the signal of the requests it starts at once. */
export function withLoadSignal<T>(signal: AbortSignal, start: () => T): T {
  const before = current;
  current = signal;
  try {
    return start();
  } finally {
    current = before;
  }
}

/** The signal of the load that is starting requests now, if any. */
export function loadSignal(): AbortSignal | undefined {
  return current;
}

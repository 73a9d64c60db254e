// The values the road decoded from the service's replies, kept apart from values a screen's own
// code made, so that only the service's are judged as replies. A weak set: the values keep their
// shape and keys, and nothing of it goes on the wire.
const decoded = new WeakSet<object>();

/** Marks a value the road decoded from a reply (an envelope as sent, or a record built from it). */
export function asServiceReply<T>(value: T): T {
  if (value !== null && typeof value === 'object') decoded.add(value);
  return value;
}

/** The value came from the service through the road, not from the app's own code. */
export function isServiceReply(value: unknown): boolean {
  return value !== null && typeof value === 'object' && decoded.has(value);
}

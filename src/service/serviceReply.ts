// The values the road decoded from the service's replies, kept apart from values a screen's own
// code made, so that only the service's are judged as replies. Each keeps the judge of the row it
// came through, so whoever reads it judges it as its endpoint is judged. A weak map: the values
// keep their shape and keys, and nothing of it goes on the wire.

/**
 * How an endpoint's reply says the service took the request: its code is 200 (`code`), its code is
 * at most 200 (`codeAtMost200`), its `success` flag is true (`success`), both the flag and then the
 * code 200 (`successThenCode`), or nothing is tested and its fields are read as they came (`none`).
 */
export type ReplyJudge = 'code' | 'codeAtMost200' | 'success' | 'successThenCode' | 'none';

const decoded = new WeakMap<object, ReplyJudge>();

/** Marks a value the road decoded from a reply (an envelope as sent, or a record built from it). */
export function asServiceReply<T>(value: T, judge: ReplyJudge = 'code'): T {
  if (value !== null && typeof value === 'object') decoded.set(value, judge);
  return value;
}

/** The value came from the service through the road, not from the app's own code. */
export function isServiceReply(value: unknown): boolean {
  return value !== null && typeof value === 'object' && decoded.has(value);
}

/** The judge of the row a reply came through; none for a value the road did not decode. */
export function judgeOfReply(value: unknown): ReplyJudge | undefined {
  return value !== null && typeof value === 'object' ? decoded.get(value) : undefined;
}

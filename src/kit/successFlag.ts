import { ReplyRefusedError, type ResultField, replyField, unknownFailureText } from '@/kit/replyText';

// A few endpoints (the payment provider's, the red packets') are judged by the reply's own
// `success` flag rather than by its code.

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The reply's `success` is true. */
export function hasSuccessFlag(reply: unknown): boolean {
  return replyField(reply, 'success') === true;
}

/** What a reply refused by its flag says: its message, else the fixed text, else the generic failure text. */
export function flagRefusalText(reply: unknown, fixed?: string): string {
  return text(replyField(reply, 'message')) ?? (fixed || unknownFailureText);
}

/** Throws `ReplyRefusedError` with the service's words unless the reply's `success` is true. */
export function checkSuccessFlag(reply: unknown, fixed?: string): void {
  if (!hasSuccessFlag(reply)) throw new ReplyRefusedError(flagRefusalText(reply, fixed), reply);
}

/**
 * A load's result from a reply judged by its flag: `success` true with a result gives the result;
 * a refusal throws the service's words, and a success without a result the fixed text (else the
 * generic failure text), as `resultOf` does for replies judged by their code.
 */
export function flagResultOf<R>(reply: R, fixed?: string): NonNullable<ResultField<R>> {
  checkSuccessFlag(reply, fixed);
  const result = replyField(reply, 'result');
  if (result === null || result === undefined)
    throw new ReplyRefusedError(fixed || unknownFailureText, reply);
  return result as NonNullable<ResultField<R>>;
}

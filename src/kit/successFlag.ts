import {
  hasSuccessFlag,
  ReplyRefusedError,
  type ResultField,
  refusalText,
  replyField,
  unknownFailureText,
} from '@/kit/replyText';

// For a screen that judges a reply by its `success` flag where its row does not (the rows of the
// payment provider, the red packets and the member's account are judged so by the road already).

export { hasSuccessFlag } from '@/kit/replyText';

/** Throws `ReplyRefusedError` with the service's words unless the reply's `success` is true. */
export function checkSuccessFlag(reply: unknown, fixed?: string): void {
  if (!hasSuccessFlag(reply)) throw new ReplyRefusedError(refusalText(reply, fixed), reply);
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

import { useCallback, useRef, useState } from 'react';
import {
  failureText,
  isAccepted,
  isEnvelope,
  type ReplyJudge,
  ReplyRefusedError,
  type ResultField,
  refusalText,
  replyField,
} from '@/kit/replyText';
import { useMounted } from '@/kit/useMounted';
import { showToast } from '@/platform/toast';

/**
 * What one tap came to:
 * - sent: the service took it (by its row's judge: code 200 for most), or the run gave
 *   a value of its own rather than the service's reply; `result` is the reply's `result` (the
 *   run's value itself), `reply` the whole reply;
 * - refused: a reply its judge refuses (or without the code or flag it is judged by), or a run
 *   that threw `ReplyRefusedError`; `message` is what was toasted (or what `onRefused` got);
 * - failed: no usable reply (no connection, an error page); `message` as toasted, empty for an
 *   expired login, whose toast the road has shown;
 * - ignored: nothing was sent: a tap while a request runs, or a run that stopped before sending
 *   (it gave null or undefined, having told the member why, such as "请输入手机号").
 */
export type SendOutcome<R> =
  | { readonly kind: 'sent'; readonly result: ResultField<R, R>; readonly reply: R }
  | { readonly kind: 'refused'; readonly message: string; readonly reply: unknown }
  | { readonly kind: 'failed'; readonly message: string; readonly error: unknown }
  | { readonly kind: 'ignored' };

export interface SendOptions {
  /** Handles a refusal instead of the toast of its message. */
  onRefused?: (message: string, reply: unknown) => void;
  /** Handles a failed request instead of the toast of what went wrong. */
  onFailed?: (message: string, error: unknown) => void;
  /**
   * For a screen that judges its reply otherwise than its row does: what says the service took it.
   * Without it the reply is judged as its row says (`isAccepted`).
   */
  judgedBy?: ReplyJudge;
}

export interface Sender<A extends unknown[], R> {
  send: (...args: A) => Promise<SendOutcome<R>>;
  /** A request is under way: the button shows it and takes no taps. */
  busy: boolean;
}

/**
 * One request at a time for a button: taps while it runs are ignored, so a double tap sends once.
 * The run gives the reply (or null when it stopped before sending); a refusal or a failure is
 * toasted here, unless the caller handles it, and the page stays as the member left it.
 */
export function useSend<A extends unknown[], R extends object | string | number | boolean>(
  run: (...args: A) => Promise<R | null | undefined>,
  options: SendOptions = {},
): Sender<A, R> {
  const [busy, setBusy] = useState(false);
  // The ref, not the state: two taps in one frame both see the state before the first re-render.
  const running = useRef(false);
  const latest = useRef({ run, options });
  latest.current = { run, options };
  const mounted = useMounted();

  const send = useCallback(
    async (...args: A): Promise<SendOutcome<R>> => {
      if (running.current) return { kind: 'ignored' };
      running.current = true;
      setBusy(true);
      const { run: current, options: handlers } = latest.current;
      const refused = (message: string, reply: unknown): SendOutcome<R> => {
        if (handlers.onRefused) handlers.onRefused(message, reply);
        else if (message !== '') showToast(message);
        return { kind: 'refused', message, reply };
      };
      try {
        const reply = await current(...args);
        if (reply === null || reply === undefined) return { kind: 'ignored' };
        if (!isEnvelope(reply)) return { kind: 'sent', result: reply as ResultField<R, R>, reply };
        if (!isAccepted(reply, handlers.judgedBy)) return refused(refusalText(reply), reply);
        return { kind: 'sent', result: replyField(reply, 'result') as ResultField<R, R>, reply };
      } catch (error) {
        if (error instanceof ReplyRefusedError) return refused(failureText(error), error.reply);
        const message = failureText(error);
        if (handlers.onFailed) handlers.onFailed(message, error);
        else if (message !== '') showToast(message);
        return { kind: 'failed', message, error };
      } finally {
        running.current = false;
        if (mounted()) setBusy(false);
      }
    },
    [mounted],
  );

  return { send, busy };
}

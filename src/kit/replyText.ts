import { showToast } from '@/platform/toast';
import { LoginExpiredError, NoReplyError } from '@/service/netErrors';
import { isServiceReply, judgeOfReply, type ReplyJudge } from '@/service/serviceReply';

export type { ReplyJudge } from '@/service/serviceReply';

// What a reply or a failed request tells the member: one place, so every screen says it alike.

/** No reply arrived: a time-out, no connection, a refused connection. */
export const noReplyText = '网络异常，请检查网络链接状态';

/** A reply arrived that says nothing usable: an error page, an unreadable body, a refusal without words. */
export const unknownFailureText = '未知错误，请稍后再试';

/** A reply the service refused (by its row's judge); its message is the service's words. */
export class ReplyRefusedError extends Error {
  constructor(
    message: string,
    readonly reply: unknown,
  ) {
    super(message);
    this.name = 'ReplyRefusedError';
  }
}

/** The type of a reply's `result`; `Otherwise` for a value without one. */
export type ResultField<R, Otherwise = unknown> = R extends { readonly result?: infer X } ? X : Otherwise;

/**
 * A value the road decoded from the service, judged as a reply: its row's judge (`isAccepted`) says
 * whether the service took it, and a reply without the field judged is a refusal. Anything else (a
 * run's or a holder's own value) is no reply and judges nothing.
 */
export function isEnvelope(value: unknown): boolean {
  return isServiceReply(value);
}

/** One field of a reply, or undefined for what is no object. */
export function replyField(reply: unknown, key: string): unknown {
  if (reply === null || typeof reply !== 'object') return undefined;
  try {
    return (reply as Record<string, unknown>)[key];
  } catch {
    // A getter of a hostile object: nothing to read.
    return undefined;
  }
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The envelope's code as a number: the service sends it as a number or as its text ("200"); any
 * other value (a fraction, "2e2", " 200", none) is no code.
 */
export function replyCode(reply: unknown): number | null {
  const code = replyField(reply, 'code');
  if (typeof code === 'number') return Number.isInteger(code) ? code : null;
  if (typeof code === 'string' && /^-?(0|[1-9]\d{0,15})$/.test(code)) return Number(code);
  return null;
}

/** The envelope's code is 200 (the service sends it as a number or as text): every test of the code. */
export function isSuccess(reply: unknown): boolean {
  return replyCode(reply) === 200;
}

/** The reply's `success` is true. */
export function hasSuccessFlag(reply: unknown): boolean {
  return replyField(reply, 'success') === true;
}

/**
 * The service took the request, by the judge of the row the reply came through (or by `judge`,
 * for a screen that judges its reply otherwise): its code 200 for most rows; a reply of a row that
 * is not judged is always taken. A value the road did not decode is judged by its code.
 */
export function isAccepted(reply: unknown, judge: ReplyJudge = judgeOfReply(reply) ?? 'code'): boolean {
  switch (judge) {
    case 'code':
      return isSuccess(reply);
    case 'codeAtMost200': {
      const code = replyCode(reply);
      return code !== null && code <= 200;
    }
    case 'success':
      return hasSuccessFlag(reply);
    case 'successThenCode':
      return hasSuccessFlag(reply) && isSuccess(reply);
    case 'none':
      return true;
  }
}

/** What a refused reply says: its `message`, else the fixed text, else the generic failure text. */
export function refusalText(reply: unknown, fixed?: string): string {
  return nonEmptyText(replyField(reply, 'message')) ?? (fixed || unknownFailureText);
}

/**
 * For a send of several requests: throws `ReplyRefusedError` with what the reply toasts unless its
 * row's judge takes it, so the send stops there and the kit says the service's words.
 */
export function checkReply(reply: unknown, fixed?: string): void {
  if (!isAccepted(reply)) throw new ReplyRefusedError(replyText(reply, fixed), reply);
}

/**
 * What a reply toasts: for a reply its row's judge takes, its `result` when that is text, else the
 * fixed text (or nothing); for any other its `message`, else the fixed text, else the generic
 * failure text. An error handed in by mistake is a failed request: its own words are never shown.
 */
export function replyText(reply: unknown, fixed?: string): string {
  if (reply instanceof Error) return failureText(reply);
  if (isAccepted(reply)) return nonEmptyText(replyField(reply, 'result')) ?? fixed ?? '';
  return refusalText(reply, fixed);
}

/**
 * What a failed request toasts. An expired login toasts nothing here: the road has toasted
 * "登录失效" and opened the login page.
 */
export function failureText(error: unknown): string {
  if (error instanceof LoginExpiredError) return '';
  if (error instanceof NoReplyError) return noReplyText;
  if (error instanceof ReplyRefusedError) return nonEmptyText(error.message) ?? unknownFailureText;
  // An unreadable reply, an error page, or anything else that went wrong on the way.
  return unknownFailureText;
}

/** Toasts what the reply says; an empty text shows no toast. */
export function toastReply(reply: unknown, fixed?: string): void {
  const text = replyText(reply, fixed);
  if (text !== '') showToast(text);
}

/** Toasts what a failed request means for the member; an expired login shows nothing more. */
export function toastFailure(error: unknown): void {
  const text = failureText(error);
  if (text !== '') showToast(text);
}

/**
 * For the loads a page starts on its own beside its view (the holders' account or member loads):
 * the first that fails or is refused is toasted, once, however many follow; a load that resolves to
 * no reply of the service (a holder's own result) counts as done. Resolves true when one was told.
 * `alive` stops a toast for a page that has gone meanwhile.
 */
export async function toastFirstFailure(
  loads: readonly Promise<unknown>[],
  alive: () => boolean = () => true,
): Promise<boolean> {
  let told = false;
  const tell = (text: string) => {
    if (told || text === '' || !alive()) return;
    told = true;
    showToast(text);
  };
  await Promise.all(
    loads.map((load) =>
      load.then(
        (reply) => tell(isEnvelope(reply) && !isAccepted(reply) ? replyText(reply) : ''),
        (error: unknown) => tell(failureText(error)),
      ),
    ),
  );
  return told;
}

import { shownText } from '@/kit/numberText';
import { ReplyRefusedError, unknownFailureText } from '@/kit/replyText';

/**
 * The member-account actions are judged by the reply's boolean "success", not by its code: true
 * gives the reply, anything else is a refusal with the service's words.
 */
export function bySuccess<R extends { success?: unknown; message?: unknown }>(reply: R): { done: R } {
  if (reply.success === true) return { done: reply };
  throw new ReplyRefusedError(shownText(reply.message) || unknownFailureText, reply);
}

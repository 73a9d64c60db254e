// The ways a call to the service fails, apart from the road itself, so that screens can tell them
// apart without loading the HTTP client.

/** What the verb routines complete with: the HTTP status and the decoded body. */
export interface Reply {
  readonly status: number;
  readonly data: unknown;
}

/**
 * A 401 reply, with or without the login headers: the call yields no result. The road has ended the
 * login the request was sent under (toasted "登录失效" and opened the login page) if it was still
 * the current one.
 */
export class LoginExpiredError extends Error {
  constructor(readonly reply: Reply) {
    super('the login has expired');
    this.name = 'LoginExpiredError';
  }
}

/** No reply arrived (time-out, no connection, refused). */
export class NoReplyError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('the service did not reply', options);
    this.name = 'NoReplyError';
  }
}

/**
 * A reply arrived, but its body is not the JSON object every endpoint reads: an HTML error page, an
 * empty body, null, a list, a number. The call fails; nothing of the body reaches the caller.
 */
export class ReplyFormatError extends Error {
  constructor(
    what: string,
    readonly status?: number,
  ) {
    super(`the reply body is not a JSON object (${what}${status === undefined ? '' : `, HTTP ${status}`})`);
    this.name = 'ReplyFormatError';
  }
}

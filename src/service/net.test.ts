/*
 * Drives the HTTP client, and the endpoint functions built from it, against a mock server and
 * checks both what the server receives and what the caller gets back. `capture` answers requests
 * under /t/ and records them, while toasts and navigation are recorded instead of shown, so the
 * side effects of a failure can be compared exactly. The login tests change the shared token and
 * id in `Application`, and hold 401 replies behind a gate to fix the order of sending, logging in
 * and answering. Set-up before each test installs new recorders and initialises the client and the
 * stored preferences.
 */
import { server } from '@mock/server';
import { Toast } from 'antd-mobile';
import { delay, HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { Application } from '@/application';
import { User } from '@/model/user_model';
import { loadingCount } from '@/platform/toast';
import { StartConfig } from '@/service/startConfig';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { defineEndpoints, LoginExpiredError, Net, NoReplyError, ownId, ReplyFormatError } from './net';
import { isServiceReply } from './serviceReply';

let toasts: string[] = [];

interface Seen {
  method: string;
  query: Record<string, string>;
  search: string;
  body: string;
  contentType: string | null;
  authType: string | null;
  token: string | null;
  /**
   * Number of open loading overlays while the server handles the request, which shows whether the
   * call opened one before its reply.
   */
  overlay: number;
}

const url = (path: string) => `${Net.baseUrl}${path}`;

/** Answers every request under /t/ with the given reply and records what it received. */
function capture(
  status = 200,
  reply: JsonBodyType = { success: true, code: 200, message: '操作成功！' },
): Seen[] {
  // The caller gets this array while it is still empty; it fills as requests arrive, so it has to
  // be read after the calls were awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(url('/t/*'), async ({ request }) => {
      seen.push({
        method: request.method,
        query: Object.fromEntries(new URL(request.url).searchParams),
        search: new URL(request.url).search,
        body: await request.text(),
        contentType: request.headers.get('Content-Type'),
        authType: request.headers.get('Vr-Auth-Type'),
        token: request.headers.get('X-Access-Token'),
        overlay: loadingCount(),
      });
      return HttpResponse.json(reply, { status });
    }),
  );
  return seen;
}

/**
 * The three endpoints ask for the overlay, so a `loadingCount()` of 0 after a failed call shows
 * that the failure path closed it again. Only `authCall` needs a login and sends parameters.
 */
const testApi = defineEndpoints('test', {
  mapCall: { verb: 'GET', path: '/t/map', sends: 'none', overlay: true, token: false, result: 'map' },
  typedCall: { verb: 'GET', path: '/t/typed', sends: 'none', overlay: true, token: false, result: User },
  authCall: { verb: 'POST', path: '/t/auth', sends: 'body', overlay: true, token: true, result: 'map' },
});

let nav: RecordingNavigator;

beforeEach(async () => {
  const shown: string[] = [];
  // The toast text is taken from either call form, a plain string or an options object, so the
  // tests can compare the bare texts.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    shown.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => undefined };
  });
  toasts = shown;
  nav = RecordingNavigator.install('/home');
  await Net.init();
  await Application.initSp();
});

// One test replaces the timers. Restoring them here also covers the case that it stops at a failed
// expectation, which would leave later tests waiting on a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

describe('the client', () => {
  it('talks to https://<host>/lhj with cookies, a 30 s time-out and only 2xx as replies', () => {
    const defaults = Net._dio!.defaults;
    expect(Net.baseUrl).toMatch(/^https:\/\/[^/]+\/lhj$/);
    expect(defaults.baseURL).toBe(Net.baseUrl);
    expect(defaults.timeout).toBe(30000);
    expect(defaults.withCredentials).toBe(true);
    // 200 and 299 are the two ends of the accepted range, 199 and 300 the values just outside it.
    expect([199, 200, 299, 300, 302, 401].map((s) => defaults.validateStatus!(s))).toEqual([
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('login headers', () => {
  // The columns after the call are the token in memory, the expected `Vr-Auth-Type` and the
  // expected `X-Access-Token`. A null means the header is absent, while an empty string means it
  // was sent without a value: a request that asks for the login before any login still carries
  // both headers.
  it.each([
    ['GET without auth', () => Net._get('/t/a', false, { a: 1 }), undefined, null, null],
    ['POST without auth', () => Net._post('/t/a', false, { a: 1 }), undefined, null, null],
    [
      'GET with auth before any login',
      () => Net._get('/t/a', false, { a: 1 }, { auth: true }),
      undefined,
      'MEMBER',
      '',
    ],
    ['POST with auth after a logout', () => Net._post('/t/a', false, {}, { auth: true }), '', 'MEMBER', ''],
    ['PUT, always', () => Net._put('/t/a', { a: 1 }), 'tk-42', 'MEMBER', 'tk-42'],
    ['DELETE, always', () => Net._delete('/t/a', {}), 'tk-42', 'MEMBER', 'tk-42'],
  ])('%s', async (_name, send, token, authType, tokenHeader) => {
    Application.token = token;
    const seen = capture();
    await send();
    expect(seen[0].authType).toBe(authType);
    expect(seen[0].token).toBe(tokenHeader);
  });
});

describe('how parameters travel', () => {
  // `q` is `p` as read back from a query, where the number 1 has become the text "1". The name
  // holds a space, an ampersand and Chinese characters: an ampersand sent unescaped would end the
  // value early and start another parameter.
  const p = { pageNo: 1, name: '小澜 a&b' };
  const q = { pageNo: '1', name: '小澜 a&b' };
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, string]>([
    ['GET with parameters: query', () => Net._get('/t/a', false, p), 'GET', q, ''],
    ['GET without parameters: nothing', () => Net._get('/t/a', false), 'GET', {}, ''],
    ['POST raw: JSON body', () => Net._post('/t/a', false, p), 'POST', {}, JSON.stringify(p)],
    ['POST not raw: query and {}', () => Net._post('/t/a', false, p, { isRaw: false }), 'POST', q, '{}'],
    ['PUT raw: JSON body', () => Net._put('/t/a', p), 'PUT', {}, JSON.stringify(p)],
    ['PUT not raw: query and {}', () => Net._put('/t/a', p, { isRaw: false }), 'PUT', q, '{}'],
    ['DELETE: query and {}', () => Net._delete('/t/a', p), 'DELETE', q, '{}'],
    ['POST with an empty map: nothing', () => Net._post('/t/a', false, {}), 'POST', {}, ''],
    [
      'POST not raw, empty map: nothing',
      () => Net._post('/t/a', false, {}, { isRaw: false }),
      'POST',
      {},
      '',
    ],
    ['PUT without parameters: nothing', () => Net._put('/t/a', undefined), 'PUT', {}, ''],
    ['DELETE with an empty map: nothing', () => Net._delete('/t/a', {}), 'DELETE', {}, ''],
  ])('%s', async (_name, send, method, query, body) => {
    const seen = capture();
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, query, body });
    // An expected body of "{}" is checked for its content type too, since the text is not empty.
    if (body) expect(seen[0].contentType).toBe('application/json; charset=utf-8');
  });

  it('never shows the overlay for PUT and DELETE; GET and POST show it when asked', async () => {
    const seen = capture();
    await Net._put('/t/a', { a: 1 });
    await Net._delete('/t/a', { a: 1 });
    await Net._get('/t/a', true, { a: 1 });
    await Net._post('/t/a', false, { a: 1 });
    // The numbers follow the order of the calls: PUT, DELETE, GET with the overlay asked for, POST
    // without it.
    expect(seen.map((s) => s.overlay)).toEqual([0, 0, 1, 0]);
    expect(loadingCount()).toBe(0);
  });
});

describe("the member's own id", () => {
  // The id is shared state that outlives a test, and the second test here counts on starting
  // without one.
  afterEach(() => {
    Application.id = undefined;
  });

  it('takes its place in the query and the body, keys in the order written', async () => {
    // The placeholder is replaced where it stands: `pageNo`, `memberId`, `status` leave as
    // "?pageNo=1&memberId=m1001&status=2", with the id still in the middle. The last call has it
    // at the top level, in a nested object and in a row of a list, and the expected body shows
    // m1001 in all three places.
    Application.id = 'm1001';
    const seen = capture();
    await Net._get('/t/a', false, { pageNo: 1, memberId: ownId, status: 2 });
    await Net._post('/t/a', false, { memberId: ownId, taskId: 't1' }, { isRaw: false });
    const rows = [{ memberId: ownId, pickerId: 'p1' }];
    await Net._post('/t/a', false, { title: 'x', memberId: ownId, rtPickerPic: { memberId: ownId }, rows });
    expect(seen.map((s) => [s.search, s.body])).toEqual([
      ['?pageNo=1&memberId=m1001&status=2', ''],
      ['?memberId=m1001&taskId=t1', '{}'],
      [
        '',
        '{"title":"x","memberId":"m1001","rtPickerPic":{"memberId":"m1001"},"rows":[{"memberId":"m1001","pickerId":"p1"}]}',
      ],
    ]);
    // The caller's map is left as it was written.
    expect(rows[0].memberId).toBe(ownId);
  });

  it('is read when the request leaves: empty before a login, the new member after one', async () => {
    const seen = capture();
    // One map serves both requests. If the first call wrote the empty id into it, the second would
    // send that instead of m2002.
    const params = { memberId: ownId };
    await Net._get('/t/a', false, params);
    Application.id = 'm2002';
    await Net._get('/t/a', false, params);
    expect(seen.map((s) => s.search)).toEqual(['?memberId=', '?memberId=m2002']);
  });
});

describe('replies and failures', () => {
  // A failed status does not by itself reject the call. With a JSON object as its body, the reply
  // resolves like any other, so callers have to look at `code`; a 401 is treated differently, as
  // the login expiry tests show.
  it('hands a 500 reply with a JSON body to the caller as its envelope', async () => {
    capture(500, { success: false, code: 500, message: '系统繁忙，请稍后再试', result: null });
    await expect(testApi.mapCall()).resolves.toMatchObject({ code: 500, message: '系统繁忙，请稍后再试' });
    await expect(testApi.typedCall()).resolves.toMatchObject({ code: 500, message: '系统繁忙，请稍后再试' });
    expect(toasts).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it("names only the envelope's fields in a map reply's type, and hands its body back as sent", async () => {
    capture(200, { code: 200, message: '已保存', result: 'o1', timestamp: 1, traceId: 't9' });
    const reply = await testApi.mapCall();
    expect(reply.message).toBe('已保存');
    // @ts-expect-error: a map reply has no field "mesage"
    expect(reply.mesage).toBeUndefined();
    // `traceId` is in the value but not in the type, so extra fields survive decoding without
    // becoming part of what callers may rely on. The expected type error above works the other way
    // round: the type check fails as soon as a misspelt field is accepted.
    expectTypeOf<keyof typeof reply>().toEqualTypeOf<
      'success' | 'code' | 'message' | 'result' | 'timestamp'
    >();
    expect(reply).toEqual({ code: 200, message: '已保存', result: 'o1', timestamp: 1, traceId: 't9' });
  });

  it.each<
    [string, () => Promise<unknown>, Record<string, unknown>, (body: Record<string, unknown>) => unknown]
  >([
    ['a map endpoint', () => testApi.mapCall(), { message: '无码无标志', extra: [1] }, (body) => body],
    ['a map endpoint answering {}', () => testApi.mapCall(), {}, (body) => body],
    ['a typed endpoint', () => testApi.typedCall(), { message: '无码无标志' }, (body) => User.fromJson(body)],
  ])(
    'marks what %s decoded as the service reply, and nothing else about it',
    async (_case, call, body, plain) => {
      capture(200, body);
      const decoded = (await call()) as object;
      expect(isServiceReply(decoded)).toBe(true);
      const expected = plain(body) as object;
      // `Reflect.ownKeys` also lists symbols and non-enumerable keys, so a mark stored as any kind
      // of own property would be found here.
      expect(Reflect.ownKeys(decoded)).toEqual(Reflect.ownKeys(expected));
      expect(decoded).toStrictEqual(expected);
      // The mark belongs to the decoded object itself. A spread copy has equal fields but does not
      // count as a service reply.
      expect(isServiceReply({ ...decoded })).toBe(false);
    },
  );

  // None of these is a JSON object sent as JSON. The plain text case would parse into a valid
  // envelope, but its content type is not JSON, and it is refused as well. The entries are
  // functions because the body of a response can be read only once, so each case needs a new one.
  const replyKinds: [string, () => Response][] = [
    [
      'an HTML error page',
      () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>', { status: 502 }),
    ],
    ['an HTML page with status 200', () => HttpResponse.html('<html><body>维护中</body></html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty 500 reply', () => new HttpResponse(null, { status: 500 })],
    ['JSON null', () => HttpResponse.json(null)],
    ['a JSON list', () => HttpResponse.json([{ code: 200 }])],
    ['a JSON number', () => HttpResponse.json(200)],
    ['a JSON text', () => HttpResponse.json('ok')],
    ['JSON-looking plain text', () => HttpResponse.text('{"code":200}')],
    [
      'an unreadable JSON body',
      () => new HttpResponse('{"code":20', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ];
  const endpointKinds: [string, () => Promise<unknown>][] = [
    ['a typed endpoint', () => testApi.typedCall()],
    ['a map endpoint', () => testApi.mapCall()],
  ];
  // Pairs the ten replies with the two endpoints, which makes 20 cases. Map endpoints are held to
  // the same standard as typed ones, although they decode nothing further.
  it.each(
    replyKinds.flatMap(([reply, answer]) =>
      endpointKinds.map(([endpoint, call]) => [reply, endpoint, answer, call] as const),
    ),
  )('fails for %s, on %s', async (_reply, _endpoint, answer, call) => {
    server.use(http.get(url('/t/typed'), answer), http.get(url('/t/map'), answer));
    await expect(call()).rejects.toBeInstanceOf(ReplyFormatError);
    expect(loadingCount()).toBe(0);
    expect([toasts, nav.calls]).toEqual([[], []]);
  });

  it('fails without a toast when the connection fails', async () => {
    server.use(http.get(url('/t/map'), () => HttpResponse.error()));
    await expect(testApi.mapCall()).rejects.toBeInstanceOf(NoReplyError);
    expect(loadingCount()).toBe(0);
    expect(toasts).toEqual([]);
    expect(nav.calls).toEqual([]);
  });

  it('fails without a toast when no reply arrives within 30 s', async () => {
    // Only these two functions are replaced; other sources of time, such as `setInterval` and
    // `Date`, stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(url('/t/map'), async () => {
        await delay('infinite');
        return HttpResponse.json({ code: 200 });
      }),
    );
    // Both outcomes are handled before the clock moves. A rejection that came while the time is
    // being advanced would otherwise count as unhandled.
    const outcome = testApi.mapCall().then(
      () => 'replied',
      (error: unknown) => error,
    );
    // At 29,999 ms the request is still pending and its overlay open. One more millisecond reaches
    // the limit of 30,000, the call fails and the overlay closes.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(loadingCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(NoReplyError);
    expect(loadingCount()).toBe(0);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['before it is sent', true],
    ['while it waits for its reply', false],
  ])('cancels a request whose signal aborts %s: no reply, the overlay closes', async (_case, early) => {
    let arrived = 0;
    server.use(
      http.get(url('/t/map'), async () => {
        arrived++;
        await delay('infinite');
        return HttpResponse.json({ code: 200 });
      }),
    );
    const abort = new AbortController();
    if (early) abort.abort();
    const outcome = testApi.mapCall({ signal: abort.signal }).then(
      () => 'replied',
      (error: unknown) => error,
    );
    if (!early) {
      // Without waiting for the request to arrive, the abort could come before it was sent, and
      // this case would merely repeat the early one.
      await vi.waitFor(() => expect(arrived).toBe(1));
      abort.abort();
    }
    expect(await outcome).toBeInstanceOf(NoReplyError);
    expect(loadingCount()).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('sends no options object as parameters, and takes a stray argument as no signal', async () => {
    const seen = capture();
    const abort = new AbortController();
    // An endpoint that sends a body takes its options after the parameters, one that sends nothing
    // takes them first. The null in the next call therefore lands in the place of the options and
    // must be read as no signal, not cause an error.
    await testApi.authCall({ a: 1 }, { signal: abort.signal });
    await (testApi.mapCall as (value: unknown) => Promise<unknown>)(null);
    expect(seen.map((row) => [row.method, row.body, row.query])).toEqual([
      ['POST', '{"a":1}', {}],
      ['GET', '', {}],
    ]);
  });

  it('makes the client on demand for a request before init', async () => {
    // Drops the client that the set-up has built, so the next request finds none and has to make
    // it, with the same time-out.
    Net._dio = undefined;
    const seen = capture();
    await expect(Net._get('/t/a', false, { a: 1 })).resolves.toMatchObject({ status: 200 });
    expect(seen).toHaveLength(1);
    expect(Net._dio!.defaults.timeout).toBe(30000);
  });
});

describe('login expiry', () => {
  /**
   * Answers 401 once `count` requests are in flight (so they all started before any reply), or once
   * `answer` is called, then at once.
   */
  function expireWhenAll(count: number) {
    let arrived = 0;
    let release: () => void = () => undefined;
    // A promise runs its function at once, so `release` is the real resolver before any request
    // comes in. Calling it again later does nothing, and requests that arrive after the release
    // are answered without waiting.
    const all = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.all(url('/t/*'), async () => {
        arrived++;
        if (arrived >= count) release();
        await all;
        return HttpResponse.json(
          { success: false, code: 401, message: 'Token失效，请重新登录!' },
          { status: 401 },
        );
      }),
    );
    return { held: () => arrived, answer: () => release() };
  }

  let stored: string | null = null;

  function signIn(token = 'tk-1') {
    // Keeps the exact text written to the preferences, so that a case where the login survives can
    // check that the stored record was left as it was.
    stored = `{"code":200,"token":"${token}"}`;
    Application.token = token;
    Application.id = 'm1001';
    Application.timeStamp = '1766300000000';
    void Application.prefs.setString('user', stored);
  }

  function signOut() {
    stored = null;
    Application.token = '';
  }

  /** Sends the call under `login` (nobody when null), logs in as "tk-new" while it waits, then answers 401. */
  async function expiredAfterNewLogin(login: string | null, call: () => Promise<unknown>) {
    if (login === null) signOut();
    else signIn(login);
    // This count is never reached, so the gate opens only through `answer`. Waiting for `held` to
    // be 1 makes sure the request has left under the old login before the token changes.
    const gate = expireWhenAll(Number.POSITIVE_INFINITY);
    const sent = failed(call());
    await vi.waitFor(() => expect(gate.held()).toBe(1));
    signIn('tk-new');
    gate.answer();
    return [await sent];
  }

  // The returned promise does not reject, so `Promise.all` waits for the whole burst instead of
  // stopping at the first failure. Any error other than an expired login is passed on as it is and
  // fails the comparison.
  const failed = (call: Promise<unknown>) =>
    call.then(
      () => 'replied',
      (error: unknown) => (error instanceof LoginExpiredError ? 'expired' : error),
    );

  /** Lets the login page's delayed opening happen, and anything that would follow it. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

  // Each case: what happens, the calls' outcomes, whether the current login ends, the token left.
  it.each<[string, () => Promise<unknown[]>, boolean, string]>([
    [
      'a burst of ten 401s for the current token',
      async () => {
        signIn();
        expireWhenAll(10);
        // Odd numbers go through an endpoint and even ones through `Net._delete`, five each. The
        // gate opens with the tenth request, so all of them left with the same token, and their
        // ten 401s may end the login just once.
        const calls = Array.from({ length: 10 }, (_, i) =>
          i % 2 ? testApi.authCall({ a: i }) : Net._delete('/t/x', { id: i }),
        );
        return Promise.all(calls.map(failed));
      },
      true,
      '',
    ],
    [
      'a 401, then a new request open to everyone started after it that also comes back 401',
      async () => {
        signIn();
        expireWhenAll(1);
        // The first 401 has already ended the login when the second call starts. That call needs
        // no login, so it is still sent, and its own 401 must not bring a second toast or login
        // page.
        const first = await failed(testApi.authCall({ a: 1 }));
        const second = await failed(testApi.mapCall());
        return [first, second];
      },
      true,
      '',
    ],
    [
      'a 401 for a request sent before a new login',
      async () => {
        signIn('tk-old');
        expireWhenAll(2);
        const old = failed(testApi.authCall({ a: 1 }));
        // The open overlay is the sign that the old call has started, before the new login
        // replaces the token.
        await vi.waitFor(() => expect(loadingCount()).toBe(1));
        signIn('tk-new');
        // The gate opens when a second request (the new login's) arrives.
        const current = failed(testApi.authCall({ a: 2 }));
        return Promise.all([old, current]);
      },
      true,
      '',
    ],
    [
      'only the 401 of a request sent before a new login',
      () => expiredAfterNewLogin('tk-old', () => testApi.authCall({ a: 1 })),
      false,
      'tk-new',
    ],
    [
      'a 401 while no member is logged in',
      async () => {
        signOut();
        expireWhenAll(1);
        return [await failed(testApi.authCall({ a: 1 }))];
      },
      false,
      '',
    ],
    [
      'a 401 to a request without the login headers',
      async () => {
        signIn();
        expireWhenAll(1);
        // This request carries no token, yet its 401 ends the login that was current when it was
        // sent. What matters is whether the login changed in the meantime, as the last two cases
        // show.
        return [await failed(testApi.mapCall())];
      },
      true,
      '',
    ],
    [
      'a burst of 401s to requests with and without the login headers',
      async () => {
        signIn();
        expireWhenAll(4);
        return Promise.all(
          [testApi.mapCall(), testApi.authCall({ a: 1 }), testApi.typedCall(), Net._get('/t/x', false)].map(
            failed,
          ),
        );
      },
      true,
      '',
    ],
    [
      'a 401 to a request without the login headers while no member is logged in',
      async () => {
        signOut();
        expireWhenAll(2);
        return Promise.all([failed(testApi.mapCall()), failed(testApi.typedCall())]);
      },
      false,
      '',
    ],
    [
      'only the 401 of a request without the login headers sent before a new login',
      () => expiredAfterNewLogin('tk-old', () => testApi.mapCall()),
      false,
      'tk-new',
    ],
    [
      'only the 401 of a request without the login headers sent before the first login',
      () => expiredAfterNewLogin(null, () => testApi.mapCall()),
      false,
      'tk-new',
    ],
  ])('%s', async (_case, run, ends, tokenLeft) => {
    // The spy still runs the real `quitLogin`, so the token and the stored user checked below are
    // really cleared by it.
    const quit = vi.spyOn(StartConfig, 'quitLogin');
    const outcomes = await run();
    // The login page opens with a delay, so the checks on navigation have to wait; the pause also
    // gives an unwanted second toast or page time to show up.
    await settle();
    expect(outcomes.every((outcome) => outcome === 'expired')).toBe(true);
    expect(quit).toHaveBeenCalledTimes(ends ? 1 : 0);
    // With no call recorded, `every` is true, so this line also holds for the cases in which the
    // login survives.
    expect(quit.mock.calls.every(([options]) => options?.isQuit === false)).toBe(true);
    expect(toasts).toEqual(ends ? ['登录失效'] : []);
    expect(nav.calls).toEqual(ends ? [{ op: 'clear', name: '/login', transition: 'bottom' }] : []);
    // The predicate keeps no route: the login page is left alone on the stack.
    expect(nav.names).toEqual(ends ? ['/login'] : ['/home']);
    expect(Application.token).toBe(tokenLeft);
    expect(Application.prefs.getString('user')).toBe(ends ? null : stored);
    expect(loadingCount()).toBe(0);
  });

  it('sends no request that needs a login between a 401 and the next login; it fails as one without a reply', async () => {
    signIn('tk-1');
    const gate = expireWhenAll(1);
    await failed(testApi.authCall({ a: 1 }));
    // A second tap before the login page opens, and any other call that needs the login.
    await expect(testApi.authCall({ a: 2 })).rejects.toBeInstanceOf(NoReplyError);
    // The direct calls report the missing reply differently from an endpoint: they resolve with
    // undefined, where `authCall` rejects. The gate's count staying at 1 shows that none of the
    // three reached the server.
    await expect(Net._delete('/t/x', { id: 1 })).resolves.toBeUndefined();
    await expect(Net._put('/t/x', { id: 1 })).resolves.toBeUndefined();
    expect(gate.held()).toBe(1);
    expect(loadingCount()).toBe(0);
    await settle();
    expect(toasts).toEqual(['登录失效']);
    expect(nav.calls).toHaveLength(1);

    // The next login sends them again, with its token.
    const seen = capture();
    signIn('tk-2');
    // `capture` was registered last, and msw asks the newest handler first, so it answers this
    // call in place of the 401 gate.
    await testApi.authCall({ a: 3 });
    expect(seen.map((row) => row.token)).toEqual(['tk-2']);
  });

  it('still sends a request that needs a login while nobody has logged in, or after a logout', async () => {
    const seen = capture();
    signOut();
    await testApi.authCall({ a: 1 });
    signIn('tk-1');
    // A logout empties the token without any 401. The request after it is still sent, with an
    // empty token header: it is the 401 that holds requests back, not the missing token.
    StartConfig.quitLogin({ isQuit: false });
    await testApi.authCall({ a: 2 });
    expect(seen.map((row) => row.token)).toEqual(['', '']);
  });

  it('ends the next login once again after a burst ended the last one', async () => {
    signIn('tk-1');
    expireWhenAll(1);
    await failed(testApi.authCall({ a: 1 }));
    signIn('tk-2');
    // The gate has been open since the first 401, so both calls are refused without waiting.
    // Together they end the second login once, which gives two toasts over the whole test and not
    // three.
    await Promise.all([failed(testApi.authCall({ a: 2 })), failed(testApi.mapCall())]);
    await settle();
    expect(toasts).toEqual(['登录失效', '登录失效']);
    expect(nav.calls.map((c) => c.op === 'clear' && c.name)).toEqual(['/login', '/login']);
    expect(Application.token).toBe('');
  });

  it('still clears the login and toasts when there is no navigator yet', async () => {
    // Empties the container the navigator is taken from. Clearing the login and showing the toast
    // must not depend on a page being opened.
    Application.getIt.reset();
    signIn();
    expireWhenAll(1);
    await expect(testApi.authCall({ a: 1 })).rejects.toBeInstanceOf(LoginExpiredError);
    await settle();
    expect(Application.token).toBe('');
    expect(toasts).toEqual(['登录失效']);
  });
});

describe('the loading overlay', () => {
  it('stays while any request that opened it runs', async () => {
    const gates: Record<string, () => void> = {};
    server.use(
      http.get(url('/t/:name'), async ({ params }) => {
        await new Promise<void>((resolve) => {
          // Each handler leaves its resolver under the name in its path, so the test decides which
          // request finishes first.
          gates[String(params.name)] = resolve;
        });
        return HttpResponse.json({ code: 200 });
      }),
    );
    const first = Net._get('/t/first', true);
    const second = Net._get('/t/second', true);
    // The names are sorted because the order in which the two requests arrive is not fixed. From
    // here the count goes from 2 to 1 to 0 as the gates open: the first reply must not close the
    // overlay the second request still needs.
    await vi.waitFor(() => expect(Object.keys(gates).sort()).toEqual(['first', 'second']));
    expect(loadingCount()).toBe(2);
    gates.first();
    await first;
    expect(loadingCount()).toBe(1);
    gates.second();
    await second;
    expect(loadingCount()).toBe(0);
  });
});

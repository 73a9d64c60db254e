/*
 * Checks requests sent ahead for a page, and when the page's own request may take their reply.
 * Each test sets up a counting handler, starts a request through sendEarly under a fresh owner,
 * then issues the page's request and compares the reply's n with the number of requests that
 * reached the mock server. An n of 1 is the early reply, a higher one shows a further trip. The
 * login values and the owner are shared by all tests, so hooks set them before each test and drop
 * leftovers after it.
 */
import { server } from '@mock/server';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { defineEndpoints, dropEarly, earlyRepliesForTest, Net, ownId, paramsOf, sendEarly } from './net';
import { requestsSent } from './sentCount';

const url = (path: string) => `${Net.baseUrl}${path}`;

const early = defineEndpoints('earlyTest', {
  earlyRead: {
    verb: 'GET',
    path: '/t/early',
    sends: 'query',
    overlay: false,
    token: true,
    result: 'map',
    params: paramsOf<{ id: string; memberId?: typeof ownId }>(),
  },
});

/** Answers /t/early with its query's id and the count of requests so far; returns the count. */
function answer(): { count: number } {
  const seen = { count: 0 };
  server.use(
    http.get(url('/t/early'), ({ request }) => {
      // Counted before the reply is built, so n is the request's own position: the first gets 1,
      // the second 2.
      seen.count++;
      const id = new URL(request.url).searchParams.get('id');
      return HttpResponse.json({ code: 200, result: { id, n: seen.count } });
    }),
  );
  return seen;
}

/**
 * Raised before each test, so the first runs as owner 1001 and no two tests share one.
 */
let owner = 1000;

beforeEach(() => {
  Application.token = 'token-a';
  Application.id = 'm1';
  owner++;
});

afterEach(() => {
  // Some tests leave an early reply waiting on purpose; left there, it would show up in the next
  // test's waiting count.
  dropEarly(owner);
  vi.useRealTimers();
});

describe('an early request', () => {
  it("is taken by the page's identical request, once", async () => {
    const wire = answer();
    sendEarly(owner, () => early.earlyRead({ id: 'a', memberId: ownId }));
    expect(await early.earlyRead({ id: 'a', memberId: ownId })).toMatchObject({ result: { n: 1 } });
    // The early reply was used up by the first ask, so this one goes to the service and gets n 2.
    expect(await early.earlyRead({ id: 'a', memberId: ownId })).toMatchObject({ result: { n: 2 } });
    expect(wire.count).toBe(2);
  });

  it.each([
    ['other parameters', () => early.earlyRead({ id: 'b' })],
    ['the same parameters in another order', () => early.earlyRead({ memberId: ownId, id: 'a' })],
    [
      'another login',
      () => {
        Application.token = 'token-b';
        return early.earlyRead({ id: 'a', memberId: ownId });
      },
    ],
    [
      'another member id',
      () => {
        Application.id = 'm2';
        return early.earlyRead({ id: 'a', memberId: ownId });
      },
    ],
  ])('is not what a request with %s gets', async (_case, own) => {
    const wire = answer();
    sendEarly(owner, () => early.earlyRead({ id: 'a', memberId: ownId }));
    // The early request must have arrived before own() runs, since two of the cases change the
    // login there.
    await vi.waitFor(() => expect(wire.count).toBe(1));
    await own();
    expect(wire.count).toBe(2);
    // The early reply was passed over, not consumed: it still waits for a request that matches it.
    expect(earlyRepliesForTest().waiting).toBe(1);
  });

  it("is not sent once the page's own identical request has left since the push", async () => {
    const wire = answer();
    // Taken before the page's own request, which therefore counts as sent since the push.
    const pushed = requestsSent();
    // The page's code was in: its own load went before its route's early requests.
    await early.earlyRead({ id: 'a' });
    sendEarly(owner, () => early.earlyRead({ id: 'a' }), pushed);
    expect(earlyRepliesForTest().waiting).toBe(0);
    // A later ask (a reload after a change) gets a fresh reply, not one sent before the change.
    expect(await early.earlyRead({ id: 'a' })).toMatchObject({ result: { n: 2 } });
    expect(wire.count).toBe(2);
  });

  it('is sent when an identical request left only before the push', async () => {
    const wire = answer();
    await early.earlyRead({ id: 'a' });
    // Here the count is taken after the first request, so that one does not hold the early request
    // back.
    sendEarly(owner, () => early.earlyRead({ id: 'a' }), requestsSent());
    await vi.waitFor(() => expect(wire.count).toBe(2));
    expect(await early.earlyRead({ id: 'a' })).toMatchObject({ result: { n: 2 } });
    // Still 2: the read above took the early reply and sent no third request.
    expect(wire.count).toBe(2);
  });

  it('that came too long before the page asked is dropped, and the page asks the service', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const wire = answer();
    // Compared as a difference, because replies dropped in earlier tests may already have raised
    // the counter.
    const { unread } = earlyRepliesForTest();
    sendEarly(owner, () => early.earlyRead({ id: 'a' }));
    await vi.waitFor(() => expect(wire.count).toBe(1));
    // Time may be moved on only once the timer that drops the reply is set.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
    vi.advanceTimersByTime(9_000);
    expect(earlyRepliesForTest().waiting).toBe(1);
    // At 9 000 ms the reply still waited; the further 1 000 ms takes it past its limit and it
    // counts as unread.
    vi.advanceTimersByTime(1_000);
    expect(earlyRepliesForTest()).toEqual({ waiting: 0, unread: unread + 1 });
    vi.useRealTimers();
    expect(await early.earlyRead({ id: 'a' })).toMatchObject({ result: { n: 2 } });
  });

  it("that is still on its way when the page's load is cancelled gives that load no reply", async () => {
    let reply: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      reply = resolve;
    });
    server.use(
      http.get(url('/t/early'), async () => {
        await held;
        return HttpResponse.json({ code: 200, result: {} });
      }),
    );
    sendEarly(owner, () => early.earlyRead({ id: 'a' }));
    const load = new AbortController();
    // Called on Net directly to pass an abort signal, with the path, parameters and token use of
    // the early request so that the two match.
    const own = Net._get('/t/early', false, { id: 'a' }, { auth: true, signal: load.signal });
    load.abort();
    expect(await own).toBeUndefined();
    reply();
    expect(earlyRepliesForTest().waiting).toBe(0);
  });

  it('is not sent between a 401 that ended the login and the next login', async () => {
    const wire = answer();
    Application.token = '';
    Net._loginEnded = true;
    sendEarly(owner, () => early.earlyRead({ id: 'a' }));
    expect(earlyRepliesForTest().waiting).toBe(0);
    expect(wire.count).toBe(0);
    // The hooks reset only the token and the id, so the flag is put back here for later tests.
    Net._loginEnded = false;
  });
});

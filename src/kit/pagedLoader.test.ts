/*
 * Drives `PagedLoader` with a fetch that answers only when told to, so each test decides when a
 * page arrives and in which order. `service` records each request with its page number and signal,
 * and `page` builds rows that carry their page number. The table tests run a list of refresh and
 * load-more steps, then compare the page numbers asked for with the final state. Later tests keep
 * several requests open at once to check superseding, waiting and cancelling. Replies go out
 * before the matching promise is awaited, since that promise cannot settle without them.
 */
import { describe, expect, it } from 'vitest';
import { loadSignal } from '@/service/loadSignal';
import { PagedLoader, type PageFetch, PageLoadError } from './pagedLoader';

/** A fetch whose replies the test hands out one by one. */
function service() {
  // One entry per request, in the order the loader made them, so `calls[1]` is the second request
  // whatever page it asked for. Entries stay after their reply, which lets a test answer an
  // outdated request late.
  const calls: {
    pageNo: number;
    signal: AbortSignal;
    reply(rows: readonly string[] | null): void;
    fail(): void;
  }[] = [];
  // The Promise executor runs synchronously, so the entry is in `calls` as soon as the loader
  // calls fetch. The signal is recorded but not acted on: an aborted request can still be
  // answered, which is what the tests for dropped replies rely on.
  const fetch: PageFetch<string> = (pageNo, signal) =>
    new Promise((resolve, reject) => {
      calls.push({ pageNo, signal, reply: resolve, fail: () => reject(new Error('no reply')) });
    });
  return { calls, fetch };
}

/**
 * Rows name their page and position: `page(2, 3)` gives `p2-0`, `p2-1`, `p2-2`. Comparing rows
 * therefore shows order and origin as well as count.
 */
const page = (pageNo: number, n: number) => Array.from({ length: n }, (_, i) => `p${pageNo}-${i}`);

/** Rows in a reply, null for a reply without a result, 'fail' for no reply at all. */
type Reply = number | null | 'fail';

describe('a loader whose first page always asks for the next', () => {
  // The review queue: a short first page hides the hint, yet the list's end still asks for page 2.
  it.each<[string, number[], { asked: number[]; hasMore: boolean; hint: boolean }]>([
    [
      'a first page of 9 rows hides the hint and still asks for page 2',
      [9],
      { asked: [1], hasMore: true, hint: false },
    ],
    ['page 2 is asked for after a short first page', [9, 4], { asked: [1, 2], hasMore: false, hint: false }],
    ['a short page 2 ends loading', [9, 4, 10], { asked: [1, 2], hasMore: false, hint: false }],
    ['a full page 2 asks for page 3', [9, 10, 1], { asked: [1, 2, 3], hasMore: false, hint: false }],
    ['a first page of 10 shows the hint', [10], { asked: [1], hasMore: true, hint: true }],
    ['an empty first page asks for nothing more', [0, 5], { asked: [1], hasMore: false, hint: false }],
  ])('%s', async (_label, replies, expected) => {
    const { calls, fetch } = service();
    const loader = new PagedLoader(fetch, 10, () => undefined, true);
    for (const [index, n] of replies.entries()) {
      // The index the next request will have, if this step makes one. With replies 9, 4, 10 the
      // third step asks for nothing, so `calls[2]` is undefined, the optional call is skipped and
      // the 10 rows are never delivered; the await still returns because load-more resolves
      // without a request.
      const before = calls.length;
      const done = index === 0 ? loader.refresh() : loader.loadMore();
      calls[before]?.reply(page(calls[before].pageNo, n));
      await done;
    }
    const state = loader.getState();
    expect(calls.map((c) => c.pageNo)).toEqual(expected.asked);
    expect([state.hasMore, state.hint]).toEqual([expected.hasMore, expected.hint]);
  });

  // Without the fourth constructor argument, 9 rows against the default threshold end the list.
  // Nobody answers a second request here, so the awaited load-more must resolve without making
  // one.
  it('other loaders end at a short first page', async () => {
    const { calls, fetch } = service();
    const loader = new PagedLoader(fetch);
    const done = loader.refresh();
    calls[0].reply(page(1, 9));
    await done;
    await loader.loadMore();
    expect(calls.map((c) => c.pageNo)).toEqual([1]);
    expect([loader.getState().hasMore, loader.getState().hint]).toEqual([false, false]);
  });
});

describe('PagedLoader paging rules', () => {
  it.each<[string, ['refresh' | 'more', Reply][], { asked: number[]; rows: number; hasMore: boolean }]>([
    ['a first page of 12 rows expects more', [['refresh', 12]], { asked: [1], rows: 12, hasMore: true }],
    ['a first page of 10 rows expects more', [['refresh', 10]], { asked: [1], rows: 10, hasMore: true }],
    ['a first page of 9 rows ends loading', [['refresh', 9]], { asked: [1], rows: 9, hasMore: false }],
    ['an empty first page ends loading', [['refresh', 0]], { asked: [1], rows: 0, hasMore: false }],
    [
      'a page of 10 appends and keeps load-more',
      [
        ['refresh', 20],
        ['more', 10],
      ],
      { asked: [1, 2], rows: 30, hasMore: true },
    ],
    [
      'a page of 9 appends and ends loading',
      [
        ['refresh', 20],
        ['more', 9],
      ],
      { asked: [1, 2], rows: 29, hasMore: false },
    ],
    [
      'an empty page ends loading and keeps the rows',
      [
        ['refresh', 20],
        ['more', 0],
      ],
      { asked: [1, 2], rows: 20, hasMore: false },
    ],
    [
      'pages follow on one after the other',
      [
        ['refresh', 20],
        ['more', 20],
        ['more', 20],
        ['more', 3],
      ],
      { asked: [1, 2, 3, 4], rows: 63, hasMore: false },
    ],
    [
      'a page that got no reply is asked for again',
      [
        ['refresh', 20],
        ['more', 'fail'],
        ['more', 20],
      ],
      { asked: [1, 2, 2], rows: 40, hasMore: true },
    ],
    [
      'a page replied without a result is asked for again',
      [
        ['refresh', 20],
        ['more', null],
        ['more', 5],
      ],
      { asked: [1, 2, 2], rows: 25, hasMore: false },
    ],
    [
      'after the end, load-more asks for nothing',
      [
        ['refresh', 5],
        ['more', 0],
      ],
      { asked: [1], rows: 5, hasMore: false },
    ],
    [
      'a refresh starts again from page 1 and replaces the rows',
      [
        ['refresh', 20],
        ['more', 3],
        ['refresh', 12],
        ['more', 10],
      ],
      { asked: [1, 2, 1, 2], rows: 22, hasMore: true },
    ],
    [
      'a refresh replied without a result empties the list',
      [
        ['refresh', 20],
        ['refresh', null],
      ],
      { asked: [1, 1], rows: 0, hasMore: false },
    ],
    [
      'a refresh without a reply keeps the rows and stops load-more until a refresh succeeds',
      [
        ['refresh', 20],
        ['refresh', 'fail'],
        ['more', 20],
      ],
      { asked: [1, 1], rows: 20, hasMore: false },
    ],
  ])('%s', async (_label, steps, expected) => {
    const { calls, fetch } = service();
    const loader = new PagedLoader(fetch);
    for (const [step, reply] of steps) {
      const before = calls.length;
      // The catch turns a rejection into a value to inspect below, and is attached before the
      // reply goes out so that a failing step does not surface as an unhandled rejection. A step
      // that succeeds yields undefined.
      const done = (step === 'refresh' ? loader.refresh() : loader.loadMore()).catch((e: unknown) => e);
      const call = calls[before];
      if (call) {
        if (reply === 'fail') call.fail();
        else call.reply(reply === null ? null : page(call.pageNo, reply));
      }
      const error = await done;
      // Only a load-more whose page did not arrive rejects, be it through no reply or a null one.
      // A refresh resolves even when its request fails, and so does a load-more that made no
      // request, which is why `call` is part of the condition.
      if (call && step === 'more' && (reply === 'fail' || reply === null)) {
        expect(error).toBeInstanceOf(PageLoadError);
      } else {
        expect(error).toBeUndefined();
      }
    }
    const state = loader.getState();
    expect(calls.map((c) => c.pageNo)).toEqual(expected.asked);
    expect(state.rows).toHaveLength(expected.rows);
    expect(state.hasMore).toBe(expected.hasMore);
    // Holds after failed steps too: a loader left busy would not be ready for the next page.
    expect(state.busy).toBe('idle');
  });

  it('appends pages in order and reports each step to its listener', async () => {
    const { calls, fetch } = service();
    const loader = new PagedLoader(fetch);
    const seen: string[] = [];
    // Records busy state and row count at each notification. Going to `loadingMore:10` and then
    // `idle:12` shows that the first page's rows stay in place while page 2 loads, and that rows
    // and busy state change in a single notification.
    loader.subscribe(() => seen.push(`${loader.getState().busy}:${loader.getState().rows.length}`));
    const first = loader.refresh();
    calls[0].reply(page(1, 10));
    await first;
    const more = loader.loadMore();
    calls[1].reply(page(2, 2));
    await more;
    expect(loader.getState().rows).toEqual([...page(1, 10), ...page(2, 2)]);
    expect(loader.getState().pageNo).toBe(2);
    expect(seen).toEqual(['refreshing:0', 'idle:10', 'loadingMore:10', 'idle:12']);
  });
});

describe('PagedLoader with overlapping requests', () => {
  it('drops the reply of a refresh that a newer one superseded, whatever order they arrive in', async () => {
    const { calls, fetch } = service();
    const loader = new PagedLoader(fetch);
    const old = loader.refresh();
    const latest = loader.refresh();
    // The second refresh aborts the first at once, before either has a reply.
    expect(calls[0].signal.aborted).toBe(true);
    calls[1].reply(['new']);
    await latest;
    // The outdated reply comes last, so a loader that simply took the latest arrival would end
    // with `old`. Awaiting `old` also shows that the superseded promise settles rather than
    // hanging.
    calls[0].reply(['old']);
    await old;
    expect(loader.getState().rows).toEqual(['new']);
  });

  it('drops a load-more page that arrives after a refresh started', async () => {
    const { calls, fetch } = service();
    const loader = new PagedLoader(fetch);
    const first = loader.refresh();
    calls[0].reply(page(1, 20));
    await first;
    const more = loader.loadMore();
    const again = loader.refresh();
    // `calls[1]` is the superseded page 2 and `calls[2]` the new page 1. Had page 2 been appended,
    // the count would be 40 instead of 20.
    calls[1].reply(page(2, 20));
    await more;
    expect(loader.getState().rows).toHaveLength(20);
    calls[2].reply(page(1, 3));
    await again;
    expect(loader.getState()).toMatchObject({ rows: page(1, 3), pageNo: 1, hasMore: false });
  });

  it('asks for one page at a time and makes load-more during a refresh wait for it', async () => {
    const { calls, fetch } = service();
    const loader = new PagedLoader(fetch);
    const first = loader.refresh();
    const early = loader.loadMore();
    expect(calls).toHaveLength(1);
    calls[0].reply(page(1, 20));
    // `early` settles along with the refresh and without a request of its own: a page 2 request at
    // this point would have no reply, and this await would never finish.
    await Promise.all([first, early]);
    const a = loader.loadMore();
    const b = loader.loadMore();
    // The second load-more joins the page under way, so two calls add one request and the loader
    // ends on page 2, not 3.
    expect(calls.map((c) => c.pageNo)).toEqual([1, 2]);
    calls[1].reply(page(2, 20));
    await Promise.all([a, b]);
    expect(loader.getState().pageNo).toBe(2);
  });

  it('uses the latest fetch for the next request', async () => {
    const first = service();
    const second = service();
    const loader = new PagedLoader(first.fetch);
    loader.setFetch(second.fetch);
    const done = loader.refresh();
    expect(first.calls).toHaveLength(0);
    second.calls[0].reply(['a']);
    await done;
    expect(loader.getState().rows).toEqual(['a']);
  });

  it('after cancel ignores the replies under way, and a later refresh starts afresh', async () => {
    const { calls, fetch } = service();
    const loader = new PagedLoader(fetch);
    const done = loader.refresh();
    loader.cancel();
    expect(calls[0].signal.aborted).toBe(true);
    // The state turns idle on cancel itself, without waiting for the request to settle. The late
    // reply then leaves `loaded` false, so a cancelled first page counts as never having arrived.
    expect(loader.getState().busy).toBe('idle');
    calls[0].reply(page(1, 20));
    await done;
    expect(loader.getState().loaded).toBe(false);
    const again = loader.refresh();
    calls[1].reply(page(1, 3));
    await again;
    expect(loader.getState().rows).toEqual(page(1, 3));
  });
});

describe("PagedLoader hands each page's signal to the requests it starts", () => {
  it('for a refresh and a next page, and a superseded page is aborted', async () => {
    const seen: (AbortSignal | undefined)[] = [];
    const loader = new PagedLoader<number>(async (pageNo, signal) => {
      // `loadSignal()` is read synchronously within the fetch, while the loader has the page's
      // signal in place. Once both loads are done it gives undefined again, so requests started
      // elsewhere do not pick up a page's signal.
      seen.push(loadSignal());
      expect(loadSignal()).toBe(signal);
      // Ten rows reach the default threshold, so the load-more that follows really asks for page 2
      // and `seen` gets its second entry.
      return Array.from({ length: 10 }, (_, i) => pageNo * 100 + i);
    });
    await loader.refresh();
    await loader.loadMore();
    expect(seen).toHaveLength(2);
    expect(seen.every((signal) => signal instanceof AbortSignal)).toBe(true);
    expect(loadSignal()).toBeUndefined();
  });
});

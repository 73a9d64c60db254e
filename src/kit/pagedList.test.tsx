/*
 * Drives the paged list hook and its component through small screens whose page requests the tests
 * answer by hand. That control over timing lets them check paging, late replies, aborted requests
 * and failures in a fixed order. Later groups check that a very long list draws only a window of
 * its rows, and that the code for this view is readied in idle time. Since jsdom computes no
 * layout, the tests that depend on visibility or size stub the DOM properties involved.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { packagedImage } from '@/looks/packagedImage';
import { showToast } from '@/platform/toast';
import { NoReplyError } from '@/service/netErrors';
import { loadVirtualRows, PagedList, type PagedListState, type PageRequest, usePagedList } from './pagedList';
import { noReplyText, ReplyRefusedError, unknownFailureText } from './replyText';

// The module keeps its other exports and only showToast becomes a spy. Tests that inspect its
// calls clear it first, so that earlier toasts are not counted.
vi.mock(import('@/platform/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));

const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });

interface Row {
  id: string;
}

/**
 * The id holds the page and a zero-based index, so rows(1, 3) ends with "1-2". Ids stay unique
 * across pages, which the row keys rely on, and the visible text tells which page a row came from.
 */
const rows = (pageNo: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `${pageNo}-${i}` }));

/** A list screen with a filter, as the paged screens build one. */
function FilterList({ request }: { request: PageRequest<{ pageSize: number; optType: string }, Row> }) {
  const [optType, setOptType] = useState('');
  // The parameters are a new object on each render, so it is the changed optType that has to start
  // the list over. The page number is left out because the hook adds it.
  const list = usePagedList(request, { pageSize: 20, optType });
  return (
    <div>
      <button type="button" onClick={() => setOptType('in')}>
        收入
      </button>
      <PagedList list={list} renderRow={(row) => <p>行{row.id}</p>} rowKey={(row) => row.id} />
    </div>
  );
}

/** The page requests as they go out, with a reply the test hands out for each. */
function pageService() {
  const calls: {
    params: { pageNo: number; pageSize: number; optType: string };
    reply(n: number | 'fail'): void;
  }[] = [];
  // Each promise stays open until its own reply is called, so a test can answer requests late or
  // out of order. The index in calls is the order in which the requests went out.
  const request = vi.fn(
    (params: { pageNo: number; pageSize: number; optType: string }) =>
      new Promise<readonly Row[]>((resolve, reject) => {
        calls.push({
          params,
          // The rows are built from the page number of the call being answered. 'fail' rejects
          // with a plain Error, which the list treats as an unknown failure.
          reply: (n) => (n === 'fail' ? reject(new Error('no reply')) : resolve(rows(params.pageNo, n))),
        });
      }),
  );
  return { calls, request };
}

/**
 * The query returns an empty array when nothing matches, so zero rows can be counted. The leading
 * 行 keeps buttons and the footer out of the count.
 */
const shownRows = () => screen.queryAllByText(/^行/).length;

describe('PagedList', () => {
  // jsdom lays nothing out; with a parent, the end of the list counts as in view.
  const inView = () => vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);

  it('loads page 1, then the next page while the end is in view, until a short page ends it', async () => {
    inView();
    const { calls, request } = pageService();
    render(<FilterList request={request} />);
    expect(spinner()).toBeInTheDocument();
    await act(async () => calls[0].reply(20));
    expect(shownRows()).toBe(20);
    // The second request comes from the list itself once its end counts as in view, not from a
    // test action, so it has to be polled for.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].reply(4));
    expect(shownRows()).toBe(24);
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(calls.map((c) => c.params)).toEqual([
      { pageNo: 1, pageSize: 20, optType: '' },
      { pageNo: 2, pageSize: 20, optType: '' },
    ]);
  });

  it('after a page fails keeps the rows, stops loading and asks for the same page on a tap', async () => {
    inView();
    const { calls, request } = pageService();
    const user = userEvent.setup();
    render(<FilterList request={request} />);
    // A reply smaller than the page size is not by itself the end: 10 rows of 20 still lead to
    // page 2, whereas the 4 rows in the test above end the list.
    await act(async () => calls[0].reply(10));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].reply('fail'));
    // No loop: nothing more is asked for by itself.
    await new Promise((r) => setTimeout(r, 300));
    // The end of the list stayed in view through the whole wait, so an automatic retry would show
    // up here as a third call.
    expect(calls).toHaveLength(2);
    expect(shownRows()).toBe(10);
    await user.click(screen.getByRole('button', { name: '上拉加载更多' }));
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    // A failure must not advance the page number, or the rows of page 2 would be skipped. Its 2
    // rows then join the 10 kept ones.
    expect(calls[2].params.pageNo).toBe(2);
    await act(async () => calls[2].reply(2));
    expect(shownRows()).toBe(12);
  });

  it('after a failed page, a new first page loads the next page by itself again', async () => {
    inView();
    const { calls, request } = pageService();
    const user = userEvent.setup();
    render(<FilterList request={request} />);
    await act(async () => calls[0].reply(10));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    await act(async () => calls[1].reply('fail'));
    // The failure has stopped automatic loading. Changing the filter asks for a new first page,
    // and its success must lift that stop, which the fourth call shows.
    await user.click(screen.getByRole('button', { name: '收入' }));
    await act(async () => calls[2].reply(10));
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls.map((c) => [c.params.optType, c.params.pageNo])).toEqual([
      ['', 1],
      ['', 2],
      ['in', 1],
      ['in', 2],
    ]);
  });

  it('a filter change reloads page 1 and drops the late reply of the old filter', async () => {
    const { calls, request } = pageService();
    const user = userEvent.setup();
    render(<FilterList request={request} />);
    await user.click(screen.getByRole('button', { name: '收入' }));
    expect(calls.map((c) => c.params.optType)).toEqual(['', 'in']);
    await act(async () => calls[1].reply(3));
    // The superseded request answers last and with more rows. If its reply were taken, 20 rows
    // would replace the 3 of the current filter.
    await act(async () => calls[0].reply(20));
    expect(shownRows()).toBe(3);
    expect(screen.getByText('行1-2')).toBeInTheDocument();
  });

  it('survives the development double mount', async () => {
    const { calls, request } = pageService();
    render(
      <StrictMode>
        <FilterList request={request} />
      </StrictMode>,
    );
    // StrictMode runs effects twice on mount, so an earlier request may belong to the discarded
    // run. Only the latest is answered, and that alone must fill the list.
    await act(async () => calls.at(-1)!.reply(3));
    expect(shownRows()).toBe(3);
  });

  it('shows the error panel when page 1 fails and the empty block when it comes back empty', async () => {
    const { calls, request } = pageService();
    const user = userEvent.setup();
    render(<FilterList request={request} />);
    await act(async () => calls[0].reply('fail'));
    const panel = screen.getByText('未知错误').closest('div')!;
    expect(within(panel.parentElement!).getByText('请检查网络链接状态')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    // The reload button puts the spinner back at once, before any reply, and takes the error panel
    // away.
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText('未知错误')).toBeNull();
    await act(async () => calls[1].reply(0));
    // The client's one empty state: its picture above "暂无内容".
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute('src', packagedImage('images/emptyTx.png'));
    // A failed first page is asked for again as page 1.
    expect(calls.map((c) => c.params.pageNo)).toEqual([1, 1]);
  });
});

/**
 * Holds the list state of the latest render, so that a test can call refresh directly instead of
 * imitating a pull gesture. It is set only once InlineList has rendered.
 */
let shownList: PagedListState<Row>;

/** A screen that makes its request inline on every render and names a mode by the key. */
function InlineList({
  mode,
  load,
  held,
}: {
  mode: string;
  load: (mode: string, pageNo: number, signal: AbortSignal) => Promise<Row[]>;
  held?: boolean;
}) {
  // Serves only to force a render, which gives the hook a new request function while the key stays
  // the same.
  const [redraws, setRedraws] = useState(0);
  // The request closes over mode and is a new function on each render, so its identity cannot tell
  // one list from another. The key does that, and it has to change whenever the closure would load
  // something else.
  const list = usePagedList(
    ({ pageNo }, { signal }) => load(mode, pageNo, signal),
    { pageSize: 20 },
    { key: mode, held },
  );
  shownList = list;
  return (
    <div>
      <button type="button" onClick={() => setRedraws(redraws + 1)}>
        重画{redraws}
      </button>
      <PagedList list={list} renderRow={(row) => <p>行{row.id}</p>} rowKey={(row) => row.id} />
    </div>
  );
}

describe('usePagedList keys and requests', () => {
  it('loads once for an inline request over redraws, and again for a new key', async () => {
    const load = vi.fn(async (_mode: string, pageNo: number) => rows(pageNo, 3));
    const user = userEvent.setup();
    const { rerender } = render(<InlineList mode="a" load={load} />);
    await screen.findByText('行1-2');
    await user.click(screen.getByRole('button', { name: '重画0' }));
    await user.click(screen.getByRole('button', { name: '重画1' }));
    // Three renders with three different request functions, yet a single load, because the key
    // stayed "a".
    expect(load.mock.calls.map((call) => call[0])).toEqual(['a']);
    rerender(<InlineList mode="b" load={load} />);
    await waitFor(() => expect(load.mock.calls.map((call) => call[0])).toEqual(['a', 'b']));
  });

  it('asks for nothing while held, then for page 1 of the latest key once released', async () => {
    const load = vi.fn(async (_mode: string, pageNo: number) => rows(pageNo, 3));
    const { rerender } = render(<InlineList mode="a" load={load} held />);
    rerender(<InlineList mode="b" load={load} held />);
    // Lets pending effects and promises run first; otherwise the next check could pass merely
    // because a request had not gone out yet.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(spinner()).toBeInTheDocument();
    rerender(<InlineList mode="b" load={load} held={false} />);
    await screen.findByText('行1-2');
    // Mode "a" was replaced while the list was held, so it is never requested at all.
    expect(load.mock.calls.map((call) => [call[0], call[1]])).toEqual([['b', 1]]);
  });

  it('aborts the request that a new key or leaving the page superseded', async () => {
    const signals: AbortSignal[] = [];
    const load = vi.fn((_mode: string, _pageNo: number, signal: AbortSignal) => {
      signals.push(signal);
      // The promise never settles, so the signals alone show what happens to a request that is
      // still open.
      return new Promise<Row[]>(() => undefined);
    });
    const { rerender, unmount } = render(<InlineList mode="a" load={load} />);
    rerender(<InlineList mode="b" load={load} />);
    // The signals stand in request order: the one for "a" is aborted by the new key and the one
    // for "b" is still live. Leaving the page then aborts that one too.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    unmount();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
  });

  it.each<[string, unknown, string]>([
    ['no reply', new NoReplyError(), noReplyText],
    ['a refusal', new ReplyRefusedError('列表维护中', { code: 500 }), '列表维护中'],
    ['anything else', new TypeError('x is undefined'), unknownFailureText],
  ])('a pull-to-refresh that fails with %s keeps the rows and toasts it', async (_case, error, text) => {
    // Switched on only after page 1 has shown, so the refresh is the first load to fail and there
    // are rows to keep.
    let fail = false;
    const load = vi.fn(async (_mode: string, pageNo: number) => {
      if (fail) throw error;
      return rows(pageNo, 3);
    });
    render(<InlineList mode="a" load={load} />);
    await screen.findByText('行1-2');
    vi.mocked(showToast).mockClear();
    fail = true;
    // refresh has to resolve even when its load throws. A rejection would pass through act and
    // fail the test before the rows and the toast are checked.
    await act(() => shownList.refresh());
    expect(shownRows()).toBe(3);
    // Comparing the full call list also proves that there was one toast and no more.
    expect(vi.mocked(showToast).mock.calls).toEqual([[text]]);
  });

  it('shows the words of a refused first page on the error panel, without a toast', async () => {
    const load = vi.fn(async () => {
      throw new ReplyRefusedError('列表维护中', { code: 500 });
    });
    vi.mocked(showToast).mockClear();
    render(<InlineList mode="a" load={load} />);
    expect(await screen.findByText('列表维护中')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // With no rows on screen the panel carries the message. The toast is kept for a failed
    // refresh, where the rows stay and there is no panel to read.
    expect(showToast).not.toHaveBeenCalled();
  });
});

/** A list screen whose page scrolls in its own container; `onDraw` hears of every row it draws. */
function LongList({
  request,
  onDraw,
}: {
  request: PageRequest<{ pageSize: number; optType: string }, Row>;
  onDraw?: (id: string) => void;
}) {
  const list = usePagedList(request, { pageSize: 10000, optType: '' });
  return (
    <div data-testid="scroller" style={{ height: 600, overflowY: 'auto' }}>
      <PagedList
        list={list}
        renderRow={(row) => {
          // Called inside renderRow, so it counts actual drawings of a row and not merely its
          // presence in the document.
          onDraw?.(row.id);
          return <p>行{row.id}</p>;
        }}
        rowKey={(row) => row.id}
      />
    </div>
  );
}

/** Scrolls the container to `top` as a member's swipe would, and lets the list follow. */
async function scrollTo(scroller: HTMLElement, top: number) {
  // In jsdom, setting scrollTop fires no event, so the scroll event is sent by hand for the list
  // to notice the new position.
  await act(async () => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('PagedList with a long list', () => {
  // Its view's code in, as it is once a first list has shown on an idle browser.
  beforeAll(() => loadVirtualRows());

  /**
   * jsdom lays nothing out: the scroll container is 600 px high, each drawn row 100 px, and what
   * it holds moves up as it scrolls.
   */
  function layout() {
    // Elements inside the scroller report a top of minus the scroll offset, for instance -500000
    // after a scroll to 500000, while the scroller itself stays at 0. The list can work out its
    // position from that difference. A function expression is needed because the stub reads this.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const scroller = document.querySelector('[data-testid="scroller"]');
      const top = scroller && scroller !== this && scroller.contains(this) ? -scroller.scrollTop : 0;
      return new DOMRect(0, top, 375, 0);
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'scroller' ? 600 : 0;
    });
    // Only elements with a data-index, the wrappers of the windowed rows, get a height, so the
    // measured size is 100 px a row.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : 100;
    });
  }

  it('draws only a window of 10,000 rows, follows the scroll, and keeps the footer and load-more', async () => {
    layout();
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    const { calls, request } = pageService();
    render(<LongList request={request} />);
    await act(async () => calls[0].reply(10000));
    expect(screen.getByText('行1-0')).toBeInTheDocument();
    // Six rows of 100 px fill the 600 px container, so more than 5 must be drawn. The upper bound
    // leaves room for some spare rows around the view.
    expect(shownRows()).toBeGreaterThan(5);
    expect(shownRows()).toBeLessThan(30);
    // The list keeps the full height, so the page's scroll bar is that of all rows.
    const scroller = screen.getByTestId('scroller');
    // The parent of the rows is as high as the whole list: 10,000 rows × 100 px = 1,000,000 px.
    expect(scroller.querySelector<HTMLElement>('[data-index]')?.parentElement).toHaveStyle({
      height: '1000000px',
    });

    // 500000 px divided by 100 px a row puts row 5000 at the top of the view.
    await scrollTo(scroller, 500000);
    await vi.waitFor(() => expect(screen.getByText('行1-5000')).toBeInTheDocument());
    expect(screen.queryByText('行1-0')).toBeNull();
    expect(shownRows()).toBeLessThan(30);

    // Load-more still asks for the next page, and the footer's hint stands after the rows.
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1].params.pageNo).toBe(2);
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    // An empty page marks the end of the list, so the load-more hint has to go.
    await act(async () => calls[1].reply(0));
    expect(screen.queryByText('上拉加载更多')).toBeNull();
  });

  it('draws the rows that show in its first frame, before it has measured anything', async () => {
    // No frame ever comes, and no element has a size: the list cannot measure where it stands.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const { calls, request } = pageService();
    render(<LongList request={request} />);
    await act(async () => calls[0].reply(10000));
    expect(screen.getByText('行1-0')).toBeInTheDocument();
    // Neither the layout stubs nor an animation frame can help here, so the first window has to
    // rest on assumed sizes. Without them the list would stay blank until it was measured.
    expect(shownRows()).toBeGreaterThan(5);
    expect(shownRows()).toBeLessThan(30);
  });

  it('draws a row once while it stays in the window, however the list scrolls', async () => {
    layout();
    const draws = new Map<string, number>();
    const { calls, request } = pageService();
    render(<LongList request={request} onDraw={(id) => draws.set(id, (draws.get(id) ?? 0) + 1)} />);
    await act(async () => calls[0].reply(10000));
    const scroller = screen.getByTestId('scroller');
    // The offsets are small on purpose. At 260 px the view starts within row 2, so row 0 is out of
    // sight but must still be held in the spare rows around the view.
    for (const top of [120, 260, 40]) await scrollTo(scroller, top);
    await vi.waitFor(() => expect(screen.getByText('行1-9')).toBeInTheDocument());
    // A count of 2 would mean that the row was dropped and drawn again, or redrawn merely because
    // the list scrolled.
    expect(draws.get('1-0')).toBe(1);
    expect(draws.get('1-3')).toBe(1);
    // Far down, only the rows of the new window are drawn, each once.
    draws.clear();
    await scrollTo(scroller, 500000);
    await vi.waitFor(() => expect(screen.getByText('行1-5000')).toBeInTheDocument());
    expect(draws.size).toBeLessThan(30);
    // The counts were cleared before the jump, so this covers just the rows drawn for it, and none
    // of them may be drawn twice.
    expect(Math.max(...draws.values())).toBe(1);
  });

  it('draws every row of a list of 300', async () => {
    layout();
    const { calls, request } = pageService();
    render(<LongList request={request} />);
    // The layout stubs and the long-list code are both in place here, so it is the row count alone
    // that keeps this list whole.
    await act(async () => calls[0].reply(300));
    expect(shownRows()).toBe(300);
  });
});

/** A short list screen drawn with the kit module given, fresh for a test that needs one. */
function ShortList({
  kit,
  request,
}: {
  kit: typeof import('./pagedList');
  request: PageRequest<{ pageSize: number; optType: string }, Row>;
}) {
  // Hook and component must come from the same module instance, because whether the view has been
  // readied is remembered per instance.
  const list = kit.usePagedList(request, { pageSize: 20, optType: '' });
  return <kit.PagedList list={list} renderRow={(row) => <p>行{row.id}</p>} rowKey={(row) => row.id} />;
}

describe('PagedList readying the long-list view', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The browser's idle callbacks, run when the test says the page is idle. */
  function idleQueue() {
    const queued: IdleRequestCallback[] = [];
    // push returns the new length, which serves as the numeric handle that requestIdleCallback has
    // to return.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => queued.push(callback));
    // The remaining time never shrinks, so the number of slices counted later comes from how the
    // work is divided and not from a spent time budget.
    const idle = { didTimeout: false, timeRemaining: () => 50 };
    return {
      queued,
      /** Runs the idle callbacks one by one, each its own task, until none is left; how many ran. */
      runAll() {
        let ran = 0;
        // The queue is read again after each callback, so slices that a running callback queues
        // are run and counted in the same pass.
        for (let callback = queued.shift(); callback; callback = queued.shift()) {
          callback(idle);
          ran += 1;
        }
        return ran;
      },
    };
  }

  // A fresh module each time: the readying happens once per page load.
  const freshKit = async () => {
    // Clears the module cache so that the import evaluates the module again, with its
    // once-per-load state back at the start.
    vi.resetModules();
    return import('./pagedList');
  };

  it('waits until a list has shown rows, then works in several idle slices, once per page load', async () => {
    const idle = idleQueue();
    const kit = await freshKit();
    const { calls, request } = pageService();
    const first = render(<ShortList kit={kit} request={request} />);
    // Nothing while the spinner shows: the first screen comes first.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(idle.queued).toHaveLength(0);
    await act(async () => calls[0].reply(3));
    await vi.waitFor(() => expect(idle.queued).toHaveLength(1));
    // The long list's code is fetched first, then readied one idle callback at a time, each short:
    // never the whole of it in one task.
    expect(idle.runAll()).toBe(1);
    await vi.waitFor(() => expect(idle.queued).toHaveLength(1));
    expect(idle.runAll()).toBeGreaterThan(1);
    expect(shownRows()).toBe(3);
    // Takes the first list's rows off the screen, so that the count of 3 further down belongs to
    // the second list.
    first.unmount();

    // Another list later on readies nothing again.
    const second = pageService();
    // The same kit is used again on purpose; a fresh module would start readying anew and queue a
    // callback.
    render(<ShortList kit={kit} request={second.request} />);
    await act(async () => second.calls[0].reply(3));
    expect(screen.getAllByText(/^行/)).toHaveLength(3);
    expect(idle.queued).toHaveLength(0);
  });

  it('leaves a long list that shows next working as one that was never readied', async () => {
    const idle = idleQueue();
    const kit = await freshKit();
    const { calls, request } = pageService();
    render(<ShortList kit={kit} request={request} />);
    // One row above the exported threshold is the shortest list sure to get the windowed view.
    await act(async () => calls[0].reply(kit.virtualRowsFrom + 1));
    await vi.waitFor(() => expect(idle.queued.length).toBeGreaterThan(0));
    idle.runAll();
    // Polled because the windowed view's code arrives asynchronously. The lower bound after it
    // rules out a window that was left empty by the readying.
    await vi.waitFor(() => expect(shownRows()).toBeLessThan(30));
    expect(shownRows()).toBeGreaterThan(5);
  });
});

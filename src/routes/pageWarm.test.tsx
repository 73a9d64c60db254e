import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '@/application';
import { fetchOnce } from '@/platform/fetchOnce';
import { Navigator, type StackController } from '@/platform/navigator';
import { type PageRegistry, pageRegistry, setPageRegistry } from '@/routes/pageRegistry';
import { lazyPage, type TabPageName } from '@/routes/pages';
import {
  openWarmWatch,
  useWarmInView,
  useWarmTabOpens,
  useWarmWhenIdle,
  warmOnTouch,
  warmTab,
} from '@/routes/pageWarm';
import type { PageName } from '@/routes/routeTable';
import { requestLeaves } from '@/service/requestsInFlight';

// What the screens of these tests can open.
vi.mock('@/routes/pageOpens', () => ({
  pageOpens: {
    pages: {
      HomeHelpPage: ['AboutUsPage', 'ContactUsPage', 'QuestionTipPage'],
      AboutUsPage: ['MoreMessagePage'],
      IndexPage: ['AboutUsPage'],
    },
    tabs: { MinePage: ['MineWalletPage', 'SettingPage'], ShopPage: ['ShopListPage', 'ShopDetailPage'] },
  },
}));

/**
 * Taken while the module loads, before a test swaps in its own registry, so that each clean-up can
 * put it back.
 */
const before = pageRegistry();

afterEach(() => {
  setPageRegistry(before);
  vi.unstubAllGlobals();
});

/** A registry of stand-in pages whose code loads are counted; `fail` loads fail the first time. */
function registryOf(names: string[], { fail = false } = {}) {
  const loads = new Map<string, number>();
  const pageOf = (name: string) =>
    lazyPage(async () => {
      // Counted before the throw, so a failed load counts too: with `fail`, the first call stores
      // 1 and throws, the second stores 2 and succeeds.
      const count = (loads.get(name) ?? 0) + 1;
      loads.set(name, count);
      if (fail && count === 1) throw new Error('offline');
      return () => <p>{name}</p>;
    });
  const pages = Object.fromEntries(names.map((name) => [name, pageOf(name)]));
  setPageRegistry({
    pages,
    tabPages: { MinePage: pageOf('MinePage') },
    viewers: {},
    // Already settled, so these tests depend on page loads alone; the loaders' chunk has its own
    // tests further down.
    laterLoads: () => Promise.resolve(),
  } as unknown as PageRegistry);
  return loads;
}

function Row({ page }: { page: PageName }) {
  return (
    <button type="button" {...warmOnTouch(page)}>
      行
    </button>
  );
}

/**
 * The array is new at each drawing, yet the hook joins the names into one string for its effect,
 * so a redraw alone schedules nothing.
 */
function Rows({ shown }: { shown: boolean }) {
  useWarmWhenIdle(['TaskDetailPage', 'ShopDetailPage'], shown);
  return null;
}

/**
 * The hook's ref is a state setter: attaching the button sets state, and the effect that starts
 * the observer runs after that.
 */
function Entry() {
  const ref = useWarmInView<HTMLButtonElement>('PublishTaskPage');
  return (
    <button type="button" ref={ref}>
      入口
    </button>
  );
}

/** An intersection observer the test drives: `show(true)` reports the observed entries in view. */
function viewWatch() {
  // One record per observer made, so a test can see what it watches and report to it later.
  const watchers: { report: (inView: boolean) => void; watched: Element[]; off: boolean }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly watcher: (typeof watchers)[number];
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        this.watcher = {
          watched: [],
          off: false,
          report: (inView) => {
            // A disconnected observer stays silent, as a real one does; without this a second
            // report would schedule the load twice.
            if (!this.watcher.off) callback(this.watcher.watched.map(() => ({ isIntersecting: inView })));
          },
        };
        watchers.push(this.watcher);
      }
      observe(element: Element) {
        this.watcher.watched.push(element);
      }
      disconnect() {
        this.watcher.off = true;
      }
    },
  );
  const show = (inView: boolean) => {
    for (const watcher of watchers) watcher.report(inView);
  };
  return { show, watchers };
}

/**
 * A zero timeout runs after the promise steps already queued, so loads that have started can
 * finish or fail first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('a page’s code asked for before it opens', () => {
  it('is asked for once as the finger touches what opens it, however often it touches', async () => {
    const loads = registryOf(['TaskDetailPage', 'ShopDetailPage']);
    render(<Row page="TaskDetailPage" />);
    expect(loads.size).toBe(0);
    const row = screen.getByRole('button', { name: '行' });
    fireEvent.pointerDown(row);
    // This touch comes while the first load is still under way and the one after `settle` comes
    // when it is in; neither may start another.
    fireEvent.pointerDown(row);
    await settle();
    fireEvent.pointerDown(row);
    await settle();
    expect(Object.fromEntries(loads)).toEqual({ TaskDetailPage: 1 });
    // A tab goes through the same once-only loading as a page, but is looked up in `tabPages`.
    warmTab('MinePage');
    warmTab('MinePage');
    await settle();
    expect(loads.get('MinePage')).toBe(1);
  });

  it('is asked for again by the next touch when the last fetch failed, with nothing thrown', async () => {
    const loads = registryOf(['TaskDetailPage'], { fail: true });
    render(<Row page="TaskDetailPage" />);
    fireEvent.pointerDown(screen.getByRole('button', { name: '行' }));
    // The failure has to be over before the second touch, or that touch would join the load still
    // under way and the count would stay at 1.
    await settle();
    fireEvent.pointerDown(screen.getByRole('button', { name: '行' }));
    await settle();
    expect(loads.get('TaskDetailPage')).toBe(2);
  });

  it('asks for nothing for a page that is not built', () => {
    registryOf([]);
    render(<Row page="TaskDetailPage" />);
    // With no entry in the registry the optional call gives undefined, and an already resolved
    // promise takes its place.
    expect(() => fireEvent.pointerDown(screen.getByRole('button', { name: '行' }))).not.toThrow();
  });

  it('is asked for when the browser is idle with the rows on screen, not before they show', async () => {
    const loads = registryOf(['TaskDetailPage', 'ShopDetailPage']);
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const view = render(<Rows shown={false} />);
    expect(idle).toHaveLength(0);
    view.rerender(<Rows shown />);
    // The effect has only queued its idle callback by now; the loads start when the test runs what
    // is in `idle`.
    expect(loads.size).toBe(0);
    for (const run of idle) run();
    await settle();
    expect(Object.fromEntries(loads)).toEqual({ TaskDetailPage: 1, ShopDetailPage: 1 });
  });

  it('is not asked for once the rows have gone before the browser was idle', () => {
    registryOf(['TaskDetailPage']);
    const cancel = vi.fn();
    // Never runs its callback, so the unmount happens while the load is still waiting; the handle
    // 7 must come back in the cancel call.
    vi.stubGlobal('requestIdleCallback', () => 7);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const view = render(<Rows shown />);
    view.unmount();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('is asked for once the entry that opens it comes into view and the browser is idle', async () => {
    const loads = registryOf(['PublishTaskPage']);
    const view = viewWatch();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    render(<Entry />);
    expect(view.watchers[0]?.watched).toEqual([screen.getByRole('button', { name: '入口' })]);
    view.show(false);
    expect(idle).toHaveLength(0);
    view.show(true);
    // The first report in view disconnects the observer, so the second adds no idle callback and
    // the list stays at one.
    view.show(true);
    expect(loads.size).toBe(0);
    expect(idle).toHaveLength(1);
    for (const run of idle) run();
    await settle();
    expect(Object.fromEntries(loads)).toEqual({ PublishTaskPage: 1 });
  });

  it('is not asked for once the entry has gone before the browser was idle', () => {
    registryOf(['PublishTaskPage']);
    const view = viewWatch();
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', () => 9);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const shown = render(<Entry />);
    // Leaves an idle callback waiting. Before this report the effect's clean-up has nothing to
    // cancel; after it, the handle 9.
    view.show(true);
    shown.unmount();
    expect(cancel).toHaveBeenCalledWith(9);
  });
});

/**
 * Stand-in pages and tabs whose code comes only when the test lets it: `asked` lists the fetches in
 * the order they were asked for, `arrive(name)` ends one. The idle callbacks wait in `idle`. With
 * `loaders`, the loaders' chunk ("loaders") comes so too, fetched once as the app fetches it; else it
 * is in.
 */
function slowRegistry(names: string[], tabs: string[], { loaders = false } = {}) {
  // Holds a name once per fetch really started, so a name listed twice means a second fetch, not
  // just a second ask.
  const asked: string[] = [];
  const waiting = new Map<string, (failed?: boolean) => void>();
  const fetch = (name: string) => {
    asked.push(name);
    // The promise stays open with its ending kept under the name; `failed` picks rejection over a
    // component.
    return new Promise<ComponentType<object>>((done, fail) =>
      waiting.set(name, (failed) => (failed ? fail(new Error('offline')) : done(() => <p>{name}</p>))),
    );
  };
  const pageOf = (name: string) => lazyPage(() => fetch(name));
  const built = new Map([...names, ...tabs].map((name) => [name, pageOf(name)]));
  setPageRegistry({
    pages: Object.fromEntries(names.map((name) => [name, built.get(name)])),
    tabPages: Object.fromEntries(tabs.map((name) => [name, built.get(name)])),
    viewers: {},
    laterLoads: loaders ? fetchOnce(() => fetch('loaders')) : () => Promise.resolve(),
  } as unknown as PageRegistry);
  /** The screen asks for its own code, as its first drawing does. */
  const show = (name: string) =>
    void built
      .get(name)
      ?.preload()
      .catch(() => undefined);
  const idle: (() => void)[] = [];
  // `push` returns the new length, which serves as the handle: the first callback gets 1 and sits
  // at index 0, hence the `handle - 1` in the cancel.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => {
    // Replaced rather than removed, so that the handles of the callbacks behind it still point to
    // their places.
    idle[handle - 1] = () => undefined;
  });
  /** Lets the browser be idle until nothing more waits for it. */
  const idleAll = async () => {
    // One empty round does not prove the queue is done, as promise steps lie between two idle
    // waits. It ends at the first empty round from the fourth on, and 20 rounds bound a queue that
    // never runs dry.
    for (let round = 0; round < 20; round++) {
      await act(settle);
      // The list is emptied before the callbacks run, so those they schedule wait for the next
      // round.
      const runs = idle.splice(0).filter(Boolean);
      for (const run of runs) run();
      if (runs.length === 0 && round > 2) return;
    }
  };
  const arrive = async (name: string, { failed = false } = {}) => {
    // Settling first lets an ask that was just made register its fetch; settling again afterwards
    // lets what waited for the code go on. A name with no open fetch is passed over.
    await act(settle);
    waiting.get(name)?.(failed);
    waiting.delete(name);
    await act(settle);
  };
  /** Ends every fetch still under way, so that no test leaves the warming waiting on one. */
  const arriveAll = async () => {
    // Ending one fetch can start another, so the outer loop looks again until none is open; the
    // inner one goes over a copy, as `arrive` deletes from the map.
    while (waiting.size > 0) for (const name of [...waiting.keys()]) await arrive(name);
  };
  return { asked, show, idleAll, arrive, arriveAll };
}

/** A tab frame that shows the personal centre until its mall tab is tapped. */
function Frame() {
  const [tab, setTab] = useState<TabPageName>('MinePage');
  useWarmTabOpens(tab);
  return (
    <button type="button" onClick={() => setTab('ShopPage')}>
      商城
    </button>
  );
}

/**
 * Each test of the queue stores its `arriveAll` here, so the clean-up can end its fetches even
 * when an expectation failed midway.
 */
let pending: (() => Promise<void>) | undefined;
const pushed = new Set<number>();

/** A route the watch is told of as pushed. */
const route = (key: number, name: string) => {
  // Noted by key, so the clean-up takes the route off even if the test never gets to do so.
  pushed.add(key);
  return { key, name, transition: 'standard' as const };
};

// Whatever a test leaves on the stack or under way would hold up the next test's warming.
afterEach(async () => {
  // Routes go first: that stops their warming, so the fetches ended next do not set off new ones.
  // Removal looks at the key alone, so the name may be empty, and a key already gone is ignored.
  for (const key of pushed) openWarmWatch.removed({ key, name: '', transition: 'standard' });
  pushed.clear();
  // The warmings form one chain across tests, and a fetch left open would block every later one.
  await pending?.();
  pending = undefined;
});

describe('the code of what the screen on top can open', () => {
  it('is asked for after the page’s own, each once the browser is idle and the one before has come', async () => {
    const code = slowRegistry(['HomeHelpPage', 'AboutUsPage', 'ContactUsPage', 'QuestionTipPage'], []);
    pending = code.arriveAll;
    openWarmWatch.pushed(route(1, '/homeHelp'));
    code.show('HomeHelpPage');
    // Idle time alone starts nothing more here: the warming is waiting for the page's own code to
    // come in.
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage']);
    await code.arrive('HomeHelpPage');
    // The arrival is not enough either; the next fetch needs a fresh idle moment, which the
    // following call gives.
    expect(code.asked).toEqual(['HomeHelpPage']);
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage']);
    // The browser is idle again but AboutUsPage is still under way, so ContactUsPage has to wait:
    // one fetch at a time.
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage']);
    await code.arrive('AboutUsPage');
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage']);
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage', 'ContactUsPage']);
    await code.arrive('ContactUsPage');
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage', 'ContactUsPage', 'QuestionTipPage']);
    openWarmWatch.removed(route(1, '/homeHelp'));
  });

  it('waits while a request to the service is on its way: what the screen asked for goes first', async () => {
    const code = slowRegistry(['HomeHelpPage', 'AboutUsPage', 'ContactUsPage', 'QuestionTipPage'], []);
    pending = code.arriveAll;
    // Marks a request as on its way; calling the returned function marks it as ended.
    const first = requestLeaves();
    openWarmWatch.pushed(route(1, '/homeHelp'));
    code.show('HomeHelpPage');
    await code.arrive('HomeHelpPage');
    // Starts before the first one ends, so there is no quiet moment between the two and the
    // warming stays held.
    const second = requestLeaves();
    first();
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage']);
    second();
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage']);
    // One that leaves while a fetch is under way holds back the next.
    const third = requestLeaves();
    await code.arrive('AboutUsPage');
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage']);
    third();
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage', 'ContactUsPage']);
    openWarmWatch.removed(route(1, '/homeHelp'));
  });

  it('ends at the first fetch that fails, and the next showing starts again', async () => {
    const code = slowRegistry(['HomeHelpPage', 'AboutUsPage', 'ContactUsPage', 'QuestionTipPage'], []);
    pending = code.arriveAll;
    openWarmWatch.pushed(route(1, '/homeHelp'));
    code.show('HomeHelpPage');
    await code.arrive('HomeHelpPage');
    await code.idleAll();
    await code.arrive('AboutUsPage', { failed: true });
    await code.idleAll();
    // The failed load makes the loop return, so ContactUsPage is not tried although the browser
    // was idle.
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage']);
    // Covered and shown again: the failed page is asked for once more.
    openWarmWatch.pushed(route(2, '/aboutUs'));
    // Comes in the same turn as the push, so the warming of route 2 is stopped before its first
    // step. Route 1 is on top again and gets a new warming, which starts from the head of its
    // list.
    openWarmWatch.removed(route(2, '/aboutUs'));
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage', 'AboutUsPage']);
    openWarmWatch.removed(route(1, '/homeHelp'));
  });

  it('asks for the loaders’ chunk with a push, again when that fetch failed, and warms once it has come', async () => {
    const code = slowRegistry(['HomeHelpPage', 'AboutUsPage', 'ContactUsPage', 'QuestionTipPage'], [], {
      loaders: true,
    });
    pending = code.arriveAll;
    openWarmWatch.pushed(route(1, '/homeHelp'));
    // The push asks for the chunk at once, without waiting for an idle moment.
    expect(code.asked).toEqual(['loaders']);
    await code.arrive('loaders', { failed: true });
    code.show('HomeHelpPage');
    await code.arrive('HomeHelpPage');
    await code.idleAll();
    // The warming asks for the chunk again along with the table of what opens, and the failed
    // first fetch makes that a new one.
    expect(code.asked).toEqual(['loaders', 'HomeHelpPage', 'loaders']);
    await code.idleAll();
    // No page is asked for while the chunk is open, because the pages' own fetches go through it.
    expect(code.asked).toEqual(['loaders', 'HomeHelpPage', 'loaders']);
    await code.arrive('loaders');
    await code.idleAll();
    expect(code.asked).toEqual(['loaders', 'HomeHelpPage', 'loaders', 'AboutUsPage']);
    openWarmWatch.removed(route(1, '/homeHelp'));
  });

  it('leaves the loaders’ chunk of the tab frame’s push to its tab’s idle, before the tab’s warming', async () => {
    const code = slowRegistry(['IndexPage', 'MineWalletPage', 'SettingPage'], ['MinePage'], {
      loaders: true,
    });
    pending = code.arriveAll;
    openWarmWatch.pushed(route(1, '/home'));
    code.show('IndexPage');
    await code.arrive('IndexPage');
    await code.idleAll();
    // Neither the chunk nor a warming comes from the push of the tab frame itself.
    expect(code.asked).toEqual(['IndexPage']);
    // Drawn on its own, so the warming here comes from the hook for MinePage and not from the
    // route pushed above.
    render(<Frame />);
    code.show('MinePage');
    await code.arrive('MinePage');
    await code.idleAll();
    expect(code.asked).toEqual(['IndexPage', 'MinePage', 'loaders']);
    await code.arrive('loaders');
    await code.idleAll();
    expect(code.asked).toEqual(['IndexPage', 'MinePage', 'loaders', 'MineWalletPage']);
    openWarmWatch.removed(route(1, '/home'));
  });

  it('is left to the tab shown when the tab frame is on top', async () => {
    // The mocked table lists AboutUsPage for IndexPage and the page is built, so its absence below
    // shows that the tab frame is skipped, not that its row is empty.
    const code = slowRegistry(['IndexPage', 'AboutUsPage'], []);
    pending = code.arriveAll;
    openWarmWatch.pushed(route(1, '/home'));
    code.show('IndexPage');
    await code.arrive('IndexPage');
    await code.idleAll();
    expect(code.asked).toEqual(['IndexPage']);
    openWarmWatch.removed(route(1, '/home'));
  });

  it('never asks again for the page’s own code when its fetch failed: that is the page’s retry', async () => {
    const code = slowRegistry(['HomeHelpPage', 'AboutUsPage', 'ContactUsPage', 'QuestionTipPage'], []);
    pending = code.arriveAll;
    openWarmWatch.pushed(route(1, '/homeHelp'));
    code.show('HomeHelpPage');
    await code.arrive('HomeHelpPage', { failed: true });
    await code.idleAll();
    // The failed fetch counts as ended, so the warming moves on to AboutUsPage, and HomeHelpPage
    // stays listed once because the warming waits for that code without asking for it.
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage']);
  });

  it('stops while a page covers it, takes up again when that page leaves, and stops once it is left', async () => {
    const code = slowRegistry(
      ['HomeHelpPage', 'AboutUsPage', 'ContactUsPage', 'QuestionTipPage', 'MoreMessagePage'],
      [],
    );
    pending = code.arriveAll;
    openWarmWatch.pushed(route(1, '/homeHelp'));
    code.show('HomeHelpPage');
    await code.arrive('HomeHelpPage');
    await code.idleAll();
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage']);
    // The about page opens over it while its code is on the way: that fetch ends, the rest waits.
    openWarmWatch.pushed(route(2, '/aboutUs'));
    // Joins the fetch that the warming of route 1 began, which is why AboutUsPage appears once in
    // the list below.
    code.show('AboutUsPage');
    await code.arrive('AboutUsPage');
    await code.idleAll();
    // Route 2's warming stood in line behind that fetch; once it had ended, the stopped warming of
    // route 1 gave way and MoreMessagePage came next.
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage', 'MoreMessagePage']);
    await code.arrive('MoreMessagePage');
    openWarmWatch.removed(route(2, '/aboutUs'));
    await code.idleAll();
    // Route 1 starts over from its first entry, but AboutUsPage is already in and costs no fetch,
    // so ContactUsPage is the next one asked for.
    expect(code.asked).toEqual(['HomeHelpPage', 'AboutUsPage', 'MoreMessagePage', 'ContactUsPage']);
    // Leaves while ContactUsPage is under way: that fetch may end, but the check after the next
    // idle wait stops the loop before QuestionTipPage.
    openWarmWatch.removed(route(1, '/homeHelp'));
    await code.arrive('ContactUsPage');
    await code.idleAll();
    expect(code.asked).not.toContain('QuestionTipPage');
  });

  it('follows the tab shown, and stops while a page covers the tab frame', async () => {
    const code = slowRegistry(
      ['MineWalletPage', 'SettingPage', 'ShopListPage', 'ShopDetailPage'],
      ['MinePage', 'ShopPage'],
    );
    pending = code.arriveAll;
    const key = new NavigatorKey('warm');
    render(
      <Navigator
        navigatorKey={key}
        home={<Frame />}
        onGenerateRoute={() => <p>详情</p>}
        manageHistory={false}
      />,
    );
    code.show('MinePage');
    await code.arrive('MinePage');
    await code.idleAll();
    expect(code.asked).toEqual(['MinePage', 'MineWalletPage']);
    // The change of tab stops MinePage's warming, but its open MineWalletPage fetch still holds
    // the chain, so ShopPage's warming begins only after that has arrived.
    fireEvent.click(screen.getByRole('button', { name: '商城' }));
    code.show('ShopPage');
    await code.arrive('MineWalletPage');
    await code.arrive('ShopPage');
    await code.idleAll();
    // SettingPage, second in MinePage's row, is missing because that tab was left before its turn.
    expect(code.asked).toEqual(['MinePage', 'MineWalletPage', 'ShopPage', 'ShopListPage']);
    const navigator = key.current as StackController;
    // This navigator is not given the route watch, so the stop comes from the frame's hook
    // noticing that its page is no longer on top.
    act(() => void navigator.pushNamed('/shopDetail'));
    await code.arrive('ShopListPage');
    await code.idleAll();
    expect(code.asked).toEqual(['MinePage', 'MineWalletPage', 'ShopPage', 'ShopListPage']);
    act(() => void navigator.pop());
    await code.idleAll();
    // Back on top, the tab's warming starts anew; ShopListPage is in by now, so only
    // ShopDetailPage is fetched.
    expect(code.asked).toEqual(['MinePage', 'MineWalletPage', 'ShopPage', 'ShopListPage', 'ShopDetailPage']);
  });
});

import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type PageRegistry, pageRegistry, setPageRegistry } from '@/routes/pageRegistry';
import { lazyPage } from '@/routes/pages';
import { useWarmInView, useWarmWhenIdle, warmOnTouch, warmTab } from '@/routes/pageWarm';
import type { PageName } from '@/routes/routeTable';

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

function Rows({ shown }: { shown: boolean }) {
  useWarmWhenIdle(['TaskDetailPage', 'ShopDetailPage'], shown);
  return null;
}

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

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('a page’s code asked for before it opens', () => {
  it('is asked for once as the finger touches what opens it, however often it touches', async () => {
    const loads = registryOf(['TaskDetailPage', 'ShopDetailPage']);
    render(<Row page="TaskDetailPage" />);
    expect(loads.size).toBe(0);
    const row = screen.getByRole('button', { name: '行' });
    fireEvent.pointerDown(row);
    fireEvent.pointerDown(row);
    await settle();
    fireEvent.pointerDown(row);
    await settle();
    expect(Object.fromEntries(loads)).toEqual({ TaskDetailPage: 1 });
    warmTab('MinePage');
    warmTab('MinePage');
    await settle();
    expect(loads.get('MinePage')).toBe(1);
  });

  it('is asked for again by the next touch when the last fetch failed, with nothing thrown', async () => {
    const loads = registryOf(['TaskDetailPage'], { fail: true });
    render(<Row page="TaskDetailPage" />);
    fireEvent.pointerDown(screen.getByRole('button', { name: '行' }));
    await settle();
    fireEvent.pointerDown(screen.getByRole('button', { name: '行' }));
    await settle();
    expect(loads.get('TaskDetailPage')).toBe(2);
  });

  it('asks for nothing for a page that is not built', () => {
    registryOf([]);
    render(<Row page="TaskDetailPage" />);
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
    expect(loads.size).toBe(0);
    for (const run of idle) run();
    await settle();
    expect(Object.fromEntries(loads)).toEqual({ TaskDetailPage: 1, ShopDetailPage: 1 });
  });

  it('is not asked for once the rows have gone before the browser was idle', () => {
    registryOf(['TaskDetailPage']);
    const cancel = vi.fn();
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
    view.show(true);
    shown.unmount();
    expect(cancel).toHaveBeenCalledWith(9);
  });
});

import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  Virtualizer,
} from '@tanstack/react-virtual';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import {
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { LoadMoreFooter } from '@/kit/loadMoreFooter';
import { LoaderPlaceholder, NetErrorWidget } from '@/kit/loadViews';
import { morePageThreshold, PagedLoader, type PagedState } from '@/kit/pagedLoader';
import { type ParamMap, paramsFingerprint } from '@/kit/params';
import { failureText, ReplyRefusedError, toastFailure } from '@/kit/replyText';
import { transColor } from '@/looks/common_color';

// The one list loader of the screens: paging rules in PagedLoader, the view here.

/**
 * The rows of one page from an endpoint; null when the reply carried no result. A refusal whose
 * words the member should read throws `ReplyRefusedError` (what `resultOf` does). The signal aborts
 * once the page is no longer wanted (a newer query, the page gone): hand it to the endpoint method.
 */
export type PageRequest<P extends ParamMap, Row> = (
  params: P & { pageNo: number },
  options: { signal: AbortSignal },
) => Promise<readonly Row[] | null | undefined>;

export interface PagedListState<Row> extends PagedState<Row> {
  /** Reloads page 1 (pull-to-refresh, a tap on the selected tab). */
  refresh(): Promise<void>;
  /** Loads the next page; rejects when it did not arrive. */
  loadMore(): Promise<void>;
}

export interface PagedListOptions {
  /**
   * What else names the query besides the parameters (a route's id, a mode the request reads from
   * its closure): a new key reloads page 1. The request function itself is never compared, so an
   * inline one is fine; the latest one is used.
   */
  key?: string | number;
  threshold?: number;
  /** A short first page still lets the end of the list ask for page 2 (the review queue's rule). */
  armAfterFirstPage?: boolean;
  /**
   * Nothing is asked for while this is true (a list that waits for another reply first); page 1
   * loads once it turns false, with the parameters and key of that moment.
   */
  held?: boolean;
}

/**
 * A paged list of one query: page 1 once it is on screen and again whenever the parameter values
 * or the key change, the next page on load-more. `pageNo` is added to the parameters. A failure
 * while rows are on screen keeps them and toasts what went wrong.
 */
export function usePagedList<P extends ParamMap, Row>(
  request: PageRequest<P, Row>,
  params: P,
  { key, threshold = morePageThreshold, armAfterFirstPage = false, held = false }: PagedListOptions = {},
): PagedListState<Row> {
  const latest = useRef({ request, params });
  latest.current = { request, params };
  const [loader] = useState(
    () =>
      new PagedLoader<Row>(
        (pageNo, signal) => {
          const { request: run, params: current } = latest.current;
          const { pageNo: _ignored, ...rest } = current as ParamMap;
          return run({ pageNo, ...rest } as P & { pageNo: number }, { signal });
        },
        threshold,
        toastFailure,
        armAfterFirstPage,
      ),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);

  const fingerprint = paramsFingerprint(params);
  // A new query supersedes the one under way; leaving the screen drops its replies.
  // biome-ignore lint/correctness/useExhaustiveDependencies: new parameter values, a new key or a release reload
  useEffect(() => {
    if (held) return;
    void loader.refresh();
    return () => loader.cancel();
  }, [loader, fingerprint, key, held]);

  const refresh = useCallback(() => loader.refresh(), [loader]);
  const loadMore = useCallback(() => loader.loadMore(), [loader]);
  return { ...state, refresh, loadMore };
}

const retryStyle = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: transColor,
} as const;

export interface PagedListProps<Row> {
  list: PagedListState<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey?: (row: Row, index: number) => Key;
  /** Shown when the first page came back empty. */
  empty?: ReactNode;
  /** Pull-to-refresh around the list; on by default. */
  pullToRefresh?: boolean;
  /** A row's height in px before it is measured, for long lists (see `virtualRowsFrom`). */
  estimateRowHeight?: number;
}

/** Past this many rows only those near the visible part of the list are drawn. */
export const virtualRowsFrom = 300;

interface RowsProps<Row> {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => Key;
  estimateRowHeight: number;
}

interface RowContentProps<Row> {
  row: Row;
  index: number;
  renderRow: (row: Row, index: number) => ReactNode;
}

/**
 * One row's content, drawn again only when its row, its place or the screen's `renderRow` changes:
 * a scroll, a measured height or a next page leaves the rows already drawn alone.
 */
const RowContent = memo(function RowContent({ row, index, renderRow }: RowContentProps<unknown>) {
  return <>{renderRow(row, index)}</>;
}) as <Row>(props: RowContentProps<Row>) => ReactNode;

function Rows<Row>(props: RowsProps<Row>) {
  if (props.rows.length <= virtualRowsFrom) {
    return (
      <>
        {props.rows.map((row, index) => (
          <div key={props.rowKey(row, index)}>
            <RowContent row={row} index={index} renderRow={props.renderRow} />
          </div>
        ))}
      </>
    );
  }
  return <VirtualRows {...props} />;
}

let warmingStarted = false;
const warmRows = 10000;

/**
 * Runs the virtual list's code once while the browser is idle, after the first list has shown. A
 * long list's first draw otherwise waits on the browser compiling the virtualizer: at a 4x CPU
 * slow-down most of a 40 to 55 ms task, where its pass over 10,000 rows takes a few ms. Three
 * short idle slices on a scroll container that never enters the page, with as many rows as a long
 * list has, so that the pass over them is made fast too. Nothing happens where the browser cannot
 * say when it is idle.
 */
function warmVirtualRows() {
  if (warmingStarted || typeof requestIdleCallback !== 'function') return;
  warmingStarted = true;
  const container = document.createElement('div');
  let virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement> | undefined;
  let stop: (() => void) | undefined;
  const slices = [
    () => {
      virtualizer = new Virtualizer<HTMLDivElement, HTMLDivElement>({
        count: warmRows,
        getScrollElement: () => container,
        estimateSize: () => 100,
        measureElement: () => 100,
        observeElementRect,
        observeElementOffset,
        scrollToFn: elementScroll,
        initialRect: { width: 375, height: 667 },
      });
    },
    () => {
      if (!virtualizer) return;
      stop = virtualizer._didMount();
      virtualizer._willUpdate();
      const row = document.createElement('div');
      row.dataset.index = '0';
      container.append(row);
      virtualizer.getVirtualItems();
      virtualizer.measureElement(row);
      virtualizer.resizeItem(1, 120);
      virtualizer.getTotalSize();
      // The scroll road too: the offset read, the range found again.
      container.dispatchEvent(new Event('scroll'));
      virtualizer.getVirtualItems();
    },
  ];
  const end = () => {
    stop?.();
    container.replaceChildren();
  };
  const next = (index: number) =>
    requestIdleCallback(() => {
      try {
        slices[index]();
      } catch {
        // A warm-up that fails costs only the time it was meant to save.
        end();
        return;
      }
      if (index + 1 < slices.length) next(index + 1);
      else requestIdleCallback(end);
    });
  next(0);
}

/** The nearest ancestor that scrolls vertically: the page's scroll container. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return null;
}

/** Where the list starts inside the scroll container's content. */
function offsetWithin(element: HTMLElement, container: HTMLElement): number {
  return element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
}

/**
 * A long list's rows: only a window around what shows is in the page, each row measured once drawn.
 * The page's own scroll container scrolls it, so pull-to-refresh and load-more work as for a short list.
 */
function VirtualRows<Row>({ rows, renderRow, rowKey, estimateRowHeight }: RowsProps<Row>) {
  const anchor = useRef<HTMLDivElement>(null);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;

  // Where the list starts: found again when rows arrive (what lies above may have grown meanwhile).
  // Read at the next frame, so it never forces a layout of its own while React commits; the first
  // frame draws from the list's top (rows sit relative to it, so nothing moves).
  // biome-ignore lint/correctness/useExhaustiveDependencies: new rows are the moment to measure again
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = anchor.current;
      if (!element) return;
      const parent = container ?? scrollParentOf(element);
      if (parent !== container) setContainer(parent);
      setMargin(parent ? offsetWithin(element, parent) : 0);
    });
    return () => cancelAnimationFrame(frame);
  }, [container, rows]);

  const estimateSize = useCallback(() => estimateRowHeight, [estimateRowHeight]);

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => container,
    estimateSize,
    // Sizes are kept by place, not by the screen's row keys: laying out 10,000 rows by their keys
    // costs a key and a map look-up per row on every new page. A paged list only appends pages or
    // replaces them all, and a drawn row is measured again when its size changes.
    scrollMargin: margin,
    overscan: 6,
    // A scroll redraws the rows in a task of its own, after the scroll event, never inside it.
    useFlushSync: false,
    // Before the scroll container is known (the first frame) the window's size stands in for its
    // size, so the first frame already draws the rows that show, and only those.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // A drawn row is sized by the resize observer once the browser has laid it out, never by a
    // forced layout while React commits; until then it keeps the size it has.
    measureElement: (element, entry, instance) =>
      entry
        ? measureElement(element, entry, instance)
        : (instance.measurementsCache[instance.indexFromElement(element)]?.size ?? estimateRowHeight),
  });

  return (
    <div ref={anchor} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={keyOf.current(rows[item.index], item.index)}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          <RowContent row={rows[item.index]} index={item.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}

/** The first page did not come: the service's words when it refused, else the network panel. */
function FailedPanel<Row>({ list }: { list: PagedListState<Row> }) {
  const reload = () => void list.refresh();
  if (list.failure instanceof ReplyRefusedError) {
    return <NetErrorWidget title={failureText(list.failure)} description={null} onReload={reload} />;
  }
  return <NetErrorWidget onReload={reload} />;
}

/**
 * A paged list inside the page's own scroll container: spinner, error panel with reload, empty
 * block or rows, with load-more at the end. The footer shows "上拉加载更多" while more pages are
 * expected; after a page failed to arrive, a tap on it asks for that page again. A list of more
 * than `virtualRowsFrom` rows draws only the rows near the visible part.
 */
export function PagedList<Row>({
  list,
  renderRow,
  rowKey = (_row, index) => index,
  empty = <EmptyPage />,
  pullToRefresh = true,
  estimateRowHeight = 100,
}: PagedListProps<Row>) {
  // A long list's rows are drawn by a render React may split into short slices (the screen stays
  // as it was meanwhile); a short list's are drawn at once.
  const deferred = useDeferredValue(list);
  const view = list.rows.length > virtualRowsFrom ? deferred : list;
  const shown = view.loaded && view.rows.length > 0;
  useEffect(() => {
    if (shown) warmVirtualRows();
  }, [shown]);
  let body: ReactNode;
  if (!view.loaded) {
    const waiting = !view.failed || view.busy === 'refreshing';
    body = waiting ? <LoaderPlaceholder /> : <FailedPanel list={view} />;
  } else if (view.rows.length === 0) {
    body = empty;
  } else {
    body = (
      <>
        <Rows rows={view.rows} renderRow={renderRow} rowKey={rowKey} estimateRowHeight={estimateRowHeight} />
        {/* A new first page starts afresh: a page that failed before no longer holds back loading. */}
        <InfiniteScroll key={view.firstPages} loadMore={view.loadMore} hasMore={view.hasMore} threshold={60}>
          {(hasMore, failed, retry) =>
            failed && hasMore ? (
              <button type="button" onClick={() => void retry()} style={retryStyle}>
                <LoadMoreFooter show />
              </button>
            ) : (
              <LoadMoreFooter show={hasMore && view.hint} />
            )
          }
        </InfiniteScroll>
      </>
    );
  }
  if (!pullToRefresh) return <>{body}</>;
  return <PullToRefresh onRefresh={view.refresh}>{body}</PullToRefresh>;
}

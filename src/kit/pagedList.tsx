import { InfiniteScroll } from 'antd-mobile';
import {
  type Key,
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
import { PullToRefresh } from '@/kit/pullToRefresh';
import { failureText, ReplyRefusedError, toastFailure } from '@/kit/replyText';
import { RowContent, type RowsProps } from '@/kit/rowContent';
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

type VirtualKit = typeof import('@/kit/virtualRows');

let virtualKit: VirtualKit | undefined;
let virtualLoading: Promise<VirtualKit> | undefined;
const virtualListeners = new Set<() => void>();

/** Loads the long list's view once; a failed load is tried again by the next long list. */
export function loadVirtualRows(): Promise<VirtualKit> {
  virtualLoading ??= import('@/kit/virtualRows').then(
    (loaded) => {
      virtualKit = loaded;
      for (const listener of [...virtualListeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      virtualLoading = undefined;
      throw error;
    },
  );
  return virtualLoading;
}

function subscribeVirtual(listener: () => void): () => void {
  virtualListeners.add(listener);
  return () => virtualListeners.delete(listener);
}

const loadedVirtual = () => virtualKit;

/**
 * Fetches and readies the long list's view while the browser is idle, once a first list has shown,
 * once per page load; nothing happens where the browser cannot say when it is idle.
 */
let warmAsked = false;

function warmVirtualRows() {
  if (warmAsked || typeof requestIdleCallback !== 'function') return;
  warmAsked = true;
  requestIdleCallback(() =>
    loadVirtualRows().then(
      (kit) => kit.warmVirtualRows(),
      () => undefined,
    ),
  );
}

function ShortRows<Row>(props: RowsProps<Row>) {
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

/** A long list's rows; until its view's code is in, the first rows are drawn as a short list's. */
function LongRows<Row>(props: RowsProps<Row>) {
  const kit = useSyncExternalStore(subscribeVirtual, loadedVirtual, loadedVirtual);
  useEffect(() => {
    if (!kit) void loadVirtualRows().catch(() => undefined);
  }, [kit]);
  if (kit) return <kit.VirtualRows {...props} />;
  return <ShortRows {...props} rows={props.rows.slice(0, virtualRowsFrom)} />;
}

function Rows<Row>(props: RowsProps<Row>) {
  return props.rows.length <= virtualRowsFrom ? <ShortRows {...props} /> : <LongRows {...props} />;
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

import { Button, ErrorBlock, InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import {
  type Key,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Application } from '@/application';
import { setHeight, setWidth } from '@/platform/screenUtil';
import { themeColor, transColor, whiteColor } from '@/widget/common_color';
import { EmptyPage } from '@/widget/empty_page';
import { shownText } from '@/widget/numberText';
import { morePageThreshold, PagedLoader, type PagedState } from '@/widget/pagedLoader';

type ParamMap = Readonly<Record<string, unknown>>;

/**
 * What decides whether parameters changed: each key with the text form of its value, so that
 * 1 and "1" count as equal (they send the same query) while {a: "1", b: "10"} and
 * {a: "11", b: "0"} do not. No parameters at all is null.
 */
export function paramsFingerprint(params: ParamMap | undefined): string | null {
  if (params === undefined) return null;
  return JSON.stringify(
    Object.entries(params).map(([key, value]) => [key, value == null ? String(value) : shownText(value)]),
  );
}

/** The spinner shown while a request is under way: full width, 200 design px high. */
export function LoaderPlaceholder() {
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      style={{
        width: '100%',
        height: setHeight(200),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color={themeColor} />
    </div>
  );
}

/** The network-error panel with its reload button. */
export function NetErrorWidget({ onReload }: { onReload: () => void }) {
  return (
    <ErrorBlock status="disconnected" title="未知错误" description="请检查网络链接状态">
      <Button
        fill="solid"
        onClick={onReload}
        style={{
          width: setWidth(300),
          height: setWidth(70),
          padding: 0,
          border: 'none',
          borderRadius: 0,
          background: themeColor,
          color: whiteColor,
        }}
      >
        重新加载
      </Button>
    </ErrorBlock>
  );
}

type Outcome<T> = { kind: 'waiting' } | { kind: 'done'; value: T } | { kind: 'failed' };

interface BuilderCommon<T> {
  /** Draws the loaded result; the loader never judges the reply's code. */
  builder: (result: NonNullable<T>) => ReactNode;
}

export type HomeFutureBuilderProps<T, P extends ParamMap = ParamMap> = BuilderCommon<T> &
  ({ request: () => Promise<T>; params?: undefined } | { request: (params: P) => Promise<T>; params: P });

/**
 * Runs one request once it is on screen and draws its result, a spinner while waiting, or the
 * network-error panel. Redraws of the owner make no request while the request function is the
 * same one and the parameter values are unchanged; pass a stable function (an endpoint method,
 * or one made with useCallback), since a function made anew on every render reloads every time.
 */
export function HomeFutureBuilder<T, P extends ParamMap = ParamMap>(props: HomeFutureBuilderProps<T, P>) {
  const [outcome, setOutcome] = useState<Outcome<T>>({ kind: 'waiting' });
  const latest = useRef(props);
  latest.current = props;
  // Only the latest request decides the view; one that completes after leaving the screen is ignored.
  const sequence = useRef(0);

  const request = useCallback(() => {
    const id = ++sequence.current;
    setOutcome({ kind: 'waiting' });
    const { request: run, params } = latest.current;
    let pending: Promise<T>;
    try {
      pending = params === undefined ? (run as () => Promise<T>)() : run(params);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (id === sequence.current) setOutcome({ kind: 'done', value });
      },
      () => {
        if (id === sequence.current) setOutcome({ kind: 'failed' });
      },
    );
  }, []);

  useEffect(
    () => () => {
      sequence.current++;
    },
    [],
  );

  const fingerprint = paramsFingerprint(props.params);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new function or new parameter values reload
  useEffect(() => {
    request();
  }, [props.request, fingerprint, request]);

  switch (outcome.kind) {
    case 'waiting':
      return <LoaderPlaceholder />;
    case 'failed':
      return <NetErrorWidget onReload={request} />;
    case 'done':
      return outcome.value == null ? <div /> : props.builder(outcome.value);
  }
}

/** The rows of one page from an endpoint; null when the reply carried no result. */
export type PageRequest<P extends ParamMap, Row> = (
  params: P & { pageNo: number },
) => Promise<readonly Row[] | null | undefined>;

export interface PagedList<Row> extends PagedState<Row> {
  /** Reloads page 1 (pull-to-refresh, a tap on the selected tab). */
  refresh(): Promise<void>;
  /** Loads the next page; rejects when it did not arrive. */
  loadMore(): Promise<void>;
}

/**
 * A paged list of one query: page 1 once it is on screen and again whenever the request function
 * or the parameter values change, the next page on load-more. `pageNo` is added to the parameters.
 */
export function usePagedList<P extends ParamMap, Row>(
  request: PageRequest<P, Row>,
  params: P,
  { threshold = morePageThreshold }: { threshold?: number } = {},
): PagedList<Row> {
  const latest = useRef({ request, params });
  latest.current = { request, params };
  const [loader] = useState(
    () =>
      new PagedLoader<Row>((pageNo) => {
        const { request: run, params: current } = latest.current;
        const { pageNo: _ignored, ...rest } = current as ParamMap;
        return run({ pageNo, ...rest } as P & { pageNo: number });
      }, threshold),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);

  const fingerprint = paramsFingerprint(params);
  // A new query supersedes the one under way; leaving the screen drops its replies.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new function or new parameter values reload
  useEffect(() => {
    void loader.refresh();
    return () => loader.cancel();
  }, [loader, request, fingerprint]);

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

export interface HomePagedListProps<Row> {
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey?: (row: Row, index: number) => Key;
  /** Shown when the first page came back empty. */
  empty?: ReactNode;
  /** Pull-to-refresh around the list; on by default. */
  pullToRefresh?: boolean;
}

/**
 * A paged list inside the page's own scroll container: spinner, error panel with reload, empty
 * block or rows, with load-more at the end. The footer shows "上拉加载更多" while more pages are
 * expected; after a page failed to arrive, a tap on it asks for that page again.
 */
export function HomePagedList<Row>({
  list,
  renderRow,
  rowKey = (_row, index) => index,
  empty = <EmptyPage />,
  pullToRefresh = true,
}: HomePagedListProps<Row>) {
  let body: ReactNode;
  if (!list.loaded) {
    const waiting = !list.failed || list.busy === 'refreshing';
    body = waiting ? <LoaderPlaceholder /> : <NetErrorWidget onReload={() => void list.refresh()} />;
  } else if (list.rows.length === 0) {
    body = empty;
  } else {
    body = (
      <>
        {list.rows.map((row, index) => (
          <div key={rowKey(row, index)}>{renderRow(row, index)}</div>
        ))}
        {/* A new first page starts afresh: a page that failed before no longer holds back loading. */}
        <InfiniteScroll key={list.firstPages} loadMore={list.loadMore} hasMore={list.hasMore} threshold={60}>
          {(hasMore, failed, retry) =>
            failed && hasMore ? (
              <button type="button" onClick={() => void retry()} style={retryStyle}>
                {Application.getFooter(true)}
              </button>
            ) : (
              Application.getFooter(hasMore)
            )
          }
        </InfiniteScroll>
      </>
    );
  }
  if (!pullToRefresh) return <>{body}</>;
  return <PullToRefresh onRefresh={list.refresh}>{body}</PullToRefresh>;
}

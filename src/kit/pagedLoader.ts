import { withLoadSignal } from '@/service/loadSignal';

/**
 * The rows of one page, or null when the reply carried no result (a service failure). A request
 * that gets no reply at all rejects.
 */
export type PageFetch<Row> = (
  pageNo: number,
  signal: AbortSignal,
) => Promise<readonly Row[] | null | undefined>;

/** A page shorter than this ends loading, whatever page size the list asks for. */
export const morePageThreshold = 10;

export interface PagedState<Row> {
  readonly rows: readonly Row[];
  /** The page whose rows were appended last; 0 before the first page arrived. */
  readonly pageNo: number;
  /** More pages are expected: load-more may run. */
  readonly hasMore: boolean;
  /** The footer shows its "more" hint: the last page was a full one. */
  readonly hint: boolean;
  readonly busy: 'idle' | 'refreshing' | 'loadingMore';
  /** A first page has arrived since the loader was made. */
  readonly loaded: boolean;
  /** How many first pages have arrived: each one starts the list's paging afresh. */
  readonly firstPages: number;
  /** The latest refresh got no reply; load-more waits for a refresh that succeeds. */
  readonly failed: boolean;
  /** Why the latest refresh failed (what it threw); null after one that succeeded. */
  readonly failure: unknown;
}

/** A load-more page that did not arrive; the same page is asked for again next time. */
export class PageLoadError extends Error {
  constructor(
    readonly pageNo: number,
    cause?: unknown,
  ) {
    super(`page ${pageNo} did not load`, { cause });
    this.name = 'PageLoadError';
  }
}

/**
 * The paging rules of every list: a refresh asks for page 1 and replaces the rows; load-more asks
 * for the page after the last one that arrived and appends it. Only the latest refresh counts: a
 * reply to a request that a newer refresh superseded is dropped.
 */
export class PagedLoader<Row> {
  private state: PagedState<Row> = {
    rows: [],
    pageNo: 0,
    hasMore: true,
    hint: true,
    busy: 'idle',
    loaded: false,
    firstPages: 0,
    failed: false,
    failure: null,
  };
  private readonly listeners = new Set<() => void>();
  /** Grows with every refresh; a reply of an older generation is stale. */
  private generation = 0;
  private inFlight: { promise: Promise<void>; abort: AbortController } | null = null;

  constructor(
    private fetchPage: PageFetch<Row>,
    private readonly threshold = morePageThreshold,
    /** Told when a request fails while rows are on screen (a pull-to-refresh, a next page). */
    private readonly onShownFailure: (error: unknown) => void = () => undefined,
    /**
     * A first page of any length still lets the end of the list ask for page 2 (the footer's hint
     * follows the page's length); the pages after it end loading as usual.
     */
    private readonly armAfterFirstPage = false,
  ) {}

  /** The fetch used by the next request (the owner's latest filters). */
  setFetch(fetchPage: PageFetch<Row>): void {
    this.fetchPage = fetchPage;
  }

  readonly getState = (): PagedState<Row> => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads page 1 and replaces the rows; supersedes any request under way. Never rejects. */
  refresh(): Promise<void> {
    this.inFlight?.abort.abort();
    const generation = ++this.generation;
    const abort = new AbortController();
    this.set({ busy: 'refreshing', hasMore: true, hint: true });
    const promise = this.fetch(1, abort.signal).then(
      (rows) => {
        if (!this.current(generation)) return;
        // A reply without a result empties the list: the old rows belong to another query.
        const page = rows ?? [];
        this.inFlight = null;
        const full = page.length >= this.threshold;
        this.set({
          rows: page,
          pageNo: 1,
          hasMore: full || (this.armAfterFirstPage && page.length > 0),
          hint: full,
          busy: 'idle',
          loaded: true,
          firstPages: this.state.firstPages + 1,
          failed: false,
          failure: null,
        });
      },
      (error: unknown) => {
        if (!this.current(generation)) return;
        this.inFlight = null;
        // The rows stay, but they may belong to an older query: no page of this one follows them.
        this.set({ busy: 'idle', hasMore: false, hint: false, failed: true, failure: error });
        if (this.state.loaded) this.onShownFailure(error);
      },
    );
    this.inFlight = { promise, abort };
    return promise;
  }

  /**
   * Loads the next page and appends it. Resolves once the page is in (or when there is nothing to
   * load); rejects with `PageLoadError` when it did not arrive, keeping the rows and the page
   * number, so that a retry asks for the same page. A refresh under way is awaited instead.
   */
  loadMore(): Promise<void> {
    // One request at a time: a second pull waits for the page (or the refresh) under way.
    if (this.inFlight) return this.inFlight.promise;
    const { hasMore, pageNo, failed } = this.state;
    if (!hasMore || failed) return Promise.resolve();
    const generation = this.generation;
    const next = pageNo + 1;
    const abort = new AbortController();
    this.set({ busy: 'loadingMore' });
    const promise = this.fetch(next, abort.signal).then(
      (rows) => {
        if (!this.current(generation)) return;
        this.inFlight = null;
        if (rows == null) {
          this.set({ busy: 'idle' });
          throw new PageLoadError(next);
        }
        this.set({
          rows: [...this.state.rows, ...rows],
          pageNo: next,
          hasMore: rows.length >= this.threshold,
          hint: rows.length >= this.threshold,
          busy: 'idle',
        });
      },
      (error: unknown) => {
        if (!this.current(generation)) return;
        this.inFlight = null;
        this.set({ busy: 'idle' });
        this.onShownFailure(error);
        throw new PageLoadError(next, error);
      },
    );
    this.inFlight = { promise, abort };
    return promise;
  }

  /**
   * Drops the requests under way: they are cancelled and their replies ignored. The owner calls
   * this when it goes away; a later refresh starts afresh.
   */
  cancel(): void {
    this.generation++;
    this.inFlight?.abort.abort();
    this.inFlight = null;
    if (this.state.busy !== 'idle') this.set({ busy: 'idle' });
  }

  private current(generation: number): boolean {
    return generation === this.generation;
  }

  private fetch(pageNo: number, signal: AbortSignal): Promise<readonly Row[] | null | undefined> {
    // A fetch that throws at once is a failed request like any other.
    try {
      return Promise.resolve(withLoadSignal(signal, () => this.fetchPage(pageNo, signal)));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private set(change: Partial<PagedState<Row>>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

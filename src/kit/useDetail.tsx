import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LoaderPlaceholder, LoadFailedLine, NetErrorWidget } from '@/kit/loadViews';
import {
  failureText,
  isAccepted,
  ReplyRefusedError,
  type ResultField,
  refusalText,
  replyField,
  toastFailure,
  unknownFailureText,
} from '@/kit/replyText';
import { showToast } from '@/platform/toast';
import { withLoadSignal } from '@/service/loadSignal';
import { judgeOfReply } from '@/service/serviceReply';

export { ReplyRefusedError };

export type DetailState<T> =
  { kind: 'loading' } | { kind: 'done'; value: T } | { kind: 'failed'; message: string };

export interface Detail<T> {
  state: DetailState<T>;
  /** Loads again; a quiet reload keeps the shown record until the new one is in. */
  reload(options?: { quiet?: boolean }): Promise<void>;
}

const loading = { kind: 'loading' } as const;

/** Shown in the failed state of an expired login, for which the road already opened the login page. */
const loginExpiredText = '登录失效';

/** A number that grows whenever one of the values differs from the last render's (as React compares them). */
function useGeneration(values: readonly unknown[]): number {
  const last = useRef<{ values: readonly unknown[]; generation: number } | null>(null);
  const before = last.current;
  if (
    before === null ||
    before.values.length !== values.length ||
    values.some((value, index) => !Object.is(value, before.values[index]))
  ) {
    last.current = { values: [...values], generation: (before?.generation ?? 0) + 1 };
  }
  return last.current!.generation;
}

/** What a load is handed: the signal aborts once its answer is no longer wanted. */
export interface LoadOptions {
  readonly signal: AbortSignal;
}

/**
 * One record of a screen: the first load after `delayMs` (200 ms by default, as the screens wait
 * for their page to settle), then whenever a dependency changes. Only the latest load decides what
 * shows: a load for older dependencies, an earlier load or a page that is gone is aborted and its
 * reply dropped. A reload before the first load ran replaces it.
 */
export interface DetailOptions<T> {
  /** The wait before the first load; 200 ms by default. */
  delayMs?: number;
  /**
   * Each record that arrives: fills a form (`fields.reset(...)`). `quiet` says it came by a quiet
   * reload, after which a form keeps what the member has typed since.
   */
  fill?: (value: T, load: { quiet: boolean }) => void;
  /**
   * A failed load that is not quiet is handed here, besides the failed state: `closeOnFailure(page)`
   * toasts and closes a page that has nothing to show without its record.
   */
  onFailure?: (message: string, error: unknown) => void;
  /**
   * False while the load cannot run yet (an id still to arrive): nothing loads and the spinner
   * stays; the first load follows `delayMs` after it turns true. True by default.
   */
  enabled?: boolean;
}

export function useDetail<T>(
  load: (options: LoadOptions) => Promise<T>,
  deps: readonly unknown[],
  options: DetailOptions<T> = {},
): Detail<T> {
  const { delayMs = 200, enabled = true } = options;
  const handlers = useRef(options);
  handlers.current = options;
  const [state, setState] = useState<DetailState<T>>(loading);
  const shown = useRef(state);
  shown.current = state;
  const latest = useRef(load);
  latest.current = load;
  const sequence = useRef(0);
  const running = useRef<AbortController | null>(null);
  const firstLoad = useRef<ReturnType<typeof setTimeout> | null>(null);
  const allowed = useRef(enabled);
  allowed.current = enabled;

  /** Whatever is under way or waiting no longer counts. */
  const supersede = useCallback(() => {
    sequence.current++;
    running.current?.abort();
    running.current = null;
    if (firstLoad.current !== null) clearTimeout(firstLoad.current);
    firstLoad.current = null;
  }, []);

  const reload = useCallback(
    async ({ quiet = false }: { quiet?: boolean } = {}) => {
      // Not yet: the first load follows once the page allows it.
      if (!allowed.current) return;
      supersede();
      const id = sequence.current;
      const abort = new AbortController();
      running.current = abort;
      // A timed reload keeps the record on screen: no spinner flash, and a failure only toasts.
      const keep = quiet && shown.current.kind === 'done';
      if (!keep) setState((current) => (current.kind === 'loading' ? current : loading));
      try {
        const value = await withLoadSignal(abort.signal, () => latest.current({ signal: abort.signal }));
        if (id !== sequence.current) return;
        handlers.current.fill?.(value, { quiet });
        setState({ kind: 'done', value });
      } catch (error) {
        if (id !== sequence.current) return;
        if (keep) {
          toastFailure(error);
          return;
        }
        const message = failureText(error);
        setState({ kind: 'failed', message: message || loginExpiredText });
        handlers.current.onFailure?.(message, error);
      } finally {
        if (running.current === abort) running.current = null;
      }
    },
    [supersede],
  );

  const generation = useGeneration(deps);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation of the caller's dependencies loads again
  useEffect(() => {
    supersede();
    if (!enabled) return;
    setState((current) => (current.kind === 'loading' ? current : loading));
    const timer = setTimeout(
      () => {
        if (firstLoad.current === timer) void reload();
      },
      Math.max(0, delayMs),
    );
    firstLoad.current = timer;
    // Whatever is under way belongs to the old dependencies (or to a page that is gone).
    return supersede;
  }, [generation, delayMs, enabled, reload, supersede]);

  return { state, reload };
}

/** What `read` makes of the reply's result (or the result itself), when there is one. */
function carried<R, T>(
  reply: R,
  read?: (result: NonNullable<ResultField<R>>) => T | null | undefined,
): unknown {
  const result = replyField(reply, 'result') as ResultField<R> | null | undefined;
  if (result === null || result === undefined) return undefined;
  const value = read ? read(result as NonNullable<ResultField<R>>) : result;
  return value === null ? undefined : value;
}

/**
 * Why a reply gave nothing: the service's words for a refusal, else `fixed` or the generic text. A
 * reply whose row is not judged still has its words when its code refused it.
 */
function nothingCarried(reply: unknown, fixed?: string): ReplyRefusedError {
  const judge = judgeOfReply(reply);
  if (!isAccepted(reply, judge === 'none' ? 'code' : judge))
    return new ReplyRefusedError(refusalText(reply, fixed), reply);
  return new ReplyRefusedError(fixed || unknownFailureText, reply);
}

/**
 * The result of a reply: a reply its row's judge takes (code 200 for most rows; any reply of a row
 * that is not judged) with a result (what `read` makes of it, or the result itself) returns it,
 * typed from the reply; anything else throws `ReplyRefusedError` with the service's message (else
 * `fixed`, else the generic failure text), so the failed state shows the service's words.
 */
export function resultOf<R>(reply: R): NonNullable<ResultField<R>>;
export function resultOf<R, T>(
  reply: R,
  read: (result: NonNullable<ResultField<R>>) => T | null | undefined,
  fixed?: string,
): NonNullable<T>;
export function resultOf<R, T>(
  reply: R,
  read?: (result: NonNullable<ResultField<R>>) => T | null | undefined,
  fixed?: string,
): unknown {
  if (!isAccepted(reply)) throw nothingCarried(reply, fixed);
  const value = carried(reply, read);
  if (value !== undefined) return value;
  throw nothingCarried(reply, fixed);
}

/**
 * For a load that reads its fields whatever the reply's code: a reply of any code whose result
 * gives a value through `read` returns it; a reply without them throws as `resultOf` does.
 */
export function resultOfAnyCode<R, T>(
  reply: R,
  read: (result: NonNullable<ResultField<R>>) => T | null | undefined,
  fixed?: string,
): NonNullable<T> {
  const value = carried(reply, read);
  if (value !== undefined) return value as NonNullable<T>;
  throw nothingCarried(reply, fixed);
}

/**
 * The rows of a list reply: a reply its row's judge takes gives what `read` makes of the result,
 * and one without a result (or without rows) is an empty list; a refused one throws
 * `ReplyRefusedError` as `resultOf` does, so a refused list never shows as an empty one.
 */
export function rowsOf<R, T>(
  reply: R,
  read: (result: NonNullable<ResultField<R>>) => readonly T[] | null | undefined,
  fixed?: string,
): readonly T[] {
  if (!isAccepted(reply)) throw nothingCarried(reply, fixed);
  const result = replyField(reply, 'result') as ResultField<R> | null | undefined;
  if (result === null || result === undefined) return [];
  return read(result as NonNullable<ResultField<R>>) ?? [];
}

/**
 * For a page that keeps its frame without its record: a failed load toasts why (an expired login
 * has toasted already), besides the failed state with "重新加载".
 */
export function toastOnFailure(message: string): void {
  if (message !== '') showToast(message);
}

/**
 * For a page that has nothing to show without its record: a failed load toasts why (an expired
 * login has toasted already) and closes the page.
 */
export function closeOnFailure(page: { close(result?: unknown): void }): (message: string) => void {
  return (message) => {
    if (message !== '') showToast(message);
    page.close();
  };
}

export interface FailureToast {
  /** A failed side load (a picker's rows, a fresher member record): toasted. */
  say(message: string): void;
  /**
   * A load whose refusal has a meaning of its own (no store yet: the form for a new one): only a
   * failure without a usable reply is toasted; a refusal or an empty result says nothing.
   */
  sayUnlessRefused(message: string, error: unknown): void;
}

/**
 * The `onFailure` of the side loads a page stands without: the first failure of the page is
 * toasted, once however many loads fail, and whatever the member typed stays.
 */
export function useFailureToast(): FailureToast {
  const told = useRef(false);
  return useMemo(() => {
    const say = (message: string) => {
      if (told.current || message === '') return;
      told.current = true;
      showToast(message);
    };
    return {
      say,
      sayUnlessRefused: (message, error) => {
        if (!(error instanceof ReplyRefusedError)) say(message);
      },
    };
  }, []);
}

export interface DetailViewProps<T> {
  detail: Detail<T>;
  children: (value: T) => ReactNode;
  /** Shown while the record loads instead of the spinner: the page's empty form or its layout. */
  placeholder?: ReactNode;
}

/**
 * The body of a one-record screen: the spinner while it loads, the failure's words with "重新加载",
 * or the record. It goes below the page's own title bar, so back always works.
 */
export function DetailView<T>({ detail, children, placeholder }: DetailViewProps<T>) {
  const { state } = detail;
  switch (state.kind) {
    case 'loading':
      return placeholder === undefined ? <LoaderPlaceholder /> : placeholder;
    case 'failed':
      return (
        <NetErrorWidget title={state.message} description={null} onReload={() => void detail.reload()} />
      );
    case 'done':
      return <>{children(state.value)}</>;
  }
}

/**
 * Over a form that stays usable without its record: nothing while the record loads or once it is
 * in; after a failure its words with "重新加载". The form beside it keeps what was typed.
 */
export function DetailFailureLine<T>({ detail }: { detail: Detail<T> }) {
  const { state } = detail;
  if (state.kind !== 'failed') return null;
  return <LoadFailedLine message={state.message} onReload={() => void detail.reload()} />;
}

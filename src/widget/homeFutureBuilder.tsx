import { Button, ErrorBlock, SpinLoading } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { setHeight, setWidth } from '@/platform/screenUtil';
import { themeColor, whiteColor } from '@/widget/common_color';
import { shownText } from '@/widget/numberText';

export type ParamMap = Readonly<Record<string, unknown>>;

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

export interface NetErrorWidgetProps {
  onReload: () => void;
  title?: string;
  /** The line under the title; null shows none. */
  description?: string | null;
}

/** The network-error panel with its reload button. */
export function NetErrorWidget({
  onReload,
  title = '未知错误',
  description = '请检查网络链接状态',
}: NetErrorWidgetProps) {
  return (
    <ErrorBlock status="disconnected" title={title} description={description}>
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

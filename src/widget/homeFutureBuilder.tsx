import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { LoaderPlaceholder, NetErrorWidget } from '@/kit/loadViews';
import { type ParamMap, paramsFingerprint } from '@/kit/params';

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

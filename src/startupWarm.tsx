import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

// React compiles its mounting code the first time it draws: done at the pause's end, that would
// lengthen the interface's first task. A throwaway tree drawn off the page while the pause waits on
// the network compiles it then. It runs no code of the app.

const Shared = createContext(0);
const noChange = () => () => undefined;
const version = () => 0;

function Leaf({ index }: { index: number }) {
  const shared = useContext(Shared);
  const [count, setCount] = useState(index);
  const ref = useRef<HTMLButtonElement>(null);
  const id = useId();
  const label = useMemo(() => `${count + shared}`, [count, shared]);
  const tap = useCallback(() => setCount((n) => n + 1), []);
  useSyncExternalStore(noChange, version, version);
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('data-warm', true);
  }, []);
  useEffect(() => undefined, []);
  return (
    <button
      ref={ref}
      id={id}
      type="button"
      className="warm"
      style={{ width: 10, padding: '1px 2px' }}
      onClick={tap}
    >
      <span aria-hidden="true">{label}</span>
      {index % 2 === 0 ? <span>{'·'}</span> : null}
    </button>
  );
}

function Tree() {
  return (
    <Shared.Provider value={1}>
      <Suspense fallback={null}>
        <div className="warm-row" style={{ display: 'flex' }}>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <Leaf key={index} index={index} />
          ))}
        </div>
      </Suspense>
    </Shared.Provider>
  );
}

/** Draws and removes the throwaway tree, in a node that is never in the document. */
export function warmReact(): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(<Tree />));
  root.unmount();
}

/** Warms React once the main thread is idle during the launch pause. */
export function warmReactWhenIdle(): void {
  const run = () => {
    try {
      warmReact();
    } catch {
      // A warm-up that fails costs only the time it would have saved.
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

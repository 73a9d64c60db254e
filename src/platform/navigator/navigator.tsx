import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NavigatorKey } from '@/application';
import { animationsEnabled, transitionMs } from './animation';
import { PageErrorBoundary } from './pageError';
import { announcePage } from './pageFocus';
import { exitApp } from './system';
import type { NavigatorState, PushOptions, RouteEntry, RouteGenerator, Transition } from './types';
import './navigator.css';

/** A back guard answers whether the page may be left by the back action. */
export type BackGuard = () => boolean | Promise<boolean>;

type Phase = 'entering' | 'idle' | 'leaving';

interface Entry extends RouteEntry {
  readonly render: () => ReactNode;
  element: ReactNode | undefined;
  phase: Phase;
  guards: Set<BackGuard>;
  settle: (result: unknown) => void;
  settled: boolean;
}

/** Told of each named route as it is pushed and as it leaves the stack (the app's early requests). */
export interface RouteWatch {
  pushed(route: RouteEntry): void;
  removed(route: RouteEntry): void;
}

/** The page stack. Covered pages stay mounted; only the top one is active. */
export class StackController implements NavigatorState {
  private entries: Entry[] = [];
  /** Popped pages still playing their exit transition. */
  private leaving: Entry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private view: readonly Entry[] = [];
  history: HistorySync | null = null;
  watch: RouteWatch | null = null;

  /** The page the app opened with; it takes no focus, as nothing was pushed. */
  readonly firstKey: number;

  constructor(
    private readonly generate: RouteGenerator,
    home: { name: string; render: () => ReactNode },
  ) {
    const first = this.make(home.name, home.render, 'standard');
    this.firstKey = first.entry.key;
    first.entry.phase = 'idle';
    this.entries.push(first.entry);
    this.commit();
  }

  get routes(): readonly RouteEntry[] {
    return this.entries.map(({ key, name, transition }) => ({ key, name, transition }));
  }

  get length(): number {
    return this.entries.length;
  }

  top(): Entry {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed<T = unknown>(name: string, options?: PushOptions): Promise<T | null> {
    return this.pushEntry<T>(name, () => this.generate(name), options?.transition ?? 'standard');
  }

  pushBuilder<T = unknown>(builder: () => ReactNode, options?: PushOptions): Promise<T | null> {
    return this.pushEntry<T>(undefined, builder, options?.transition ?? 'fade');
  }

  pushReplacementNamed<T = unknown>(name: string, options?: PushOptions): Promise<T | null> {
    const made = this.make(name, () => this.generate(name), options?.transition ?? 'standard');
    const replaced = this.entries.pop();
    if (replaced) this.finish(replaced, null, false);
    this.entries.push(made.entry);
    this.startEnter(made.entry);
    this.history?.replaced(this.entries.length);
    this.commit();
    this.tellPushed(made.entry);
    return made.promise as Promise<T | null>;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: RouteEntry) => boolean,
    options?: PushOptions,
  ): Promise<T | null> {
    const made = this.make(name, () => this.generate(name), options?.transition ?? 'standard');
    const before = this.entries.length;
    while (this.entries.length > 0 && !predicate(this.top())) {
      const removed = this.entries.pop()!;
      this.finish(removed, null, false);
    }
    this.entries.push(made.entry);
    this.startEnter(made.entry);
    if (this.entries.length > before) this.history?.pushed(this.entries.length);
    else this.history?.replaced(this.entries.length);
    this.commit();
    this.tellPushed(made.entry);
    return made.promise as Promise<T | null>;
  }

  pop(result: unknown = null): boolean {
    if (!this.popEntry(result)) return false;
    this.history?.popped();
    return true;
  }

  popUntil(predicate: (route: RouteEntry) => boolean): void {
    let popped = 0;
    while (this.entries.length > 1 && !predicate(this.top())) {
      this.popEntry(null);
      popped++;
    }
    if (popped > 0) this.history?.poppedMany(popped);
  }

  /** Whether the page of `key` is still on the stack. */
  has(key: number): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  /**
   * Closes the page of `key` with `result`: popped when it is on top, taken out from under the pages
   * opened over it otherwise (they stay as they are); nothing once it has gone.
   */
  close(key: number, result: unknown = null): boolean {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index < 1) return false;
    if (index === this.entries.length - 1) return this.pop(result);
    this.removeCovered(index, result, () => true);
    return true;
  }

  /**
   * `popUntil` from the page of `key`: closes it and those under it until `predicate` holds for one;
   * pages opened over it stay, and nothing happens once it has gone.
   */
  closeUntil(key: number, predicate: (route: RouteEntry) => boolean): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index < 1) return;
    if (index === this.entries.length - 1) this.popUntil(predicate);
    else if (!predicate(this.entries[index])) this.removeCovered(index, null, (below) => predicate(below));
  }

  /** Takes out the covered entry at `index`, and those under it until `done` holds for one. */
  private removeCovered(index: number, result: unknown, done: (below: RouteEntry) => boolean): void {
    let at = index;
    do {
      const [removed] = this.entries.splice(at, 1);
      this.finish(removed, at === index ? result : null, false);
      at--;
    } while (at >= 1 && !done(this.entries[at]));
    this.history?.replaced(this.entries.length);
    this.commit();
  }

  /** The back action (browser back, phone back gesture): asks the top page's guards, then pops with no result. */
  async handleBack(): Promise<'popped' | 'blocked' | 'exit'> {
    const top = this.top();
    // Newest first: a dialog opened over the page closes before the page's own guard is asked.
    for (const guard of [...top.guards].reverse()) {
      if (!(await guard())) return 'blocked';
    }
    if (this.top() !== top) return 'blocked';
    if (!this.canPop()) return 'exit';
    this.popEntry(null);
    return 'popped';
  }

  addGuard(entryKey: number, guard: BackGuard): () => void {
    const entry = this.entries.find((e) => e.key === entryKey);
    entry?.guards.add(guard);
    return () => entry?.guards.delete(guard);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getView = (): readonly Entry[] => this.view;

  enterDone(entry: Entry): void {
    if (entry.phase !== 'entering') return;
    entry.phase = 'idle';
    this.commit();
  }

  leaveDone(entry: Entry): void {
    const index = this.leaving.indexOf(entry);
    if (index < 0) return;
    this.leaving.splice(index, 1);
    this.commit();
  }

  private pushEntry<T>(
    name: string | undefined,
    render: () => ReactNode,
    transition: Transition,
  ): Promise<T | null> {
    const made = this.make(name, render, transition);
    this.entries.push(made.entry);
    this.startEnter(made.entry);
    this.history?.pushed(this.entries.length);
    this.commit();
    this.tellPushed(made.entry);
    return made.promise as Promise<T | null>;
  }

  private popEntry(result: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries.pop()!;
    this.finish(top, result, true);
    this.commit();
    return true;
  }

  private make(name: string | undefined, render: () => ReactNode, transition: Transition) {
    let settle!: (value: unknown) => void;
    const promise = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: Entry = {
      key: this.nextKey++,
      name,
      transition,
      render,
      element: undefined,
      phase: 'entering',
      guards: new Set(),
      settle,
      settled: false,
    };
    return { entry, promise };
  }

  private tellPushed(entry: Entry): void {
    if (entry.name !== undefined) this.watch?.pushed(entry);
  }

  /** The stack is gone (the app torn down): every page on it has left. */
  dispose(): void {
    for (const entry of this.entries) if (entry.name !== undefined) this.watch?.removed(entry);
  }

  private startEnter(entry: Entry): void {
    if (!animationsEnabled()) entry.phase = 'idle';
  }

  /** Resolves the page's push with `result`; an animated pop keeps the page painted while it leaves. */
  private finish(entry: Entry, result: unknown, animate: boolean): void {
    if (!entry.settled) {
      entry.settled = true;
      entry.settle(result);
    }
    if (entry.name !== undefined) this.watch?.removed(entry);
    if (animate && animationsEnabled()) {
      entry.phase = 'leaving';
      this.leaving.push(entry);
    }
  }

  private commit(): void {
    this.view = [...this.entries, ...this.leaving];
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Keeps the browser history in step with the stack: each entry holds only its stack depth, so the
 * browser's back button pops the top page with no result. The address bar never drives the app.
 */
export class HistorySync {
  private ignore = 0;

  constructor(private readonly controller: StackController) {}

  attach(): () => void {
    window.history.replaceState({ navDepth: 0 }, '');
    window.history.pushState({ navDepth: this.controller.length }, '');
    window.addEventListener('popstate', this.onPopState);
    return () => window.removeEventListener('popstate', this.onPopState);
  }

  pushed(depth: number): void {
    window.history.pushState({ navDepth: depth }, '');
  }

  replaced(depth: number): void {
    window.history.replaceState({ navDepth: depth }, '');
  }

  popped(): void {
    this.ignore++;
    window.history.back();
  }

  poppedMany(count: number): void {
    this.ignore++;
    window.history.go(-count);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const depth = typeof event.state?.navDepth === 'number' ? (event.state.navDepth as number) : 0;
    const length = this.controller.length;
    if (this.ignore > 0) {
      this.ignore--;
      if (depth !== length) window.history.replaceState({ navDepth: length }, '');
      return;
    }
    if (depth >= length) {
      // An entry left behind by a cleared stack: step over it.
      window.history.back();
      return;
    }
    void this.controller.handleBack().then((outcome) => {
      if (outcome === 'exit') {
        exitApp();
        return;
      }
      if (depth < this.controller.length) window.history.pushState({ navDepth: this.controller.length }, '');
    });
  };
}

interface PageScope {
  controller: StackController;
  entryKey: number;
  active: boolean;
}

const NavigatorContext = createContext<StackController | null>(null);
const PageContext = createContext<PageScope | null>(null);

/** The app's navigator. */
export function useNavigator(): NavigatorState {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useNavigator outside the navigator');
  return controller;
}

/** True while the calling page is the top page: timers, polling and global listeners run only then. */
export function useIsPageActive(): boolean {
  return useContext(PageContext)?.active ?? true;
}

/** The route the calling page was opened as. */
export function useRouteName(): string | undefined {
  const scope = useContext(PageContext);
  return scope?.controller.routes.find((r) => r.key === scope.entryKey)?.name;
}

/**
 * The calling page's own entry. A page closes itself through it: once the member has left the page, a
 * close that comes late (after a reply) closes nothing and tells the opener nothing, and a page opened
 * over it meanwhile stays.
 */
export interface OwnPage {
  readonly key: number;
  /** Closes this page with its result for the opener. */
  close(result?: unknown): void;
  /** Closes this page and those under it until `predicate` holds for one. */
  closeUntil(predicate: (route: RouteEntry) => boolean): void;
  /** The page is still on the stack. */
  isOpen(): boolean;
  /** The page is the one on top. */
  isOnTop(): boolean;
}

/** The calling page's own entry (see `OwnPage`); stable for the page's life. */
export function useOwnPage(): OwnPage {
  const scope = useContext(PageContext);
  if (!scope) throw new Error('useOwnPage outside a page');
  const { controller, entryKey } = scope;
  return useMemo(() => ownPage(controller, entryKey), [controller, entryKey]);
}

/** The entry of `key` as its page sees it. */
export function ownPage(controller: StackController, key: number): OwnPage {
  return {
    key,
    close: (result) => void controller.close(key, result),
    closeUntil: (predicate) => controller.closeUntil(key, predicate),
    isOpen: () => controller.has(key),
    isOnTop: () => controller.length > 0 && controller.top().key === key,
  };
}

/** Guards the back action of the calling page; the guard returns false to stay. */
export function useBackGuard(guard: BackGuard): void {
  const scope = useContext(PageContext);
  const ref = useRef(guard);
  ref.current = guard;
  useEffect(() => {
    if (!scope) return;
    return scope.controller.addGuard(scope.entryKey, () => ref.current());
  }, [scope]);
}

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  /** The first page, named "/" like a home route. */
  home: ReactNode;
  homeName?: string;
  onGenerateRoute: RouteGenerator;
  /** Tie the stack to the browser history (off in screen tests). */
  manageHistory?: boolean;
  /** Told of each named route pushed and left. */
  watch?: RouteWatch;
}

export function Navigator({
  navigatorKey,
  home,
  homeName = '/',
  onGenerateRoute,
  manageHistory = true,
  watch,
}: NavigatorProps) {
  const [controller] = useState(
    () => new StackController(onGenerateRoute, { name: homeName, render: () => home }),
  );
  navigatorKey.current = controller;
  controller.watch = watch ?? null;
  useEffect(() => () => controller.dispose(), [controller]);
  useLayoutEffect(() => {
    navigatorKey.current = controller;
    if (!manageHistory) return;
    const history = new HistorySync(controller);
    controller.history = history;
    const detach = history.attach();
    return () => {
      detach();
      controller.history = null;
    };
  }, [controller, manageHistory, navigatorKey]);

  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  const liveCount = controller.length;
  const topIndex = liveCount - 1;

  return (
    <NavigatorContext.Provider value={controller}>
      <div className="nav-stack">
        {view.map((entry, index) => {
          const isLive = index < liveCount;
          const isTop = isLive && index === topIndex;
          // The page under an entering or leaving page, or under a see-through viewer, stays painted.
          const above = view[index + 1];
          const showsThrough =
            isLive && above !== undefined && (above.phase !== 'idle' || above.transition === 'fade');
          const visible = isTop || !isLive || showsThrough;
          return (
            <PageLayer
              key={entry.key}
              controller={controller}
              entry={entry}
              active={isTop}
              visible={visible}
              zIndex={index + 1}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function PageLayer({
  controller,
  entry,
  active,
  visible,
  zIndex,
}: {
  controller: StackController;
  entry: Entry;
  active: boolean;
  visible: boolean;
  zIndex: number;
}) {
  entry.element ??= entry.render();
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Covered pages keep their state but take no focus, taps or keys.
    layer.current?.toggleAttribute('inert', !active);
  }, [active]);

  // Where the focus last was on this page, so that it goes back there when the page above it is popped.
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(false);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, []);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (!active) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return announcePage(element, { focus: entry.key !== controller.firstKey });
    wasCovered.current = false;
    const back = lastFocused.current;
    if (back?.isConnected && element.contains(back)) {
      back.focus({ preventScroll: true });
      return announcePage(element, { focus: false });
    }
    return announcePage(element, { focus: true });
  }, [active, controller, entry.key]);
  const scope = useMemo(() => ({ controller, entryKey: entry.key, active }), [controller, entry.key, active]);

  useEffect(() => {
    if (entry.phase === 'entering') {
      const timer = setTimeout(() => controller.enterDone(entry), transitionMs[entry.transition]);
      return () => clearTimeout(timer);
    }
    if (entry.phase === 'leaving') {
      const timer = setTimeout(() => controller.leaveDone(entry), transitionMs[entry.transition]);
      return () => clearTimeout(timer);
    }
  }, [controller, entry, entry.phase]);

  const className = [
    'nav-page',
    `nav-${entry.transition}`,
    entry.phase === 'entering' ? 'nav-entering' : '',
    entry.phase === 'leaving' ? 'nav-leaving' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={layer}
      className={className}
      data-route={entry.name ?? ''}
      aria-hidden={active ? undefined : true}
      style={{ zIndex, visibility: visible ? 'visible' : 'hidden' }}
    >
      <PageContext.Provider value={scope}>
        <PageErrorBoundary>
          <Suspense fallback={<div className="nav-fallback" />}>{entry.element}</Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
}

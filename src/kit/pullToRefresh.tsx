import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactNode, useEffect, useRef, useState } from 'react';

// The lists' pull-to-refresh: the toolkit's, with its markup, classes, texts and touch handling, but
// moved by CSS transitions. The toolkit's own steps a spring on the main thread every frame and
// brings its animation and gesture libraries into the first screen.

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The head's texts, the toolkit's own in the app's locale. */
export const pullTexts: Record<PullStatus, string> = {
  pulling: zhCN.PullToRefresh.pulling,
  canRelease: zhCN.PullToRefresh.canRelease,
  refreshing: `${zhCN.common.loading}...`,
  complete: zhCN.PullToRefresh.complete,
};

/** The head's height while refreshing, px. */
export const pullHeadHeight = 40;
/** How far the head must be drawn out for a release to refresh, px. */
export const pullThreshold = 60;
/** How long the complete text shows before the head closes, ms. */
export const completeShownMs = 500;
/** How long the head takes to open to its height or to close, ms. */
export const headMoveMs = 300;

/** The head's height for a pull of `distance` px: it follows the finger less and less, as a rubber band. */
export function headHeightFor(distance: number): number {
  if (distance <= 0) return 0;
  const dimension = pullHeadHeight * 5;
  const constant = 0.5;
  return (distance * dimension * constant) / (dimension + constant * distance);
}

const scrolling = ['scroll', 'auto', 'overlay'];

/** Whether the touched element and every container that scrolls it are at their tops. */
function atTop(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  for (let node: Element | null = target; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = window.getComputedStyle(node);
    if (scrolling.includes(overflowY) && node.scrollHeight > node.clientHeight && node.scrollTop > 0)
      return false;
  }
  return window.scrollY <= 0;
}

interface Gesture {
  id: number;
  x: number;
  y: number;
  /** The direction the finger first took: a sideways start is no pull. */
  axis?: 'x' | 'y';
  /** The finger's first pixel is taken to mean it moves, as the toolkit's gesture reads it. */
  step?: number;
  pulling: boolean;
  /** Decided on the first downward move: a pull, or a scroll left alone. */
  decided: boolean;
}

/**
 * Pulled down past the threshold from the top of its scroll container and let go, it shows the
 * refreshing text until `onRefresh` settles (a failure ends it too), then the complete text briefly.
 * At rest its head is closed: it draws nothing of its own.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown> | unknown;
  children?: ReactNode;
}) {
  const rootRef = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [height, setHeight] = useState(0);
  const [following, setFollowing] = useState(false);
  // The listeners are set once: they read the latest values through this.
  const live = useRef({ status, onRefresh });
  live.current.status = status;
  live.current.onRefresh = onRefresh;

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let gesture: Gesture | null = null;
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const wait = (ms: number) =>
      new Promise<void>((done) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          done();
        }, ms);
        timers.add(timer);
      });
    const show = (next: PullStatus) => {
      live.current.status = next;
      if (mounted) setStatus(next);
    };
    const collapse = () => {
      setFollowing(false);
      setHeight(0);
    };
    // After a refresh the head keeps its text while it closes, and takes no pull until it has.
    const close = async () => {
      collapse();
      await wait(headMoveMs);
      show('pulling');
    };
    const refresh = async () => {
      setFollowing(false);
      setHeight(pullHeadHeight);
      show('refreshing');
      try {
        await live.current.onRefresh();
      } catch {
        // The list tells of its own failure; the head only closes.
        await close();
        return;
      }
      show('complete');
      await wait(completeShownMs);
      await close();
    };
    const busy = () => live.current.status === 'refreshing' || live.current.status === 'complete';
    const own = (event: TouchEvent) =>
      gesture ? [...event.changedTouches].find((touch) => touch.identifier === gesture?.id) : undefined;

    const onStart = (event: TouchEvent) => {
      if (gesture || busy()) return;
      const touch = event.changedTouches[0];
      if (!touch) return;
      gesture = { id: touch.identifier, x: touch.clientX, y: touch.clientY, pulling: false, decided: false };
    };
    const onMove = (event: TouchEvent) => {
      const touch = own(event);
      if (!gesture || !touch || busy()) return;
      const dx = touch.clientX - gesture.x;
      const dy = touch.clientY - gesture.y;
      if (!gesture.axis && Math.abs(dx) !== Math.abs(dy))
        gesture.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (gesture.axis !== 'y') return;
      if (gesture.step === undefined) {
        if (Math.abs(dy) < 1) return;
        gesture.step = Math.sign(dy);
      }
      const moved = Math.ceil(dy - gesture.step);
      if (!gesture.decided) {
        if (moved === 0) return;
        gesture.decided = true;
        gesture.pulling = moved > 0 && atTop(event.target);
      }
      if (!gesture.pulling) return;
      if (event.cancelable) event.preventDefault();
      const next = Math.max(headHeightFor(moved), 0);
      setFollowing(true);
      setHeight(next);
      show(next > pullThreshold ? 'canRelease' : 'pulling');
    };
    const onEnd = (event: TouchEvent) => {
      if (!own(event) || !gesture) return;
      const { pulling } = gesture;
      gesture = null;
      if (!pulling || busy()) return;
      if (live.current.status === 'canRelease') void refresh();
      else collapse();
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    // Not passive, so that a pull can keep the page from scrolling or bouncing under the finger.
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      for (const timer of timers) clearTimeout(timer);
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={rootRef} className="adm-pull-to-refresh">
      <div
        className="adm-pull-to-refresh-head"
        style={{
          height: Math.round(height),
          transition: following ? undefined : `height ${headMoveMs}ms ease-out`,
        }}
      >
        <div className="adm-pull-to-refresh-head-content" style={{ height: pullHeadHeight }}>
          {pullTexts[status]}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}

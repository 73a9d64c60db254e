/*
 * Shows pictures side by side in a horizontally scrolling pager and turns pointer events into
 * zooming, panning, closing and page turns. Each picture holds its own scale and offsets, and a
 * gesture runs from the first finger down to the last one up, where its outcome is decided. The
 * page around them holds the current index, the opacity of the black behind and whether the active
 * picture is zoomed. Pictures report to it through callbacks, and a zoomed one locks the pager so
 * that drags pan instead of scrolling.
 */
import { type PointerEvent, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SpinLoading } from '@/kit/spinLoading';
import { blackColor, whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { useNetworkImage } from '@/widget/cachedNetWorkImage';
import {
  backgroundOpacity,
  containedSize,
  distance,
  edgeTurn,
  gestureConfig,
  type Point,
  pan,
  panLimit,
  pinchScale,
  restingScale,
  type Size,
  slidesOut,
  springBackMs,
  tapSlop,
} from './gesture';
import './look_img_page.css';

interface View {
  scale: number;
  /** Pan of a zoomed picture. */
  offset: Point;
  /** Drag of a picture at rest, on its way out. */
  slide: Point;
  /** Whether the next change animates (spring back, settle after a pinch). */
  animate: boolean;
}

const origin: Point = { x: 0, y: 0 };
/**
 * One shared object, so resetting a picture that is already at rest sets the same state again and
 * React can skip the render.
 */
const restView: View = { scale: gestureConfig.initialScale, offset: origin, slide: origin, animate: false };

/**
 * Bookkeeping for one touch sequence, kept in a ref because changes to it need no render.
 */
interface Gesture {
  start: Point;
  /**
   * Farthest distance from the start, not the last one: a finger that wanders off and comes back
   * is no tap.
   */
  moved: number;
  /**
   * Stays true until all fingers are up, so the finger left over from a pinch can't pan, close or
   * turn the page.
   */
  pinched: boolean;
  pinchStartScale: number;
  pinchStartDistance: number;
  /**
   * Sum of the horizontal movement stopped by the edge. Moving back inside the limits adds 0, so
   * it doesn't shrink the sum.
   */
  overflowX: number;
}

interface PictureProps {
  url: string;
  page: Size;
  active: boolean;
  /** More than one picture: horizontal swipes belong to the pager. */
  paged: boolean;
  onTap(): void;
  onSlideOut(): void;
  onTurn(direction: -1 | 1): void;
  onBackground(opacity: number): void;
  onZoomed(zoomed: boolean): void;
}

function FailedMark() {
  return (
    <div role="img" aria-label="图片加载失败" className="look-img-failed" style={{ color: whiteColor }}>
      <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
        <rect x="6" y="10" width="36" height="28" rx="3" fill="none" stroke="currentColor" strokeWidth="3" />
        <path d="M12 34l9-10 6 6 4-4 5 8" fill="none" stroke="currentColor" strokeWidth="3" />
        <path d="M8 6l32 36" stroke="currentColor" strokeWidth="3" />
      </svg>
    </div>
  );
}

/** One picture of the viewer: pinch to zoom, pan when zoomed, drag away to close, tap to close. */
function ZoomPicture({
  url,
  page,
  active,
  paged,
  onTap,
  onSlideOut,
  onTurn,
  onBackground,
  onZoomed,
}: PictureProps) {
  const image = useNetworkImage(url);
  // Null until the picture has loaded; the pan limits take the page's own size until then.
  const [natural, setNatural] = useState<Size | null>(null);
  const [view, setView] = useState<View>(restView);
  // Mirrors the view state for the handlers, as several pointer events may arrive before the next
  // render and each must build on the one before.
  const live = useRef(view);
  // Fingers now down with their latest positions. A Map keeps insertion order, so the first two
  // entries remain the same pair while both fingers stay down.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);

  // Writes the ref and the state together; setting just one would let the handlers and the drawn
  // picture drift apart.
  const update = useCallback((next: View) => {
    live.current = next;
    setView(next);
  }, []);

  // Zoom is not kept between pages.
  useEffect(() => {
    if (!active) update(restView);
  }, [active, update]);

  // A picture pinched below 1 counts as not zoomed, so a drag slides it away instead of panning
  // it.
  const zoomed = view.scale > 1;
  useEffect(() => {
    // Pictures off the current page stay silent, or their resting state could unlock the pager
    // under a zoomed one. After a page turn the new active picture reports its own state.
    if (active) onZoomed(zoomed);
  }, [active, zoomed, onZoomed]);

  // For a 400 by 800 page and an 800 by 800 picture the fitted size is 400 by 400; at scale 3 the
  // limits are (1200 - 400) / 2 = 400 across and (1200 - 800) / 2 = 200 down.
  const limitAt = (scale: number) => panLimit(page, containedSize(page, natural), scale);

  const springBack = () => {
    update({ ...live.current, slide: origin, animate: true });
    onBackground(1);
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps a finger's events coming to this element after it leaves it. The optional call
    // covers environments without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    if (pointers.current.size === 1) {
      gesture.current = {
        start: point,
        moved: 0,
        pinched: false,
        pinchStartScale: live.current.scale,
        pinchStartDistance: 0,
        overflowX: 0,
      };
    } else if (pointers.current.size === 2 && gesture.current) {
      // The second finger sets the baseline from the current scale, so the zoom starts without a
      // jump. A third finger leaves the baseline alone.
      const [a, b] = [...pointers.current.values()];
      gesture.current.pinched = true;
      gesture.current.pinchStartScale = live.current.scale;
      gesture.current.pinchStartDistance = distance(a, b);
    }
    // A leftover transition would make the picture lag behind the finger.
    if (live.current.animate) update({ ...live.current, animate: false });
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    const g = gesture.current;
    // Moves without a press, such as a hovering mouse, have no recorded position and are ignored.
    if (!previous || !g) return;
    const point = { x: event.clientX, y: event.clientY };
    pointers.current.set(event.pointerId, point);
    g.moved = Math.max(g.moved, distance(g.start, point));
    const current = live.current;
    if (pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      const scale = pinchScale(g.pinchStartScale, g.pinchStartDistance, distance(a, b));
      const limit = limitAt(scale);
      // Panning by zero only clamps: as the picture shrinks, its limits shrink too, and the old
      // offset could leave it off the edge.
      update({ ...current, scale, offset: pan(current.offset, origin, limit).offset, animate: false });
      return;
    }
    if (g.pinched) return;
    const delta = {
      x: (point.x - previous.x) * gestureConfig.speed,
      y: (point.y - previous.y) * gestureConfig.speed,
    };
    if (current.scale > 1) {
      const moved = pan(current.offset, delta, limitAt(current.scale));
      g.overflowX += moved.overflowX;
      update({ ...current, offset: moved.offset, animate: false });
      return;
    }
    // With several pictures a drag out is vertical only, since sideways movement belongs to the
    // pager.
    const slide = { x: paged ? 0 : current.slide.x + delta.x, y: current.slide.y + delta.y };
    update({ ...current, slide, animate: false });
    onBackground(backgroundOpacity(slide, page));
  };

  const up = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    // A pointer that has already ended, or was never recorded, is not in the map and must not
    // finish the gesture again.
    if (!pointers.current.delete(event.pointerId)) return;
    const g = gesture.current;
    if (pointers.current.size > 0 || !g) return;
    gesture.current = null;
    const current = live.current;
    if (g.pinched) {
      // Settles the overshoot, for example 6 to 5 or 0.7 to 0.8. At 1 or below the picture also
      // returns to the centre.
      const scale = restingScale(current.scale);
      const offset = scale > 1 ? pan(current.offset, origin, limitAt(scale)).offset : origin;
      update({ ...current, scale, offset, slide: origin, animate: true });
      return;
    }
    // Must come before the tap check: the browser cancels a touch when it takes it over for
    // scrolling, and a short cancelled one would otherwise close the viewer.
    if (cancelled) {
      springBack();
      return;
    }
    if (g.moved < tapSlop) {
      onTap();
      return;
    }
    if (current.scale > 1) {
      const turn = edgeTurn(g.overflowX);
      if (turn !== 0) onTurn(turn);
      return;
    }
    if (slidesOut(current.slide, page)) onSlideOut();
    else springBack();
  };

  // In the styles below, touch action pan-x leaves sideways swipes to the pager's native scrolling
  // while vertical ones arrive here as pointer events; a single or zoomed picture takes them all.
  const { scale, offset, slide, animate } = view;
  return (
    <div
      className="look-img-page"
      data-testid="look-img-picture"
      style={{ width: page.width, touchAction: paged && !zoomed ? 'pan-x' : 'none' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={(event) => up(event, false)}
      onPointerCancel={(event) => up(event, true)}
    >
      {image.status === 'loading' ? <SpinLoading color={whiteColor} aria-label="加载中" /> : null}
      {image.status === 'failed' ? <FailedMark /> : null}
      {image.status === 'failed' ? null : (
        <img
          key={image.attemptKey}
          ref={image.pictureRef}
          src={url}
          alt="图片"
          className="look-img-picture"
          draggable={false}
          style={{
            display: image.status === 'loaded' ? undefined : 'none',
            transform: `translate(${slide.x + offset.x}px, ${slide.y + offset.y}px) scale(${scale})`,
            transition: animate ? `transform ${springBackMs}ms ease-out` : 'none',
          }}
          onLoad={(event) => {
            const img = event.currentTarget;
            setNatural({ width: img.naturalWidth, height: img.naturalHeight });
            image.onLoad();
          }}
          onError={image.onError}
        />
      )}
    </div>
  );
}

/**
 * Uses || rather than ?? so that a size of 0, as well as a missing element, falls back to the
 * window.
 */
function measure(element: HTMLElement | null): Size {
  const width = element?.clientWidth || window.innerWidth;
  const height = element?.clientHeight || window.innerHeight;
  return { width, height };
}

export interface LookImgPageProps {
  pictures: readonly string[];
  index: number;
}

/** The full-screen picture viewer: one zoomable picture per page, closed by a tap or by dragging it away. */
export function LookImgPage({ pictures, index }: LookImgPageProps) {
  const navigator = useNavigator();
  const root = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement>(null);
  // The root element doesn't exist on the first render, so the window's size stands in until the
  // layout effect measures it before painting.
  const [page, setPage] = useState<Size>(() => measure(null));
  // Forces the index into the list: 7 of 3 pictures gives 2, and an empty list gives 0.
  const [current, setCurrent] = useState(() =>
    Math.min(Math.max(index, 0), Math.max(pictures.length - 1, 0)),
  );
  const [background, setBackground] = useState(1);
  const [zoomed, setZoomed] = useState(false);
  // A ref rather than state, so it takes effect at once: a second tap before the page is gone must
  // not pop the route underneath.
  const closed = useRef(false);

  useLayoutEffect(() => {
    const resize = () => setPage(measure(root.current));
    resize();
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);

  // Lets the layout effect below read the latest page although it runs only on a new width.
  const shownIndex = useRef(current);
  shownIndex.current = current;
  const scrollTo = (i: number) => {
    if (pager.current) pager.current.scrollLeft = i * page.width;
  };

  // Start on the first page shown and stay on the current one when the page size changes; while the
  // member swipes, the pager's own scrolling leads and is never pulled back.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new page width moves the pager
  useLayoutEffect(() => scrollTo(shownIndex.current), [page.width]);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop();
  }, [navigator]);

  // At either end of the list the clamped target equals the current page and nothing happens. The
  // picture left behind drops its zoom once it is no longer active.
  const turn = (direction: -1 | 1) => {
    const next = Math.min(Math.max(current + direction, 0), pictures.length - 1);
    if (next === current) return;
    setCurrent(next);
    scrollTo(next);
  };

  const paged = pictures.length > 1;
  return (
    <div ref={root} className="look-img-root">
      <div className="look-img-background" style={{ backgroundColor: blackColor, opacity: background }} />
      <div
        ref={pager}
        className="look-img-pager"
        style={{ overflowX: paged && !zoomed ? 'auto' : 'hidden' }}
        onScroll={(event) => {
          if (page.width <= 0) return;
          // The page filling more than half the width is current: at width 400, a scroll of 190
          // still gives page 0 and 210 gives page 1.
          const shown = Math.round(event.currentTarget.scrollLeft / page.width);
          if (shown !== current && shown >= 0 && shown < pictures.length) setCurrent(shown);
        }}
      >
        {pictures.map((url, i) => (
          <ZoomPicture
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice in the list
            key={`${i}:${url}`}
            url={url}
            page={page}
            active={i === current}
            paged={paged}
            onTap={close}
            onSlideOut={close}
            onTurn={turn}
            onBackground={setBackground}
            onZoomed={setZoomed}
          />
        ))}
      </div>
    </div>
  );
}

// Geometry of the picture viewer's gestures, kept apart from the view so that it can be checked by value.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Zoom limits: a pinch may overshoot to the animation range and springs back into the rest range. */
export const gestureConfig = {
  minScale: 0.8,
  maxScale: 5.0,
  animationMinScale: 0.64,
  animationMaxScale: 6.0,
  speed: 1.0,
  inertialSpeed: 100,
  initialScale: 1.0,
} as const;

/** A drag released short of the slide-out distance springs back in this time. */
export const springBackMs = 500;

/** Below this movement a touch is a tap. */
export const tapSlop = 8;

/** A drag beyond a zoomed picture's edge by this much turns the page. */
export const edgeTurnDistance = 60;

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Scale while the fingers are down: the pinch ratio applied to the start scale, within the overshoot range. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  const raw = startScale * (distance / startDistance) * gestureConfig.speed;
  return clamp(raw, gestureConfig.animationMinScale, gestureConfig.animationMaxScale);
}

/** Scale after the fingers are lifted. */
export function restingScale(scale: number): number {
  return clamp(scale, gestureConfig.minScale, gestureConfig.maxScale);
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Size of a picture fitted inside a box, keeping its aspect ratio (the box itself while it is unknown). */
export function containedSize(box: Size, natural: Size | null): Size {
  if (!natural || natural.width <= 0 || natural.height <= 0) return box;
  const ratio = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

/** How far a picture at `scale` may be panned from the centre along each axis (0 while it fits the box). */
export function panLimit(box: Size, content: Size, scale: number): Point {
  return {
    x: Math.max(0, (content.width * scale - box.width) / 2),
    y: Math.max(0, (content.height * scale - box.height) / 2),
  };
}

/** Pans by `delta` within the limits; `overflow` is the part of the horizontal move that the edge stopped. */
export function pan(offset: Point, delta: Point, limit: Point): { offset: Point; overflowX: number } {
  const wantX = offset.x + delta.x;
  const x = clamp(wantX, -limit.x, limit.x);
  return { offset: { x, y: clamp(offset.y + delta.y, -limit.y, limit.y) }, overflowX: wantX - x };
}

/** A picture dragged this far from its place closes the viewer on release. */
export function slideOutDistance(page: Size): number {
  return Math.hypot(page.width, page.height) / 6;
}

export function slidesOut(offset: Point, page: Size): boolean {
  return Math.hypot(offset.x, offset.y) >= slideOutDistance(page);
}

/** Opacity of the black page behind a picture being dragged away: fully black at rest, clear at half the diagonal. */
export function backgroundOpacity(offset: Point, page: Size): number {
  const half = Math.hypot(page.width, page.height) / 2;
  if (half <= 0) return 1;
  return clamp(1 - Math.hypot(offset.x, offset.y) / half, 0, 1);
}

/** The page a drag at a zoomed picture's edge turns to: -1 back, 1 on, 0 none. */
export function edgeTurn(overflowX: number): -1 | 0 | 1 {
  if (overflowX <= -edgeTurnDistance) return 1;
  if (overflowX >= edgeTurnDistance) return -1;
  return 0;
}

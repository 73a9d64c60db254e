import { themeColor, whiteColor } from '@/looks/common_color';
import { PainterCanvas } from './painterCanvas';

export interface Point {
  x: number;
  y: number;
}

/**
 * The three corners and colour of a chat bubble's pointer around `offset`: 0 points left (white),
 * 1 points right (theme colour), 2 points up and any other type down (both white).
 */
export function triangleShape(
  type: number,
  offset: Point,
): { colour: string; points: [Point, Point, Point] } {
  const { x, y } = offset;
  switch (type) {
    case 0:
      return {
        colour: whiteColor,
        points: [
          { x, y: y - 2 },
          { x: x - 4, y },
          { x, y: y + 2 },
        ],
      };
    case 1:
      return {
        colour: themeColor,
        points: [
          { x: x - 4, y: y - 2 },
          { x, y },
          { x: x - 4, y: y + 2 },
        ],
      };
    case 2:
      return {
        colour: whiteColor,
        points: [
          { x, y },
          { x: x + 7, y: y - 7 },
          { x: x + 14, y },
        ],
      };
    default:
      return {
        colour: whiteColor,
        points: [
          { x, y },
          { x: x + 7, y: y + 7 },
          { x: x + 14, y },
        ],
      };
  }
}

/** The small filled triangle between a chat bubble and its sender. */
export class TriangleCustomPainter {
  constructor(
    readonly type: number,
    readonly offset: Point,
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    const { colour, points } = triangleShape(this.type, this.offset);
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(points[0].x, points[0].y);
    ctx.lineTo(points[1].x, points[1].y);
    ctx.lineTo(points[2].x, points[2].y);
    ctx.closePath();
    ctx.fill();
  }

  shouldRepaint(): boolean {
    return true;
  }
}

export interface TriangleViewProps {
  type: number;
  offset: Point;
  /** The paint area; the chat page gives 10 × 0, and the triangle overflows it. */
  width?: number;
  height?: number;
}

/**
 * The pointer on a canvas. A canvas clips what it draws, so the canvas covers the triangle and is
 * shifted back by the same amount, leaving the triangle where the paint area puts it.
 */
export function TriangleView({ type, offset, width = 10, height = 0 }: TriangleViewProps) {
  const { points } = triangleShape(type, offset);
  const xs = [0, width, ...points.map((p) => p.x)];
  const ys = [0, height, ...points.map((p) => p.y)];
  const left = Math.floor(Math.min(...xs));
  const top = Math.floor(Math.min(...ys));
  const w = Math.ceil(Math.max(...xs)) - left;
  const h = Math.ceil(Math.max(...ys)) - top;
  const painter = new TriangleCustomPainter(type, { x: offset.x - left, y: offset.y - top });
  return (
    <div style={{ position: 'relative', width, height, flexShrink: 0 }}>
      <div style={{ position: 'absolute', left, top }}>
        <PainterCanvas width={w} height={h} paint={(ctx) => painter.paint(ctx)} />
      </div>
    </div>
  );
}

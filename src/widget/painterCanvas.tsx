import { useEffect, useRef } from 'react';
import { useIsPageActive } from '@/platform/navigator';

export interface PainterCanvasProps {
  /** Size in logical pixels. */
  width: number;
  height: number;
  /** Draws one frame in logical pixels, the origin at the top-left corner. */
  paint: (ctx: CanvasRenderingContext2D) => void;
  /** Repaint on every animation frame while the page is on top. */
  animate?: boolean;
  label?: string;
}

/** A canvas sharp at the device's pixel ratio that repaints on every render (and every frame when animated). */
export function PainterCanvas({ width, height, paint, animate = false, label }: PainterCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const active = useIsPageActive();
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const frame = useRef({ paint, ratio, width, height });
  frame.current = { paint, ratio, width, height };

  const draw = useRef(() => {
    const ctx = canvas.current?.getContext('2d');
    if (!ctx) return;
    const { paint: painter, ratio: scale, width: w, height: h } = frame.current;
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.clearRect(0, 0, w, h);
    painter(ctx);
  }).current;

  useEffect(() => {
    draw();
  });

  useEffect(() => {
    if (!animate || !active) return;
    let frame = requestAnimationFrame(function next() {
      draw();
      frame = requestAnimationFrame(next);
    });
    return () => cancelAnimationFrame(frame);
  }, [animate, active, draw]);

  return (
    <canvas
      ref={canvas}
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      style={{ width, height, display: 'block' }}
      role="img"
      aria-label={label}
    />
  );
}

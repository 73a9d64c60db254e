import { useEffect, useState } from 'react';
import { useIsPageActive } from '@/platform/navigator';

/** What the keyboard inset is read from: the part of the layout the visual viewport shows. */
export interface ViewportLike {
  readonly height: number;
  readonly offsetTop: number;
}

/**
 * How much of the layout's bottom the keyboard covers, in CSS px: the layout height below the
 * visual viewport. Without a visual viewport the keyboard is taken to cover nothing.
 */
export function keyboardInset(layoutHeight: number, viewport: ViewportLike | null | undefined): number {
  if (!viewport) return 0;
  const covered = layoutHeight - viewport.height - viewport.offsetTop;
  // Sub-pixel rounding of the two heights is not a keyboard.
  return covered >= 1 ? Math.round(covered) : 0;
}

function readInset(): number {
  return keyboardInset(window.innerHeight, window.visualViewport);
}

/**
 * The keyboard inset, followed while the page is on top: after every change of the visual viewport
 * (keyboard opening or closing, rotation) it is read again on the next frame.
 */
export function useKeyboardInset(): number {
  const active = useIsPageActive();
  const [inset, setInset] = useState(readInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!active || !viewport) return;
    let frame = 0;
    const changed = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setInset(readInset()));
    };
    viewport.addEventListener('resize', changed);
    viewport.addEventListener('scroll', changed);
    changed();
    return () => {
      cancelAnimationFrame(frame);
      viewport.removeEventListener('resize', changed);
      viewport.removeEventListener('scroll', changed);
    };
  }, [active]);
  return inset;
}

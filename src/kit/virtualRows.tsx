import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RowContent, type RowsProps } from '@/kit/rowContent';

// The long list's view (past `virtualRowsFrom` rows), in a chunk of its own: no first screen draws
// a list that long, so its virtualizer is fetched once a list has shown, while the browser is idle.

let warmingStarted = false;
const warmRows = 10000;

/**
 * Runs the virtual list's code once while the browser is idle, after the first list has shown. A
 * long list's first draw otherwise waits on the browser compiling the virtualizer: at a 4x CPU
 * slow-down most of a 40 to 55 ms task, where its pass over 10,000 rows takes a few ms. Three
 * short idle slices on a scroll container that never enters the page, with as many rows as a long
 * list has, so that the pass over them is made fast too. Nothing happens where the browser cannot
 * say when it is idle.
 */
export function warmVirtualRows() {
  if (warmingStarted || typeof requestIdleCallback !== 'function') return;
  warmingStarted = true;
  const container = document.createElement('div');
  let virtualizer: Virtualizer<HTMLDivElement, HTMLDivElement> | undefined;
  let stop: (() => void) | undefined;
  const slices = [
    () => {
      virtualizer = new Virtualizer<HTMLDivElement, HTMLDivElement>({
        count: warmRows,
        getScrollElement: () => container,
        estimateSize: () => 100,
        measureElement: () => 100,
        observeElementRect,
        observeElementOffset,
        scrollToFn: elementScroll,
        initialRect: { width: 375, height: 667 },
      });
    },
    () => {
      if (!virtualizer) return;
      stop = virtualizer._didMount();
      virtualizer._willUpdate();
      const row = document.createElement('div');
      row.dataset.index = '0';
      container.append(row);
      virtualizer.getVirtualItems();
      virtualizer.measureElement(row);
      virtualizer.resizeItem(1, 120);
      virtualizer.getTotalSize();
      // The scroll road too: the offset read, the range found again.
      container.dispatchEvent(new Event('scroll'));
      virtualizer.getVirtualItems();
    },
  ];
  const end = () => {
    stop?.();
    container.replaceChildren();
  };
  const next = (index: number) =>
    requestIdleCallback(() => {
      try {
        slices[index]();
      } catch {
        // A warm-up that fails costs only the time it was meant to save.
        end();
        return;
      }
      if (index + 1 < slices.length) next(index + 1);
      else requestIdleCallback(end);
    });
  next(0);
}

/** The nearest ancestor that scrolls vertically: the page's scroll container. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
  }
  return null;
}

/** Where the list starts inside the scroll container's content. */
function offsetWithin(element: HTMLElement, container: HTMLElement): number {
  return element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
}

/**
 * A long list's rows: only a window around what shows is in the page, each row measured once drawn.
 * The page's own scroll container scrolls it, so pull-to-refresh and load-more work as for a short list.
 */
export function VirtualRows<Row>({ rows, renderRow, rowKey, estimateRowHeight }: RowsProps<Row>) {
  const anchor = useRef<HTMLDivElement>(null);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const keyOf = useRef(rowKey);
  keyOf.current = rowKey;

  // Where the list starts: found again when rows arrive (what lies above may have grown meanwhile).
  // Read at the next frame, so it never forces a layout of its own while React commits; the first
  // frame draws from the list's top (rows sit relative to it, so nothing moves).
  // biome-ignore lint/correctness/useExhaustiveDependencies: new rows are the moment to measure again
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = anchor.current;
      if (!element) return;
      const parent = container ?? scrollParentOf(element);
      if (parent !== container) setContainer(parent);
      setMargin(parent ? offsetWithin(element, parent) : 0);
    });
    return () => cancelAnimationFrame(frame);
  }, [container, rows]);

  const estimateSize = useCallback(() => estimateRowHeight, [estimateRowHeight]);

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: rows.length,
    getScrollElement: () => container,
    estimateSize,
    // Sizes are kept by place, not by the screen's row keys: laying out 10,000 rows by their keys
    // costs a key and a map look-up per row on every new page. A paged list only appends pages or
    // replaces them all, and a drawn row is measured again when its size changes.
    scrollMargin: margin,
    overscan: 6,
    // A scroll redraws the rows in a task of its own, after the scroll event, never inside it.
    useFlushSync: false,
    // Before the scroll container is known (the first frame) the window's size stands in for its
    // size, so the first frame already draws the rows that show, and only those.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // A drawn row is sized by the resize observer once the browser has laid it out, never by a
    // forced layout while React commits; until then it keeps the size it has.
    measureElement: (element, entry, instance) =>
      entry
        ? measureElement(element, entry, instance)
        : (instance.measurementsCache[instance.indexFromElement(element)]?.size ?? estimateRowHeight),
  });

  return (
    <div ref={anchor} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={keyOf.current(rows[item.index], item.index)}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          <RowContent row={rows[item.index]} index={item.index} renderRow={renderRow} />
        </div>
      ))}
    </div>
  );
}

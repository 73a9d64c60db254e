// The first showing of a packaged picture parses and lays out a picture document of its own: some
// 10 ms each on a slow phone, all of them inside the task that draws the screen. Parsed beforehand
// while the browser is idle, every later showing of the same address reuses that document.

const queue: string[] = [];
const asked = new Set<string>();
/** Held for the app's lifetime, so that the browser keeps what it parsed. */
const kept: HTMLImageElement[] = [];
let running = false;

function next(): void {
  const url = queue.shift();
  if (url === undefined) {
    running = false;
    return;
  }
  running = true;
  requestIdleCallback(() => {
    const picture = new Image();
    // The next one waits until this one is parsed, so that no idle moment parses two.
    const done = () => {
      picture.onload = null;
      picture.onerror = null;
      next();
    };
    picture.onload = done;
    picture.onerror = done;
    picture.src = url;
    kept.push(picture);
  });
}

/**
 * Parses the given pictures one at a time while the browser is idle, in the order given (the order
 * a screen shows them); an address asked for before is skipped. Nothing happens where the browser
 * cannot say when it is idle.
 */
export function warmPictures(urls: readonly (string | null | undefined)[]): void {
  if (typeof requestIdleCallback !== 'function') return;
  for (const url of urls) {
    if (!url || asked.has(url)) continue;
    asked.add(url);
    queue.push(url);
  }
  if (!running) next();
}

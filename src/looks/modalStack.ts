import { Application, NavigateService } from '@/application';
import { type OwnPage, ownPage, StackController } from '@/platform/navigator';

// Dialogs and overlays are layers above the navigator, not pages on it; these tie them to the page stack.

function controller(): StackController | null {
  if (!Application.getIt.isRegistered(NavigateService)) return null;
  const state = Application.getIt.get(NavigateService).key.current;
  return state instanceof StackController ? state : null;
}

/**
 * The page on top now, for a flow a tap starts that shows a layer after an await (only the top page
 * takes taps): the layer then belongs to that page, wherever the member is when the reply comes.
 */
export function pageOnTop(): OwnPage | undefined {
  const stack = controller();
  return stack && stack.length > 0 ? ownPage(stack, stack.top().key) : undefined;
}

/**
 * The entry a layer belongs to: the page that asked for it, or, when none is named, the page on top
 * (a tap's layer: only the top page takes taps). Null without a navigator.
 */
export function layerOwner(page?: OwnPage): number | null {
  const stack = controller();
  if (!stack || stack.length === 0) return null;
  return page?.key ?? stack.top().key;
}

/** The owner's page is gone: a layer it asked for is dropped, never shown over another page. */
export function ownerGone(owner: number | null): boolean {
  const stack = controller();
  return owner !== null && stack !== null && !stack.has(owner);
}

/**
 * While a modal layer shows, the back action closes it instead of leaving the page under it (its
 * owner's page, the top page by default). Returns the call that stops this once the layer has closed
 * by other means.
 */
export function closeOnBack(close: () => void, owner: number | null = layerOwner()): () => void {
  const stack = controller();
  if (!stack || owner === null) return () => undefined;
  return stack.addGuard(owner, () => {
    close();
    return false;
  });
}

/**
 * Follows the owner's page: `covered` when another page is over it and when it is on top again,
 * `gone` once (the page was removed). Returns the call that stops it.
 */
export function followOwner(
  owner: number | null,
  { covered, gone }: { covered: (now: boolean) => void; gone: () => void },
): () => void {
  const stack = controller();
  if (!stack || owner === null) return () => undefined;
  const isCovered = () => stack.top().key !== owner;
  let was = isCovered();
  if (was) covered(true);
  const stop = stack.subscribe(() => {
    if (!stack.has(owner)) {
      stop();
      gone();
      return;
    }
    const now = isCovered();
    if (now === was) return;
    was = now;
    covered(now);
  });
  return stop;
}

/**
 * Runs `show` once the page is on top: at once when it is, later when the pages over it have gone;
 * never once the page has been removed (`dropped` then). Returns the call that cancels it.
 */
export function whenOnTop(page: OwnPage | undefined, show: () => void, dropped?: () => void): () => void {
  const owner = layerOwner(page);
  if (ownerGone(owner)) {
    dropped?.();
    return () => undefined;
  }
  const stack = controller();
  if (!stack || owner === null || stack.top().key === owner) {
    show();
    return () => undefined;
  }
  const stop = stack.subscribe(() => {
    if (!stack.has(owner)) {
      stop();
      dropped?.();
    } else if (stack.top().key === owner) {
      stop();
      show();
    }
  });
  return stop;
}

/** Calls `changed` once when a page is pushed onto or popped from the stack. Returns the call that stops it. */
export function onStackChange(changed: () => void): () => void {
  const stack = controller();
  if (!stack) return () => undefined;
  const keysOf = () => stack.routes.map((route) => route.key).join(',');
  const before = keysOf();
  let stop: () => void = () => undefined;
  stop = stack.subscribe(() => {
    if (keysOf() === before) return;
    stop();
    changed();
  });
  return stop;
}

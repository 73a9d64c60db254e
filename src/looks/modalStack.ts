import { Application, NavigateService } from '@/application';
import { StackController } from '@/platform/navigator';

// Dialogs and overlays are layers above the navigator, not pages on it; these tie them to the page stack.

function controller(): StackController | null {
  if (!Application.getIt.isRegistered(NavigateService)) return null;
  const state = Application.getIt.get(NavigateService).key.current;
  return state instanceof StackController ? state : null;
}

/**
 * While a modal layer shows, the back action closes it instead of leaving the page under it.
 * Returns the call that stops this once the layer has closed by other means.
 */
export function closeOnBack(close: () => void): () => void {
  const stack = controller();
  if (!stack || stack.length === 0) return () => undefined;
  return stack.addGuard(stack.top().key, () => {
    close();
    return false;
  });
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

import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { closeOnBack, followOwner, layerOwner, ownerGone } from '@/looks/modalStack';
import { fetchOnce } from '@/platform/fetchOnce';
import type { OwnPage } from '@/platform/navigator';

// The one opener of the app's own centred dialogs: the content draws its own box, this module puts it
// over the dimmed barrier and takes it away again. The toolkit's popup that draws the barrier, with
// the animation library it moves by, is the dialog kit's, which comes after the launch pause.

type DialogKit = typeof import('@/looks/dialogKit');
type AlertKit = typeof import('@/looks/alertKit');

/** How long a dialog whose code failed to arrive waits before asking for it again. */
const kitRetryMs = 2000;

/** Code fetched on first use, once; a failed fetch is made again at the next call. */
function lazyKit<Kit>(fetchFirst: () => Promise<Kit>) {
  let kit: Kit | null = null;
  const keeping = (fetch: () => Promise<Kit>) =>
    fetchOnce(() =>
      fetch().then((loaded) => {
        kit = loaded;
        return loaded;
      }),
    );
  let fetchKit = keeping(fetchFirst);
  const load = (): Promise<Kit> => fetchKit();
  // At once when the kit is in, else as soon as it has arrived, asking again while it fails to, so
  // that nothing asked for before is lost; what is asked for meanwhile comes in the order asked.
  const use = (run: (loaded: Kit) => void): (() => void) => {
    if (kit) {
      run(kit);
      return () => undefined;
    }
    let waiting = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (loaded) => {
          if (waiting) run(loaded);
        },
        () => {
          if (waiting) retry = setTimeout(attempt, kitRetryMs);
        },
      );
    void attempt();
    return () => {
      waiting = false;
      clearTimeout(retry);
    };
  };
  const replace = (fetch: () => Promise<Kit>) => {
    kit = null;
    fetchKit = keeping(fetch);
  };
  return { load, use, replace, loaded: () => kit };
}

const dialogKit = lazyKit<DialogKit>(() => import('@/looks/dialogKit'));
const alertKit = lazyKit<AlertKit>(() => import('@/looks/alertKit'));

/** Fetches the dialog kit (the popup every dialog is drawn in), once; a failed fetch is made again at the next call. */
export const loadDialogKit: () => Promise<DialogKit> = dialogKit.load;

/**
 * Runs `use` with the dialog kit: at once when it is in, else as soon as it has arrived, asking
 * again while it fails to. Returns the call that gives up waiting.
 */
export const withDialogKit: (use: (loaded: DialogKit) => void) => () => void = dialogKit.use;

/** Fetches the alert kit (the two-button alert), once; a failed fetch is made again at the next call. */
export const loadAlertKit: () => Promise<AlertKit> = alertKit.load;

/** Runs `use` with the alert kit, as `withDialogKit` does with the dialog kit. */
export const withAlertKit: (use: (loaded: AlertKit) => void) => () => void = alertKit.use;

export interface DialogHandle {
  /** Closes the dialog; later calls do nothing. */
  close(): void;
  /** Settles once the dialog has gone, however it was closed. */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
}

export interface ShowDialogOptions {
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible: boolean;
  /** The dialog's name for assistive technology. */
  label: string;
  /**
   * The page that asks for it, for a dialog that a reply or a timer opens: while another page is over
   * that page the dialog waits unseen, and it is dropped with the page. The page on top by default.
   */
  page?: OwnPage;
}

/** The dialogs showing now, so that a test can take every one away at once. */
const showing = new Set<() => void>();

/** Longest close animation; the layer is removed then even if the animation never reports its end. */
const closeLimitMs = 600;

/**
 * Shows the content centred over a dimmed barrier; the back action closes it as a barrier tap would.
 * The dialog belongs to its page: a page opened over it (an agreement) shows over the dialog, which
 * shows again when its page is on top; it goes with its page.
 */
export function showDialog(content: ReactNode, options: ShowDialogOptions): DialogHandle {
  const owner = layerOwner(options.page);
  if (ownerGone(owner)) return { close: () => undefined, closed: Promise.resolve(), isOpen: false };
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  let open = true;
  let covered = false;
  let gone = false;
  // Stops the back action closing this dialog; set once the dialog shows.
  let release: () => void = () => undefined;
  let stopWatching: () => void = () => undefined;
  let finish: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    finish = resolve;
  });

  // Set while the dialog waits for the kit's code; once drawn, it has something to animate away.
  let stopWaiting: (() => void) | null = null;
  let drawn = false;

  const remove = () => {
    if (gone) return;
    gone = true;
    open = false;
    showing.delete(remove);
    release();
    stopWatching();
    stopWaiting?.();
    root.unmount();
    host.remove();
    finish();
  };

  // Only the end of the close animation removes the layer; the end of the opening one does not.
  const settled = () => {
    if (!open) remove();
  };

  const draw = () => {
    const kit = dialogKit.loaded();
    if (!kit) {
      stopWaiting ??= withDialogKit(() => {
        stopWaiting = null;
        if (!gone) draw();
      });
      return;
    }
    drawn = true;
    root.render(
      <kit.DialogLayer
        open={open}
        covered={covered}
        content={content}
        options={options}
        onBarrier={close}
        onGone={settled}
      />,
    );
  };

  function close(): void {
    if (!open) return;
    open = false;
    release();
    // Unseen under another page, or not drawn yet: nothing to animate.
    if (covered || !drawn) {
      remove();
      return;
    }
    draw();
    setTimeout(remove, closeLimitMs);
  }

  // Followed before the first draw, so that a dialog asked for by a covered page never flashes.
  stopWatching = followOwner(owner, {
    covered: (now) => {
      covered = now;
      // Out of sight and out of the accessibility tree while its page is covered.
      host.hidden = now;
      // One closing as its page was covered never comes back into view.
      if (now && !open) remove();
      else if (!gone) draw();
    },
    gone: remove,
  });
  if (!covered) draw();
  showing.add(remove);
  release = closeOnBack(close, owner);
  return {
    close,
    closed,
    get isOpen() {
      return open;
    },
  };
}

/** Forgets the dialog kit and fetches it by `fetch` from now on (its late or failed arrival, in tests). */
export function fetchDialogKitForTest(fetch: () => Promise<DialogKit>): void {
  dialogKit.replace(fetch);
}

/** Forgets the alert kit and fetches it by `fetch` from now on (its late or failed arrival, in tests). */
export function fetchAlertKitForTest(fetch: () => Promise<AlertKit>): void {
  alertKit.replace(fetch);
}

/** Removes every dialog at once, without animation (between tests). */
export function resetDialogsForTest(): void {
  for (const remove of [...showing]) remove();
}

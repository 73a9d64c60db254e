import { CenterPopup } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loginDialogBgColor, transColor } from '@/looks/common_color';
import { closeOnBack, followOwner, layerOwner, ownerGone } from '@/looks/modalStack';
import type { OwnPage } from '@/platform/navigator';

// The one opener of the app's own centred dialogs: the content draws its own box, this module puts it
// over the dimmed barrier and takes it away again.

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

/**
 * The toolkit's popup takes no taps until it has faded in fully, so a quick thumb's first tap would
 * fall on the barrier; the box of a dialog that is opening or open takes them from its first frame.
 */
export const takesTapsWhileShown = { pointerEvents: 'auto' } as const;

/** The dialogs showing now, so that a test can take every one away at once. */
const showing = new Set<() => void>();

/** Longest close animation; the layer is removed then even if the animation never reports its end. */
const closeLimitMs = 600;

function Layer({
  open,
  covered,
  content,
  options,
  onBarrier,
  onGone,
}: {
  open: boolean;
  covered: boolean;
  content: ReactNode;
  options: ShowDialogOptions;
  onBarrier: () => void;
  onGone: () => void;
}) {
  // Mounted hidden and shown a moment later, so the dialog animates in.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const visible = mounted && open && !covered;
  return (
    <CenterPopup
      visible={visible}
      role="dialog"
      aria-label={options.label}
      closeOnMaskClick={false}
      onMaskClick={options.barrierDismissible ? onBarrier : undefined}
      maskStyle={{ background: loginDialogBgColor }}
      afterClose={onGone}
      disableBodyScroll={false}
      bodyStyle={visible ? takesTapsWhileShown : undefined}
      style={{
        '--background-color': transColor,
        '--border-radius': '0',
        '--min-width': '0',
        '--max-width': '100vw',
      }}
    >
      {content}
    </CenterPopup>
  );
}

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

  const remove = () => {
    if (gone) return;
    gone = true;
    open = false;
    showing.delete(remove);
    release();
    stopWatching();
    root.unmount();
    host.remove();
    finish();
  };

  // Only the end of the close animation removes the layer; the end of the opening one does not.
  const settled = () => {
    if (!open) remove();
  };

  const draw = () =>
    root.render(
      <Layer
        open={open}
        covered={covered}
        content={content}
        options={options}
        onBarrier={close}
        onGone={settled}
      />,
    );

  function close(): void {
    if (!open) return;
    open = false;
    release();
    // Unseen under another page: nothing to animate.
    if (covered) {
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

/** Removes every dialog at once, without animation (between tests). */
export function resetDialogsForTest(): void {
  for (const remove of [...showing]) remove();
}

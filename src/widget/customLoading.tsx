import { Mask } from 'antd-mobile';
import { useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SpinLoading } from '@/kit/spinLoading';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { onStackChange } from '@/looks/modalStack';
import './customLoading.css';

/** Black at 26 % over the screen while the overlay shows. */
const dimOpacity = 0.26;

function UploadingLayer({ text: given }: { text: string }) {
  // A control character (the uploads' text starts with a backspace) would be drawn as a box.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is dropped
  const text = given.replace(/[\u0000-\u001f\u007f]/g, '');
  // The frame lies over the mask and covers the screen too, so that no tap reaches the page beneath.
  return (
    <>
      <Mask visible opacity={dimOpacity} disableBodyScroll={false} />
      <div className="custom-loading-frame" role="alertdialog" aria-modal="true" aria-label={text}>
        <div className="custom-loading-box" style={{ backgroundColor: whiteColor }}>
          <SpinLoading color={themeColor} />
          <span style={homeNormalStyle()}>{`${text}...`}</span>
        </div>
      </div>
    </>
  );
}

let open: { root: Root; host: HTMLElement; stopWatching: () => void } | null = null;

/** The blocking overlay with a caller's text, shown while pictures upload or the cache is cleared. */
export class CustomLoading {
  /** Shows the overlay (or changes its text); it blocks every tap until it is dismissed. */
  static uploading(text: string): void {
    if (!open) {
      const host = document.createElement('div');
      host.className = 'custom-loading-host';
      document.body.append(host);
      // Any page pushed or popped under it ends it, as it does every loading overlay.
      open = { root: createRoot(host), host, stopWatching: onStackChange(closeAllLoading) };
    }
    open.root.render(<UploadingLayer text={text} />);
  }
}

/**
 * Closes the uploading overlay; nothing happens when none shows. (The request road's overlay is counted
 * and closes with the last request that opened it.)
 */
export function closeAllLoading(): void {
  if (!open) return;
  const { root, host, stopWatching } = open;
  open = null;
  stopWatching();
  root.unmount();
  host.remove();
}

/** The text of the overlay while pictures upload. */
export const uploadingText = '\b正在上传';

/**
 * The blocking uploading overlay while `running` holds: shown when it turns true, taken away when it
 * turns false or the page goes.
 */
export function useUploadingOverlay(running: boolean): void {
  useEffect(() => {
    if (!running) return;
    const showing = {};
    shownBy = showing;
    CustomLoading.uploading(uploadingText);
    return () => {
      // The overlay's own root cannot be unmounted while the page renders: close it right after,
      // unless the overlay was asked for again meanwhile.
      queueMicrotask(() => {
        if (shownBy !== showing) return;
        shownBy = null;
        closeAllLoading();
      });
    };
  }, [running]);
}

/** The last `useUploadingOverlay` that showed the overlay. */
let shownBy: object | null = null;

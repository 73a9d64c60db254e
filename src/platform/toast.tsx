import { Mask, SpinLoading, Toast } from 'antd-mobile';
import { useSyncExternalStore } from 'react';

// The one place where the toolkit's toast and the loading overlay are used, so their defaults live here.

/** Short message at the centre of the screen. */
export function showToast(content: string, duration = 2000): void {
  Toast.show({ content, duration, maskClickable: true });
}

let openers = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Opens the loading overlay; every opener closes it once with `hideLoading`. */
export function showLoading(): void {
  openers++;
  changed();
}

/** Closes one opener's overlay: the overlay disappears when the last request that opened it ends. */
export function hideLoading(): void {
  if (openers > 0) openers--;
  changed();
}

export function loadingCount(): number {
  return openers;
}

export function resetToastLayerForTest(): void {
  openers = 0;
  Toast.clear();
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The loading overlay, mounted once around the navigator. */
export function LoadingLayer() {
  const count = useSyncExternalStore(subscribe, loadingCount, loadingCount);
  if (count === 0) return null;
  return (
    <Mask visible opacity="thin" disableBodyScroll={false} destroyOnClose>
      <div
        role="progressbar"
        aria-label="加载中"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="white" style={{ '--size': '36px' }} />
      </div>
    </Mask>
  );
}

import { CenterPopup } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { loginDialogBgColor, transColor } from '@/looks/common_color';
import type { ShowDialogOptions } from '@/looks/dialogHost';
import { startModalLayers } from '@/looks/modalLayers';

// The toolkit's popup, with the animation library it moves by: loaded once the launch pause is over
// (`loadDialogKit`), as the tab frame draws no dialog at first; in the pause only when the login page
// opens with its consent dialog. The alert, which that dialog does not draw, is the alert kit's.

/**
 * The toolkit's popup takes no taps until it has faded in fully, so a quick thumb's first tap would
 * fall on the barrier; the box of a dialog that is opening or open takes them from its first frame.
 */
export const takesTapsWhileShown = { pointerEvents: 'auto' } as const;

/** One dialog of the dialog host over its dimmed barrier. */
export function DialogLayer({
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
  // The app root's watcher may not have come yet: the dialog keeps it running while it shows.
  useEffect(() => startModalLayers(), []);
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

import { CenterPopup, Dialog } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import { loginDialogBgColor, transColor } from '@/looks/common_color';
import { loginDialogPhoneLeftStyle, loginDialogWechatLeftStyle } from '@/looks/common_text_style';
import type { ShowDialogOptions } from '@/looks/dialogHost';
import { closeOnBack } from '@/looks/modalStack';

// The toolkit's popup and alert, with the animation library they move by: loaded once the launch
// pause is over (`loadDialogKit`), as the tab frame draws no dialog at first; in the pause only when
// the login page opens with its consent dialog.

/**
 * The toolkit's popup takes no taps until it has faded in fully, so a quick thumb's first tap would
 * fall on the barrier; the box of a dialog that is opening or open takes them from its first frame.
 */
const takesTapsWhileShown = { pointerEvents: 'auto' } as const;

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

/** Longest close animation of the alert; the answer runs then at the latest. */
const answerLimitMs = 600;

export interface AlertQuestion {
  title: string;
  content: string;
  leftText: string;
  rightText: string;
  leftAction: () => void;
  rightAction: () => void;
}

/**
 * The two-button alert (`CommonDialog.showCommonDialog`), shown at once: the answer's action runs once
 * the alert has gone; the back action closes it without running either.
 */
export function showAlert({
  title,
  content,
  leftText,
  rightText,
  leftAction,
  rightAction,
}: AlertQuestion): void {
  let answered = false;
  let release: () => void = () => undefined;
  // The answer waits for the alert to be gone, so a page it opens never lies under a closing alert
  // (which keeps the page below inert and comes back into view when that page is popped).
  let chosen: (() => void) | null = null;
  const act = () => {
    const action = chosen;
    chosen = null;
    action?.();
  };
  const handler = Dialog.show({
    title,
    content: content.length > 0 ? content : undefined,
    closeOnMaskClick: false,
    maskStyle: { background: loginDialogBgColor },
    // Answered once: a tap while it fades out finds the answer taken.
    bodyStyle: takesTapsWhileShown,
    actions: [
      [
        {
          key: 'left',
          text: <span style={loginDialogWechatLeftStyle()}>{leftText}</span>,
          onClick: () => answer(leftAction),
        },
        {
          key: 'right',
          text: <span style={loginDialogPhoneLeftStyle()}>{rightText}</span>,
          onClick: () => answer(rightAction),
        },
      ],
    ],
    afterClose: () => {
      release();
      act();
    },
  });
  release = closeOnBack(() => {
    answered = true;
    release();
    handler.close();
  });

  function answer(action: () => void): void {
    if (answered) return;
    answered = true;
    release();
    chosen = action;
    handler.close();
    // An animation that never reports its end must not swallow the answer.
    setTimeout(act, answerLimitMs);
  }
}

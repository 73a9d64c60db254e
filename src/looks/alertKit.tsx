import { Dialog } from 'antd-mobile';
import { loginDialogBgColor } from '@/looks/common_color';
import { loginDialogPhoneLeftStyle, loginDialogWechatLeftStyle } from '@/looks/common_text_style';
import { takesTapsWhileShown } from '@/looks/dialogKit';
import { closeOnBack } from '@/looks/modalStack';

// The toolkit's alert, with what it alone draws by (its buttons' busy state, its picture, its
// imperative rendering): fetched after the launch pause (`loadAlertKit`), never in it, as no first
// screen opens an alert; the consent dialog of a first start needs only the popup.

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

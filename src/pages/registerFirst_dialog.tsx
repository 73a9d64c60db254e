/*
 * Draws the welcome that tells a new member how many red-packet seats came with registration, and
 * opens it in the dialog host. The picture button and the close icon both call the same `onClose`,
 * which closes the handle that the show function got from the host. The seat count is read from
 * `Application` at render time, so it has to be set before the dialog is shown; a missing count
 * leaves the number blank.
 */
import { Application } from '@/application';
import closeUrl from '@/assets/images/recommendTaskClose.svg';
import registerFirstUrl from '@/assets/images/registerFirst.svg';
import { ImageButton } from '@/kit/imageButton';
import {
  registerDialogPriceStyle,
  registerDialogRmbStyle,
  registerDialogSecondStyle,
  registerDialogThirdStyle,
} from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import './registerFirst_dialog.css';

/** The new member's welcome: the red-packet seats granted on registration. */
export function RegisterFirstDialog({ onClose }: { onClose: () => void }) {
  // Sizes are in design units scaled by `setWidth`. The frame is 560 by 760; the panel starts 60
  // down and is 700 high, so it ends exactly at the frame's bottom edge. The tap area inside it is
  // centred: 110 left, 340 wide and 110 remaining make 560.
  const width = setWidth(560);
  return (
    <div className="register-first" style={{ width, height: setWidth(760) }}>
      <div
        className="register-first-panel"
        style={{ backgroundImage: `url("${registerFirstUrl}")`, top: setWidth(60), height: setWidth(700) }}
      >
        <p className="register-first-count" style={{ marginTop: setWidth(280) }}>
          <span style={registerDialogPriceStyle()}>{Application.seatCount ?? ''}</span>
          <span style={registerDialogRmbStyle()}>个</span>
        </p>
        <p
          className="register-first-line"
          style={{ ...registerDialogSecondStyle(), marginTop: setWidth(16) }}
        >
          恭喜您获得新人红包
        </p>
        <p
          className="register-first-line"
          style={{ ...registerDialogThirdStyle(), margin: `${setWidth(24)}px ${setWidth(50)}px 0` }}
        >
          红包席位可在首页【红包大厅】开放时间段直接抽取现金，手气最佳者可获得额外现金大奖！
        </p>
        {/* The button is drawn in the background picture; this area lies over it. */}
        <ImageButton
          label="开心收下"
          className="register-first-tap"
          style={{ left: setWidth(110), top: setWidth(560), width: setWidth(340), height: setWidth(88) }}
          onClick={onClose}
        />
      </div>
      <button
        type="button"
        aria-label="关闭"
        className="register-first-close"
        style={{ width: setWidth(56), height: setWidth(56) }}
        onClick={onClose}
      >
        <img src={closeUrl} alt="" width="100%" height="100%" />
      </button>
    </div>
  );
}

/** Shows the welcome over a barrier that a tap dismisses. */
export function showRegisterFirstDialog(page?: OwnPage): DialogHandle {
  // Declared before the call because the dialog's element needs a way to close a handle that
  // exists only once `showDialog` has returned. The callback reads the variable at tap time, when
  // it is filled; the optional call covers the moment before that.
  let handle: DialogHandle | null = null;
  handle = showDialog(<RegisterFirstDialog onClose={() => handle?.close()} />, {
    barrierDismissible: true,
    label: '恭喜您获得新人红包',
    page,
  });
  return handle;
}

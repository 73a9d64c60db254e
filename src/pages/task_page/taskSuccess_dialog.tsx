/*
 * Draws the sign-up confirmation and puts it up as a modal dialog. The component knows only its
 * onClose; the show function connects that to the dialog's handle and also returns the handle, so
 * the caller can close the dialog as well.
 */
import { themeColor, whiteColor } from '@/looks/common_color';
import {
  submitNormalStyle,
  taskSuccessSubtitleStyle,
  taskSuccessTitleStyle,
} from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';

/** Confirms a sign-up. */
export function TaskSuccessDialog({ onClose }: { onClose: () => void }) {
  // The words and the button are pushed to the bottom, over the lower part of the background
  // picture. With border-box the bottom padding counts within the fixed height instead of adding
  // to it.
  return (
    <div
      style={{
        position: 'relative',
        width: setWidth(560),
        height: setWidth(640),
        backgroundImage: `url("${packagedImage('images/taskSuccess.png') ?? ''}")`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingBottom: setWidth(48),
        boxSizing: 'border-box',
        gap: setWidth(20),
      }}
    >
      <span style={taskSuccessTitleStyle()}>恭喜报名成功</span>
      <span style={taskSuccessSubtitleStyle()}>请在规定时间内按要求完成任务</span>
      <button
        type="button"
        onClick={onClose}
        style={{
          ...submitNormalStyle(),
          color: whiteColor,
          width: setWidth(400),
          height: setWidth(80),
          marginTop: setWidth(24),
          border: 'none',
          borderRadius: setWidth(40),
          background: themeColor,
        }}
      >
        我知道了
      </button>
    </div>
  );
}

export function showTaskSuccessDialog(page?: OwnPage): DialogHandle {
  // Declared before the call because onClose refers to it. The variable is read at the tap, by
  // which time showDialog has returned and filled it.
  let handle: DialogHandle | null = null;
  handle = showDialog(<TaskSuccessDialog onClose={() => handle?.close()} />, {
    barrierDismissible: true,
    label: '报名成功',
    page,
  });
  return handle;
}

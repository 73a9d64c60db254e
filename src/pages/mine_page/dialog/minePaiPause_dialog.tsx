/*
 * Asks whether a task should be paused and turns the answer into a promise. The box itself just
 * passes true or false to its callback, while the function that shows it closes the dialog and
 * settles the promise. A dismissal without a button is caught through the handle's closed promise,
 * and a flag shared by the two paths keeps it from counting as an answer of its own.
 */
import { lineColor, whiteColor } from '@/looks/common_color';
import { loginDialogSubtitleStyle, loginDialogTitleStyle } from '@/looks/common_text_style';
import { showDialog } from '@/looks/dialogHost';
import { setWidth } from '@/platform/screenUtil';

export const pauseText =
  '暂停后该任务不再派单，但之前派出去的单有提交审核的还需要及时审核，超时未审核系统将自动通过，您确定要暂停该任务吗？';

/** The pause confirmation; it only reports the answer, the caller closes it. */
export function MinePaiPauseDialog({ callback }: { callback: (confirmed: boolean) => void }) {
  return (
    <div
      style={{
        width: setWidth(544),
        minHeight: setWidth(393),
        borderRadius: 8,
        background: whiteColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ ...loginDialogTitleStyle(), textAlign: 'center', padding: setWidth(32) }}>提示</div>
      <div
        style={{
          ...loginDialogSubtitleStyle(),
          flex: 1,
          padding: `0 ${setWidth(32)}px ${setWidth(32)}px`,
          textAlign: 'left',
          display: '-webkit-box',
          WebkitLineClamp: 10,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {pauseText}
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${lineColor}`, height: setWidth(96) }}>
        <button
          type="button"
          style={{ flex: 1, border: 'none', background: 'none' }}
          onClick={() => callback(false)}
        >
          取消
        </button>
        <span style={{ width: 1, background: lineColor }} />
        <button
          type="button"
          style={{ flex: 1, border: 'none', background: 'none' }}
          onClick={() => callback(true)}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the pause confirmation; resolves true for "确定", false for "取消" or the barrier. */
export function showPauseDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    let answered = false;
    const handle = showDialog(
      <MinePaiPauseDialog
        callback={(confirmed) => {
          // Set before the close, so that the closed handler below already finds the question
          // answered and does not resolve with false.
          answered = true;
          handle.close();
          resolve(confirmed);
        }}
      />,
      { barrierDismissible: true, label: '提示' },
    );
    // A tap on the barrier never reaches the callback. Without this handler the promise would stay
    // pending and the awaiting caller would never continue.
    void handle.closed.then(() => {
      if (!answered) resolve(false);
    });
  });
}

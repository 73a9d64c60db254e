/*
 * Shows the sign-up notice and records whether it should be offered again. The choice lives in
 * Application.taskToast, shared beyond this dialog, where true means still offered; the local
 * noMore mirrors it inverted so that the checkbox redraws. The start button reads the shared flag:
 * if the notice is still offered it just closes, otherwise the service is told first and the
 * dialog closes once that has succeeded. The show function mounts the dialog and links its onClose
 * to the handle.
 */
import { useState } from 'react';
import { Application } from '@/application';
import { config } from '@/config';
import { useSend } from '@/kit/useSend';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle, loginDialogTitleStyle, submitNormalStyle } from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { UserProvider } from '@/provider/userProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';

/** The web page of the earning tutorial, on the platform's web host. */
export function tutorialUrl(): string {
  // The part after "#" stays in the browser and is not sent to the host; the loaded page itself
  // has to interpret it.
  return `https://${config.webHost}/h5video/index.html#/about/renwuxiangqingjieshao`;
}

/**
 * The connecting line is drawn below entries whose index is under 2, that is between the three
 * steps and not after the last. Adding or removing a step means changing that bound too.
 */
const tips = [
  {
    icon: 'images/taskFirst.png',
    title: '浏览任务',
    text: '请仔细阅读悬赏限制条件及要求，确保能完成后点击页面底部的“点击报名”按钮',
  },
  {
    icon: 'images/taskSecond.png',
    title: '按步骤操作',
    text: '请根据步骤要求进行操作，并在验证图步骤截图上传提交验证',
  },
  {
    icon: 'images/taskThird.png',
    title: '正确提交',
    text: '检查上传截图及验证文字内容，确认无误后点击页面底部“上传任务”按钮提交，等待审核通过，发放赏金。',
  },
] as const;

/**
 * userProvider serves just to reload the member information after a recorded choice. onClose is
 * called on both paths of the start button.
 */
export interface TaskTipDialogProps {
  userProvider: UserProvider;
  onClose: () => void;
}

/** The sign-up notice: three steps, the "不再提示" choice, the tutorial and "开始赚钱". */
export function TaskTipDialog({ userProvider, onClose }: TaskTipDialogProps) {
  // The flag says the notice is still offered; "不再提示" ticked turns it off.
  const [noMore, setNoMore] = useState(!Application.taskToast);
  // While this send is under way, its busy flag disables the start button, so one choice is not
  // sent twice.
  const close = useSend(() => NetUtil.getCloseEjectData());
  const closeForGood = async () => {
    // After any other outcome the notice stays open with its tick and the flag unchanged, so a
    // further tap tries again.
    if ((await close.send()).kind !== 'sent') return;
    // The member information takes the choice from the service again.
    void userProvider.userInfo(false).catch(() => undefined);
    // The dialog closes without waiting for the reload above, whose rejection is swallowed so that
    // it neither blocks the closing nor surfaces as unhandled.
    onClose();
  };

  const flip = () => {
    // The flag is not React state, so writing it alone would not redraw the tick. The write comes
    // first because the next line derives from it: true becomes false and noMore becomes true; a
    // second click reverses both. It takes effect at once, before any request.
    Application.taskToast = !Application.taskToast;
    setNoMore(!Application.taskToast);
  };

  // Shared by both buttons, which spread it first and add their own colours after it. The order
  // matters: the tutorial button's border replaces the "none" given here.
  const button = {
    flex: 1,
    height: setWidth(76),
    border: 'none',
    borderRadius: setWidth(38),
    ...submitNormalStyle(),
  };

  // The real checkbox is made transparent and tiny instead of being removed with display: none, so
  // it keeps keyboard focus and its role for assistive technology. The picture beside it shows the
  // state, and the enclosing label makes picture and words clickable.
  return (
    <div
      style={{ width: setWidth(600), background: whiteColor, borderRadius: setWidth(16), overflow: 'hidden' }}
    >
      <img
        src={packagedImage('images/taskStep.png')}
        alt="赚钱三步曲"
        style={{ display: 'block', width: '100%' }}
      />
      <div style={{ padding: `${setWidth(24)}px ${setWidth(32)}px` }}>
        {tips.map((tip, index) => (
          <div key={tip.title} style={{ display: 'flex', gap: setWidth(16) }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <img src={packagedImage(tip.icon)} alt="" width={setWidth(44)} height={setWidth(44)} />
              {index < 2 ? (
                <img
                  src={packagedImage('images/taskLine.png')}
                  alt=""
                  style={{ flex: 1, width: 4, minHeight: 16 }}
                />
              ) : null}
            </div>
            <div style={{ flex: 1, paddingBottom: setWidth(16) }}>
              <div style={loginDialogTitleStyle()}>{tip.title}</div>
              <div
                style={{
                  ...homeNormalStyle(),
                  display: '-webkit-box',
                  WebkitLineClamp: 20,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {tip.text}
              </div>
            </div>
          </div>
        ))}
        <label
          style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer', ...homeNormalStyle() }}
        >
          <input
            type="checkbox"
            checked={noMore}
            onChange={flip}
            style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
          />
          <img
            src={packagedImage(noMore ? 'images/taskTip.png' : 'images/taskNoTip.png')}
            alt=""
            width={16}
            height={16}
          />
          不再提示
        </label>
      </div>
      <div style={{ display: 'flex', gap: setWidth(24), padding: `0 ${setWidth(32)}px ${setWidth(32)}px` }}>
        <button
          type="button"
          style={{ ...button, background: whiteColor, border: `1px solid ${themeColor}`, color: themeColor }}
          onClick={() => void NavigatorUtil.goMoreMessagePage('99999', { url: tutorialUrl() })}
        >
          赚钱教程
        </button>
        <button
          type="button"
          disabled={close.busy}
          style={{ ...button, background: themeColor, color: whiteColor }}
          onClick={() => {
            // Read at the tap, so the latest tick counts: flag true closes without a request, flag
            // false sends the choice first.
            if (Application.taskToast) onClose();
            else void closeForGood();
          }}
        >
          开始赚钱
        </button>
      </div>
    </div>
  );
}

/** Shows the sign-up notice over the dimmed barrier; a tap on the barrier closes it. */
export function showTaskTipDialog(userProvider: UserProvider, page?: OwnPage): DialogHandle {
  // The closure passed below needs the variable before showDialog returns its value; it is read
  // only when the dialog asks to close.
  let handle: DialogHandle | null = null;
  handle = showDialog(<TaskTipDialog userProvider={userProvider} onClose={() => handle?.close()} />, {
    barrierDismissible: true,
    label: '报名须知',
    page,
  });
  return handle;
}

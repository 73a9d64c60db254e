/*
 * Builds the notice about the region-bound WeChat Moments tasks and opens it in the dialog host.
 * The component only reports which button was tapped; showWechatTipDialog decides what follows,
 * closing the box and, after a confirmation, moving on to the application page. The caller may
 * name the page the notice belongs to and gets the dialog's handle back.
 */
import { loginBorderColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorTitleStyle,
  homeRecommendNameStyle,
  loginDialogWechatLeftStyle,
  setConfrimStyle,
} from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import '@/kit/login_dialog.css';

export const wechatTipText =
  '卫信朋友圈推广任务现只开通了澄川地区，属于地域限制任务，如果您是澄川本地人或是朋友圈关系大多属于澄川，选择确定可跳转申请页面申请推广任务权限，如果不符合条件请点击取消，其他地区的推广任务会陆续推出，敬请期待！';

/** The notice for WeChat Moments tasks: 0 for "取消", 1 for "确定", told after the box has closed. */
export function HomeWechatTipDialog({ callback }: { callback: (value: number) => void }) {
  return (
    <div
      style={{
        width: setWidth(544),
        minHeight: setWidth(500),
        borderRadius: setWidth(8),
        background: whiteColor,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          ...homeRecommendNameStyle(),
          textAlign: 'center',
          padding: `${setWidth(36)}px 0 ${setWidth(20)}px`,
        }}
      >
        温馨提示
      </div>
      <div style={{ ...homeFloorTitleStyle(), flex: 1, padding: `0 ${setWidth(30)}px ${setWidth(24)}px` }}>
        {wechatTipText}
      </div>
      <div style={{ display: 'flex', height: setWidth(86), borderTop: `1px solid ${loginBorderColor}` }}>
        <button
          type="button"
          className="login-dialog-button"
          style={{ ...loginDialogWechatLeftStyle(), borderRight: `1px solid ${loginBorderColor}` }}
          onClick={() => callback(0)}
        >
          取消
        </button>
        <button
          type="button"
          className="login-dialog-button"
          style={setConfrimStyle()}
          onClick={() => callback(1)}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Shows the notice; a tap beside it does not close it. "确定" opens the permission application. */
export function showWechatTipDialog(page?: OwnPage): DialogHandle {
  // The callback has to exist before showDialog can return the handle it closes, so the variable
  // starts as null and is filled in below. The optional call in answer covers that gap.
  let handle: DialogHandle | null = null;
  // Both answers close the box. Closing comes before navigation, so the application page is opened
  // with the notice already dismissed; 0 stops after the close.
  const answer = (value: number) => {
    handle?.close();
    if (value === 1) NavigatorUtil.goWechatTipPage();
  };
  // With the barrier inert, the two buttons are the ways to answer that the notice itself offers.
  handle = showDialog(<HomeWechatTipDialog callback={answer} />, {
    barrierDismissible: false,
    label: '温馨提示',
    page,
  });
  return handle;
}

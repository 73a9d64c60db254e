import { useRef } from 'react';
import { Application } from '@/application';
import { gameTodayLeftColor, gameTodayRightColor, lineColor, whiteColor } from '@/looks/common_color';
import {
  loginDialogTitleStyle,
  loginDialogWechatLeftStyle,
  serviceCommonQuestionStyle,
  todayToastStyle,
  wechatLoginStyle,
} from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { exitApp } from '@/platform/navigator/system';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { JpushUtil } from '@/service/jpushUtil';
import { initAmapService, initjPush, initWxService } from '@/startupServices';
import './yinsizhengce_dialog.css';

const points = [
  '1、为向您提供交易相关基本功能，我们会收集、使用必要信息；',
  '2、基于您的明示授权，我们可能会获取您的位置（为您提供附近的商品、优惠等）、设备ID（为您更好地提供搜索、推荐服务）等信息，您有权拒绝或取消授权；',
  '3、我们会采取业界先进的安全措施保护您的信息安全；',
  '4、未经您同意，我们不会从第三方处获取、共享或向其提供您的信息；',
  '5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。',
];

/**
 * Consent given: starts the outside services, then stores "first". Push and the chat app start
 * without waiting; the map service and the store are awaited before the dialog closes.
 */
export async function agreePrivacy(): Promise<void> {
  initjPush();
  // A service that fails to start must not keep the member from going on.
  void initWxService().catch(() => undefined);
  await initAmapService().catch(() => undefined);
  void JpushUtil.isNoticationEnable().catch(() => undefined);
  await Application.prefs.setBool('first', true);
}

/** The first-start privacy notice with its two answers. */
export function YinsizhengceDialog({ onAgreed }: { onAgreed: () => void }) {
  const agreeing = useRef(false);
  const paragraph = { ...todayToastStyle(), margin: `${setWidth(12)}px 0 0` };

  const agree = async () => {
    // One consent, however often the button is tapped while the services start.
    if (agreeing.current) return;
    agreeing.current = true;
    try {
      await agreePrivacy();
      onAgreed();
    } finally {
      agreeing.current = false;
    }
  };

  const openPolicy = () => void NavigatorUtil.goMoreMessagePage(Application.chkOpen === 1 ? '0201' : '0166');

  return (
    <div
      className="yinsi-dialog"
      style={{
        width: setWidth(600),
        maxHeight: '80dvh',
        borderRadius: setWidth(16),
        backgroundColor: whiteColor,
        padding: `${setWidth(40)}px ${setWidth(40)}px ${setWidth(36)}px`,
      }}
    >
      <h2 className="yinsi-title" style={loginDialogTitleStyle()}>
        温馨提示
      </h2>
      <div className="yinsi-text" style={{ marginTop: setWidth(20) }}>
        <p style={paragraph}>亲，感谢您对澜禾集的信任！</p>
        <p style={paragraph}>
          我们依据最新的监管要求更新了澜禾集
          <button
            type="button"
            className="yinsi-link"
            style={serviceCommonQuestionStyle()}
            onClick={openPolicy}
          >
            《隐私政策》
          </button>
          ，特向您说明如下：
        </p>
        {points.map((point) => (
          <p key={point} style={paragraph}>
            {point}
          </p>
        ))}
      </div>
      <button
        type="button"
        className="yinsi-button"
        style={{
          ...wechatLoginStyle(),
          marginTop: setWidth(40),
          height: setWidth(80),
          borderRadius: setWidth(40),
          backgroundImage: `linear-gradient(to right, ${gameTodayRightColor}, ${gameTodayLeftColor})`,
        }}
        onClick={() => void agree()}
      >
        同意
      </button>
      <button
        type="button"
        className="yinsi-button"
        style={{
          ...loginDialogWechatLeftStyle(),
          marginTop: setWidth(20),
          height: setWidth(80),
          borderRadius: setWidth(40),
          backgroundColor: lineColor,
        }}
        onClick={() => exitApp()}
      >
        不同意并退出APP
      </button>
    </div>
  );
}

/**
 * Shows the privacy notice; a tap beside it does not close it (the back action does, without a
 * choice, so it is asked again on the next landing).
 */
export function showYinsiDialog(): DialogHandle {
  let handle: DialogHandle | null = null;
  handle = showDialog(<YinsizhengceDialog onAgreed={() => handle?.close()} />, {
    barrierDismissible: false,
    label: '温馨提示',
  });
  return handle;
}

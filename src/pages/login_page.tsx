import { useEffect, useRef } from 'react';
import { Application } from '@/application';
import { ask } from '@/kit/confirm';
import { useOpening } from '@/kit/useOpening';
import { loginBorderColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  loginDialogPhoneLeftStyle,
  loginDialogTitleStyle,
  loginDialogWechatLeftStyle,
  loginSubtitleStyle,
  loginTitle,
  wechatLoginStyle,
} from '@/looks/common_text_style';
import type { DialogHandle } from '@/looks/dialogHost';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import type { UserProvider } from '@/provider/userProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { LoginReadPage } from './loginRead_page';
import { showYinsiDialog } from './yinsizhengce_dialog';
import './login_page.css';

/** Delay between the landing's creation and its privacy consent check. */
export const consentCheckDelayMs = 200;

export const agreeFirstText = '请同意用户协议和隐私政策';

/** Starts the chat-app authorisation; its answer logs the member in or leads to the phone binding. */
export function startWechatLogin(userProvider: UserProvider): void {
  OnlinePayInfo.wechatLogin({ userProvider });
}

/**
 * One of the landing's two dialogs. The WeChat one asks to log in with the chat app; the phone one
 * asks whether the member already has an account.
 */
export async function showLoginDialog(
  isWechat: boolean,
  { callback }: { callback?: () => void } = {},
): Promise<void> {
  const answer = await ask(
    isWechat
      ? {
          title: '确定使用微信身份登录？',
          logo: 'images/usLogo.png',
          text: '澜禾集',
          textStyle: loginDialogTitleStyle(),
        }
      : {
          title: '手机号登录',
          text: '您是否已经注册账号？',
          cancel: '已有账号',
          cancelStyle: loginDialogPhoneLeftStyle(),
          ok: '没有账号',
          okStyle: loginDialogWechatLeftStyle(),
        },
  );
  // A tap on the barrier answers nothing.
  if (isWechat) {
    if (answer === 'ok') callback?.();
  } else if (answer === 'cancel') {
    NavigatorUtil.goMobileLoginPage();
  } else if (answer === 'ok') {
    if (Application.chkOpen === 1) NavigatorUtil.goLoginRegisterPage();
    else void showLoginDialog(true, { callback });
  }
}

/** The buttons, the dialogs and the agreement tick of the landing. */
function LoginWidget() {
  const { userProvider } = useHolders();
  // Read by the buttons only; the row draws its own tick, so the landing does not redraw.
  const agreed = useRef(0);
  const review = Application.chkOpen === 1;

  const consent = useRef<DialogHandle | null>(null);
  useOpening(
    () => {
      if (Application.sp?.getBool('first') !== true) consent.current = showYinsiDialog();
    },
    [],
    consentCheckDelayMs,
  );
  useEffect(() => () => consent.current?.close(), []);

  const wechat = () => {
    if (agreed.current === 0) {
      showToast(agreeFirstText);
      return;
    }
    void showLoginDialog(true, { callback: () => startWechatLogin(userProvider) });
  };

  const phone = () => {
    if (agreed.current === 0) {
      showToast(agreeFirstText);
      return;
    }
    // "没有账号" may lead on to the WeChat dialog, whose "确定" starts the chat-app login.
    void showLoginDialog(false, { callback: () => startWechatLogin(userProvider) });
  };

  const buttonBox = { height: setWidth(88), borderRadius: setWidth(44) };
  return (
    <div className="login-landing-content" style={{ padding: `${setWidth(200)}px ${setWidth(60)}px 0` }}>
      <h1 className="login-heading" style={{ ...loginTitle(), marginTop: 0 }}>
        澜禾集
      </h1>
      {review ? null : (
        <>
          <p className="login-subheading" style={{ ...loginSubtitleStyle(), marginTop: setWidth(20) }}>
            赚钱的聚宝盆
          </p>
          <button
            type="button"
            className="login-main-button"
            style={{
              ...wechatLoginStyle(),
              ...buttonBox,
              backgroundColor: themeColor,
              marginTop: setWidth(160),
            }}
            onClick={wechat}
          >
            微信注册/登录
          </button>
        </>
      )}
      <button
        type="button"
        className="login-outline-button"
        style={{
          ...loginDialogTitleStyle(),
          ...buttonBox,
          backgroundColor: whiteColor,
          border: `1px solid ${loginBorderColor}`,
          marginTop: setWidth(review ? 160 : 40),
        }}
        onClick={phone}
      >
        手机号登录
      </button>
      <LoginReadPage
        type={0}
        agreed={agreed.current}
        callback={(value) => {
          agreed.current = value;
        }}
      />
    </div>
  );
}

/** The login landing: the WeChat and phone ways in, behind the agreement tick, and the first-start consent. */
export function LoginPage() {
  return (
    <div className="login-landing" style={{ backgroundColor: whiteColor }}>
      <div className="login-landing-body">
        <LoginWidget />
      </div>
    </div>
  );
}

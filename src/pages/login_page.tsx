import { useEffect, useRef } from 'react';
import { Application } from '@/application';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import type { UserProvider } from '@/provider/userProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { loginBorderColor, themeColor, whiteColor } from '@/widget/common_color';
import {
  loginDialogPhoneLeftStyle,
  loginDialogSubtitleStyle,
  loginDialogTitleStyle,
  loginDialogWechatLeftStyle,
  loginDialogWechatRightStyle,
  loginSubtitleStyle,
  loginTitle,
  wechatLoginStyle,
} from '@/widget/common_text_style';
import type { DialogHandle } from '@/widget/dialogHost';
import { showLoginDialog as openLoginDialog } from '@/widget/login_dialog';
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
export function showLoginDialog(
  isWechat: boolean,
  { callback }: { callback?: () => void } = {},
): DialogHandle {
  let handle: DialogHandle | null = null;
  const answer = (isLeft: boolean) => {
    handle?.close();
    if (isWechat) {
      if (!isLeft) callback?.();
    } else if (isLeft) {
      NavigatorUtil.goMobileLoginPage();
    } else if (Application.chkOpen === 1) {
      NavigatorUtil.goLoginRegisterPage();
    } else {
      showLoginDialog(true, { callback });
    }
  };
  handle = openLoginDialog(
    isWechat
      ? {
          title: '确定使用微信身份登录？',
          titleStyle: loginDialogTitleStyle(),
          logo: 'images/usLogo.png',
          subTitle: '澜禾集',
          subTitleStyle: loginDialogTitleStyle(),
          leftText: '取消',
          leftStyle: loginDialogWechatLeftStyle(),
          rightText: '确定',
          rightStyle: loginDialogWechatRightStyle(),
          callback: answer,
        }
      : {
          title: '手机号登录',
          titleStyle: loginDialogTitleStyle(),
          logo: '',
          subTitle: '您是否已经注册账号？',
          subTitleStyle: loginDialogSubtitleStyle(),
          leftText: '已有账号',
          leftStyle: loginDialogPhoneLeftStyle(),
          rightText: '没有账号',
          rightStyle: loginDialogWechatLeftStyle(),
          callback: answer,
        },
  );
  return handle;
}

/** The buttons, the dialogs and the agreement tick of the landing. */
function LoginWidget() {
  const { userProvider } = useHolders();
  // Read by the buttons only; the row draws its own tick, so the landing does not redraw.
  const agreed = useRef(0);
  const review = Application.chkOpen === 1;

  useEffect(() => {
    let dialog: DialogHandle | null = null;
    const timer = setTimeout(() => {
      if (Application.sp?.getBool('first') !== true) dialog = showYinsiDialog();
    }, consentCheckDelayMs);
    return () => {
      clearTimeout(timer);
      dialog?.close();
    };
  }, []);

  const wechat = () => {
    if (agreed.current === 0) {
      showToast(agreeFirstText);
      return;
    }
    showLoginDialog(true, { callback: () => startWechatLogin(userProvider) });
  };

  const phone = () => {
    if (agreed.current === 0) {
      showToast(agreeFirstText);
      return;
    }
    // "没有账号" may lead on to the WeChat dialog, whose "确定" starts the chat-app login.
    showLoginDialog(false, { callback: () => startWechatLogin(userProvider) });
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

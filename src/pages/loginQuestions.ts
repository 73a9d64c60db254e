import { Application } from '@/application';
import { ask } from '@/kit/confirm';
import {
  loginDialogPhoneLeftStyle,
  loginDialogTitleStyle,
  loginDialogWechatLeftStyle,
} from '@/looks/common_text_style';
import { NavigatorUtil } from '@/routes/navigatorUtil';

export { startWechatLogin } from './wechatLogin';

// The login landing's questions: asked only once a button is tapped, so their code is not the
// landing's first screen's (`login_page.tsx` fetches it as a finger touches a button).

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

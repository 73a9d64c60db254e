import { useRef } from 'react';
import { Application } from '@/application';
import wechatLoginUrl from '@/assets/images/wechatLogin.svg';
import { withReach } from '@/kit/tapReach';
import { useFields } from '@/kit/useFields';
import { loginForgetPwdStyle, loginReadStyle } from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import * as Login from './login_form';
import { agreeFirstText } from './login_page';
import { startWechatLogin } from './wechatLogin';

/** The check of the login form: the first failing rule's toast, or null when the form may be sent. */
export function loginFormError(agreed: number, mobile: string, password: string): string | null {
  if (agreed === 0) return agreeFirstText;
  if (mobile === '' || password === '') return '请输入账号或密码';
  if (!AppConfig.isPhoneLegal(mobile)) return '请输入正确的手机号';
  return null;
}

/** Login by mobile number and password, with the ways on to registration, WeChat and the password reset. */
export function LoginMobilePage() {
  const { userProvider } = useHolders();
  const { values, bind } = useFields({ mobile: '', password: '' });
  const agreed = useRef(0);
  const review = Application.chkOpen === 1;
  // The holder toasts the service's answer; a failed request toasts what went wrong.
  const { submit, busy } = Login.useSubmit(
    () => loginFormError(agreed.current, values.mobile, values.password),
    () => userProvider.login(values.mobile, values.password),
  );

  // The chat-app road logs in or registers, so it waits for the agreement like every other way in.
  const wechat = () => {
    if (agreed.current === 0) {
      showToast(agreeFirstText);
      return;
    }
    startWechatLogin(userProvider);
  };

  const register = () => {
    if (review) NavigatorUtil.goLoginRegisterPage();
    else wechat();
  };

  return (
    <Login.FormPage>
      <Login.Heading title="手机号登录" />
      <Login.MobileRow {...bind('mobile')} />
      <Login.PasswordRow label="登录密码" {...bind('password')} />
      <Login.AgreementRow agreed={agreed} />
      <Login.MainButton text="登录" onClick={submit} busy={busy} />
      <div className="login-link-row" style={{ marginTop: setWidth(30) }}>
        <button
          type="button"
          className={withReach('login-plain-button')}
          style={loginForgetPwdStyle()}
          onClick={register}
        >
          立即注册
        </button>
        <button
          type="button"
          className={withReach('login-plain-button')}
          style={loginForgetPwdStyle()}
          onClick={() => NavigatorUtil.goForgetPwdPage()}
        >
          找回密码
        </button>
      </div>
      {review ? null : (
        <button
          type="button"
          className="login-plain-button login-wechat"
          style={{ marginTop: setWidth(120), gap: setWidth(12), alignSelf: 'center' }}
          onClick={wechat}
        >
          <img src={wechatLoginUrl} alt="" width={setWidth(88)} height={setWidth(88)} />
          <span style={loginReadStyle()}>微信登录</span>
        </button>
      )}
    </Login.FormPage>
  );
}

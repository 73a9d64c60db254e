import { useRef } from 'react';
import { Application } from '@/application';
import { isAccepted, toastReply } from '@/kit/replyText';
import { useFields } from '@/kit/useFields';
import { loginReadStyle } from '@/looks/common_text_style';
import { useHolders } from '@/provider/providers';
import type { UserProvider } from '@/provider/userProvider';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import * as Login from './login_form';
import { agreeFirstText } from './login_page';

export type RegisterForm = {
  mobile: string;
  captcha: string;
  password: string;
  confirm: string;
  invite: string;
};

/** The check of the registration form: the first failing rule's toast, or null when it may be sent. */
export function registerFormError(agreed: number, form: RegisterForm): string | null {
  if (agreed === 0) return agreeFirstText;
  if (!AppConfig.isPhoneLegal(form.mobile)) return '请输入正确的手机号';
  if (form.password === '' || form.confirm === '') return '请输入账号或密码';
  if (form.confirm !== form.password) return '密码不一致';
  if (form.captcha === '') return '请输入验证码';
  return null;
}

/** The chat-app account a registration from the binding page links the new member to. */
export interface LinkedAccount {
  openId: string;
  nickName: string;
  headerImg: string;
}

/**
 * Registers the mobile number with its SMS code, password and invitation code (linked to a chat-app
 * account when given), then logs the new member in with the same mobile and password; the home page shows the
 * new member's welcome once. A refusal toasts the service's words.
 */
export async function registerWithLogin(
  userProvider: UserProvider,
  form: { mobile: string; captcha: string; password: string; invite: string },
  linked?: LinkedAccount,
): Promise<void> {
  const reply = await NetUtil.postRegisterLogin({
    memMobile: form.mobile,
    captcha: form.captcha,
    checkKey: '',
    memInviter: form.invite,
    memcode: '',
    ...(linked && { openId: linked.openId }),
    password: form.password,
    ...(linked && { nickName: linked.nickName, headerImg: linked.headerImg }),
  });
  if (!isAccepted(reply)) {
    toastReply(reply);
    return;
  }
  Application.isFirstRegister = true;
  await userProvider.login(form.mobile, form.password);
}

/** Registration by a mobile number verified by SMS, a password typed twice and an optional invitation code. */
export function LoginRegisterPage() {
  const { userProvider } = useHolders();
  const { values: form, bind } = useFields<RegisterForm>({
    mobile: '',
    captcha: '',
    password: '',
    confirm: '',
    invite: '',
  });
  const agreed = useRef(0);

  // Every typed value stays whatever the outcome.
  const { submit, busy } = Login.useSubmit(
    () => registerFormError(agreed.current, form),
    () => registerWithLogin(userProvider, form),
  );

  return (
    <Login.FormPage>
      <Login.Heading title="立即注册" />
      <Login.MobileRow {...bind('mobile')} />
      <Login.SmsRow type={1} mobile={form.mobile} {...bind('captcha')} />
      <Login.PasswordRow label="密码" {...bind('password')} />
      <Login.PasswordRow label="确认密码" {...bind('confirm')} />
      {/* Invitation codes hold letters ("LH1001"), so the field takes the text keyboard. */}
      <Login.InputRow label="邀请码" trailing={<span style={loginReadStyle()}>非必填</span>}>
        <Login.Field label="邀请码" kind="text" {...bind('invite')} />
      </Login.InputRow>
      <Login.AgreementRow agreed={agreed} />
      <Login.MainButton text="注册" onClick={submit} busy={busy} />
    </Login.FormPage>
  );
}

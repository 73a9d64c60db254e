import { useRef } from 'react';
import { Application } from '@/application';
import { useFields } from '@/kit/useFields';
import { loginReadStyle } from '@/looks/common_text_style';
import { clipboard } from '@/platform/clipboard';
import { useHolders } from '@/provider/providers';
import { AppConfig } from '@/service/appConfig';
import * as Login from './login_form';
import { agreeFirstText } from './login_page';
import { registerWithLogin } from './loginRegister_page';

const inviteMarker = 'inviteCode=';
/** What an invitation code looks like; anything else on the clipboard is not one. */
const inviteCodePattern = /^[A-Za-z0-9]{1,32}$/;

/**
 * The invitation code of a shared invitation link: the value after the first "inviteCode=", up to the
 * next parameter. Null when the text holds no such value or the value does not look like a code.
 */
export function inviteCodeFrom(text: string | null): string | null {
  if (!text) return null;
  const at = text.indexOf(inviteMarker);
  if (at < 0) return null;
  const value = text.slice(at + inviteMarker.length).split(/[&#\s]/, 1)[0];
  return inviteCodePattern.test(value) ? value : null;
}

export type BindForm = {
  mobile: string;
  captcha: string;
  password: string;
  invite: string;
};

/** The check of the binding form: the first failing rule's toast, or null when it may be sent. */
export function bindFormError(agreed: number, form: BindForm): string | null {
  if (agreed === 0) return agreeFirstText;
  if (!AppConfig.isPhoneLegal(form.mobile)) return '请输入正确的手机号';
  if (form.password === '') return '请输入账号或密码';
  if (form.captcha === '') return '请输入验证码';
  return null;
}

/** Completes a first chat-app login: registers a member already linked to the chat-app account, then logs in. */
export function LoginBind() {
  const { userProvider } = useHolders();
  const {
    values: form,
    bind,
    set,
  } = useFields<BindForm>({ mobile: '', captcha: '', password: '', invite: '' });
  const agreed = useRef(0);
  const clipboardRead = useRef(false);

  // Read once, on the member's first tap into the invitation field, and only a code is taken from it.
  const getClipBoardData = async () => {
    if (clipboardRead.current) return;
    clipboardRead.current = true;
    const code = inviteCodeFrom(await clipboard().readText());
    if (code === null) return;
    set('invite', (current) => (current === '' ? code : current));
  };

  // The new member is linked to the chat-app account the login started with.
  const { submit, busy } = Login.useSubmit(
    () => bindFormError(agreed.current, form),
    () =>
      registerWithLogin(userProvider, form, {
        openId: Application.openId ?? '',
        nickName: Application.nickname ?? '',
        headerImg: Application.avater ?? '',
      }),
  );

  return (
    <Login.FormPage>
      <Login.Heading title="手机号绑定" />
      <Login.MobileRow {...bind('mobile')} />
      <Login.SmsRow type={1} mobile={form.mobile} {...bind('captcha')} />
      <Login.PasswordRow label="设置密码" {...bind('password')} />
      {/* Invitation codes hold letters ("LH1001"), so the field takes the text keyboard. */}
      <Login.InputRow label="邀请码" trailing={<span style={loginReadStyle()}>非必填</span>}>
        <Login.Field label="邀请码" kind="text" {...bind('invite')} onTap={() => void getClipBoardData()} />
      </Login.InputRow>
      <Login.AgreementRow agreed={agreed} />
      <Login.MainButton text="立即注册" onClick={submit} busy={busy} />
    </Login.FormPage>
  );
}

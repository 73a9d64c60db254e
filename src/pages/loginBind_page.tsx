import { useRef, useState } from 'react';
import { Application } from '@/application';
import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { loginReadStyle } from '@/widget/common_text_style';
import { TimeCountDownWidget } from '@/widget/timeCountDownWidget';
import {
  LoginAgreementRow,
  LoginField,
  LoginFormPage,
  LoginHeading,
  LoginInputRow,
  LoginMainButton,
} from './login_form';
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

export interface BindForm {
  mobile: string;
  captcha: string;
  password: string;
  invite: string;
}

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
  const [form, setForm] = useState<BindForm>({ mobile: '', captcha: '', password: '', invite: '' });
  const agreed = useRef(0);
  const clipboardRead = useRef(false);

  const field = (name: keyof BindForm) => (value: string) => {
    setForm((current) => ({ ...current, [name]: value }));
  };

  // Read once, on the member's first tap into the invitation field, and only a code is taken from it.
  const getClipBoardData = async () => {
    if (clipboardRead.current) return;
    clipboardRead.current = true;
    const code = inviteCodeFrom(await clipboard().readText());
    if (code === null) return;
    setForm((current) => (current.invite === '' ? { ...current, invite: code } : current));
  };

  const registerLogin = async () => {
    const reply = await NetUtil.postRegisterLogin({
      memMobile: form.mobile,
      captcha: form.captcha,
      checkKey: '',
      memInviter: form.invite,
      memcode: '',
      openId: Application.openId ?? '',
      password: form.password,
      nickName: Application.nickname ?? '',
      headerImg: Application.avater ?? '',
    });
    if (reply.success === true) await registerWithLogin(userProvider, form.mobile, form.password);
    else showToast(String(reply.message ?? ''));
  };

  const register = () => {
    const error = bindFormError(agreed.current, form);
    if (error !== null) {
      showToast(error);
      return;
    }
    void registerLogin().catch(() => undefined);
  };

  return (
    <LoginFormPage>
      <LoginHeading title="手机号绑定" />
      <LoginInputRow label="+86">
        <LoginField label="手机号" kind="phone" value={form.mobile} onChange={field('mobile')} />
      </LoginInputRow>
      <LoginInputRow
        label="验证码"
        trailing={
          <TimeCountDownWidget
            type={1}
            mobile={form.mobile}
            onTimerFinish={() => undefined}
            onSent={() => undefined}
          />
        }
      >
        <LoginField label="验证码" kind="phone" value={form.captcha} onChange={field('captcha')} />
      </LoginInputRow>
      <LoginInputRow label="设置密码">
        <LoginField label="设置密码" kind="password" value={form.password} onChange={field('password')} />
      </LoginInputRow>
      {/* Invitation codes hold letters ("LH1001"), so the field takes the text keyboard. */}
      <LoginInputRow label="邀请码" trailing={<span style={loginReadStyle()}>非必填</span>}>
        <LoginField
          label="邀请码"
          kind="text"
          value={form.invite}
          onChange={field('invite')}
          onTap={() => void getClipBoardData()}
        />
      </LoginInputRow>
      <LoginAgreementRow agreed={agreed} />
      <LoginMainButton text="立即注册" onClick={register} />
    </LoginFormPage>
  );
}

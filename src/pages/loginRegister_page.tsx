import { useRef, useState } from 'react';
import { Application } from '@/application';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import type { UserProvider } from '@/provider/userProvider';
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

export interface RegisterForm {
  mobile: string;
  captcha: string;
  password: string;
  confirm: string;
  invite: string;
}

/** The check of the registration form: the first failing rule's toast, or null when it may be sent. */
export function registerFormError(agreed: number, form: RegisterForm): string | null {
  if (agreed === 0) return agreeFirstText;
  if (!AppConfig.isPhoneLegal(form.mobile)) return '请输入正确的手机号';
  if (form.password === '' || form.confirm === '') return '请输入账号或密码';
  if (form.confirm !== form.password) return '密码不一致';
  if (form.captcha === '') return '请输入验证码';
  return null;
}

/**
 * After a registration the service accepted: logs the new member in with the same mobile and password.
 * The home page shows the new member's welcome once.
 */
export async function registerWithLogin(
  userProvider: UserProvider,
  mobile: string,
  password: string,
): Promise<void> {
  Application.isFirstRegister = true;
  await userProvider.login(mobile, password);
}

/** Registration by a mobile number verified by SMS, a password typed twice and an optional invitation code. */
export function LoginRegisterPage() {
  const { userProvider } = useHolders();
  const [form, setForm] = useState<RegisterForm>({
    mobile: '',
    captcha: '',
    password: '',
    confirm: '',
    invite: '',
  });
  const agreed = useRef(0);
  const field = (name: keyof RegisterForm) => (value: string) => {
    setForm((current) => ({ ...current, [name]: value }));
  };

  const registerLogin = async () => {
    const reply = await NetUtil.postRegisterLogin({
      memMobile: form.mobile,
      captcha: form.captcha,
      checkKey: '',
      memInviter: form.invite,
      memcode: '',
      password: form.password,
    });
    if (reply.success === true) await registerWithLogin(userProvider, form.mobile, form.password);
    else showToast(String(reply.message ?? ''));
  };

  const register = () => {
    const error = registerFormError(agreed.current, form);
    if (error !== null) {
      showToast(error);
      return;
    }
    // A failure without any reply shows nothing; every typed value stays.
    void registerLogin().catch(() => undefined);
  };

  return (
    <LoginFormPage>
      <LoginHeading title="立即注册" />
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
      <LoginInputRow label="密码">
        <LoginField label="密码" kind="password" value={form.password} onChange={field('password')} />
      </LoginInputRow>
      <LoginInputRow label="确认密码">
        <LoginField label="确认密码" kind="password" value={form.confirm} onChange={field('confirm')} />
      </LoginInputRow>
      {/* Invitation codes hold letters ("LH1001"), so the field takes the text keyboard. */}
      <LoginInputRow label="邀请码" trailing={<span style={loginReadStyle()}>非必填</span>}>
        <LoginField label="邀请码" kind="text" value={form.invite} onChange={field('invite')} />
      </LoginInputRow>
      <LoginAgreementRow agreed={agreed} />
      <LoginMainButton text="注册" onClick={register} />
    </LoginFormPage>
  );
}

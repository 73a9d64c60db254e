import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { TimeCountDownWidget } from '@/widget/timeCountDownWidget';
import { LoginField, LoginFormPage, LoginHeading, LoginInputRow, LoginMainButton } from './login_form';

export interface ResetForm {
  mobile: string;
  password: string;
  captcha: string;
}

/** The check of the reset form: the first failing rule's toast, or null when it may be sent. */
export function resetFormError(form: ResetForm): string | null {
  if (!AppConfig.isPhoneLegal(form.mobile)) return '请输入正确的手机号';
  if (form.password === '') return '请输入密码';
  if (form.captcha === '') return '请输入验证码';
  return null;
}

/** Sets a new password for the account of a mobile number proved by an SMS code; closes itself when done. */
export function LoginForgetPwdPage() {
  const nav = useNavigator();
  const [form, setForm] = useState<ResetForm>({ mobile: '', password: '', captcha: '' });
  const field = (name: keyof ResetForm) => (value: string) =>
    setForm((current) => ({ ...current, [name]: value }));

  const changePwd = async () => {
    const reply = await NetUtil.postChangePwdSms({
      mobile: form.mobile,
      captcha: form.captcha,
      newPwd: form.password,
    });
    if (reply.success === true) {
      showToast('找回密码成功');
      nav.pop();
    } else {
      showToast(String(reply.message ?? ''));
    }
  };

  const reset = () => {
    const error = resetFormError(form);
    if (error !== null) {
      showToast(error);
      return;
    }
    // A failure without any reply shows nothing and the page stays as typed.
    void changePwd().catch(() => undefined);
  };

  return (
    <LoginFormPage>
      <LoginHeading title="找回密码" />
      <LoginInputRow label="+86">
        <LoginField label="手机号" kind="phone" value={form.mobile} onChange={field('mobile')} />
      </LoginInputRow>
      <LoginInputRow label="重置密码">
        <LoginField label="重置密码" kind="password" value={form.password} onChange={field('password')} />
      </LoginInputRow>
      <LoginInputRow
        label="验证码"
        trailing={
          <TimeCountDownWidget
            type={2}
            mobile={form.mobile}
            onTimerFinish={() => undefined}
            onSent={() => undefined}
          />
        }
      >
        <LoginField label="验证码" kind="phone" value={form.captcha} onChange={field('captcha')} />
      </LoginInputRow>
      <LoginMainButton text="立即找回" onClick={reset} />
    </LoginFormPage>
  );
}

import { isAccepted, toastReply } from '@/kit/replyText';
import { useFields } from '@/kit/useFields';
import { useOwnPage } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import * as Login from './login_form';

export type ResetForm = {
  mobile: string;
  password: string;
  captcha: string;
};

/** The check of the reset form: the first failing rule's toast, or null when it may be sent. */
export function resetFormError(form: ResetForm): string | null {
  if (!AppConfig.isPhoneLegal(form.mobile)) return '请输入正确的手机号';
  if (form.password === '') return '请输入密码';
  if (form.captcha === '') return '请输入验证码';
  return null;
}

/** Sets a new password for the account of a mobile number proved by an SMS code; closes itself when done. */
export function LoginForgetPwdPage() {
  const page = useOwnPage();
  const { values: form, bind } = useFields<ResetForm>({ mobile: '', password: '', captcha: '' });

  // What the member typed stays whatever the outcome; only a reset the service took closes the page.
  const { submit, busy } = Login.useSubmit(
    () => resetFormError(form),
    async () => {
      const reply = await NetUtil.postChangePwdSms({
        mobile: form.mobile,
        captcha: form.captcha,
        newPwd: form.password,
      });
      if (isAccepted(reply)) {
        showToast('找回密码成功');
        page.close();
      } else {
        toastReply(reply);
      }
    },
  );

  return (
    <Login.FormPage>
      <Login.Heading title="找回密码" />
      <Login.MobileRow {...bind('mobile')} />
      <Login.PasswordRow label="重置密码" {...bind('password')} />
      <Login.SmsRow type={2} mobile={form.mobile} {...bind('captcha')} />
      <Login.MainButton text="立即找回" onClick={submit} busy={busy} />
    </Login.FormPage>
  );
}

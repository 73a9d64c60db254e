import type { ClipboardEvent, InputHTMLAttributes, MutableRefObject, ReactNode } from 'react';
import { useSend } from '@/kit/useSend';
import { loginBorderColor, navTitleColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  loginMobileStyle,
  loginSubtitleStyle,
  loginTitle,
  wechatLoginStyle,
} from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { TimeCountDownWidget } from '@/widget/timeCountDownWidget';
import { LoginReadPage } from './loginRead_page';
import './login_page.css';

// The frame and the rows shared by the phone login, registration, binding and reset pages, which
// read them as `Login.FormPage`, `Login.useSubmit` and so on.

/** A white page with a back button whose content scrolls. */
export function FormPage({ children }: { children: ReactNode }) {
  const nav = useNavigator();
  return (
    <div className="login-form-page" style={{ backgroundColor: whiteColor }}>
      <div className="login-form-bar">
        <button type="button" aria-label="返回" className="login-form-back" onClick={() => nav.pop()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke={navTitleColor}
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      {/* A form, so that Enter or the keyboard's "Go" key presses the page's main button. */}
      <form
        className="login-form-body"
        style={{ padding: `0 ${setWidth(60)}px ${setWidth(60)}px` }}
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        {children}
      </form>
    </div>
  );
}

/** The heading and the line under it. */
export function Heading({ title }: { title: string }) {
  return (
    <>
      <h1 className="login-heading" style={{ ...loginTitle(), marginTop: setWidth(40) }}>
        {title}
      </h1>
      <p className="login-subheading" style={{ ...loginSubtitleStyle(), marginTop: setWidth(20) }}>
        为了账户安全，请输入您的常用手机号
      </p>
    </>
  );
}

/** One underlined input row: a label (none when empty), the field and an optional part at its end. */
export function InputRow({
  label,
  children,
  trailing,
}: {
  label: string;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  return (
    <div
      className="login-input-row"
      style={{
        borderBottom: `1px solid ${loginBorderColor}`,
        minHeight: setWidth(110),
        marginTop: setWidth(20),
      }}
    >
      {label === '' ? null : (
        <span className="login-input-label" style={{ ...loginSubtitleStyle(), width: setWidth(160) }}>
          {label}
        </span>
      )}
      {children}
      {trailing}
    </div>
  );
}

const blockCopy = (event: ClipboardEvent<HTMLInputElement>) => event.preventDefault();

export interface FieldProps {
  /** Name of the field for assistive technology. */
  label: string;
  value: string;
  onChange: (value: string) => void;
  kind: 'phone' | 'password' | 'text';
  /** Called when the member taps the field. */
  onTap?: () => void;
  /** The hint inside the empty field; none by default. */
  hint?: string;
}

/** A single-line field without a hint; a password field lets nothing be copied or cut out of it. */
export function Field({ label, value, onChange, kind, onTap, hint }: FieldProps) {
  const attributes: InputHTMLAttributes<HTMLInputElement> =
    kind === 'phone'
      ? { type: 'tel', inputMode: 'tel' }
      : kind === 'password'
        ? { type: 'password', onCopy: blockCopy, onCut: blockCopy, autoComplete: 'off' }
        : { type: 'text' };
  return (
    <input
      {...attributes}
      className="login-field"
      aria-label={label}
      placeholder={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onClick={onTap}
      style={{ ...loginMobileStyle(), caretColor: themeColor }}
      spellCheck={false}
      autoCapitalize="off"
      autoCorrect="off"
      enterKeyHint="go"
    />
  );
}

/** The full-width main button of a form page; Enter in a field of the page presses it, and it takes no taps while its request runs. */
export function MainButton({
  text,
  onClick,
  busy = false,
}: {
  text: string;
  onClick: () => void;
  busy?: boolean;
}) {
  return (
    <button
      type="submit"
      disabled={busy}
      aria-busy={busy || undefined}
      className="login-main-button"
      style={{
        ...wechatLoginStyle(),
        backgroundColor: themeColor,
        height: setWidth(88),
        borderRadius: setWidth(44),
        marginTop: setWidth(60),
      }}
      onClick={onClick}
    >
      {text}
    </button>
  );
}

/** A password row whose label names its field. */
export function PasswordRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <InputRow label={label}>
      <Field label={label} kind="password" value={value} onChange={onChange} />
    </InputRow>
  );
}

/** The mobile number row. */
export function MobileRow({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <InputRow label="+86">
      <Field label="手机号" kind="phone" value={value} onChange={onChange} />
    </InputRow>
  );
}

/**
 * The main button's action: the form's check toasts its first failing rule, or the request is sent,
 * once at a time (see useSend).
 */
export function useSubmit(formError: () => string | null, run: () => Promise<unknown>) {
  // The login roads judge their own replies (the holder toasts them): nothing is left to judge here.
  const { send, busy } = useSend(async () => {
    await run();
    return null;
  });
  const submit = () => {
    const error = formError();
    if (error !== null) showToast(error);
    else void send();
  };
  return { submit, busy };
}

/** The SMS code row: the code field and, at its end, the button that sends a code to the typed number. */
export function SmsRow({
  type,
  mobile,
  value,
  onChange,
}: {
  /** The SMS mode the service sends the code for. */
  type: number;
  mobile: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <InputRow
      label="验证码"
      trailing={
        <TimeCountDownWidget
          type={type}
          mobile={mobile}
          onTimerFinish={() => undefined}
          onSent={() => undefined}
        />
      }
    >
      <Field label="验证码" kind="phone" value={value} onChange={onChange} />
    </InputRow>
  );
}

/** The user-agreement row of a form page; the tick lives in the page's ref, which the checks read. */
export function AgreementRow({ agreed }: { agreed: MutableRefObject<number> }) {
  return (
    <LoginReadPage
      type={0}
      agreed={agreed.current}
      callback={(value) => {
        agreed.current = value;
      }}
    />
  );
}

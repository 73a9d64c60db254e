import { lineColor, whiteColor } from '@/looks/common_color';
import type { TextStyle } from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import './login_dialog.css';

export interface LoginDialogProps {
  title: string;
  titleStyle: TextStyle;
  subTitle: string;
  subTitleStyle: TextStyle;
  /** A packaged picture shown before the subtitle ("images/usLogo.png"); empty for none. */
  logo: string;
  leftText: string;
  leftStyle: TextStyle;
  rightText: string;
  rightStyle: TextStyle;
  /** Told which button was pressed: true for the left one, false for the right one. */
  callback: (isLeft: boolean) => void;
}

/**
 * The two-button confirmation box. It only reports the button pressed; the caller closes it (every
 * caller closes it first, then acts).
 */
export function LoginDialog({
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  logo,
  leftText,
  leftStyle,
  rightText,
  rightStyle,
  callback,
}: LoginDialogProps) {
  const picture = logo === '' ? undefined : packagedImage(logo);
  return (
    <div
      className="login-dialog"
      style={{ width: setWidth(560), borderRadius: setWidth(16), backgroundColor: whiteColor }}
    >
      <div
        className="login-dialog-title"
        style={{ ...titleStyle, padding: `${setWidth(48)}px ${setWidth(40)}px ${setWidth(24)}px` }}
      >
        {title}
      </div>
      {logo !== '' ? (
        <div className="login-dialog-logo-row" style={{ gap: setWidth(16), paddingBottom: setWidth(40) }}>
          {picture ? <img src={picture} alt="" width={setWidth(48)} height={setWidth(48)} /> : null}
          <span style={subTitleStyle}>{subTitle}</span>
        </div>
      ) : (
        <div
          className="login-dialog-subtitle"
          style={{ ...subTitleStyle, padding: `0 ${setWidth(40)}px ${setWidth(40)}px` }}
        >
          {subTitle}
        </div>
      )}
      <div className="login-dialog-bar" style={{ borderTop: `1px solid ${lineColor}`, height: setWidth(96) }}>
        <button
          type="button"
          className="login-dialog-button"
          style={leftStyle}
          onClick={() => callback(true)}
        >
          {leftText}
        </button>
        <span className="login-dialog-divider" style={{ backgroundColor: lineColor }} />
        <button
          type="button"
          className="login-dialog-button"
          style={rightStyle}
          onClick={() => callback(false)}
        >
          {rightText}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows a `LoginDialog` over the dimmed barrier; a tap on the barrier closes it without calling
 * anything. Close it through the handle in the callback before acting on the answer.
 */
export function showLoginDialog(props: LoginDialogProps, page?: OwnPage): DialogHandle {
  return showDialog(<LoginDialog {...props} />, { barrierDismissible: true, label: props.title, page });
}

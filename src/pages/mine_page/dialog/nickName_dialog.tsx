import { useState } from 'react';
import { lineColor, whiteColor } from '@/looks/common_color';
import {
  loginDialogTitleStyle,
  loginDialogWechatLeftStyle,
  loginDialogWechatRightStyle,
} from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { setWidth } from '@/platform/screenUtil';
import '@/kit/login_dialog.css';

export interface NickNameDialogProps {
  title: string;
  hint: string;
  /** Gets the entry as typed when "确定" is pressed. */
  onConfirm: (entry: string) => unknown;
  onCancel: () => void;
}

/** The box in which a new nickname is typed, in the frame of the two-button dialog. */
export function NickNameDialog({ title, hint, onConfirm, onCancel }: NickNameDialogProps) {
  const [entry, setEntry] = useState('');
  return (
    <form
      className="login-dialog"
      style={{ width: setWidth(544), borderRadius: setWidth(16), backgroundColor: whiteColor }}
      onSubmit={(event) => event.preventDefault()}
    >
      <div
        className="login-dialog-title"
        style={{ ...loginDialogTitleStyle(), padding: `${setWidth(40)}px` }}
      >
        {title}
      </div>
      <input
        aria-label={title}
        placeholder={hint}
        value={entry}
        onChange={(event) => setEntry(event.target.value)}
        style={{
          margin: `0 ${setWidth(40)}px ${setWidth(40)}px`,
          padding: `${setWidth(12)}px`,
          border: `1px solid ${lineColor}`,
          borderRadius: 4,
          textAlign: 'center',
          fontSize: 15,
          fontFamily: 'inherit',
        }}
      />
      <div className="login-dialog-bar" style={{ borderTop: `1px solid ${lineColor}`, height: setWidth(96) }}>
        <button
          type="button"
          className="login-dialog-button"
          style={loginDialogWechatLeftStyle()}
          onClick={onCancel}
        >
          取消
        </button>
        <span className="login-dialog-divider" style={{ backgroundColor: lineColor }} />
        <button
          type="button"
          className="login-dialog-button"
          style={loginDialogWechatRightStyle()}
          onClick={() => onConfirm(entry)}
        >
          确定
        </button>
      </div>
    </form>
  );
}

let open: DialogHandle | null = null;

/**
 * Opens the nickname box over the dimmed barrier (a tap on it closes the box). The entry goes to
 * `onConfirm` once, and the box closes when it is done, unless it says the entry is to stay ("keep":
 * the save never reached the service), when the box stays with the entry as typed and takes "确定"
 * again. While it is open, another call opens nothing.
 */
export function showNickNameDialog(onConfirm: (entry: string) => Promise<'keep' | 'close'> | 'close'): void {
  if (open?.isOpen) return;
  let answering = false;
  const handle = showDialog(
    <NickNameDialog
      title="请输入您的新昵称"
      hint=""
      onCancel={() => handle.close()}
      onConfirm={async (entry) => {
        if (answering) return;
        answering = true;
        const outcome = await onConfirm(entry);
        answering = false;
        if (outcome === 'close') handle.close();
      }}
    />,
    { barrierDismissible: true, label: '请输入您的新昵称' },
  );
  open = handle;
}

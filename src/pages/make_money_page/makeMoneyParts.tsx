import type { CSSProperties } from 'react';
import { Application } from '@/application';
import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { useNotifier } from '@/provider/changeNotifier';
import type { UserProvider } from '@/provider/userProvider';

// What the referral page and its share dialog both show: the member's invitation code, tap to copy.

/** Puts the text on the clipboard and says whether that worked. */
export async function copyText(text: string): Promise<void> {
  showToast((await clipboard().writeText(text)) ? '内容已复制' : '复制失败');
}

/**
 * "我的邀请码:  " and the member's code, drawn again whenever the member holder notifies; a tap
 * copies the code alone. The dialog has no holder context of its own, so the holder is handed in.
 */
export function InviteCodeButton({ user, style }: { user: UserProvider; style?: CSSProperties }) {
  useNotifier(user);
  const code = Application.memCode ?? '';
  return (
    <button
      type="button"
      className="make-money-plain"
      style={{ whiteSpace: 'pre', ...style }}
      onClick={() => void copyText(code)}
    >
      {`我的邀请码:  ${code}`}
    </button>
  );
}

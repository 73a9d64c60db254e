import { Popup } from 'antd-mobile';
import { useEffect } from 'react';
import { Application } from '@/application';
import { config } from '@/config';
import { bgColor, loginDialogBgColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { closeOnBack } from '@/looks/modalStack';
import { packagedImage } from '@/looks/packagedImage';
import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { SheetRow } from './taskMore_dialog';

/** The member's invitation page; the shared link does not name the task. */
export function inviteLink(): string {
  return `https://${config.webHost}/h5rule/apk/download.html?inviteCode=${encodeURIComponent(Application.memCode ?? '')}`;
}

export const inviteWords =
  '【澜禾集】购物赚钱，做任务赚赏金，1元提现秒到账，天天领红包，在家躺着也赚钱！ 👍👍👍';

const cells = [
  { icon: 'images/taskWechat.png', title: '微信好友' },
  { icon: 'images/taskCircle.png', title: '朋友圈' },
  { icon: 'images/taskLink.png', title: '复制口令' },
] as const;

/** Sends the member's invitation link to a WeChat chat or Moments, or copies an invitation text. */
export function TaskShareDialog({ onClose }: { onClose: () => void }) {
  const act = (index: number) => {
    if (index === 2) {
      void clipboard()
        .writeText(`${inviteWords}${inviteLink()}`)
        .then(() => showToast('内容已复制'));
    } else {
      OnlinePayInfo.wechatShare(index, inviteLink());
    }
    onClose();
  };
  return (
    <div style={{ background: whiteColor }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', padding: '20px 0' }}>
        {cells.map((cell, index) => (
          <button
            key={cell.title}
            type="button"
            className="task-plain-button"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
              ...homeNormalStyle(),
            }}
            onClick={() => act(index)}
          >
            <img src={packagedImage(cell.icon)} alt="" width={44} height={44} />
            {cell.title}
          </button>
        ))}
      </div>
      <div style={{ height: 8, background: bgColor }} />
      <SheetRow text="取消" onTap={onClose} />
    </div>
  );
}

/** The share sheet sliding up from the bottom edge of the page that opened it. */
export function TaskSharePopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // While the sheet shows, the back action closes it rather than the detail page under it.
  useEffect(() => (visible ? closeOnBack(onClose) : undefined), [visible, onClose]);
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      getContainer={null}
      maskStyle={{ background: loginDialogBgColor }}
      bodyStyle={{ background: whiteColor }}
    >
      <section aria-label="分享">
        <TaskShareDialog onClose={onClose} />
      </section>
    </Popup>
  );
}

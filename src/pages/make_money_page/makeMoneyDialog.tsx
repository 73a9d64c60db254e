import { useState } from 'react';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { ImageButton } from '@/kit/imageButton';
import {
  makeMoneyContentColor,
  makeMoneyDialogBorderColor,
  makeMoneyDialogNormalColor,
  makeMoneyDialogSelectColor,
  makeMoneyDialogTitleColor,
  whiteColor,
} from '@/looks/common_color';
import {
  makeMoneyCopyStyle,
  makeMoneyDialogContentTextStyle,
  makeMoneyDialogTitleStyle,
} from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import type { UserProvider } from '@/provider/userProvider';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { pictureBox } from '@/widget/boxLooks';
import { isWebAddress } from '@/widget/richTextSanitizer';
import { copyText, InviteCodeButton } from './makeMoneyParts';
import './makeMoney.css';

/** Copied in front of the download link, with nothing between them. */
export const inviteSentence = '【 澜禾集 】拿着手机做赏金任务，1元提现秒到账，在家躺着也赚钱！ 👍👍👍';

/** Said when there is no web link to copy or share (the reply has not come, or it held none). */
export const noLinkText = '暂无邀请链接';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The QR picture of the service's picture text: the base64 between the first and any second comma,
 * accepted only when its bytes are a PNG, and shown again as a PNG data URL built from those bytes,
 * so nothing of the text but the picture reaches the page. Null for anything else.
 */
export function qrPictureOf(codeImg: unknown): string | null {
  if (typeof codeImg !== 'string') return null;
  const pieces = codeImg.split(',');
  if (pieces.length < 2) return null;
  let binary: string;
  try {
    binary = atob(pieces[1].replace(/\s+/g, ''));
  } catch {
    // Not base64: no picture to show.
    return null;
  }
  if (binary.length <= pngSignature.length) return null;
  if (pngSignature.some((byte, index) => binary.charCodeAt(index) !== byte)) return null;
  return `data:image/png;base64,${btoa(binary)}`;
}

/** The link, when it is a web address that may be copied or shared. */
function shareableLink(link: string): string | null {
  return isWebAddress(link) ? link.trim() : null;
}

export interface MakeMoneyDialogProps {
  /** The service's download link (`codeUrl`); "" until it has come. */
  codeUrl: string;
  /** The service's QR picture text (`codeImg`); "" until it has come. */
  codeImg: string;
  user: UserProvider;
  onClose: () => void;
}

const tabs = ['邀请文案', '二维码邀请'] as const;

/** The share card: the link as text or the QR picture, the invitation code and the WeChat buttons. */
export function MakeMoneyDialog({ codeUrl, codeImg, user, onClose }: MakeMoneyDialogProps) {
  const [selected, setSelected] = useState(0);
  // Read once, as the dialog opens.
  const [picture] = useState(() => qrPictureOf(codeImg));
  const link = shareableLink(codeUrl);
  const at = (top: number) => ({ top: setWidth(top) });

  const copyInvite = () => {
    if (link === null) showToast(noLinkText);
    else void copyText(`${inviteSentence}${link}`);
  };
  const share = (scene: number) => {
    if (link === null) showToast(noLinkText);
    else OnlinePayInfo.wechatShare(scene, link);
  };

  const inset = setWidth(selected === 0 ? 92 : 198);
  const tabLook: ChoiceLook = {
    className: 'make-money-tabs',
    style: { ...at(300), left: setWidth(92), right: setWidth(92), height: setWidth(62) },
    itemClassName: 'make-money-plain make-money-tab',
    itemStyle: (on) => ({
      ...makeMoneyDialogContentTextStyle(),
      width: setWidth(218),
      background: on ? makeMoneyDialogSelectColor : makeMoneyDialogNormalColor,
      color: on ? whiteColor : makeMoneyDialogTitleColor,
    }),
  };
  return (
    <div className="make-money-dialog" style={pictureBox(620, 908, 'images/moneyDialogBg.png')}>
      <ImageButton
        label="关闭"
        className="make-money-plain make-money-dialog-close"
        style={{ top: setWidth(70), right: setWidth(35) }}
        onClick={onClose}
      />
      <p className="make-money-row" style={{ ...at(221), ...makeMoneyDialogTitleStyle(), whiteSpace: 'pre' }}>
        {'分享更多好友    赚取更多佣金'}
      </p>
      <ChoiceRow kind="tab" items={tabs} chosen={selected} onChoose={setSelected} look={tabLook} />
      <div
        role="tabpanel"
        aria-label={tabs[selected]}
        className="make-money-content"
        style={{
          ...at(380),
          left: inset,
          right: inset,
          background: makeMoneyContentColor,
          borderColor: makeMoneyDialogBorderColor,
        }}
      >
        {selected === 0 ? (
          <>
            <p
              className="make-money-link"
              style={{ ...makeMoneyDialogContentTextStyle(), padding: setWidth(32) }}
            >
              {link ?? noLinkText}
            </p>
            <button
              type="button"
              className="make-money-plain make-money-copy"
              style={{
                ...makeMoneyCopyStyle(),
                height: setWidth(72),
                borderColor: makeMoneyDialogBorderColor,
              }}
              onClick={copyInvite}
            >
              复制文案
            </button>
          </>
        ) : picture ? (
          <img
            src={picture}
            alt="邀请二维码"
            className="make-money-qr"
            style={{ width: setWidth(200), height: setWidth(200) }}
          />
        ) : (
          <p
            className="make-money-qr make-money-no-qr"
            style={{ ...makeMoneyDialogContentTextStyle(), width: setWidth(200), height: setWidth(200) }}
          >
            暂无二维码
          </p>
        )}
      </div>
      <InviteCodeButton
        user={user}
        style={{ ...at(634), ...makeMoneyDialogTitleStyle(), position: 'absolute', left: 0, right: 0 }}
      />
      <div
        className="make-money-share-title"
        style={{ ...at(724), left: setWidth(87), right: setWidth(87), ...makeMoneyDialogContentTextStyle() }}
      >
        <span className="make-money-fade left" style={{ width: setWidth(130) }} />
        分享至
        <span className="make-money-fade right" style={{ width: setWidth(130) }} />
      </div>
      <div className="make-money-share" style={{ ...at(779), left: setWidth(87), right: setWidth(87) }}>
        <ShareButton label="分享到朋友圈" picture="images/moneyweCircle.png" onTap={() => share(1)} />
        <ShareButton label="分享给微信好友" picture="images/moneywechat.png" onTap={() => share(0)} />
      </div>
    </div>
  );
}

function ShareButton({ label, picture, onTap }: { label: string; picture: string; onTap: () => void }) {
  return (
    <button type="button" aria-label={label} className="make-money-plain" onClick={onTap}>
      <img src={packagedImage(picture)} alt="" width={setWidth(88)} height={setWidth(88)} />
    </button>
  );
}

let open: DialogHandle | null = null;

/**
 * Opens the share card over the dimmed barrier with the link and picture text held now; a tap on
 * the barrier closes it. While it shows, another call gives the same dialog.
 */
export function showMakeMoneyDialog(props: Omit<MakeMoneyDialogProps, 'onClose'>): DialogHandle {
  if (open?.isOpen) return open;
  let handle: DialogHandle | null = null;
  handle = showDialog(<MakeMoneyDialog {...props} onClose={() => handle?.close()} />, {
    barrierDismissible: true,
    label: '分享好友',
  });
  open = handle;
  return handle;
}

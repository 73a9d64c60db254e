import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Application } from '@/application';
import { shownText } from '@/kit/numberText';
import { useSend } from '@/kit/useSend';
import { goodsDetailClearColor, homeMarqueeTextColor } from '@/looks/common_color';
import { schoolAddDialogStyle } from '@/looks/common_text_style';
import { closeOnBack } from '@/looks/modalStack';
import { packagedImage } from '@/looks/packagedImage';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { serviceCodeUrl, unsupportedCodeText } from './scanCode';

export interface MenuAnchor {
  x: number;
  y: number;
}

/** The payment mini program's page for paying a merchant; each value is coded on its own. */
export function merchantPayPath(sellerId: string, token: string): string {
  return `pages/user-pay-money/user-pay-money?sellerId=${encodeURIComponent(sellerId)}&token=${encodeURIComponent(token)}`;
}

interface Entry {
  text: string;
  icon: string;
  run: () => void;
}

/** The "+" menu under the title-bar button: scanning, the two collection codes and help. */
export function HomeAddDialog({ anchor, onClose }: { anchor: MenuAnchor; onClose: () => void }) {
  const holders = useHolders();
  const review = Application.chkOpen === 1;
  const open = useRef(true);
  const close = () => {
    if (!open.current) return;
    open.current = false;
    onClose();
  };
  useEffect(() => closeOnBack(close));

  const lookUp = useSend((href: string) => NetUtil.getQrCodeScanData(href));
  const getScanQrCode = async (text: string) => {
    const url = serviceCodeUrl(text);
    if (!url) {
      showToast(unsupportedCodeText);
      return null;
    }
    const sent = await lookUp.send(url.href);
    if (sent.kind !== 'sent') return;
    const fields = sent.result;
    const memberId = fields?.memberId == null ? '' : String(fields.memberId);
    if (memberId === '') {
      showToast(unsupportedCodeText);
      return;
    }
    close();
    if (shownText(fields?.codeType) === 'RED_PKG_SEAT') NavigatorUtil.goPayPage(memberId);
    else OnlinePayInfo.launchWechatMini(holders, merchantPayPath(memberId, Application.token ?? ''));
  };

  const scan = () => {
    void NavigatorUtil.goScanPage((result) => getScanQrCode(String(result)));
  };

  const entries: Entry[] = [
    { text: '扫一扫', icon: 'images/scan.png', run: scan },
    {
      text: '收商户金',
      icon: 'images/shopMoney.png',
      run: () => {
        if (Application.isCheck === 0) {
          showToast('请先认证商户');
          return;
        }
        close();
        NavigatorUtil.goShopMoneyPage();
      },
    },
    ...(review
      ? []
      : [
          {
            text: '收红包席位',
            icon: 'images/shopRed.png',
            run: () => {
              close();
              NavigatorUtil.goRedPositionPage();
            },
          },
        ]),
    {
      text: '帮助与反馈',
      icon: 'images/help.png',
      run: () => {
        close();
        NavigatorUtil.goHomeHelpPage();
      },
    },
  ];
  const height = review ? 62 : 49;
  const panel: CSSProperties = {
    left: anchor.x - 100,
    top: anchor.y + 40,
    width: 136,
    height: 205,
    backgroundImage: `url("${packagedImage('images/homeAddBg.png') ?? ''}")`,
  };
  return (
    <div
      className="home-menu-barrier"
      style={{ background: goodsDetailClearColor }}
      onClick={close}
      role="presentation"
    >
      <div
        className="home-menu"
        role="menu"
        aria-label="更多"
        style={panel}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
      >
        <div style={{ paddingTop: 6, paddingRight: 13 }}>
          {entries.map((entry, index) => (
            <div key={entry.text}>
              {index > 0 ? (
                <div
                  data-testid="menu-line"
                  style={{ height: 1, background: homeMarqueeTextColor, marginLeft: 16 }}
                />
              ) : null}
              <button
                type="button"
                role="menuitem"
                className="home-menu-item"
                style={{ height }}
                onClick={entry.run}
              >
                <img
                  src={packagedImage(entry.icon)}
                  alt=""
                  width={16}
                  height={16}
                  style={{ marginLeft: 16 }}
                />
                <span style={{ ...schoolAddDialogStyle(), marginLeft: 10 }}>{entry.text}</span>
              </button>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The picture of the title bar's "+" button. */
export const homeAddIcon = packagedImage('images/homeAdd.png');

/** The title bar's "+" button; the menu opens under it. */
export function HomeAddButton() {
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState<{ anchor: MenuAnchor; layer: Element } | null>(null);
  const show = () => {
    const own = button.current;
    if (!own) return;
    // The barrier covers the whole page the button is on (tab bar included), not the title bar's
    // corner it is declared in; a page pushed over it still covers the menu.
    const layer = own.closest('.nav-page') ?? document.body;
    const at = own.getBoundingClientRect();
    const origin = layer.getBoundingClientRect();
    setOpen({ anchor: { x: at.left - origin.left, y: at.top - origin.top }, layer });
  };
  const icon = homeAddIcon;
  return (
    <>
      <button ref={button} type="button" className="home-add" aria-label="更多" onClick={show}>
        {icon ? <img src={icon} alt="" width={17} height={17} /> : '+'}
      </button>
      {open
        ? createPortal(<HomeAddDialog anchor={open.anchor} onClose={() => setOpen(null)} />, open.layer)
        : null}
    </>
  );
}

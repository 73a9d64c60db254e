/*
 * Draws the menu that opens under the title bar's "+" button and runs what its entries stand for.
 * HomeAddButton measures the button, passes the position as the anchor and removes the menu when
 * onClose is called. Entries that open a page close the menu first, while scanning leaves it open
 * until a scanned code has been looked up and found to belong to a member. That member then leads
 * either to the red-packet pay page or to the payment mini program.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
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

/**
 * The button's top left corner, measured from the layer the menu is drawn in and not from the
 * window.
 */
export interface MenuAnchor {
  x: number;
  y: number;
}

/** The payment mini program's page for paying a merchant; each value is coded on its own. */
export function merchantPayPath(sellerId: string, token: string): string {
  // Without the coding, a "&", "=" or "+" in the token would be read as part of the query: "a+b="
  // is sent as "a%2Bb%3D".
  return `pages/user-pay-money/user-pay-money?sellerId=${encodeURIComponent(sellerId)}&token=${encodeURIComponent(token)}`;
}

// The "+" menu opens after a tap on the title bar's button (`homeAdd_button.tsx`): its code and
// pictures are fetched in the idle after the home's first screen, or by the tap.

/** The menu's pictures, fetched with its code. */
export const pictures = [
  packagedImage('images/homeAddBg.png'),
  packagedImage('images/scan.png'),
  packagedImage('images/shopMoney.png'),
  packagedImage('images/shopRed.png'),
  packagedImage('images/help.png'),
];

interface Entry {
  text: string;
  icon: string;
  run: () => void;
}

/** The "+" menu under the title-bar button: scanning, the two collection codes and help. */
export function HomeAddDialog({ anchor, onClose }: { anchor: MenuAnchor; onClose: () => void }) {
  const holders = useHolders();
  const review = Application.chkOpen === 1;
  // A ref and not state, because it must change at once: a second close before the next render
  // then finds false, and onClose runs at most once per opening.
  const open = useRef(true);
  const close = () => {
    if (!open.current) return;
    open.current = false;
    onClose();
  };
  // There is no dependency list, so the back handler is registered again after each render and
  // holds that render's close.
  useEffect(() => closeOnBack(close));

  const lookUp = useSend((href: string) => NetUtil.getQrCodeScanData(href));
  const getScanQrCode = async (text: string) => {
    const url = serviceCodeUrl(text);
    if (!url) {
      showToast(unsupportedCodeText);
      return null;
    }
    // An outcome other than "sent" ends here with the menu still open, so the member can scan
    // again.
    const sent = await lookUp.send(url.href);
    if (sent.kind !== 'sent') return;
    const fields = sent.result;
    // A missing member becomes empty text and is turned down below, while a memberId of 0 becomes
    // "0" and goes on.
    const memberId = fields?.memberId == null ? '' : String(fields.memberId);
    if (memberId === '') {
      showToast(unsupportedCodeText);
      return;
    }
    close();
    // Just RED_PKG_SEAT leads to the pay page; another code type, or none, goes to the mini
    // program.
    if (shownText(fields?.codeType) === 'RED_PKG_SEAT') NavigatorUtil.goPayPage(memberId);
    else OnlinePayInfo.launchWechatMini(holders, merchantPayPath(memberId, Application.token ?? ''));
  };

  const scan = () => {
    // The lookup's promise is returned to the scan page's callback, not dropped.
    void NavigatorUtil.goScanPage((result) => getScanQrCode(String(result)));
  };

  const entries: Entry[] = [
    { text: '扫一扫', icon: 'images/scan.png', run: scan },
    {
      text: '收商户金',
      icon: 'images/shopMoney.png',
      run: () => {
        // Stops before close, so the menu stays open behind the toast. The comparison is strict:
        // an isCheck that is not set passes.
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
  // Four rows of 49, three 1 px lines and 6 px of padding make 196 + 3 + 6 = 205, the panel's
  // height. Without the red-packet entry, three rows of 62 with two lines take 186 + 2 + 6 = 194
  // and still fit.
  const height = review ? 62 : 49;
  const panel: CSSProperties = {
    left: anchor.x - 100,
    top: anchor.y + 40,
    width: 136,
    height: 205,
    backgroundImage: `url("${packagedImage('images/homeAddBg.png') ?? ''}")`,
  };
  // A click on the barrier closes the menu; the panel stops its own clicks from bubbling, or
  // choosing "扫一扫" would close it too.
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

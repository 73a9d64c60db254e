/*
 * Draws a cart screen from fixed sample data, with no request and no store behind it. Two module
 * lists set how many sections and rows appear, and each section repeats one header and one row
 * component that take no props. The only state is a flag in the page: the title bar's action flips
 * it, and the bottom bar reads it to choose between the manage buttons and the total with its
 * checkout button. Apart from that action and the back arrow, taps change nothing.
 */
import { useState } from 'react';
import { BarAction, ScreenFrame } from '@/kit/screenFrame';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  cartTotalRMBStyle,
  cartTotalStyle,
  homeNormalStyle,
  storeDetailTagStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { PictureBox } from '@/widget/pictureBox';
import './shopCart_page.css';
import { tapReach, withReach } from '@/kit/tapReach';

// A cart of fixed samples: nothing here is sent or kept.

const sampleStore = '澜禾集官方旗舰店';
/**
 * The fallback keeps this a plain string even when no packaged picture is found under that name.
 */
const samplePicture = packagedImage('images/cartSample.png') ?? '';
/**
 * Three sections of two rows each draw 3 × 2 = 6 identical goods rows; the numbers serve only as
 * React keys.
 */
const sections = [0, 1, 2];
const rowsPerSection = [0, 1];

/** The round tick; its taps change nothing. */
function CartCircleCheckBtn({ onTap }: { onTap: (checked: boolean) => void }) {
  // Reports true on every tap and holds no checked state, so a caller that wants a toggle has to
  // keep the state itself.
  return (
    <button type="button" className={withReach('cart-check')} aria-label="选择" onClick={() => onTap(true)}>
      <img src={packagedImage('images/storeSelect.png')} alt="" width={setWidth(44)} height={setWidth(44)} />
    </button>
  );
}

/**
 * Fills the tick's required callback wherever a tap should do nothing; it drops the boolean it is
 * given.
 */
const ignore = () => undefined;

function CartHeader() {
  return (
    <div className="cart-header" style={{ height: setWidth(100), background: whiteColor }}>
      <CartCircleCheckBtn onTap={ignore} />
      <span style={homeNormalStyle()}>{sampleStore}</span>
    </div>
  );
}

/**
 * Takes no props, so name, price and quantity are literals. The stepper buttons have no click
 * handler, and the quantity between them stays at 1.
 */
function CartItem() {
  return (
    <div
      className="cart-item"
      style={{ height: setWidth(300), background: whiteColor, borderTop: `0.5px solid ${lineColor}` }}
    >
      <CartCircleCheckBtn onTap={ignore} />
      <PictureBox url={samplePicture} width={setWidth(240)} inline className="cart-picture" />
      <span className="cart-text">
        <span className="text-clamp" style={homeNormalStyle()}>
          腰带韩版 男
        </span>
        <span style={storeDetailTagStyle()}>130cm;黑色</span>
        <span className="cart-bottom">
          <span style={cartTotalRMBStyle()}>156.00</span>
          <span className="cart-stepper" style={{ borderColor: lineColor }}>
            <button type="button" className={tapReach} aria-label="加一件">
              +
            </button>
            <span>1</span>
            <button type="button" className={tapReach} aria-label="减一件">
              -
            </button>
          </span>
        </span>
      </span>
    </div>
  );
}

/** "/shopCart": the cart page with its sample goods; "管理" swaps the total for the manage buttons. */
export function ShopCartPage() {
  const nav = useNavigator();
  // Lives in the page alone, so the bar starts on the total each time the page is mounted. The
  // action flips it from the previous value, so two quick taps end where they began.
  const [manage, setManage] = useState(false);
  // Outlined look shared by both manage buttons; the checkout button uses the same theme colour as
  // its fill instead.
  const pill = { borderColor: themeColor, color: themeColor, background: whiteColor };
  return (
    <ScreenFrame
      title="购物车（3）"
      onBack={() => nav.pop()}
      action={<BarAction text="管理" onTap={() => setManage((m) => !m)} style={homeNormalStyle()} />}
      bottom={
        <div className="cart-bar" style={{ height: setWidth(112), background: whiteColor }}>
          <span className="cart-all">
            <CartCircleCheckBtn onTap={ignore} />
            <span style={homeNormalStyle()}>全选</span>
          </span>
          {manage ? (
            <span className="cart-actions">
              <button type="button" className="cart-pill" style={pill}>
                收藏
              </button>
              <button type="button" className="cart-pill" style={pill}>
                删除
              </button>
            </span>
          ) : (
            <span className="cart-actions">
              <span style={cartTotalStyle()}>合计:</span>
              <span style={cartTotalRMBStyle()}>￥</span>
              <span style={cartTotalRMBStyle()}>156.00</span>
              <button
                type="button"
                className="cart-pill"
                style={{ background: themeColor, borderColor: themeColor, color: whiteColor }}
              >
                结算（1）
              </button>
            </span>
          )}
        </div>
      }
    >
      {sections.map((section) => (
        <section key={section} className="cart-section" aria-label={sampleStore}>
          <CartHeader />
          {rowsPerSection.map((row) => (
            <CartItem key={row} />
          ))}
        </section>
      ))}
    </ScreenFrame>
  );
}

import { Application } from '@/application';
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { tapReach } from '@/kit/tapReach';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { OrderListRecords } from '@/model/orderList_model';
import { clipboard } from '@/platform/clipboard';
import { launcher } from '@/platform/launcher';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { CommonOrderBtn } from '@/widget/commonOrder_btn';
import { rewardLabel, showsRefund } from '@/widget/orderStates';
import type { Anchor } from '@/widget/shopMore_dialog';

// Pieces the order pages of both sides share: the button row with its "更多" link, the copy
// link, the dialler and the pictures of a request.

export function OrderButtonView({ text, filled, onTap }: { text: string; filled: boolean; onTap(): void }) {
  return (
    <CommonOrderBtn
      onTap={onTap}
      text={text}
      color={filled ? themeColor : whiteColor}
      borderColor={themeColor}
      textStyle={{ ...homeNormalStyle(), color: filled ? whiteColor : themeColor }}
      radius={40}
    />
  );
}

export interface OrderButtonRowProps<B extends string> {
  more: readonly string[] | null;
  buttons: readonly B[];
  /** The buttons drawn filled; the others are outlined. */
  filled: readonly B[];
  notice?: string | null;
  onButton(button: B): void;
  onMore(anchor: Anchor): void;
}

/** "更多" (or a notice) at the left, the buttons at the right end, 24 design px apart. */
export function OrderButtonRow<B extends string>({
  more,
  buttons,
  filled,
  notice,
  onButton,
  onMore,
}: OrderButtonRowProps<B>) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {more ? (
        <button
          type="button"
          className={tapReach}
          onClick={(event) => {
            const box = event.currentTarget.getBoundingClientRect();
            onMore({ x: box.left, y: box.top });
          }}
          style={{ ...homeFloorInfoStyle(), border: 'none', background: 'none', padding: 0 }}
        >
          更多
        </button>
      ) : null}
      {notice ? <span style={homeFloorInfoStyle()}>{notice}</span> : null}
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', gap: setWidth(24) }}>
        {buttons.map((button) => (
          <OrderButtonView
            key={button}
            text={button}
            filled={filled.includes(button)}
            onTap={() => onButton(button)}
          />
        ))}
      </div>
    </div>
  );
}

/** A dialler address for a phone number; only digits, "+", "-" and spaces make one. */
export function telLink(phone: string): string | null {
  return /^[\d+\- ]+$/.test(phone) && /\d/.test(phone) ? `tel:${phone}` : null;
}

/** Opens the dialler for a phone number, when it is one and the platform can open it. */
export async function dial(phone: string): Promise<void> {
  const url = telLink(phone);
  if (url && (await launcher().canLaunch(url))) await launcher().launch(url);
}

export async function copy(text: string) {
  await clipboard().writeText(text);
  showToast('内容已复制');
}

export function CopyLink({ text }: { text: string }) {
  return (
    <button
      type="button"
      className={tapReach}
      onClick={() => void copy(text)}
      style={{ ...homeFloorInfoStyle(), color: themeColor, border: 'none', background: 'none', padding: 0 }}
    >
      复制
    </button>
  );
}

/** Pictures of a request or a log entry, four to a row, each opening the full-screen viewer. */
export function Pictures({ urls }: { urls: readonly string[] }) {
  if (urls.length === 0) return null;
  const size = setWidth(150);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: setWidth(12) }}>
      {urls.map((url) => (
        <CachedImage key={url} url={url} fit="cover" width={size} height={size} lookType={LookType.viewer} />
      ))}
    </div>
  );
}

/** The refunded sum and the red-packet seats an order card shows for its state (no seats in review mode). */
export function RefundAndRewardLines({ order, state }: { order: OrderListRecords; state: number }) {
  const reward = Application.chkOpen === 1 ? null : rewardLabel(state);
  return (
    <>
      {showsRefund(state) ? (
        <div
          style={{ ...homeNormalStyle(), whiteSpace: 'pre' }}
        >{`已退  ${moneyText(order.refundFee)}元`}</div>
      ) : null}
      {reward ? (
        <div style={{ ...homeNormalStyle(), whiteSpace: 'pre', display: 'flex', alignItems: 'center' }}>
          {`${reward}${countText(order.seatCount)}`}
          <img
            src={packagedImage('images/redSmall.png')}
            alt="红包席位"
            width={setWidth(28)}
            height={setWidth(28)}
          />
        </div>
      ) : null}
    </>
  );
}

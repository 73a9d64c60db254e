import { clipboard } from '@/platform/clipboard';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { gameTodayLeftColor, gameTodayRightColor, themeColor, whiteColor } from '@/widget/common_color';
import { homeFloorInfoStyle, homeNormalStyle, weixinLastBtnStyle } from '@/widget/common_text_style';
import { CommonOrderBtn } from '@/widget/commonOrder_btn';
import { filledButtons, type OrderButton } from './orderListState';
import type { Anchor } from './shopMore_dialog';

// Pieces the buyer's order pages share: the button row with its "更多" link.

export function OrderButtonView({ text, onTap }: { text: OrderButton; onTap(): void }) {
  const filled = filledButtons.includes(text);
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

export interface OrderButtonRowProps {
  more: readonly string[] | null;
  buttons: readonly OrderButton[];
  notice?: string | null;
  onButton(button: OrderButton): void;
  onMore(anchor: Anchor): void;
}

/** "更多" (or a notice) at the left, the buttons at the right end, 24 design px apart. */
export function OrderButtonRow({ more, buttons, notice, onButton, onMore }: OrderButtonRowProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {more ? (
        <button
          type="button"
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
          <OrderButtonView key={button} text={button} onTap={() => onButton(button)} />
        ))}
      </div>
    </div>
  );
}

/** A dialler address for a phone number; only digits, "+", "-" and spaces make one. */
export async function copy(text: string) {
  await clipboard().writeText(text);
  showToast('内容已复制');
}

export function CopyLink({ text }: { text: string }) {
  return (
    <button
      type="button"
      onClick={() => void copy(text)}
      style={{ ...homeFloorInfoStyle(), color: themeColor, border: 'none', background: 'none', padding: 0 }}
    >
      复制
    </button>
  );
}

/** The full-width green gradient button at the end of the after-sales forms. */
export function GradientButton({ text, busy, onTap }: { text: string; busy: boolean; onTap(): void }) {
  return (
    <div style={{ padding: `${setWidth(60)}px ${setWidth(30)}px` }}>
      <button
        type="button"
        disabled={busy}
        onClick={onTap}
        style={{
          ...weixinLastBtnStyle(),
          color: whiteColor,
          width: '100%',
          height: setWidth(88),
          border: 'none',
          borderRadius: setWidth(44),
          background: `linear-gradient(90deg, ${gameTodayLeftColor}, ${gameTodayRightColor})`,
        }}
      >
        {text}
      </button>
    </div>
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

import { gameTodayLeftColor, gameTodayRightColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';
import { type OrderButtonRowProps, OrderButtonRow as Row } from '@/widget/orderParts';
import { WideButton } from '@/widget/wideButton';
import { filledButtons, type OrderButton } from './orderListState';

// Pieces the buyer's order pages share; those the seller's pages use too live in `@/widget/orderParts`.

export { CopyLink, copy, dial, Pictures, telLink } from '@/widget/orderParts';

/** The buyer's button row: the main actions filled. */
export function OrderButtonRow(props: Omit<OrderButtonRowProps<OrderButton>, 'filled'>) {
  return <Row {...props} filled={filledButtons} />;
}

/** The full-width green gradient button at the end of the after-sales forms. */
export function GradientButton({ text, busy, onTap }: { text: string; busy: boolean; onTap(): void }) {
  return (
    <div style={{ padding: `${setWidth(60)}px ${setWidth(30)}px` }}>
      <WideButton
        text={text}
        busy={busy}
        onTap={onTap}
        background={`linear-gradient(90deg, ${gameTodayLeftColor}, ${gameTodayRightColor})`}
      />
    </div>
  );
}

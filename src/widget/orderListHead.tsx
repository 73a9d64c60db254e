import { countText } from '@/kit/numberText';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import type { OrderCountResult } from '@/model/orderCount_model';
import { setWidth } from '@/platform/screenUtil';
import { CommonSearchWidget } from '@/widget/common_search';

// The head of both sides' order lists: the keyword search over the tabs with their counts.

interface OrderTab {
  caption: string;
  key: keyof OrderCountResult;
}

/** Both sides' six tabs in order: the buyer's caption and count, and the seller's where it differs. */
const orderTabs: readonly (OrderTab & { seller?: OrderTab })[] = [
  { caption: '全部', key: 'allCount' },
  { caption: '待付款', key: 'waitPayCount' },
  { caption: '待发货', key: 'waitCarrayCount' },
  { caption: '待收货', key: 'waitGetCount', seller: { caption: '已发货', key: 'carryCount' } },
  { caption: '已完成', key: 'finishCount', seller: { caption: '交易成功', key: 'finishCount' } },
  { caption: '售后', key: 'backCount' },
];

/** One side's six captions, "全部(3)" and so on; "(0)" before the counts arrived. */
export function orderTabCaptions(side: 'buyer' | 'seller', counts: OrderCountResult | null): string[] {
  return orderTabs.map((tab) => {
    const { caption, key } = side === 'seller' ? (tab.seller ?? tab) : tab;
    return `${caption}(${countText(counts?.[key])})`;
  });
}

export interface OrderListHeadProps {
  /** One caption per tab, e.g. "全部(3)"; the tabs are keyed by position. */
  captions: readonly string[];
  selected: number;
  /** The height of a tab in design px. */
  tabHeight: number;
  onTab(index: number): void;
  onSearch(keywords: string): void;
}

export function OrderListSearch({ onSearch }: Pick<OrderListHeadProps, 'onSearch'>) {
  return (
    <div style={{ padding: `${setWidth(16)}px ${setWidth(24)}px` }}>
      <CommonSearchWidget
        height={setWidth(64)}
        hint="请输入关键词"
        type={1}
        fillType={1}
        onSearch={onSearch}
      />
    </div>
  );
}

export function OrderListTabs({
  captions,
  selected,
  tabHeight,
  onTab,
}: Omit<OrderListHeadProps, 'onSearch'>) {
  return (
    <div role="tablist" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
      {captions.map((caption, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed and keyed by position
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          onClick={() => onTab(index)}
          style={{
            ...(index === selected ? homeFloorTitleStyle() : homeNormalStyle()),
            color: index === selected ? themeColor : undefined,
            height: setWidth(tabHeight),
            border: 'none',
            background: whiteColor,
          }}
        >
          {caption}
        </button>
      ))}
    </div>
  );
}

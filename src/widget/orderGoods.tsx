import type { CSSProperties, ReactNode } from 'react';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import type { OrderListRecords } from '@/model/orderList_model';
import { setWidth } from '@/platform/screenUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';

// The goods area of an order card on both sides' lists: the picture, the goods' name in two lines
// and the order's code, then the side's own lines; a tap opens the order.

export interface OrderGoodsAreaProps {
  order: Pick<OrderListRecords, 'itemImg' | 'itemName' | 'code'>;
  /** The picture's corner radius in px. */
  pictureRadius: number;
  /** What the side adds to the area's own look (a rule above it). */
  style?: CSSProperties;
  onOpen(): void;
  /** The lines below the order's code. */
  children: ReactNode;
}

export function OrderGoodsArea({ order, pictureRadius, style, onOpen, children }: OrderGoodsAreaProps) {
  const size = setWidth(160);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the goods area holds the picture's own tap target
    <div
      role="button"
      tabIndex={0}
      aria-label="订单详情"
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen();
      }}
      style={{ display: 'flex', gap: setWidth(16), ...style }}
    >
      <div style={{ borderRadius: pictureRadius, overflow: 'hidden', flexShrink: 0 }}>
        <CachedImage url={order.itemImg ?? ''} fit="cover" width={size} height={size} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: setWidth(6) }}>
        <div
          style={{
            ...homeFloorTitleStyle(),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {order.itemName ?? ''}
        </div>
        <div
          style={{
            ...homeFloorInfoStyle(),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {`订单编号:${order.code ?? ''}`}
        </div>
        {children}
      </div>
    </div>
  );
}

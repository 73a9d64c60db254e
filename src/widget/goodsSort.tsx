import type { Order, Sort } from '@/kit/goodsQueries';
import { countText } from '@/kit/numberText';
import { tapReach } from '@/kit/tapReach';
import { shopListTitleStyle, todayTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { ListModel } from '@/model/goodsList_model';
import { setWidth } from '@/platform/screenUtil';
import './goodsSort.css';

// The sort of the goods lists: the mall's goods list and a shop's goods.

export { type Order, type Sort, sortKeys, unsorted } from '@/kit/goodsQueries';

const step = (order: Order): Order => ((order + 1) % 3) as Order;

/** The sort bar's taps: one sort at a time; a third tap on price or sales returns to none. */
export function nextSort(sort: Sort, tapped: 'price' | 'sales' | 'new'): Sort {
  if (tapped === 'price') return { price: step(sort.price), sales: 0, newGoods: false };
  if (tapped === 'sales') return { price: 0, sales: step(sort.sales), newGoods: false };
  return { price: 0, sales: 0, newGoods: !sort.newGoods };
}

const arrow = (order: Order) => ['images/horn.png', 'images/shopUp.png', 'images/shopDown.png'][order];

export const soldText = (row: Pick<ListModel, 'sales'>) => `已售${countText(row.sales)}件`;

/** The sort bar of the goods lists; the online shop shows it without "全部". */
export function SortBar({
  sort,
  onTap,
  showAll = true,
}: {
  sort: Sort;
  onTap: (tapped: 'price' | 'sales' | 'new') => void;
  showAll?: boolean;
}) {
  return (
    <div className="goods-sort" role="toolbar" aria-label="排序">
      {showAll ? <span style={shopListTitleStyle()}>全部</span> : null}
      <button type="button" className={tapReach} onClick={() => onTap('price')} style={todayTitleStyle()}>
        价格
        <img
          src={packagedImage(arrow(sort.price))}
          alt={['', '升序', '降序'][sort.price]}
          height={setWidth(24)}
        />
      </button>
      <button type="button" className={tapReach} onClick={() => onTap('sales')} style={todayTitleStyle()}>
        销量
        <img
          src={packagedImage(arrow(sort.sales))}
          alt={['', '升序', '降序'][sort.sales]}
          height={setWidth(24)}
        />
      </button>
      <button
        type="button"
        className={tapReach}
        aria-pressed={sort.newGoods}
        onClick={() => onTap('new')}
        style={sort.newGoods ? shopListTitleStyle() : todayTitleStyle()}
      >
        新品
      </button>
    </div>
  );
}

/*
 * Renders OrderGoodsArea and checks the order of its texts, both ways of opening the order, and
 * its output for null fields.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OrderGoodsArea } from './orderGoods';

describe('OrderGoodsArea', () => {
  it("shows the goods' name and the order's code before the side's lines and opens the order on a tap or Enter", async () => {
    const onOpen = vi.fn();
    render(
      <OrderGoodsArea
        order={{
          itemImg: 'https://img.example.com/a.png',
          itemName: '新疆阿克苏冰糖心苹果',
          code: 'SO2026001',
        }}
        pictureRadius={5}
        onOpen={onOpen}
      >
        <span>实付 12.50元</span>
      </OrderGoodsArea>,
    );
    const area = screen.getByRole('button', { name: '订单详情' });
    expect(area).toHaveTextContent(/新疆阿克苏冰糖心苹果订单编号:SO2026001实付 12.50元$/);
    // The click lands on a child and has to bubble up to the area: that is the first call. Enter
    // on the focused area is the second, hence two in total.
    await userEvent.click(screen.getByText('实付 12.50元'));
    area.focus();
    await userEvent.keyboard('{Enter}');
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('writes empty texts for an order without name or code', () => {
    render(
      <OrderGoodsArea
        order={{ itemImg: null, itemName: null, code: null }}
        pictureRadius={5}
        onOpen={() => undefined}
      >
        {null}
      </OrderGoodsArea>,
    );
    // Anchored at both ends, so a stray "null" or "undefined" in the text would fail.
    expect(screen.getByRole('button', { name: '订单详情' })).toHaveTextContent(/^订单编号:$/);
  });
});

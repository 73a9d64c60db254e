/*
 * Renders the fee box and compares its text with literal amounts. The fee rate is no prop but
 * global state on Application, so the helper writes it before the first render and a rerender
 * works with the same rate. Usable numbers must give the three text lines; a missing rate or a
 * number that is not an amount must leave the container empty.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { PublishPriceWidget } from './publishPrice_widget';

/**
 * The rate has to be set before rendering, because the widget reads it while it renders and does
 * not watch it afterwards.
 */
function shown(count: number, unitPrice: number, taskRate: number | null | undefined) {
  Application.taskRate = taskRate;
  return render(<PublishPriceWidget count={count} unitPrice={unitPrice} />);
}

describe('PublishPriceWidget', () => {
  it.each([
    // Rounded from the double values: 0.175 lies just above halfway, 3.675 and 1.365 just below.
    [10, 1.5, 10, '15.0', '1.5', '16.5'],
    [3, 0.35, 15, '1.05', '0.16', '1.21'],
    [5, 0.7, 5, '3.5', '0.18', '3.67'],
    [13, 0.7, 15, '9.1', '1.36', '10.46'],
    [100, 3, 10, '300.0', '30.0', '330.0'],
    [20, 0.5, 0, '10.0', '0.0', '10.0'],
    [3, 0.1, 10, '0.3', '0.03', '0.33'],
    [0, 2, 10, '0.0', '0.0', '0.0'],
  ])(
    '%s places at %s yuan with rate %s%% read reward %s, fee %s, total %s',
    (count, price, rate, reward, fee, total) => {
      shown(count, price, rate);
      expect(screen.getByText(`赏金共${reward},手续费${fee}元`)).toBeInTheDocument();
      // The total is not the sum of the two shown texts: 5 places at 0.7 with 5% show 3.5 and
      // 0.18, yet 3.67 and not 3.68.
      expect(screen.getByText(`合计${total}元`)).toBeInTheDocument();
      expect(screen.getByText('提示：未完成的派单手续费可退')).toBeInTheDocument();
    },
  );

  it('follows every change of the count or the price', () => {
    const { rerender } = shown(10, 1.5, 10);
    rerender(<PublishPriceWidget count={20} unitPrice={1.5} />);
    // 20 × 1.5 is 30.0, and 10% of that is 3.0; the old texts for 10 places must be gone.
    expect(screen.getByText('赏金共30.0,手续费3.0元')).toBeInTheDocument();
    rerender(<PublishPriceWidget count={20} unitPrice={0.5} />);
    expect(screen.getByText('赏金共10.0,手续费1.0元')).toBeInTheDocument();
    expect(screen.getByText('合计11.0元')).toBeInTheDocument();
  });

  it.each<[string, number, number, number | null | undefined]>([
    ['no fee rate yet', 10, 1.5, null],
    ['an unread fee rate', 10, 1.5, Number.NaN],
    ['a count that does not read', Number.NaN, 1.5, 10],
    ['a price that does not read', 10, Number.POSITIVE_INFINITY, 10],
    ['a negative price', 3, -5, 10],
    ['a negative count', -3, 5, 10],
    ['a price past any amount', 10, 1e300, 10],
    ['a negative fee rate', 10, 1.5, -10],
  ])('shows nothing with %s', (_, count, price, rate) => {
    const { container } = shown(count, price, rate);
    expect(container).toBeEmptyDOMElement();
  });
});

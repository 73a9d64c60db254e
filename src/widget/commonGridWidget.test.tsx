/*
 * Renders both choice grids on small dictionary lists and taps their chips. Each choice is checked
 * in two places: the pressed state of the buttons and the isSelect flags of the very entries
 * passed in, which the widgets change in place. The round grid also has to keep one choice across
 * two lists while reporting positions of the second list from 10 on.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommonCircleGridWidget, CommonGridWidget, gridCellRatio } from './commonGridWidget';

/** Dictionary entries as the service sends them, with the client-only flag. */
function dic(titles: string[], selected = -1) {
  // With the default of -1 no index matches, so nothing is chosen. Each call builds new entries,
  // so flags changed by one test do not reach another.
  return titles.map((title, i) => ({
    value: String(i),
    text: title,
    title,
    descr: null,
    isSelect: i === selected,
  }));
}

/**
 * Reads the titles of pressed chips in page order, over both grids; a result of one title also
 * proves that the earlier choice was cleared.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('CommonGridWidget', () => {
  it('shows the titles, draws a preset choice and moves the choice to the tapped chip', async () => {
    const items = dic(['1小时', '2小时', '6小时', '12小时'], 2);
    const onSelect = vi.fn();
    render(<CommonGridWidget items={items} columns={4} onSelect={onSelect} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '1小时',
      '2小时',
      '6小时',
      '12小时',
    ]);
    expect(chosen()).toEqual(['6小时']);
    await userEvent.click(screen.getByRole('button', { name: '1小时' }));
    expect(chosen()).toEqual(['1小时']);
    expect(onSelect).toHaveBeenLastCalledWith(0);
    // The caller's own entries carry the choice: the tap moved the flag from index 2 to index 0.
    expect(items.map((e) => e.isSelect)).toEqual([true, false, false, false]);
    // Tapping the chosen chip again keeps it and reports it again.
    await userEvent.click(screen.getByRole('button', { name: '1小时' }));
    expect(chosen()).toEqual(['1小时']);
    // A tap is reported even when it changes nothing, so a caller has to bear repeated positions.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(0);
  });

  it.each([
    [3, 3.3],
    [4, 2.4],
  ])('%i columns give cells of ratio %d', (columns, ratio) => {
    expect(gridCellRatio(columns)).toBe(ratio);
  });

  it('with no entries shows an empty panel', () => {
    const { container } = render(<CommonGridWidget items={[]} columns={3} onSelect={() => undefined} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The panel is drawn around the grid whatever the number of entries, so its padding and margin
    // remain.
    expect(container.firstElementChild).toBeInTheDocument();
  });
});

describe('CommonCircleGridWidget', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `${i + 1}天`);

  it('spans one choice over both lists and reports the second list from 10 on', async () => {
    const items = dic(ten, 0);
    const moreItems = dic(['15天', '30天', '60天']);
    const onSelect = vi.fn();
    render(<CommonCircleGridWidget items={items} moreItems={moreItems} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('button', { name: '30天' }));
    // 30天 has index 1 in the second list, so it is reported as 10 + 1 = 11.
    expect(onSelect).toHaveBeenLastCalledWith(11);
    expect(chosen()).toEqual(['30天']);
    expect(moreItems[1].isSelect).toBe(true);
    expect(items.some((e) => e.isSelect)).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '3天' }));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(chosen()).toEqual(['3天']);
    // The flags of both lists are rewritten on each tap, so choosing in the first clears the
    // second.
    expect(moreItems.some((e) => e.isSelect)).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with moreItems %s shows the first grid only', (_label, moreItems) => {
    const { container } = render(
      <CommonCircleGridWidget items={dic(['1次', '2次'])} moreItems={moreItems} onSelect={() => undefined} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The panel's one child is the first grid; an empty second grid would still add its top
    // margin.
    expect(container.firstElementChild!.children).toHaveLength(1);
  });

  it('chooses the tapped entry of the second list even when the first does not hold ten', async () => {
    const items = dic(['1次', '2次', '3次']);
    const moreItems = dic(['不限']);
    const onSelect = vi.fn();
    const { container } = render(
      <CommonCircleGridWidget items={items} moreItems={moreItems} onSelect={onSelect} />,
    );
    await userEvent.click(within(container).getByRole('button', { name: '不限' }));
    // Here the two numbers differ: the chip is entry 3 + 0 = 3 of the joined lists but is reported
    // as 10 + 0 = 10. Choosing by the reported number would mark no entry, as the joined lists
    // hold only four.
    expect(onSelect).toHaveBeenCalledWith(10);
    expect(chosen()).toEqual(['不限']);
  });
});

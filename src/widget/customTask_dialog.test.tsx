/*
 * Tests the bottom sheet of choices: how its look turns into inline styles, and the order of its
 * callbacks when a row is tapped. Sizes are compared through `setWidth`, as the sheet converts its
 * design lengths with it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setWidth } from '@/platform/screenUtil';
import { type ChoiceSheetLook, CustomTaskDialog } from './customTask_dialog';

const items = ['拼夕夕砍价助力', '拼夕夕红包助力'];

/**
 * The fixed height is set on the popup's body, which encloses the element with the dialog role, so
 * the lookup climbs from the one to the other.
 */
function sheetBody(): HTMLElement {
  return screen.getByRole('dialog', { name: '请选择任务类型' }).closest('.adm-popup-body') as HTMLElement;
}

describe('CustomTaskDialog', () => {
  // Columns after the name: the look passed in, then the expected sheet height, row height in
  // design px and text alignment. An empty string means that no such inline style is set.
  it.each<[string, Partial<ChoiceSheetLook> | undefined, string, number, string]>([
    ['fits its rows by default', undefined, '', 96, ''],
    [
      'keeps a fixed height with its own rows',
      { height: 513, rowHeight: 90, gap: 10, textStart: true },
      `${setWidth(513)}px`,
      90,
      'left',
    ],
  ])('%s', (_case, look, height, rowHeight, align) => {
    render(
      <CustomTaskDialog
        visible
        items={items}
        title="请选择任务类型"
        look={look}
        onPick={vi.fn()}
        onClose={vi.fn()}
      />,
    );
    expect(sheetBody().style.height).toBe(height);
    const sheet = screen.getByRole('dialog', { name: '请选择任务类型' });
    // "取消" is included because it takes its height from the same `rowHeight` as the choices.
    for (const name of [...items, '取消']) {
      expect(within(sheet).getByRole('button', { name }).style.height).toBe(`${setWidth(rowHeight)}px`);
    }
    expect(within(sheet).getByRole('button', { name: items[0] }).style.textAlign).toBe(align);
  });

  // The order matters to callers: `onPick` may rely on `onClose` having been called. Positions
  // count from 0, so the second row reports 1.
  it('closes first, then reports the tapped row', () => {
    const calls: string[] = [];
    render(
      <CustomTaskDialog
        visible
        items={items}
        title="请选择任务类型"
        onPick={(position) => calls.push(`pick ${position}`)}
        onClose={() => calls.push('close')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: items[1] }));
    expect(calls).toEqual(['close', 'pick 1']);
  });
});

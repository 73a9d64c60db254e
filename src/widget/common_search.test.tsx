/*
 * Types into the search box and checks what it hands to `onSearch`, what stays in the field and
 * whether the focus goes. A search can start from the "搜索" button, the search key, the magnifier
 * or from emptying the field. The "搜索" button exists only during focus, so tests that use it focus
 * the field first, by a click or by typing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { bgColor, whiteColor } from '@/looks/common_color';
import { copyStyle, submitRightBtnStyle } from '@/looks/common_text_style';
import { CommonSearchWidget } from './common_search';

/**
 * Both kinds default to 0, so a test names only what it changes. The field is found by its hint,
 * which therefore has to be the exact placeholder.
 */
function renderBox(hint: string, { type = 0, fillType = 0 } = {}) {
  const onSearch = vi.fn();
  render(<CommonSearchWidget height={28} hint={hint} type={type} fillType={fillType} onSearch={onSearch} />);
  return { onSearch, field: screen.getByPlaceholderText(hint), user: userEvent.setup() };
}

describe('CommonSearchWidget', () => {
  it('shows "搜索" only while the field has the focus', async () => {
    const { field, user } = renderBox('搜索悬赏标题/标签');
    // A name given as a string must match in full, so a magnifier named "搜索图标" is not mistaken for
    // this button.
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    await user.click(field);
    expect(screen.getByRole('button', { name: '搜索' })).toBeVisible();
    await user.click(document.body);
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
  });

  it('on the hall: "搜索" hands over the keyword, which stays in the field', async () => {
    const { field, user, onSearch } = renderBox('搜索悬赏标题/标签');
    await user.type(field, '抖音');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // Exactly one call also shows that typing the two characters did not search by itself.
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('抖音');
    expect(field).toHaveValue('抖音');
    expect(field).not.toHaveFocus();
  });

  it('deleting the last character searches for the empty text and drops the focus', async () => {
    const { field, user, onSearch } = renderBox('搜索悬赏标题/标签');
    await user.type(field, '抖');
    // `type` clicks the field before pressing keys, so the deletion happens with the focus in it.
    // Typing the character made no call; the only one comes from the field becoming empty.
    await user.type(field, '{Backspace}');
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('');
    expect(field).not.toHaveFocus();
  });

  // What stays after a search depends on the hint: with "搜索商品" the field is emptied, with the
  // other it keeps the keyword. The callback gets "耳机" in both cases.
  it.each([
    ['搜索商品', ''],
    ['请输入关键词', '耳机'],
  ])('with the hint %s the search key searches and leaves %j in the field', async (hint, left) => {
    const { field, user, onSearch } = renderBox(hint);
    await user.type(field, '耳机{Enter}');
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('耳机');
    expect(field).toHaveValue(left);
    expect(field).not.toHaveFocus();
  });

  it('the magnifier searches too, even without the focus', async () => {
    const { field, user, onSearch } = renderBox('搜索店铺名称或主营范围', { type: 1 });
    await user.type(field, '川菜');
    // Drops the focus and with it the "搜索" button; the typed text must survive this for the
    // magnifier to hand it over.
    await user.click(document.body);
    await user.click(screen.getByRole('button', { name: '搜索图标' }));
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('川菜');
  });

  // The first number is `fillType` and the second `type`. The two change together here, so these
  // rows check the pairs 1, 1 and 0, 0 but not a mix.
  it.each([
    [1, 1, bgColor, copyStyle().color],
    [0, 0, whiteColor, submitRightBtnStyle().color],
  ])('fill type %i and type %i: field %s, button text %s', async (fillType, type, fill, buttonColor) => {
    const { field, user } = renderBox('搜索位置', { fillType, type });
    expect(field).toHaveStyle({ backgroundColor: fill });
    // The button has to be brought up by focus before its colour can be read.
    await user.click(field);
    expect(screen.getByRole('button', { name: '搜索' })).toHaveStyle({ color: buttonColor });
  });
});

/*
 * Checks which badge a membership level gets and what a tap on the avatar does with and without a
 * store id. A recording navigator stands in for the real one, so opened pages are read from its
 * calls. The last two cases pass addresses that are not text, which must still draw an avatar.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { CommonAvaterWidget, vipBadge } from './commonAvater_widget';

let nav: RecordingNavigator;
beforeEach(() => {
  // Installed before each test, so that the calls a test counts are its own.
  nav = RecordingNavigator.install('/home');
});

describe('CommonAvaterWidget', () => {
  // Levels 5 and -1 reach the last return of vipBadge: whatever is not missing, 0, 1 or 2 wears
  // the year badge.
  it.each([
    [1, '月卡会员'],
    [2, '季卡会员'],
    [3, '年卡会员'],
    [5, '年卡会员'],
    [-1, '年卡会员'],
  ])('level %i wears the %s badge', (level, badge) => {
    render(<CommonAvaterWidget headerImg="https://img.example.cn/a.png" vipLevel={level} storeId="" />);
    expect(screen.getByRole('img', { name: badge })).toHaveAttribute('src', vipBadge(level)?.src);
  });

  it.each([0, null])('level %s wears no badge', (level) => {
    render(<CommonAvaterWidget headerImg="https://img.example.cn/a.png" vipLevel={level} storeId="" />);
    // All three badge labels contain 会员, so the pattern finds whichever badge was drawn.
    expect(screen.queryByRole('img', { name: /会员/ })).toBeNull();
  });

  it('opens the member task shop of a known store id', async () => {
    render(<CommonAvaterWidget headerImg="https://img.example.cn/a.png" vipLevel={1} storeId="s88" />);
    // The test DOM fetches no pictures, so the load event is fired by hand to show the picture in
    // place of its placeholder.
    fireEvent.load(screen.getByAltText('图片', { exact: true }));
    await userEvent.click(screen.getByRole('button', { name: '头像' }));
    expect(nav.calls).toHaveLength(1);
    expect(nav.lastCall).toMatchObject({ op: 'push' });
    // The `in` check narrows the recorded call to a kind that has a name; without one the match
    // fails.
    expect(nav.lastCall && 'name' in nav.lastCall && nav.lastCall.name).toMatch(/^\/taskStore\?storeId=/);
  });

  it('with an empty store id opens nothing and keeps the tap from the card around it', async () => {
    const card = vi.fn();
    render(
      <button type="button" onClick={card}>
        <CommonAvaterWidget headerImg="https://img.example.cn/a.png" vipLevel={0} storeId="" />
      </button>,
    );
    fireEvent.load(screen.getByAltText('图片', { exact: true }));
    // It is no control of its own inside the card.
    const avatar = screen.getByRole('group', { name: '头像' });
    expect(avatar).not.toHaveAttribute('tabindex');
    await userEvent.click(avatar);
    expect(card).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
  });

  it('draws an address that is not even text, which String() cannot write', () => {
    // The parsed object's own toString is the number 1, so it cannot be called and String() throws
    // a TypeError.
    render(<CommonAvaterWidget headerImg={JSON.parse('{"toString": 1}')} vipLevel={null} storeId="" />);
    expect(screen.getByRole('group', { name: '头像' })).toBeInTheDocument();
  });

  it('shows a missing address as a failed picture', () => {
    render(<CommonAvaterWidget headerImg={null} vipLevel={null} storeId="" />);
    expect(screen.getByAltText('占位图')).toBeVisible();
    // A failed picture draws only its placeholder, with no <img> for the address itself.
    expect(screen.queryByAltText('图片', { exact: true })).toBeNull();
  });
});

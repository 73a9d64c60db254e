/*
 * Checks the business hours sheet at two levels: the plain functions that name the days and judge
 * the hours, and the sheet itself as a user taps it. The function tests are tables of chosen days,
 * hours and expected results. The sheet tests go through a small owner component that holds the
 * open flag, because the sheet closes only when its owner stops showing it. Each opening gets its
 * own callback mock, so a report can be counted exactly.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { findToast, openedDialog } from '@/testing/screenQueries';
import { confirmBtn, MinePromiseTime, selectWeek, timeSlots, weekDays } from './minePromiseTime_dialog';

/**
 * Days are numbered from 1, so days(1, 3) gives 周一 and 周三. They have to be passed in week order,
 * since selectWeek compares the joined text and does not sort.
 */
const days = (...picked: number[]) => picked.map((n) => weekDays[n - 1]);

describe('selectWeek', () => {
  // The usual names mix several spellings, 到 and 至 among them, so each expected text is the exact
  // wording and not one built by a pattern.
  it.each([
    [days(1, 2, 3, 4, 5, 6, 7), '周一到周日'],
    [days(1, 2, 3, 4, 5, 6), '周一到周六'],
    [days(1, 3, 4, 5, 6, 7), '周一,周三至周日'],
    [days(2, 3, 4, 5, 6, 7), '周二到周日'],
    [days(1, 2, 3, 4, 5, 7), '周一至周五,周日'],
    [days(1, 2, 3, 4, 5), '周一到周五'],
    [days(3, 4, 5, 6, 7), '周三到周日'],
    [days(1, 3, 4, 5, 6), '周一,周三到周六'],
    [days(2, 3, 4, 5, 7), '周二至周五,周日'],
    // A set that is no usual one, even one inside a usual one, is named day by day.
    [days(6, 7), '每周六,周日'],
    [days(3), '每周三'],
    [days(2, 3, 4, 5), '每周二,周三,周四,周五'],
  ])('%j is "%s"', (chosen, text) => {
    expect(selectWeek(chosen)).toBe(text);
  });
});

describe('confirmBtn', () => {
  // Turns an hour into the index that confirmBtn takes: "09:00" gives 9. A text that is not a
  // whole hour would give -1.
  const slot = (text: string) => timeSlots.indexOf(text);
  // Null marks a refused choice. Equal hours are refused even at 24:00, as is an end of 00:00,
  // which counts as index 0 and not as the following midnight. Without any day the hours pass
  // through unjudged, even 10:00-08:00.
  it.each([
    ['all days, 00:00 to 00:00', days(1, 2, 3, 4, 5, 6, 7), '00:00', '00:00', null],
    ['start 24:00', days(1), '24:00', '24:00', null],
    ['end 00:00', days(1), '08:00', '00:00', null],
    ['a start after the end', days(1), '10:00', '08:00', null],
    ['weekdays 9 to 6', days(1, 2, 3, 4, 5), '09:00', '18:00', { hours: '09:00-18:00', days: '周一到周五' }],
    ['closed: the hours are not compared', [], '10:00', '08:00', { hours: '10:00-08:00', days: '' }],
    ['a whole day', days(7), '00:00', '24:00', { hours: '00:00-24:00', days: '每周日' }],
  ])('%s', (_name, chosen, start, end, reported) => {
    expect(confirmBtn(chosen, slot(start), slot(end))).toEqual(reported);
  });

  it('offers the 25 whole hours', () => {
    // Both 00:00 and 24:00 are offered, which makes 25 entries and lets the index equal the hour.
    expect(timeSlots).toHaveLength(25);
    expect([timeSlots[0], timeSlots[9], timeSlots[24]]).toEqual(['00:00', '09:00', '24:00']);
  });
});

/**
 * Stands in for the page that owns the sheet. It keeps the open flag and clears it on onClose, so
 * closing and opening again can be tried for real.
 */
function Opener({ callback }: { callback: (hours: string, days: string) => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        营业时间
      </button>
      <MinePromiseTime visible={open} onClose={() => setOpen(false)} callback={callback} />
    </>
  );
}

/**
 * Returns only after the sheet can take taps, so the tests may use it at once.
 */
async function openSheet() {
  const callback = vi.fn();
  const user = userEvent.setup();
  render(<Opener callback={callback} />);
  await user.click(screen.getByRole('button', { name: '营业时间' }));
  const sheet = await shown();
  return { callback, user, sheet };
}

/** The sheet once it has slid in and takes taps. */
function shown(): Promise<HTMLElement> {
  return openedDialog('请选择营业时间');
}

/**
 * The sheet leaves with an animation, so its absence is awaited. The query form returns null where
 * a get would throw.
 */
const gone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择营业时间' })).toBeNull());

describe('MinePromiseTime', () => {
  // Untouched, the sheet has all seven days pressed and both hours at 00:00. Index 0 is not before
  // index 0, so confirming shows the message, reports nothing and leaves the sheet open.
  it('opens with every day chosen and refuses 00:00 to 00:00', async () => {
    const { callback, user, sheet } = await openSheet();
    const chips = within(within(sheet).getByRole('group', { name: '请选择营业日' })).getAllByRole('button');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual(
      weekDays.map((day) => [day, 'true']),
    );
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    await findToast('请选择正确的时间段');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: '请选择营业时间' })).toBeInTheDocument();
  });

  it('reports weekdays 09:00-18:00 and closes; it opens afresh the next time', async () => {
    const { callback, user, sheet } = await openSheet();
    // Both hour columns hold a button for each hour, so a search over the whole sheet would find
    // two of "09:00". Looking inside the named group picks one column.
    const group = (name: string) => within(within(sheet).getByRole('group', { name }));
    // A tap toggles a day, and all start pressed, so these two taps leave Monday to Friday.
    for (const day of ['周六', '周日'])
      await user.click(group('请选择营业日').getByRole('button', { name: day }));
    await user.click(group('每日营业开始时间').getByRole('button', { name: '09:00' }));
    await user.click(group('每日营业结束时间').getByRole('button', { name: '18:00' }));
    expect(group('每日营业开始时间').getByRole('button', { name: '09:00' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(callback).toHaveBeenCalledExactlyOnceWith('09:00-18:00', '周一到周五');
    await gone();
    // Saturday was switched off and the end set to 18:00 before closing. Finding Saturday pressed
    // and the end at 00:00 again shows that nothing of the earlier choice is kept.
    await user.click(screen.getByRole('button', { name: '营业时间' }));
    const again = await shown();
    expect(within(again).getByRole('button', { name: '周六' })).toHaveAttribute('aria-pressed', 'true');
    expect(
      within(within(again).getByRole('group', { name: '每日营业结束时间' })).getByRole('button', {
        name: '00:00',
      }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    [
      '取消',
      async (sheet: HTMLElement, user: ReturnType<typeof userEvent.setup>) =>
        user.click(within(sheet).getByRole('button', { name: '取消' })),
    ],
    [
      'the barrier',
      async (_sheet: HTMLElement, user: ReturnType<typeof userEvent.setup>) => {
        // The barrier is reached by its class names from antd-mobile, and a missing one fails with
        // its own message.
        const mask = document.querySelector<HTMLElement>('.adm-popup .adm-mask');
        if (!mask) throw new Error('no barrier');
        await user.click(mask);
      },
    ],
  ])('%s closes it without reporting', async (_name, close) => {
    const { callback, user, sheet } = await openSheet();
    // A day is changed first, so there is something that could be reported by mistake when the
    // sheet is dismissed.
    await user.click(within(sheet).getByRole('button', { name: '周一' }));
    await close(sheet, user);
    await gone();
    expect(callback).not.toHaveBeenCalled();
  });
});

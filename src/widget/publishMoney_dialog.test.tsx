import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderBareNavigator } from '@/testing/renderPage';
import { barrier, dialogGone, openedDialog } from '@/testing/screenQueries';
import { publishCost, showPublishMoneyDialog } from './publishMoney_dialog';

describe('publishCost', () => {
  it.each([
    ['1.5', '10', '3', 6, { rate: '6%', reward: '45.0', fee: '2.7', sum: '47.7' }],
    ['0.57', '10', '0', 0, { rate: '0%', reward: '5.7', fee: '0.0', sum: '5.7' }],
    ['2', '50', '0', 10, { rate: '10%', reward: '100.0', fee: '10.0', sum: '110.0' }],
    ['1.23', '7', '0', 6, { rate: '6%', reward: '8.61', fee: '0.52', sum: '9.13' }],
    // The same amounts as the wizard's fee box: 1.365 is stored just below half.
    ['0.7', '13', '0', 15, { rate: '15%', reward: '9.1', fee: '1.36', sum: '10.46' }],
    ['1.15', '1', '0', 10, { rate: '10%', reward: '1.15', fee: '0.11', sum: '1.26' }],
  ])('%s yuan × %s over %s days at %i%%', (price, count, days, rate, cost) => {
    expect(publishCost(price, count, days, rate)).toEqual(cost);
  });

  it.each([
    ['-5', '10', '0'],
    ['abc', '10', '0'],
    ['1e400', '10', '0'],
    ['1.5', '1e3', '0'],
    ['1.5', '-1', '0'],
    ['1.5', '10', '2.5'],
    ['1.5', '10', 'x'],
  ])('refuses %s yuan × %s over %s days', (price, count, days) => {
    expect(publishCost(price, count, days, 10)).toBeNull();
  });
});

describe('PublishMoneyDialog', () => {
  it('shows the cost rows and publishes once on 确定', async () => {
    renderBareNavigator();
    const onConfirm = vi.fn();
    showPublishMoneyDialog({ perPrice: '1.5', count: '10', cycleDays: '3', taskRate: 6, onConfirm });
    const dialog = await openedDialog('提示');
    for (const text of ['1.5元', '10个', '6%', '3天', '45.0元', '2.7元', '47.7']) {
      expect(within(dialog).getByText(text)).toBeInTheDocument();
    }
    const ok = within(dialog).getByRole('button', { name: '确定' });
    await userEvent.click(ok);
    ok.click();
    await dialogGone('提示');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('leaves out the cycle row for "0" and publishes nothing when dismissed', async () => {
    renderBareNavigator();
    const onConfirm = vi.fn();
    showPublishMoneyDialog({ perPrice: '2', count: '10', cycleDays: '0', taskRate: 6, onConfirm });
    const dialog = await openedDialog('提示');
    expect(within(dialog).queryByText('循环天数')).toBeNull();
    await userEvent.click(barrier());
    await dialogGone('提示');
    showPublishMoneyDialog({ perPrice: '2', count: '10', cycleDays: '0', taskRate: 6, onConfirm });
    await userEvent.click(within(await openedDialog('提示')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens once for quick taps', async () => {
    renderBareNavigator();
    const onConfirm = vi.fn();
    for (let i = 0; i < 3; i++) {
      showPublishMoneyDialog({ perPrice: '2', count: '10', cycleDays: '0', taskRate: 6, onConfirm });
    }
    await openedDialog('提示');
    expect(screen.getAllByRole('dialog', { name: '提示' })).toHaveLength(1);
  });

  it('shows no amount that does not read, and cannot be confirmed', async () => {
    renderBareNavigator();
    const onConfirm = vi.fn();
    showPublishMoneyDialog({ perPrice: '-5', count: '10', cycleDays: '0', taskRate: 6, onConfirm });
    const dialog = await openedDialog('提示');
    expect(dialog.textContent).not.toMatch(/NaN|-\d|e\+/);
    expect(within(dialog).getByRole('button', { name: '确定' })).toBeDisabled();
  });
});

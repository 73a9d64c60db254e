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
  ])('%s yuan × %s over %s days at %i%%', (price, count, days, rate, cost) => {
    expect(publishCost(price, count, days, rate)).toEqual(cost);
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
});

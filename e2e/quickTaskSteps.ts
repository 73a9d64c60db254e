/*
 * Drives the first two steps of the WeChat promotion, so that a test can get to the step after
 * them. Each function works on the step's page its caller passes in and must find that step
 * already on top. Neither presses 下一步, so moving on is left to the caller. The date picker and the
 * hours dialog are looked up on the whole page instead of inside the step.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { swipeAndTap, swipeWithinAndTap } from './thumb';

/** Chooses step 2 of the WeChat promotion: 3 hours kept, 6 hours to review, today's deadline, 08:00-22:00. */
export async function chooseWechatSchedule(page: Page, second: Locator): Promise<void> {
  await swipeAndTap(
    page,
    second.getByRole('region', { name: '推广在朋友圈保留时间' }).getByText('3小时', { exact: true }),
    '3小时',
  );
  await swipeAndTap(
    page,
    second.getByRole('region', { name: '派单人审核时间设置' }).getByText('6小时', { exact: true }),
    '6小时',
  );
  // No wheel is turned here: confirming takes whatever date the picker opens on.
  await swipeAndTap(page, second.getByText('请选择日期'), '请选择日期');
  await swipeAndTap(
    page,
    page.locator('.adm-picker-header-button', { hasText: '确定' }),
    'the picker\'s "确定"',
  );
  // The prompt goes away once a date has been taken, which shows the choice has landed before the
  // hours are opened.
  await expect(second.getByText('请选择日期')).toHaveCount(0);
  await swipeAndTap(page, second.getByText('请选择时间段'), '请选择时间段');
  const hours = page.getByRole('dialog', { name: '请选择每日接单时间' });
  for (const [column, hour] of [
    ['每日接单开始时间', '08:00'],
    ['每日接单结束时间', '22:00'],
  ]) {
    // The hour is looked up inside its own column, so 08:00 cannot be picked from the list of end
    // times.
    const list = hours.getByRole('listbox', { name: column });
    await swipeWithinAndTap(page, list, list.getByText(hour), hour);
  }
  await swipeAndTap(page, hours.getByRole('button', { name: '确定' }), '确定');
  await expect(hours).toBeHidden();
  await expect(second.getByText('08:00-22:00')).toBeVisible();
}

/** Fills step 1 of the WeChat promotion: its title, 0.5 yuan a piece, 20 pieces. */
export async function fillWechatStep1(first: Locator): Promise<void> {
  await expect(first.getByRole('heading', { name: '卫信', level: 1 })).toBeVisible();
  await first.getByLabel('任务标题').fill('澄川糕点铺开业');
  await first.getByLabel('每单金额').fill('0.5');
  await first.getByLabel('任务数量').fill('20');
}

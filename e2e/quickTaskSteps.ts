import { expect, type Locator, type Page } from '@playwright/test';

/** Chooses step 2 of the WeChat promotion: 3 hours kept, 6 hours to review, today's deadline, 08:00-22:00. */
export async function chooseWechatSchedule(page: Page, second: Locator): Promise<void> {
  await second
    .getByRole('region', { name: '推广在朋友圈保留时间' })
    .getByText('3小时', { exact: true })
    .click();
  await second
    .getByRole('region', { name: '派单人审核时间设置' })
    .getByText('6小时', { exact: true })
    .click();
  await second.getByText('请选择日期').click();
  await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
  await expect(second.getByText('请选择日期')).toHaveCount(0);
  await second.getByText('请选择时间段').click();
  const hours = page.getByRole('dialog', { name: '请选择每日接单时间' });
  await hours.getByRole('listbox', { name: '每日接单开始时间' }).getByText('08:00').click();
  await hours.getByRole('listbox', { name: '每日接单结束时间' }).getByText('22:00').click();
  await hours.getByRole('button', { name: '确定' }).click();
  await expect(hours).toBeHidden();
  await expect(second.getByText('08:00-22:00')).toBeVisible();
}

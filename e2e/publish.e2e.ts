/*
 * Publishes a task through the wizard as a member would, then reopens a different, unpublished
 * bill and checks that its stored values come back. The test is one long chain: each stage starts
 * from the page the last one left on top, and the second visit to the hub needs the tab frame to
 * be the sole page again. Pages are addressed as whichever is last in the stack, so a check for
 * something peculiar to the new page comes before the test acts on it.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, storedLogin, test } from './fixture';
import { animationsDone, steadyTap, swipeAndTap } from './thumb';

// The publishing road against the stand-in build: from the home tab's "发布任务" through the hub and
// the three wizard steps (a picture step, a link step and one proof item), the preview and the cost
// dialog to the success page; then the hub offers the member's unpublished bill and resumes it.

const top = (page: Page) => page.locator('.nav-page').last();

/**
 * While a page is leaving it can still be the last one in the stack, so top(page) may point at it
 * until this returns.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.nav-entering, .nav-leaving')).toHaveCount(0);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/publish-${name}.png`, fullPage: false });
}

/** A small PNG picture, as a phone's gallery would hand it over. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Must be called with the tab frame on top. The button and the hub's title share the same text, so
 * the level 1 heading is what proves the hub has opened.
 */
async function openHub(page: Page): Promise<void> {
  await swipeAndTap(page, top(page).getByRole('button', { name: '发布任务' }).first(), '发布任务');
  await expect(top(page).getByRole('heading', { name: '发布任务', level: 1 })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * Each call appends one step to the form, and the steps are numbered in the order of the calls:
 * the picture step becomes 步骤01, the link step 步骤02. The sheet has to be hidden again before the
 * caller fills in the new row.
 */
async function pickKind(page: Page, name: string): Promise<void> {
  await swipeAndTap(page, top(page).getByRole('button', { name: '+添加任务步骤' }), '+添加任务步骤');
  const sheet = page.getByRole('dialog', { name: '请选则增加步骤类型' });
  await expect(sheet).toBeVisible();
  await steadyTap(page, sheet.getByRole('button', { name }), "sheet.getByRole('button', { name })");
  await expect(sheet).toBeHidden();
}

test('a member publishes a custom task from the hub, then resumes an unpublished bill', async ({ page }) => {
  test.setTimeout(150_000);
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  // A restored login reports the commission once, on this opening.
  const income = page.getByRole('dialog', { name: '佣金奖励' });
  await expect(income).toBeVisible({ timeout: 15_000 });
  await steadyTap(page, income.getByRole('button', { name: '关闭' }), '关闭');
  await expect(income).toHaveCount(0);
  await openHub(page);
  await expect(top(page).getByRole('region', { name: '任务模板' })).toBeVisible();
  await shot(page, 'hub');

  // Step 1: a new bargain-help task.
  await steadyTap(page, top(page).getByRole('button', { name: '砍价助力' }), '砍价助力');
  // This is a lookup, not a fixed page: first, second and third below all mean the page on top at
  // the moment of use. Once step 2 has opened, first would search step 2, so each name is good
  // only while its own step is on top.
  const first = top(page);
  await expect(first.getByRole('heading', { name: '砍价助力', level: 1 })).toBeVisible();
  await first.getByLabel('任务标题').fill('帮我砍一刀');
  await first.getByLabel('任务标签').fill('拼夕夕');
  await first.getByLabel('每单金额').fill('0.8');
  await first.getByLabel('任务数量').fill('10');
  // 10 tasks at 0.8 each make the 8.0; the pattern leaves open what follows it.
  await expect(first.getByText(/赏金共8\.0/)).toBeVisible();
  await shot(page, 'step1');
  await steadyTap(page, first.getByRole('button', { name: '下一步' }), '下一步');

  // Step 2: the time rules.
  const second = top(page);
  await expect(second.getByText('任务限时完成')).toBeVisible();
  await steadyTap(page, second.getByText('30分钟', { exact: true }), '30分钟');
  await steadyTap(page, second.getByText('24小时', { exact: true }), '24小时');
  await steadyTap(page, second.getByText('每人1次', { exact: true }), '每人1次');
  await steadyTap(page, second.getByText('请选择日期'), '请选择日期');
  await steadyTap(page, page.getByRole('button', { name: 'OK' }), 'OK');
  // OK accepts the date the picker already stands on, and the prompt giving way shows that a date
  // was taken.
  await expect(second.getByText('请选择日期')).toHaveCount(0);
  await shot(page, 'step2');
  await steadyTap(page, second.getByRole('button', { name: '下一步' }), '下一步');

  // Step 3: a picture step, a link step and one proof item.
  const third = top(page);
  await expect(third.getByRole('button', { name: '确认发布' })).toBeVisible();
  await third.getByLabel('任务描述').fill('打开链接帮我砍一刀，截图砍价成功页面');
  await pickKind(page, '图文说明');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await steadyTap(page, third.getByRole('button', { name: '添加图片' }), '添加图片');
  await (await chooser).setFiles({ name: 'step.png', mimeType: 'image/png', buffer: png });
  await expect(third.getByRole('img', { name: '图片' })).toBeVisible();
  // The picture is checked first because a count of zero progress bars would also pass before the
  // upload had begun.
  await expect(third.getByRole('progressbar', { name: '上传中' })).toHaveCount(0, { timeout: 15_000 });
  await third.getByLabel('步骤01说明').fill('打开拼夕夕首页');
  await pickKind(page, '链接网址步骤');
  await third.getByLabel('步骤02说明').fill('打开砍价链接');
  await third.getByLabel('步骤02链接').fill('https://help.example.com/k/12');
  await swipeAndTap(page, third.getByRole('button', { name: '+增加收集信息' }), '+增加收集信息');
  await third.getByLabel('收集信息01说明').fill('填写拼夕夕昵称');
  await shot(page, 'step3');

  // The preview shows what takers will see, and returns to the wizard.
  await swipeAndTap(page, third.getByRole('button', { name: '预览' }), '预览');
  const preview = top(page);
  await expect(preview.getByRole('heading', { name: '任务详情', level: 1 })).toBeVisible();
  await expect(preview.getByText('帮我砍一刀', { exact: true })).toBeVisible();
  await expect(preview.getByText('打开砍价链接')).toBeVisible();
  await expect(preview.getByRole('button', { name: '访问链接>>' })).toBeVisible();
  await shot(page, 'preview');
  await steadyTap(page, preview.getByRole('button', { name: '返回发布任务' }), '返回发布任务');
  // With the preview gone, third finds the wizard again; during the preview it would have searched
  // the preview page.
  await expect(third.getByRole('button', { name: '确认发布' })).toBeVisible();
  await settled(page);

  // Publish after the cost dialog.
  await swipeAndTap(page, third.getByRole('button', { name: '确认发布' }), '确认发布');
  const cost = page.getByRole('dialog', { name: '提示' });
  await expect(cost.getByText('赏金总计')).toBeVisible();
  // shot waits for page transitions only, so the dialog's own animation is waited for here.
  await animationsDone(page);
  await shot(page, 'cost');
  await steadyTap(page, cost.getByRole('button', { name: '确定' }), '确定');
  const success = top(page);
  await expect(success.getByRole('heading', { name: '发布成功，待审核' })).toBeVisible({ timeout: 15_000 });
  await shot(page, 'success');

  // Back lands on the tab frame; the hub then offers the member's unpublished registration bill.
  await steadyTap(page, success.getByRole('button', { name: '返回' }), '返回');
  // One back from the success page drops the wizard's pages too, leaving the tab frame that
  // openHub needs.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await openHub(page);
  await steadyTap(page, top(page).getByRole('button', { name: '注册下载' }), '注册下载');
  const notice = page.getByRole('dialog', { name: '提示' });
  await expect(notice.getByText('检测到您上次有未发布的内容是否加载?')).toBeVisible();
  await steadyTap(page, notice.getByRole('button', { name: '确定' }), '确定');
  const resumed = top(page);
  // Nothing is typed from here on: the title, and later the link and the proof text, can come only
  // from the loaded bill, which must also be complete enough for 下一步 to pass both steps.
  await expect(resumed.getByLabel('任务标题')).toHaveValue('注册澜禾集送红包');
  await steadyTap(page, resumed.getByRole('button', { name: '下一步' }), '下一步');
  const limits = top(page);
  await expect(limits.getByText('任务限时完成')).toBeVisible();
  await steadyTap(page, limits.getByRole('button', { name: '下一步' }), '下一步');
  const rows = top(page);
  await expect(rows.getByLabel('步骤01链接')).toHaveValue('https://download.example.com/app/lanheji.apk');
  await expect(rows.getByLabel('收集信息01说明')).toHaveValue('上传注册成功截图');
});

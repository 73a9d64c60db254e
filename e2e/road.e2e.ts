import type { Page } from '@playwright/test';
import { closeStartupPopups, expect, openApp, storedLogin, test } from './fixture';
import { swipeAndTap } from './thumb';

// The upload road in the browser: a file that is no picture is refused before it is sent, with a
// clear message, and a picture goes up to the storage host under its checked kind.

const top = (page: Page) => page.locator('.nav-page').last();
const coded = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;

/** A 2x2 PNG picture, named as a page would be: its kind, not its name, names the object. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
  'base64',
);

test('a reason picture: an SVG is refused before upload, a picture goes up as its own kind', async ({
  page,
}) => {
  await openApp(page, { prefs: { first: 'true', user: JSON.stringify(storedLogin()) } });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await closeStartupPopups(page);
  await page.evaluate(
    (path) => (window as unknown as { openRoute: (p: string) => void }).openRoute(path),
    `/minePaiResult?taskId=${coded('p5006')}`,
  );
  const review = top(page);
  await expect(review.getByText('待审核', { exact: true })).toBeVisible({ timeout: 15_000 });

  let chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, review.getByRole('button', { name: '添加图片' }), '添加图片');
  await (await chooser).setFiles({
    name: 'reason.png',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
  });
  // Refused before it was sent: the tile says so, and the send says why.
  await expect(review.getByRole('button', { name: '上传失败，点击重试' })).toBeVisible();
  await review.getByRole('textbox', { name: '不通过原因' }).fill('截图不清楚');
  await swipeAndTap(page, review.getByRole('button', { name: '审核不通过' }), '审核不通过');
  await expect(page.getByText('只能上传图片或视频')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/road-refused.png' });
  await swipeAndTap(page, review.getByRole('button', { name: '删除图片' }), '删除图片');
  await expect(review.getByRole('img', { name: '原因图片' })).toHaveCount(0);

  chooser = page.waitForEvent('filechooser');
  await swipeAndTap(page, review.getByRole('button', { name: '添加图片' }), '添加图片');
  await (await chooser).setFiles({ name: 'reason.html', mimeType: 'image/png', buffer: png });
  await expect(review.getByRole('img', { name: '原因图片' })).toBeVisible();
  await expect(review.getByRole('progressbar')).toHaveCount(0);
  await expect(review.getByRole('button', { name: '上传失败，点击重试' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/road-uploaded.png' });
});

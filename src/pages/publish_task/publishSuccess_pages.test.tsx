/*
 * Renders the confirmation pages shown after publishing or paying, and the two rules pages,
 * through their real routes, and checks what they say and where their buttons lead. The navigation
 * tests compare the whole route stack, because the point is which pages are left underneath and
 * not just which one is on top. A helper builds a three-deep stack for that: a bottom page, a
 * middle page and the success page. Tests that need the value a page closes with, or a plain step
 * back, push straight over the bottom page instead.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { StackController } from '@/platform/navigator';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { preloadRoutePage } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';

/**
 * Expected addresses go through the same encoder as the pushed ones, empty values included, so the
 * tests do not depend on its format.
 */
const c = FluroConvertUtils.fluroCnParamsEncode;
const success = (type: number, taskId = 't4008') => `/publishWeSuccess?type=${type}&taskId=${c(taskId)}`;

/** The base page, with the success page pushed over it (as a wizard would). */
async function overBase(path: string) {
  // This route must survive: the stack checks below expect it at index 0.
  const h = await renderPage('/aboutUs');
  await preloadRoutePage(path);
  // Fills the wizard's place. Without a middle page, one pop and a return to the bottom would
  // leave the same stack, and the tests could not tell them apart.
  void h.nav.pushNamed('/questionTip');
  // The promise of a push settles when the pushed page closes, so awaiting it here would hang.
  void h.nav.pushNamed(path);
  await screen.findByText(/成功/, { selector: 'h2' });
  return h;
}

describe('PublishWechatSuccessPage', () => {
  it.each([0, 1, 2])(
    'for type %i says it waits for review and offers the task and the task list',
    async (type) => {
      await overBase(success(type));
      expect(screen.getByRole('heading', { name: '发布成功' })).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: '发布成功，待审核' })).toBeInTheDocument();
      expect(screen.getByText(/审核成功后将在任务大厅展示/)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '查看任务详情' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '前往我的派单' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '继续发布' })).toBeNull();
    },
  );

  it('for goods offers a fresh form and the goods manager, not the task list', async () => {
    await overBase(success(3, '1'));
    expect(screen.getByRole('heading', { name: '发布商品' })).toBeInTheDocument();
    expect(screen.getByText('请前往商品管理查看商品或继续发布新商品')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '继续发布' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '前往商品管理' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '前往我的派单' })).toBeNull();
  });

  it('opens the task detail and the task list above the bottom page, not above the wizard', async () => {
    const h = await overBase(success(2, 't4008'));
    await h.user.click(screen.getByRole('button', { name: '查看任务详情' }));
    // Both the middle page and the success page must have gone. A plain push would have left four
    // routes.
    await waitFor(() =>
      expect(h.routeNames()).toEqual(['/aboutUs', `/taskDetail?taskId=${c('t4008')}&pickerId=${c('')}`]),
    );
    // Leaves just the bottom page, so the second button is tested from a fresh success page.
    h.nav.pop();
    void h.nav.pushNamed(success(2));
    await h.user.click(await screen.findByRole('button', { name: '前往我的派单' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs', '/minePai?type=0']));
  });

  it('goes back to the bottom page and empties the goods form, whatever the type', async () => {
    const h = await overBase(success(3, '1'));
    // Filled beforehand so that the emptying can be seen: 'g1' has to become ''.
    h.holders.propertyProvider.itemId = 'g1';
    // More than one button can carry this name; the last in document order is the one pressed.
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
    expect(h.holders.propertyProvider.itemId).toBe('');
  });

  it('turns the back gesture into the way home', async () => {
    const h = await overBase(success(2));
    // The gesture itself must not pop, hence 'blocked'; the page does its own navigation instead.
    // The cast is needed to reach handleBack, and act covers the state changes it sets off.
    await act(async () => expect(await (h.nav as StackController).handleBack()).toBe('blocked'));
    // An ordinary back would have stopped at '/questionTip'.
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
  });

  it('closes with "1" on 继续发布', async () => {
    const h = await renderPage('/aboutUs');
    // The promise is kept here, since it carries the value that the page closes with.
    const result = h.nav.pushNamed(success(3, '1'));
    await h.user.click(await screen.findByRole('button', { name: '继续发布' }));
    await expect(result).resolves.toBe('1');
  });
});

describe('PublishTaskSuccessPage', () => {
  // The third column is the extra line under the heading; null means that the page must show none.
  it.each([
    [0, '置顶成功！', '您的任务将享有超高曝光率！'],
    [1, '推荐成功！', '您的任务将享有超高曝光率！'],
    [2, '购买成功！', null],
    [3, '支付成功！', null],
  ])('for type %i reads %s', async (type, heading, line) => {
    const h = await renderPage('/aboutUs');
    await preloadRoutePage('/publishSetTaskSuccess');
    void h.nav.pushNamed(`/publishSetTaskSuccess?type=${type}`);
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    if (line) expect(screen.getByText(line)).toBeInTheDocument();
    else expect(screen.queryByText('您的任务将享有超高曝光率！')).toBeNull();
    // A string name has to match in full, so the title without "！" and the card heading with it
    // are told apart.
    if (type === 3) expect(screen.getByRole('heading', { name: '支付成功' })).toBeInTheDocument();
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
  });
});

describe('the rules pages', () => {
  it('explains publishing and managing a task', async () => {
    await renderPage('/publishInfo');
    // The same words are expected as two headings, so a single-match query would throw here.
    expect(screen.getAllByRole('heading', { name: '发布/管理任务说明' })).toHaveLength(2);
    expect(screen.getByText('任务标题：')).toBeInTheDocument();
    expect(screen.getByText(/暂停任务后，任务不会展示在任务大厅/)).toBeInTheDocument();
    expect(screen.getByText('修改任务：')).toBeInTheDocument();
  });

  it('shows the penalty rules picture', async () => {
    await renderPage('/publishRule');
    expect(screen.getAllByRole('heading', { name: '违规处理规则' })).toHaveLength(2);
    expect(screen.getByRole('img', { name: '违规处理规则' })).toBeInTheDocument();
  });
});

/*
 * Drives the category page through the router against mocked HTTP replies and checks what it
 * closes with: the name, the leaf id, the share ratio and the comma-joined id path. The walks rely
 * on the mock's category tree, in which ids built from digits such as 1, 11 and 111 stand for a
 * category, its child and its grandchild. Cases that need other data install their own handler
 * before the request it must answer. Search cases also read the recorded requests, to check which
 * texts were sent.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

/**
 * Pads to 19 digits, so '11' gives 182, fourteen zeros and 11; ids stay strings because a number
 * cannot hold that many digits exactly.
 */
const id = (digits: string) => `182${digits.padStart(16, '0')}`;

preloadBeforeAll('/aboutUs', '/merchartCategory');

beforeEach(() => {
  // Request listeners belong to the shared server and would go on firing in later tests.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/**
 * The page is pushed over another one, so that closing it settles the promise of `pushNamed` with
 * the pick. That promise is handed back inside an object: returned bare from an async function, it
 * would be awaited and `open` would not end before the page closed.
 */
async function open() {
  const h = await renderPage('/aboutUs');
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = h.nav.pushNamed('/merchartCategory');
  });
  await screen.findByRole('button', { name: /生鲜水果/ });
  return Object.assign(h, { closed });
}

describe('MerchartCategoryPage', () => {
  it('walks down to a third-level leaf: the name starts below the first level and the ids hold the path', async () => {
    const h = await open();
    await h.user.click(screen.getByRole('button', { name: /生鲜水果/ }));
    await h.user.click(await screen.findByRole('button', { name: '水果' }));
    // 生鲜水果 only expands in place, so 水果 is the first name to become a tab title; that is why the
    // final name lacks the first level while the ids have all three.
    expect(await screen.findByRole('tab', { name: '水果' })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByRole('tab', { name: '二级分类' })).toHaveAttribute('aria-selected', 'true');
    await h.user.click(await screen.findByRole('button', { name: '苹果' }));
    expect(await h.closed).toEqual({
      name: '水果>苹果',
      id: id('111'),
      ratio: 0.05,
      ids: `${id('1')},${id('11')},${id('111')}`,
    });
  });

  it('collapses the expanded header, and moves the expansion with the next header', async () => {
    const h = await open();
    await h.user.click(screen.getByRole('button', { name: /生鲜水果/ }));
    expect(await screen.findByRole('button', { name: '坚果炒货' })).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: /生鲜水果/ }));
    expect(screen.queryByRole('button', { name: '坚果炒货' })).toBeNull();
    await h.user.click(screen.getByRole('button', { name: /烘焙甜点/ }));
    await h.user.click(await screen.findByRole('button', { name: '西式点心' }));
    await h.user.click(await screen.findByRole('button', { name: '饼干曲奇' }));
    expect(await h.closed).toMatchObject({
      name: '西式点心>饼干曲奇',
      ids: `${id('2')},${id('22')},${id('221')}`,
    });
  });

  it('going back to an earlier tab restores its label and drops the later ids', async () => {
    const h = await open();
    await h.user.click(screen.getByRole('button', { name: /生鲜水果/ }));
    await h.user.click(await screen.findByRole('button', { name: '水果' }));
    await screen.findByRole('button', { name: '苹果' });
    // Going back cuts the ids to the first level alone and leaves its header expanded, so 坚果炒货 can
    // be tapped at once and the path grows again from id 1.
    await h.user.click(screen.getByRole('tab', { name: '水果' }));
    expect(screen.getByRole('tab', { name: '一级分类' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('tab', { name: '二级分类' })).toBeNull();
    await h.user.click(await screen.findByRole('button', { name: '坚果炒货' }));
    await h.user.click(await screen.findByRole('button', { name: '果干' }));
    expect(await h.closed).toMatchObject({
      name: '坚果炒货>果干',
      ids: `${id('1')},${id('12')},${id('122')}`,
    });
  });

  it.each([
    ['a plain path', '乙', '乙>丙'],
    ['a chosen name that reads like a tab label', '二级分类专区', '丙'],
    ['a chosen name that only ends like one', '精选三级分类', '丙'],
    ['a chosen name with "分类" alone', '分类精选', '分类精选>丙'],
  ])('leaves out of the name every tab title with "级分类": %s', async (_case, secondName, name) => {
    // A chain of one row per level, with only 丙 a leaf: 甲 expands, the second name descends and 丙
    // closes the page. The page drops a title for containing 级分类 anywhere, so 分类精选 stays, and the
    // ids are a,b,c in each case.
    server.use(
      http.post(api('/pd/pdCategory/queryList'), ({ request }) => {
        const parentId = new URL(request.url).searchParams.get('parentId');
        const row = (n: string, title: string, isLeaf: number) => ({
          id: n,
          name: title,
          isLeaf,
          shareRatio: 0.1,
        });
        if (parentId === '0')
          return HttpResponse.json({ code: 200, success: true, result: [row('a', '甲', 0)] });
        if (parentId === 'a')
          return HttpResponse.json({ code: 200, success: true, result: [row('b', secondName, 0)] });
        return HttpResponse.json({ code: 200, success: true, result: [row('c', '丙', 1)] });
      }),
    );
    // `open` cannot serve here, as it waits for 生鲜水果, which this tree does not have.
    const h = await renderPage('/aboutUs');
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = h.nav.pushNamed('/merchartCategory');
    });
    await h.user.click(await screen.findByRole('button', { name: /甲/ }));
    await h.user.click(await screen.findByRole('button', { name: secondName }));
    await h.user.click(await screen.findByRole('button', { name: '丙' }));
    expect(await closed).toMatchObject({ name, ids: 'a,b,c' });
  });

  it('searches leaves by name and closes with the record as sent', async () => {
    const log = recordRequests();
    const h = await open();
    await h.user.type(screen.getByRole('textbox'), '茶{Enter}');
    await h.user.click(await screen.findByRole('button', { name: /红茶/ }));
    const pick = (await h.closed) as { name: string; ids: string };
    expect(pick.name).toContain('红茶');
    // No level was walked, so the three ids can only come from the found record.
    expect(pick.ids.split(',')).toHaveLength(3);
    expect(log.queries('/pd/pdCategory/queryLeafs')[0]).toMatchObject({
      pageNo: '1',
      pageSize: '20',
      name: '茶',
    });
  });

  it('a search without hits shows the empty view; clearing it shows the levels again', async () => {
    const h = await open();
    await h.user.type(screen.getByRole('textbox'), '不存在{Enter}');
    await waitFor(() => expect(screen.queryByRole('tablist')).toBeNull());
    expect(await screen.findByRole('img')).toBeInTheDocument();
    await h.user.clear(screen.getByRole('textbox'));
    expect(await screen.findByRole('button', { name: /生鲜水果/ })).toBeInTheDocument();
  });

  it('searches for an empty text too, every time it is submitted, and keeps showing the levels', async () => {
    const log = recordRequests();
    const h = await open();
    const names = () => log.queries('/pd/pdCategory/queryLeafs').map((q) => q.name);
    // Opening the page alone must not search.
    expect(names()).toEqual([]);
    await h.user.type(screen.getByRole('textbox'), '茶{Enter}');
    await screen.findByRole('button', { name: /红茶/ });
    await h.user.clear(screen.getByRole('textbox'));
    // Clearing the box submits the empty text by itself; Enter then submits the same text again,
    // and the repeat must go out although the keyword has not changed.
    await waitFor(() => expect(names()).toEqual(['茶', '']));
    await h.user.type(screen.getByRole('textbox'), '{Enter}');
    await waitFor(() => expect(names()).toEqual(['茶', '', '']));
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /生鲜水果/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /红茶/ })).toBeNull();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, message: '分类查询失败' }), '分类查询失败'],
    ['no reply', () => HttpResponse.error(), '网络异常，请检查网络链接状态'],
  ])('a tapped entry whose next level fails (%s) says so and stays collapsed', async (_case, reply, text) => {
    const h = await open();
    // Returning undefined leaves the request to the next handler, so a first-level request would
    // still succeed and only the children fail.
    server.use(
      http.post(api('/pd/pdCategory/queryList'), ({ request }) =>
        new URL(request.url).searchParams.get('parentId') === '0' ? undefined : reply(),
      ),
    );
    await h.user.click(screen.getByRole('button', { name: /生鲜水果/ }));
    await findToast(text);
    expect(screen.queryByRole('button', { name: '水果' })).toBeNull();
  });

  it('a failed first level offers "重新加载"', async () => {
    // With `once` the failure is used up by the first request and the reload reaches the usual
    // handler. The page is rendered directly, since `open` would wait for a level that fails to
    // load.
    server.use(http.post(api('/pd/pdCategory/queryList'), () => HttpResponse.error(), { once: true }));
    const h = await renderPage('/merchartCategory');
    await h.user.click(await screen.findByText('重新加载'));
    expect(await screen.findByRole('button', { name: /生鲜水果/ })).toBeInTheDocument();
  });
});

/*
 * Drives the goods editor through its route and checks it from the outside, by what the screen
 * shows and which requests reach the mock service. Every test opens the editor over another page
 * with `open`, so that leaving it can be observed as the result the push resolves with. Request
 * logs are started before the page opens, because a save can be shown absent only if the whole run
 * was recorded. The shared `pick` stands for the device's picture chooser and is replaced before
 * each test, as are the signed-in member's token and id. The second group works on one stored
 * draft, whose pictures are first moved to the storage host.
 */
import { goodsById } from '@mock/goodsState';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

/**
 * Writes a route parameter as the list of its UTF-8 byte values, the form in which these routes
 * carry ids: `c('0')` gives `[48]`, and an 18-digit id gives a list of 18 numbers.
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * Uploads are posted to the bucket's own host, while stored pictures are addressed by the public
 * host below. A handler that refuses uploads therefore has to be set on this address.
 */
const ossUpload = `https://${config.ossBucket}.${config.ossHost}/`;
const storage = `https://${config.ossPublicHost}`;
const save = '/pd/pdItemApi/saveOrUpd';
const draftId = '1799000000000000102';
let pick: TestPicker;

beforeAll(() => reduceMotion());
// The editor's module is large: loaded up front, its first opening waits only for the page itself.
preloadBeforeAll('/aboutUs', '/merchartNewGood', '/merchartCategory');

beforeEach(() => {
  // Listeners on the mock server's events outlive a test unless they are removed, and would then
  // go on seeing the requests of later tests.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  pick = new TestPicker();
  setPicker(pick);
});
afterEach(() => {
  // A fresh picker replaces the used one, so files queued by a test that failed halfway cannot be
  // handed to another test.
  setPicker(new TestPicker());
  // `goBackground` defines this property on the document itself, which outlives the rendered page.
  // Setting it back to visible covers a test that stopped between the two halves of the pause.
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

/** Opens the editor over another page; `closed` resolves with what it closes with. */
async function open(type: number, id = '0', status = 0) {
  const h = await renderPage('/aboutUs');
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
  let closed!: Promise<unknown>;
  await act(async () => {
    // The push is deliberately not awaited: its promise settles only when the editor closes, so
    // waiting here would hang every test.
    closed = h.nav.pushNamed(`/merchartNewGood?type=${type}&id=${c(id)}&status=${status}`);
  });
  // Only type 1 is titled as an edit. Type 2, the read-only view, has the same heading as new
  // goods.
  await screen.findByRole('heading', { name: type === 1 ? '编辑商品' : '发布商品' });
  // `closed` travels inside an object because an async function waits for a promise it returns
  // directly; returned bare, it would keep `open` from finishing until the editor closed.
  return Object.assign(h, { closed });
}

/**
 * Plays one full pause: hidden, then visible again, with an event after each change. The property
 * has to change before its event, since a listener reads the state when the event arrives.
 */
function goBackground() {
  // `configurable: true` is what lets the same property be defined again a few lines on and in
  // `afterEach`.
  Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The paths of the pages open, without their parameters. */
const paths = (h: { routeNames(): (string | undefined)[] }) =>
  h.routeNames().map((name) => name?.split('?')[0]);

async function addCover(h: Awaited<ReturnType<typeof open>>, name = 'cover.jpg') {
  // The file is queued before the tap, because the tap is what makes the page ask the picker for
  // it.
  pick.willPick(testFile(name));
  // The search stays within the cover grid: once there is a cover, the detail grid appears with a
  // grid of its own.
  const grid = screen.getByRole('group', { name: '商品封面图' });
  await h.user.click(within(grid).getByRole('button', { name: '添加图片' }));
}

describe('MerchartNewGoodsPage, new goods', () => {
  it('shows the empty form; the detail block comes with the first cover', async () => {
    const h = await open(0);
    expect(screen.getByRole('heading', { name: '发布商品' })).toBeInTheDocument();
    expect(screen.getByText('0/30')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: '商品详情' })).toBeNull();
    expect(screen.queryByText('商品标题ID')).toBeNull();
    await addCover(h);
    // Nine is the room left in an empty cover list; the page passes the grid the number of
    // pictures still allowed.
    expect(pick.requests[0]).toMatchObject({ kind: 'image', maxCount: 9, allowGif: false });
    expect(await screen.findByRole('textbox', { name: '商品详情' })).toBeInTheDocument();
    expect(screen.getByText('0/300')).toBeInTheDocument();
  });

  // The title is checked before the cover: with both empty only the title is asked for, and once
  // it is typed the next tap asks for the cover.
  it('checks the form in order and sends nothing until it passes', async () => {
    const log = recordRequests();
    const h = await open(0);
    await h.user.click(screen.getByRole('button', { name: '创建' }));
    await findToast('请填写商品标题');
    await h.user.type(screen.getByRole('textbox', { name: '商品标题' }), '袜子');
    expect(screen.getByText('2/30')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '创建' }));
    await findToast('请上传商品封面图');
    expect(log.paths()).not.toContain(save);
  });

  it('takes the picked category, its fee ratio and the qualification notice', async () => {
    const h = await open(0);
    await h.user.click(screen.getByRole('button', { name: /商品分类/ }));
    await h.user.click(await screen.findByRole('button', { name: /生鲜水果/ }));
    await h.user.click(await screen.findByRole('button', { name: '水果' }));
    await h.user.click(await screen.findByRole('button', { name: '苹果' }));
    // The text is matched as a part of the row's content, so this proves the last two levels are
    // shown and leaves open whether the first one precedes them.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /商品分类/ })).toHaveTextContent('水果>苹果'),
    );
    expect(screen.getByText('5.0%')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '立即上传' })).toBeInTheDocument();
  });

  it('takes group size and freight template from the sheet', async () => {
    const h = await open(0);
    await h.user.click(screen.getByRole('button', { name: /拼单人数/ }));
    await h.user.click(await screen.findByText('3人团'));
    await waitFor(() => expect(screen.getByRole('button', { name: /拼单人数/ })).toHaveTextContent('3'));
    await h.user.click(screen.getByRole('button', { name: /运费模板/ }));
    await h.user.click(await screen.findByText('全国包邮'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /运费模板/ })).toHaveTextContent('全国包邮'),
    );
  });

  // The number of ship days alone does not count as a filled form, so there is no question about a
  // draft and the page still closes with true.
  it('back with an empty form (ship days aside) closes at once', async () => {
    const log = recordRequests();
    const h = await open(0);
    await h.user.type(screen.getByRole('textbox', { name: /承诺发货时间/ }), '3');
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    expect(await h.closed).toBe(true);
    expect(log.paths()).not.toContain(save);
  });

  it('back with a typed title asks; "保存" sends a draft with the text "1" and closes', async () => {
    const log = recordRequests();
    const h = await open(0);
    await h.user.type(screen.getByRole('textbox', { name: '商品标题' }), '袜子');
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('是否保存草稿,以便后续编辑')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    expect(await h.closed).toBe(true);
    const [body] = await log.bodies(save);
    // A draft carries its status as the text "1", whereas a submitted record carries the number 5.
    // `toMatchObject` tells text from number, so the type is part of the check. The id is empty
    // because no record exists yet.
    expect(body).toMatchObject({ title: '袜子', status: '1', id: '' });
  });

  it('"直接退出" closes without saving', async () => {
    const log = recordRequests();
    const h = await open(0);
    await h.user.type(screen.getByRole('textbox', { name: '商品标题' }), '袜子');
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    await h.user.click(await screen.findByRole('button', { name: '直接退出' }));
    expect(await h.closed).toBe(true);
    expect(log.paths()).not.toContain(save);
  });

  it('going to the background saves a draft of a filled form once per pause, naming the record the first one made', async () => {
    const log = recordRequests();
    const h = await open(0);
    // This first pause finds the form empty and must send nothing. Of the three pauses in the test
    // only the last two save, which is why the counts awaited are 1 and 2.
    goBackground();
    await h.user.type(screen.getByRole('textbox', { name: '商品标题' }), '袜子');
    goBackground();
    await waitFor(async () => expect(await log.bodies(save)).toHaveLength(1));
    // The id arrives with the first save's answer. Pausing again before it is stored would send
    // another empty id, and the last check would fail.
    await waitFor(() => expect(h.holders.propertyProvider.itemId).not.toBe(''));
    const first = h.holders.propertyProvider.itemId;
    goBackground();
    await waitFor(async () => expect(await log.bodies(save)).toHaveLength(2));
    const [one, two] = await log.bodies(save);
    expect(one).toMatchObject({ title: '袜子', status: '1', id: '' });
    expect(two).toMatchObject({ status: '1', id: first });
  });

  it('a background draft the service refuses toasts its words and names no record', async () => {
    server.use(
      http.post(api(save), () => HttpResponse.json({ code: 500, message: '草稿保存失败', result: null })),
    );
    const h = await open(0);
    // Pausing with the empty form comes first here too; the refusal is met only by the pause after
    // typing.
    goBackground();
    await h.user.type(screen.getByRole('textbox', { name: '商品标题' }), '袜子');
    goBackground();
    expect(await findToast('草稿保存失败')).toBeInTheDocument();
    // With the id still empty, a later draft is sent as a new one and does not name a record the
    // service never made.
    expect(h.holders.propertyProvider.itemId).toBe('');
  });
});

describe('MerchartNewGoodsPage, a stored record', () => {
  // The record's pictures as the service stores them: on the storage host.
  beforeEach(() => {
    const goods = goodsById(draftId)!;
    // Replaces only the scheme and host of a picture's address and keeps its path and other
    // fields.
    const moved = <P extends { picUrl: string }>(p: P): P => ({
      ...p,
      picUrl: p.picUrl.replace(/^https:\/\/[^/]+/, storage),
    });
    // The new lists are put on the object `goodsById` returns, before the editor opens, so the
    // record it loads already has the moved addresses.
    goods.covers = goods.covers.map(moved);
    goods.details = goods.details.map(moved);
  });

  it('edits a rejected draft: shows its record and submits it for review with its id and code', async () => {
    const log = recordRequests();
    const h = await open(1, draftId, 1);
    expect(await screen.findByText('审核失败：商品图片含有联系方式，请修改后重新提交')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '编辑商品' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '商品标题' })).toHaveValue('赣南脐橙 10斤礼盒');
    expect(screen.getByText('商品标题ID')).toBeInTheDocument();
    // The specification row fills in separately from the title, so the test waits for it before
    // submitting.
    await waitFor(() => expect(screen.getByRole('button', { name: /商品规格/ })).toHaveTextContent('已选择'));
    expect(screen.getByRole('button', { name: /运费模板/ })).not.toHaveTextContent('请选择');
    await h.user.click(screen.getByRole('button', { name: '创建' }));
    await waitFor(() => expect(paths(h)).toContain('/publishWeSuccess'));
    const [body] = await log.bodies(save);
    expect(body).toMatchObject({ id: draftId, status: 5 });
    expect(String(body!.code)).not.toBe('');
    // The covers were already stored, so each is sent with its own id, not as a new picture.
    expect((body!.covers as { id?: string }[]).every((p) => p.id)).toBe(true);
  });

  it('sends nothing while a picture failed to upload ("0" or a refused upload), and keeps it for a retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every upload is refused with 403, so the added cover ends as a failed tile while the
    // record's stored pictures stay as they were.
    server.use(http.post(ossUpload, () => new HttpResponse('<Error/>', { status: 403 })));
    const log = recordRequests();
    const h = await open(1, draftId, 1);
    await screen.findByText('商品标题ID');
    await addCover(h);
    await screen.findByRole('button', { name: '上传失败，点击重试' });
    await h.user.click(screen.getByRole('button', { name: '创建' }));
    await findToast('上传失败');
    expect(log.paths()).not.toContain(save);
    expect(screen.getByRole('button', { name: '上传失败，点击重试' })).toBeInTheDocument();
  });

  it('a second tap on "创建" while the first runs sends once', async () => {
    const log = recordRequests();
    const h = await open(1, draftId, 1);
    // The button is awaited because an edited record's form is drawn only after the record has
    // loaded.
    const button = await screen.findByRole('button', { name: '创建' });
    // The two clicks follow each other with no wait for the save, and just one request may result.
    await h.user.dblClick(button);
    await waitFor(() => expect(paths(h)).toContain('/publishWeSuccess'));
    expect(await log.bodies(save)).toHaveLength(1);
  });

  it('never turns a stored record into a draft when the app goes to the background', async () => {
    const log = recordRequests();
    await open(1, draftId, 1);
    await screen.findByText('商品标题ID');
    goBackground();
    // Something that must not happen cannot be waited for, so a wrong save gets 50 ms to show
    // itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(log.paths()).not.toContain(save);
  });

  it('deletes a stored picture on the service, then from the grid', async () => {
    const log = recordRequests();
    const h = await open(1, draftId, 1);
    const grid = await screen.findByRole('group', { name: '商品封面图' });
    // Each picture that can be removed has one delete button, so counting the buttons counts the
    // pictures.
    const before = within(grid).getAllByRole('button', { name: '删除图片' }).length;
    await h.user.click(within(grid).getAllByRole('button', { name: '删除图片' })[0]!);
    await findToast('商品图片删除成功');
    expect(within(grid).getAllByRole('button', { name: '删除图片' })).toHaveLength(before - 1);
    expect(log.paths()).toContain('/pd/pdItemApi/deleteImage');
  });

  it('view mode shows the record read-only and leaves without asking or saving', async () => {
    const log = recordRequests();
    const h = await open(2, draftId, 1);
    // The view draws its form at once and fills it when the record arrives, so finding the field
    // is not enough; its value has to be awaited.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '商品标题' })).toHaveValue('赣南脐橙 10斤礼盒'),
    );
    expect(screen.getByRole('heading', { name: '发布商品' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '商品标题' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: '创建' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除图片' })).toBeNull();
    expect(screen.queryByText('商品标题ID')).toBeNull();
    // A pause and then the back button: neither may save or ask, even though the form is filled.
    goBackground();
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    expect(await h.closed).toBe(true);
    expect(log.paths()).not.toContain(save);
  });
});

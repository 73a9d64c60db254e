/*
 * Drives the SKU editor as a member would, through a rendered app whose requests are answered by a
 * mock server, and checks toasts, request bodies and the property provider's state. The helpers
 * run in order: open the page, add groups, then add values to a group already on screen. Tests
 * that need a ready-made form fill the provider before navigating, because the page shows what the
 * provider holds. Request logs are started before the page opens, so the requests of its opening
 * load are in them too.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { PdSkuList } from '@/model/merchartPropertyEdit_model';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { showToast } from '@/platform/toast';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';
import { repeatedValue } from './merchartEditSku_page';

// The spy still calls the real toast, so a test can find the text on screen and also count the
// calls.
vi.mock(import('@/platform/toast'), async (original) => {
  const actual = await original();
  return { ...actual, showToast: vi.fn(actual.showToast) };
});

const saveValue = '/pd/pdItemApi/saveItemProperties';
/**
 * Pictures are posted to this address but saved under the public one below, so a test can tell the
 * upload from the address that is stored.
 */
const ossUpload = `https://${config.ossBucket}.${config.ossHost}/`;
const storage = `https://${config.ossPublicHost}/`;

// Switches off antd-mobile's animations, so popups and dialogs come and go without a transition to
// wait for.
beforeAll(() => reduceMotion());
beforeEach(() => {
  // The server is shared by the tests, so listeners left by an earlier one would go on hearing
  // later requests.
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

async function open(type = 1) {
  const h = await renderPage('/aboutUs');
  let closed!: Promise<unknown>;
  await act(async () => {
    // The push settles when the page closes, so it is kept rather than awaited; awaiting it here
    // would hang the helper.
    closed = h.nav.pushNamed(`/merchartEditSku?type=${type}`);
  });
  await screen.findByRole('heading', { name: '修改商品规格' });
  // The promise travels inside an object because an async function that returned it directly would
  // wait for the page to close.
  return Object.assign(h, { closed });
}

type H = Awaited<ReturnType<typeof open>>;

async function addGroups(h: H, names: string[]) {
  // The property definitions arrive with the page's opening load, and the group names clicked
  // below need them.
  await waitFor(() => expect(h.holders.propertyProvider.propertyList.length).toBeGreaterThan(0));
  await h.user.click(screen.getByRole('button', { name: '添加商品规格' }));
  for (const name of names) await h.user.click(await screen.findByRole('button', { name }));
  await h.user.click(screen.getByRole('button', { name: '确认' }));
  // Waits until the group chooser is gone. The selector matters because the same words also name
  // the button on the page.
  await waitFor(() => expect(screen.queryByText('添加商品规格', { selector: 'span' })).toBeNull());
}

async function addValue(h: H, group: string, value: string) {
  const section = screen.getByRole('region', { name: group });
  await h.user.click(within(section).getByRole('button', { name: '添加' }));
  const field = await within(section).findByRole('textbox', { name: `${group}的值` });
  // An empty value opens the slot and leaves it untouched, which is how the empty case is tested.
  if (value !== '') await h.user.type(field, value);
  // Leaving the field is what commits the value. A direct DOM blur is not wrapped by the user
  // helper, hence the act.
  await act(async () => field.blur());
}

afterEach(() => {
  // A picker still holding a queued picture or a cancel would otherwise answer the next test.
  setPicker(new TestPicker());
  vi.restoreAllMocks();
});

describe('repeatedValue', () => {
  // Empty titles are skipped, so two open slots do not count as a repeat. Titles are compared
  // without trimming, so a leading space makes a different value.
  it.each([
    [['红', '蓝', ''], null],
    [['红', '红'], '红'],
    [['', '', '红'], null],
    [['红', ' 红'], null],
  ])('%j gives %s', (titles, repeated) => {
    expect(
      repeatedValue({ title: 'g', id: 'p', edit: false, value: titles.map((title) => ({ title, edit: 0 })) }),
    ).toBe(repeated);
  });
});

describe('MerchartEditSkuPage', () => {
  it('builds SKUs from two groups, batch-prices them and pops with the new goods id', async () => {
    const log = recordRequests();
    const h = await open();
    await addGroups(h, ['颜色', '尺寸']);
    expect(screen.queryByRole('button', { name: '添加商品规格' })).toBeNull();
    await addValue(h, '颜色', '白色');
    // The first value goes out with an empty goods id. The next one waits until the provider holds
    // an id, so that it belongs to the same goods.
    await waitFor(() => expect(h.holders.propertyProvider.itemId).not.toBe(''));
    await addValue(h, '尺寸', '6寸');
    await addValue(h, '尺寸', '8寸');
    // One colour times two sizes gives two SKUs, each with its own stock field.
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: '当前库存' })).toHaveLength(2));
    const [first] = await log.bodies(saveValue);
    expect(first).toMatchObject({ itemId: '', propertyValue: '白色', picUrl: '', sort: 0 });
    await h.user.click(screen.getByRole('button', { name: '批量设置' }));
    const dialog = await screen.findByRole('dialog', { name: '批量设置价格及库存' });
    await h.user.type(within(dialog).getByRole('textbox', { name: '拼单价' }), '10');
    await h.user.type(within(dialog).getByRole('textbox', { name: '库存' }), '5');
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    // Only the group price 10 and the stock were typed; the single price is derived from it as 10
    // × 1.1 = 11.00.
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: '单买价' })[0]).toHaveValue('11.00'));
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    await findToast('商品规格保存成功');
    // The page closes with the goods id, which is how the opener learns the id of a goods that had
    // none before.
    expect(await h.closed).toBe(h.holders.propertyProvider.itemId);
    const [saved] = await log.bodies('/pd/pdItemApi/updSkus');
    expect(saved!.skuList).toHaveLength(2);
    // This matcher is content with one fitting SKU; the length check above is what pins their
    // number.
    expect(saved!.skuList).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ groupPrice: '10', singlePrice: '11.00', availableQty: '5' }),
      ]),
    );
  });

  it('"保存" refuses a single price derived past 8 whole digits and sends nothing', async () => {
    const log = recordRequests();
    const h = await open();
    await addGroups(h, ['颜色', '尺寸']);
    await addValue(h, '颜色', '白色');
    await waitFor(() => expect(h.holders.propertyProvider.itemId).not.toBe(''));
    await addValue(h, '尺寸', '6寸');
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: '当前库存' })).toHaveLength(1));
    await h.user.type(screen.getByRole('textbox', { name: '拼单价' }), '99999999.99');
    // 99999999.99 × 1.1 is 109999999.989, cut rather than rounded to two decimals. The result has
    // nine whole digits, one more than allowed, although the typed price itself passes.
    expect(screen.getByRole('textbox', { name: '单买价' })).toHaveValue('109999999.98');
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    await findToast('请输入正确的单买价');
    expect(log.paths()).not.toContain('/pd/pdItemApi/updSkus');
  });

  it('refuses a repeated value of a group, saves nothing for it and keeps one add slot', async () => {
    const log = recordRequests();
    const h = await open();
    await addGroups(h, ['颜色']);
    await addValue(h, '颜色', '白色');
    // The first save must be in the log before the repeat is typed, otherwise the count of one
    // below would prove nothing.
    await waitFor(async () => expect(await log.bodies(saveValue)).toHaveLength(1));
    await addValue(h, '颜色', '白色');
    await findToast('不允许设置相同规格值');
    expect(await log.bodies(saveValue)).toHaveLength(1);
    const section = screen.getByRole('region', { name: '颜色' });
    // The refused title is blanked and its entry becomes the empty slot again, so no second slot
    // may be appended.
    expect(within(section).getAllByRole('button', { name: '添加' })).toHaveLength(1);
  });

  it('an empty add slot saves nothing; "保存" without SKUs says so', async () => {
    const log = recordRequests();
    const h = await open();
    await addGroups(h, ['颜色']);
    await addValue(h, '颜色', '');
    expect(await screen.findByRole('button', { name: '添加' })).toBeInTheDocument();
    // An empty SKU list is caught before the price check, and the save ends there without a
    // request.
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    await findToast('请选择商品规格及属性');
    expect(log.paths()).not.toContain(saveValue);
    expect(log.paths()).not.toContain('/pd/pdItemApi/updSkus');
  });

  it('renaming a value keeps its picture', async () => {
    const log = recordRequests();
    const h = await open();
    await addGroups(h, ['颜色']);
    await addValue(h, '颜色', '白色');
    // The id comes from the reply to the first save. A rename sent before it arrived would carry
    // an empty id and could not point at the stored value.
    await waitFor(() => expect(h.holders.propertyProvider.propertyRows[0]?.value[0]?.id).toBeTruthy());
    const provider = h.holders.propertyProvider;
    // Puts the picture straight into the provider, skipping the upload; index 0 matches the first
    // value of the first group, the one group whose values carry pictures.
    act(() => {
      provider.valuePics[0] = 'https://example-bucket.oss.example.com/product/sku/white.png';
      provider.notifyListeners();
    });
    await h.user.click(screen.getByRole('button', { name: '编辑' }));
    await h.user.click(screen.getByRole('button', { name: '修改白色' }));
    const field = await screen.findByRole('textbox', { name: '颜色的值' });
    await h.user.clear(field);
    await h.user.type(field, '米色');
    await act(async () => field.blur());
    // The first body is the original save and the second the rename, which must send the existing
    // picture along or it would be saved as empty.
    await waitFor(async () => expect(await log.bodies(saveValue)).toHaveLength(2));
    const [, renamed] = await log.bodies(saveValue);
    expect(renamed).toMatchObject({
      propertyValue: '米色',
      picUrl: 'https://example-bucket.oss.example.com/product/sku/white.png',
    });
  });

  it('a refused value delete keeps the groups as they were', async () => {
    // The refusal sits in the JSON body while the HTTP status stays 200, so it has to be
    // recognised from the reply's code.
    server.use(
      http.post(api('/pd/pdItemApi/deleteItemProperties'), () =>
        HttpResponse.json({ code: 500, success: false, message: '删除失败' }),
      ),
    );
    const h = await open();
    await addGroups(h, ['颜色']);
    await addValue(h, '颜色', '白色');
    await waitFor(() => expect(h.holders.propertyProvider.propertyRows[0]?.value[0]?.id).toBeTruthy());
    await h.user.click(screen.getByRole('button', { name: '删除白色' }));
    await findToast('删除失败');
    expect(screen.getByRole('button', { name: '删除白色' })).toBeInTheDocument();
    expect(h.holders.propertyProvider.propertyRows.map((row) => row.title)).toEqual(['颜色']);
  });

  it('leaving with a group without values drops the groups', async () => {
    const h = await open();
    await addGroups(h, ['颜色']);
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    // Going back pops without a result, in contrast to a save, which hands over the goods id.
    expect(await h.closed).toBeNull();
    expect(h.holders.propertyProvider.propertyRows).toEqual([]);
  });

  it('a SKU picture waits for the first value of the first group to have a title', async () => {
    const pick = new TestPicker().willPick(testFile('sku.jpg'));
    setPicker(pick);
    const h = await renderPage('/aboutUs');
    const provider = h.holders.propertyProvider;
    // The provider outlives the page, so a state filled in before navigating is what the page
    // shows when it opens.
    provider.propertyRows = [{ title: '颜色', id: 'p', edit: false, value: [{ title: '', edit: 0 }] }];
    provider.pdSkuList = [PdSkuList.fromJson({ propertyValues: '白色', picUrl: '' })];
    await act(async () => {
      void h.nav.pushNamed('/merchartEditSku?type=1');
    });
    await h.user.click(await screen.findByRole('button', { name: '添加规格图片' }));
    await findToast('请先填写商品属性');
    // A picture was queued, yet the picker was not asked: the title check runs before it opens.
    expect(pick.requests).toHaveLength(0);
    expect(screen.getByRole('button', { name: '添加规格图片' })).toBeInTheDocument();
  });

  it('shows a picked value picture at once while it uploads, and saves only its address', async () => {
    const pick = new TestPicker().willPick(testFile('white.jpg'));
    setPicker(pick);
    // A fixed blob address lets the preview be told apart from the stored picture.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked-white');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    let release!: () => void;
    const uploaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(ossUpload, async () => {
        // Holds the upload until released. Returning nothing makes msw move on to the next
        // matching handler, so the upload then succeeds as usual, just later.
        await uploaded;
      }),
    );
    const log = recordRequests();
    const h = await open();
    await addGroups(h, ['颜色']);
    await addValue(h, '颜色', '白色');
    await waitFor(() => expect(h.holders.propertyProvider.propertyRows[0]?.value[0]?.id).toBeTruthy());
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    await h.user.click(await screen.findByRole('button', { name: '添加白色的图片' }));
    expect(await screen.findByRole('img', { name: '白色的图片' })).toHaveAttribute(
      'src',
      'blob:picked-white',
    );
    expect(pick.requests).toEqual([
      expect.objectContaining({ maxCount: 1, allowGif: false, crop: { x: 1, y: 1 } }),
    ]);
    // With the upload still held, the value's own save is the sole one sent, and the blob address
    // is not in it.
    expect((await log.bodies(saveValue)).map((b) => b.picUrl)).toEqual(['']);
    release();
    await waitFor(() =>
      expect(screen.getByRole('img', { name: '白色的图片' }).getAttribute('src')).toMatch(
        new RegExp(`^${storage}`),
      ),
    );
    // Adding the picture saves the value a second time, now with the storage address in the SKU
    // folder.
    await waitFor(async () => expect(await log.bodies(saveValue)).toHaveLength(2));
    const [, withPicture] = await log.bodies(saveValue);
    expect(String(withPicture!.picUrl)).toMatch(new RegExp(`^${storage}product/sku/`));
  });

  // One case fails at the network and the other with a 403 whose body is XML; both must end in the
  // same toast.
  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a refusal', () => new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403 })],
  ])('a value picture whose upload gets %s says "上传失败" and saves nothing of it', async (_, reply) => {
    setPicker(new TestPicker().willPick(testFile('white.jpg')));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked-white');
    vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    server.use(http.post(ossUpload, reply));
    const log = recordRequests();
    const h = await open();
    await addGroups(h, ['颜色']);
    await addValue(h, '颜色', '白色');
    await waitFor(() => expect(h.holders.propertyProvider.propertyRows[0]?.value[0]?.id).toBeTruthy());
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    await h.user.click(await screen.findByRole('button', { name: '添加白色的图片' }));
    await findToast('上传失败');
    // Only the value's own save went out, without a picture; the blob stands for nothing stored.
    expect((await log.bodies(saveValue)).map((b) => b.picUrl)).toEqual(['']);
    expect(h.holders.propertyProvider.valuePics[0] ?? '').toBe('');
    // The preview is dropped once the attempt ends, whatever its outcome, so the add button comes
    // back.
    await waitFor(() => expect(screen.queryByRole('img', { name: '白色的图片' })).toBeNull());
    expect(await screen.findByRole('button', { name: '添加白色的图片' })).toBeInTheDocument();
  });

  it('a SKU picture is picked square-cut', async () => {
    // Cancelling is enough, since the test looks at what the picker was asked for; with no key
    // returned, no upload starts. The first value has a title here, so the check before the picker
    // passes.
    const pick = new TestPicker().willCancel();
    setPicker(pick);
    const h = await renderPage('/aboutUs');
    const provider = h.holders.propertyProvider;
    provider.propertyRows = [
      {
        title: '颜色',
        id: 'p',
        edit: false,
        value: [
          { title: '白色', edit: 0, id: 'v' },
          { title: '', edit: 0 },
        ],
      },
    ];
    provider.pdSkuList = [PdSkuList.fromJson({ propertyValues: '白色', picUrl: '' })];
    await act(async () => {
      void h.nav.pushNamed('/merchartEditSku?type=1');
    });
    await h.user.click(await screen.findByRole('button', { name: '添加规格图片' }));
    await waitFor(() =>
      expect(pick.requests).toEqual([
        expect.objectContaining({ maxCount: 1, allowGif: false, crop: { x: 1, y: 1 } }),
      ]),
    );
  });

  // The groups are loaded for a goods that has an id, so that row supplies one, while the
  // definitions are loaded without it.
  describe.each([
    ['the property definitions', '/pd/pdCategory/propertyList', ''],
    ["the goods' groups", '/pd/pdItemApi/queryItemProperties', '1799000000000000101'],
  ])('a failed load of %s', (_load, path, itemId) => {
    // A reply with its own message shows that message, even when its code is text. A missing reply
    // gives the network wording, and the remaining cases fall back to the general one.
    it.each<[string, () => Response, string]>([
      [
        'a reply that is no JSON',
        () => new HttpResponse('not json', { status: 200 }),
        '未知错误，请稍后再试',
      ],
      ['an HTML page', () => HttpResponse.html('<html><body>维护中</body></html>'), '未知错误，请稍后再试'],
      ['an empty reply', () => new HttpResponse(null, { status: 200 }), '未知错误，请稍后再试'],
      ['a 500', () => new HttpResponse('Internal Server Error', { status: 500 }), '未知错误，请稍后再试'],
      ['an array', () => HttpResponse.json([]), '未知错误，请稍后再试'],
      ['null', () => HttpResponse.json(null), '未知错误，请稍后再试'],
      ['a code in text', () => HttpResponse.json({ code: '500', message: '规格维护中' }), '规格维护中'],
      [
        'code 200 without a result',
        () => HttpResponse.json({ code: 200, success: true }),
        '未知错误，请稍后再试',
      ],
      ['no reply', () => HttpResponse.error(), '网络异常，请检查网络链接状态'],
    ])('with %s says so once and keeps the form', async (_case, reply, toast) => {
      server.use(http.post(api(path), reply));
      const log = recordRequests();
      const h = await renderPage('/aboutUs');
      const provider = h.holders.propertyProvider;
      provider.itemId = itemId;
      provider.propertyRows = [
        {
          title: '颜色',
          id: 'p',
          edit: false,
          value: [
            { title: '白色', edit: 0, id: 'v' },
            { title: '', edit: 0 },
          ],
        },
      ];
      provider.pdSkuList = [
        PdSkuList.fromJson({ id: 's1', propertyValues: '白色', groupPrice: '12', status: 1 }),
      ];
      // The spy is shared by the whole module, so calls from earlier tests must go before the
      // exact count below.
      vi.mocked(showToast).mockClear();
      await act(async () => {
        void h.nav.pushNamed('/merchartEditSku?type=1');
      });
      await findToast(toast);
      await waitFor(() => expect(log.paths()).toContain(path));
      // Comparing the whole call list proves a single toast; a second one, even with the same
      // text, would fail here.
      expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
      expect(screen.getByRole('button', { name: '删除白色' })).toBeInTheDocument();
      // The price seeded before the failed load must still be in its field, which shows that the
      // failure did not reset the SKUs.
      expect(screen.getByRole('textbox', { name: '拼单价' })).toHaveValue('12');
    });
  });

  it('read-only shows no controls that change anything', async () => {
    const h = await renderPage('/aboutUs');
    const provider = h.holders.propertyProvider;
    provider.propertyRows = [
      {
        title: '颜色',
        id: 'p',
        edit: false,
        value: [
          { title: '白色', edit: 0, id: 'v' },
          { title: '', edit: 0 },
        ],
      },
    ];
    provider.pdSkuList = [];
    await act(async () => {
      // Any type but 1 opens the page read-only.
      void h.nav.pushNamed('/merchartEditSku?type=0');
    });
    // Waiting for the value first proves the form is drawn; the absence checks below would
    // otherwise pass on an empty screen.
    expect(await screen.findByText('白色')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加' })).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加商品规格' })).toBeNull();
  });
});

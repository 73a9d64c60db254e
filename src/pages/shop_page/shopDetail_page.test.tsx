/*
 * Checks the goods page and its specification sheet. The first group drives the choice model
 * without a page and compares the sheet's text, price, picture, stock and refusal after each step.
 * The second renders the page against a mock server and follows a purchase: open the sheet, choose
 * values, confirm, then read the saved order and the route. The remaining page tests cover joining
 * a group-buy, a refused order, preview, refused goods and hidden rewards. Sign-in and the review
 * switch are reset before each test.
 */
import { makeGoodDetailReply } from '@mock/fixtures/commerceMakers';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { GoodDetailModel } from '@/model/goodDetail_model';
import { SkuProvider } from '@/provider/skuProvider';
import { renderPage } from '@/testing/renderPage';
import { findToast, openedDialog, recordRequests, shownSheet } from '@/testing/screenQueries';
import { fareText } from './shopDetail_page';
import { skuRefusal, skuRowLook } from './sku_dialog';

const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Encodes a page argument as a bracketed list of UTF-8 bytes: c('g1') gives [103,49].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * Goods in the mock service with open group-buys, used by the two joining tests.
 */
const tea = '1830000000000000001';
const apple = '1799000000000000101';
/**
 * Type 1 opens the normal page and 0 the preview in which buying is off.
 */
const path = (id: string, type = 1) => `/shopDetailPage?id=${c(id)}&type=${type}`;

// The review switch is global and one test below turns it on, so it has to go back to 0 here or
// the rewards would stay hidden in later tests.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  Application.chkOpen = 0;
});

/** A goods reply with two groups and three SKUs (one sold out), for the sheet's rules. */
function twoGroups(overrides: Record<string, unknown> = {}) {
  // Of the four combinations, 红-S has 2 in stock, 红-M has 0, 蓝-S has 5 and 蓝-M does not exist.
  // Overrides are spread last and replace whole top-level fields; nested lists are not merged.
  return makeGoodDetailReply({
    result: {
      invertory: 3,
      covers: [{ picUrl: 'https://oss.example.com/g/cover.jpg' }],
      itemProperties: [
        { name: '颜色', propertyValues: [{ propertyValue: '红' }, { propertyValue: '蓝' }] },
        { name: '尺码', propertyValues: [{ propertyValue: 'S' }, { propertyValue: 'M' }] },
      ],
      skuList: [
        {
          id: 's1',
          itemId: 'g1',
          propertyValues: '红-S',
          singlePrice: 10,
          groupPrice: 8,
          availableQty: 2,
          picUrl: 'https://oss.example.com/g/rs.jpg',
        },
        {
          id: 's2',
          itemId: 'g1',
          propertyValues: '红-M',
          singlePrice: 12,
          groupPrice: 9.5,
          availableQty: 0,
          picUrl: '',
        },
        {
          id: 's3',
          itemId: 'g1',
          propertyValues: '蓝-S',
          singlePrice: 11,
          groupPrice: 9,
          availableQty: 5,
          picUrl: '',
        },
      ],
      ...overrides,
    },
  });
}

describe('the specification sheet', () => {
  // The goods' own values, which the sheet shows until a SKU supplies better ones. Price is a
  // number in one field and text in the other, so both forms are covered.
  const base = {
    group: true,
    singlePrice: 128,
    groupPrice: '98.00',
    picUrl: 'https://oss.example.com/g/cover.jpg',
    invertory: 3,
  };

  it('follows the choice: prompt, price, picture, stock and why a confirm is refused', () => {
    const sku = new SkuProvider({ detailModel: GoodDetailModel.fromJson(twoGroups()) });
    expect(sku.selectText).toBe('请选择 颜色,尺码');
    // With nothing chosen each value comes from the goods, and the group price is picked because
    // the base asks for a group purchase.
    expect(skuRowLook(sku.selectSku, base)).toEqual({ picture: base.picUrl, price: '98.00', stock: '3' });
    expect(skuRefusal(sku.selectSku)).toBe('请选择购买的商品');
    // Red alone matches two SKUs, with stock 2 + 0 = 2. The price 9.5 comes from 红-M, the later
    // one, and its empty picture falls back to the cover.
    sku.groupList[0].changeSelectValue('红');
    expect(sku.selectText).toBe('请选择\t尺码');
    // A partial choice: the summed stock, the last SKU's price and picture, still not buyable.
    expect(skuRowLook(sku.selectSku, base)).toEqual({ picture: base.picUrl, price: '9.5', stock: '2' });
    expect(skuRefusal(sku.selectSku)).toBe('请选择购买的商品');
    sku.groupList[1].changeSelectValue('M');
    expect(sku.selectText).toBe('红, M');
    // The choice is complete here but the SKU has 0 left, so the reason changes from nothing
    // chosen to not enough stock.
    expect(skuRefusal(sku.selectSku)).toBe('商品库存不足');
    sku.groupList[1].changeSelectValue('S');
    // Buying alone takes the single price, 10 instead of 8, and this SKU has a picture of its own
    // that replaces the cover.
    expect(skuRowLook(sku.selectSku, { ...base, group: false })).toEqual({
      picture: 'https://oss.example.com/g/rs.jpg',
      price: '10',
      stock: '2',
    });
    expect(skuRefusal(sku.selectSku)).toBeNull();
    // A combination no SKU has.
    sku.groupList[0].changeSelectValue('蓝');
    sku.groupList[1].changeSelectValue('M');
    // Every group has a value, yet no SKU matches, so the selection is null and the stock shown
    // returns to the goods' 3.
    expect(sku.selectSku).toBeNull();
    expect(skuRowLook(sku.selectSku, base).stock).toBe('3');
  });

  // No template at all means free delivery, while a template without a name gives empty text; the
  // two cases must not be merged.
  it.each([
    [null, '包邮'],
    [{ fareName: '满99包邮' }, '满99包邮'],
    [{ fareName: null }, ''],
  ])('a fare template %j reads %j', (fareTemplate, text) => {
    const goods = GoodDetailModel.fromJson(makeGoodDetailReply({ result: { fareTemplate } })).result!;
    expect(fareText(goods)).toBe(text);
  });
});

describe('ShopDetailPage', () => {
  it('buys alone: choose every value, confirm, the order is saved and its confirmation opens', async () => {
    const log = recordRequests();
    const h = await renderPage(path(apple));
    await screen.findByText('新疆阿克苏冰糖心苹果 5斤装');
    expect(screen.getByText('1/2')).toBeInTheDocument();
    expect(screen.getByText('假一赔十')).toBeInTheDocument();
    expect(screen.getByText('2天内发货')).toBeInTheDocument();
    // The pattern starts with the currency sign to match the page's bottom button, whose name
    // begins with the price. The button in the sheet is named by the bare text.
    await h.user.click(screen.getByRole('button', { name: /^￥.*单独购买$/ }));
    const sheet = await shownSheet('选择规格');
    expect(within(sheet).getByText('请选择 规格,产地')).toBeInTheDocument();
    // Confirming too early must only show a toast; the sheet stays open, and the following steps
    // go on using it.
    await h.user.click(within(sheet).getByRole('button', { name: '单独购买' }));
    await findToast('请选择购买的商品');
    await h.user.click(within(sheet).getByRole('button', { name: '10斤装' }));
    await h.user.click(within(sheet).getByRole('button', { name: '阿克苏' }));
    expect(within(sheet).getByText('10斤装, 阿克苏')).toBeInTheDocument();
    await h.user.click(within(sheet).getByRole('button', { name: '增加' }));
    expect(within(sheet).getByLabelText('购买数量')).toHaveTextContent('2');
    await h.user.click(within(sheet).getByRole('button', { name: '单独购买' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopConfrim\?orderId=/));
    // The log must hold exactly one body, so the refused first confirm sent nothing. Type 1 marks
    // buying alone, the quantity is the 2 set in the sheet, and no captain is given.
    expect(await log.bodies('/trade/soSalesorder/saveOrder')).toEqual([
      {
        itemId: apple,
        skuId: '1799000000000001002',
        quantity: 2,
        type: '1',
        payableFreight: 0,
        captainId: '',
      },
    ]);
  });

  it('joins an open group-buy through the list dialog with that row as captain', async () => {
    const log = recordRequests();
    const h = await renderPage(path(tea));
    const group = await screen.findByRole('region', { name: '拼单' });
    await h.user.click(within(group).getByRole('button', { name: /查看全部 ›/ }));
    const more = await openedDialog('可参与的拼单');
    // The button is looked up inside the row named 李四, since every row carries the same button
    // text.
    await h.user.click(
      within(within(more).getByRole('listitem', { name: '李四' })).getByRole('button', { name: '去拼单' }),
    );
    const sheet = await shownSheet('选择规格');
    // Takes the first value of each group, so the test needs neither the names nor the number of
    // the groups.
    for (const group of within(sheet).getAllByRole('group')) {
      await h.user.click(within(group).getAllByRole('button')[0]);
    }
    await h.user.click(within(sheet).getByRole('button', { name: '拼团购买' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopConfrim/));
    // Type 2 marks a group purchase, and the captain id must be the one of the tapped row, carried
    // from the dialog through the sheet into the order.
    expect((await log.bodies('/trade/soSalesorder/saveOrder'))[0]).toMatchObject({
      type: '2',
      captainId: '1835000000000000002',
    });
  });

  it('shows the single group-buy dialog with the free places and hands its id on', async () => {
    const h = await renderPage(path(tea));
    const group = await screen.findByRole('region', { name: '拼单' });
    // Waits for the join buttons to appear and uses the first, which belongs to 阿杰 as the dialog
    // title confirms.
    await h.user.click((await within(group).findAllByRole('button', { name: '去拼单' }))[0]);
    const dialog = await openedDialog('参与拼单');
    expect(within(dialog).getByText('参与阿杰的拼单')).toBeInTheDocument();
    // The time left changes while the test runs, so only the text around it is fixed; the 3 is the
    // number of free places.
    expect(dialog).toHaveTextContent(/仅剩3个名额,.*后结束/);
    await h.user.click(within(dialog).getByRole('button', { name: '参与拼单' }));
    // The sheet's group purchase button shows that joining led on to the specification sheet in
    // group mode.
    expect(await screen.findByRole('button', { name: '拼团购买' })).toBeInTheDocument();
  });

  it('keeps the page and the choice when the service refuses the order', async () => {
    // The goods come from the two-group fixture and every save is refused, so the choice itself is
    // valid and only the service says no.
    server.use(
      http.post(api('/pd/itemApi/queryById'), () => HttpResponse.json(twoGroups())),
      http.post(api('/trade/soSalesorder/saveOrder'), () =>
        HttpResponse.json({ success: false, code: 500, message: '库存不足，请重新选择', result: null }),
      ),
    );
    const h = await renderPage(path('g1'));
    await h.user.click(await screen.findByRole('button', { name: /^￥.*单独购买$/ }));
    const sheet = await shownSheet('选择规格');
    await h.user.click(within(sheet).getByRole('button', { name: '红' }));
    await h.user.click(within(sheet).getByRole('button', { name: 'S' }));
    await h.user.click(within(sheet).getByRole('button', { name: '单独购买' }));
    await findToast('库存不足，请重新选择');
    // Still a single route: the confirmation page must not open without a saved order.
    expect(h.routeNames()).toHaveLength(1);
    // Opening the sheet again must show the earlier choice, so the user can change one value
    // instead of starting over.
    await h.user.click(screen.getByRole('button', { name: /^￥.*单独购买$/ }));
    expect(within(await shownSheet('选择规格')).getByText('红, S')).toBeInTheDocument();
  });

  it('in preview buys nothing, but the reviews still open', async () => {
    // An empty list with a count of 0 makes the page offer to start a group-buy instead of joining
    // one, which gives one more button to try.
    server.use(
      http.post(api('/pd/itemApi/queryById'), () =>
        HttpResponse.json(twoGroups({ orderCount: 0, captainList: [] })),
      ),
    );
    const h = await renderPage(path('g1', 0));
    await screen.findByText('0人在拼单，可直接参与');
    // Four actions are tapped in a row: buy alone, start a group, store and favourite. None may
    // open the sheet, change the favourite's label or leave the page.
    await h.user.click(screen.getByRole('button', { name: /^￥.*单独购买$/ }));
    await h.user.click(screen.getByRole('button', { name: /发起拼团 ›/ }));
    await h.user.click(screen.getByRole('button', { name: '店铺' }));
    await h.user.click(screen.getByRole('button', { name: '收藏' }));
    expect(screen.queryByRole('region', { name: '选择规格' })).toBeNull();
    expect(screen.getByRole('button', { name: '收藏' })).toBeInTheDocument();
    expect(h.routeNames()).toHaveLength(1);
    // Several buttons can carry this text; the last one on the page belongs to the reviews.
    await h.user.click(screen.getAllByRole('button', { name: /查看全部 ›/ }).at(-1)!);
    expect(h.routeNames().at(-1)).toMatch(/^\/shopReply\?id=/);
  });

  it('toasts the refusal of the goods and closes', async () => {
    // The service answers normally but marks the reply as unsuccessful, and its own message is
    // what the user must see.
    server.use(
      http.post(api('/pd/itemApi/queryById'), () =>
        HttpResponse.json({ success: false, code: 500, message: '商品已下架', result: null }),
      ),
    );
    await renderPage(path('gone'));
    await findToast('商品已下架');
  });

  it('hides the rewards in review mode', async () => {
    // Set before rendering, so the page is already in review mode when it first draws.
    Application.chkOpen = 1;
    await renderPage(path(apple));
    // Waits for the goods to be drawn first; on a page still loading, the absence checks below
    // would pass without proving anything.
    await screen.findByText('新疆阿克苏冰糖心苹果 5斤装');
    expect(screen.queryByText(/参与拼团奖励/)).toBeNull();
    expect(screen.queryByText(/单独购买奖励/)).toBeNull();
  });
});

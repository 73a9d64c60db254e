/*
 * Drives the app's endpoint calls through `NetUtil` and checks that what one call changes shows up
 * in the replies of others. A case usually acts through one endpoint and reads back through
 * another; the mock state modules are touched directly to arrange a situation or to read what a
 * reply does not carry. Expected stocks, balances and ids are absolute seed values, so a case
 * holds only if it starts from fresh state. Wallet state counts in fen while the account reply
 * speaks in yuan, so 100 in the state reads as 1 in a reply.
 */
import { memberById } from '@mock/accountState';
import { GOODS_ID as TEA } from '@mock/fixtures/commerceMakers';
import { sampleOrderIds } from '@mock/fixtures/order';
import { goodsById } from '@mock/goodsState';
import { memberState, messages, walletOf } from '@mock/memberState';
import { orderState } from '@mock/orderState';
import { payState } from '@mock/payState';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import type { MapReply } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { installEndpointHarness } from '@/testing/endpointTesting';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

// Flows that cross the stand-in's families: an order takes its goods' stock, spending takes the
// member's wallet, and every family names the same shop, task, take and order for the same thing.

installEndpointHarness();

const me = 'm1001';
/**
 * The shop of the member in `me`; the shop tests below expect this id from the store page, the
 * goods manager, the mall and the seller's orders alike.
 */
const OWN_SHOP = '1795000000000000011';
const TEA_SKU = '1834000000000000001';
const BLUEBERRY = '1799000000000000103';
const page1 = { pageNo: 1, pageSize: 20 };
/**
 * A cast with no effect at run time. It gives replies of differing result types one shape, so that
 * `code`, `message` and `result` can be read the same way.
 */
const reply = (value: unknown) => value as MapReply;

/**
 * Places an order for one piece of tea outside any group-buy. `fields` is spread last, so a case
 * overrides just what it is about: `type: '2'` with a `captainId` joins a group, for instance. The
 * loose record type also means a misspelt field name is not caught by the compiler.
 */
const purchase = (fields: Record<string, unknown> = {}) =>
  NetUtil.getSaveOrderData({
    itemId: TEA,
    skuId: TEA_SKU,
    quantity: 1,
    type: '1',
    payableFreight: 0,
    captainId: '',
    ...fields,
  }).then(reply);

/** What the goods detail shows of one SKU: stock and sales. */
const skuShown = async (itemId: string, skuId: string) => {
  // The detail is fetched anew on each call, so calls before and after a purchase can be compared.
  // An unknown goods or SKU gives two undefined values rather than an error.
  const sku = (await NetUtil.getGoodsDetailData({ id: itemId })).result?.skuList?.find((s) => s.id === skuId);
  return [sku?.availableQty, sku?.sales];
};

/**
 * Keeps the ids in the order the reply lists them, so expectations on it check the sorting as well
 * as the contents.
 */
const buyerTab = async (buyTab: string) =>
  (await NetUtil.getOrderListData({ ...page1, buyTab, keywords: '' })).result?.records?.map((r) => r.id);

describe('an order buys the goods of the mall', () => {
  it('takes its pieces off the SKU the goods detail shows, lists the order, and puts them back when cancelled', async () => {
    expect(await skuShown(TEA, TEA_SKU)).toEqual([120, 36]);
    const placed = await purchase({ quantity: 3 });
    expect(placed.code).toBe(200);
    const orderId = placed.result as string;

    expect(await skuShown(TEA, TEA_SKU)).toEqual([117, 39]);
    // The new order stands before the sample one, so the tab is expected newest first.
    expect(await buyerTab('1')).toEqual([orderId, sampleOrderIds.unpaid]);
    const detail = (await NetUtil.getStoreConfrimData({ orderId })).result;
    expect(detail).toMatchObject({
      storeId: '1795000000000000001',
      storeName: '禾苗茶舍',
      orderlines: [{ itemId: TEA, skuId: TEA_SKU, itemName: '云南凤庆滇红 特级金芽红茶', quantity: 3 }],
    });

    // Cancelling has to undo both figures: stock goes 120, 117, 120 and sales go 36, 39, 36.
    await NetUtil.getShopCancelOrderData({ orderId });
    expect(await skuShown(TEA, TEA_SKU)).toEqual([120, 36]);
  });

  it('a SKU bought out leaves the goods sold out, off the mall, and refuses the next order', async () => {
    const [sku] = goodsById(BLUEBERRY)?.skus ?? [];
    const mall = async () =>
      (
        await NetUtil.getGoodsListData({ pageNo: 1, pageSize: 50, order: '', orderBy: '', title: '蓝莓' })
      ).result?.records?.map((r) => r.id);
    expect(await mall()).toEqual([BLUEBERRY]);

    // The two purchases pin the limit at 60 pieces: 61 is refused, and 60 then goes through, which
    // also shows that the refused order took no stock.
    expect((await purchase({ itemId: BLUEBERRY, skuId: sku.id, quantity: 61 })).message).toBe('库存不足');
    expect((await purchase({ itemId: BLUEBERRY, skuId: sku.id, quantity: 60 })).code).toBe(200);

    expect(await mall()).toEqual([]);
    expect((await NetUtil.merchartGoodsCountData()).result?.sellOutCount).toBe(2);
    // This asks for the default single piece. With the goods now off the mall, the refusal is the
    // one for missing goods, not the one for short stock.
    expect(await purchase({ itemId: BLUEBERRY, skuId: sku.id })).toMatchObject({
      code: 500,
      message: '商品不存在或已下架',
    });
  });

  it('joining a group-buy fills the place the goods detail offers', async () => {
    const groups = async () =>
      (await NetUtil.getGoodsDetailData({ id: TEA })).result?.captainList?.map((c) => [c.id, c.orderCount]);
    expect(await groups()).toEqual([
      ['1835000000000000001', 2],
      ['1835000000000000002', 4],
    ]);
    // The group stands at 4 members and this order makes it 5, which fills it. The same
    // `captainId` is therefore refused further down.
    const joined = await purchase({ type: '2', captainId: '1835000000000000002' });
    expect(
      (await NetUtil.getStoreConfrimData({ orderId: String(joined.result) })).result?.soCaptain,
    ).toMatchObject({
      id: '1835000000000000002',
      memberName: '李四',
      orderCount: 5,
    });
    // The group is full now: no longer offered, nor joined.
    expect(await groups()).toEqual([['1835000000000000001', 2]]);
    expect((await purchase({ type: '2', captainId: '1835000000000000002' })).message).toBe(
      '该团已结束，请重新选择',
    );
  });

  it('refuses goods the mall does not have', async () => {
    // The SKU is a real one, so the refusal has to come from the unknown goods id.
    expect(await purchase({ itemId: '1799000000000000999', skuId: TEA_SKU })).toMatchObject({
      code: 500,
      message: '商品不存在或已下架',
    });
  });
});

describe('spending takes the publishing balance', () => {
  const available = async () => Number((await NetUtil.getMineAccount()).result?.availableDispatch);
  // Takes the first row of the first page as the latest entry, which relies on the log being
  // listed newest first.
  const lastLog = async () =>
    (await NetUtil.getMineAccountLogData({ pageNo: 1, pageSize: 20, optType: '', tabType: 'task' })).result
      ?.records?.[0];

  it('publishing a task pays its places and fee; ending it pays the untaken places back', async () => {
    expect(await available()).toBe(120);
    // 50 × 2 = 100 for the places plus a fee of 10 makes 110, so 120 falls to 10.
    expect(reply(await NetUtil.publishTaskData({ taskId: 't4012' })).code).toBe(200);
    // 50 places at 2 yuan, and 10 %.
    expect(await available()).toBe(10);
    expect(await lastLog()).toMatchObject({ optType: 'out', changeMoney: 110 });

    // No place was taken, so the full 100 comes back, but the fee of 10 does not: 10 + 100 = 110,
    // not the 120 of the start.
    await NetUtil.getMinePaiEndTaskData({ taskId: 't4012' });
    expect(await available()).toBe(110);
    expect(await lastLog()).toMatchObject({ optType: 'in', changeMoney: 100 });
  });

  // Shared by the top and recommend purchases; the recommend rows override the price and hours.
  // `isFree: 1` must leave the balance alone even though a price is still sent.
  const top = { memberId: me, price: '4.8', expHours: '6', taskId: 't4007', isFree: 0 };
  // biome-ignore format: one purchase per line
  it.each<[string, () => Promise<unknown>, number]>([
    ['a refresh package', () => NetUtil.getBuyRefreshData({ memberId: me, price: '6.6', refreshCount: '10' }), 6.6],
    ['a top place', () => NetUtil.getBuyTaskTopData(top), 4.8],
    ['a recommend place', () => NetUtil.getBuyTaskRecommendData({ ...top, price: '5.5', expHours: '12' }), 5.5],
    ['a free recommend place', () => NetUtil.getBuyTaskRecommendData({ ...top, price: '5.5', expHours: '12', isFree: 1 }), 0],
    ['a membership tier', () => NetUtil.getBuyVipData({ memberId: me, vipId: 'vip03' }), 68.8],
    ['ten more places', () => NetUtil.addCountPriceData({ addCount: '10', addPrice: '', taskId: 't4007' }), 99],
    ['a higher reward for the 13 open places', () => NetUtil.addCountPriceData({ addCount: '', addPrice: '0.5', taskId: 't4007' }), 7.15],
  ])('%s is paid from it in whole fen', async (_, buy, price) => {
    expect(reply(await buy()).code).toBe(200);
    // Both sides are rounded to whole fen because yuan fractions are not exact in floating point.
    // For the higher reward, 13 × 0.5 = 6.5 and the 10 % fee adds 0.65, giving 7.15, so 12000 −
    // 715 = 11285 fen must remain.
    expect(Math.round((await available()) * 100)).toBe(12000 - Math.round(price * 100));
  });

  // biome-ignore format: one purchase per line
  it.each<[string, () => Promise<unknown>]>([
    ['publishing', () => NetUtil.publishTaskData({ taskId: 't4012' })],
    ['a refresh package', () => NetUtil.getBuyRefreshData({ memberId: me, price: '6.6', refreshCount: '10' })],
    ['a top place', () => NetUtil.getBuyTaskTopData(top)],
    ['a membership tier', () => NetUtil.getBuyVipData({ memberId: me, vipId: 'vip03' })],
    ['more places', () => NetUtil.addCountPriceData({ addCount: '10', addPrice: '', taskId: 't4007' })],
  ])('%s is refused when the balance falls short, and changes nothing', async (_, buy) => {
    // One yuan left beside what a withdrawal holds.
    const wallet = walletOf(me);
    // The available balance is `dispatch` less `freezeDispatch`, so adding 100 fen to the frozen
    // part leaves 1 yuan, less than any purchase in the table costs.
    wallet.dispatch = wallet.freezeDispatch + 100;
    // Taken after the wallet is lowered and before the purchase. Together with the balance check,
    // it catches a purchase that changes a count, a date or the log before it is refused.
    const before = {
      tasks: (await NetUtil.getMinePaiCountData()).result,
      refreshes: memberById(me)?.refreshCount,
      vip: memberById(me)?.vipExpDate,
      log: await lastLog(),
    };
    expect(await buy()).toMatchObject({ code: 500, message: '任务账户余额不足' });
    expect(await available()).toBe(1);
    expect({
      tasks: (await NetUtil.getMinePaiCountData()).result,
      refreshes: memberById(me)?.refreshCount,
      vip: memberById(me)?.vipExpDate,
      log: await lastLog(),
    }).toEqual(before);
  });

  it('a refused refresh purchase carries the refusal in its result, which the page shows', async () => {
    walletOf(me).dispatch = walletOf(me).freezeDispatch;
    // The other refusals are checked by `message`; here the text has to be in `result`.
    expect(await NetUtil.getBuyRefreshData({ memberId: me, price: '6.6', refreshCount: '10' })).toMatchObject(
      {
        code: 500,
        result: '任务账户余额不足',
      },
    );
  });

  it('a membership tier raises the level and adds its days to a membership still running', async () => {
    const member = memberById(me);
    if (!member) throw new Error('no sample member');
    // The far-off expiry keeps the membership running whatever day the test is run. The tier's 30
    // days must count from that date, not from today: 1 January plus 30 days is 31 January, with
    // the time of day kept.
    Object.assign(member, { vipLevel: 0, vipExpDate: '2099-01-01 23:59:59' });
    await NetUtil.getBuyVipData({ memberId: me, vipId: 'vip03' });
    // Read from the same object fetched before the purchase, so the member has to be updated in
    // place; replacing it in the state would leave these values old.
    expect([member.vipLevel, member.vipExpDate]).toEqual([1, '2099-01-31 23:59:59']);
    expect(reply(await NetUtil.getBuyVipData({ memberId: me, vipId: 'vip99' })).message).toBe(
      '会员套餐不存在',
    );
  });

  it("an adopted take pays the reward into the taker's income", async () => {
    // Holds the number, not the wallet, so a wallet changed in place cannot move the figure it is
    // compared with.
    const before = walletOf('m1045').income;
    await NetUtil.examinePickerData({ optImg: '', picContent: '', pickerId: 'p5007' });
    expect(walletOf('m1045').income).toBe(before + 800);
  });
});

describe('every family names the same shop', () => {
  it("the member's store page, the goods manager, the mall and the seller's orders show 阿克苏果园直供店", async () => {
    const store = (await NetUtil.getOnlineStoreInfoData()).result;
    expect(store).toMatchObject({ id: OWN_SHOP, storeName: '阿克苏果园直供店', chkStatus: 1 });
    expect((await NetUtil.merchartGoodsCountData()).result?.storeId).toBe(OWN_SHOP);
    const onSale = await NetUtil.merchartGoodsListData({ pageNo: 1, pageSize: 10, status: '3', title: '' });
    // The set folds the rows into their distinct shops. One foreign row would add a second id, and
    // an empty list would give an empty set, so both fail.
    expect(new Set(onSale.result?.records?.map((r) => r.storeId))).toEqual(new Set([OWN_SHOP]));

    // With `storeId` left blank, the shop is found through its owner's `memberId`.
    const seen = await NetUtil.getStoreDetailData({ storeId: '', memberId: me });
    expect(seen.result).toMatchObject({ id: OWN_SHOP, storeName: store?.storeName });
    const shelf = await NetUtil.getStoreListData({ ...page1, order: '', storeId: OWN_SHOP, orderBy: '' });
    // Both id lists are sorted because the two endpoints may order goods differently. The page
    // sizes also differ, 20 against 10, so the comparison holds only while the shop has at most
    // ten goods on sale.
    expect(shelf.result?.records?.map((r) => r.id).sort()).toEqual(
      onSale.result?.records?.map((r) => r.id).sort(),
    );

    const sold = await NetUtil.getStoreOrderListData({ ...page1, storeTab: '0', keywords: '' });
    // Id and name are joined into one string because a set tells arrays apart by identity and
    // would keep a separate entry for each row.
    expect(new Set(sold.result?.records?.map((r) => [r.storeId, r.storeName].join()))).toEqual(
      new Set([`${OWN_SHOP},阿克苏果园直供店`]),
    );
  });

  it("the store finder points at the merchant's online shop, which the mall opens", async () => {
    // @ts-expect-error: the stand-in finds stores by name alone, without a map point
    const found = await NetUtil.getQueryNearData({ ...page1, offStoreName: '禾苗茶舍' });
    const [row] = found.result?.records ?? [];
    expect(row).toMatchObject({ memberId: 'm2001', storeId: '1795000000000000001' });
    // The id comes from the row just found, so this follows the link from finder to mall instead
    // of comparing two constants.
    const shop = await NetUtil.getStoreDetailData({ storeId: String(row.storeId), memberId: '' });
    expect(shop.result).toMatchObject({ memberId: 'm2001', storeName: '禾苗茶舍' });
  });

  it('a member without a shop sells nothing', async () => {
    // Removes just the shop. The sample order keeps its id, so the refusal to ship it below comes
    // from the member no longer having a shop to sell from.
    memberState.get().onlineStores.delete(me);
    expect((await NetUtil.getStoreOrderCountData()).result?.allCount).toBe(0);
    expect(
      reply(
        await NetUtil.getSaveLogisticsData({
          orderId: sampleOrderIds.storeToShip,
          logisticsProviderCode: 'ZTO',
          logisticsProviderName: '中通快递',
          transCode: '751234567890',
          transMobile: '',
        }),
      ),
    ).toMatchObject({ code: 500, message: '订单不存在' });
    expect((await NetUtil.getSellerAddressListData({ pageNo: 1, pageSize: 10 })).result?.total).toBe(0);
  });
});

describe('the sample rows point at what exists', () => {
  it('every message opens a task, a take or an order the other families hold', async () => {
    // `Promise.all` keeps the order of the messages whichever reply arrives first, so the pairs
    // can be compared with a fixed list. Each pair carries the message id, which shows the row
    // that failed.
    const opened = await Promise.all(
      messages
        .get()
        .filter((m) => [1, 2, 7, 11].includes(m.orderType ?? 0))
        .map(async (m) => {
          const id = m.refId ?? '';
          // The message's `orderType` decides what `refId` names: 1 a task, 11 an order, and the
          // remaining 2 and 7 a take.
          const found =
            m.orderType === 1
              ? await NetUtil.queryTaskByIdData({ id, memberId: me })
              : m.orderType === 11
                ? await NetUtil.getStoreConfrimData({ orderId: id })
                : await NetUtil.queryPickerDetailData({ pickerId: id });
          return [m.id, found.code];
        }),
    );
    expect(opened).toEqual([
      ['msg3003', 200],
      ['msg3005', 200],
      ['msg3006', 200],
      ['msg3007', 200],
    ]);
  });

  it("a favourite names the task's title and publisher as the task detail does", async () => {
    await NetUtil.getFavoriteData({ taskId: 't4002' });
    const [saved] =
      (await NetUtil.getMemFavoriteData({ pageNo: 1, pageSize: 10, memberId: me })).result?.records ?? [];
    const task = (await NetUtil.queryTaskByIdData({ id: 't4002', memberId: me })).result;
    expect([saved.taskTitle, saved.nickName]).toEqual([task?.rtBill?.taskTitle, task?.memberInfo?.nickName]);
    // The comparison above would also pass if both names were missing, so the nickname is pinned
    // to a real value here.
    expect(saved.nickName).toBe('陈晓');
    expect(reply(await NetUtil.getFavoriteData({ taskId: 't9999' })).message).toBe('任务不存在');
  });
});

describe('the seeds do not depend on which part is reset first', () => {
  it('orders keep the sample address and bids the sample names, whatever the other parts hold', () => {
    // Empties the live array in place, then the nickname is changed too. The member state is left
    // that way while orders and payments are reset, so a seed that read from it would show the
    // missing address or the new name.
    memberState.get().addresses.length = 0;
    const member = memberById(me);
    if (member) member.nickName = '改过的昵称';

    orderState.reset();
    payState.reset();

    const unpaid = orderState.get().orders.find((o) => o.id === sampleOrderIds.unpaid);
    expect(unpaid?.shipping).toMatchObject({ firstName: '林小澜', city: '杭州市' });
    // The bid must carry the sample name even though the member's nickname has just been changed.
    expect(payState.get().bids.find((b) => b.memberId === me)?.realName).toBe('小澜');
  });
});

import { categoryId } from '@mock/fixtures/goods';
import { newCert } from '@mock/fixtures/member';
import { goodsOf } from '@mock/goodsState';
import { memberState } from '@mock/memberState';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CateModel } from '@/model/cate_model';
import { CateSecondModel } from '@/model/cateSecond_model';
import { GoodDetailModel } from '@/model/goodDetail_model';
import { GoodsListModel } from '@/model/goodsList_model';
import { MerchartFareModel } from '@/model/merchartFare_model';
import { MerchartGoodsCountModel } from '@/model/merchartGoodsCount_model';
import { MerchartGoodsDetailModel } from '@/model/merchartGoodsDetail_model';
import { MerchartGoodsListModel } from '@/model/merchartGoodsList_model';
import { MerchartPropertyEditModel } from '@/model/merchartPropertyEdit_model';
import { MerchartPropertyListModel } from '@/model/merchartPropertyList_model';
import { OutLineStoreInfoMoodel } from '@/model/outLineStoreInfo_model';
import { PdCategoryModel } from '@/model/pdCategory_model';
import { PdCategorySearchModel } from '@/model/pdCategorySearch_model';
import { PropertySkuModel } from '@/model/propertySku_model';
import { SavedIdModel } from '@/model/replyResults_model';
import { StoreDetailModel } from '@/model/storeDetail_model';
import type { GoodsEditBody } from '@/service/endpoints/goods';
import { loadLateRows } from '@/service/endpoints/lateLoad';
import { endpointRowsForTest } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import {
  checkEndpointRow,
  type EndpointRow,
  installEndpointHarness,
  lostFields,
  received,
} from '@/testing/endpointTesting';

// The tables walk every row: the late ones come in first.
beforeAll(() => loadLateRows());

// The cases count on the seeded state at their start: the manager cases expect the tab counts 2,
// 1, 1, 2, 1 whatever ran before them.
installEndpointHarness();

// The seeded member m1001 runs 阿克苏果园直供店; 禾苗 (m2001) runs the tea house 禾苗茶舍.
const TEA = '1830000000000000001';
const TEA_HOUSE = '1795000000000000001';
/**
 * Publishing under HONGCHA asks for a food licence while BASKETS asks for none, so the certificate
 * cases use the first and the form below defaults to the second.
 */
const HONGCHA = categoryId('311');
const BASKETS = categoryId('411');
const WEIGHT = '1798000000000000004';
const PACKING = '1798000000000000005';
const SPEC = '1798000000000000001';

// The ids are the same after every reset of the stand-in.
const own = (title: string) => {
  // Matches the start of the title, so the samples can be named briefly. A sample that is not
  // found stops the file at load with its name, instead of failing later on an undefined id.
  const g = goodsOf('m1001').find((x) => x.title?.startsWith(title));
  if (!g) throw new Error(`no sample goods ${title}`);
  return g;
};
/**
 * The apple is on sale with two SKUs, the melon is off the shelf, the oranges are a draft and the
 * dates are in review; the tab cases need exactly these starting states.
 */
const apple = own('新疆阿克苏冰糖心苹果');
const blueberry = own('云南高山蓝莓');
const orangeDraft = own('赣南脐橙');
const melon = own('新疆哈密瓜');
const dates = own('新疆灰枣');

/**
 * A submission is refused when a picture is still a phone path such as /storage/DCIM/1.jpg, so
 * form pictures need a full web address.
 */
const img = (name: string) => `https://oss.example.com/product/good/20250602/${name}.jpg`;

/** A complete form of a new goods, as the editor submits it. */
function goodsForm(overrides: Partial<GoodsEditBody> = {}): GoodsEditBody {
  // The defaults describe a submission (the number 5) of goods not stored yet (id null). Overrides
  // are spread last, so a case names just the fields it is about; cases that should get past the
  // checks also pass the apple's id and freight template.
  return {
    categoryId: BASKETS,
    categoryIds: `${categoryId('4')},${categoryId('41')},${BASKETS}`,
    backNoRs: '0',
    j1p10: '1',
    covers: [{ picUrl: img('cover-1') }],
    details: [{ picUrl: img('detail-1') }],
    groupCount: '3',
    successCount: '2',
    groupPrice: '29.90',
    invertory: '50',
    singlePrice: '32.89',
    sketch: '手工编织，结实耐用。',
    status: 5,
    title: '藤编置物篮',
    fareId: '',
    shareRatio: '0.03',
    shippingDays: '3',
    id: null,
    ...overrides,
  };
}

/**
 * The order matters: index 0 is the 5斤装 SKU and index 1 the 10斤装 one, and later cases tell them
 * apart by position.
 */
const appleSkus = apple.skus.map((s) => s.id);
/**
 * The first row is on the shelf (status 1) and the second is off it (status 0). Prices and stock
 * are texts here, as typed into a form.
 */
const skuRows = [
  { availableQty: '280', picUrl: '', singlePrice: '39.90', groupPrice: '29.90', id: appleSkus[0], status: 1 },
  {
    availableQty: '100',
    picUrl: img('sku-10'),
    singlePrice: '71.39',
    groupPrice: '64.90',
    id: appleSkus[1],
    status: 0,
  },
];
/**
 * An empty title and no pictures pass because the text status '1' marks a draft, which is saved
 * without the checks of a submission.
 */
const draft = goodsForm({ status: '1', title: '', covers: [], details: [] });

// What the service expects of each endpoint method; `null` body = none sent.
// biome-ignore format: one endpoint method per line
const rows: EndpointRow[] = [
  ['getCateData', () => NetUtil.getCateData(), 'POST', '/pd/pdCategory/queryFirst', {}, null, false, true, CateModel, 200],
  ['getCateSecondData', () => NetUtil.getCateSecondData({ parentId: categoryId('3') }), 'POST', '/pd/pdCategory/queryTwoByParentId', { parentId: categoryId('3') }, {}, false, true, CateSecondModel, 200],
  ['pdCategoryData', () => NetUtil.pdCategoryData({ parentId: 0 }), 'POST', '/pd/pdCategory/queryList', { parentId: '0' }, {}, false, true, PdCategoryModel, 200],
  ['pdCategorySearchData', () => NetUtil.pdCategorySearchData({ pageNo: 1, pageSize: 20, name: '茶' }), 'POST', '/pd/pdCategory/queryLeafs', { pageNo: '1', pageSize: '20', name: '茶' }, {}, false, true, PdCategorySearchModel, 200],
  ['getCategoryChkCertData', () => NetUtil.getCategoryChkCertData({ categoryId: HONGCHA }), 'POST', '/pd/pdCategory/chkCert', { categoryId: HONGCHA }, {}, true, true, null, 501],
  ['pdCategoryPropertyListData', () => NetUtil.pdCategoryPropertyListData(), 'POST', '/pd/pdCategory/propertyList', {}, null, false, true, MerchartPropertyListModel, 200],
  ['pdCategoryPropertyValueData', () => NetUtil.pdCategoryPropertyValueData({ propertyId: WEIGHT }), 'POST', '/pd/pdCategory/queryPropertyValue', { propertyId: WEIGHT }, {}, false, true, PropertySkuModel, 200],
  ['getGoodsListData', () => NetUtil.getGoodsListData({ pageNo: 1, pageSize: 10, order: '', orderBy: '', title: '' }), 'POST', '/pd/itemApi/pageList', { pageNo: '1', pageSize: '10', order: '', orderBy: '', title: '' }, {}, false, true, GoodsListModel, 200],
  ['getGoodsDetailData', () => NetUtil.getGoodsDetailData({ id: TEA }), 'POST', '/pd/itemApi/queryById', { id: TEA }, {}, false, true, GoodDetailModel, 200],
  ['getStoreDetailData', () => NetUtil.getStoreDetailData({ storeId: '', memberId: 'm2001' }), 'POST', '/pd/storeApi/onLineStoreInfo', { storeId: '', memberId: 'm2001' }, {}, false, true, StoreDetailModel, 200],
  ['getOffStoreDetailData', () => NetUtil.getOffStoreDetailData({ memberId: 'm2001' }), 'POST', '/pd/storeApi/offLineStoreInfo', { memberId: 'm2001' }, {}, true, true, OutLineStoreInfoMoodel, 200],
  ['getStoreListData', () => NetUtil.getStoreListData({ pageNo: 1, pageSize: 10, order: 'asc', storeId: TEA_HOUSE, orderBy: 'price' }), 'POST', '/pd/storeApi/storeItemPage', { pageNo: '1', pageSize: '10', order: 'asc', storeId: TEA_HOUSE, orderBy: 'price' }, {}, true, true, GoodsListModel, 200],
  ['merchartGoodsCountData', () => NetUtil.merchartGoodsCountData(), 'POST', '/pd/pdItemApi/storeCount', {}, null, false, true, MerchartGoodsCountModel, 200],
  ['merchartGoodsListData', () => NetUtil.merchartGoodsListData({ pageNo: 1, pageSize: 10, status: '3', title: '' }), 'POST', '/pd/pdItemApi/list', { pageNo: '1', pageSize: '10', status: '3', title: '' }, {}, false, true, MerchartGoodsListModel, 200],
  ['goodsQueryInfoData', () => NetUtil.goodsQueryInfoData({ id: apple.id }), 'POST', '/pd/pdItemApi/queryInfo', { id: apple.id }, {}, false, true, MerchartGoodsDetailModel, 200],
  ['goodsEditData', () => NetUtil.goodsEditData(draft), 'POST', '/pd/pdItemApi/saveOrUpd', {}, draft, false, true, SavedIdModel, 200],
  ['goodsDeletePicData', () => NetUtil.goodsDeletePicData({ imageId: apple.covers[1].id }), 'POST', '/pd/pdItemApi/deleteImage', { imageId: apple.covers[1].id }, {}, false, true, null, 200],
  ['goodsActiveData', () => NetUtil.goodsActiveData({ itemId: melon.id }), 'POST', '/pd/pdItemApi/itemActive', { itemId: melon.id }, {}, false, true, null, 200],
  ['goodsUnactiveData', () => NetUtil.goodsUnactiveData({ itemId: apple.id }), 'POST', '/pd/pdItemApi/itemUnActive', { itemId: apple.id }, {}, false, true, null, 200],
  ['goodsDeleteData', () => NetUtil.goodsDeleteData({ itemId: orangeDraft.id }), 'POST', '/pd/pdItemApi/delete', { itemId: orangeDraft.id }, {}, false, true, null, 200],
  ['goodsBackCheckData', () => NetUtil.goodsBackCheckData({ itemId: dates.id }), 'POST', '/pd/pdItemApi/backCheck', { itemId: dates.id }, {}, false, true, null, 200],
  ['getFareListData', () => NetUtil.getFareListData(), 'POST', '/pd/pdItemApi/fareList', {}, null, false, true, MerchartFareModel, 200],
  ['getUpdataSkuData', () => NetUtil.getUpdataSkuData({ itemId: apple.id, skuList: skuRows }), 'POST', '/pd/pdItemApi/updSkus', {}, { itemId: apple.id, skuList: skuRows }, false, true, null, 200],
  ['propertiesAddData', () => NetUtil.propertiesAddData({ id: '', itemId: '', picUrl: '', propertyValue: '250g', propertyId: WEIGHT, sort: 0 }), 'POST', '/pd/pdItemApi/saveItemProperties', {}, { id: '', itemId: '', picUrl: '', propertyValue: '250g', propertyId: WEIGHT, sort: 0 }, false, true, MerchartPropertyEditModel, 200],
  ['getPropertiesData', () => NetUtil.getPropertiesData({ itemId: apple.id }), 'POST', '/pd/pdItemApi/queryItemProperties', { itemId: apple.id }, {}, false, true, MerchartPropertyEditModel, 200],
  ['propertiesDeleteData', () => NetUtil.propertiesDeleteData({ id: apple.groups[0].values[1].id, itemId: apple.id }), 'POST', '/pd/pdItemApi/deleteItemProperties', {}, { id: apple.groups[0].values[1].id, itemId: apple.id }, false, true, MerchartPropertyEditModel, 200],
  ['getDeleteProData', () => NetUtil.getDeleteProData({ itemId: apple.id, propertyId: SPEC }), 'POST', '/pd/pdItemApi/deleteItemPro', {}, { itemId: apple.id, propertyId: SPEC }, false, true, MerchartPropertyEditModel, 200],
];

type Reply = Record<string, unknown>;

/** The stand-in's reply to the latest request. */
async function lastReply(): Promise<Reply> {
  // Takes the newest entry of the recorded requests, so the call of interest must be awaited first
  // and no other request may come between. The reply is the raw one, before any model has decoded
  // it.
  const sent = await received();
  return sent[sent.length - 1].reply as Reply;
}

describe('goods endpoints', () => {
  it('the table covers every goods method and names only defined ones', () => {
    // Collected inside the test, since the late rows are not yet registered when the describe body
    // runs.
    const goods = endpointRowsForTest()
      .filter((e) => e.family === 'goods')
      .map((e) => e.name);
    // A 28th goods method fails here until it gets a row in the table.
    expect(goods).toHaveLength(27);
    // Both lists are sorted because the registry order need not be the table order. A row entered
    // twice fails as well, as the lists then differ in length.
    expect(rows.map((r) => r[0]).sort()).toEqual([...goods].sort());
  });

  // The tuple is spread into the arguments of checkEndpointRow, and its first element names the
  // case. Query values are expected as text, so pageNo 1 becomes '1', while a JSON body keeps its
  // types, such as the number in sort: 0.
  it.each(rows)('%s', checkEndpointRow);

  // Both methods are handed to loaders that call them with no argument. With parameters
  // pdCategoryData sends a query and an empty object as body; without them the body has to be
  // absent too.
  it.each([
    ['pdCategoryData', () => NetUtil.pdCategoryData()],
    ['getFareListData', () => NetUtil.getFareListData()],
  ])('%s called by a loader without parameters sends neither query nor body', async (_, call) => {
    const reply = (await call()) as { code: number; result: unknown[] };
    const [request] = await received();
    // The body is null and not {}, and the login token still goes along although there are no
    // parameters.
    expect(request).toMatchObject({ query: {}, body: null, token: expect.any(String) });
    expect(reply.code).toBe(200);
    expect(reply.result.length).toBeGreaterThan(0);
  });
});

describe('the goods body of the editor', () => {
  // The order of the pictures is the order the goods shows them in, and a stored picture is
  // recognised by its id. Sent without it, the picture could not be matched to its record.
  it('sends stored pictures with their ids before the new ones, and the stand-in keeps those ids', async () => {
    const stored = apple.covers.map((p) => ({ picUrl: p.picUrl, id: p.id }));
    // The new picture has no `id` key at all. The apple has two stored covers, so the new one
    // lands at index 2, which the key check below relies on.
    const covers = [...stored, { picUrl: img('cover-new') }];
    const form = goodsForm({
      id: apple.id,
      code: apple.code,
      status: 3,
      categoryId: categoryId('111'),
      covers,
      fareId: apple.fareId ?? '',
    });
    const saved = await NetUtil.goodsEditData(form);
    // Read back through a second endpoint, because the save itself answers with nothing but the
    // id.
    const detail = await NetUtil.goodsQueryInfoData({ id: apple.id });

    const [request] = await received();
    expect((request.body as GoodsEditBody).covers).toEqual(covers);
    // Looks at the keys themselves, since toEqual treats an undefined property like an absent one.
    expect(Object.keys((request.body as GoodsEditBody).covers[2])).toEqual(['picUrl']);
    expect(saved).toMatchObject({ code: 200, result: apple.id });
    // The empty fallback cannot hide a failed read: the comparison with three picture addresses
    // then fails.
    const back = detail.result?.covers ?? [];
    expect(back.map((p) => p.picUrl)).toEqual(covers.map((p) => p.picUrl));
    expect(back.slice(0, stored.length).map((p) => p.id)).toEqual(stored.map((p) => p.id));
    expect(back[stored.length].id).not.toBe('');
    expect(detail.result?.title).toBe('藤编置物篮');
  });

  it('keeps the status as typed: the number 5 for a submission, the text "1" for a draft', async () => {
    // Both saves go to the same goods, one after the other, so received() lists the submission
    // first and the draft second.
    await NetUtil.goodsEditData(goodsForm({ status: 5, id: apple.id, fareId: apple.fareId ?? '' }));
    await NetUtil.goodsEditData(goodsForm({ status: '1', id: apple.id }));
    const [submitted, drafted] = await received();
    expect((submitted.body as GoodsEditBody).status).toBe(5);
    expect((drafted.body as GoodsEditBody).status).toBe('1');
    // The later save wins, and the model reads the status back as the number 1 although it was
    // sent as the text '1'.
    expect((await NetUtil.goodsQueryInfoData({ id: apple.id })).result?.status).toBe(1);
  });

  it('saves a draft without checks; its id names the record on the next save', async () => {
    // With id null this creates a record, even without a title, pictures or a category.
    const first = await NetUtil.goodsEditData(
      goodsForm({ status: '1', title: '', covers: [], categoryId: '' }),
    );
    expect(first.code).toBe(200);
    const id = first.result ?? '';
    // The id returned by the first save turns this one into an update. With id null again it would
    // be a save of new goods.
    const again = await NetUtil.goodsEditData(goodsForm({ status: '1', title: '竹编果盘', id }));
    expect(again).toMatchObject({ code: 200, result: id });
    const drafts = await NetUtil.merchartGoodsListData({ pageNo: 1, pageSize: 10, status: '1', title: '' });
    // Filtering by id and expecting a single title shows that the record was changed and not
    // doubled.
    expect(drafts.result?.records?.filter((r) => r.id === id).map((r) => r.title)).toEqual(['竹编果盘']);
    const counts = await NetUtil.merchartGoodsCountData();
    // Two drafts are seeded, and the two saves together add one: 2 + 1 = 3.
    expect(counts.result?.draftCount).toBe(3);
  });

  it.each([
    ['no title', { title: '' }, '请填写商品标题'],
    [
      'a picture still on the phone',
      { covers: [{ picUrl: '/storage/DCIM/1.jpg' }] },
      '有图片未上传成功，请重新上传',
    ],
    ['no category', { categoryId: '', categoryIds: '' }, '请选择商品分类'],
    ['46 days to ship', { shippingDays: '46' }, '预计发货时间 最大 45'],
    ['an unknown freight template', { fareId: 'nope' }, '请选择商品运费模板'],
  ])('refuses a submission with %s', async (_, change, message) => {
    // Each change is laid over a form that carries the apple's id and freight template, so the
    // message points to the changed field alone. For example 46 days is one above the limit of 45
    // named in the message.
    const reply = await NetUtil.goodsEditData(
      goodsForm({ id: apple.id, fareId: apple.fareId ?? '', ...change }),
    );
    expect(reply).toMatchObject({ success: false, message });
    // The form's default title differs from the apple's, so finding the old title shows that the
    // refused form left it alone.
    const kept = await NetUtil.goodsQueryInfoData({ id: apple.id });
    expect(kept.result?.title).toBe(apple.title);
  });

  it('refuses to submit new goods before their specifications and prices are stored', async () => {
    // The id stays null, so there is no stored goods with SKUs behind this form. The prices in the
    // form itself, 32.89 and 29.90, do not make up for that.
    const reply = await NetUtil.goodsEditData(goodsForm({ fareId: apple.fareId ?? '' }));
    expect(reply).toMatchObject({ success: false, message: '请先设置商品规格和价格' });
  });
});

describe('the SKU body of the price pages', () => {
  it('sends every row in the page order with its values as held, and the goods reads back prices and stock', async () => {
    // Stock goes once as the text '7' and once as the number 3, to show that the request converts
    // neither. The second SKU is also put on the shelf, which makes its stock count for the goods.
    const list = [
      { ...skuRows[0], singlePrice: '42.00', groupPrice: '31.50', availableQty: '7' },
      { ...skuRows[1], status: 1, availableQty: 3 },
    ];
    const reply = await NetUtil.getUpdataSkuData({ itemId: apple.id, skuList: list });
    const [request] = await received();
    expect(request.body).toEqual({ itemId: apple.id, skuList: list });
    expect(reply.code).toBe(200);

    const goods = (await NetUtil.goodsQueryInfoData({ id: apple.id })).result;
    // Texts come back as numbers, '31.50' as 31.5. The goods itself then shows the lower of each
    // price, 42 against 71.39 and 31.5 against 64.9, and the stock 7 + 3 = 10.
    expect(goods?.skuList?.map((s) => [s.singlePrice, s.groupPrice, s.availableQty, s.status])).toEqual([
      [42, 31.5, 7, 1],
      [71.39, 64.9, 3, 1],
    ]);
    // The goods shows its lowest prices and the stock of its SKUs on the shelf.
    expect([goods?.singlePrice, goods?.groupPrice, goods?.invertory]).toEqual([42, 31.5, 10]);
    // The picture travels in the same row as the price, so one request stores both.
    expect(goods?.skuList?.[1].picUrl).toBe(img('sku-10'));
  });

  it.each([
    ['an empty price on the shelf', { singlePrice: '' }, '请填写“5斤装-阿克苏”的价格和库存'],
    ['three decimals', { groupPrice: '29.999' }, '“5斤装-阿克苏”的价格格式不正确'],
    ['a group price above the single price', { groupPrice: '45.00' }, '“5斤装-阿克苏”的拼单价不能高于单买价'],
    ['a negative stock', { availableQty: '-1' }, '“5斤装-阿克苏”的库存必须是不小于0的整数'],
    ['an unknown SKU', { id: 'sku-unknown' }, '规格不存在，请刷新后重试'],
  ])('stores nothing when one row has %s', async (_, change, message) => {
    // The valid row comes first on purpose. If rows were stored while being checked, its stock of
    // 100 would already be written when the second row is refused.
    const list = [skuRows[1], { ...skuRows[0], ...change }];
    const reply = await NetUtil.getUpdataSkuData({ itemId: apple.id, skuList: list });
    expect(reply).toMatchObject({ success: false, message });
    const goods = (await NetUtil.goodsQueryInfoData({ id: apple.id })).result;
    // These are the seeded stocks in the goods' own order, not the order sent: neither the 280 nor
    // the 100 of the request was kept.
    expect(goods?.skuList?.map((s) => s.availableQty)).toEqual([300, 120]);
  });

  it('an off-shelf SKU may stay without prices; a goods whose stock runs out is sold out', async () => {
    // Blank prices and stock are accepted because the second row has status 0; the same blank
    // price on a shelf row is refused in the cases above.
    const list = [
      { ...skuRows[0], availableQty: '0' },
      { ...skuRows[1], singlePrice: '', groupPrice: '', availableQty: '', status: 0 },
    ];
    expect((await NetUtil.getUpdataSkuData({ itemId: apple.id, skuList: list })).code).toBe(200);
    const counts = (await NetUtil.merchartGoodsCountData()).result;
    // The on-shelf stock is now 0, so the apple moves from one count to the other: on sale 2 to 1,
    // sold out 1 to 2.
    expect([counts?.saleCount, counts?.sellOutCount]).toEqual([1, 2]);
  });
});

describe('specifications on the stand-in', () => {
  it('creates the goods with its first value and derives one SKU per combination of values', async () => {
    const first = await NetUtil.propertiesAddData({
      id: '',
      itemId: '',
      picUrl: '',
      propertyValue: '250g',
      propertyId: WEIGHT,
      sort: 0,
    });
    // The id of the created goods has to be carried into the later calls, or another goods would
    // be started.
    const itemId = String(first.result?.pdItem?.id);
    // Goods created this way begin as a draft, status 1.
    expect(first.result?.pdItem?.status).toBe(1);
    expect(first.result?.pdSkuList?.map((s) => s.propertyValues)).toEqual(['250g']);

    const add = (propertyId: string, propertyValue: string, sort: number) =>
      NetUtil.propertiesAddData({ id: '', itemId, picUrl: '', propertyValue, propertyId, sort });
    // The calls are awaited in turn because SKUs are derived from what is stored so far: two
    // weights give two SKUs, the first packing keeps two, and the second packing makes 2 × 2 = 4.
    await add(WEIGHT, '500g', 1);
    await add(PACKING, '礼盒装', 0);
    const last = await add(PACKING, '简装袋装', 1);
    expect(last.result?.itemProperties?.map((p) => p.name)).toEqual(['净含量', '包装']);
    // The first group changes slowest: both packings of 250g come before those of 500g. Names and
    // values are joined with a hyphen in the order of the groups.
    expect(last.result?.pdSkuList?.map((s) => [s.properties, s.propertyValues])).toEqual([
      ['净含量-包装', '250g-礼盒装'],
      ['净含量-包装', '250g-简装袋装'],
      ['净含量-包装', '500g-礼盒装'],
      ['净含量-包装', '500g-简装袋装'],
    ]);
    // Compares the raw reply with its decoded model to find fields the model drops. It must stand
    // before the next add, because lastReply reads the most recent request.
    expect(lostFields(await lastReply(), MerchartPropertyEditModel.fromJson(await lastReply()))).toEqual([]);

    // 净含量 and 包装 already fill the two groups allowed, so a value of a third property is refused.
    expect(await add(SPEC, '大号', 0)).toMatchObject({ success: false, message: '最多添加两种商品规格' });
    // A different sort does not make the value a new one: the text is compared within its group.
    expect(await add(PACKING, '礼盒装', 2)).toMatchObject({
      success: false,
      message: '不允许设置相同规格值',
    });
    // The whole sequence made one goods, so the two seeded drafts became three.
    const counts = await NetUtil.merchartGoodsCountData();
    expect(counts.result?.draftCount).toBe(3);
  });

  it('a value change keeps the SKU with its prices; removing a value or a group rebuilds the SKUs', async () => {
    // Position 0 is the 5斤 value and position 1 the 10斤 value, matching the order of appleSkus.
    const [fiveJin, tenJin] = apple.groups[0].values;
    // A filled id changes the existing value; with an empty id the same call would add another
    // one.
    const renamed = await NetUtil.propertiesAddData({
      id: tenJin.id,
      itemId: apple.id,
      picUrl: '',
      propertyValue: '10斤精品装',
      propertyId: SPEC,
      sort: 1,
    });
    // The renamed SKU keeps its id and its group price 59.9; the new text shows up in the combined
    // value alone.
    expect(renamed.result?.pdSkuList?.map((s) => [s.id, s.propertyValues, s.groupPrice])).toEqual([
      [appleSkus[0], '5斤装-阿克苏', 29.9],
      [appleSkus[1], '10斤精品装-阿克苏', 59.9],
    ]);

    // Dropping the 5斤 value takes its SKU away and leaves the other one under its old id.
    const removed = await NetUtil.propertiesDeleteData({ id: fiveJin.id, itemId: apple.id });
    expect(removed.result?.pdSkuList?.map((s) => s.id)).toEqual([appleSkus[1]]);

    // Removes the origin group, whose value is the 阿克苏 part of the combinations, so that 规格 is the
    // one group left.
    const noOrigin = await NetUtil.getDeleteProData({ itemId: apple.id, propertyId: '1798000000000000007' });
    expect(noOrigin.result?.itemProperties?.map((p) => p.name)).toEqual(['规格']);
    const [sku] = noOrigin.result?.pdSkuList ?? [];
    // The combination shrinks from 10斤精品装-阿克苏 to 10斤精品装. The SKU made for it starts without price
    // and stock, so a seller has to enter them again after removing a group.
    expect([sku.propertyValues, sku.groupPrice, sku.availableQty]).toEqual(['10斤精品装', null, null]);
  });
});

describe('the goods manager on the stand-in', () => {
  // The order of the five numbers is on sale, sold out, off the shelf, draft, in review; the
  // expected arrays below are read by position.
  const counts = async () => {
    const c = (await NetUtil.merchartGoodsCountData()).result;
    return [c?.saleCount, c?.sellOutCount, c?.unActiveCount, c?.draftCount, c?.checkingCount];
  };
  // Gives undefined when the reply has no result, which no expected title list matches.
  const listed = async (status: string, title = '') =>
    (await NetUtil.merchartGoodsListData({ pageNo: 1, pageSize: 10, status, title })).result?.records?.map(
      (r) => r.title,
    );

  it('moves goods between the tabs as they are taken off, put on sale, withdrawn and deleted', async () => {
    // Traced from here: taking the apple off gives 1, 1, 2, 2, 1; the melon on sale 2, 1, 1, 2, 1;
    // withdrawing the dates 2, 1, 1, 3, 0; deleting the orange draft 2, 1, 1, 2, 0.
    expect(await counts()).toEqual([2, 1, 1, 2, 1]);
    await NetUtil.goodsUnactiveData({ itemId: apple.id });
    await NetUtil.goodsActiveData({ itemId: melon.id });
    await NetUtil.goodsBackCheckData({ itemId: dates.id });
    await NetUtil.goodsDeleteData({ itemId: orangeDraft.id });
    expect(await counts()).toEqual([2, 1, 1, 2, 0]);
    // Equal numbers could hide a swap, so the titles are checked too: the apple has taken the
    // melon's place off the shelf.
    expect(await listed('2')).toEqual([apple.title]);
    expect(await listed('1')).not.toContain(orangeDraft.title);
    // A deleted goods can no longer be read by its id and answers code 500.
    expect((await NetUtil.goodsQueryInfoData({ id: orangeDraft.id })).code).toBe(500);
  });

  it.each([
    [
      'take off a draft',
      () => NetUtil.goodsUnactiveData({ itemId: orangeDraft.id }),
      '只有在售的商品可以下架',
    ],
    [
      'put on sale goods in review',
      () => NetUtil.goodsActiveData({ itemId: dates.id }),
      '商品审核中，暂不能上架',
    ],
    [
      'delete goods on sale',
      () => NetUtil.goodsDeleteData({ itemId: blueberry.id }),
      '在售或审核中的商品不能删除，请先下架',
    ],
    [
      'withdraw goods not in review',
      () => NetUtil.goodsBackCheckData({ itemId: apple.id }),
      '商品不在审核中',
    ],
    [
      'delete a picture of another goods',
      () => NetUtil.goodsDeletePicData({ imageId: 'img-unknown' }),
      '图片不存在',
    ],
  ])('refuses to %s', async (_, call, message) => {
    // The calls sit in functions so that they run inside the test and not while the table is
    // built.
    expect(await call()).toMatchObject({ success: false, message });
    // The same five counts as at the start show that the refused action moved nothing between the
    // tabs.
    expect(await counts()).toEqual([2, 1, 1, 2, 1]);
  });

  it('finds goods by id, goods number or a word of the title', async () => {
    // One search text serves all three kinds of lookup, within the tab given by the status, here
    // the goods on sale.
    expect(await listed('3', apple.id)).toEqual([apple.title]);
    expect(await listed('3', apple.code)).toEqual([apple.title]);
    expect(await listed('3', '蓝莓')).toEqual([blueberry.title]);
  });
});

describe('the mall on the stand-in', () => {
  // The query fields are spread last, so a case overrides one or two of the list's defaults and
  // keeps the rest.
  const page = async (q: Record<string, unknown>) =>
    (await NetUtil.getGoodsListData({ pageNo: 1, pageSize: 10, order: '', orderBy: '', title: '', ...q }))
      .result;

  it('sorts by price and sales and searches titles, keywords and category names', async () => {
    const byPrice = (await page({ orderBy: 'price', order: 'asc' }))?.records?.map((r) =>
      Number(r.groupPrice),
    );
    // The copy is needed because sort works in place: sorting the array itself would compare it
    // with itself and pass in any order.
    expect(byPrice).toEqual([...(byPrice ?? [])].sort((a, b) => a - b));
    const bySales = (await page({ orderBy: 'sales', order: 'desc' }))?.records?.map((r) => r.sales ?? 0);
    expect(bySales).toEqual([...(bySales ?? [])].sort((a, b) => b - a));
    expect((await page({ title: '红茶' }))?.records?.map((r) => r.id)).toEqual([TEA]);
    expect((await page({ title: '茶叶' }))?.total).toBe(3);
    // No match answers an empty list and not an absent one, so a page can tell it from a failed
    // load.
    expect((await page({ title: '榴莲' }))?.records).toEqual([]);
  });

  it('shows goods taken off the shelf no more; their merchant still sees the detail', async () => {
    // Looked up first, so that the empty list after taking the apple off cannot come from a search
    // that finds nothing anyway.
    const before = (await page({ title: '苹果' }))?.records?.map((r) => r.id);
    expect(before).toEqual([apple.id]);
    await NetUtil.goodsUnactiveData({ itemId: apple.id });
    expect((await page({ title: '苹果' }))?.records).toEqual([]);
    // 小澜 still sees her own goods.
    expect((await NetUtil.getGoodsDetailData({ id: apple.id })).code).toBe(200);
  });

  it('offers open group-buys only until their closing time', async () => {
    // Both groups are open at the seeded time; the later read compares against these two names.
    const open = await NetUtil.getGoodsDetailData({ id: TEA });
    expect(open.result?.captainList?.map((c) => c.memberName)).toEqual(['阿杰', '李四']);
    expect(open.result?.orderCount).toBe(6);
    // Only Date is faked. With the timers faked too, the awaited requests could hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Eight hours later the group of 李四 has closed while that of 阿杰 is still open.
    vi.setSystemTime(Date.now() + 8 * 3600_000);
    const later = await NetUtil.getGoodsDetailData({ id: TEA });
    expect(later.result?.captainList?.map((c) => c.memberName)).toEqual(['阿杰']);
  });

  it('answers a merchant without a certified online shop without a result', async () => {
    const none = await NetUtil.getStoreDetailData({ storeId: '', memberId: 'm1045' });
    expect(none.code).toBe(200);
    // The code is 200 even though there is no shop, so a caller has to look at the result and not
    // at the code alone.
    expect(none.result).toBeNull();
    // The shop is found by its own id when the member id is empty, so either key is enough.
    const byStore = await NetUtil.getStoreDetailData({ storeId: TEA_HOUSE, memberId: '' });
    expect(byStore.result?.storeName).toBe('禾苗茶舍');
  });
});

describe('the category certificate check', () => {
  it.each([
    ['no licence', 501, '发布该类目商品需要上传食品经营许可证', null],
    ['a licence in review', 501, '您的食品经营许可证正在审核中，审核通过后即可发布该类目商品', 0],
    ['an approved licence', 200, '资质已认证', 1],
  ])('a food category with %s answers code %s', async (_, code, message, chkStatus) => {
    // Compared with null and not tested for truth, because 0 is a real status here: a licence
    // still in review.
    if (chkStatus !== null) {
      const cert = newCert(
        'ct1',
        'm1001',
        null,
        { certCode: 'SPJY', certName: '食品经营许可证' },
        '2025-06-01 10:00:00',
      );
      memberState.get().certs.push({ ...cert, chkStatus });
    }
    expect(await NetUtil.getCategoryChkCertData({ categoryId: HONGCHA })).toMatchObject({ code, message });
  });

  it('a category without special qualifications passes', async () => {
    // No certificate was added for this member here, so the pass comes from the category itself.
    expect((await NetUtil.getCategoryChkCertData({ categoryId: BASKETS })).code).toBe(200);
  });
});

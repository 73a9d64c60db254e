import { http } from 'msw';
import { memberOrSeed } from '../accountState';
import {
  categoryRow,
  categorySearchRow,
  cateRow,
  cateSecondRow,
  countOf,
  fareRow,
  fenOf,
  type Goods,
  type GoodsPic,
  type GoodsStatus,
  type GoodsView,
  goodsCardRow,
  goodsCountRow,
  goodsDetailRow,
  merchantGoodsDetailRow,
  merchantGoodsRow,
  presetRow,
  propertyRow,
  propertyStateRow,
  sampleProperties,
  skuValues,
} from '../fixtures/goods';
import { settleReviews, submittedForReview } from '../goodsReview';
import {
  addGoods,
  categoriesBelow,
  categoryById,
  categoryPath,
  certifiedShopRow,
  faresOf,
  goodsById,
  goodsOf,
  goodsState,
  inMall,
  merchantOfStore,
  newGoodsId,
  nowText,
  offlineStoreOf,
  ownGoods,
  rebuildSkus,
  removeGoods,
  settleStock,
  storeIdOf,
  viewOf,
} from '../goodsState';
import { api, body, ok, pageOf, type Query, query, refuse, text } from '../http';
import { memberState } from '../memberState';
import { reviewsOf } from '../orderState';

// The mall under /pd/: categories, the buyer's catalogue and stores, and the merchant's goods with
// their pictures, specifications and SKUs.

const isUrl = (value: string) => /^https?:\/\//.test(value);

// ---- lists of the catalogue

function views(goods: readonly Goods[]): [Goods, GoodsView][] {
  return goods.map((g) => [g, viewOf(g)]);
}

/** The catalogue's sorting: by price or sales up or down, newest first, or as listed. */
function sorted(rows: [Goods, GoodsView][], q: Query): [Goods, GoodsView][] {
  const down = q.order === 'desc';
  const by = (key: (row: [Goods, GoodsView]) => number | null) =>
    [...rows].sort((a, b) => {
      const x = key(a);
      const y = key(b);
      if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
      return down ? y - x : x - y;
    });
  switch (q.orderBy) {
    case 'price':
      return by(([, v]) => v.groupPrice);
    case 'sales':
      return by(([, v]) => v.sales);
    case 'new':
      return [...rows].sort((a, b) => text(b[0].listTime).localeCompare(text(a[0].listTime)));
    default:
      return rows;
  }
}

function matchesKeyword(g: Goods, view: GoodsView, keyword: string): boolean {
  if (!keyword) return true;
  return [g.title, g.keywords, view.categoryNames].some((t) => text(t).includes(keyword));
}

// ---- the goods editor's body

/** The pictures as the editor lists them: a listed stored id keeps its picture, the rest are new. */
function picturesFrom(value: unknown, stored: readonly GoodsPic[]): GoodsPic[] {
  if (!Array.isArray(value)) return [];
  const now = nowText();
  const used = new Set<string>();
  const list: GoodsPic[] = [];
  for (const entry of value) {
    if (entry === null || typeof entry !== 'object' || typeof entry.picUrl !== 'string') continue;
    const id = text(entry.id);
    const kept = id && !used.has(id) ? stored.find((p) => p.id === id) : undefined;
    if (kept) used.add(id);
    list.push(
      kept
        ? { ...kept, picUrl: entry.picUrl }
        : { id: newGoodsId('pic'), picUrl: entry.picUrl, createTime: now },
    );
  }
  return list;
}

/** What a submission (not a draft) must hold; the refusal text, or null. */
function submissionFault(
  memberId: string,
  b: Record<string, unknown>,
  target: Goods | undefined,
): string | null {
  const title = text(b.title).trim();
  if (!title) return '请填写商品标题';
  if (title.length > 30) return '商品标题不能超过30个字';
  const covers = Array.isArray(b.covers) ? b.covers : [];
  const details = Array.isArray(b.details) ? b.details : [];
  if (covers.length === 0) return '请上传商品封面图';
  if (details.length === 0) return '请上传商品详情图片';
  if (![...covers, ...details].every((p) => p && typeof p.picUrl === 'string' && isUrl(p.picUrl))) {
    return '有图片未上传成功，请重新上传';
  }
  if (!text(b.sketch).trim()) return '请填写商品详情简述';
  if (categoryById(text(b.categoryId))?.level !== 3) return '请选择商品分类';
  const groupCount = countOf(b.groupCount);
  if (!groupCount) return '请选择拼单人数';
  if (!faresOf(memberId).some((f) => f.id === text(b.fareId))) return '请选择商品运费模板';
  const days = countOf(b.shippingDays);
  if (!days) return '请填写承诺发货时间';
  if (days > 45) return '预计发货时间 最大 45';
  const priced = target?.skus.some((s) => s.singlePrice !== null && s.groupPrice !== null);
  if (!priced) return '请先设置商品规格和价格';
  return null;
}

function saveGoods(g: Goods, b: Record<string, unknown>, status: GoodsStatus): void {
  const now = nowText();
  const leaf = categoryById(text(b.categoryId));
  g.title = text(b.title) || null;
  g.sketch = text(b.sketch) || null;
  g.categoryId = leaf ? leaf.id : null;
  g.categoryIds = leaf
    ? categoryPath(leaf.id)
        .map((c) => c.id)
        .join(',')
    : text(b.categoryIds) || null;
  // The service-fee ratio is the category's; a goods without one keeps what was sent.
  g.shareRatio = leaf ? leaf.shareRatio : text(b.shareRatio) || null;
  g.covers = picturesFrom(b.covers, g.covers);
  g.details = picturesFrom(b.details, g.details);
  g.groupCount = countOf(b.groupCount) ?? null;
  g.successCount = countOf(b.successCount) ?? null;
  g.fareId = text(b.fareId) || null;
  g.shippingDays = countOf(b.shippingDays) ?? null;
  g.backNoRs = text(b.backNoRs) === '1' ? 1 : 0;
  g.j1p10 = text(b.j1p10) === '1' ? 1 : 0;
  if (g.skus.length === 0) {
    // Without SKUs the goods keeps the prices and stock as sent.
    g.singlePrice = fenOf(b.singlePrice) ?? null;
    g.groupPrice = fenOf(b.groupPrice) ?? null;
    g.invertory = countOf(b.invertory) ?? null;
  }
  if (status === 5) g.rejectReason = null;
  if (status === 3 && g.status !== 3) g.listTime = now;
  g.status = status;
  settleStock(g);
  g.updateTime = now;
}

// ---- specification properties

function propertyReply(g: Goods) {
  return ok(propertyStateRow(g, viewOf(g)));
}

function valueSort(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

export const goodsHandlers = [
  // ---- categories and properties

  http.post(api('/pd/pdCategory/queryFirst'), () => ok(categoriesBelow('0').map(cateRow))),

  http.post(api('/pd/pdCategory/queryTwoByParentId'), ({ request }) => {
    const parentId = query(request).parentId ?? '';
    if (!parentId) return refuse('请选择一级分类');
    return ok(categoriesBelow(parentId).map((c) => cateSecondRow(c, categoriesBelow(c.id))));
  }),

  // Without a parent the top level is listed.
  http.post(api('/pd/pdCategory/queryList'), ({ request }) =>
    ok(categoriesBelow(query(request).parentId || '0').map(categoryRow)),
  ),

  http.post(api('/pd/pdCategory/queryLeafs'), ({ request }) => {
    const q = query(request);
    const name = text(q.name).trim();
    const leaves = goodsState
      .get()
      .categories.filter((c) => c.level === 3 && c.name.includes(name))
      .map((c) => categorySearchRow(c, categoryPath(c.id)));
    return ok(pageOf(leaves, q, { size: 20 }));
  }),

  http.post(api('/pd/pdCategory/chkCert'), ({ request }) => {
    const category = categoryById(query(request).categoryId ?? '');
    if (!category) return refuse('请选择商品分类');
    if (!category.certCode) return ok(null, '该类目无需特殊资质');
    const me = memberOrSeed(request);
    const cert = memberState
      .get()
      .certs.find((c) => c.memberId === me.id && c.certCode === category.certCode);
    if (cert?.chkStatus === 1) return ok(null, '资质已认证');
    if (cert?.chkStatus === 0)
      return refuse(`您的${category.certName}正在审核中，审核通过后即可发布该类目商品`, 501);
    return refuse(`发布该类目商品需要上传${category.certName}`, 501);
  }),

  http.post(api('/pd/pdCategory/propertyList'), () =>
    ok(sampleProperties.map((p, i) => propertyRow(p, i + 1))),
  ),

  http.post(api('/pd/pdCategory/queryPropertyValue'), ({ request }) => {
    const property = sampleProperties.find((p) => p.id === query(request).propertyId);
    if (!property) return refuse('规格不存在');
    return ok(property.presets.map((value, i) => presetRow(property, value, i)));
  }),

  // ---- the buyer's catalogue and stores

  http.post(api('/pd/itemApi/pageList'), ({ request }) => {
    const q = query(request);
    const keyword = text(q.title).trim();
    const rows = views(goodsState.get().goods.filter(inMall)).filter(([g, v]) =>
      matchesKeyword(g, v, keyword),
    );
    return ok(
      pageOf(
        sorted(rows, q).map(([g, v]) => goodsCardRow(g, v)),
        q,
      ),
    );
  }),

  http.post(api('/pd/itemApi/queryById'), ({ request }) => {
    const g = goodsById(query(request).id ?? '');
    if (!g) return refuse('商品不存在');
    // Buyers see goods of certified shops, sold out ones too; a merchant sees their own in any state.
    const shown =
      g.memberId === memberOrSeed(request).id ||
      ((g.status === 3 || g.status === 4) && certifiedShopRow(g.memberId));
    if (!shown) return refuse('商品已下架');
    // The count is that of the reviews the goods' review page lists.
    return ok({ ...goodsDetailRow(g, viewOf(g)), evaluateCount: reviewsOf((r) => r.itemId === g.id).length });
  }),

  // A merchant without a certified online shop is answered without a result.
  http.post(api('/pd/storeApi/onLineStoreInfo'), ({ request }) => {
    const { storeId = '', memberId = '' } = query(request);
    const merchant = memberId || merchantOfStore(storeId);
    return ok((merchant && certifiedShopRow(merchant)) || null);
  }),

  http.post(api('/pd/storeApi/offLineStoreInfo'), ({ request }) => {
    const memberId = query(request).memberId ?? '';
    return ok((memberId && offlineStoreOf(memberId)) || null);
  }),

  http.post(api('/pd/storeApi/storeItemPage'), ({ request }) => {
    const q = query(request);
    const merchant = merchantOfStore(q.storeId ?? '');
    const goods = merchant ? goodsOf(merchant).filter(inMall) : [];
    return ok(
      pageOf(
        sorted(views(goods), q).map(([g, v]) => goodsCardRow(g, v)),
        q,
      ),
    );
  }),

  // ---- the merchant's goods

  http.post(api('/pd/pdItemApi/storeCount'), ({ request }) => {
    settleReviews();
    const me = memberOrSeed(request);
    return ok(goodsCountRow(storeIdOf(me.id), goodsOf(me.id)));
  }),

  // Searched by goods id, goods number or a word of the title; the latest changed first.
  http.post(api('/pd/pdItemApi/list'), ({ request }) => {
    settleReviews();
    const q = query(request);
    const keyword = text(q.title).trim();
    const status = q.status ? Number(q.status) : null;
    const rows = goodsOf(memberOrSeed(request).id)
      .filter((g) => status === null || g.status === status)
      .filter(
        (g) => !keyword || g.id === keyword || g.code.includes(keyword) || text(g.title).includes(keyword),
      )
      .sort((a, b) => b.updateTime.localeCompare(a.updateTime));
    return ok(
      pageOf(
        rows.map((g) => merchantGoodsRow(g, viewOf(g))),
        q,
      ),
    );
  }),

  http.post(api('/pd/pdItemApi/queryInfo'), ({ request }) => {
    const g = ownGoods(memberOrSeed(request).id, query(request).id ?? '');
    if (!g) return refuse('商品不存在');
    return ok(merchantGoodsDetailRow(g, viewOf(g)));
  }),

  http.post(api('/pd/pdItemApi/saveOrUpd'), async ({ request }) => {
    const me = memberOrSeed(request);
    const b = await body(request);
    // A draft is saved with the text "1"; a submission names the state as a number.
    const draft = b.status === '1';
    const status = draft ? 1 : b.status;
    if (typeof status !== 'number' || ![1, 2, 3, 4, 5].includes(status)) return refuse('商品状态不正确');
    const id = text(b.id);
    const existing = id ? ownGoods(me.id, id) : undefined;
    if (id && !existing) return refuse('商品不存在');
    if (!draft) {
      const fault = submissionFault(me.id, b, existing);
      if (fault) return refuse(fault);
    }
    const g = existing ?? addGoods(me.id);
    saveGoods(g, b, status as GoodsStatus);
    if (status === 5) submittedForReview(g.id);
    return ok(g.id, draft ? '草稿保存成功' : '提交成功');
  }),

  http.post(api('/pd/pdItemApi/deleteImage'), ({ request }) => {
    const imageId = query(request).imageId ?? '';
    for (const g of goodsOf(memberOrSeed(request).id)) {
      const covers = g.covers.filter((p) => p.id !== imageId);
      const details = g.details.filter((p) => p.id !== imageId);
      if (covers.length !== g.covers.length || details.length !== g.details.length) {
        g.covers = covers;
        g.details = details;
        g.updateTime = nowText();
        return ok(null, '删除成功');
      }
    }
    return refuse('图片不存在');
  }),

  http.post(api('/pd/pdItemApi/itemActive'), ({ request }) => {
    const g = ownGoods(memberOrSeed(request).id, query(request).itemId ?? '');
    if (!g) return refuse('商品不存在');
    if (g.status === 3 || g.status === 4) return refuse('商品已在售');
    if (g.status === 1) return refuse('草稿商品请编辑后提交审核');
    if (g.status === 5) return refuse('商品审核中，暂不能上架');
    g.status = 3;
    g.listTime = nowText();
    g.delistTime = null;
    settleStock(g);
    return ok(null, '上架成功');
  }),

  http.post(api('/pd/pdItemApi/itemUnActive'), ({ request }) => {
    const g = ownGoods(memberOrSeed(request).id, query(request).itemId ?? '');
    if (!g) return refuse('商品不存在');
    if (g.status !== 3 && g.status !== 4) return refuse('只有在售的商品可以下架');
    g.status = 2;
    g.delistTime = nowText();
    return ok(null, '下架成功');
  }),

  http.post(api('/pd/pdItemApi/delete'), ({ request }) => {
    const g = ownGoods(memberOrSeed(request).id, query(request).itemId ?? '');
    if (!g) return refuse('商品不存在');
    if (g.status !== 1 && g.status !== 2) return refuse('在售或审核中的商品不能删除，请先下架');
    removeGoods(g);
    return ok(null, '删除成功');
  }),

  http.post(api('/pd/pdItemApi/backCheck'), ({ request }) => {
    const g = ownGoods(memberOrSeed(request).id, query(request).itemId ?? '');
    if (!g) return refuse('商品不存在');
    if (g.status !== 5) return refuse('商品不在审核中');
    g.status = 1;
    g.updateTime = nowText();
    return ok(null, '已撤回审核');
  }),

  http.post(api('/pd/pdItemApi/fareList'), ({ request }) => {
    const me = memberOrSeed(request);
    return ok(faresOf(me.id).map((f) => fareRow(f, storeIdOf(me.id))));
  }),

  // All or nothing: one faulty row stores none of them.
  http.post(api('/pd/pdItemApi/updSkus'), async ({ request }) => {
    const b = await body(request);
    const g = ownGoods(memberOrSeed(request).id, text(b.itemId));
    if (!g) return refuse('商品不存在');
    if (!Array.isArray(b.skuList)) return refuse('规格列表不正确');
    const changes = [];
    for (const row of b.skuList) {
      const sku = row && typeof row === 'object' ? g.skus.find((s) => s.id === text(row.id)) : undefined;
      if (!sku) return refuse('规格不存在，请刷新后重试');
      const name = skuValues(g, sku)
        .map((v) => v.propertyValue)
        .join('-');
      const singlePrice = fenOf(row.singlePrice);
      const groupPrice = fenOf(row.groupPrice);
      const availableQty = countOf(row.availableQty);
      if (singlePrice === undefined || groupPrice === undefined) return refuse(`“${name}”的价格格式不正确`);
      if (availableQty === undefined) return refuse(`“${name}”的库存必须是不小于0的整数`);
      const status = text(row.status) === '0' ? 0 : text(row.status) === '1' ? 1 : sku.status;
      if (status === 1 && (singlePrice === null || groupPrice === null || availableQty === null)) {
        return refuse(`请填写“${name}”的价格和库存`);
      }
      if (singlePrice !== null && groupPrice !== null && groupPrice > singlePrice) {
        return refuse(`“${name}”的拼单价不能高于单买价`);
      }
      changes.push({ sku, singlePrice, groupPrice, availableQty, status, picUrl: text(row.picUrl) });
    }
    const now = nowText();
    for (const { sku, ...change } of changes) Object.assign(sku, change, { updateTime: now });
    settleStock(g);
    g.updateTime = now;
    return ok(null, '保存成功');
  }),

  // ---- one goods' specification properties

  http.post(api('/pd/pdItemApi/saveItemProperties'), async ({ request }) => {
    const me = memberOrSeed(request);
    const b = await body(request);
    const property = sampleProperties.find((p) => p.id === text(b.propertyId));
    if (!property) return refuse('请选择规格类型');
    const propertyValue = text(b.propertyValue);
    if (!propertyValue.trim()) return refuse('规格值不能为空');
    if (propertyValue.length > 18) return refuse('规格值最多18个字');
    const itemId = text(b.itemId);
    const found = itemId ? ownGoods(me.id, itemId) : undefined;
    if (itemId && !found) return refuse('商品不存在');
    const valueId = text(b.id);
    if (valueId) {
      const group = found?.groups.find((gr) => gr.values.some((v) => v.id === valueId));
      const value = group?.values.find((v) => v.id === valueId);
      if (!found || !group || !value) return refuse('规格值不存在');
      if (group.values.some((v) => v !== value && v.propertyValue === propertyValue)) {
        return refuse('不允许设置相同规格值');
      }
      value.propertyValue = propertyValue;
      value.picUrl = text(b.picUrl);
      value.sort = valueSort(b.sort, value.sort);
      found.updateTime = nowText();
      return propertyReply(found);
    }
    let group = found?.groups.find((gr) => gr.propertyId === property.id);
    if (!group && found && found.groups.length >= 2) return refuse('最多添加两种商品规格');
    if (group?.values.some((v) => v.propertyValue === propertyValue)) return refuse('不允许设置相同规格值');
    // The first saved value creates the goods, as a draft.
    const g = found ?? addGoods(me.id);
    if (!group) {
      group = { propertyId: property.id, name: property.name, values: [] };
      g.groups.push(group);
    }
    group.values.push({
      id: newGoodsId('value'),
      propertyValue,
      picUrl: text(b.picUrl),
      sort: valueSort(b.sort, group.values.length),
    });
    rebuildSkus(g);
    settleStock(g);
    return propertyReply(g);
  }),

  http.post(api('/pd/pdItemApi/queryItemProperties'), ({ request }) => {
    const g = ownGoods(memberOrSeed(request).id, query(request).itemId ?? '');
    if (!g) return refuse('商品不存在');
    return propertyReply(g);
  }),

  http.post(api('/pd/pdItemApi/deleteItemProperties'), async ({ request }) => {
    const b = await body(request);
    const g = ownGoods(memberOrSeed(request).id, text(b.itemId));
    if (!g) return refuse('商品不存在');
    const id = text(b.id);
    const group = g.groups.find((gr) => gr.values.some((v) => v.id === id));
    if (!group) return refuse('规格值不存在');
    group.values = group.values.filter((v) => v.id !== id);
    // A group without values is no longer a group of the goods.
    if (group.values.length === 0) g.groups = g.groups.filter((gr) => gr !== group);
    rebuildSkus(g);
    settleStock(g);
    return propertyReply(g);
  }),

  http.post(api('/pd/pdItemApi/deleteItemPro'), async ({ request }) => {
    const b = await body(request);
    const g = ownGoods(memberOrSeed(request).id, text(b.itemId));
    if (!g) return refuse('商品不存在');
    const propertyId = text(b.propertyId);
    if (!g.groups.some((gr) => gr.propertyId === propertyId)) return refuse('规格不存在');
    g.groups = g.groups.filter((gr) => gr.propertyId !== propertyId);
    rebuildSkus(g);
    settleStock(g);
    return propertyReply(g);
  }),
];

/*
 * Answers the reading side of the mall as msw handlers: category levels, certificate checks,
 * specification properties, the buyer's catalogue and the store pages. A handler takes its
 * parameters from the request, looks rows up in the shared goods state and wraps the result in
 * `ok` or `refuse`. Goods lists share one path: `inMall` filters, `views` pairs goods with their
 * computed view, `sorted` orders the pairs, and `pageOf` cuts the card rows. The handlers assign
 * nothing to the goods themselves.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import {
  categoryRow,
  categorySearchRow,
  cateRow,
  cateSecondRow,
  goodsCardRow,
  goodsDetailRow,
  presetRow,
  propertyRow,
  sampleProperties,
} from '../../fixtures/goods';
import {
  categoriesBelow,
  categoryById,
  categoryPath,
  certifiedShopRow,
  goodsById,
  goodsOf,
  goodsState,
  inMall,
  merchantOfStore,
  offlineStoreOf,
  viewOf,
} from '../../goodsState';
import { api, ok, pageOf, query, refuse, text } from '../../http';
import { memberState } from '../../memberState';
import { reviewsOf } from '../../orderState';
import { matchesKeyword, sorted, views } from './shared';

export const browsingHandlers = [
  // ---- categories and properties

  http.post(api('/pd/pdCategory/queryFirst'), () => ok(categoriesBelow('0').map(cateRow))),

  http.post(api('/pd/pdCategory/queryTwoByParentId'), ({ request }) => {
    const parentId = query(request).parentId ?? '';
    if (!parentId) return refuse('请选择一级分类');
    // One call covers two levels: the parent's children, each row built together with its own
    // children.
    return ok(categoriesBelow(parentId).map((c) => cateSecondRow(c, categoriesBelow(c.id))));
  }),

  // Without a parent the top level is listed.
  http.post(api('/pd/pdCategory/queryList'), ({ request }) =>
    ok(categoriesBelow(query(request).parentId || '0').map(categoryRow)),
  ),

  http.post(api('/pd/pdCategory/queryLeafs'), ({ request }) => {
    const q = query(request);
    const name = text(q.name).trim();
    // Only level 3 categories are searched. A blank name matches all of them, since every string
    // includes the empty one.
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
    // Status 1 passes and 0 is still waiting. Any other status, or no certificate at all, falls
    // through to the request to upload one.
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
    // The view is needed before filtering because the keyword may also match its category names.
    const rows = views(goodsState.get().goods.filter(inMall)).filter(([g, v]) =>
      matchesKeyword(g, v, keyword),
    );
    // Sorting comes before paging, so the order runs across pages and not just within one.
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
    // A goods in status 2, or one in status 3 whose shop is not certified, gets the same refusal
    // unless its owner asks.
    if (!shown) return refuse('商品已下架');
    // The count is that of the reviews the goods' review page lists.
    return ok({ ...goodsDetailRow(g, viewOf(g)), evaluateCount: reviewsOf((r) => r.itemId === g.id).length });
  }),

  // A merchant without a certified online shop is answered without a result.
  http.post(api('/pd/storeApi/onLineStoreInfo'), ({ request }) => {
    const { storeId = '', memberId = '' } = query(request);
    // A member id wins over a store id when both are sent.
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
    // An unknown store yields an empty page, not a refusal.
    const goods = merchant ? goodsOf(merchant).filter(inMall) : [];
    return ok(
      pageOf(
        sorted(views(goods), q).map(([g, v]) => goodsCardRow(g, v)),
        q,
      ),
    );
  }),
];

/*
 * Answers the merchant's side of the mall: listing, saving, submitting, shelving and deleting
 * goods, and editing their SKUs and specification values. Handlers find a goods through the
 * requesting member, so another member's goods is refused like a missing one. Changes are made
 * directly on the shared goods objects, which is why checks come before the first write.
 * Specifications come first in the flow: saving a value can create a draft and rebuilds its SKUs,
 * `updSkus` then prices them, and only a goods with a priced SKU can be submitted through
 * `saveOrUpd`.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import {
  countOf,
  fareRow,
  fenOf,
  type GoodsStatus,
  goodsCountRow,
  merchantGoodsDetailRow,
  merchantGoodsRow,
  sampleProperties,
  skuValues,
} from '../../fixtures/goods';
import { settleReviews, submittedForReview } from '../../goodsReview';
import {
  addGoods,
  faresOf,
  goodsOf,
  newGoodsId,
  nowText,
  ownGoods,
  rebuildSkus,
  removeGoods,
  settleStock,
  storeIdOf,
  viewOf,
} from '../../goodsState';
import { api, body, ok, pageOf, query, refuse, text } from '../../http';
import { propertyReply, saveGoods, submissionFault, valueSort } from './shared';

export const merchantHandlers = [
  // ---- the merchant's goods

  http.post(api('/pd/pdItemApi/storeCount'), ({ request }) => {
    // Called before the goods are read, so any status it changes is already in the counts.
    settleReviews();
    const me = memberOrSeed(request);
    return ok(goodsCountRow(storeIdOf(me.id), goodsOf(me.id)));
  }),

  // Searched by goods id, goods number or a word of the title; the latest changed first.
  http.post(api('/pd/pdItemApi/list'), ({ request }) => {
    settleReviews();
    const q = query(request);
    const keyword = text(q.title).trim();
    // A missing or empty status means no filter. Text that is no number becomes NaN, which equals
    // no status, so the list is empty.
    const status = q.status ? Number(q.status) : null;
    // Filtering makes a new array, so the sort in place does not reorder what `goodsOf` returned.
    // The order relies on update times that sort as text.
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
    // Only the text "1" skips the submission checks. The number 1 goes through them, and the text
    // "5" is refused as a wrong status.
    const status = draft ? 1 : b.status;
    if (typeof status !== 'number' || ![1, 2, 3, 4, 5].includes(status)) return refuse('商品状态不正确');
    const id = text(b.id);
    const existing = id ? ownGoods(me.id, id) : undefined;
    if (id && !existing) return refuse('商品不存在');
    if (!draft) {
      // The stored goods is passed along because prices are checked on its SKUs, not on the body.
      // A submission without an id therefore always ends in a fault.
      const fault = submissionFault(me.id, b, existing);
      if (fault) return refuse(fault);
    }
    // Only drafts can reach the creation, as a submission without a stored goods was refused
    // above. Coming after the checks, it leaves nothing behind when a request is refused.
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
      // A changed length shows that this goods held the picture. The search stops at the first
      // such goods, after removing the id from both of its lists.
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
    // Of the five statuses `saveOrUpd` accepts, only 2 gets this far.
    g.status = 3;
    g.listTime = nowText();
    g.delistTime = null;
    // Runs once the goods is back in status 3, so stock is settled on the listed state.
    settleStock(g);
    return ok(null, '上架成功');
  }),

  http.post(api('/pd/pdItemApi/itemUnActive'), ({ request }) => {
    const g = ownGoods(memberOrSeed(request).id, query(request).itemId ?? '');
    if (!g) return refuse('商品不存在');
    // Statuses 3 and 4 both count as on sale, here and in `itemActive`.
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
    // Withdrawing leads back to a draft, not to status 2, so `itemActive` refuses the goods until
    // it has been submitted again.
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
    // Checked rows are collected here and written only after the loop, so a refusal midway leaves
    // the SKUs untouched.
    const changes = [];
    for (const row of b.skuList) {
      const sku = row && typeof row === 'object' ? g.skus.find((s) => s.id === text(row.id)) : undefined;
      if (!sku) return refuse('规格不存在，请刷新后重试');
      const name = skuValues(g, sku)
        .map((v) => v.propertyValue)
        .join('-');
      // Three outcomes are told apart: undefined is malformed and refused, null is left blank, and
      // a number is a value.
      const singlePrice = fenOf(row.singlePrice);
      const groupPrice = fenOf(row.groupPrice);
      const availableQty = countOf(row.availableQty);
      if (singlePrice === undefined || groupPrice === undefined) return refuse(`“${name}”的价格格式不正确`);
      if (availableQty === undefined) return refuse(`“${name}”的库存必须是不小于0的整数`);
      // Anything other than 0 or 1 keeps the SKU's present status.
      const status = text(row.status) === '0' ? 0 : text(row.status) === '1' ? 1 : sku.status;
      // Blanks are allowed in status 0; a SKU in status 1 needs both prices and a stock.
      if (status === 1 && (singlePrice === null || groupPrice === null || availableQty === null)) {
        return refuse(`请填写“${name}”的价格和库存`);
      }
      // Equal prices pass: 1000 and 1000 is accepted, a group price of 1001 against 1000 is not.
      if (singlePrice !== null && groupPrice !== null && groupPrice > singlePrice) {
        return refuse(`“${name}”的拼单价不能高于单买价`);
      }
      changes.push({ sku, singlePrice, groupPrice, availableQty, status, picUrl: text(row.picUrl) });
    }
    const now = nowText();
    // Writes into the stored SKU objects. SKUs the request does not name stay as they are, and if
    // one is named twice the later row wins.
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
    // Trimming only serves to detect a blank value. The length check and the stored text use the
    // value as sent, spaces included.
    if (!propertyValue.trim()) return refuse('规格值不能为空');
    if (propertyValue.length > 18) return refuse('规格值最多18个字');
    const itemId = text(b.itemId);
    const found = itemId ? ownGoods(me.id, itemId) : undefined;
    if (itemId && !found) return refuse('商品不存在');
    const valueId = text(b.id);
    // With a value id this is an edit. It returns before the SKUs are rebuilt, because the set of
    // values stays the same.
    if (valueId) {
      const group = found?.groups.find((gr) => gr.values.some((v) => v.id === valueId));
      const value = group?.values.find((v) => v.id === valueId);
      if (!found || !group || !value) return refuse('规格值不存在');
      // The value itself is left out of the comparison, so its picture or sort can be saved under
      // an unchanged name.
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
    // The limit counts groups, not values: a goods with two groups still takes further values in
    // either of them.
    if (!group && found && found.groups.length >= 2) return refuse('最多添加两种商品规格');
    if (group?.values.some((v) => v.propertyValue === propertyValue)) return refuse('不允许设置相同规格值');
    // The first saved value creates the goods, as a draft.
    const g = found ?? addGoods(me.id);
    if (!group) {
      group = { propertyId: property.id, name: property.name, values: [] };
      g.groups.push(group);
    }
    // The fallback sort is read before the push, so the third value of a group gets 2.
    group.values.push({
      id: newGoodsId('value'),
      propertyValue,
      picUrl: text(b.picUrl),
      sort: valueSort(b.sort, group.values.length),
    });
    // The value must be in its group by now, so that the SKUs, the stock and the reply all see it.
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
    // Follows the removal of an emptied group, so the rebuild sees only groups that still have
    // values.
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
    // Drops the whole group with all its values, whereas `deleteItemProperties` takes out a single
    // one.
    g.groups = g.groups.filter((gr) => gr.propertyId !== propertyId);
    rebuildSkus(g);
    settleStock(g);
    return propertyReply(g);
  }),
];

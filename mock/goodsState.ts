import {
  combinations,
  defaultFares,
  type Goods,
  type GoodsSku,
  type GoodsView,
  type MockCaptain,
  type MockCategory,
  type MockFare,
  sampleCaptains,
  sampleCategories,
  sampleGoods,
  storeDetailRow,
} from './fixtures/goods';
import { serviceTime } from './http';
import { offlineStoreOf, onlineStoreById, onlineStoreOf } from './memberState';
import { sampleOnlineStoreOf } from './shops';
import { statePart } from './state';

// The mall on the stand-in: categories, freight templates, goods with their specifications and
// SKUs, and the open group-buys; the merchants' shops are the member state's. What one call
// changes, the next list shows: a goods taken off the shelf leaves the mall and moves to the
// merchant's off-shelf tab, a saved value adds SKUs, a stored price is what the goods editor reads
// back, an order takes its pieces off the SKU's stock. Other families (orders) reach the goods
// through the helpers at the end.

type IdKind = 'goods' | 'sku' | 'pic' | 'value' | 'fare' | 'captain';

// The service's ids are long numbers; each kind keeps its own prefix.
const prefixes: Record<IdKind, string> = {
  goods: '18300000000000',
  sku: '18340000000000',
  pic: '18330000000000',
  value: '18321000000000',
  fare: '17965000000000',
  captain: '18350000000000',
};

const defaultShopAddr = '浙江省杭州市西湖区';

/**
 * The mall as it starts. It reads no other part of the state (the sample shops come from their
 * module), so it is the same whichever part is reset first, and other seeds may build it too.
 */
export function sampleMall() {
  const now = new Date();
  // Above the ids the samples name.
  let next = 1000;
  const newId = (kind: IdKind) => `${prefixes[kind]}${String(next++).padStart(5, '0')}`;
  const fares = new Map<string, MockFare[]>();
  const faresFor = (memberId: string) => {
    let list = fares.get(memberId);
    if (!list) {
      const addr = sampleOnlineStoreOf(memberId)?.storeAddr ?? defaultShopAddr;
      list = defaultFares(memberId, addr, [newId('fare'), newId('fare')]);
      fares.set(memberId, list);
    }
    return list;
  };
  const goods = sampleGoods(now, newId, (memberId, which) => faresFor(memberId)[which].id);
  const captains = sampleCaptains(now);
  return { next, categories: sampleCategories(), fares, goods, captains };
}

export const goodsState = statePart(sampleMall);

export function newGoodsId(kind: IdKind): string {
  const state = goodsState.get();
  return `${prefixes[kind]}${String(state.next++).padStart(5, '0')}`;
}

export const nowText = () => serviceTime();

// ---- categories

export function categoryById(id: string): MockCategory | undefined {
  return goodsState.get().categories.find((c) => c.id === id);
}

export function categoriesBelow(parentId: string): MockCategory[] {
  return goodsState.get().categories.filter((c) => c.parentId === parentId);
}

/** The category and the ones above it, from the first level down. */
export function categoryPath(id: string): MockCategory[] {
  const path: MockCategory[] = [];
  for (let c = categoryById(id); c; c = categoryById(c.parentId)) path.unshift(c);
  return path;
}

// ---- shops and stores

/** The id of the merchant's online shop, certified or not. */
export function storeIdOf(memberId: string): string | null {
  return onlineStoreOf(memberId)?.id ?? null;
}

/** The merchant whose shop has this id. */
export function merchantOfStore(storeId: string): string | undefined {
  return onlineStoreById(storeId)?.memberId;
}

/** The merchant's online shop as buyers see it; undefined while it is not certified. */
export function certifiedShopRow(memberId: string): Record<string, unknown> | undefined {
  const store = onlineStoreOf(memberId);
  return store?.chkStatus === 1 ? storeDetailRow(store) : undefined;
}

/** Goods show in the mall only while their merchant has a certified shop. */
export function inMall(g: Goods): boolean {
  return g.status === 3 && certifiedShopRow(g.memberId) !== undefined;
}

export { offlineStoreOf };

// ---- freight templates

export function faresOf(memberId: string): MockFare[] {
  const fares = goodsState.get().fares;
  let list = fares.get(memberId);
  if (!list) {
    const addr = onlineStoreOf(memberId)?.storeAddr ?? defaultShopAddr;
    list = defaultFares(memberId, addr, [newGoodsId('fare'), newGoodsId('fare')]);
    fares.set(memberId, list);
  }
  return list;
}

// ---- goods

export function goodsById(id: string): Goods | undefined {
  return goodsState.get().goods.find((g) => g.id === id);
}

/** The merchant's own goods of that id. */
export function ownGoods(memberId: string, id: string): Goods | undefined {
  const g = goodsById(id);
  return g && g.memberId === memberId ? g : undefined;
}

export function goodsOf(memberId: string): Goods[] {
  return goodsState.get().goods.filter((g) => g.memberId === memberId);
}

/** A new goods record of the merchant: an empty draft. */
export function addGoods(memberId: string): Goods {
  const now = nowText();
  const g: Goods = {
    id: newGoodsId('goods'),
    memberId,
    code: `SP${now.slice(0, 10).replaceAll('-', '')}${String(goodsState.get().goods.length + 101).padStart(6, '0')}`,
    title: null,
    keywords: null,
    sketch: null,
    categoryId: null,
    categoryIds: null,
    status: 1,
    rejectReason: null,
    covers: [],
    details: [],
    groupCount: null,
    successCount: null,
    fareId: null,
    shareRatio: null,
    shippingDays: null,
    backNoRs: 0,
    j1p10: 0,
    groups: [],
    skus: [],
    singlePrice: null,
    groupPrice: null,
    invertory: null,
    evaluateCount: 0,
    createTime: now,
    updateTime: now,
    listTime: null,
    delistTime: null,
    checkTime: null,
  };
  goodsState.get().goods.push(g);
  return g;
}

export function removeGoods(g: Goods): void {
  const state = goodsState.get();
  state.goods = state.goods.filter((x) => x !== g);
  state.captains = state.captains.filter((c) => c.itemId !== g.id);
}

/** SKUs on the shelf. */
const onShelf = (g: Goods) => g.skus.filter((s) => s.status === 1);

/** The goods' stock: that of its SKUs on the shelf, or the goods' own when it has no SKUs. */
export function stockOf(g: Goods): number | null {
  if (g.skus.length === 0) return g.invertory;
  return onShelf(g).reduce((n, s) => n + (s.availableQty ?? 0), 0);
}

function lowest(skus: GoodsSku[], price: (s: GoodsSku) => number | null): number | null {
  const prices = skus.map(price).filter((p): p is number => p !== null);
  return prices.length ? Math.min(...prices) : null;
}

/** A goods on sale is sold out when its stock runs out, and on sale again when stock comes back. */
export function settleStock(g: Goods): void {
  const stock = stockOf(g) ?? 0;
  if (g.status === 3 && stock === 0) g.status = 4;
  else if (g.status === 4 && stock > 0) g.status = 3;
}

/**
 * The SKUs after the groups changed: one per combination of values. A combination that stood
 * before keeps its SKU (id, prices, stock, sales); a new one starts without prices and stock.
 */
export function rebuildSkus(g: Goods): void {
  const now = nowText();
  const byKey = new Map(g.skus.map((s) => [s.valueIds.join(','), s]));
  g.skus =
    g.groups.length === 0
      ? []
      : combinations(g.groups).map((combo) => {
          const valueIds = combo.map((v) => v.id);
          return (
            byKey.get(valueIds.join(',')) ?? {
              id: newGoodsId('sku'),
              valueIds,
              singlePrice: null,
              groupPrice: null,
              availableQty: null,
              picUrl: '',
              status: 1,
              sales: 0,
              createTime: now,
              updateTime: now,
            }
          );
        });
  g.updateTime = now;
}

/** Open group-buys of a goods: a group that is full or whose closing time has passed is no longer offered. */
export function captainsOf(itemId: string, now = new Date()): MockCaptain[] {
  const limit = serviceTime(now);
  return goodsState
    .get()
    .captains.filter(
      (c) =>
        c.itemId === itemId && c.status === 1 && c.orderCount < c.captainCount && c.willCancelTime > limit,
    );
}

export function viewOf(g: Goods): GoodsView {
  const skus = onShelf(g);
  return {
    storeId: storeIdOf(g.memberId),
    singlePrice: g.skus.length ? lowest(skus, (s) => s.singlePrice) : g.singlePrice,
    groupPrice: g.skus.length ? lowest(skus, (s) => s.groupPrice) : g.groupPrice,
    stock: stockOf(g),
    sales: g.skus.reduce((n, s) => n + s.sales, 0),
    categoryNames: g.categoryId
      ? categoryPath(g.categoryId)
          .map((c) => c.name)
          .join('>') || null
      : null,
    fare: g.fareId ? faresOf(g.memberId).find((f) => f.id === g.fareId) : undefined,
    captains: captainsOf(g.id),
  };
}

// ---- read and changed by other families

/** Takes sold pieces off a SKU's stock; the refusal text when it cannot be sold. */
export function sellSku(goodsId: string, skuId: string, quantity: number): string | null {
  const g = goodsById(goodsId);
  if (g?.status !== 3) return '商品已下架';
  const sku = g.skus.find((s) => s.id === skuId);
  if (sku?.status !== 1) return '该规格已下架';
  if (!Number.isInteger(quantity) || quantity < 1) return '购买数量不正确';
  if ((sku.availableQty ?? 0) < quantity) return '库存不足';
  sku.availableQty = (sku.availableQty ?? 0) - quantity;
  sku.sales += quantity;
  settleStock(g);
  return null;
}

/** Puts pieces of a sale that did not happen (an order cancelled before payment) back on stock. */
export function restockSku(goodsId: string, skuId: string, quantity: number): void {
  const g = goodsById(goodsId);
  const sku = g?.skus.find((s) => s.id === skuId);
  if (!g || !sku || !Number.isInteger(quantity) || quantity < 1) return;
  sku.availableQty = (sku.availableQty ?? 0) + quantity;
  sku.sales = Math.max(0, sku.sales - quantity);
  settleStock(g);
}

/** An open group-buy of the goods a buyer may join, or undefined once it is full or closed. */
export function openCaptain(itemId: string, captainId: string): MockCaptain | undefined {
  return captainsOf(itemId).find((c) => c.id === captainId);
}

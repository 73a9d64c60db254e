import {
  countOf,
  fenOf,
  type Goods,
  type GoodsPic,
  type GoodsStatus,
  type GoodsView,
  propertyStateRow,
} from '../../fixtures/goods';
import {
  categoryById,
  categoryPath,
  faresOf,
  newGoodsId,
  nowText,
  settleStock,
  viewOf,
} from '../../goodsState';
import { ok, type Query, text } from '../../http';

// The mall under /pd/: categories, the buyer's catalogue and stores, and the merchant's goods with
// their pictures, specifications and SKUs.

export const isUrl = (value: string) => /^https?:\/\//.test(value);

// ---- lists of the catalogue

export function views(goods: readonly Goods[]): [Goods, GoodsView][] {
  return goods.map((g) => [g, viewOf(g)]);
}

/** The catalogue's sorting: by price or sales up or down, newest first, or as listed. */
export function sorted(rows: [Goods, GoodsView][], q: Query): [Goods, GoodsView][] {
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

export function matchesKeyword(g: Goods, view: GoodsView, keyword: string): boolean {
  if (!keyword) return true;
  return [g.title, g.keywords, view.categoryNames].some((t) => text(t).includes(keyword));
}

// ---- the goods editor's body

/** The pictures as the editor lists them: a listed stored id keeps its picture, the rest are new. */
export function picturesFrom(value: unknown, stored: readonly GoodsPic[]): GoodsPic[] {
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
export function submissionFault(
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

export function saveGoods(g: Goods, b: Record<string, unknown>, status: GoodsStatus): void {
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

export function propertyReply(g: Goods) {
  return ok(propertyStateRow(g, viewOf(g)));
}

export function valueSort(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

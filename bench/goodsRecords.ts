/*
 * Builds goods rows for the bench's list page case and decodes their text with the client's own
 * model. Each field is computed from the row index alone, so the same index gives the same row on
 * every run.
 */
import { makeGoodsListRow } from '@mock/fixtures/shopMakers';
import { GoodsListModel } from '@/model/goodsList_model';
import type { BenchCase } from './types';

const titles = [
  '新疆阿克苏冰糖心苹果 5斤装',
  '云南高山蓝莓 125g×4盒',
  '赣南脐橙 10斤礼盒',
  '海南妃子笑荔枝 3斤装',
  '山东烟台大樱桃 JJ级 2斤',
];
const categories = ['1797000000000000301', '1797000000000000302', '1797000000000000303'];

/**
 * The padding keeps ids at 19 digits for indexes up to 99,999,999. They stay text because a
 * JavaScript number cannot hold that many digits exactly.
 */
function goodsId(i: number): string {
  return `17990000000${String(i).padStart(8, '0')}`;
}

/** A goods card: every key, in the service's order, the values varying from card to card. */
function goodsRow(i: number): Record<string, unknown> {
  // Row 3 gets 12.9, sent as the text "12.90" with a single price of "22.90"; row 1 sends 10.9 as
  // a number.
  const groupPrice = 9.9 + (i % 50);
  const categoryId = categories[i % categories.length];
  return makeGoodsListRow({
    code: `SP20240601${String(i).padStart(6, '0')}`,
    title: titles[i % titles.length],
    keywords: i % 4 === 0 ? null : '水果,产地直发',
    backNoRs: i % 2,
    j1p10: i % 3 === 0 ? 1 : 0,
    sales: i % 10 === 0 ? null : (i * 13) % 5000,
    picUrl: `https://oss.example.com/pd/item/20240601/goods-${i}.jpg`,
    // Prices come as numbers or as text with two decimals.
    singlePrice: i % 3 === 0 ? (groupPrice + 10).toFixed(2) : groupPrice + 10,
    groupPrice: i % 3 === 0 ? groupPrice.toFixed(2) : groupPrice,
    salePrice: groupPrice,
    listPrice: groupPrice + 30,
    rejectReason: null,
    id: goodsId(i),
    availableQty: (i * 7) % 1000,
    storeId: `17950000000000${String(i % 97).padStart(5, '0')}`,
    categoryIds: `1797000000000000001,1797000000000000021,${categoryId}`,
    categoryId,
    groupCount: (i % 3) + 2,
    sketch: i % 5 === 0 ? null : '产地直发，坏果包赔',
    listTime: `2024-06-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
  });
}

export const goodsCases: BenchCase[] = [
  {
    name: 'goods list page',
    row: goodsRow,
    // Starts from the raw text, so JSON parsing is part of the decoding.
    decode: (text) => GoodsListModel.fromJson(JSON.parse(text)),
  },
];

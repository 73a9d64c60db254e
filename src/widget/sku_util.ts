import { SkuList } from '@/model/goodDetail_model';

/** SKU combination map: "-"-joined property values (in group order) to a SKU with summed stock. */
export type SkuResult = Map<string, SkuList>;

/** Builds the SKU combination map that the specification choice matches selections against. */
export class SkuUtil {
  /**
   * Every SKU under its own key, plus one entry per proper sub-combination of its values. A full key
   * maps to the goods' own SKU object; a sub-combination maps to a record made for the map whose
   * stock is the sum over every SKU holding it and whose prices and picture are the last such SKU's.
   */
  static skuCollection(input: ReadonlyMap<string, SkuList>): SkuResult {
    const result: SkuResult = new Map();
    for (const [key, sku] of input) {
      const values = key.split('-');
      for (const comb of SkuUtil.combInArray(values) ?? []) SkuUtil.add2SKUResult(result, comb, sku);
      result.set(SkuUtil.join2(values), sku);
    }
    return result;
  }

  /** Every proper, non-empty sub-list of the values, by size, each in the values' order; none for none. */
  static combInArray(values: readonly string[]): string[][] | null {
    const n = values.length;
    if (n === 0) return null;
    const combs: string[][] = [];
    for (let k = 1; k < n; k++) {
      for (const flags of SkuUtil.getCombFlags(n, k)) {
        combs.push(values.filter((_, i) => flags[i] === 1));
      }
    }
    return combs;
  }

  /** Every way to choose n of m positions, as lists of m flags (1 chosen), in the order they are stepped. */
  static getCombFlags(m: number, n: number): number[][] {
    if (n < 1 || n > m) return [];
    const flags = Array.from({ length: m }, (_, i) => (i < n ? 1 : 0));
    const result = [flags.slice()];
    const lastAllOnes = () => flags.slice(m - n).every((f) => f === 1);
    while (!lastAllOnes()) {
      // Move the first "10" one place right and pack the ones before it to the left.
      let ones = 0;
      for (let i = 0; i < m - 1; i++) {
        if (flags[i] === 1 && flags[i + 1] === 0) {
          for (let k = 0; k < i; k++) flags[k] = k < ones ? 1 : 0;
          flags[i] = 0;
          flags[i + 1] = 1;
          result.push(flags.slice());
          break;
        }
        if (flags[i] === 1) ones++;
      }
    }
    return result;
  }

  /** Adds one SKU to the entry of a sub-combination, creating the entry on first sight. */
  static add2SKUResult(result: SkuResult, comb: readonly unknown[], sku: SkuList): void {
    const key = SkuUtil.join2(comb);
    const entry = result.get(key);
    if (entry === undefined) {
      result.set(
        key,
        SkuList.create({
          propertyValues: sku.propertyValues,
          singlePrice: sku.singlePrice,
          groupPrice: sku.groupPrice,
          availableQty: sku.availableQty,
          picUrl: sku.picUrl,
        }),
      );
      return;
    }
    entry.singlePrice = sku.singlePrice;
    entry.groupPrice = sku.groupPrice;
    entry.propertyValues = sku.propertyValues;
    entry.picUrl = sku.picUrl;
    // An absent stock counts as none rather than spoiling the sum.
    entry.availableQty = (entry.availableQty ?? 0) + (sku.availableQty ?? 0);
  }

  /** The elements' texts joined with "-". */
  static join2(items: Iterable<unknown>): string {
    return Array.from(items, (item) => String(item)).join('-');
  }
}

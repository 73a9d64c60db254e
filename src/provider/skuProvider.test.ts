/*
 * Drives SkuProvider through the listeners its constructor puts on the groups: a test calls
 * changeSelectValue on a group, and the provider re-matches by itself, with no direct call to the
 * matching. Small goods with hand-picked stock are built as JSON and parsed into the model, so
 * each expected value can be worked out from the fixture. The first suite follows the disabled
 * values, the matched SKU and the prompt; the second follows the quantity and its two step flags.
 * Order matters inside a test, since each choice builds on the ones before it.
 */
import { makeGoodDetailReply } from '@mock/fixtures/commerceMakers';
import { describe, expect, it, vi } from 'vitest';
import { GoodDetailModel } from '@/model/goodDetail_model';
import type { JsonObject } from '@/model/runtime';
import { SkuProvider } from './skuProvider';

/**
 * The values are joined with "-" in the order of the groups, because the provider joins the chosen
 * values the same way to find the SKU.
 */
type Sku = [values: string, stock: number | null];

/**
 * Ids run sku1, sku2 and so on in list order. The stock of the goods bounds the quantity only
 * while no SKU is matched, so the default of 99 matters just there.
 */
function goods(groups: [string, string[]][], skus: Sku[], invertory: number | null = 99): GoodDetailModel {
  const json: JsonObject = {
    success: true,
    code: 200,
    message: '操作成功',
    result: {
      id: 'g1',
      invertory,
      itemProperties: groups.map(([name, values]) => ({
        name,
        propertyValues: values.map((propertyValue) => ({ propertyValue })),
      })),
      skuList: skus.map(([propertyValues, availableQty], i) => ({
        id: `sku${i + 1}`,
        propertyValues,
        availableQty,
        singlePrice: 100 + i,
        groupPrice: 90 + i,
        picUrl: `${propertyValues}.jpg`,
      })),
    },
  };
  return GoodDetailModel.fromJson(json);
}

/**
 * 蓝-M is left out on purpose of the cases below: a combination with no entry must count as out of
 * stock, just like 红-M with its stock of 0.
 */
const colourAndSize = () =>
  goods(
    [
      ['颜色', ['红', '蓝']],
      ['尺码', ['S', 'M']],
    ],
    [
      ['红-S', 2],
      ['红-M', 0],
      ['蓝-S', 5],
    ],
  );

/** The disabled values, group by group. */
const disabled = (p: SkuProvider) =>
  p.groupList.map((g) => g.radioList.filter((r) => r.disabled).map((r) => r.value));

describe('SkuProvider choosing', () => {
  it('starts with the prompt of every group name and nothing disabled', () => {
    const p = new SkuProvider({ detailModel: colourAndSize() });
    expect(p.groupList.map((g) => [g.name, g.radioList.map((r) => r.value)])).toEqual([
      ['颜色', ['红', '蓝']],
      ['尺码', ['S', 'M']],
    ]);
    // This first prompt has a space and bare commas; the prompts after a choice come from
    // _skuMatching and have a tab and ", " instead.
    expect(p.selectText).toBe('请选择 颜色,尺码');
    expect(p.selectSku).toBeNull();
    expect(disabled(p)).toEqual([[], []]);
  });

  it('disables values without stock and matches the SKU as the choice grows and shrinks', () => {
    const detail = colourAndSize();
    const p = new SkuProvider({ detailModel: detail });
    const changed = vi.fn();
    p.addListener(changed);
    const [colour, size] = p.groupList;

    // Size is now the one open group, so its values are tried as 红-S (2) and 红-M (0), and M goes
    // off. The partial choice matches a combined entry, which has no id and the summed stock 2 + 0
    // = 2.
    colour.changeSelectValue('红');
    expect(disabled(p)).toEqual([[], ['M']]);
    expect(p.selectSku?.id).toBeNull();
    expect(p.selectSku?.availableQty).toBe(2);
    expect(p.selectText).toBe('请选择\t尺码');

    // With every group chosen, each value not chosen is tried in place of its group's choice: 蓝-S
    // has 5 and stays on, 红-M has 0 and stays off.
    size.changeSelectValue('S');
    expect(disabled(p)).toEqual([[], ['M']]);
    // The goods' own record, not a copy.
    expect(p.selectSku).toBe(detail.result!.skuList![0]);
    expect(p.selectText).toBe('红, S');

    // M is off for another reason now: 蓝-M has no entry at all.
    colour.changeSelectValue('蓝');
    expect(disabled(p)).toEqual([[], ['M']]);
    expect(p.selectSku).toBe(detail.result!.skuList![2]);

    size.changeSelectValue(null);
    expect(disabled(p)).toEqual([[], ['M']]);
    expect(p.selectText).toBe('请选择\t尺码');
    // One notification for each of the four choices. Enabling and disabling values notifies the
    // listeners of those values, not the provider's.
    expect(changed).toHaveBeenCalledTimes(4);
  });

  it('re-enables every value before disabling again', () => {
    const p = new SkuProvider({ detailModel: colourAndSize() });
    const [colour, size] = p.groupList;
    size.changeSelectValue('M');
    // Only 红-M exists, without stock: both colours are off.
    expect(disabled(p)).toEqual([['红', '蓝'], []]);
    size.changeSelectValue('S');
    expect(disabled(p)).toEqual([[], []]);
    colour.changeSelectValue('红');
    const m = size.radioList[1];
    // The mock reads the flag at the moment of each notification, so the results record the order
    // of the changes and not just the final state.
    const seen = vi.fn(() => m.disabled);
    m.addListener(seen);
    // Clearing the size first enables M, then disables it again because 红-M still has no stock. A
    // listener therefore sees a brief false even though the outcome is unchanged.
    size.changeSelectValue(null);
    expect(seen.mock.results.map((r) => r.value)).toEqual([false, true]);
  });

  it.each([
    ['nothing chosen', null, ['M']],
    ['the value in stock chosen', 'S', ['M']],
    ['the value without stock chosen', 'M', []],
  ])('one group: %s disables the values without stock', (_, choice, off) => {
    const p = new SkuProvider({
      detailModel: goods(
        [['尺码', ['S', 'M']]],
        [
          ['S', 3],
          ['M', 0],
        ],
      ),
    });
    // With no choice made, the expectation checks the pass run by the constructor. When M is
    // chosen it stays enabled despite its stock of 0, since a chosen value is skipped in its own
    // group.
    if (choice !== null) p.groupList[0].changeSelectValue(choice);
    expect(disabled(p)).toEqual([off]);
  });

  it('three groups with one chosen disable nothing and match that single value', () => {
    const p = new SkuProvider({
      detailModel: goods(
        [
          ['颜色', ['红', '蓝']],
          ['尺码', ['S', 'M']],
          ['款式', ['长', '短']],
        ],
        [
          ['红-S-长', 0],
          ['红-M-短', 4],
          ['蓝-S-长', 1],
        ],
      ),
    });
    // Two groups remain open, so no single value can be ruled out yet. The entry for S adds up
    // 红-S-长 (0) and 蓝-S-长 (1), giving 1.
    p.groupList[1].changeSelectValue('S');
    expect(disabled(p)).toEqual([[], [], []]);
    expect(p.selectSku?.availableQty).toBe(1);
    expect(p.selectText).toBe('请选择\t颜色, 款式');
  });

  it('goods without properties match their SKU of no values from the start', () => {
    const detail = goods([], [['', 8]]);
    const p = new SkuProvider({ detailModel: detail });
    expect(p.groupList).toEqual([]);
    // No groups means no chosen values, and joining none gives the same key as a SKU without
    // values, so the match is made during construction.
    expect(p.selectSku).toBe(detail.result!.skuList![0]);
    expect(p.selectText).toBe('请选择 ');
  });

  it('builds from the sample goods detail reply', () => {
    const detail = GoodDetailModel.fromJson(makeGoodDetailReply());
    const p = new SkuProvider({ detailModel: detail });
    // Identity is checked, so two SKUs with the same property values in the sample would fail
    // here: the later one replaces the earlier under their shared key.
    for (const sku of detail.result!.skuList!) expect(p.skuResult.get(sku.propertyValues!)).toBe(sku);
    expect(p.groupList.length).toBe(detail.result!.itemProperties!.length);
  });

  it('is made without goods at start-up', () => {
    const p = new SkuProvider();
    expect([p.groupList, p.selectSku, p.quantity, p.canAdd, p.canReduce]).toEqual([[], null, 1, true, false]);
  });
});

describe('SkuProvider quantity', () => {
  it('steps between 1 and the stock of the goods while nothing is chosen', () => {
    // The two stocks differ so that the bound in use shows: S is not chosen, so the 3 of the goods
    // applies and not the 9 of the SKU.
    const p = new SkuProvider({ detailModel: goods([['尺码', ['S']]], [['S', 9]], 3) });
    p.reduce();
    expect([p.quantity, p.canReduce, p.canAdd]).toEqual([1, false, true]);
    p.add();
    expect([p.quantity, p.canReduce, p.canAdd]).toEqual([2, true, true]);
    p.add();
    expect([p.quantity, p.canReduce, p.canAdd]).toEqual([3, true, false]);
    // A step at the limit leaves the quantity alone, as does the reduce at 1 above.
    p.add();
    expect([p.quantity, p.canReduce, p.canAdd]).toEqual([3, true, false]);
    p.reduce();
    p.reduce();
    expect([p.quantity, p.canReduce, p.canAdd]).toEqual([1, false, true]);
  });

  it('is bounded by the stock of the chosen specification', () => {
    const p = new SkuProvider({ detailModel: colourAndSize() });
    const [colour, size] = p.groupList;
    colour.changeSelectValue('蓝');
    size.changeSelectValue('S');
    // More steps than the stock of 蓝-S allows; the quantity stops at 5.
    for (let i = 0; i < 10; i++) p.add();
    expect([p.quantity, p.canAdd]).toEqual([5, false]);
    // A choice with less stock brings the quantity down to it.
    colour.changeSelectValue('红');
    expect([p.quantity, p.canAdd, p.canReduce]).toEqual([2, false, true]);
    // A choice without stock leaves 1 and nothing to add.
    size.changeSelectValue('M');
    // The quantity never falls to the stock of 0: it becomes max(1, 0) = 1, and as 1 is not below
    // 0, adding is off too.
    expect([p.quantity, p.canAdd, p.canReduce]).toEqual([1, false, false]);
    p.add();
    expect(p.quantity).toBe(1);
  });

  it('cannot rise above the stock of goods that have none left', () => {
    // Zero is a known stock, unlike null, which would leave adding unbounded.
    const p = new SkuProvider({ detailModel: goods([['尺码', ['S']]], [['S', 0]], 0) });
    expect(p.canAdd).toBe(false);
    p.add();
    expect(p.quantity).toBe(1);
  });
});

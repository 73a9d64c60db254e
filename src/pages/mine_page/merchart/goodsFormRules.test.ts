/*
 * Fixes the rules of the goods form in tables of input and expected result: which fault is
 * reported, which status a submission gets, when a draft goes out by itself, what the body holds,
 * and how share ratios and picture limits are worked out. Fault cases patch a complete form and
 * draft cases an empty one, so a row shows just what differs.
 */
import { describe, expect, it } from 'vitest';
import type { GoodsMode } from '@/kit/goodsMode';
import {
  emptyGoodsForm,
  type GoodsForm,
  goodsBody,
  picturesLeft,
  sendsAutomaticDraft,
  sharePercentText,
  submissionFault,
  submissionStatus,
} from './goodsFormRules';

const pic = { picUrl: 'https://oss.example.com/product/good/a.png' };
/**
 * A form without faults, so that a message in the table below comes from the patch.
 */
const full: GoodsForm = {
  ...emptyGoodsForm,
  title: '袜子',
  covers: [pic],
  details: [pic],
  sketch: '棉袜',
  groupPrice: '9.9',
  singlePrice: '12',
  groupCount: '2',
  stock: '100',
  fareName: '全国包邮',
  fareId: 'f1',
  shippingDays: '3',
};

describe('submissionFault', () => {
  // The limit is inclusive: 45 days pass and 46 do not, and "045" is read as 45. Fractions and
  // words get the whole-number message. The last row has two faults and reports the title, which
  // is checked first.
  it.each([
    [{ title: '' }, '请填写商品标题'],
    [{ covers: [] }, '请上传商品封面图'],
    [{ details: [] }, '请上传商品详情图片'],
    [{ sketch: '' }, '请填写商品详情简述'],
    [{ groupPrice: '' }, '请填写商品拼单价'],
    [{ singlePrice: '' }, '请填写商品单买价'],
    [{ groupCount: '' }, '请填写商品拼单数量'],
    [{ stock: '' }, '请填写商品库存'],
    [{ fareName: '' }, '请选择商品运费模板'],
    [{ shippingDays: '' }, '请填写承诺发货时间'],
    [{ shippingDays: '46' }, '预计发货时间 最大 45'],
    [{ shippingDays: '4.5' }, '承诺发货时间请填写整数天数'],
    [{ shippingDays: '三天' }, '承诺发货时间请填写整数天数'],
    [{ shippingDays: '45' }, null],
    [{ shippingDays: '045' }, null],
    [{ categoryId: '', categoryIds: '' }, null],
    [{ title: '', covers: [] }, '请填写商品标题'],
  ] as [Partial<GoodsForm>, string | null][])('%j gives %s', (patch, toast) => {
    expect(submissionFault({ ...full, ...patch })).toBe(toast);
  });
});

describe('submissionStatus', () => {
  // Only mode 1 with status 2 or 4 submits 3; the other rows give 5. Mode 0 ignores the status it
  // was opened with.
  it.each([
    [0, 0, 5],
    [0, 3, 5],
    [1, 1, 5],
    [1, 2, 3],
    [1, 4, 3],
    [1, 5, 5],
  ] as [GoodsMode, number, number][])('mode %i opened with status %i submits %i', (mode, status, sent) => {
    expect(submissionStatus(mode, status)).toBe(sent);
  });
});

describe('sendsAutomaticDraft', () => {
  // A draft needs mode 0, no submission yet and some content. Shipping days alone do not count as
  // content.
  it.each([
    ['new, filled, not submitted', 0, { title: '袜' }, false, true],
    ['new, only a picture', 0, { covers: [pic] }, false, true],
    ['new, empty', 0, {}, false, false],
    ['new, only ship days', 0, { shippingDays: '3' }, false, false],
    ['new, submitted', 0, { title: '袜' }, true, false],
    ['editing a stored record', 1, { title: '袜' }, false, false],
    ['viewing', 2, { title: '袜' }, false, false],
  ] as [string, GoodsMode, Partial<GoodsForm>, boolean, boolean][])(
    '%s: %s',
    (_case, mode, patch, submitted, sends) => {
      expect(sendsAutomaticDraft(mode, { ...emptyGoodsForm, ...patch }, submitted)).toBe(sends);
    },
  );
});

describe('goodsBody', () => {
  it('sends texts as typed, the flags as "1"/"0", stored ids with their pictures and the code only when given', () => {
    const form = { ...full, title: ' 袜 ', j1p10: true, covers: [{ ...pic, id: 'p1' }, pic] };
    const draft = goodsBody(form, { status: '1', id: '' });
    expect(draft).toMatchObject({
      title: ' 袜 ',
      j1p10: '1',
      backNoRs: '0',
      status: '1',
      id: '',
      invertory: '100',
    });
    expect(draft.covers).toEqual([{ ...pic, id: 'p1' }, pic]);
    // Checks for the key itself, since a code present but undefined would pass a comparison of
    // values.
    expect('code' in draft).toBe(false);
    expect(goodsBody(form, { status: 3, id: 'g1', code: 'SP1' })).toMatchObject({
      status: 3,
      id: 'g1',
      code: 'SP1',
    });
  });
});

describe('sharePercentText', () => {
  // Plain multiplication gives 0.07 * 100 = 7.000000000000001, so the first row fails without
  // exact handling or rounding. At least one decimal is shown, and an empty ratio gives null, not
  // zero percent.
  it.each([
    ['0.07', '7.0%'],
    ['0.05', '5.0%'],
    ['0.125', '12.5%'],
    ['1', '100.0%'],
    ['0.0001', '0.01%'],
    ['0', '0.0%'],
    ['.3', '30.0%'],
    ['0.070', '7.0%'],
    ['abc', null],
    ['', null],
  ])('%s shows %s', (ratio, shown) => {
    expect(sharePercentText(ratio)).toBe(shown);
  });
});

describe('picturesLeft', () => {
  // Count and remainder add up to 9 for covers and 49 for details.
  it.each([
    ['covers', 0, 9],
    ['covers', 8, 1],
    ['covers', 9, 0],
    ['details', 41, 8],
    ['details', 40, 9],
    ['details', 45, 4],
    ['details', 49, 0],
  ] as const)('%s with %i takes %i more', (kind, count, left) => {
    expect(picturesLeft(kind, count)).toBe(left);
  });
});

import type { GoodsMode } from '@/kit/goodsMode';
import type { GoodsEditBody, GoodsPicture } from '@/service/endpoints/goods';

// The goods editor's rules, apart from its screen: what a submission checks, which status it sends,
// when a draft is sent on its own and how the body is built.

/** The form as the editor holds it; pictures are the uploaded addresses in grid order. */
export interface GoodsForm {
  title: string;
  /** Uploaded pictures in grid order, each with its stored id when it has one. */
  covers: readonly GoodsPicture[];
  details: readonly GoodsPicture[];
  sketch: string;
  categoryName: string;
  categoryId: string;
  categoryIds: string;
  shareRatio: string;
  groupPrice: string;
  singlePrice: string;
  stock: string;
  groupCount: string;
  successCount: string;
  fareName: string;
  fareId: string;
  shippingDays: string;
  backNoRs: boolean;
  j1p10: boolean;
}

export const emptyGoodsForm: GoodsForm = {
  title: '',
  covers: [],
  details: [],
  sketch: '',
  categoryName: '',
  categoryId: '',
  categoryIds: '',
  shareRatio: '',
  groupPrice: '',
  singlePrice: '',
  stock: '',
  groupCount: '',
  successCount: '',
  fareName: '',
  fareId: '',
  shippingDays: '',
  backNoRs: false,
  j1p10: false,
};

export const maxShipDays = 45;
export const shipDaysNotWholeText = '承诺发货时间请填写整数天数';

/** The first check a submission fails, as its toast; null when the form may be sent. */
export function submissionFault(
  form: GoodsForm,
  pictureCounts = { covers: form.covers.length, details: form.details.length },
): string | null {
  const checks: [boolean, string][] = [
    [form.title !== '', '请填写商品标题'],
    [pictureCounts.covers > 0, '请上传商品封面图'],
    [pictureCounts.details > 0, '请上传商品详情图片'],
    [form.sketch !== '', '请填写商品详情简述'],
    [form.groupPrice !== '', '请填写商品拼单价'],
    [form.singlePrice !== '', '请填写商品单买价'],
    [form.groupCount !== '', '请填写商品拼单数量'],
    [form.stock !== '', '请填写商品库存'],
    [form.fareName !== '', '请选择商品运费模板'],
    [form.shippingDays !== '', '请填写承诺发货时间'],
  ];
  for (const [passes, toast] of checks) if (!passes) return toast;
  if (!/^\d+$/.test(form.shippingDays)) return shipDaysNotWholeText;
  if (Number.parseInt(form.shippingDays, 10) > maxShipDays) return '预计发货时间 最大 45';
  return null;
}

/**
 * The status a submission asks for: new goods and drafts go to review (5), goods off the shelf or
 * sold out go back on sale (3), a record in review stays in review.
 */
export function submissionStatus(mode: GoodsMode, routeStatus: number): number {
  if (mode === 0) return 5;
  if (routeStatus === 2 || routeStatus === 4) return 3;
  if (routeStatus === 1) return 5;
  return routeStatus;
}

/** Whether the form holds anything the leave dialog would offer to keep (ship days and flags aside). */
export function formIsEmpty(form: GoodsForm): boolean {
  return (
    form.title === '' &&
    form.covers.length === 0 &&
    form.details.length === 0 &&
    form.sketch === '' &&
    form.groupPrice === '' &&
    form.singlePrice === '' &&
    form.groupCount === '' &&
    form.stock === '' &&
    form.fareName === '' &&
    form.categoryName === ''
  );
}

/**
 * Whether going to the background saves a draft by itself: only new goods that were never
 * submitted and hold something. A stored record is never turned back into a draft behind the
 * merchant's back.
 */
export function sendsAutomaticDraft(mode: GoodsMode, form: GoodsForm, submitted: boolean): boolean {
  return mode === 0 && !submitted && !formIsEmpty(form);
}

/** The saveOrUpd body: a submission (`status` a number) or a draft (`status` "1"). */
export function goodsBody(
  form: GoodsForm,
  save: { status: number | '1'; id: string; code?: string },
): GoodsEditBody {
  return {
    categoryId: form.categoryId,
    categoryIds: form.categoryIds,
    ...(save.code !== undefined ? { code: save.code } : {}),
    backNoRs: form.backNoRs ? '1' : '0',
    j1p10: form.j1p10 ? '1' : '0',
    covers: form.covers,
    details: form.details,
    groupCount: form.groupCount,
    successCount: form.successCount,
    groupPrice: form.groupPrice,
    invertory: form.stock,
    singlePrice: form.singlePrice,
    sketch: form.sketch,
    status: save.status,
    title: form.title,
    fareId: form.fareId,
    shareRatio: form.shareRatio,
    shippingDays: form.shippingDays,
    id: save.id,
  };
}

/**
 * A decimal fraction as a percentage, computed on the digits so that "0.07" reads "7.0%" and not
 * the float's "7.000000000000001%"; null for a text that is not a decimal number.
 */
export function sharePercentText(ratio: string): string | null {
  // Float noise past the fourth decimal (0.30000000000000004) is rounded away first.
  const trimmed = ratio.trim();
  const plain = /\.\d{5,}$/.test(trimmed) ? String(Math.round(Number(trimmed) * 1e4) / 1e4) : trimmed;
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(plain);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = ''] = match;
  const digits = `${whole}${fraction.padEnd(2, '0')}`;
  const point = whole.length + 2;
  let intPart = digits.slice(0, point).replace(/^0+(?=\d)/, '');
  let fracPart = digits.slice(point).replace(/0+$/, '');
  if (intPart === '') intPart = '0';
  if (fracPart === '') fracPart = '0';
  const zero = /^0+$/.test(intPart) && /^0+$/.test(fracPart);
  return `${sign && !zero ? '-' : ''}${intPart}.${fracPart}%`;
}

/** How many more pictures a grid takes; the add tile shows while this is above 0. */
export const pictureLimits = { covers: 9, details: 49 } as const;
export const pickLimit = 9;

export function picturesLeft(kind: keyof typeof pictureLimits, count: number): number {
  return Math.max(0, Math.min(pickLimit, pictureLimits[kind] - count));
}

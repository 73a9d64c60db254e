import {
  type AddressRow,
  bestBonus,
  type MessageKind,
  offStoreKeys,
  refTypes,
  yuan,
} from '../../fixtures/member';
import { mobilePattern, trimmed } from '../../http';
import { allDraws, bestDraw, type Draw, profileOf, type RedPot, zoneById } from '../../memberState';

// The member's resources under /mem/<resource>/<operation>: messages, articles and banners,
// addresses and the area tree, follows, blocks and favourites, red packets and the sign-in,
// stores and qualifications, balances, price lists and referrals.

export const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export function kindOf(refType: string | undefined): MessageKind | undefined {
  return (Object.keys(refTypes) as MessageKind[]).find((kind) => String(refTypes[kind]) === refType);
}

export const newestFirst = <T>(rows: T[], time: (row: T) => string) =>
  [...rows].sort((a, b) => time(b).localeCompare(time(a)));

// ---- red-packet rows

export function zoneOf(pot: RedPot) {
  const zone = zoneById(pot.conId);
  if (!zone) throw new Error(`red packet ${pot.id} of an unknown zone`);
  return zone;
}

export function claimRow(draw: Draw, pot: RedPot) {
  const person = profileOf(draw.memberId);
  const isMax = bestDraw(pot)?.id === draw.id ? 1 : 0;
  return {
    pickMoney: yuan(draw.amount),
    pickTime: draw.pickTime,
    seqNo: draw.seqNo,
    nickName: person.nickName,
    isMax,
    id: draw.id,
    paySeats: draw.paySeats,
    headerImg: person.headerImg,
    maxMoney: isMax ? yuan(bestBonus(zoneOf(pot))) : null,
  };
}

export function historyRow(draw: Draw, pot: RedPot) {
  return {
    pickMoney: yuan(draw.amount),
    pickTime: draw.pickTime,
    seqNo: draw.seqNo,
    rsCode: pot.rsCode,
    isMax: bestDraw(pot)?.id === draw.id ? 1 : 0,
    redConId: pot.conId,
    id: draw.id,
    rsName: zoneOf(pot).rsName,
    paySeats: draw.paySeats,
    redPkgId: pot.id,
  };
}

export function drawsOf(memberId: string, day?: string) {
  return allDraws().filter(({ draw, pot }) => draw.memberId === memberId && (!day || pot.day === day));
}

// ---- address form

/** The address fields of a save, or the refusal of the first one that is missing. */
export function addressFields(
  b: Record<string, unknown>,
): Omit<AddressRow, 'id' | 'memberId' | 'defalutFlag' | 'createTime' | 'updateTime'> | string {
  const f = {
    memName: trimmed(b.memName),
    phone: trimmed(b.phone),
    province: trimmed(b.province),
    provinceId: trimmed(b.provinceId),
    city: trimmed(b.city),
    cityId: trimmed(b.cityId),
    district: trimmed(b.district),
    districtId: trimmed(b.districtId),
    town: trimmed(b.town),
    townId: trimmed(b.townId),
    areaCode: trimmed(b.areaCode),
    address: trimmed(b.address),
  };
  if (!f.memName) return '请填写收货人姓名';
  if (!mobilePattern.test(f.phone)) return '请填写正确的手机号码';
  if (!f.province || !f.city || !f.district || !f.provinceId || !f.cityId || !f.districtId)
    return '请选择所在地区';
  if (!f.address) return '请填写详细地址';
  return f;
}

// ---- offline store form

// What the application form checks before it sends, in its order.
export const offStoreRequired = [
  ['offStorePic', '请先上传店铺门头照'],
  ['offStoreName', '请先填写公司名称'],
  ['offBusiScope', '请先填写店内主营'],
  ['offBusiHours', '请先选择营业时间'],
  ['contactNumber', '请先填写联系电话'],
  ['offPointAddr', '请先选择门店定位地址'],
  ['industryName', '请先选择所属行业'],
  ['offStoreNote', '请先填写详情介绍'],
  ['offStoreInfoPic', '请先上传详情图片'],
] as const;

/** The profile as stored, or the first refusal. The map point comes as numbers, the store kind as "1" or "2". */
export function offStoreFields(b: Record<string, unknown>): Record<string, unknown> | string {
  for (const [key, refusal] of offStoreRequired) if (!trimmed(b[key])) return refusal;
  const lat = Number(b.offLat);
  const lng = Number(b.offLng);
  if (
    typeof b.offLat !== 'number' ||
    typeof b.offLng !== 'number' ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng)
  ) {
    return '请先选择门店定位地址';
  }
  const type = trimmed(b.offStoreType);
  if (type !== '1' && type !== '2') return '门店类型不正确';
  const fields: Record<string, unknown> = {};
  for (const key of offStoreKeys) fields[key] = trimmed(b[key]);
  return { ...fields, offLat: lat, offLng: lng, offStoreType: Number(type) };
}

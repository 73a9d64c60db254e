import dayjs from 'dayjs';
import SparkMD5 from 'spark-md5';
import { config } from '@/config';
import type { JsonObject } from '@/model/runtime';
import { seedMember } from './fixtures/account';
import { people } from './fixtures/member';
import { creditLog } from './fixtures/pay';
import { walletOf } from './memberState';
import { statePart } from './state';
import { billById } from './taskState';

// Withdrawals, recharges, the provider's cards and certifications, collection codes, the home-slot
// bids and the credit log of the stand-in. Money is kept in whole fen. What one call changes, the
// next query shows: a withdrawal counts in the amount under review, a bound card is listed, a bid
// shows in today's figures and list.

export type AccountType = 'income' | 'dispatch' | 'bond';
export type CodeType = 'RED_PKG_SEAT' | 'OFFLINE_PAY';

/** A withdrawal to WeChat or Alipay; status 0 while under review. */
export interface Transfer {
  id: string;
  memberId: string;
  payType: '1' | '2';
  accountType: AccountType;
  priceFen: number;
  wxUserName: string;
  zfbAccount: string;
  zfbUserName: string;
  status: number;
  createTime: string;
}

/** A recharge trade the stand-in has seen paid. */
export interface Recharge {
  outTradeNo: string;
  memberId: string;
  amountFen: number;
  paid: boolean;
}

/** A card bound with the payment provider. */
export interface BoundCard {
  cardNo: string;
  bankMobile: string;
  bankCode: string;
  bankName: string;
  agreementNo: string;
  bindTime: string;
}

/** A card binding waiting for its SMS code. */
export interface BindRequest {
  requestNo: string;
  memberId: string;
  cardNo: string;
  bankMobile: string;
}

/** What the member handed in for certification, step by step. */
export interface Certification {
  /** Personal certification: the checked name and ID number. */
  person?: { customerName: string; certificateNo: string };
  /** Individual-business form, then its photos. */
  employer?: Record<string, string>;
  employerUploaded?: boolean;
  /** Enterprise form, then its photos. */
  merchant?: Record<string, string>;
  merchantImages?: { busiImg: string; cardImg1: string; cardImg2: string };
}

/** One bid for the home slots on a day ("YYYY-MM-DD"). */
export interface Bid {
  id: string;
  day: string;
  taskId: string;
  memberId: string;
  realName: string;
  headImg: string | null;
  vipLevel: number | null;
  price: number;
  createTime: string;
  updateTime: string | null;
}

/** A payment to a merchant's collection code, paid in the payment mini program. */
export interface OfflineOrder {
  orderNo: string;
  /** The prepay id the mini program is handed in its "package" parameter. */
  prepayId: string;
  payer: string;
  sellerId: string;
  cashFeeFen: number;
  paid: boolean;
}

export interface CollectionCode {
  codeId: string;
  memberId: string;
  codeType: CodeType;
}

/** Home slots won on a settled bidding day. */
export const slotCount = 3;

const dayFormat = 'YYYY-MM-DD';

/**
 * The profile of a sample bidder as the samples give it. The seed reads no other part of the state,
 * so the bids are the same whichever part is reset first.
 */
function sampleProfile(id: string): { nickName: string; headerImg: string | null; vipLevel: number } {
  const member = seedMember();
  if (id === member.id) {
    return {
      nickName: member.nickName ?? `澜禾用户${member.mobile.slice(-4)}`,
      headerImg: member.headerImg,
      vipLevel: member.vipLevel ?? 0,
    };
  }
  const person = people.find((p) => p.id === id);
  if (!person) throw new Error(`no sample person ${id}`);
  return person;
}

function seedBids(memberId: string): Bid[] {
  const today = dayjs().format(dayFormat);
  const yesterday = dayjs().subtract(1, 'day').format(dayFormat);
  const bid = (day: string, bidder: string, taskId: string, price: number, clock: string): Bid => {
    const profile = sampleProfile(bidder);
    return {
      id: `bd${day.replace(/-/g, '')}${bidder.slice(1)}`,
      day,
      taskId,
      memberId: bidder,
      // The service shows other bidders' names masked.
      realName: bidder === memberId ? profile.nickName : `${profile.nickName.slice(0, 1)}**`,
      headImg: profile.headerImg,
      vipLevel: profile.vipLevel,
      price,
      createTime: `${day} ${clock}`,
      updateTime: null,
    };
  };
  // Each bid promotes one of its bidder's own tasks.
  return [
    bid(yesterday, 'm1020', 't4001', 56, '09:02:13'),
    bid(yesterday, 'm1045', 't4003', 42, '10:15:40'),
    { ...bid(yesterday, memberId, 't4007', 38, '11:20:00'), updateTime: `${yesterday} 15:06:31` },
    bid(yesterday, 'm1031', 't4005', 20, '16:10:48'),
    bid(today, 'm1020', 't4002', 38, '08:12:09'),
    bid(today, 'm1045', 't4004', 30, '09:40:33'),
    bid(today, 'm1031', 't4005', 22, '07:05:51'),
  ];
}

function merchantCertification(): Certification {
  const registered = dayjs().subtract(3, 'year');
  return {
    person: { customerName: '何苗', certificateNo: '530921199203152326' },
    employer: {
      email: 'hemiao@example.com',
      merchantName: '凤庆县禾苗茶舍',
      merchantAddress: '云南省临沧市凤庆县凤山镇滇红路18号',
      regNo: '92530921MA6K8XQ21R',
      organizationalForm: '个体工商户',
      businessExpireDate: registered.add(20, 'year').format(dayFormat),
      registerDate: registered.format(dayFormat),
      industry: '茶叶零售',
      businessScope: '茶叶及茶制品销售',
      corporateName: '何苗',
      corporateIdCard: '530921199203152326',
      corporateIdCardExtended: '0',
      contactMobile: '13700002001',
      corporateIdCardExpireDate: registered.add(20, 'year').format(dayFormat),
      beneficiaryAddress: '云南省临沧市凤庆县凤山镇滇红路18号',
    },
    employerUploaded: true,
  };
}

function seed() {
  const memberId = seedMember().id;
  const yesterday = dayjs().subtract(1, 'day').format(dayFormat);
  return {
    // Under review: what the sample wallet holds of its balances (20.00 of the income, 30.00 of the
    // publishing balance), so the wallet's held amounts and its sum under review agree.
    transfers: [
      {
        id: 'tr8001',
        memberId,
        payType: '2',
        accountType: 'income',
        priceFen: 2000,
        wxUserName: '',
        zfbAccount: '13800138000',
        zfbUserName: '林小澜',
        status: 0,
        createTime: `${yesterday} 20:15:32`,
      },
      {
        id: 'tr8002',
        memberId,
        payType: '1',
        accountType: 'dispatch',
        priceFen: 3000,
        wxUserName: '林小澜',
        zfbAccount: '',
        zfbUserName: '',
        status: 0,
        createTime: `${yesterday} 21:02:10`,
      },
    ] as Transfer[],
    recharges: new Map<string, Recharge>(),
    cards: new Map<string, BoundCard>(),
    bindRequests: new Map<string, BindRequest>(),
    /** Members who have set their payment password with the provider. */
    passwords: new Set<string>(),
    // The certified sample merchant (an individual business).
    certifications: new Map<string, Certification>([['m2001', merchantCertification()]]),
    cardWithdrawals: [] as { id: string; memberId: string; amount: string; createTime: string }[],
    // Codes other members showed: a red-packet-seat code and a merchant's collection code.
    codes: new Map<string, CollectionCode>(
      [codeOf('m1020', 'RED_PKG_SEAT'), codeOf('m2001', 'OFFLINE_PAY')].map((c) => [c.codeId, c]),
    ),
    seatPayments: [] as { id: string; payer: string; payee: string; seats: number; createTime: string }[],
    offlineOrders: [] as OfflineOrder[],
    bids: seedBids(memberId),
    creditLogs: new Map<string, JsonObject[]>([[memberId, creditLog(memberId, seedMember().creditScore)]]),
    next: 1,
  };
}

export const payState = statePart(seed);

/** A new id with the given prefix. */
export function newPayId(prefix: string): string {
  return `${prefix}${String(payState.get().next++).padStart(4, '0')}`;
}

export function certificationOf(memberId: string): Certification {
  const all = payState.get().certifications;
  let found = all.get(memberId);
  if (!found) {
    found = {};
    all.set(memberId, found);
  }
  return found;
}

/** The amount of the member's withdrawals under review, in fen. */
export function pendingTransfersFen(memberId: string): number {
  return payState
    .get()
    .transfers.filter((t) => t.memberId === memberId && t.status === 0)
    .reduce((sum, t) => sum + t.priceFen, 0);
}

// ---- collection codes

/** The same member and kind always get the same code. */
function codeOf(memberId: string, codeType: CodeType): CollectionCode {
  return { codeId: `qr${SparkMD5.hash(`${memberId}:${codeType}`).slice(0, 16)}`, memberId, codeType };
}

/** Issues (or finds) the member's collection code of a kind. */
export function collectionCode(memberId: string, codeType: CodeType): CollectionCode {
  const codes = payState.get().codes;
  const code = codeOf(memberId, codeType);
  const known = codes.get(code.codeId);
  if (known) return known;
  codes.set(code.codeId, code);
  return code;
}

/** What a collection code's picture holds: a service URL that the scanner fetches. */
export function collectionCodeUrl(code: CollectionCode): string {
  return `https://${config.apiHost}/lhj/qrcode/scanCode?codeId=${code.codeId}`;
}

/** Settles an offline payment once: the order is paid and the amount reaches the merchant's store balance. */
export function payOfflineOrder(orderNo: string): void {
  const order = payState.get().offlineOrders.find((o) => o.orderNo === orderNo);
  if (!order || order.paid) return;
  order.paid = true;
  walletOf(order.sellerId).store += order.cashFeeFen;
}

/**
 * The seller a scanned merchant code hands to the payment mini program's amount page
 * ("pages/user-pay-money/user-pay-money?sellerId=...&token=..."), or null for any other page.
 */
export function merchantPageSeller(path: string): string | null {
  const [page, search = ''] = path.split('?', 2);
  if (page !== 'pages/user-pay-money/user-pay-money') return null;
  const sellerId = new URLSearchParams(search).get('sellerId') ?? '';
  return sellerId === '' ? null : sellerId;
}

/**
 * The stand-in payment mini program: opened on its payment page ("pages/index/payBf?...&package=
 * prepay_id%3D..."), it pays the order of that prepay id at once. Any other page or an unknown prepay
 * id pays nothing. Gives the order number it paid, or null.
 */
export function payInMiniProgram(path: string): string | null {
  const [page, search = ''] = path.split('?', 2);
  if (page !== 'pages/index/payBf') return null;
  const prepay = new URLSearchParams(search).get('package') ?? '';
  if (!prepay.startsWith('prepay_id=')) return null;
  const prepayId = prepay.slice('prepay_id='.length);
  const order = payState.get().offlineOrders.find((o) => o.prepayId === prepayId);
  if (!order) return null;
  payOfflineOrder(order.orderNo);
  return order.orderNo;
}

// ---- recharges

/**
 * Settles a recharge as the payment page would: the trade is paid and the amount reaches the
 * member's publishing balance. The hand-offs happen outside the client, so tests call this.
 */
export function payRecharge(outTradeNo: string, memberId: string, amountFen: number): void {
  const recharges = payState.get().recharges;
  if (recharges.get(outTradeNo)?.paid) return;
  recharges.set(outTradeNo, { outTradeNo, memberId, amountFen, paid: true });
  walletOf(memberId).dispatch += amountFen;
}

// ---- bidding

export function dayText(date = dayjs()): string {
  return date.format(dayFormat);
}

/** The latest day whose bidding is over: today from 17:00, else yesterday. */
export function settledDay(now = dayjs()): string {
  return now.hour() >= 17 ? dayText(now) : dayText(now.subtract(1, 'day'));
}

/** A day's bids, highest first (the earlier of two equal bids first). */
export function bidsOn(day: string): Bid[] {
  return payState
    .get()
    .bids.filter((b) => b.day === day)
    .sort((x, y) => y.price - x.price || x.createTime.localeCompare(y.createTime));
}

/** 0 while the day's bidding runs, then 1 for a bid that won a slot and 2 for one that did not. */
export function bidStatus(bid: Bid, now = dayjs()): number {
  if (bid.day > settledDay(now)) return 0;
  return bidsOn(bid.day).indexOf(bid) < slotCount ? 1 : 2;
}

/** What the bid rows show of the promoted task. */
export function taskOfBid(taskId: string) {
  const bill = billById(taskId);
  return {
    taskTitle: bill?.taskTitle ?? bill?.taskGroup ?? null,
    taskTag: bill?.explainTag ?? null,
    totalCount: bill?.totalCount ?? null,
    finishCount: bill?.finishCount ?? null,
    remainingCount: bill?.remainingCount ?? null,
    perPrice: bill?.perPrice ?? null,
  };
}

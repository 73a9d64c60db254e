/*
 * Holds the rules and reply shapes that the payment handlers share: input patterns, money
 * conversion, balances, form checks and bid rows. Typed yuan amounts go through toFen and are
 * compared as whole fen, except bid prices, which are turned back into yuan. For certification,
 * formOf first reduces a request to trimmed text under known keys and formFault then checks that
 * record, so the order matters. Storing the results is left to the handlers.
 */
import dayjs from 'dayjs';
import type { MockMember } from '../../fixtures/account';
import { mobilePattern, refuse, trimmed } from '../../http';
import { walletOf } from '../../memberState';
import {
  type AccountType,
  type Bid,
  bidStatus,
  bidsOn,
  type Certification,
  certificationOf,
  dayText,
  payState,
  taskOfBid,
} from '../../payState';
import { billById } from '../../taskState';

// Wallet transfers and payments, the payment provider's bridge, dictionaries, QR codes, the
// home-slot bidding game and the credit-score log.

export const idCardPattern = /^\d{17}[\dXx]$/;
export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const datePattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Wider than the 16 to 19 digits bindCard asks for, since this one is for corporate accounts.
 */
export const cardNoPattern = /^\d{12,25}$/;

/** An amount in yuan as typed ("12", "12.5", "12.50") in fen, or null. */
export function toFen(amount: string): number | null {
  // Working on the digits avoids floating-point results such as 1.1 * 100 = 110.00000000000001.
  // padEnd makes '5' mean 50 fen: '12.5' gives 1200 + 50 = 1250, and '12.05' gives 1205. '.5',
  // '-1', '1.234' and an empty text give null, and nine digits before the point keep the sum an
  // exact integer.
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(amount);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/**
 * Two decimals are kept even when they are zero: 1250 gives '12.50' and 5 gives '0.05'.
 */
export const yuanText = (fen: number) => (fen / 100).toFixed(2);
/**
 * Only https addresses without inner white space pass.
 */
export const isUrl = (value: unknown) => /^https:\/\/\S+$/.test(trimmed(value));
/**
 * '12345678901' with 3 and 4 becomes '123****8901'; the four stars do not show how many characters
 * are hidden. A value no longer than both kept parts comes back whole. keepEnd must be above 0,
 * since slice(-0) would return the full text.
 */
export const mask = (value: string, keepStart: number, keepEnd: number) =>
  value.length <= keepStart + keepEnd ? value : `${value.slice(0, keepStart)}****${value.slice(-keepEnd)}`;

/** A refusal whose `result` repeats the message, for callers that show `result` whatever the code. */
export const refuseWithText = (message: string) => refuse(message, 500, message);

// ---- withdrawals

export const accountTypes: readonly AccountType[] = ['income', 'dispatch', 'bond'];

/** What the member may still withdraw from a balance, in fen. */
export function availableFen(member: MockMember, accountType: AccountType): number {
  // The frozen part is still counted in the income and dispatch balances, so it is subtracted:
  // 10000 with 2500 frozen leaves 7500. The bond has no frozen part.
  const wallet = walletOf(member.id);
  if (accountType === 'income') return wallet.income - wallet.freezeIncome;
  if (accountType === 'dispatch') return wallet.dispatch - wallet.freezeDispatch;
  return wallet.bond;
}

/** The service fee of a withdrawal: 3%, the fee-free quota left out. */
export function transferFee(member: MockMember, priceFen: number): number {
  // freeWithdraw is in yuan while the balances are in fen, hence the factor 100; rounding removes
  // floating-point remains.
  const freeFen = Math.round(walletOf(member.id).freeWithdraw * 100);
  // Max keeps the fee at 0 when the quota covers the whole amount. For 10000 fen and a quota of 20
  // yuan it is (10000 - 2000) * 3 / 100 = 240 fen. The quota is not used up here.
  return Math.round((Math.max(0, priceFen - freeFen) * 3) / 100);
}

// ---- certification and cards

/** The bank of a card number by its first digits, as the provider reports it. */
export const cardBins: [string, string, string][] = [
  ['622202', 'ICBC', '中国工商银行'],
  ['621226', 'ICBC', '中国工商银行'],
  ['622848', 'ABC', '中国农业银行'],
  ['621700', 'CCB', '中国建设银行'],
  ['621661', 'BOC', '中国银行'],
  ['622588', 'CMB', '招商银行'],
  ['621483', 'CMB', '招商银行'],
  ['622262', 'BOCOM', '交通银行'],
  ['621799', 'PSBC', '中国邮政储蓄银行'],
];

/**
 * An unlisted prefix is no error: it falls back to the UNIONPAY entry, so a bound card has a bank
 * code and name in either case.
 */
export function bankOf(cardNo: string): { bankCode: string; bankName: string } {
  const found = cardBins.find(([bin]) => cardNo.startsWith(bin));
  return found
    ? { bankCode: found[1], bankName: found[2] }
    : { bankCode: 'UNIONPAY', bankName: '银联借记卡' };
}

/** The name the provider holds for the member: from the certification, else none. */
export function certifiedName(cert: Certification): string | null {
  // The first certification found wins, in the order person, sole trader, company. For a company
  // the name is that of the account, cardName, not corporateName.
  return cert.person?.customerName ?? cert.employer?.corporateName ?? cert.merchant?.cardName ?? null;
}

/**
 * Follows the same order as certifiedName, so that name and number come from the same
 * certification.
 */
export function certifiedIdNo(cert: Certification): string | null {
  return (
    cert.person?.certificateNo ?? cert.employer?.corporateIdCard ?? cert.merchant?.corporateIdCard ?? null
  );
}

/**
 * A member without a card still gets a full reply, with bankCard null and bindCardFlag 'N'.
 * Customer numbers drop the first character of the member id and pad the rest to six: 'm12'
 * registered on 2024-03-05 gives LH000012 and CM20240305000012. This relies on regTime beginning
 * with the date as YYYY-MM-DD.
 */
export function bankCardResult(member: MockMember) {
  const state = payState.get();
  const card = state.cards.get(member.id);
  const cert = certificationOf(member.id);
  const name = certifiedName(cert);
  const idNo = certifiedIdNo(cert);
  return {
    bankCard: card
      ? {
          bankCode: card.bankCode,
          lastCardNo: card.cardNo.slice(-4),
          agreementNo: card.agreementNo,
          limitAmt: '5000',
          cardType: '借记卡',
          cardUserName: name ?? member.nickName ?? '',
          bankName: card.bankName,
          dayLimitAmt: '50000',
        }
      : null,
    customer: {
      platformNo: `LH${member.id.slice(1).padStart(6, '0')}`,
      customerType: member.isCheck === 3 ? 'ENTERPRISE' : 'PERSON',
      realNameFlag: member.isCheck === 0 ? 'N' : 'Y',
      contractNo: `CM${member.regTime.slice(0, 10).replace(/-/g, '')}${member.id.slice(1).padStart(6, '0')}`,
      bindCardFlag: card ? 'Y' : 'N',
      operatorStatus: 'NORMAL',
      setPwdFlag: state.passwords.has(member.id) ? 'Y' : 'N',
      certificateNo: idNo ? mask(idNo, 6, 4) : null,
      customerName: name,
      loginMobile: mask(member.mobile, 3, 4),
    },
  };
}

/** The first missing key of a form, or the first value of the wrong form, as the provider words it. */
export function formFault(form: Record<string, string>, required: readonly string[]): string | null {
  // Expects a record from formOf, where a missing field is already an empty string; a key left out
  // altogether would be undefined and not be found here. The list governs only this test: email,
  // identity number and mobile are checked whatever it contains.
  const missing = required.find((key) => form[key] === '');
  if (missing) return `请完善认证资料（${missing}）`;
  if (!emailPattern.test(form.email)) return '邮箱格式不正确';
  if (!idCardPattern.test(form.corporateIdCard)) return '法人身份证号格式不正确';
  if (!mobilePattern.test(form.contactMobile)) return '联系人手机号格式不正确';
  return null;
}

export function formOf(fields: Record<string, unknown>, keys: readonly string[]): Record<string, string> {
  // Only the listed keys are copied, so extra fields of a request do not reach the stored form.
  return Object.fromEntries(keys.map((key) => [key, trimmed(fields[key])]));
}

/**
 * The order of the keys decides which missing field formFault reports first.
 */
export const employerKeys = [
  'email',
  'merchantName',
  'merchantAddress',
  'regNo',
  'organizationalForm',
  'businessExpireDate',
  'registerDate',
  'industry',
  'businessScope',
  'corporateName',
  'corporateIdCard',
  'corporateIdCardExtended',
  'contactMobile',
  'corporateIdCardExpireDate',
  'beneficiaryAddress',
] as const;

/**
 * Unlike the sole trader's list, this one includes the account and its bank, because a company
 * hands in its corporate account with the form.
 */
export const merchantKeys = [
  'email',
  'merchantName',
  'merchantAddress',
  'regNo',
  'regCapital',
  'businessScope',
  'corporateName',
  'corporateIdCard',
  'contactMobile',
  'cardNo',
  'cardName',
  'provinceName',
  'cityName',
  'bankName',
  'branchName',
] as const;

/** The three photos of an upload, or null when one is missing (a failed upload comes as "0"). */
export function photosOf(fields: Record<string, unknown>) {
  const { imageBusiUrl, imageFrontUrl, imageBackUrl } = fields;
  // One bad address voids the whole set, so callers need a single null test.
  if (!isUrl(imageBusiUrl) || !isUrl(imageFrontUrl) || !isUrl(imageBackUrl)) return null;
  return {
    busiImg: trimmed(imageBusiUrl),
    cardImg1: trimmed(imageFrontUrl),
    cardImg2: trimmed(imageBackUrl),
  };
}

/**
 * Fields that merchantKeys does not ask for, such as registerDate and industry, are sent as null,
 * so the reply has the same keys for each company. The three pictures are null until they have
 * been uploaded.
 */
export function merchantInfo(member: MockMember, form: Record<string, string>, cert: Certification) {
  return {
    id: `ma${member.id.slice(1)}`,
    memberId: member.id,
    email: form.email,
    merchantName: form.merchantName,
    merchantType: 1,
    merchantAddress: form.merchantAddress,
    regNo: form.regNo,
    regCapital: form.regCapital,
    corporateName: form.corporateName,
    corporateIdCard: form.corporateIdCard,
    contactMobile: form.contactMobile,
    cardName: form.cardName,
    bankName: form.bankName,
    provinceName: form.provinceName,
    cityName: form.cityName,
    branchName: form.branchName,
    cardNo: form.cardNo,
    businessScope: form.businessScope,
    organizationalForm: null,
    businessExpireDate: null,
    registerDate: null,
    industry: null,
    corporateIdCardExtended: null,
    corporateIdCardExpireDate: null,
    bindCardType: 'CORPORATE',
    cardMobile: null,
    proposer: 1,
    inBenefit: 1,
    beneficiaryAddress: null,
    inControl: 1,
    cardImg1: cert.merchantImages?.cardImg1 ?? null,
    cardImg2: cert.merchantImages?.cardImg2 ?? null,
    busiImg: cert.merchantImages?.busiImg ?? null,
  };
}

/** A page of the provider's, where the member finishes what the client started. */
export const providerPage = (page: string, ticket: string) =>
  `https://pay.example.com/h5/${page}?ticket=${ticket}`;

// ---- bidding

/** The bidding window: from 00:01 to 16:59. */
export function biddingOpen(now = dayjs()): boolean {
  // Hour and minute form one number, so 16:59 is 1659 and still open, while 00:00 is 0 and 17:00
  // is 1700, both closed. The default time is the local time of the machine running the code.
  const hhmm = now.hour() * 100 + now.minute();
  return hhmm >= 1 && hhmm < 1700;
}

/**
 * Title and status are worked out at reading time, not stored in the bid. updateTime may be null
 * here, and callers that need a time fill it in.
 */
export function bidRow(bid: Bid) {
  const task = taskOfBid(bid.taskId);
  return {
    id: bid.id,
    taskId: bid.taskId,
    memberId: bid.memberId,
    realName: bid.realName,
    headImg: bid.headImg,
    price: bid.price,
    status: bidStatus(bid),
    createTime: bid.createTime,
    updateTime: bid.updateTime,
    taskTitle: task.taskTitle,
  };
}

/**
 * Differs from bidRow in adding the task's progress and unit price, and in replacing a null
 * updateTime with createTime.
 */
export function listRow(bid: Bid) {
  const task = taskOfBid(bid.taskId);
  return {
    headImg: bid.headImg,
    updateTime: bid.updateTime ?? bid.createTime,
    totalCount: task.totalCount,
    remainingCount: task.remainingCount,
    explainTag: task.taskTag,
    realName: bid.realName,
    perPrice: task.perPrice,
    createTime: bid.createTime,
    price: bid.price,
    finishCount: task.finishCount,
    id: bid.id,
    taskTitle: task.taskTitle,
    taskId: bid.taskId,
    memberId: bid.memberId,
    status: bidStatus(bid),
    vipLevel: bid.vipLevel,
  };
}

/** Bids promote the member's own tasks that are in progress. */
export function ownTaskInProgress(member: MockMember, taskId: string): boolean {
  // An unknown id, another member's task and one not in progress all give false, so callers have a
  // single refusal for the three.
  const bill = billById(taskId);
  return bill !== undefined && bill.memberId === member.id && bill.status === 2;
}

export function myBidToday(member: MockMember): Bid | undefined {
  return bidsOn(dayText()).find((b) => b.memberId === member.id);
}

/** A bid price as typed, in yuan, or null. */
export function bidPrice(value: unknown): number | null {
  // Going through fen applies the two-decimal rule of toFen: '12.5' gives 1250 and then 12.5,
  // '12.555' gives null. '0' gives 0, not null, so callers set the lower limit themselves.
  const fen = toFen(trimmed(value));
  return fen === null ? null : fen / 100;
}

/**
 * In yuan, to match bidPrice: 7500 free fen give 75, so a bid of 75 fits and 75.01 does not.
 */
export function dispatchLeft(member: MockMember): number {
  return availableFen(member, 'dispatch') / 100;
}

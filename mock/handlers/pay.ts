import dayjs from 'dayjs';
import { http } from 'msw';
import { memberById, memberOrSeed, smsCode } from '../accountState';
import { enterpriseHandedIn } from '../certReview';
import type { MockMember } from '../fixtures/account';
import {
  bankNames,
  certList,
  cityList,
  codePicture,
  configByCode,
  downloadUrl,
  industryList,
  provinceList,
  subBankList,
  tipList,
} from '../fixtures/pay';
import { api, body, mobilePattern, ok, pageOf, query, refuse, serviceTime, trimmed } from '../http';
import { profileOf, walletOf } from '../memberState';
import {
  type AccountType,
  type Bid,
  bidStatus,
  bidsOn,
  type Certification,
  type CodeType,
  certificationOf,
  collectionCode,
  collectionCodeUrl,
  dayText,
  newPayId,
  payState,
  pendingTransfersFen,
  settledDay,
  slotCount,
  taskOfBid,
} from '../payState';
import { qrPngDataUrl } from '../qrPng';
import { billById } from '../taskState';
import { logTransfer } from '../walletState';

// Wallet transfers and payments, the payment provider's bridge, dictionaries, QR codes, the
// home-slot bidding game and the credit-score log.

const idCardPattern = /^\d{17}[\dXx]$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const datePattern = /^\d{4}-\d{2}-\d{2}$/;
const cardNoPattern = /^\d{12,25}$/;

/** An amount in yuan as typed ("12", "12.5", "12.50") in fen, or null. */
function toFen(amount: string): number | null {
  const match = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(amount);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const yuanText = (fen: number) => (fen / 100).toFixed(2);
const isUrl = (value: unknown) => /^https:\/\/\S+$/.test(trimmed(value));
const mask = (value: string, keepStart: number, keepEnd: number) =>
  value.length <= keepStart + keepEnd ? value : `${value.slice(0, keepStart)}****${value.slice(-keepEnd)}`;

/** A refusal whose `result` repeats the message, for callers that show `result` whatever the code. */
const refuseWithText = (message: string) => refuse(message, 500, message);

// ---- withdrawals

const accountTypes: readonly AccountType[] = ['income', 'dispatch', 'bond'];

/** What the member may still withdraw from a balance, in fen. */
function availableFen(member: MockMember, accountType: AccountType): number {
  const wallet = walletOf(member.id);
  if (accountType === 'income') return wallet.income - wallet.freezeIncome;
  if (accountType === 'dispatch') return wallet.dispatch - wallet.freezeDispatch;
  return wallet.bond;
}

/** The service fee of a withdrawal: 3%, the fee-free quota left out. */
function transferFee(member: MockMember, priceFen: number): number {
  const freeFen = Math.round(walletOf(member.id).freeWithdraw * 100);
  return Math.round((Math.max(0, priceFen - freeFen) * 3) / 100);
}

// ---- certification and cards

/** The bank of a card number by its first digits, as the provider reports it. */
const cardBins: [string, string, string][] = [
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

function bankOf(cardNo: string): { bankCode: string; bankName: string } {
  const found = cardBins.find(([bin]) => cardNo.startsWith(bin));
  return found
    ? { bankCode: found[1], bankName: found[2] }
    : { bankCode: 'UNIONPAY', bankName: '银联借记卡' };
}

/** The name the provider holds for the member: from the certification, else none. */
function certifiedName(cert: Certification): string | null {
  return cert.person?.customerName ?? cert.employer?.corporateName ?? cert.merchant?.cardName ?? null;
}

function certifiedIdNo(cert: Certification): string | null {
  return (
    cert.person?.certificateNo ?? cert.employer?.corporateIdCard ?? cert.merchant?.corporateIdCard ?? null
  );
}

function bankCardResult(member: MockMember) {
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
function formFault(form: Record<string, string>, required: readonly string[]): string | null {
  const missing = required.find((key) => form[key] === '');
  if (missing) return `请完善认证资料（${missing}）`;
  if (!emailPattern.test(form.email)) return '邮箱格式不正确';
  if (!idCardPattern.test(form.corporateIdCard)) return '法人身份证号格式不正确';
  if (!mobilePattern.test(form.contactMobile)) return '联系人手机号格式不正确';
  return null;
}

function formOf(fields: Record<string, unknown>, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, trimmed(fields[key])]));
}

const employerKeys = [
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

const merchantKeys = [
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
function photosOf(fields: Record<string, unknown>) {
  const { imageBusiUrl, imageFrontUrl, imageBackUrl } = fields;
  if (!isUrl(imageBusiUrl) || !isUrl(imageFrontUrl) || !isUrl(imageBackUrl)) return null;
  return {
    busiImg: trimmed(imageBusiUrl),
    cardImg1: trimmed(imageFrontUrl),
    cardImg2: trimmed(imageBackUrl),
  };
}

function merchantInfo(member: MockMember, form: Record<string, string>, cert: Certification) {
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
const providerPage = (page: string, ticket: string) => `https://pay.example.com/h5/${page}?ticket=${ticket}`;

// ---- bidding

/** The bidding window: from 00:01 to 16:59. */
function biddingOpen(now = dayjs()): boolean {
  const hhmm = now.hour() * 100 + now.minute();
  return hhmm >= 1 && hhmm < 1700;
}

function bidRow(bid: Bid) {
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

function listRow(bid: Bid) {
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
function ownTaskInProgress(member: MockMember, taskId: string): boolean {
  const bill = billById(taskId);
  return bill !== undefined && bill.memberId === member.id && bill.status === 2;
}

function myBidToday(member: MockMember): Bid | undefined {
  return bidsOn(dayText()).find((b) => b.memberId === member.id);
}

/** A bid price as typed, in yuan, or null. */
function bidPrice(value: unknown): number | null {
  const fen = toFen(trimmed(value));
  return fen === null ? null : fen / 100;
}

function dispatchLeft(member: MockMember): number {
  return availableFen(member, 'dispatch') / 100;
}

// ---- handlers

export const payHandlers = [
  http.get(api('/pay/payTransfers/tipList'), () => ok({ tipList: tipList() })),

  http.get(api('/pay/payTransfers/payTransfersSum'), ({ request }) =>
    ok({ payTransfersSum: pendingTransfersFen(memberOrSeed(request).id) / 100 }),
  ),

  http.get(api('/pay/payTransfers/transfersAlert'), ({ request }) => {
    const member = memberOrSeed(request);
    const priceFen = toFen(trimmed(query(request).price));
    if (priceFen === null || priceFen === 0) return refuse('请输入正确的提现金额');
    const fee = transferFee(member, priceFen);
    return ok(
      `本次提现${yuanText(priceFen)}元，手续费${yuanText(fee)}元，实际到账${yuanText(priceFen - fee)}元，确定提现吗？`,
    );
  }),

  http.post(api('/pay/payTransfers/addTransfers'), ({ request }) => {
    const member = memberOrSeed(request);
    const q = query(request);
    const accountType = accountTypes.find((t) => t === q.accountType);
    if (!accountType) return refuse('提现账户类型不正确');
    if (q.payType !== '1' && q.payType !== '2') return refuse('提现方式不正确');
    const priceFen = toFen(trimmed(q.price));
    if (priceFen === null || priceFen === 0) return refuse('请输入正确的提现金额');
    if (priceFen < 100) return refuse('单笔提现金额不能低于1元');
    const wxUserName = trimmed(q.wxUserName);
    const zfbAccount = trimmed(q.zfbAccount);
    const zfbUserName = trimmed(q.zfbUserName);
    if (q.payType === '1' && !wxUserName) return refuse('请填写绑定的微信实名认证姓名');
    if (q.payType === '2' && (!zfbAccount || !zfbUserName)) return refuse('请填写支付宝账号和实名认证姓名');
    const state = payState.get();
    const today = dayText();
    if (
      state.transfers.some(
        (t) => t.memberId === member.id && t.accountType === accountType && t.createTime.startsWith(today),
      )
    ) {
      return refuse('当前系统限制每日可提现1次');
    }
    if (priceFen > availableFen(member, accountType)) return refuse('可提现余额不足');
    // The amount is held until the review pays it out.
    const wallet = walletOf(member.id);
    if (accountType === 'income') wallet.freezeIncome += priceFen;
    else if (accountType === 'dispatch') wallet.freezeDispatch += priceFen;
    else wallet.bond -= priceFen;
    state.transfers.push({
      id: newPayId('tr'),
      memberId: member.id,
      payType: q.payType,
      accountType,
      priceFen,
      wxUserName: q.payType === '1' ? wxUserName : '',
      zfbAccount: q.payType === '2' ? zfbAccount : '',
      zfbUserName: q.payType === '2' ? zfbUserName : '',
      status: 0,
      createTime: serviceTime(),
    });
    logTransfer(member.id, accountType, q.payType, priceFen);
    return ok('提现申请已提交，请等待审核');
  }),

  http.get(api('/pay/payOrder/queryPayNotify'), ({ request }) => {
    const { outTradeNo, memberId } = query(request);
    if (!outTradeNo || !memberId) return refuse('参数不完整');
    const offline = payState.get().offlineOrders.find((o) => o.orderNo === outTradeNo);
    if (offline) {
      if (offline.payer !== memberId) return refuse('订单不存在');
      return ok({
        outTradeNo,
        memberId,
        totalAmount: offline.cashFeeFen / 100,
        payStatus: offline.paid ? 2 : 1,
      });
    }
    const trade = payState.get().recharges.get(outTradeNo);
    if (trade && trade.memberId !== memberId) return refuse('订单不存在');
    // A trade the stand-in never saw paid is one whose payment was not completed.
    return ok({
      outTradeNo,
      memberId,
      totalAmount: trade ? trade.amountFen / 100 : null,
      payStatus: trade?.paid ? 2 : 1,
    });
  }),

  // ---- the payment provider's merchant and card interface

  http.post(api('/baofoo/api/merchantInfo'), ({ request }) => {
    const member = memberOrSeed(request);
    const cert = certificationOf(member.id);
    if (!cert.merchant) return refuse('未查询到企业认证信息');
    return ok(merchantInfo(member, cert.merchant, cert));
  }),

  http.post(api('/baofoo/api/merchantCheck'), async ({ request }) => {
    const member = memberOrSeed(request);
    if (member.isCheck !== 0) return refuse('您已提交过认证，请勿重复提交');
    const form = formOf(await body(request), merchantKeys);
    const fault = formFault(form, merchantKeys);
    if (fault) return refuse(fault);
    if (!cardNoPattern.test(form.cardNo)) return refuse('企业对公账号格式不正确');
    certificationOf(member.id).merchant = form;
    return ok(null, '企业信息提交成功');
  }),

  http.post(api('/baofoo/api/merchantUpload'), async ({ request }) => {
    const member = memberOrSeed(request);
    const cert = certificationOf(member.id);
    if (!cert.merchant) return refuse('请先填写企业信息');
    const photos = photosOf(await body(request));
    if (!photos) return refuse('请上传完整的证件照片');
    cert.merchantImages = photos;
    // The corporate account is verified by a small remittance before the review ends.
    member.isCheck = 3;
    member.checkStatus = 0;
    enterpriseHandedIn(member.id);
    return ok(null, '提交成功，请等待审核');
  }),

  http.post(api('/baofoo/api/employerCheck'), async ({ request }) => {
    const member = memberOrSeed(request);
    if (member.isCheck !== 0) return refuse('您已提交过认证，请勿重复提交');
    const form = formOf(await body(request), employerKeys);
    const fault = formFault(
      form,
      employerKeys.filter((key) => key !== 'regNo'),
    );
    if (fault) return refuse(fault);
    if (form.corporateIdCardExtended !== '1' && form.corporateIdCardExtended !== '0') {
      return refuse('请选择法人身份证是否长期');
    }
    if (
      ![form.registerDate, form.businessExpireDate, form.corporateIdCardExpireDate].every((d) =>
        datePattern.test(d),
      )
    ) {
      return refuse('日期格式不正确');
    }
    certificationOf(member.id).employer = form;
    return ok(null, '个体户信息提交成功');
  }),

  http.post(api('/baofoo/api/employerUpload'), async ({ request }) => {
    const member = memberOrSeed(request);
    const cert = certificationOf(member.id);
    if (!cert.employer) return refuse('请先填写个体户信息');
    if (!photosOf(await body(request))) return refuse('请上传完整的证件照片');
    cert.employerUploaded = true;
    member.isCheck = 2;
    member.checkStatus = 1;
    return ok(null, '认证成功');
  }),

  http.post(api('/baofoo/api/personCheck'), async ({ request }) => {
    const member = memberOrSeed(request);
    if (member.isCheck !== 0) return refuse('您已完成认证，请勿重复提交');
    const fields = await body(request);
    const customerName = trimmed(fields.customerName);
    const certificateNo = trimmed(fields.certificateNo).toUpperCase();
    if (!customerName) return refuse('请输入真实姓名');
    if (!idCardPattern.test(certificateNo)) return refuse('身份证号格式不正确');
    if (!isUrl(fields.imageFrontUrl) || !isUrl(fields.imageBackUrl)) return refuse('请上传完整的证件照片');
    certificationOf(member.id).person = { customerName, certificateNo };
    member.isCheck = 1;
    member.checkStatus = 1;
    return ok(null, '实名认证成功');
  }),

  http.post(api('/baofoo/api/bindCard'), async ({ request }) => {
    const member = memberOrSeed(request);
    const state = payState.get();
    if (state.cards.has(member.id)) return refuse('您已绑定银行卡，请先解绑');
    const fields = await body(request);
    const bankMobile = trimmed(fields.bankMobile);
    const cardNo = trimmed(fields.cardNo).replace(/\s/g, '');
    if (!mobilePattern.test(bankMobile)) return refuse('银行预留手机号格式不正确');
    if (!/^\d{16,19}$/.test(cardNo)) return refuse('银行卡号格式不正确');
    const requestNo = `BF${dayjs().format('YYYYMMDDHHmmss')}${newPayId('')}`;
    state.bindRequests.set(requestNo, { requestNo, memberId: member.id, cardNo, bankMobile });
    return ok({ requestNo }, '验证码已发送');
  }),

  http.post(api('/baofoo/api/bindCardCheck'), async ({ request }) => {
    const member = memberOrSeed(request);
    const state = payState.get();
    const fields = await body(request);
    const pending = state.bindRequests.get(trimmed(fields.requestNo));
    const cardNo = trimmed(fields.cardNo).replace(/\s/g, '');
    if (!pending || pending.memberId !== member.id) return refuse('请先获取验证码');
    if (pending.cardNo !== cardNo || pending.bankMobile !== trimmed(fields.bankMobile)) {
      return refuse('银行卡号或手机号与获取验证码时不一致');
    }
    if (trimmed(fields.verifyCode) !== smsCode) return refuse('验证码错误');
    state.bindRequests.delete(pending.requestNo);
    state.cards.set(member.id, {
      cardNo,
      bankMobile: pending.bankMobile,
      ...bankOf(cardNo),
      agreementNo: `12${dayjs().format('YYYYMMDD')}${newPayId('')}`,
      bindTime: serviceTime(),
    });
    return ok(null, '绑卡成功');
  }),

  http.post(api('/baofoo/api/v3findBindBankCards'), ({ request }) =>
    ok(bankCardResult(memberOrSeed(request))),
  ),

  http.post(api('/baofoo/api/unBindCard'), ({ request }) => {
    const member = memberOrSeed(request);
    if (!payState.get().cards.delete(member.id)) return refuse('您还没有绑定银行卡');
    return ok(null, '解绑成功');
  }),

  http.post(api('/baofoo/api/withdraw'), ({ request }) => {
    const member = memberOrSeed(request);
    const state = payState.get();
    const amount = trimmed(query(request).amount);
    const amountFen = toFen(amount);
    if (amountFen === null) return refuse('请输入正确的提现金额');
    if (amountFen < 50) return refuse('最少提现额度0.5元');
    if (!state.cards.has(member.id)) return refuse('请先绑定银行卡');
    if (!state.passwords.has(member.id)) return refuse('请先设置支付密码');
    // The provider's page takes the password and checks the merchant funds.
    const id = newPayId('wd');
    state.cardWithdrawals.push({ id, memberId: member.id, amount, createTime: serviceTime() });
    return ok({ url: providerPage('withdraw', id) });
  }),

  http.post(api('/baofoo/api/forgetPwd'), ({ request }) => {
    const member = memberOrSeed(request);
    // The stand-in has no provider pages: handing out the page counts as setting the password.
    payState.get().passwords.add(member.id);
    return ok({ redirectUrl: providerPage('setPwd', newPayId('pw')) });
  }),

  http.post(api('/baofoo/api/updPwd'), ({ request }) => {
    const member = memberOrSeed(request);
    if (!payState.get().passwords.has(member.id)) return refuse('请先设置支付密码');
    return ok({ redirectUrl: providerPage('updPwd', newPayId('pw')) });
  }),

  http.post(api('/baofoo/api/sendBindCardEmail'), ({ request }) => {
    const member = memberOrSeed(request);
    if (member.isCheck !== 3 || member.checkStatus === 1) return refuse('当前无需验证对公账户');
    return ok(null, '发送成功');
  }),

  // ---- dictionaries

  http.post(api('/dic/api/listProvince'), () => ok(provinceList())),

  http.post(api('/dic/api/listCity'), ({ request }) => {
    const province = trimmed(query(request).province);
    if (!province) return refuse('请选择开户银行所在省');
    return ok(cityList(province));
  }),

  http.post(api('/dic/api/pageBank'), ({ request }) => {
    const q = query(request);
    const search = trimmed(q.bankName);
    const rows = bankNames
      .filter((name) => name.includes(search))
      .map((bankName) => ({ id: `bk${bankNames.indexOf(bankName) + 101}`, bankName }));
    return ok(pageOf(rows, q, { size: 20 }));
  }),

  http.post(api('/dic/api/pageSubBank'), ({ request }) => {
    const q = query(request);
    const bankName = trimmed(q.bankName);
    const province = trimmed(q.province);
    const city = trimmed(q.city);
    if (!bankName || !province || !city) return refuse('请先选择开户银行及所在省市');
    return ok(pageOf(subBankList(bankName, province, city), q, { size: 20 }));
  }),

  http.post(api('/dic/api/listCert'), () => ok(certList())),

  http.post(api('/dic/api/listIndustry'), () => ok(industryList())),

  http.post(api('/dic/api/configByCode'), ({ request }) => {
    const record = configByCode(trimmed(query(request).cfCode));
    return record ? ok(record) : refuse('未找到该配置');
  }),

  // ---- QR codes

  http.get(api('/qrcode/qrCode'), ({ request }) => {
    const member = memberOrSeed(request);
    const codeType = trimmed(query(request).codeType);
    if (codeType !== 'RED_PKG_SEAT' && codeType !== 'OFFLINE_PAY') return refuse('二维码类型不正确');
    if (codeType === 'OFFLINE_PAY' && member.isCheck === 0) return refuse('请先认证商户');
    return ok(codePicture(collectionCodeUrl(collectionCode(member.id, codeType as CodeType))));
  }),

  // Where the collection codes point: the scanner fetches this URL as it reads it.
  http.get(api('/qrcode/scanCode'), ({ request }) => {
    const code = payState.get().codes.get(trimmed(query(request).codeId));
    if (!code) return refuse('二维码已失效');
    const owner = profileOf(code.memberId);
    return ok({ memberId: code.memberId, codeType: code.codeType, nickName: owner.nickName });
  }),

  http.post(api('/qrcode/paySeats'), ({ request }) => {
    const member = memberOrSeed(request);
    const q = query(request);
    const payee = trimmed(q.memberId);
    const seatText = trimmed(q.seatCount);
    if (!payee) return refuse('收款人不存在');
    if (payee === member.id) return refuse('不能给自己支付红包席位');
    if (!/^\d{1,6}$/.test(seatText) || Number(seatText) < 1) return refuse('请输入正确的席位数量');
    const seats = Number(seatText);
    const wallet = walletOf(member.id);
    if (seats > wallet.seatCount) return refuse('红包席位不足');
    wallet.seatCount -= seats;
    walletOf(payee).seatCount += seats;
    payState
      .get()
      .seatPayments.push({ id: newPayId('sp'), payer: member.id, payee, seats, createTime: serviceTime() });
    return ok(null, '支付成功');
  }),

  http.post(api('/qrcode/payOffline'), async ({ request }) => {
    const member = memberOrSeed(request);
    const fields = await body(request);
    const sellerId = trimmed(fields.sellerId);
    const cashFeeFen = toFen(trimmed(fields.cashFee));
    // Only a certified merchant collects merchant money.
    const seller = memberById(sellerId);
    if (!sellerId || !seller || seller.isCheck === 0) return refuse('收款商户不存在');
    if (sellerId === member.id) return refuse('不能向自己付款');
    if (cashFeeFen === null || cashFeeFen === 0) return refuse('请输入正确的支付金额');
    const orderNo = newPayId('op');
    const nonce = [...crypto.getRandomValues(new Uint8Array(16))]
      .map((b) => b.toString(16).padStart(2, '0'))
      .join('');
    const prepayId = `wx${dayjs().format('DDHHmmss')}${nonce.slice(0, 20)}`;
    payState
      .get()
      .offlineOrders.push({ orderNo, prepayId, payer: member.id, sellerId, cashFeeFen, paid: false });
    const sign = btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(48))));
    return ok({
      timeStamp: String(Math.floor(Date.now() / 1000)),
      package: `prepay_id=${prepayId}`,
      paySign: sign,
      signType: 'RSA',
      nonceStr: nonce,
      outTradeNo: orderNo,
    });
  }),

  http.get(api('/qrcode/downloadCode'), ({ request }) => {
    const codeUrl = downloadUrl(memberOrSeed(request).memCode);
    // The invitation picture is a PNG, as the share dialog accepts no other kind.
    return ok({ codeUrl, codeImg: qrPngDataUrl(codeUrl) });
  }),

  // ---- the home-slot bidding game

  http.get(api('/task/rtPriceCompetition/todayComp'), ({ request }) => {
    if (!query(request).memberId) return refuse('会员ID不能为空');
    const member = memberOrSeed(request);
    const today = bidsOn(dayText());
    const mine = today.find((b) => b.memberId === member.id);
    // The reference price is what the last slot takes now; with slots free, the lowest bid.
    return ok({
      myCompetition: mine?.price ?? 0,
      firstCompetition: today[0]?.price ?? 0,
      okCompetition: today.length >= slotCount ? today[slotCount - 1].price : 1,
      taskTitle: mine ? taskOfBid(mine.taskId).taskTitle : null,
      my: mine
        ? {
            id: mine.id,
            taskId: mine.taskId,
            memberId: mine.memberId,
            realName: mine.realName,
            headImg: mine.headImg,
            price: mine.price,
            status: bidStatus(mine),
            createTime: mine.createTime,
            updateTime: mine.updateTime,
          }
        : null,
    });
  }),

  http.get(api('/task/rtPriceCompetition/compResultList'), ({ request }) => {
    if (!query(request).memberId) return refuse('会员ID不能为空');
    const member = memberOrSeed(request);
    const day = settledDay();
    const bids = bidsOn(day);
    const mine = bids.find((b) => b.memberId === member.id);
    return ok({
      competitionList: bids.slice(0, slotCount).map((bid) => {
        const row = bidRow(bid);
        return {
          realName: row.realName,
          headImg: row.headImg,
          createTime: row.createTime,
          price: row.price,
          taskTag: taskOfBid(bid.taskId).taskTag,
          updateTime: row.updateTime ?? row.createTime,
          taskTitle: row.taskTitle,
          id: row.id,
          taskId: row.taskId,
          memberId: row.memberId,
          status: row.status,
          vipLevel: bid.vipLevel,
        };
      }),
      isToday: day === dayText(),
      my: mine ? { ...bidRow(mine), updateTime: mine.updateTime ?? mine.createTime } : null,
    });
  }),

  http.get(api('/task/rtPriceCompetition/list'), ({ request }) => {
    const q = query(request);
    const dateStr = trimmed(q.dateStr);
    if (!datePattern.test(dateStr)) return refuse('日期格式不正确');
    return ok(pageOf(bidsOn(dateStr).map(listRow), q));
  }),

  http.post(api('/task/rtPriceCompetition/competitionPrice'), ({ request }) => {
    const member = memberOrSeed(request);
    const q = query(request);
    if (!q.memberId) return refuseWithText('会员ID不能为空');
    if (!biddingOpen()) return refuseWithText('今日竞价已结束，明日继续');
    const taskId = trimmed(q.taskId);
    if (!taskId) return refuseWithText('请选择竞价任务');
    if (!ownTaskInProgress(member, taskId)) return refuseWithText('只能为自己进行中的任务竞价');
    const price = bidPrice(q.price);
    if (price === null || price < 1) return refuseWithText('竞价价格不得低于1元');
    if (myBidToday(member)) return refuseWithText('今日已出价，请在原出价基础上加价');
    if (price > dispatchLeft(member)) return refuseWithText('任务账户余额不足');
    const profile = profileOf(member.id);
    const cert = certificationOf(member.id);
    payState.get().bids.push({
      id: newPayId('bd'),
      day: dayText(),
      taskId,
      memberId: member.id,
      realName: certifiedName(cert) ?? profile.nickName,
      headImg: profile.headerImg,
      vipLevel: profile.vipLevel,
      price,
      createTime: serviceTime(),
      updateTime: null,
    });
    return ok('出价成功');
  }),

  http.post(api('/task/rtPriceCompetition/addPrice'), ({ request }) => {
    const member = memberOrSeed(request);
    const q = query(request);
    if (!q.memberId) return refuseWithText('会员ID不能为空');
    if (!biddingOpen()) return refuseWithText('今日竞价已结束，明日继续');
    const bid = myBidToday(member);
    if (!bid || bid.id !== trimmed(q.competitionId)) return refuseWithText('竞价记录不存在');
    const price = bidPrice(q.price);
    if (price === null || price <= bid.price) return refuseWithText('出价不能低于上次出价');
    if (price > dispatchLeft(member)) return refuseWithText('任务账户余额不足');
    const taskId = trimmed(q.taskId);
    if (taskId && !ownTaskInProgress(member, taskId)) return refuseWithText('只能为自己进行中的任务竞价');
    bid.price = price;
    if (taskId) bid.taskId = taskId;
    bid.updateTime = serviceTime();
    return ok('加价成功');
  }),

  // ---- the credit-score log

  http.get(api('/rt.task/memCreditScoreLog/queryPageList'), ({ request }) => {
    const q = query(request);
    const log = payState.get().creditLogs.get(memberOrSeed(request).id) ?? [];
    return ok(pageOf(log, q));
  }),
];

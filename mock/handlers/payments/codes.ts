/*
 * Serves the bank, region and industry lists that forms choose from, and the QR codes by which
 * members collect red-packet seats or merchant money. A collection code leads to scanCode, whose
 * reply names the owner, and that member id is what paySeats and payOffline take as the payee.
 * Seats move between wallets at once, whereas payOffline records an unpaid order and returns the
 * parameters for the payment call. Codes, seat payments and orders are kept in payState.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { memberById, memberOrSeed } from '../../accountState';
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
} from '../../fixtures/pay';
import { api, body, ok, pageOf, query, refuse, serviceTime, trimmed } from '../../http';
import { profileOf, walletOf } from '../../memberState';
import { type CodeType, collectionCode, collectionCodeUrl, newPayId, payState } from '../../payState';
import { qrPngDataUrl } from '../../qrPng';
import { toFen } from './shared';

export const codeHandlers = [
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
    // An empty search matches every bank. The id comes from the position in the full list, not in
    // the filtered one, so it stays the same whatever the search: the first bank is bk101, the
    // third bk103.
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
    // The branch list depends on bank, province and city together, so a partial choice is refused
    // rather than answered with an empty page.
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
    // Seat codes are open to uncertified members; a merchant code needs isCheck other than 0, the
    // same condition payOffline puts on the seller.
    if (codeType === 'OFFLINE_PAY' && member.isCheck === 0) return refuse('请先认证商户');
    return ok(codePicture(collectionCodeUrl(collectionCode(member.id, codeType as CodeType))));
  }),

  // Where the collection codes point: the scanner fetches this URL as it reads it.
  http.get(api('/qrcode/scanCode'), ({ request }) => {
    const code = payState.get().codes.get(trimmed(query(request).codeId));
    if (!code) return refuse('二维码已失效');
    // The profile is read at scan time, so the payer sees the owner's current nickname, not the
    // one from when the code was made.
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
    // The pattern admits one to six digits, so '1.5', '-3' and '1e3' fail it; '0' and '000' pass
    // it and are caught by the second test. The valid range is 1 to 999999.
    if (!/^\d{1,6}$/.test(seatText) || Number(seatText) < 1) return refuse('请输入正确的席位数量');
    const seats = Number(seatText);
    const wallet = walletOf(member.id);
    if (seats > wallet.seatCount) return refuse('红包席位不足');
    // No await separates the balance check from these two lines, so two requests cannot spend the
    // same seats. What one wallet loses the other gains: paying 4 out of 10 leaves the payer 6.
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
    // Amounts are handled in whole fen: '12.5' becomes 1250, while '12.555' or an empty text
    // becomes null.
    const cashFeeFen = toFen(trimmed(fields.cashFee));
    // Only a certified merchant collects merchant money.
    const seller = memberById(sellerId);
    if (!sellerId || !seller || seller.isCheck === 0) return refuse('收款商户不存在');
    if (sellerId === member.id) return refuse('不能向自己付款');
    // toFen accepts no sign, so null and zero are the only results to refuse.
    if (cashFeeFen === null || cashFeeFen === 0) return refuse('请输入正确的支付金额');
    const orderNo = newPayId('op');
    // Sixteen random bytes give 32 hex characters; padStart turns the byte 10 into '0a', without
    // which the length would vary.
    const nonce = [...crypto.getRandomValues(new Uint8Array(16))]
      .map((b) => b.toString(16).padStart(2, '0'))
      .join('');
    // The prefix, eight digits of day and time, and 20 characters of the nonce make a fixed length
    // of 30.
    const prepayId = `wx${dayjs().format('DDHHmmss')}${nonce.slice(0, 20)}`;
    // The order starts unpaid and no wallet changes here. The client gets orderNo back as
    // outTradeNo, and prepayId inside the package text.
    payState
      .get()
      .offlineOrders.push({ orderNo, prepayId, payer: member.id, sellerId, cashFeeFen, paid: false });
    // These are 48 random bytes, 64 Base64 characters, not computed from the other fields: the
    // value fills its place in the reply but cannot be verified.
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
    // The picture encodes the same address that is returned as codeUrl, so scanning and copying
    // lead to one place.
    const codeUrl = downloadUrl(memberOrSeed(request).memCode);
    // The invitation picture is a PNG, as the share dialog accepts no other kind.
    return ok({ codeUrl, codeImg: qrPngDataUrl(codeUrl) });
  }),
];

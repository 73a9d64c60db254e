/*
 * Answers the payment provider's calls for certification, bank cards, withdrawals and the payment
 * password. Companies and sole traders certify in two steps, form first and photos second, while a
 * person needs one call. Card binding has two steps as well: bindCard stores a pending request,
 * and bindCardCheck turns it into a card once the code matches. Forms, cards, passwords and
 * withdrawals are kept in payState, and the outcome of a certification is written to the member's
 * isCheck and checkStatus. A withdrawal needs both a bound card and a password set earlier.
 */
import dayjs from 'dayjs';
import { http } from 'msw';
import { memberOrSeed, smsCode } from '../../accountState';
import { enterpriseHandedIn } from '../../certReview';
import { api, body, mobilePattern, ok, query, refuse, serviceTime, trimmed } from '../../http';
import { certificationOf, newPayId, payState } from '../../payState';
import {
  bankCardResult,
  bankOf,
  cardNoPattern,
  datePattern,
  employerKeys,
  formFault,
  formOf,
  idCardPattern,
  isUrl,
  merchantInfo,
  merchantKeys,
  photosOf,
  providerPage,
  toFen,
} from './shared';

export const providerHandlers = [
  // ---- the payment provider's merchant and card interface

  http.post(api('/baofoo/api/merchantInfo'), ({ request }) => {
    const member = memberOrSeed(request);
    const cert = certificationOf(member.id);
    // The form can be read back as soon as merchantCheck has stored it; its pictures stay null
    // until merchantUpload.
    if (!cert.merchant) return refuse('未查询到企业认证信息');
    return ok(merchantInfo(member, cert.merchant, cert));
  }),

  http.post(api('/baofoo/api/merchantCheck'), async ({ request }) => {
    const member = memberOrSeed(request);
    // isCheck is 0 until a certification goes through, then 1 for a person, 2 for a sole trader
    // and 3 for a company. A value other than 0 closes the first step of all three routes.
    if (member.isCheck !== 0) return refuse('您已提交过认证，请勿重复提交');
    const form = formOf(await body(request), merchantKeys);
    const fault = formFault(form, merchantKeys);
    if (fault) return refuse(fault);
    // formFault tests only that cardNo is present, so its form is checked here.
    if (!cardNoPattern.test(form.cardNo)) return refuse('企业对公账号格式不正确');
    // isCheck stays 0 after this step, so the member can send a corrected form, which overwrites
    // this one, until the photos are handed in.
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
    // Status 0 leaves the company waiting for review, whereas the other two routes set 1 at once.
    // sendBindCardEmail answers only in this state, with isCheck 3 and a status other than 1.
    member.checkStatus = 0;
    enterpriseHandedIn(member.id);
    return ok(null, '提交成功，请等待审核');
  }),

  http.post(api('/baofoo/api/employerCheck'), async ({ request }) => {
    const member = memberOrSeed(request);
    if (member.isCheck !== 0) return refuse('您已提交过认证，请勿重复提交');
    const form = formOf(await body(request), employerKeys);
    // regNo may stay empty for a sole trader, so it is taken out of the required keys; the stored
    // form still has it, as an empty string.
    const fault = formFault(
      form,
      employerKeys.filter((key) => key !== 'regNo'),
    );
    if (fault) return refuse(fault);
    // formFault has only made sure that the flag is not empty, so its two permitted values are
    // tested here.
    if (form.corporateIdCardExtended !== '1' && form.corporateIdCardExtended !== '0') {
      return refuse('请选择法人身份证是否长期');
    }
    // All three dates must be given, even when corporateIdCardExtended is '1'.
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
    // Unlike a company's photos, these are checked but not kept; the employerUploaded mark is what
    // remains.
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
    // Upper-casing comes before storing, so a number typed with a final x is kept with X; the
    // pattern itself accepts both.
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
    // White space is removed so that a number typed in groups of four passes. bindCardCheck treats
    // its copy the same way; otherwise the comparison there would fail.
    const cardNo = trimmed(fields.cardNo).replace(/\s/g, '');
    if (!mobilePattern.test(bankMobile)) return refuse('银行预留手机号格式不正确');
    if (!/^\d{16,19}$/.test(cardNo)) return refuse('银行卡号格式不正确');
    const requestNo = `BF${dayjs().format('YYYYMMDDHHmmss')}${newPayId('')}`;
    // Nothing is bound yet. The request keeps member, card and mobile so that the second step can
    // be held to the same values.
    state.bindRequests.set(requestNo, { requestNo, memberId: member.id, cardNo, bankMobile });
    return ok({ requestNo }, '验证码已发送');
  }),

  http.post(api('/baofoo/api/bindCardCheck'), async ({ request }) => {
    const member = memberOrSeed(request);
    const state = payState.get();
    const fields = await body(request);
    const pending = state.bindRequests.get(trimmed(fields.requestNo));
    const cardNo = trimmed(fields.cardNo).replace(/\s/g, '');
    // A requestNo of another member is answered like an unknown one.
    if (!pending || pending.memberId !== member.id) return refuse('请先获取验证码');
    // Without this comparison, a code obtained for one card could bind a different one.
    if (pending.cardNo !== cardNo || pending.bankMobile !== trimmed(fields.bankMobile)) {
      return refuse('银行卡号或手机号与获取验证码时不一致');
    }
    if (trimmed(fields.verifyCode) !== smsCode) return refuse('验证码错误');
    // Removed only after the code has matched: a wrong code leaves the request open for another
    // try, and a used requestNo cannot bind again.
    state.bindRequests.delete(pending.requestNo);
    // The map is keyed by member, so there is one card each. bankOf adds bankCode and bankName to
    // the record.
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
    // Map.delete returns false when there was no entry, so this one call is both the check and the
    // removal.
    if (!payState.get().cards.delete(member.id)) return refuse('您还没有绑定银行卡');
    return ok(null, '解绑成功');
  }),

  http.post(api('/baofoo/api/withdraw'), ({ request }) => {
    const member = memberOrSeed(request);
    const state = payState.get();
    const amount = trimmed(query(request).amount);
    const amountFen = toFen(amount);
    if (amountFen === null) return refuse('请输入正确的提现金额');
    // The limit is in fen: '0.49' gives 49 and is refused, '0.5' gives 50 and passes.
    if (amountFen < 50) return refuse('最少提现额度0.5元');
    if (!state.cards.has(member.id)) return refuse('请先绑定银行卡');
    if (!state.passwords.has(member.id)) return refuse('请先设置支付密码');
    // The provider's page takes the password and checks the merchant funds.
    const id = newPayId('wd');
    // The record keeps the amount as typed, in yuan, not amountFen, and the wallet is left
    // unchanged. Its id is also the ticket in the page address, which ties the page to this
    // withdrawal.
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
    // The set holds member ids, so it tells that a password was set, not what it is.
    if (!payState.get().passwords.has(member.id)) return refuse('请先设置支付密码');
    return ok({ redirectUrl: providerPage('updPwd', newPayId('pw')) });
  }),

  http.post(api('/baofoo/api/sendBindCardEmail'), ({ request }) => {
    const member = memberOrSeed(request);
    if (member.isCheck !== 3 || member.checkStatus === 1) return refuse('当前无需验证对公账户');
    return ok(null, '发送成功');
  }),
];

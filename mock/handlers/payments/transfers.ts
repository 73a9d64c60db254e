/*
 * Answers the withdrawal endpoints of the mocked payment service, plus the query that asks whether
 * a payment went through. Amounts are compared and stored in fen and become yuan in the replies. A
 * withdrawal request passes all its checks before anything is changed; then the amount is held in
 * the wallet, the transfer is recorded and the log is written, so a refused request leaves no held
 * amount behind.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import { tipList } from '../../fixtures/pay';
import { api, ok, query, refuse, serviceTime, trimmed } from '../../http';
import { walletOf } from '../../memberState';
import { dayText, newPayId, payState, pendingTransfersFen } from '../../payState';
import { logTransfer } from '../../walletState';
import { accountTypes, availableFen, toFen, transferFee, yuanText } from './shared';

export const transferHandlers = [
  http.get(api('/pay/payTransfers/tipList'), () => ok({ tipList: tipList() })),

  http.get(api('/pay/payTransfers/payTransfersSum'), ({ request }) =>
    ok({ payTransfersSum: pendingTransfersFen(memberOrSeed(request).id) / 100 }),
  ),

  http.get(api('/pay/payTransfers/transfersAlert'), ({ request }) => {
    const member = memberOrSeed(request);
    const priceFen = toFen(trimmed(query(request).price));
    if (priceFen === null || priceFen === 0) return refuse('请输入正确的提现金额');
    // The fee comes out of the amount and is not added to it: with 10000 fen and a fee of 100,
    // 9900 fen arrive.
    const fee = transferFee(member, priceFen);
    return ok(
      `本次提现${yuanText(priceFen)}元，手续费${yuanText(fee)}元，实际到账${yuanText(priceFen - fee)}元，确定提现吗？`,
    );
  }),

  http.post(api('/pay/payTransfers/addTransfers'), ({ request }) => {
    const member = memberOrSeed(request);
    const q = query(request);
    // The lookup narrows the query text to one of accountTypes. The wallet step further down
    // treats whatever is neither income nor dispatch as bond, so an unknown type must stop here.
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
    // The limit holds per member and account type, whatever the transfer's status, so a withdrawal
    // from income does not block one from bond on the same day. It relies on createTime beginning
    // with the text that dayText() gives.
    if (
      state.transfers.some(
        (t) => t.memberId === member.id && t.accountType === accountType && t.createTime.startsWith(today),
      )
    ) {
      return refuse('当前系统限制每日可提现1次');
    }
    // An amount equal to the available balance passes. The wallet lines below do not check again.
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
    // An unknown order number is not refused: it gets payStatus 1 and a null total. A paid trade
    // of 2500 fen reports 25 and payStatus 2.
    if (trade && trade.memberId !== memberId) return refuse('订单不存在');
    // A trade the stand-in never saw paid is one whose payment was not completed.
    return ok({
      outTradeNo,
      memberId,
      totalAmount: trade ? trade.amountFen / 100 : null,
      payStatus: trade?.paid ? 2 : 1,
    });
  }),
];

import { useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { checkReply } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { loginBorderColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle } from '@/looks/common_text_style';
import { isPaid } from '@/model/replyResults_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { ownId } from '@/service/ownId';
import { AmountInput, GradientButton, MethodRows, WalletSectionTitle } from './walletParts';

/** The payment mini program's recharge page; each value is coded on its own. */
export function rechargeMiniPath(amount: string, outTradeNo: number): string {
  const values: [string, string][] = [
    ['rechargeMoney', amount],
    ['memberId', Application.id ?? ''],
    ['outTradeNo', String(outTradeNo)],
    // The mini program pays as the member: it needs the login.
    ['token', Application.token ?? ''],
  ];
  return `pages/user-pay-recharge-money/user-pay-recharge-money?${values
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;
}

/** The service's Alipay payment page for a recharge; each value is coded on its own. */
export function rechargeAlipayUrl(amount: string, outTradeNo: number): string {
  const values: [string, string][] = [
    ['memberId', Application.id ?? ''],
    ['totalAmount', amount],
    ['outTradeNo', String(outTradeNo)],
  ];
  return `${NetUtil.baseUrl}/pay/aliApi/wapPay?${values
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&')}`;
}

/** "/mineWalletIn": tops up the balance through the payment mini program or the Alipay page. */
export function MineWalletInPage() {
  const nav = useNavigator();
  const page = useOwnPage();
  const holders = useHolders();
  const [amount, setAmount] = useState('');
  const [payType, setPayType] = useState<0 | 1>(0);

  // Paid only when the service says so; the page closes once the new balance is in.
  const paidCheck = useSend(async (outTradeNo: number) => {
    const reply = await NetUtil.getQueryPayOrderData({
      outTradeNo: String(outTradeNo),
      memberId: ownId,
    });
    checkReply(reply);
    const result = reply.result;
    if (!result) return reply;
    if (!isPaid(result)) {
      showToast('支付失败');
      return reply;
    }
    showToast('支付成功');
    await holders.userProvider.getMineAccount();
    page.close();
    return reply;
  });

  const askPaid = async (outTradeNo: number) => {
    if (await confirm({ title: '提示', text: '是否充值成功?', cancel: '否', ok: '是' }))
      void paidCheck.send(outTradeNo);
  };

  // One intent, one hand-off: taps are ignored from the first one until the question is answered.
  const recharge = useSend(async () => {
    if (amount === '') {
      showToast('请输入充值金额');
      return null;
    }
    // Each recharge is its own trade, with its own question.
    const outTradeNo = AppConfig.currentTimeMillis();
    if (payType === 0) {
      OnlinePayInfo.launchWechatMini(holders, rechargeMiniPath(amount, outTradeNo));
      await askPaid(outTradeNo);
      return null;
    }
    await NavigatorUtil.goMoreMessagePage('99999', {
      url: rechargeAlipayUrl(amount, outTradeNo),
      result: () => askPaid(outTradeNo),
    });
    return null;
  });

  return (
    <ScreenFrame title="充值" onBack={() => nav.pop()}>
      <WalletSectionTitle title="充值金额(元)" />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: setWidth(30),
          background: whiteColor,
          borderBottom: `0.5px solid ${loginBorderColor}`,
        }}
      >
        <span style={{ fontSize: setSp(40), fontWeight: 600 }}>￥</span>
        <AmountInput
          label="充值金额"
          value={amount}
          onChange={setAmount}
          placeholder="请输入金额"
          style={{ flex: 1, fontSize: setSp(56) }}
        />
      </div>
      <WalletSectionTitle title="支付方式" />
      <MethodRows method={payType} onPick={setPayType} />
      <p style={{ margin: 0, padding: setWidth(24), ...homeFloorInfoStyle() }}>
        温馨提示：发现套现非法行为，将推迟提现
      </p>
      <div style={{ height: setWidth(24) }} />
      <GradientButton
        text="立即充值"
        onTap={() => void recharge.send()}
        busy={recharge.busy || paidCheck.busy}
        rounded
      />
    </ScreenFrame>
  );
}

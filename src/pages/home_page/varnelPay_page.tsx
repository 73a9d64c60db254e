/*
 * Collects an amount on a keypad and turns it into one of two payments, chosen by `type`. A key
 * press goes through `applyPayKey` into the amount string, which `confirm` later sends as text
 * without parsing it. Type 0 is settled by a single request. Type 1 first fetches payment
 * parameters, hands them to the mini program and then asks the member, whose yes starts a query of
 * the order. Both ways end in `succeed`, and the confirm button is disabled while either pay
 * request is busy.
 */
import { useState } from 'react';
import { Application } from '@/application';
import { shownText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, otherNavTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { isPaid, OfflinePayResult } from '@/model/replyResults_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { ownId } from '@/service/ownId';
import { CommonDialog } from '@/widget/common_dialog';
import './varnelPay_page.css';
import { withReach } from '@/kit/tapReach';

/** The keypad's input rules: one point, two decimals, a leading point becomes "0."; else appended. */
export function applyPayKey(amount: string, key: string): string {
  if (key === '0' && amount === '') return '0';
  // A second point is swallowed: "1.5" stays "1.5".
  if (amount.includes('.') && key === '.') return amount;
  if (amount === '' && key === '.') return '0.';
  // The amount is full once two characters follow the point. "12.34" has length 5 and its point at
  // index 2, so 2 + 3 = 5 and a further digit is dropped; "12.3" has length 4 and still takes one.
  if (amount.includes('.') && amount.length === amount.indexOf('.') + 3) return amount;
  return amount + key;
}

/**
 * The grid draws the keys in this order and puts the delete button after "0", so reordering the
 * list moves the buttons.
 */
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '.', '0'] as const;

/** The payment mini program's page for an offline payment; each parameter is coded on its own. */
export function offlinePayPath(result: OfflinePayResult): string {
  // These names serve both as fields of the result and as query parameter names. Encoding keeps a
  // value containing "=" or "&" inside its own parameter: "a=b" travels as "a%3Db".
  const names = ['timeStamp', 'package', 'paySign', 'signType', 'nonceStr'] as const;
  return `pages/index/payBf?${names.map((name) => `${name}=${encodeURIComponent(shownText(result[name]))}`).join('&')}`;
}

/** What "是" says when the service has not (yet) seen the payment. */
export const payUnconfirmedText = '暂未查询到支付结果，请稍后再试';

/** Types an amount on the keypad and pays a member's collection code: 0 red-packet seats, 1 merchant money. */
export function VarnelPayPage({ type, memberId }: { type: number; memberId: string }) {
  const nav = useNavigator();
  const page = useOwnPage();
  const holders = useHolders();
  const [amount, setAmount] = useState('');
  const title = type === 0 ? '支付红包席位' : '支付商户金';
  // A screen width of 0 falls back to 375, otherwise the sizes derived below would turn negative.
  const width = Application.screenWidth > 0 ? Application.screenWidth : 375;
  // Four rows of keys plus 15 for the gaps. At width 375 a row is (375 - 125) / 6, about 41.7,
  // which makes the keypad about 181.7 high.
  const keypadHeight = ((width - 125) / 6) * 4 + 15;

  // The account refresh is started but not awaited, so the success page opens without waiting for
  // it.
  const succeed = () => {
    // Background refresh: a failure keeps the figures already shown.
    holders.userProvider.getMineAccount().catch(() => undefined);
    NavigatorUtil.goPublishSetTaskSuccessPage(3);
  };

  // Only the service's word counts: the member's "是" leads to a query of the payment's status.
  const payQuery = useSend(async (outTradeNo: string) => {
    // Without an order number there is nothing to ask about, so the member gets the unconfirmed
    // text and no request goes out.
    if (outTradeNo === '') {
      showToast(payUnconfirmedText);
      return null;
    }
    // The query carries `ownId` as its member, while the page's `memberId` names the member being
    // paid in the two pay requests.
    return NetUtil.getQueryPayOrderData({ outTradeNo, memberId: ownId });
  });
  const confirmPaid = async (outTradeNo: string) => {
    const outcome = await payQuery.send(outTradeNo);
    // A query that did not go through ends here, so it is taken neither as paid nor as unpaid.
    if (outcome.kind !== 'sent') return;
    if (isPaid(outcome.result)) succeed();
    else showToast(payUnconfirmedText);
  };

  // The page pays one way, fixed by its type: seats (0) or merchant money (1).
  const paySeats = useSend((typed: string) => NetUtil.getQrCodePaySeatData({ seatCount: typed, memberId }));
  // The same `memberId` goes out as `sellerId` here, and the reply holds what the mini program
  // needs to take the money.
  const payOffline = useSend((typed: string) =>
    NetUtil.getQrCodePayOffLineData({ cashFee: typed, sellerId: memberId }),
  );

  const confirm = async () => {
    if (amount === '') {
      showToast('请输入支付金额');
      return;
    }
    // For seats a sent request already counts as paid: no mini program, no dialog and no query
    // follow.
    if (type === 0) {
      if ((await paySeats.send(amount)).kind === 'sent') succeed();
      return;
    }
    // A type other than 0 or 1 sends nothing.
    if (type !== 1) return;
    const outcome = await payOffline.send(amount);
    if (outcome.kind !== 'sent') return;
    // A reply without a result is replaced by a fresh object, so that building the path and
    // reading the order number do not fail on null.
    const result = outcome.result ?? OfflinePayResult.create();
    // Nothing opened, nothing paid: the chat app's own toast has said why.
    if (!OnlinePayInfo.launchWechatMini(holders, offlinePayPath(result))) return;
    // The number is read before the dialog opens and is kept by its callback. If it is empty,
    // `payQuery` answers with the toast.
    const outTradeNo = shownText(result.outTradeNo);
    // The callbacks stand in the opposite order to the labels: the first one belongs to "是" and
    // starts the query, the second belongs to "否" and leaves the page and its amount as they are.
    CommonDialog.showCommonDialog(
      '提示',
      '是否支付成功?',
      '否',
      '是',
      () => void confirmPaid(outTradeNo),
      () => undefined,
      { page },
    );
  };

  // Without a packaged picture the delete button shows the "⌫" character instead.
  const clearIcon = packagedImage('images/clear.png');
  return (
    <ScreenFrame
      title={title}
      onBack={() => nav.pop()}
      look="theme"
      className="pay-page"
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div className="pay-band" style={{ ...otherNavTitleStyle(), background: whiteColor }}>
        {title}
      </div>
      <div className="pay-amount" style={{ background: whiteColor }}>
        <span style={{ width: 20, color: '#000', fontSize: setWidth(40), fontWeight: 600 }}>￥</span>
        <div className="pay-amount-box" style={{ width: width - 50 }}>
          <output aria-label="支付金额" style={{ color: '#000', fontSize: setWidth(48), fontWeight: 700 }}>
            {amount}
          </output>
          <button
            type="button"
            aria-label="清空"
            className={withReach('pay-clear')}
            style={{ background: lineColor }}
            onClick={() => setAmount('')}
          >
            X
          </button>
        </div>
      </div>
      <div className="pay-keys" style={{ height: keypadHeight }}>
        <div className="pay-grid" style={{ width: width - 115, height: keypadHeight }}>
          {keys.map((key) => (
            <button
              key={key}
              type="button"
              style={homeFloorInfoStyle()}
              onClick={() => setAmount((a) => applyPayKey(a, key))}
            >
              {key}
            </button>
          ))}
          <button type="button" aria-label="删除" onClick={() => setAmount((a) => a.slice(0, -1))}>
            {clearIcon ? <img src={clearIcon} alt="" width={28} height={20} /> : '⌫'}
          </button>
        </div>
        <button
          type="button"
          className="pay-confirm"
          disabled={paySeats.busy || payOffline.busy}
          style={{ height: keypadHeight, background: themeColor, fontSize: setWidth(40) }}
          onClick={() => void confirm()}
        >
          确定
        </button>
      </div>
    </ScreenFrame>
  );
}

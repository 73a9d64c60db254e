/*
 * Draws the deposit form from local state alone: an amount field, the payment choices and an
 * agreement tick. A tap on a payment row stores that row's index, a tap on the agreement flips a
 * flag, and the pictures are chosen again from those two values on the next render. The amount
 * input is uncontrolled, so its text lives in the DOM and not in React state.
 */
import { useState } from 'react';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { PromiseButton } from './promiseParts';

/**
 * The order counts: payType holds an index into this list, so the first entry is the one selected
 * when the form opens.
 */
const payKinds = [
  { name: '微信', icon: 'images/setWechat.png' },
  { name: '支付宝', icon: 'images/alipayOrder.png' },
] as const;

/**
 * The relative position makes each row the containing block of its hidden radio; without it the
 * absolutely placed input would be laid out against some ancestor further up. The sizes are worked
 * out once, when the module loads.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  gap: setWidth(20),
  boxSizing: 'border-box',
  width: '100%',
  minHeight: setWidth(100),
  padding: `0 ${setWidth(30)}px`,
  borderBottom: `0.5px solid ${lineColor}`,
  background: whiteColor,
  fontSize: setSp(28),
  color: '#333333',
  position: 'relative',
} as const;

/**
 * "/minePromiseInPrice": the deposit recharge form. Deposits are not charged yet, so the button
 * sends nothing and the typed amount is not kept.
 */
export function MinePromiseInPricePage() {
  const nav = useNavigator();
  // One index for the whole group, so exactly one row is selected. A tap on the second row sets 1:
  // row 0 then draws storeNormal.png and row 1 storeSelect.png.
  const [payType, setPayType] = useState(0);
  // Feeds both the hidden checkbox and the picture beside it, so the two cannot disagree.
  const [agreed, setAgreed] = useState(false);
  // The radios and the checkbox are transparent and one pixel in size instead of display: none,
  // which would take them out of keyboard and screen reader reach. The label around each passes a
  // tap on the picture or text to its input.
  return (
    <ScreenFrame title="保证金充值" centerTitle onBack={() => nav.pop()}>
      <SectionTitle title="充值金额(元)" />
      <div style={{ background: whiteColor, padding: setWidth(30) }}>
        <label style={{ display: 'flex', alignItems: 'center', gap: setWidth(12), fontSize: setSp(40) }}>
          ￥
          <input
            aria-label="充值金额"
            inputMode="tel"
            placeholder="请输入金额"
            autoComplete="off"
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: setSp(40) }}
          />
        </label>
        <p style={{ margin: `${setWidth(16)}px 0 0`, fontSize: setSp(24), color: '#999999' }}>
          最低充值￥1.00元
        </p>
      </div>
      <SectionTitle title="支付方式" />
      <fieldset aria-label="支付方式" style={{ margin: 0, padding: 0, border: 'none' }}>
        {payKinds.map((kind, index) => (
          <label key={kind.name} style={row}>
            <input
              type="radio"
              name="payType"
              checked={payType === index}
              onChange={() => setPayType(index)}
              style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
            />
            <img src={packagedImage(kind.icon)} alt="" width={setWidth(48)} height={setWidth(48)} />
            <span style={{ flex: 1 }}>{kind.name}</span>
            <img
              src={packagedImage(payType === index ? 'images/storeSelect.png' : 'images/storeNormal.png')}
              alt=""
              width={setWidth(36)}
              height={setWidth(36)}
            />
          </label>
        ))}
      </fieldset>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: setWidth(10),
          padding: setWidth(30),
          fontSize: setSp(24),
          color: '#666666',
        }}
      >
        <label style={{ display: 'flex', alignItems: 'center', gap: setWidth(10) }}>
          <input
            type="checkbox"
            checked={agreed}
            onChange={() => setAgreed((now) => !now)}
            style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
          />
          <img
            src={packagedImage(agreed ? 'images/logintrue.png' : 'images/loginfalse.png')}
            alt=""
            width={setWidth(30)}
            height={setWidth(30)}
          />
          我已阅读并同意
        </label>
        {/* The agreement has no page yet: the link shows, and a tap on it opens nothing. */}
        <span style={{ color: themeColor }}>《保证金服务协议》</span>
      </div>
      {/* The recharge has no road yet: the button shows, and a tap on it sends nothing. */}
      <PromiseButton text="立即充值" />
    </ScreenFrame>
  );
}

/*
 * Shows a publish-balance withdrawal form whose account and name rows are fixed text. The method
 * and amount live in local state and go nowhere else; the fee-free quota is the one figure taken
 * from the member holder, through FreeQuota.
 */
import { useState } from 'react';
import { moneyText } from '@/kit/money';
import { ScreenFrame } from '@/kit/screenFrame';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { AmountInput, GradientButton, MethodRows, WalletSectionTitle } from './walletParts';

/**
 * The shared look of the form rows. line draws the divider under a row and is left off on the last
 * one; as const keeps values such as 'flex' literal for the style prop.
 */
const row = (line: boolean) =>
  ({
    display: 'flex',
    alignItems: 'center',
    height: setWidth(97),
    padding: `0 ${setWidth(24)}px`,
    borderBottom: line ? `0.5px solid ${lineColor}` : undefined,
    ...homeFloorTitleStyle(),
  }) as const;

/** The fee-free quota of the held account, rebuilt on each notification of the member holder. */
function FreeQuota() {
  // Subscribing here instead of in the page keeps a notice of the holder from rendering the whole
  // form again.
  const user = useHolder('userProvider');
  // Reads 0 while no account is held, and this page starts no load of its own.
  const quota = user.mineAccount ? moneyText(user.mineAccount.freeWithdraw, '') : '0';
  return (
    <p style={{ margin: 0, padding: setWidth(24), ...homeFloorTitleStyle() }}>免手续费提现额度为{quota}元</p>
  );
}

/** "/mineWalletSecond": a fixed layout of a publish-balance withdrawal; its button does nothing. */
export function MineWalletSecondPage() {
  const nav = useNavigator();
  // Picking a method or typing an amount changes what is shown and nothing else; both values are
  // gone once the page unmounts.
  const [method, setMethod] = useState<0 | 1>(0);
  const [amount, setAmount] = useState('');
  return (
    <ScreenFrame
      title="提现发布余额"
      onBack={() => nav.pop()}
      bottom={<GradientButton text="立即提现" onTap={() => undefined} />}
    >
      <WalletSectionTitle title="支付方式" />
      <MethodRows method={method} onPick={setMethod} />
      <div style={{ height: setWidth(24) }} />
      <div style={{ background: whiteColor }}>
        <div style={row(true)}>
          <span>提现金额</span>
          <AmountInput
            label="提现金额"
            value={amount}
            onChange={setAmount}
            placeholder="可提现保证金余额0.00"
            style={{ marginLeft: setWidth(80), flex: 1, ...homeFloorTitleStyle() }}
          />
        </div>
        <div style={row(true)}>
          <span>支付宝账号</span>
          <span style={{ marginLeft: setWidth(50) }}>123****7654</span>
        </div>
        <div style={row(false)}>
          <span>真实姓名</span>
          <span style={{ marginLeft: setWidth(80) }}>张*</span>
        </div>
      </div>
      <FreeQuota />
      <div style={{ padding: `${setWidth(50)}px ${setWidth(24)}px`, ...homeFloorInfoStyle() }}>
        <p style={{ margin: 0 }}>1.当前系统限制每日可提现1次；</p>
        <p style={{ margin: '5px 0 0' }}>2.提现手续费调整为3%</p>
      </div>
    </ScreenFrame>
  );
}

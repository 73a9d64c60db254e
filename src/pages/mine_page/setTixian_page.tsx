/*
 * Lets the member switch the withdrawal method between WeChat (0) and Alipay (1), with the row
 * label, row end and button text following the choice. `SetTixianPage` owns the method and the
 * typed account and passes both to `BindingEnd`, which reports typing back through `onAccount`.
 * `BindingEnd` subscribes to the member holder, so a change of the binding state can redraw it
 * while the typed text stays in the page.
 */
import { useState } from 'react';
import { Application } from '@/application';
import { ScreenFrame } from '@/kit/screenFrame';
import { TextInput } from '@/kit/textInput';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { GradientButton, MethodRows, WalletSectionTitle } from './wallet/walletParts';

/**
 * Built once when the module loads, so its `setWidth` sizes are fixed at that moment. The text
 * style is spread last and wins over any key it shares with the lines above.
 */
const row = {
  display: 'flex',
  alignItems: 'center',
  height: setWidth(100),
  padding: `0 ${setWidth(24)}px`,
  borderBottom: `0.5px solid ${lineColor}`,
  ...homeFloorTitleStyle(),
} as const;

/** The right end of the second row, rebuilt on each notification of the member holder. */
function BindingEnd({
  method,
  account,
  onAccount,
}: {
  method: number;
  account: string;
  onAccount: (text: string) => void;
}) {
  // Must stay above the method branch: React needs the same hooks on each draw, and the WeChat
  // case returns early. The subscription is also what brings a new `Application.wechat` to the
  // screen, as a plain global triggers no redraw.
  useHolder('userProvider');
  if (method === 0) return <span>{Application.wechat ? '已绑定' : '未绑定'}</span>;
  return (
    <TextInput
      flat
      label="支付宝账号"
      enterKeyHint="send"
      value={account}
      placeholder="请填写支付宝账号"
      onText={onAccount}
      style={{ flex: 1, textAlign: 'right', background: 'transparent', ...homeFloorTitleStyle() }}
    />
  );
}

/** "/setTixian": the withdrawal method the member would use; nothing is stored or sent. */
export function SetTixianPage({ type }: PageProps<'SetTixianPage'>) {
  const nav = useNavigator();
  // Only type 1 opens on Alipay; a missing or different type falls back to WeChat. It sets the
  // first draw only, and later changes come from `MethodRows`.
  const [method, setMethod] = useState(type === 1 ? 1 : 0);
  // Held here and not in `BindingEnd`, whose field unmounts under WeChat, so an account typed
  // before switching is still there on return to Alipay.
  const [account, setAccount] = useState('');
  return (
    <ScreenFrame
      title="提现设置"
      onBack={() => nav.pop()}
      bottom={
        <GradientButton
          text={method === 1 ? '立即绑定支付宝' : '立即绑定微信'}
          onTap={() => NavigatorUtil.returnSettingPage()}
        />
      }
    >
      <WalletSectionTitle title="请选择提现方式" />
      <MethodRows method={method} onPick={setMethod} />
      <div style={{ height: setWidth(24) }} />
      <div style={{ background: whiteColor }}>
        <div style={row}>
          <span>真实姓名</span>
          <span style={{ marginLeft: 30 }}>{Application.realName ?? ''}</span>
        </div>
        <div style={{ ...row, justifyContent: 'space-between', gap: 12 }}>
          <span>{method === 1 ? '支付宝账号' : '绑定状态'}</span>
          <BindingEnd method={method} account={account} onAccount={setAccount} />
        </div>
        <p
          style={{
            margin: 0,
            padding: setWidth(24),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...homeFloorInfoStyle(),
          }}
        >
          姓名和登录的微信名实名一致，为了保证账户安全，绑定后真实姓名不可更改
        </p>
      </div>
    </ScreenFrame>
  );
}

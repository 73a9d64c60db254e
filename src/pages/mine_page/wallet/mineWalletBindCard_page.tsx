import { useRef } from 'react';
import { rule, useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/widget/common_text_style';
import { bankCardType, TimeCountDownWidget } from '@/widget/timeCountDownWidget';
import { GradientButton, providerResult, WalletFrame, WalletRow } from './walletParts';

type Form = { cardNo: string; bankMobile: string; verifyCode: string };

// Spaces are something typed: only a field with no characters at all is empty.
const filled = (message: string) => rule<Form>((value) => value !== '', message);

const field = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  ...homeFloorTitleStyle(),
};

/**
 * "/mineWalletBindCard": binds a bank card with the provider's SMS code. The card number and the
 * bank mobile stay in this page, which hands them to the code button itself.
 */
export function MineWalletBindCardPage() {
  const nav = useNavigator();
  const form = useFields<Form>(
    { cardNo: '', bankMobile: '', verifyCode: '' },
    {
      bankMobile: [filled('请输入手机号')],
      cardNo: [filled('请输入银行卡号')],
      verifyCode: [filled('请输入验证码')],
    },
  );
  // The provider's number of the latest code sent; "" until one is.
  const requestNo = useRef('');
  const { cardNo, bankMobile, verifyCode } = form.values;

  const bind = useSend(async () => {
    if (!form.validate()) return null;
    providerResult(
      await NetUtil.getBindCardCheckData({ bankMobile, cardNo, requestNo: requestNo.current, verifyCode }),
    );
    showToast('绑定成功');
    nav.pop(true);
    return true;
  });

  return (
    <WalletFrame title="绑定银行卡" onBack={() => nav.pop()}>
      <div style={{ height: setWidth(24) }} />
      <WalletRow label="银行卡号">
        <input
          aria-label="银行卡号"
          inputMode="numeric"
          autoComplete="off"
          placeholder="持有人与之前上传身份证一致"
          {...bindInput(form.bind('cardNo'))}
          style={field}
        />
      </WalletRow>
      <WalletRow label="银行预留手机号">
        <input
          aria-label="银行预留手机号"
          inputMode="numeric"
          autoComplete="off"
          placeholder="持卡人手机号"
          {...bindInput(form.bind('bankMobile'))}
          style={field}
        />
      </WalletRow>
      <WalletRow label="验证码" line={false}>
        <input
          aria-label="验证码"
          inputMode="tel"
          autoComplete="one-time-code"
          {...bindInput(form.bind('verifyCode'))}
          style={field}
        />
        <TimeCountDownWidget
          type={bankCardType}
          mobile={bankMobile}
          cardNo={cardNo}
          onTimerFinish={() => undefined}
          onSent={(number) => {
            requestNo.current = number ?? '';
          }}
        />
      </WalletRow>
      <p style={{ margin: 0, padding: setWidth(24), ...homeFloorInfoStyle() }}>
        请绑定任意一张银行卡，商户售卖商品后发起提现时将提现到这张卡上
      </p>
      <div style={{ height: setWidth(200) }} />
      <GradientButton text="绑定" onTap={() => void bind.send()} busy={bind.busy} rounded />
    </WalletFrame>
  );
}

function bindInput({ value, onChange }: { value: string; onChange(value: string): void }) {
  return { value, onChange: (event: { target: { value: string } }) => onChange(event.target.value) };
}

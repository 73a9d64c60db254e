import { useRef } from 'react';
import { ScreenFrame } from '@/kit/screenFrame';
import { useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { BankCardFields, bankCardRules, emptyBankCardForm, providerResult } from '@/widget/bankCard_widget';
import { GradientButton } from './walletParts';

/**
 * "/mineWalletBindCard": binds a bank card with the provider's SMS code. The card number and the
 * bank mobile stay in this page, which hands them to the code button itself.
 */
export function MineWalletBindCardPage() {
  const nav = useNavigator();
  const page = useOwnPage();
  const form = useFields(emptyBankCardForm, bankCardRules);
  // The provider's number of the latest code sent; "" until one is.
  const requestNo = useRef('');
  const { cardNo, bankMobile, verifyCode } = form.values;

  const bind = useSend(async () => {
    if (!form.validate()) return null;
    providerResult(
      await NetUtil.getBindCardCheckData({ bankMobile, cardNo, requestNo: requestNo.current, verifyCode }),
    );
    showToast('绑定成功');
    page.close(true);
    return true;
  });

  return (
    <ScreenFrame title="绑定银行卡" onBack={() => nav.pop()}>
      <div style={{ height: setWidth(24) }} />
      <BankCardFields
        form={form}
        onSent={(number) => {
          requestNo.current = number;
        }}
      />
      <div style={{ height: setWidth(200) }} />
      <GradientButton text="绑定" onTap={() => void bind.send()} busy={bind.busy} rounded />
    </ScreenFrame>
  );
}

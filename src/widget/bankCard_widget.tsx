import type { ReactNode } from 'react';
import { checkReply } from '@/kit/replyText';
import { flagResultOf } from '@/kit/successFlag';
import { tapReach } from '@/kit/tapReach';
import type { Fields } from '@/kit/useFields';
import { rule } from '@/kit/useFields';
import {
  bankCardLeftColor,
  bankCardRightColor,
  bankCardShadowColor,
  lineColor,
  whiteColor,
} from '@/looks/common_color';
import { cardNumStyle, copyStyle, homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import type { BankCardResult } from '@/model/bankCard_model';
import { setWidth } from '@/platform/screenUtil';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { bankCardType, TimeCountDownWidget } from '@/widget/timeCountDownWidget';

// The bank card of the payment provider as the wallet and the merchant certification show and
// bind it. The card number and the bank mobile stay in the page's own fields.

/** A reply of the payment provider as its row judges it (by `success`): the reply it took, or a refusal that carries the service's words. */
export function providerResult<R>(reply: R): R {
  checkReply(reply);
  return reply;
}

/**
 * The member's bound-card result; a refusal or a reply without result throws the words to show.
 * The card list is judged by its `success` flag like the provider's other card replies, though its
 * row is judged by its code.
 */
export async function loadBindCards(): Promise<BankCardResult> {
  return flagResultOf(await NetUtil.getBindCardsData());
}

/** A white row 100 high: a label at the left, whatever follows at the right. */
export function FormRow({
  label,
  children,
  line = true,
}: {
  label: string;
  children?: ReactNode;
  line?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: setWidth(100),
        padding: `0 ${setWidth(24)}px`,
        background: whiteColor,
        borderBottom: line ? `0.5px solid ${lineColor}` : undefined,
        ...homeFloorTitleStyle(),
      }}
    >
      <span style={{ flexShrink: 0 }}>{label}</span>
      {children}
    </div>
  );
}

/** The bound card: the bank and the number masked down to its last digits. */
export function BankCardPanel({ bankName, lastCardNo }: { bankName: string; lastCardNo: string }) {
  return (
    <section
      aria-label="银行卡"
      style={{
        margin: setWidth(24),
        padding: setWidth(30),
        borderRadius: 8,
        background: `linear-gradient(to right, ${bankCardLeftColor}, ${bankCardRightColor})`,
        boxShadow: `0 2px 6px ${bankCardShadowColor}`,
      }}
    >
      <p style={{ margin: 0, ...copyStyle() }}>{bankName}</p>
      <p style={{ margin: `${setWidth(30)}px 0 0`, whiteSpace: 'pre', ...cardNumStyle() }}>
        {AppConfig.getPayCardStr(`${'*'.repeat(16)}${lastCardNo}`)}
      </p>
    </section>
  );
}

export type BankCardForm = { cardNo: string; bankMobile: string; verifyCode: string };

export const emptyBankCardForm: BankCardForm = { cardNo: '', bankMobile: '', verifyCode: '' };

// Spaces are something typed: only a field with no characters at all is empty.
const filled = (message: string) => rule<BankCardForm>((value) => value !== '', message);

/** The checks of a binding, in their order. */
export const bankCardRules = {
  bankMobile: [filled('请输入手机号')],
  cardNo: [filled('请输入银行卡号')],
  verifyCode: [filled('请输入验证码')],
};

const field = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  ...homeFloorTitleStyle(),
};

function bindInput({ value, onChange }: { value: string; onChange(value: string): void }) {
  return { value, onChange: (event: { target: { value: string } }) => onChange(event.target.value) };
}

/**
 * The card number, the bank mobile and the SMS code with its button, which is handed the number
 * and the mobile from these fields; `onSent` gets the provider's number of the code sent.
 */
export function BankCardFields({
  form,
  onSent,
}: {
  form: Fields<BankCardForm>;
  onSent: (requestNo: string) => void;
}) {
  const { cardNo, bankMobile } = form.values;
  return (
    <>
      <FormRow label="银行卡号">
        <input
          aria-label="银行卡号"
          inputMode="numeric"
          autoComplete="off"
          placeholder="持有人与之前上传身份证一致"
          {...bindInput(form.bind('cardNo'))}
          className={tapReach}
          style={field}
        />
      </FormRow>
      <FormRow label="银行预留手机号">
        <input
          aria-label="银行预留手机号"
          inputMode="numeric"
          autoComplete="off"
          placeholder="持卡人手机号"
          {...bindInput(form.bind('bankMobile'))}
          className={tapReach}
          style={field}
        />
      </FormRow>
      <FormRow label="验证码" line={false}>
        <input
          aria-label="验证码"
          inputMode="tel"
          autoComplete="one-time-code"
          {...bindInput(form.bind('verifyCode'))}
          className={tapReach}
          style={field}
        />
        <TimeCountDownWidget
          type={bankCardType}
          mobile={bankMobile}
          cardNo={cardNo}
          onTimerFinish={() => undefined}
          onSent={(number) => onSent(number ?? '')}
        />
      </FormRow>
      <p style={{ margin: 0, padding: setWidth(24), ...homeFloorInfoStyle() }}>
        请绑定任意一张银行卡，商户售卖商品后发起提现时将提现到这张卡上
      </p>
    </>
  );
}

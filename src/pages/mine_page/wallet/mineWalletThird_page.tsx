/*
 * Lets a member withdraw merchant funds to a bound bank card, handing the password and the
 * withdrawal itself to the payment provider's web pages. The card query decides what is drawn: the
 * button to bind or unbind, the password button and the card panel. Balances come separately from
 * the member holder and may still be unknown while the cards are shown. Binding, unbinding and
 * setting a first password end in a new card query, whereas a withdrawal checks the amount, asks
 * about the fee, fetches an address and opens it.
 */
import { useEffect, useRef, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { ReplyRefusedError } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { hasSuccessFlag } from '@/kit/successFlag';
import { DetailView, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import type { BankCardResult } from '@/model/bankCard_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { BankCardPanel, loadBindCards } from '@/widget/bankCard_widget';
import { CommonOrderBtn } from '@/widget/commonOrder_btn';
import { AmountInput, GradientButton, providerResult, WalletRow } from './walletParts';
import { checkMerchantWithdraw } from './walletRules';

/**
 * The page uses `bond` for type 0 and `store` for every other type. Each line is also its React
 * key, so the lines within one list must differ; line breaks inside a note are kept by `pre-line`.
 */
const notes: Record<'store' | 'bond', string[]> = {
  store: [
    '1.商户金提现通道按笔收取提现手续费，建议大家不要小额提现\n银行卡提现：固定0.5元/笔\n对公账户提现：固定0.8元/笔\n银行卡提现，准实时到账，一般1分钟左右。\n对公账户提现，工作日准实时到账，节假日可能会顺延到下一个工作日',
    '2.商户金总额中包含交易完成的可提现商户金和正在交易中的不可提现商户金！',
    '3.商户金受到人民银行的监管，请大家放心交易；',
  ],
  bond: [
    '1.申请提现保证金前请确认相关任务及商品均已下架，否则审核人员会打回提现申请；',
    '2.商户金总额中包含交易完成的可提现商户金和正在交易中的不可提现商户金！',
    '3.报价提交申请请15天工作日(国家法定工作日)，经审核无违规行为及投诉，保证金将全额退还，退还时收取3%手续费；',
    '3.如申请15天后未到账，请在工作日联系客服人员协助处理',
  ],
};

/** The web page viewer on a provider page; resolves with what the viewer closed with. */
function openProviderPage(url: string): Promise<unknown> {
  return new Promise((resolve) => {
    // `resolve` is handed over as the viewer's result callback, so the promise stays pending while
    // the viewer is open. Callers do not await it inside their send, which would otherwise last as
    // long as the viewer.
    void NavigatorUtil.goMoreMessagePage('99999', { url, result: resolve });
  });
}

/**
 * The colour stands after the spread text style so that it replaces the style's own colour.
 */
const buttonLook = {
  color: whiteColor,
  borderColor: themeColor,
  textStyle: { ...homeFloorInfoStyle(), color: themeColor },
  radius: 15,
};

/** "/mineWalletThird": merchant funds to the bound bank card, through the payment provider's pages. */
export function MineWalletThirdPage({ type }: PageProps<'MineWalletThirdPage'>) {
  const nav = useNavigator();
  const page = useOwnPage();
  const user = useHolder('userProvider');
  // Kept as text, not as a number, because the request sends exactly what was typed: "12.50" stays
  // "12.50".
  const [amount, setAmount] = useState('');
  // Carries the kind of failure from the loader to `onFailure`, which receives just a message. A
  // ref does this without a redraw.
  const refused = useRef(false);

  const cards = useDetail(
    async () => {
      // Cleared at each load, so that an earlier refusal does not make a later failure of another
      // kind close the page.
      refused.current = false;
      try {
        return await loadBindCards();
      } catch (error) {
        // Counts as refused only when the service replied and its reply lacks the success flag.
        // The error is thrown on in either case, so that `useDetail` still treats the load as
        // failed.
        refused.current = error instanceof ReplyRefusedError && !hasSuccessFlag(error.reply);
        throw error;
      }
    },
    [],
    {
      // The service turned the member away: nothing here is theirs to use.
      onFailure: (message) => {
        // Other failures, such as a lost connection, leave the page open and are not announced
        // here.
        if (!refused.current) return;
        if (message !== '') showToast(message);
        page.close();
      },
    },
  );
  // Used after a binding, an unbinding and a newly set password, the actions that change what the
  // card reply says.
  const requery = () => void cards.reload({ quiet: true });

  // Depends on the holder and not on its account, so a failed load is not started again by each
  // redraw with the same holder.
  useEffect(() => {
    // Opened by its route alone: the balances are not known yet; a failure leaves them unknown.
    if (user.mineAccount === null) user.getMineAccount().catch(() => undefined);
  }, [user]);

  // `providerResult` comes first: a refused reply ends the send there, with neither a new query
  // nor the success toast. The toast does not wait for the new card reply.
  const unbind = useSend(async () => {
    providerResult(await NetUtil.getUnBindCardData());
    requery();
    showToast('解绑成功');
    return true;
  });

  // `isSet` tells whether a password exists already. A first password goes through
  // `getForgetPwdData`, a change through `getUpdPwdData`.
  const password = useSend(async (isSet: boolean) => {
    const reply = isSet ? await NetUtil.getUpdPwdData() : await NetUtil.getForgetPwdData();
    const url = shownText(providerResult(reply).result?.redirectUrl);
    // Not awaited, so the send finishes once the viewer has been opened. A close without a result,
    // or after a change of password, queries nothing: the flag was already "Y" in that case.
    void openProviderPage(url).then((result) => {
      // A password newly set shows once the provider's page has closed.
      if (!isSet && result !== null && result !== undefined) requery();
    });
    return true;
  });

  // Returns null where nothing was sent, on a refused amount or a declined question, and true once
  // the provider's page has been opened.
  const withdraw = useSend(async (card: BankCardResult) => {
    // Takes the focus off the amount field before a toast or dialog appears. The optional calls
    // cover a missing active element and one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The certification type sets the fee: for 12.50 and type 3 the question names 0.8 and 11.7
    // arriving. Without a customer the flag is undefined, and a valid amount is then refused for
    // the missing password.
    const check = checkMerchantWithdraw(amount, Application.isCheck, card.customer?.setPwdFlag);
    if (check.kind === 'refuse') {
      showToast(check.message);
      return null;
    }
    // The request stands behind this answer, so cancelling leaves nothing to undo at the service.
    if (!(await confirm({ title: '提示', text: check.question, ok: '好' }))) return null;
    // The amount goes as the member typed it.
    const url = shownText(providerResult(await NetUtil.addWithDrawData({ amount })).result?.url);
    // The viewer's result is dropped: closing it queries neither the cards nor the balances again.
    void openProviderPage(url);
    return true;
  });

  const account = user.mineAccount;
  // "--" means that no account is held yet. With an account whose value is missing, the fallback
  // is empty and the line reads 可提现商户金为元.
  const money = (value: unknown) => (account ? moneyText(value, '') : '--');
  // Anything but "Y", a missing customer included, counts as no password.
  const pwdSet = (card: BankCardResult) => card.customer?.setPwdFlag === 'Y';

  return (
    <ScreenFrame title="提现商户金" onBack={() => nav.pop()}>
      <DetailView detail={cards}>
        {(card) => (
          <>
            <p style={{ margin: 0, padding: setWidth(24), ...homeFloorInfoStyle() }}>
              当前系统限制每日可提现1次
            </p>
            <WalletRow label="提现金额" line={false}>
              <AmountInput
                label="提现金额"
                value={amount}
                onChange={setAmount}
                placeholder={`可提现余额${account ? moneyText(account.availableStore, '0.00') : '0.00'}`}
                style={{ flex: 1, ...homeFloorTitleStyle() }}
              />
            </WalletRow>
            <div style={{ display: 'flex', gap: setWidth(24), padding: setWidth(24) }}>
              {card.bankCard ? (
                <CommonOrderBtn text="解绑当前银行卡" onTap={() => void unbind.send()} {...buttonLook} />
              ) : (
                <CommonOrderBtn
                  text="绑定银行卡"
                  onTap={() =>
                    void NavigatorUtil.goMineWalletBindCardPage((result) => {
                      // Only a strict true reloads the cards; leaving the binding page with any
                      // other result keeps the present reply.
                      if (result === true) requery();
                    })
                  }
                  {...buttonLook}
                />
              )}
              {card.bankCard ? (
                <CommonOrderBtn
                  text={pwdSet(card) ? '修改密码' : '设置密码'}
                  onTap={() => void password.send(pwdSet(card))}
                  {...buttonLook}
                />
              ) : null}
            </div>
            {card.bankCard ? (
              <BankCardPanel
                bankName={shownText(card.bankCard.bankName)}
                lastCardNo={shownText(card.bankCard.lastCardNo)}
              />
            ) : null}
            <p style={{ margin: 0, padding: `0 ${setWidth(24)}px`, ...homeFloorTitleStyle() }}>
              商户金总额为{money(account?.storeAmount)}元
            </p>
            <p
              style={{ margin: 0, padding: `${setWidth(12)}px ${setWidth(24)}px`, ...homeFloorTitleStyle() }}
            >
              可提现商户金为{money(account?.availableStore)}元
            </p>
            <GradientButton
              text="申请提现"
              onTap={() => void withdraw.send(card)}
              busy={withdraw.busy}
              rounded
            />
            <section style={{ padding: setWidth(24), ...homeFloorInfoStyle() }}>
              <h3 style={{ margin: '0 0 8px', fontSize: 'inherit' }}>提现说明：</h3>
              {notes[type === 0 ? 'bond' : 'store'].map((line) => (
                <p key={line} style={{ margin: '4px 0', whiteSpace: 'pre-line' }}>
                  {line}
                </p>
              ))}
            </section>
          </>
        )}
      </DetailView>
    </ScreenFrame>
  );
}

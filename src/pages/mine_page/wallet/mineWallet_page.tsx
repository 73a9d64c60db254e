/*
 * Shows a member's balances, the total of withdrawals under review, and the rows leading to
 * recharge and withdrawal. On opening, the page starts two loads and draws nothing from their
 * return values: the results are kept on the member holder and on `Application`, and the holder's
 * notification redraws the balance block. `walletCards` turns the held account into the cards,
 * with zeros until there is one. `Application.chkOpen` equal to 1 selects a reduced mode, read by
 * the block and the page alike.
 */
import { useEffect } from 'react';
import { Application } from '@/application';
import { moneyText } from '@/kit/money';
import { toastFirstFailure } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { useMounted } from '@/kit/useMounted';
import { loginColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle } from '@/looks/common_text_style';
import type { AccountModel } from '@/model/mineAccount_model';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { WalletEntryRow } from './walletParts';

/**
 * `price` is text ready to show, already formatted and without its unit, since it may also be "-".
 */
interface Card {
  title: string;
  price: string;
}

/**
 * The normal order differs from that of a loaded account, where 商户金 comes before 发布余额, so two
 * cells change places when the reply arrives. These arrays are handed out as they are and must not
 * be changed by a caller.
 */
const placeholders: Record<'normal' | 'review', Card[]> = {
  normal: [
    { title: '收入分红', price: '0' },
    { title: '发布余额', price: '0' },
    { title: '商户金', price: '0' },
    { title: '保证金', price: '0' },
  ],
  review: [
    { title: '商户金', price: '0' },
    { title: '保证金', price: '0' },
  ],
};

/** The cards of a mode from the held account, as the service sent each value. */
export function walletCards(account: AccountModel | null, review: boolean): Card[] {
  // Null means that no account is held, so a failed first load keeps showing these zeros.
  if (account === null) return placeholders[review ? 'review' : 'normal'];
  // A missing value becomes "0" and one that is no number becomes "-". A value with a
  // floating-point tail is cut to two decimals, so 0.30000000000000004 reads 0.30, while 12.5
  // stays as it is.
  const card = (title: string, value: unknown): Card => ({ title, price: moneyText(value, '0') });
  return review
    ? [card('商户金', account.storeAmount), card('保证金', account.bond)]
    : [
        card('收入分红', account.incomeAmount),
        card('商户金', account.storeAmount),
        card('发布余额', account.dispatchAmount),
        card('保证金', account.bond),
      ];
}

/**
 * `big` is the design size of the figure; the unit beside it keeps size 24.
 */
function Money({ price, big }: { price: string; big: number }) {
  return (
    <span>
      <span style={{ fontSize: setSp(big), fontWeight: 600 }}>{price}</span>
      <span style={{ fontSize: setSp(24) }}>元</span>
    </span>
  );
}

/** The review total and the balance cards; redrawn on each notification of the member holder. */
function BalanceBlock() {
  // This subscription is what redraws the block when a load has finished.
  const user = useHolder('userProvider');
  const review = Application.chkOpen === 1;
  const cards = walletCards(user.mineAccount, review);
  // The sum lies on `Application` and not on the holder, so a new value becomes visible only with
  // the next redraw. Whatever sets it has to notify the holder afterwards. The cards' titles serve
  // as their keys and must stay unique within a mode.
  const sum = Application.payTransfersSum;
  return (
    <section aria-label="余额" style={{ background: whiteColor, padding: setWidth(24) }}>
      <div
        style={{
          height: setWidth(120),
          background: loginColor,
          borderRadius: 3,
          ...homeFloorTitleStyle(),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: setWidth(10),
        }}
      >
        <Money price={moneyText(sum, '0')} big={36} />
        <span style={{ fontSize: setSp(24) }}>提现审核中</span>
      </div>
      <ul
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', margin: 0, padding: 0, listStyle: 'none' }}
      >
        {cards.map((card) => (
          <li
            key={card.title}
            style={{
              aspectRatio: '2.941',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-evenly',
              ...homeFloorTitleStyle(),
            }}
          >
            <Money price={card.price} big={32} />
            <span>{card.title}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** "/mineWallet": the balances, the withdrawals under review, and the ways to recharge and withdraw. */
export function MineWalletPage() {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const mounted = useMounted();
  // Both loads start at once and neither waits for the other, so one can fail while the other
  // still brings its figure. They are passed on together so that two failures give one toast, and
  // `mounted` goes along because the page may be closed before they finish.
  useEffect(() => {
    // Both only notify; what they bring shows through the holder. A failure is said once.
    void toastFirstFailure([userProvider.getPayTransFersSumData(), userProvider.getMineAccount()], mounted);
  }, [userProvider, mounted]);
  // Read at each drawing and not held as state: changing the mode does not by itself redraw the
  // page. In the reduced mode the recharge row is left out and withdrawal remains.
  const review = Application.chkOpen === 1;
  return (
    <ScreenFrame title="我的钱包" onBack={() => nav.pop()}>
      <div style={{ height: setWidth(24) }} />
      <BalanceBlock />
      <div style={{ height: setWidth(24) }} />
      <nav aria-label="钱包功能" style={{ background: whiteColor, padding: `0 ${setWidth(24)}px` }}>
        {review ? null : (
          <WalletEntryRow
            icon="chongzhi"
            iconSize={35}
            text="充值"
            line
            onTap={() => NavigatorUtil.goMineWalletInPage()}
          />
        )}
        <WalletEntryRow
          icon="tixian"
          iconSize={35}
          text="提现"
          line={false}
          onTap={() => NavigatorUtil.goMineWalletOutPage()}
        />
      </nav>
    </ScreenFrame>
  );
}

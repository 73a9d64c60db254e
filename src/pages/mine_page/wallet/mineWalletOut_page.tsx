/*
 * Lists the balances a member can withdraw and opens the screen for the one tapped.
 * withdrawEntries builds the list from the review mode and the certification state, and Entries
 * renders it again on each notice of the member holder, reading both values from Application.
 */
import { Application } from '@/application';
import { ScreenFrame } from '@/kit/screenFrame';
import { whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { WalletEntryRow } from './walletParts';

interface Entry {
  icon: string;
  title: string;
  open: () => void;
}

/** The balances that may be withdrawn, by review mode and certification state. */
export function withdrawEntries(review: boolean, checkStatus: number): Entry[] {
  // Entries that don't apply are null and filtered out afterwards, which keeps the order fixed.
  // Review mode with checkStatus 1 leaves 保证金 and 商户金; normal mode with 0 leaves the first three.
  // The numbers passed on are the types the withdrawal screen reads.
  const entries: (Entry | null)[] = [
    review
      ? null
      : { icon: 'fenhong', title: '收入分红', open: () => NavigatorUtil.goMineWalletFirstPage(0) },
    review ? null : { icon: 'yue', title: '发布余额', open: () => NavigatorUtil.goMineWalletFirstPage(1) },
    { icon: 'baozhengjin', title: '保证金', open: () => NavigatorUtil.goMineWalletFirstPage(2) },
    checkStatus === 1
      ? { icon: 'shangchengjin', title: '商户金', open: () => NavigatorUtil.goMineWalletThirdPage() }
      : null,
  ];
  return entries.filter((entry): entry is Entry => entry !== null);
}

/** The entries, rebuilt whenever the member holder notifies. */
function Entries() {
  // Called for the subscription alone; the values themselves come from Application.
  useHolder('userProvider');
  // A missing checkStatus counts as 0 and hides 商户金.
  const entries = withdrawEntries(Application.chkOpen === 1, Application.checkStatus ?? 0);
  return (
    <nav
      aria-label="提现账户"
      style={{ background: whiteColor, marginTop: setWidth(24), padding: `0 ${setWidth(24)}px` }}
    >
      {entries.map((entry, index) => (
        <WalletEntryRow
          key={entry.title}
          icon={entry.icon}
          iconSize={40}
          text={entry.title}
          onTap={entry.open}
          line={index < entries.length - 1}
        />
      ))}
    </nav>
  );
}

/** "/mineWalletOut": which balance to withdraw. */
export function MineWalletOutPage() {
  const nav = useNavigator();
  return (
    <ScreenFrame title="提现" onBack={() => nav.pop()}>
      <Entries />
    </ScreenFrame>
  );
}

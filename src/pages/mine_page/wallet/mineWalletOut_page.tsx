import { Application } from '@/application';
import { ScreenFrame } from '@/kit/screenFrame';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { lineColor, whiteColor } from '@/widget/common_color';
import { homeFloorTitleStyle } from '@/widget/common_text_style';
import { Chevron, WalletIcon } from './walletParts';

interface Entry {
  icon: string;
  title: string;
  open: () => void;
}

/** The balances that may be withdrawn, by review mode and certification state. */
export function withdrawEntries(review: boolean, checkStatus: number): Entry[] {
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
  useHolder('userProvider');
  const entries = withdrawEntries(Application.chkOpen === 1, Application.checkStatus ?? 0);
  return (
    <nav
      aria-label="提现账户"
      style={{ background: whiteColor, marginTop: setWidth(24), padding: `0 ${setWidth(24)}px` }}
    >
      {entries.map((entry, index) => (
        <button
          key={entry.title}
          type="button"
          onClick={entry.open}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: setWidth(100),
            padding: 0,
            border: 'none',
            borderBottom: index < entries.length - 1 ? `0.5px solid ${lineColor}` : 'none',
            background: 'transparent',
            cursor: 'pointer',
            ...homeFloorTitleStyle(),
          }}
        >
          <WalletIcon name={entry.icon} size={40} />
          <span style={{ marginLeft: 10, flex: 1, textAlign: 'left' }}>{entry.title}</span>
          <Chevron />
        </button>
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

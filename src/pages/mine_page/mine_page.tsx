import { useState } from 'react';
import { Application } from '@/application';
import { toastFailure } from '@/kit/replyText';
import { useOpening } from '@/kit/useOpening';
import { packagedImage } from '@/looks/packagedImage';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import type { UserProvider } from '@/provider/userProvider';
import { MineLayout } from './mineLayout';
import {
  accountFigures,
  type MineCellKey,
  mineVipBadge,
  noFigure,
  redPositionEntry,
  shopMoneyEntry,
} from './mineParts';

/**
 * A pull on the tab: the indicator closes at once and the figures follow when the holder has them;
 * a pull that brings none says why, the figures shown staying.
 */
export function pullFigures(userProvider: UserProvider): void {
  void userProvider.getMineAccount().catch(toastFailure);
}

/** The grid of a certified merchant. */
export const merchantCells: readonly MineCellKey[] = [
  'jie',
  'pai',
  'bid',
  'vip',
  'cert',
  'sales',
  'goods',
  'bill',
  'rights',
  'notice',
  'buys',
  'offline',
  'online',
];

/** The grid of every other member. */
export const standardCells: readonly MineCellKey[] = [
  'jie',
  'pai',
  'bid',
  'vip',
  'cert',
  'buys',
  'bill',
  'notice',
  'rights',
];

/** The account card: cumulative withdrawal over the four balances. */
function AccountCard() {
  const { mineAccount } = useHolder('userProvider');
  const { withdrawSum, tiles } = accountFigures(mineAccount);
  return (
    <section
      className="mine-account"
      aria-label="我的资产"
      style={{ padding: `${setWidth(24)}px ${setWidth(30)}px` }}
    >
      <div className="mine-total" style={{ height: setWidth(120) }}>
        <span>
          <span className="mine-total-sum">{withdrawSum}</span>
          {withdrawSum === noFigure ? null : <small>元</small>}
        </span>
        <span className="mine-total-title">累计提现</span>
      </div>
      <ul className="mine-tiles">
        {tiles.map((tile) => (
          <li key={tile.title} className="mine-tile">
            <span className="mine-tile-price">
              {tile.price}
              {tile.price === noFigure ? null : tile.unit === 'yuan' ? (
                <small>元</small>
              ) : (
                <img
                  src={packagedImage('images/redSmall.png')}
                  alt="席位"
                  width={setWidth(24)}
                  height={setWidth(31)}
                />
              )}
            </span>
            <span className="mine-tile-title">{tile.title}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Where the me tab stands in the tab bar. */
export const mineTabIndex = 4;

/** The me tab: member header, account figures, functions and codes. */
export function MinePage() {
  const userProvider = useHolder('userProvider');
  const currentIndex = useHolder('currentIndex');
  // A tap on the tab loads the figures; a tab frame that opens on this tab (a login after a logout
  // from here) would show dashes until then, so this first showing loads them itself.
  const [shownFirst] = useState(() => currentIndex.foodIndex === mineTabIndex);
  useOpening(() => {
    if (!shownFirst) return;
    // As a tap on the tab does, quietly: a failure keeps the figures shown.
    void userProvider.getMineAccount().catch(() => undefined);
    void userProvider.getPayTransFersSumData().catch(() => undefined);
  });
  return (
    <MineLayout
      cells={{ merchant: merchantCells, standard: standardCells }}
      badge={mineVipBadge(Application.vipLevel)}
      signIn
      figures={<AccountCard />}
      codes={(merchant) => ({
        entries: merchant ? [shopMoneyEntry, redPositionEntry] : [redPositionEntry],
        columns: merchant ? 2 : 1,
      })}
      onRefresh={async () => pullFigures(userProvider)}
    />
  );
}

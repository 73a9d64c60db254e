import { useHolder } from '@/provider/providers';
import { MineLayout } from './mineLayout';
import { type MineCellKey, shopMoneyEntry } from './mineParts';

/** The review-mode grid of a certified merchant. */
export const merchantChkCells: readonly MineCellKey[] = [
  'cert',
  'sales',
  'goods',
  'bill',
  'notice',
  'buys',
  'offline',
  'online',
];

/** The review-mode grid of every other member. */
export const standardChkCells: readonly MineCellKey[] = ['cert', 'buys', 'bill', 'notice'];

/** The me tab of review mode: no figures, no badge, no sign-in. */
export function MineChkPage() {
  // Rebuilt with the member values whenever the holder notifies.
  useHolder('userProvider');
  return (
    <MineLayout
      cells={{ merchant: merchantChkCells, standard: standardChkCells }}
      badge={null}
      signIn={false}
      codes={(merchant) => ({ entries: merchant ? [shopMoneyEntry] : [], columns: 1 })}
    />
  );
}

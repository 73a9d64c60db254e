import { Application } from '@/application';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import {
  type MineCellKey,
  MineGrid,
  MineHeader,
  MineHelpRow,
  MineQrEntries,
  MineStatusStrip,
  StorePublishButton,
  shopMoneyEntry,
  useMineCells,
} from './mineParts';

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
  const merchant = Application.checkStatus === 1;
  const cells = useMineCells(merchant ? merchantChkCells : standardChkCells);
  return (
    <div className="mine-page">
      <MineStatusStrip />
      <div className="mine-scroll">
        <MineHeader
          avatar={Application.avater ?? ''}
          nickname={Application.nickname ?? ''}
          badge={null}
          signIn={false}
        />
        <div style={{ height: setWidth(24) }} />
        {Application.isStore ? <StorePublishButton /> : null}
        <MineGrid entries={cells} />
        <MineQrEntries entries={merchant ? [shopMoneyEntry] : []} columns={1} />
        <MineHelpRow />
      </div>
    </div>
  );
}

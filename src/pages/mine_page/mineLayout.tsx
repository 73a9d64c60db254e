import type { ReactNode } from 'react';
import { Application } from '@/application';
import { PullToRefresh } from '@/kit/pullToRefresh';
import { setWidth } from '@/platform/screenUtil';
import {
  type MineCellKey,
  type MineEntry,
  MineGrid,
  MineHeader,
  MineHelpRow,
  MineQrEntries,
  MineStatusStrip,
  StorePublishButton,
  useMineCells,
} from './mineParts';

export interface MineLayoutProps {
  /** The grid of a certified merchant, and of every other member. */
  cells: { merchant: readonly MineCellKey[]; standard: readonly MineCellKey[] };
  badge: { src: string; label: string } | null;
  signIn: boolean;
  /** What stands under the header (the account figures). */
  figures?: ReactNode;
  /** The collection-code tiles for a certified merchant or another member. */
  codes(merchant: boolean): { entries: readonly MineEntry[]; columns: 1 | 2 };
  /** Given, a pull on the content runs it. */
  onRefresh?: () => Promise<void>;
}

/** The me tab in both modes: the strip over the one scroll, the member, the functions and the codes. */
export function MineLayout({ cells, badge, signIn, figures, codes, onRefresh }: MineLayoutProps) {
  const merchant = Application.checkStatus === 1;
  const entries = useMineCells(merchant ? cells.merchant : cells.standard);
  const shown = codes(merchant);
  const content = (
    <>
      <MineHeader
        avatar={Application.avater ?? ''}
        nickname={Application.nickname ?? ''}
        badge={badge}
        signIn={signIn}
      />
      {figures}
      <div style={{ height: setWidth(24) }} />
      {Application.isStore ? <StorePublishButton /> : null}
      <MineGrid entries={entries} />
      <MineQrEntries entries={shown.entries} columns={shown.columns} />
      <MineHelpRow />
    </>
  );
  return (
    <div className="mine-page">
      <MineStatusStrip />
      <div className="mine-scroll">
        {onRefresh ? <PullToRefresh onRefresh={onRefresh}>{content}</PullToRefresh> : content}
      </div>
    </div>
  );
}

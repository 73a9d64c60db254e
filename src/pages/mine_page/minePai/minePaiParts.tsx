import { type ReactNode, useCallback } from 'react';
import { countText, gainText, rewardText, shownText } from '@/kit/numberText';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorPriceStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useBackGuard, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { CommonRctOrTopWidget } from '@/widget/common_dialog';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { flagOf, RedSmall } from '@/widget/taskListParts';
import { publishedTaskStatusWord } from '@/widget/taskWords';

// Pieces the publisher's task pages share: the page's close, the page frame and the task row.

/** The page's close: the back arrow and the system back both close it with `true` when asked to. */
export function useCloseWith(result: unknown): () => void {
  const page = useOwnPage();
  useBackGuard(() => {
    if (result === undefined || result === null) return true;
    page.close(result);
    return false;
  });
  return useCallback(() => page.close(result ?? null), [page, result]);
}

/** The badge picture of a published task's status; none for statuses without one. */
export function statusBadgeImage(status: unknown): string | null {
  switch (status) {
    case 1:
      return 'images/minePaiUp.png';
    case 2:
      return 'images/minePaiOrder.png';
    case 3:
      return 'images/yijiesu.png';
    case 5:
      return 'images/minePaiPause.png';
    case 6:
      return 'images/weitongguo.png';
    default:
      return null;
  }
}

/** The fields of a published task row that the lists show. */
export interface PaiRowFields {
  status: number | null;
  headerImg: string | null;
  vipLevel: unknown;
  taskTitle: string | null;
  taskGroup: string | null;
  perPrice: unknown;
  redPacketPrice: unknown;
  taskNo: unknown;
  finishCount: number | null;
  taskCount: number | null;
  refreshTime: unknown;
  pickExpTime: unknown;
  rctEndTime: unknown;
  isRcd: unknown;
  topEtime: unknown;
  isTop: unknown;
  waitExamineCount: number | null;
  examineContent: unknown;
}

/** Upper and facts blocks of a published task: avatar, title, badge, prices, numbers and times. */
export function PaiTaskCard({
  row,
  buttons,
  showReason,
  onOpen,
}: {
  row: PaiRowFields;
  buttons?: ReactNode;
  /** Where the rejection reason goes for status 6: beside the buttons (list) or at the corner (queue). */
  showReason: 'buttons' | 'corner';
  /** Opens the task: the upper and facts blocks become its button; the row's buttons follow below. */
  onOpen?: () => void;
}) {
  const badge = statusBadgeImage(row.status);
  const badgeSrc = badge ? packagedImage(badge) : undefined;
  const level = typeof row.vipLevel === 'number' ? row.vipLevel : flagOf(row.vipLevel);
  const waiting = row.waitExamineCount ?? 0;
  const line = (label: string, value: ReactNode) => (
    <div style={{ ...homeFloorInfoStyle(), lineHeight: 1.8 }}>
      {label}
      {value}
    </div>
  );
  const pad = setWidth(24);
  const body = (
    <>
      <div style={{ display: 'flex', gap: setWidth(20) }}>
        <CommonAvaterWidget headerImg={row.headerImg} vipLevel={level} storeId="" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...homeFloorTitleStyle(), overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {row.taskTitle ?? row.taskGroup ?? ''}
          </div>
          {badge ? <StatusBadge status={row.status} picture={badgeSrc} /> : null}
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={homeFloorPriceStyle()}>{rewardText(row.perPrice)}</div>
          <div style={homeFloorInfoStyle()}>
            {gainText(countText(row.redPacketPrice, ''))}
            <RedSmall />
          </div>
        </div>
      </div>
      <div style={{ marginTop: setWidth(16), position: 'relative' }}>
        {line('任务编号: ', shownText(row.taskNo))}
        {line(
          '任务数量: ',
          <>
            <b>{countText(row.finishCount, '')}</b>
            {`/${countText(row.taskCount, '')}`}
          </>,
        )}
        {line('刷新时间: ', shownText(row.refreshTime))}
        {line('结束时间: ', shownText(row.pickExpTime))}
        <CommonRctOrTopWidget
          rctEndTime={typeof row.rctEndTime === 'string' ? row.rctEndTime : null}
          isRcd={flagOf(row.isRcd)}
          topEtime={typeof row.topEtime === 'string' ? row.topEtime : null}
          isTop={flagOf(row.isTop)}
        />
        {waiting !== 0 ? (
          <span
            style={{ position: 'absolute', right: 0, top: 0, color: themeColor }}
          >{`${countText(waiting)}个待审核`}</span>
        ) : null}
        {showReason === 'corner' && row.status === 6 ? (
          <span style={{ position: 'absolute', right: 0, bottom: 0, ...homeFloorInfoStyle() }}>
            {`审核未通过:${shownText(row.examineContent)}`}
          </span>
        ) : null}
      </div>
    </>
  );
  const card = {
    position: 'relative',
    background: whiteColor,
    margin: `${setWidth(20)}px ${pad}px 0`,
    borderRadius: setWidth(12),
  } as const;
  if (!onOpen) {
    return (
      <div style={{ ...card, padding: pad }}>
        {body}
        {buttons ? <div style={{ marginTop: setWidth(16) }}>{buttons}</div> : null}
      </div>
    );
  }
  // The row's buttons are controls of their own, so they sit beside the opening button, not in it.
  return (
    <div style={card}>
      <button
        type="button"
        onClick={onOpen}
        style={{
          display: 'block',
          width: '100%',
          padding: buttons ? `${pad}px ${pad}px ${setWidth(16)}px` : pad,
          border: 'none',
          borderRadius: setWidth(12),
          background: 'transparent',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        {body}
      </button>
      {buttons ? <div style={{ padding: `0 ${pad}px ${pad}px` }}>{buttons}</div> : null}
    </div>
  );
}

/** The status badge under a task's title, the packaged picture named by its status word. */
function StatusBadge({ status, picture }: { status: unknown; picture: string | undefined }) {
  if (!picture) return null;
  return (
    <img
      src={picture}
      alt={publishedTaskStatusWord(status)}
      height={setWidth(36)}
      style={{ display: 'block', marginTop: setWidth(8) }}
    />
  );
}

/** A reply's map value, or null when it is none. */
export function mapOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

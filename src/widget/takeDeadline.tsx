import { shownText } from '@/kit/numberText';
import { whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import type { MinePaiList } from '@/model/minePaiList_model';
import { setWidth } from '@/platform/screenUtil';
import { AppConfig } from '@/service/appConfig';
import { takeTagText } from '@/widget/taskListParts';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';

// What a take counts down to, and the strip that shows it, for the taker's list and the publisher's takers.

const appConfig = new AppConfig();
const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The take's code: its status, or for status 1 where it stands in the second-submission window. */
export function takeCode(
  row: Pick<MinePaiList, 'status' | 'twiceLimitEtime' | 'twiceLimitStime'>,
): number | null {
  return (
    appConfig.getTaskStatus(row.status, asText(row.twiceLimitEtime), asText(row.twiceLimitStime)) ?? null
  );
}

/** The deadline a take of this code counts down to; undefined for the codes without a strip. */
export function takeDeadline(code: number | null, row: MinePaiList): unknown {
  switch (code) {
    case 0:
      return row.limitEtime;
    case 98:
      return row.twiceLimitStime;
    case 2:
      return row.limitExamineTime;
    case 3:
      return row.limitSubmitRecheckTime;
    case 4:
      return row.limitTwiceCheckTime;
    case 5:
      return row.limitFinalTime;
    case 6:
      return row.limitFinalEvidenceTime;
    case 7:
    case 8:
    case 9:
    case 10:
    case 11:
      return undefined;
    default:
      return row.twiceLimitEtime;
  }
}

/** The codes whose row carries a deadline strip. */
export function hasStrip(code: number | null): boolean {
  return code === null || code < 7 || code > 11;
}

/** The row's deadline strip: the kind's tag and, when there is a deadline, the running countdown. */
export function DeadlineStrip({
  row,
  deadline,
  onEnd,
}: {
  row: MinePaiList;
  deadline: unknown;
  onEnd: () => void;
}) {
  const background = packagedImage('images/waitBg.png');
  const tagPicture = packagedImage('images/waitType.png');
  const has = !AppConfig.isEmpty(deadline);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(16),
        marginTop: setWidth(12),
        padding: setWidth(8),
        borderRadius: setWidth(8),
        background: `url("${background}") center/100% 100%`,
      }}
    >
      <span
        style={{
          minWidth: setWidth(120),
          height: setWidth(40),
          lineHeight: `${setWidth(40)}px`,
          padding: `0 ${setWidth(20)}px 0 ${setWidth(12)}px`,
          boxSizing: 'border-box',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          color: whiteColor,
          fontSize: 12,
          background: `url("${tagPicture}") center/100% 100%`,
        }}
      >
        {takeTagText(row.groupType, row.explainTag)}
      </span>
      {has ? <WaitTimeWidget endTime={deadline} type={0} callBack={onEnd} /> : null}
    </div>
  );
}

/**
 * A take's deadline strip where its code carries one. `onEnd` is asked for the callback of the take
 * and its deadline together, so a list reloads once per countdown however often the row is drawn.
 */
export function TakeStrip({
  row,
  code,
  onEnd,
}: {
  row: MinePaiList;
  code: number | null;
  onEnd: (key: string) => () => void;
}) {
  if (!hasStrip(code)) return null;
  const deadline = takeDeadline(code, row);
  return <DeadlineStrip row={row} deadline={deadline} onEnd={onEnd(`${row.id}|${shownText(deadline)}`)} />;
}

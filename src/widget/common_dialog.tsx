import { shownText } from '@/kit/numberText';
import { tapReach } from '@/kit/tapReach';
import { homemRecommendBgColor, homemRecommendBorderColor } from '@/looks/common_color';
import { homeNameTagStyle, serviceCommonStyle, submitPriceStyle } from '@/looks/common_text_style';
import { withAlertKit } from '@/looks/dialogHost';
import { pageOnTop, whenOnTop } from '@/looks/modalStack';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { ownTap } from '@/widget/commonAvater_widget';

/** The two-button confirmation alert. */
export class CommonDialog {
  /**
   * Opens the alert and returns at once; the member's answer runs one of the actions once the alert
   * has gone. Note the order: the right button's action comes before the left one's. A tap beside
   * the alert does nothing; the back action closes it without running either action. An alert
   * asked for by a `page` that a reply left covered opens once that page is on top again, and never
   * after it has gone. Asked for before the alert kit has come, it opens as the kit arrives, for the
   * page that was on top when it was asked.
   */
  static showCommonDialog(
    title: string,
    content: string,
    leftText: string,
    rightText: string,
    rightAction: () => void,
    leftAction: () => void,
    { page }: { page?: OwnPage } = {},
  ): void {
    const asker = page ?? pageOnTop();
    withAlertKit((kit) =>
      whenOnTop(asker, () => kit.showAlert({ title, content, leftText, rightText, leftAction, rightAction })),
    );
  }
}

/** An online shop's round picture; a tap opens the shop when its id is known. */
export function CommonStoreAvater({ storeImg, storeId }: { storeImg: unknown; storeId: string }) {
  const size = setWidth(40);
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds the picture's own retry target, which a <button> may not contain
    <div
      role="button"
      tabIndex={0}
      aria-label="店铺头像"
      aria-disabled={storeId === '' ? true : undefined}
      className={tapReach}
      style={{ width: size, height: size, flexShrink: 0 }}
      {...ownTap(() => {
        if (storeId !== '') NavigatorUtil.goStoreDetailPage(storeId, 1);
      })}
    >
      {/* The round clip sits inside, so that it does not cut off the tap's reach. */}
      <div style={{ width: size, height: size, borderRadius: setWidth(20), overflow: 'hidden' }}>
        <CachedImage url={shownText(storeImg)} fit="cover" height={size} width={size} lookType={0} />
      </div>
    </div>
  );
}

/** A service date-time, "yyyy-MM-dd HH:mm:ss" in local time. */
const serviceTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * Whether a promotion's end time ("yyyy-MM-dd HH:mm:ss", local) is still to come; the very millisecond
 * counts as valid. A missing or unreadable time is not valid.
 */
export function isEndTimeValid(endTime: string | null | undefined, now: number = Date.now()): boolean {
  const fields = typeof endTime === 'string' ? serviceTime.exec(endTime) : null;
  if (!fields) return false;
  const [year, month, day, hour, minute, second] = fields.slice(1).map(Number);
  // Every list row asks this twice, so the fields are read by hand rather than by a strict dayjs
  // parse; read back from the local date they make, as a strict parse does, so that an impossible
  // day or hour ("02-30", "24:00:00", or a time a clock change skips) is not valid.
  const end = new Date(2000, 0, 1);
  end.setFullYear(year, month - 1, day);
  end.setHours(hour, minute, second, 0);
  const readBack =
    end.getFullYear() === year &&
    end.getMonth() === month - 1 &&
    end.getDate() === day &&
    end.getHours() === hour &&
    end.getMinutes() === minute &&
    end.getSeconds() === second;
  return readBack && end.getTime() >= now;
}

function PromotionMark({ text }: { text: string }) {
  return (
    <span
      style={{
        ...homeNameTagStyle(),
        display: 'inline-block',
        borderRadius: 2,
        backgroundColor: homemRecommendBorderColor,
        border: `1px solid ${homemRecommendBgColor}`,
      }}
    >
      {text}
    </span>
  );
}

/** The "顶" mark of a task on top, shown until its top time ends; a flag of 0 hides it. */
export function CommonTopWidget({
  topEtime,
  isTop,
}: {
  topEtime: string | null | undefined;
  isTop: unknown;
}) {
  if (isTop === 0 || !isEndTimeValid(topEtime)) return null;
  return <PromotionMark text="顶" />;
}

/** The "推" mark of a recommended task, shown until its recommendation ends; a flag of 0 hides it. */
export function CommonRecommendWidget({
  rctEndTime,
  isRcd,
}: {
  rctEndTime: string | null | undefined;
  isRcd: unknown;
}) {
  if (isRcd === 0 || !isEndTimeValid(rctEndTime)) return null;
  return <PromotionMark text="推" />;
}

export interface CommonRctOrTopWidgetProps {
  rctEndTime: string | null | undefined;
  isRcd: number | null | undefined;
  topEtime: string | null | undefined;
  isTop: number | null | undefined;
}

/** The publisher's two end-time lines of a promoted task; each shows only while its flag is 1 and its time runs. */
export function CommonRctOrTopWidget({ rctEndTime, isRcd, topEtime, isTop }: CommonRctOrTopWidgetProps) {
  const line = (label: string, time: string) => (
    <div>
      <span style={serviceCommonStyle()}>{label}</span>
      <span style={submitPriceStyle()}>{time}</span>
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {isRcd === 1 && isEndTimeValid(rctEndTime) ? line('推荐结束时间: ', rctEndTime as string) : null}
      {isTop === 1 && isEndTimeValid(topEtime) ? line('置顶结束时间: ', topEtime as string) : null}
    </div>
  );
}

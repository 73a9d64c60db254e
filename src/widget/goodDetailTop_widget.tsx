import goodDetailAllUrl from '@/assets/images/goodDetailAll.svg';
import goodDetailCardUrl from '@/assets/images/goodDetailCard.svg';
import goodDetailGroupUrl from '@/assets/images/goodDetailGroup.svg';
import goodDetailRedUrl from '@/assets/images/goodDetailRed.svg';
import goodDetailRewardUrl from '@/assets/images/goodDetailReward.svg';
import { whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import type { GoodDetailResult } from '@/model/goodDetail_model';
import { setWidth } from '@/platform/screenUtil';

/** Shown in place of a count the service left out or sent as no whole number, as the kit marks one. */
export const unknownCount = '-';

/** A count as the service sends it (a whole number or its text); anything else is unknown. */
function wholeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const n = Number.parseInt(value, 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

const wholeText = (n: number | null): string => (n === null ? unknownCount : String(n));

type Counts = Pick<GoodDetailResult, 'groupCount' | 'successCount' | 'singleRedCount' | 'groupRedCount'>;

/** The five reward lines of a goods item, top to bottom. */
export function rewardLines(detail: Counts): { icon: string; text: string }[] {
  const groupCount = wholeOf(detail.groupCount);
  const successCount = wholeOf(detail.successCount);
  // Refunded members of a completed group; unknown unless both counts are known.
  const refunded = groupCount === null || successCount === null ? null : groupCount - successCount;
  return [
    {
      icon: goodDetailRewardUrl,
      text: `单独购买奖励${wholeText(wholeOf(detail.singleRedCount))}个红包席位，申请退换货入口关闭后发放`,
    },
    { icon: goodDetailGroupUrl, text: `参与拼团,${wholeText(groupCount)}人成团` },
    {
      icon: goodDetailAllUrl,
      text: `${wholeText(successCount)}人拼中发货得参与奖励，${wholeText(refunded)}人未中全额退款也得参与奖励`,
    },
    {
      icon: goodDetailCardUrl,
      text: `拼团预估得${wholeText(wholeOf(detail.groupRedCount))}红包席位参与奖励，成团即发放！`,
    },
    { icon: goodDetailRedUrl, text: '红包席位可以在红包大厅领取现金奖励' },
  ];
}

export interface GoodDetailTopWidgetProps {
  detail: GoodDetailResult;
}

/** The reward rules of a goods item as five illustrated lines; the page around scrolls them. */
export function GoodDetailTopWidget({ detail }: GoodDetailTopWidgetProps) {
  const icon = setWidth(40);
  return (
    <ul
      aria-label="拼团奖励"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: `${setWidth(10)}px ${setWidth(24)}px`,
        backgroundColor: whiteColor,
      }}
    >
      {rewardLines(detail).map((line) => (
        <li
          key={line.icon}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: setWidth(16),
            padding: `${setWidth(10)}px 0`,
          }}
        >
          <img src={line.icon} alt="" width={icon} height={icon} style={{ flexShrink: 0 }} />
          <span style={{ ...homeNormalStyle(), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {line.text}
          </span>
        </li>
      ))}
    </ul>
  );
}

import type { ReactNode } from 'react';
import { shownText } from '@/kit/numberText';
import { homemFloorBgColor, lineColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  submitPriceStyle,
  tabbarNormalStyle,
} from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';
import type { UserProvider } from '@/provider/userProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { runWechatGate } from '@/widget/homeWechatGate';

// What the bidding pages share: the tag of a row and the row itself.

/** The tag a row shows: the whole text without a comma, else the second of its parts. */
export function tagText(tags: string | null | undefined): string {
  const parts = (tags ?? '').split(',');
  return parts.length === 1 ? parts[0] : parts[1];
}

/** A membership level sent as a number or as text; none for anything else. */
export function levelOf(value: unknown): number | null {
  const level = Number(shownText(value));
  return shownText(value).trim() !== '' && Number.isInteger(level) ? level : null;
}

/** Opens a bid's task behind the WeChat task gate; nothing happens on return. */
export function openBidTask(userProvider: UserProvider, taskId: string): void {
  void runWechatGate(userProvider, () => void NavigatorUtil.goTaskDetailPage(() => undefined, taskId));
}

export interface BidRowProps {
  headImg: unknown;
  vipLevel: unknown;
  title: string;
  tag: string;
  time: string;
  /** What the right side shows: the price with "元", or the public state. */
  side: ReactNode;
  onTap: () => void;
}

/** One bid: avatar, task title, its tag, the time of the bid, and the price or state at the right. */
export function BidRow({ headImg, vipLevel, title, tag, time, side, onTap }: BidRowProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the avatar inside holds its own retry target
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
        padding: `${setWidth(24)}px ${setWidth(24)}px`,
        background: whiteColor,
        borderBottom: `0.5px solid ${lineColor}`,
        cursor: 'pointer',
      }}
    >
      {/* The row is named by what it shows; the avatar opens nothing here. */}
      <div aria-hidden="true" style={{ display: 'contents' }}>
        <CommonAvaterWidget headerImg={headImg} vipLevel={levelOf(vipLevel)} storeId="" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: setWidth(8) }}>
        <span
          style={{
            ...homeFloorTitleStyle(),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </span>
        {tag !== '' ? (
          <span
            data-testid="bid-tag"
            style={{
              ...tabbarNormalStyle(),
              alignSelf: 'flex-start',
              background: homemFloorBgColor,
              borderRadius: 2,
              padding: '2px 6px',
            }}
          >
            {tag}
          </span>
        ) : null}
        <span style={homeFloorInfoStyle()}>{time}</span>
      </div>
      <span style={{ ...submitPriceStyle(), flexShrink: 0 }}>{side}</span>
    </div>
  );
}

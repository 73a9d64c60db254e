import { Swiper } from 'antd-mobile';
import { type ReactElement, useState } from 'react';
import { countText } from '@/kit/numberText';
import { shopGroupRightColor, whiteColor } from '@/looks/common_color';
import { copyStyle, submitNormalStyle, submitPriceStyle } from '@/looks/common_text_style';
import type { CaptainList } from '@/model/goodDetail_model';
import { useIsPageActive } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { AppConfig } from '@/service/appConfig';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { unknownCount } from '@/widget/goodDetailTop_widget';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';

/** The pager moves on to the next pair of groups this often. */
export const groupPageIntervalMs = 3000;

/** The status of a group that is open for joining. */
const openStatus = 1;

/** Places a group still misses, or "-" when the service left a count out. */
function missingText(group: CaptainList): string {
  const { captainCount, orderCount } = group;
  if (typeof captainCount !== 'number' || typeof orderCount !== 'number') return unknownCount;
  return countText(captainCount - orderCount);
}

/** The cancel time as text; an absent one reads "null", which starts no countdown. */
const cancelTimeText = (value: unknown): string =>
  value === null || value === undefined ? 'null' : String(value);

interface GroupRowProps {
  group: CaptainList;
  height: number;
  joinCallback: (group: CaptainList) => void;
  endCallback: (ended: boolean) => void;
}

function GroupRow({ group, height, joinCallback, endCallback }: GroupRowProps) {
  const avatar = setWidth(70);
  return (
    <li
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: setWidth(16),
        padding: `0 ${setWidth(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(16), minWidth: 0 }}>
        <div
          style={{ width: avatar, height: avatar, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <CachedImage url={group.memberImage} fit="cover" width={avatar} height={avatar} lookType={0} />
        </div>
        <span
          style={{
            ...submitNormalStyle(),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {group.memberName ?? ''}
        </span>
      </div>
      {group.status === openStatus ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(16), flexShrink: 0 }}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              justifyContent: 'center',
            }}
          >
            <span style={submitNormalStyle()}>
              还差<span style={submitPriceStyle()}>{`${missingText(group)}人`}</span>拼成
            </span>
            <WaitTimeWidget
              endTime={cancelTimeText(group.willCancelTime)}
              type={2}
              callBack={() => endCallback(true)}
            />
          </div>
          <button
            type="button"
            onClick={() => joinCallback(group)}
            style={{
              ...copyStyle(),
              backgroundColor: shopGroupRightColor,
              border: 'none',
              borderRadius: setWidth(30),
              padding: `${setWidth(12)}px ${setWidth(24)}px`,
              cursor: 'pointer',
            }}
          >
            去拼单
          </button>
        </div>
      ) : null}
    </li>
  );
}

/** Keeps the pages out of sight from assistive tools and the keyboard while they are off screen. */
function PageSlot({ hidden, children }: { hidden: boolean; children: ReactElement }) {
  return (
    <div
      aria-hidden={hidden || undefined}
      ref={(el) => {
        el?.toggleAttribute('inert', hidden);
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}

/**
 * The pager holds which page is shown; the pages come built from the owner, so a page change redraws
 * no row and their countdowns run on undisturbed.
 */
function GroupPager({ pages, height }: { pages: ReactElement[]; height: number }) {
  const [current, setCurrent] = useState(0);
  // Covered pages go quiet: the pager stands still while another page is on top.
  const active = useIsPageActive();
  const shown = Math.min(current, pages.length - 1);
  return (
    <Swiper
      direction="vertical"
      loop
      autoplay={active}
      autoplayInterval={groupPageIntervalMs}
      indicator={false}
      onIndexChange={setCurrent}
      style={{ '--height': `${height}px` }}
    >
      {pages.map((page, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the list
        <Swiper.Item key={k}>
          <PageSlot hidden={k !== shown}>{page}</PageSlot>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

export interface GoodDetailGroupWidgetProps {
  /** The open groups of the goods, at least one. */
  captainList: CaptainList[];
  /** The "去拼单" of a row, with that row's group. */
  joinCallback: (group: CaptainList) => void;
  /** Called with true when a row's countdown has run out, so that the owner reloads. */
  endCallback: (ended: boolean) => void;
}

/** The open groups of a goods item, two rows a page, paging up by itself. */
export function GoodDetailGroupWidget({
  captainList,
  joinCallback,
  endCallback,
}: GoodDetailGroupWidgetProps) {
  const rowHeight = setWidth(120);
  const pages = AppConfig.splitList(captainList).map((pair, k) => (
    <ul
      // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the list
      key={k}
      aria-label={`拼团第${k + 1}页`}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: whiteColor,
      }}
    >
      {pair.map((group, i) => (
        <GroupRow
          // A group keeps its countdown across reloads; a new group in its place starts afresh.
          key={group.id ?? `row${i}`}
          group={group}
          height={rowHeight}
          joinCallback={joinCallback}
          endCallback={endCallback}
        />
      ))}
    </ul>
  ));
  return <GroupPager pages={pages} height={2 * rowHeight} />;
}

import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { BarAction, ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { navTitleColor } from '@/looks/common_color';
import type { TodayCompListRecords } from '@/model/todayCompList_model';
import { useNavigator } from '@/platform/navigator';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { BidRow, clockNumber, openBidTask, tagText } from './gamePriceParts';

/**
 * The day a list shows: today's bids for type 0; otherwise the last settled day, which is
 * yesterday up to and including the minute 17:00 and today from 17:01.
 */
export function listedDay(type: number, now: Dayjs): string {
  const day = type === 0 || clockNumber(now) > 1700 ? now : now.subtract(1, 'day');
  return day.format('YYYY-MM-DD');
}

/** A bid not public yet is "待公开"; one with any other or no state is "公开". */
export function publicWord(status: unknown): string {
  const text = shownText(status).trim();
  return text !== '' && Number(text) === 0 ? '待公开' : '公开';
}

/** "/priceHistory": the bids of one day, ten at a time; type 0 hides the prices. */
export function GameHistoryPage({ type }: PageProps<'GameHistoryPage'>) {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  // Decided once: a history opened at 16:30 keeps listing yesterday after 17:00.
  const [dateStr] = useState(() => listedDay(type, dayjs()));
  const list = usePagedList(
    (params, { signal }) =>
      // The bids are read whatever the reply's code.
      NetUtil.getCompListData(params, { signal }).then((reply) =>
        resultOfAnyCode(reply, (page) => page.records ?? []),
      ),
    { pageSize: 10, dateStr },
    { armAfterFirstPage: true },
  );
  return (
    <ScreenFrame
      title={type === 0 ? '今日竞价' : '出价历史'}
      onBack={() => nav.pop()}
      action={
        <BarAction
          text="竞价规则"
          style={{ color: navTitleColor }}
          onTap={() => void NavigatorUtil.goMoreMessagePage('0170')}
        />
      }
    >
      <PagedList
        list={list}
        pullToRefresh={false}
        renderRow={(row: TodayCompListRecords) => (
          <BidRow
            headImg={row.headImg}
            vipLevel={row.vipLevel}
            title={shownText(row.taskTitle)}
            tag={tagText(row.explainTag)}
            time={shownText(row.createTime)}
            side={type === 1 ? `${moneyText(row.price)}元` : publicWord(row.status)}
            onTap={() => openBidTask(userProvider, shownText(row.taskId))}
          />
        )}
      />
    </ScreenFrame>
  );
}

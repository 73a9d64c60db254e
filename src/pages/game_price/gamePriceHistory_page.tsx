import { useState } from 'react';
import { bidListQuery, listedDay } from '@/kit/biddingDay';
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
import { BidRow, openBidTask, tagText } from './gamePriceParts';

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
  const [dateStr] = useState(() => listedDay(type, new Date()));
  const list = usePagedList(
    ({ pageNo }, { signal }) =>
      // The bids are read whatever the reply's code.
      NetUtil.getCompListData(bidListQuery(pageNo, dateStr), { signal }).then((reply) =>
        resultOfAnyCode(reply, (page) => page.records ?? []),
      ),
    { dateStr },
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

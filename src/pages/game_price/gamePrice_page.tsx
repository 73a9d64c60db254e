/*
 * Shows the home bidding page and leads a member on to the bid entry. The clock is read once at
 * the first render, and that answer steers the bar, the link to today's bids, the results heading
 * and whether an own result may show. One load brings the settled results together with the
 * member's own, another tells whether the member has a task in progress. A tap on the bar waits
 * for the second load, then gives a reason to stop or opens the bid entry. A tap on a result row
 * goes through openBidTask.
 */
import { useRef, useState } from 'react';
import { biddingOpen } from '@/kit/biddingDay';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { TitleBar } from '@/kit/screenFrame';
import { useSettledLoad } from '@/kit/settledLoad';
import { tapReach } from '@/kit/tapReach';
import { runningTasksQuery } from '@/kit/taskQueries';
import { DetailView, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import {
  gamePriceBottomColor,
  gamePriceTitleBottomColor,
  gamePriceTitleTopColor,
  gamePriceTopColor,
  transColor,
  whiteColor,
} from '@/looks/common_color';
import {
  gamePriceJoinStyle,
  gamePriceJoinTimeStyle,
  gamePriceTimeStyle,
  gamePriceTodayStyle,
  gamePriceTomarrowStyle,
  gamePriceWhiteStyle,
  homeFloorTitleStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { CompetitionList, My } from '@/model/todayHomeComp_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { CommonOrderBtn } from '@/widget/commonOrder_btn';
import { PlacedPicture } from '@/widget/placedPicture';
import { BidRow, openBidTask, tagText } from './gamePriceParts';

/**
 * Used twice: as the bar's label when the window is closed, and as the toast that answers a tap on
 * it.
 */
const closedText = '今日竞价结束，您未参加，明日继续';

/**
 * What the page keeps of the results reply. An empty list stands for no results and null for no
 * own result, so the drawing code doesn't meet undefined.
 */
interface Settled {
  results: readonly CompetitionList[];
  my: My | null;
}

/** "/gamePrice": the bidding window, the last settled results, and the member's own result after 17:00. */
export function GamePricePage() {
  const nav = useNavigator();
  // Handed to openBidTask, which gets it along with the task's id when a result row is tapped.
  const { userProvider } = useHolders();
  // Decided once: a page opened at 16:59 stays open after 17:00.
  const [open] = useState(() => biddingOpen(new Date()));
  // Missing parts of the reply are filled in here, an empty list for the results and null for the
  // own one. The signal is passed on so the request can be aborted along with the load.
  const settled = useDetail<Settled>(
    ({ signal }) =>
      // Neither load tests the code: what a reply carries is shown whatever it says.
      NetUtil.getHomeCompData({ memberId: ownId }, { signal }).then((reply) =>
        resultOfAnyCode(reply, (result) => ({
          results: result.competitionList ?? [],
          my: result.my ?? null,
        })),
      ),
    [],
  );
  // The member's tasks in progress: only whether there is one matters here.
  const tasks = useDetail(
    ({ signal }) =>
      NetUtil.getTaskListData(runningTasksQuery(1, 10, ownId), { signal }).then((reply) =>
        resultOfAnyCode(reply, (page) => page.records ?? []),
      ),
    [],
  );
  // The bar waits for the tasks rather than answer before they are in.
  const tasksLoaded = useSettledLoad(tasks);
  // Keeps a second tap from opening the bid entry twice while the first still waits for the tasks.
  // A ref changes at once; a state value would still read false in a handler from the same render.
  const entering = useRef(false);

  // Answers a tap on the bar. A closed window is told straight away and sends nothing. In an open
  // one the tap waits for the tasks, then ends in one of three ways: a failed load is reported and
  // started again, an empty list is explained, and one task or more opens the bid entry. The clock
  // is not read again, so a page opened at 16:59 can still go on at 17:01.
  const enter = async () => {
    if (!open) {
      showToast(closedText);
      return;
    }
    if (entering.current) return;
    entering.current = true;
    try {
      const loaded = await tasksLoaded();
      // An empty message gives no toast, yet the reload still runs, so a later tap has a new load
      // to wait for. The reload isn't awaited: this tap is over and the guard is released without
      // waiting for the new answer.
      if (loaded.kind === 'failed') {
        if (loaded.message !== '') showToast(loaded.message);
        void tasks.reload();
      } else if (loaded.value.length === 0) showToast('您未发布任务或没有进行中的任务');
      else NavigatorUtil.goGameTodayPricePage();
    } finally {
      // In a finally block so that the early endings and a thrown error release the guard as well;
      // left set, it would make the bar ignore further taps until the page is opened anew.
      entering.current = false;
    }
  };

  // Null while the load is under way and after it has failed. The pictures and the bar therefore
  // show first, and the own result replaces them when it arrives.
  const done = settled.state.kind === 'done' ? settled.state.value : null;
  // An own result is held back while the window is open, even if the reply carries one, because
  // showing it would remove the bar and with it the way to bid.
  const mine = !open && done?.my ? done.my : null;
  const bottom = packagedImage('images/gamepricebottom.png');

  // The button to the full history sits outside DetailView, so it stays usable while the list is
  // loading, empty or failed. The link to today's bids disappears when the window is closed, but
  // the box around it keeps its height and the parts below don't move up.
  return (
    <div className="screen-frame" style={{ background: gamePriceTopColor }}>
      <div style={{ background: gamePriceTopColor }}>
        <TitleBar title="首页竞价" look="clear" onBack={() => nav.pop()} />
      </div>
      <main
        className="screen-body"
        style={{ background: `linear-gradient(${gamePriceTopColor}, ${gamePriceBottomColor})` }}
      >
        {mine ? <MyResult my={mine} /> : <Header />}
        {mine ? null : (
          <button
            type="button"
            onClick={() => void enter()}
            style={{
              ...gamePriceWhiteStyle(),
              display: 'block',
              width: '100%',
              height: setWidth(100),
              border: 'none',
              background: `linear-gradient(90deg, ${gamePriceTitleTopColor}, ${gamePriceTitleBottomColor})`,
              cursor: 'pointer',
            }}
          >
            {open ? '当前为竞价时间,点击进入出价' : closedText}
          </button>
        )}
        <div
          style={{ height: setWidth(80), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {open ? (
            <button
              type="button"
              className={tapReach}
              onClick={() => NavigatorUtil.goGamePriceHistoryPage(0)}
              style={{
                ...gamePriceTodayStyle(),
                border: 'none',
                background: transColor,
                textDecoration: 'underline',
                cursor: 'pointer',
              }}
            >
              今日竞价
            </button>
          ) : null}
        </div>
        <div
          style={{
            margin: `0 ${setWidth(24)}px`,
            padding: `${setWidth(24)}px 0`,
            textAlign: 'center',
            backgroundImage: bottom ? `url("${bottom}")` : undefined,
            backgroundSize: '100% 100%',
          }}
        >
          <h2 style={{ ...gamePriceTomarrowStyle(), margin: 0 }}>{open ? '昨日竞价结果' : '今日竞价结果'}</h2>
          <p style={{ ...gamePriceTimeStyle(), margin: `${setWidth(8)}px 0 0` }}>竞价时间每天00:00-17:00</p>
        </div>
        <section
          aria-label="竞价结果"
          style={{
            margin: `${setWidth(16)}px ${setWidth(24)}px ${setWidth(40)}px`,
            borderRadius: setWidth(16),
            overflow: 'hidden',
            background: whiteColor,
          }}
        >
          <DetailView detail={settled}>
            {({ results }) =>
              results.map((row, index) => (
                <BidRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: results come in the reply's order and may repeat
                  key={index}
                  headImg={row.headImg}
                  vipLevel={row.vipLevel}
                  title={shownText(row.taskTitle)}
                  tag={tagText(row.taskTag)}
                  time={shownText(row.createTime)}
                  side={`${moneyText(row.price)}元`}
                  onTap={() => openBidTask(userProvider, shownText(row.taskId))}
                />
              ))
            }
          </DetailView>
          <button
            type="button"
            onClick={() => NavigatorUtil.goGamePriceHistoryPage(1)}
            style={{
              ...homeFloorTitleStyle(),
              display: 'block',
              width: '100%',
              height: setWidth(90),
              border: 'none',
              background: whiteColor,
              cursor: 'pointer',
            }}
          >
            查看更多
          </button>
        </section>
      </main>
    </div>
  );
}

/** The pictures over the window bar while no own result shows. */
function Header() {
  // The picture lookup may come back empty; the style then gets undefined and the header keeps its
  // height without a background.
  const background = packagedImage('images/gamepricebg.png');
  // Shared by the two outer pictures, which differ in the edge they hang from: left: 0 for one,
  // right: 0 for the other.
  const side = { top: setWidth(60), width: setWidth(140), height: setWidth(220) };
  return (
    <div
      style={{
        position: 'relative',
        height: setWidth(360),
        backgroundImage: background ? `url("${background}")` : undefined,
        backgroundSize: '100% 100%',
      }}
    >
      <PlacedPicture picture="images/gamepriceleft.png" at={{ left: 0, ...side }} />
      <PlacedPicture picture="images/gamepriceright.png" at={{ right: 0, ...side }} />
      <PlacedPicture
        picture="images/gamepricetop.png"
        at={{ left: setWidth(150), top: setWidth(70), width: setWidth(450), height: setWidth(220) }}
      />
    </div>
  );
}

/** The member's own result of the settled day, in place of the pictures and the bar. */
function MyResult({ my }: { my: My }) {
  const card = packagedImage('images/hasGame.png');
  // Common look of the outcome and the price. Both use the button widget purely as a label, so it
  // gets a tap handler that does nothing.
  const label = {
    onTap: () => undefined,
    color: whiteColor,
    borderColor: gamePriceTopColor,
    textStyle: gamePriceJoinTimeStyle(),
    radius: setWidth(24),
  };
  // Status 1 is the one value shown as won; a missing or different status reads as not won. With
  // border-box, the padding counts towards the minimum height instead of adding to it.
  return (
    <section
      aria-label="我的竞价结果"
      style={{
        margin: `${setWidth(30)}px ${setWidth(24)}px 0`,
        minHeight: setWidth(300),
        padding: `${setWidth(60)}px ${setWidth(30)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: setWidth(20),
        textAlign: 'center',
        backgroundImage: card ? `url("${card}")` : undefined,
        backgroundSize: '100% 100%',
      }}
    >
      <span style={gamePriceJoinStyle()}>{shownText(my.taskTitle)}</span>
      <span style={{ display: 'flex', gap: setWidth(20) }}>
        <CommonOrderBtn {...label} text={my.status === 1 ? '中标' : '未中标'} />
        <CommonOrderBtn {...label} text={`￥${moneyText(my.price)}`} />
      </span>
      <span style={gamePriceJoinTimeStyle()}>{shownText(my.createTime)}</span>
    </section>
  );
}

/*
 * Draws the publisher's task page: a member header, today's figures, status tabs over a paged
 * list, and a floating entry to the tasks waiting for review. The data hook supplies the list, the
 * tab titles and the row actions, while the member's details are read from the shared Application
 * object. A row's status picks its button titles, and a tapped title goes back to the hook
 * together with the row as the command to run. The detail and review pages are handed the hook's
 * full reload. The waiting count decides both the floating entry and the spare room at the list's
 * end.
 */
import { Application } from '@/application';
import { EmptyPage } from '@/kit/empty_page';
import { shownText } from '@/kit/numberText';
import { PagedList } from '@/kit/pagedList';
import { tapReach } from '@/kit/tapReach';
import { homemFloorPriceColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, minePaiTodayTitleStyle, mineTitleWhiteStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { RowButton, TabStrip } from '@/widget/taskListParts';
import { useMinePaiData } from './minePaiData';
import { PaiTaskCard } from './minePaiParts';

export { senderQuery } from '@/kit/publisherQueries';

/** The buttons of a row by its published-task status. */
export function rowButtons(status: number | null): readonly string[] {
  // The titles are more than labels: each is the React key of its button and the command passed to
  // act. They must therefore be unique within a row, and a reworded title has to be changed in the
  // action handling too. Their order is the order on screen.
  switch (status) {
    // A task in this state can be cancelled but not paused or ended; the cancel tap first shows
    // the daily-limit warning.
    case 1:
      return ['追加', '取消'];
    // The longest set: in the four-column grid its seven buttons fill one line and three places of
    // the next.
    case 2:
      return ['置顶', '推荐', '自动刷新', '手动刷新', '追加', '暂停', '结束'];
    case 3:
      return ['再次发布'];
    // The paused counterpart of status 2: "开始" stands in for "暂停", and the promotion and refresh
    // buttons are gone.
    case 5:
      return ['开始', '追加', '结束'];
    // The rejection reason is drawn beside this one button and spans the other three of the four
    // columns. A second button here would push the reason onto a line of its own.
    case 6:
      return ['再次发布'];
    // Null and statuses without a case, such as 4, get an empty list: the card shows no buttons
    // but can still be opened.
    default:
      return [];
  }
}

/** The floating review entry: its distance from the bottom and its size. */
const reviewBottom = 50;
/**
 * A function, so the size is worked out when the page renders and not once when the module loads.
 * The button's width and height and the room at the list's end all use it: at a size of 69 the
 * room is 50 + 69 + 10 = 129 high.
 */
const reviewSize = () => setWidth(138);

/** "/minePai": the publisher's own tasks by status, with today's figures and the review entry. */
export function MinePaiPage({ index }: PageProps<'MinePaiPage'>) {
  // Used only by the back button; the other moves go through NavigatorUtil.
  const nav = useNavigator();
  // Read through the holder so that a newly loaded waiting count redraws the page and can make the
  // entry appear or vanish while it is open.
  const user = useHolder('userProvider');
  // The index from the route is handed to the hook, which picks the opening tab from it. While
  // busy is set, the buttons of every row are disabled, not just those of the row that was tapped.
  const { tab, selectTab, list, titles, today, fullReload, act, busy } = useMinePaiData(index);

  // The count is a text and is compared with '0' in two places, for the entry and for the room
  // below the list. Both tests must stay alike, or the list would end with an empty gap or with
  // its last card covered.
  const review = user.waitExamineCount;
  // Without a picture the entry falls back to a disc in the theme colour with the word "审核" in it.
  const reviewPicture = packagedImage('images/waitshenhe.png');
  // Only a level of exactly 0 counts as no membership. It hides the expiry line and turns the
  // button's text from "续费会员" into "会员特权"; the button leads to the same page either way.
  const levelOn = Application.level !== 0;

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#f8f8f8',
      }}
    >
      <div
        style={{ background: themeColor, padding: `${setWidth(12)}px ${setWidth(24)}px ${setWidth(80)}px` }}
      >
        <button
          type="button"
          aria-label="返回"
          className={tapReach}
          onClick={() => nav.pop()}
          style={{ border: 'none', background: 'none', color: whiteColor, fontSize: 22, padding: 0 }}
        >
          ‹
        </button>
        <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(20), marginTop: setWidth(12) }}>
          <CommonAvaterWidget
            headerImg={Application.avater}
            vipLevel={Application.level}
            storeId={Application.id ?? ''}
          />
          <div style={{ flex: 1 }}>
            <div style={mineTitleWhiteStyle()}>{Application.nickname ?? ''}</div>
            {levelOn ? (
              <div
                style={{ ...mineTitleWhiteStyle(), fontSize: 12 }}
              >{`有效期：${shownText(Application.vipExpDate)}`}</div>
            ) : null}
          </div>
          <button
            type="button"
            onClick={() => NavigatorUtil.goMinePaiVipPage()}
            style={{
              border: `1px solid ${whiteColor}`,
              borderRadius: 16,
              background: 'none',
              color: whiteColor,
              padding: '4px 12px',
            }}
          >
            {levelOn ? '续费会员' : '会员特权'}
          </button>
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', marginTop: -setWidth(60) }}>
        <div
          style={{
            background: whiteColor,
            margin: `0 ${setWidth(24)}px`,
            borderRadius: setWidth(12),
            padding: setWidth(24),
          }}
        >
          <div style={minePaiTodayTitleStyle()}>今日数据</div>
          <div style={{ display: 'flex', margin: `${setWidth(20)}px 0` }}>
            {today.map(([title, value]) => (
              <div key={title} style={{ flex: 1, textAlign: 'center' }}>
                <div style={{ color: homemFloorPriceColor, fontSize: 16 }}>{value}</div>
                <div style={homeFloorInfoStyle()}>{title}</div>
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', gap: setWidth(24) }}>
            <RowButton text="发布" filled onTap={() => NavigatorUtil.goPublishTaskPage()} />
            <RowButton text="充值" onTap={() => NavigatorUtil.goMineWalletInPage()} />
          </div>
        </div>
        <div style={{ height: setWidth(20) }} />
        <div style={{ position: 'sticky', top: 0, zIndex: 2 }}>
          <TabStrip titles={titles} selected={tab} onTap={selectTab} scroll />
        </div>
        <PagedList
          list={list}
          pullToRefresh={false}
          empty={<EmptyPage imagePath="images/noOrder.png" />}
          rowKey={(row) => row.id ?? ''}
          renderRow={(row) => (
            <PaiTaskCard
              row={row}
              showReason="buttons"
              onOpen={() => void NavigatorUtil.goMinePaiDetailPage(fullReload, row.id ?? '')}
              buttons={
                <div
                  style={{
                    display: 'grid',
                    gridTemplateColumns: 'repeat(4, 1fr)',
                    gap: setWidth(16),
                  }}
                >
                  {rowButtons(row.status).map((title) => (
                    <RowButton key={title} text={title} disabled={busy} onTap={() => void act(title, row)} />
                  ))}
                  {row.status === 6 ? (
                    <span
                      style={{
                        ...homeFloorInfoStyle(),
                        gridColumn: 'span 3',
                        display: '-webkit-box',
                        WebkitLineClamp: 3,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {`审核未通过:${shownText(row.examineContent)}`}
                    </span>
                  ) : null}
                </div>
              }
            />
          )}
        />
        {review !== '0' ? (
          // The floating entry stands over the list's end: room for it lets the last card scroll clear.
          <div
            className="mine-pai-end-room"
            aria-hidden="true"
            style={{ height: reviewBottom + reviewSize() + 10 }}
          />
        ) : null}
      </div>
      {review !== '0' ? (
        <button
          type="button"
          onClick={() => void NavigatorUtil.goMinePaiShenHePage(fullReload)}
          style={{
            position: 'absolute',
            right: setWidth(24),
            bottom: reviewBottom,
            width: reviewSize(),
            height: reviewSize(),
            border: 'none',
            borderRadius: '50%',
            background: reviewPicture ? 'none' : themeColor,
            color: whiteColor,
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              zIndex: 1,
              minWidth: 18,
              borderRadius: 9,
              background: homemFloorPriceColor,
              fontSize: 11,
            }}
          >
            {review}
          </span>
          {/* The picture carries the entry's word, so with the count it names the button. */}
          {reviewPicture ? (
            <img
              src={reviewPicture}
              alt="待审核"
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            '审核'
          )}
        </button>
      ) : null}
    </div>
  );
}

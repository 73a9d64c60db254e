/*
 * Feeds a paged list from the notice endpoint and draws each record as a card. The list hook asks
 * for one page at a time, resultOf turns the reply into records or a failure, and PagedList shows
 * the rows or the empty page. The cards only display a record: they hold no state and send
 * nothing.
 */
import { EmptyListPage } from '@/kit/empty_page';
import { noticeQuery } from '@/kit/mineListQueries';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOf } from '@/kit/useDetail';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorRmbStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import type { MineNotice } from '@/model/mineNotice_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NetUtil } from '@/service/netUtil';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';

/** "/mineNotice": the members the platform has penalised, with the measure, its time and why. */
export function MineNoticePage() {
  const nav = useNavigator();
  // The signal is handed on so that a request no longer wanted can be aborted. A page without
  // records counts as an empty page, not as a failure. The query is empty because the list has no
  // filter.
  const list = usePagedList(
    ({ pageNo }, { signal }) =>
      NetUtil.getMineNoticeData(noticeQuery(pageNo), { signal }).then((reply) =>
        resultOf(reply, (page) => page.records ?? []),
      ),
    {},
    // A short first page still lets the end of the list ask once more.
    { armAfterFirstPage: true },
  );
  // Row keys join id and index, so a repeated or missing id still gives distinct keys: n1 at index
  // 4 becomes "n1-4".
  return (
    <ScreenFrame title="违规公示" onBack={() => nav.pop()}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: rows without controls, so the keyboard reaches and scrolls the list here */}
      <section aria-label="违规公示" tabIndex={0} style={{ minHeight: '100%' }}>
        <PagedList
          list={list}
          rowKey={(notice, index) => `${shownText(notice.id)}-${index}`}
          empty={<EmptyListPage />}
          renderRow={(notice) => <NoticeRow notice={notice} />}
        />
      </section>
    </ScreenFrame>
  );
}

/**
 * The text column has minWidth 0 because a flex child otherwise won't shrink below its content,
 * and a long value would push the card wider.
 */
function NoticeRow({ notice }: { notice: MineNotice }) {
  // The shared style is spread first so the two settings after it win. "as const" keeps 'anywhere'
  // a literal, which the style type requires.
  const line = { ...homeFloorInfoStyle(), marginBottom: 5, overflowWrap: 'anywhere' } as const;
  return (
    <article
      aria-label={shownText(notice.username)}
      style={{
        margin: `${setWidth(20)}px ${setWidth(20)}px 0`,
        padding: setWidth(24),
        borderRadius: setWidth(8),
        background: whiteColor,
      }}
    >
      <div style={{ display: 'flex', gap: setWidth(20) }}>
        <CommonAvaterWidget headerImg={notice.headerImg} vipLevel={null} storeId="" />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...homeFloorTitleStyle(), marginBottom: 5 }}>{shownText(notice.username)}</span>
          <span style={line}>处理结果: {shownText(notice.content)}</span>
          <span style={line}>操作时间: {shownText(notice.createTime)}</span>
          <span style={line}>结束时间: {shownText(notice.endTime)}</span>
        </div>
      </div>
      <p
        style={{
          ...homeFloorRmbStyle(),
          margin: `${setWidth(24)}px 0 0`,
          paddingTop: setWidth(24),
          borderTop: `0.5px solid ${lineColor}`,
          overflowWrap: 'anywhere',
        }}
      >
        原因：{shownText(notice.reason)}
      </p>
    </article>
  );
}

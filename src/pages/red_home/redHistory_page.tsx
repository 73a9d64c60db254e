/*
 * Lists the member's own draws page by page and opens the claim detail of the one tapped.
 * RedHistoryPage loads the pages through usePagedList and hands each record to a DrawRow, which
 * navigates by itself, so the page passes no callback down. The avatar is the member's own from
 * Application, the same on each row, because the records are this member's draws.
 */
import { Application } from '@/application';
import { countText, shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { drawsQuery } from '@/kit/redQueries';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, redHomeHistoryTitleStyle, redHomeTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { Records } from '@/model/redMyHistory_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { RoundAvatar } from './redParts';
import './redHistory_page.css';

/**
 * Shared by the seats line and the code, so the two stay equally light on the card picture.
 */
const faint = 0.73;

/**
 * The whole row is one button, which is why its inner boxes are spans set to display block: a
 * button may not contain block elements such as div or p. A tap passes the draw's id as logId and
 * redPkgId as pkgId, in that order, with type 0, so the detail plays no sound and can be left at
 * once.
 */
function DrawRow({ row }: { row: Records }) {
  return (
    <button
      type="button"
      className="red-history-row"
      style={{ margin: `${setWidth(18)}px 0 0 ${setWidth(24)}px`, gap: setWidth(16) }}
      onClick={() => NavigatorUtil.goRedDetailPage(shownText(row.id), shownText(row.redPkgId), 0)}
    >
      <RoundAvatar url={Application.avater} size={80} />
      <span style={{ display: 'block' }}>
        <span
          className="red-history-card"
          style={{
            width: setWidth(590),
            height: setWidth(147),
            padding: `0 ${setWidth(24)}px`,
            gap: setWidth(20),
            backgroundImage: `url("${packagedImage('images/redlarge.png')}")`,
          }}
        >
          <img src={packagedImage('images/redSmall.png')} alt="" width={setWidth(52)} height={setWidth(68)} />
          <span style={{ display: 'block', textAlign: 'left' }}>
            <span style={{ ...redHomeTitleStyle(), display: 'block' }}>澜禾集的红包</span>
            <span style={{ ...redHomeHistoryTitleStyle(), display: 'block', opacity: faint }}>
              {`消耗${countText(row.paySeats, '')}个红包席位`}
            </span>
          </span>
          <span
            className="red-history-code"
            style={{
              ...redHomeHistoryTitleStyle(),
              opacity: faint,
              right: setWidth(20),
              bottom: setWidth(10),
            }}
          >
            {shownText(row.rsCode)}
          </span>
        </span>
        <span
          style={{ ...homeFloorInfoStyle(), display: 'block', textAlign: 'left', marginTop: setWidth(8) }}
        >
          {shownText(row.pickTime)}
        </span>
      </span>
    </button>
  );
}

/** "/redHistory": the member's own draws; each opens its claim detail. */
export function RedHistoryPage() {
  const nav = useNavigator();
  // Only the page number varies between requests, and the key object is empty because the list
  // depends on nothing the page is given. A result without records becomes an empty page, shown as
  // no content and not as a failure.
  const draws = usePagedList(
    ({ pageNo }) =>
      NetUtil.memRedPickHistoryData(drawsQuery(pageNo)).then((reply) =>
        resultOfAnyCode(reply, (r) => r.records ?? [], '加载失败'),
      ),
    {},
  );
  // Rows are keyed by the draw's id, with the index only for a record that has none, so rows
  // already shown keep their identity when a page is appended.
  return (
    <ScreenFrame title="抽奖历史" onBack={() => nav.pop()} background={whiteColor}>
      <PagedList
        list={draws}
        pullToRefresh={false}
        rowKey={(row, index) => row.id ?? index}
        renderRow={(row) => <DrawRow row={row} />}
      />
    </ScreenFrame>
  );
}

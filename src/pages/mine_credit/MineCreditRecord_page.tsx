/*
 * Shows the changes of a credit score as a paged list of cards. usePagedList asks the service for
 * one page at a time by its number, PagedList draws the rows it holds, and each card takes its
 * signed points from creditChangeText. The page component keeps no state of its own: the rows and
 * the paging live in the list object that passes from the hook to PagedList.
 */
import { EmptyListPage } from '@/kit/empty_page';
import { creditRecordQuery } from '@/kit/mineListQueries';
import { countText, gainText, lossText, shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { whiteColor } from '@/looks/common_color';
import { creditRecordPriceStyle, homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { CreditScoreRecords } from '@/model/creditScore_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NetUtil } from '@/service/netUtil';

/** A change's points with its sign: "+" for points added (type 0), "-" for any other type. */
export function creditChangeText(record: Pick<CreditScoreRecords, 'optType' | 'creditScore'>): string {
  const points = countText(record.creditScore, '');
  // The comparison is strict, so a missing type, or a zero that arrives as text, also reads as a
  // loss. With 20 points, type 0 gives "+20" and type 1 gives "-20".
  return record.optType === 0 ? gainText(points) : lossText(points);
}

/** "/mineCreditRecord": the changes of the member's credit score, as the service orders them. */
export function MineCreditRecordPage() {
  const nav = useNavigator();
  // The signal is handed on so that the request can be cancelled along with the load. A page
  // without records becomes an empty array, so the list still gets rows to work with. The empty
  // object means that no filter takes part: only the page number varies.
  const list = usePagedList(
    ({ pageNo }, { signal }) =>
      NetUtil.getMineCreditScoreData(creditRecordQuery(pageNo), { signal }).then((reply) =>
        resultOfAnyCode(reply, (page) => page.records ?? []),
      ),
    {},
    // A short first page still lets the end of the list ask once more.
    { armAfterFirstPage: true },
  );
  // The row key joins the index to the id, because ids that are missing or repeated would
  // otherwise give React equal keys.
  return (
    <ScreenFrame title="信誉记录" onBack={() => nav.pop()}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: rows without controls, so the keyboard reaches and scrolls the list here */}
      <section aria-label="信誉记录" tabIndex={0} style={{ minHeight: '100%' }}>
        <PagedList
          list={list}
          pullToRefresh={false}
          rowKey={(record, index) => `${shownText(record.id)}-${index}`}
          empty={<EmptyListPage />}
          renderRow={(record) => <CreditRecordRow record={record} />}
        />
      </section>
    </ScreenFrame>
  );
}

function CreditRecordRow({ record }: { record: CreditScoreRecords }) {
  // The text column may shrink below its content width (minWidth 0), while the image and the
  // points may not, so a long title wraps instead of pushing the points out of the card.
  return (
    <article
      aria-label={shownText(record.title)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
        margin: `${setWidth(24)}px ${setWidth(24)}px 0`,
        padding: setWidth(24),
        borderRadius: setWidth(8),
        background: whiteColor,
      }}
    >
      <img
        src={packagedImage('images/mineReditLeft.png')}
        alt=""
        width={setWidth(80)}
        height={setWidth(80)}
        style={{ flexShrink: 0 }}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 5,
          flex: 1,
          minWidth: 0,
          maxWidth: `calc(100vw - ${setWidth(250)}px)`,
        }}
      >
        <span style={homeFloorTitleStyle()}>{shownText(record.title)}</span>
        <span style={homeFloorInfoStyle()}>{shownText(record.optNote)}</span>
        <span style={homeFloorInfoStyle()}>{shownText(record.createTime)}</span>
      </div>
      <span style={{ ...creditRecordPriceStyle(), marginLeft: 'auto', flexShrink: 0 }}>
        {creditChangeText(record)}
      </span>
    </article>
  );
}

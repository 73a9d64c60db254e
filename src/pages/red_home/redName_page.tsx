import { useState } from 'react';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { winnersQuery, yesterdayText } from '@/kit/redQueries';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { bgColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, submitPriceStyle } from '@/looks/common_text_style';
import type { Records } from '@/model/redDetail_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { PersonRow, pickMoneyText } from './redParts';

function WinnerRow({ row }: { row: Records }) {
  return (
    <PersonRow
      avatar={row.headerImg}
      style={{ marginTop: setWidth(2) }}
      end={
        <p style={{ ...homeFloorInfoStyle(), margin: 0, whiteSpace: 'nowrap' }}>
          奖励<span style={submitPriceStyle()}>{pickMoneyText(row.pickMoney)}</span>元
        </p>
      }
    >
      <p style={{ ...homeFloorTitleStyle(), margin: 0, overflowWrap: 'anywhere' }}>
        {shownText(row.nickName)}
      </p>
    </PersonRow>
  );
}

/** "/redName": who drew red packets the day before, and how much each won. */
export function RedNamePage({ conId }: PageProps<'RedNamePage'>) {
  const nav = useNavigator();
  // Fixed when the page opens: left open past midnight it still shows the same day.
  const [redDay] = useState(() => yesterdayText());
  const winners = usePagedList(
    ({ pageNo, redConId, redDay: day }) =>
      NetUtil.memRedPickByConnIdData(winnersQuery(pageNo, redConId, day)).then((reply) =>
        resultOfAnyCode(reply, (r) => r.records ?? [], '加载失败'),
      ),
    { redConId: conId, redDay },
  );
  return (
    <ScreenFrame title="获奖名单" onBack={() => nav.pop()} background={bgColor}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the rows hold no control, so the list itself takes the keys that scroll it */}
      <section aria-label="获奖名单" tabIndex={0}>
        <PagedList
          list={winners}
          pullToRefresh={false}
          rowKey={(row, index) => row.id ?? index}
          renderRow={(row) => <WinnerRow row={row} />}
        />
      </section>
    </ScreenFrame>
  );
}

import { useLayoutEffect, useState } from 'react';
import { EmptyListPage } from '@/kit/empty_page';
import { focusQuery } from '@/kit/mineListQueries';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import type { FocusRecord } from '@/model/mineFocus_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NetUtil } from '@/service/netUtil';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { HalfTabSwitch } from '@/widget/halfTabSwitch';
import { flagOf } from '@/widget/taskListParts';

const tabTitles = ['我关注的', '关注我的'] as const;

/** A follow with the tab it was loaded for: its avatar leads to the other member of that tab. */
interface TabFocus {
  tab: number;
  record: FocusRecord;
}

/** The other member of a follow: the one followed in the first tab, the follower in the second. */
export function otherMemberId(tab: number, record: Pick<FocusRecord, 'focusMemId' | 'memberId'>): string {
  return shownText(tab === 0 ? record.focusMemId : record.memberId);
}

/** "/mineFocus": the members the member follows, and those who follow the member. */
export function MineFocusPage() {
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  // The switch moves with the rows: it shows the tab whose page is on screen.
  const [shownTab, setShownTab] = useState(0);
  const list = usePagedList(
    ({ pageNo, tab: asked }: { pageNo: number; tab: number }, { signal }) => {
      const query = focusQuery(pageNo);
      const reply = asked === 0 ? NetUtil.memFocusData(query) : NetUtil.memFocusMineData(query, { signal });
      return reply.then((r): TabFocus[] =>
        resultOfAnyCode(r, (page) => page.records ?? []).map((record) => ({ tab: asked, record })),
      );
    },
    { tab },
  );
  // Only a first page of the latest tab is taken (a reply of a tab left meanwhile is dropped).
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new first page is the moment the switch follows
  useLayoutEffect(() => {
    if (list.loaded) setShownTab(tab);
  }, [list.firstPages]);

  const tapTab = (index: number) => {
    if (index === tab) void list.refresh();
    else setTab(index);
  };

  return (
    <ScreenFrame title="我的关注" onBack={() => nav.pop()}>
      <HalfTabSwitch titles={tabTitles} selected={shownTab} onTap={tapTab} />
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(row, index) => `${row.tab}-${shownText(row.record.id)}-${index}`}
        empty={<EmptyListPage />}
        renderRow={(row) => <FocusRow row={row} />}
      />
    </ScreenFrame>
  );
}

function FocusRow({ row: { tab, record } }: { row: TabFocus }) {
  return (
    <article
      aria-label={shownText(record.nickName)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
        margin: `${setWidth(16)}px ${setWidth(24)}px 0`,
        padding: setWidth(24),
        borderRadius: setWidth(8),
        background: whiteColor,
      }}
    >
      <CommonAvaterWidget
        headerImg={record.headerImg}
        vipLevel={flagOf(record.focusLevel)}
        storeId={otherMemberId(tab, record)}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: setWidth(8), minWidth: 0 }}>
        <span style={homeFloorTitleStyle()}>{shownText(record.nickName)}</span>
        <span style={homeFloorInfoStyle()}>{shownText(record.focusNotes)}</span>
      </div>
    </article>
  );
}

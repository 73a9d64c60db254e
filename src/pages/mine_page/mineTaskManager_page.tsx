/*
 * Shows complaints in two tabs and lets the member withdraw one that is still in progress. The
 * selected tab is part of the paged list's query, and the loader stamps that tab on the records it
 * returns, so a row can be drawn without consulting the page's current state. Rows hold no state:
 * they report taps through callbacks, and the page sends the withdrawal or opens the progress
 * page. A successful withdrawal, a tap on the selected tab and the callback handed to the progress
 * page all lead to the same list refresh.
 */
import { useState } from 'react';
import { EmptyListPage } from '@/kit/empty_page';
import { complaintPage } from '@/kit/mineListQueries';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeMarqueeStyle,
  submitNormalStyle,
} from '@/looks/common_text_style';
import type { ComplainList } from '@/model/complainList_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonOrderBtn } from '@/widget/commonOrder_btn';
import { HalfTabSwitch } from '@/widget/halfTabSwitch';
import { complaintInProgress, complaintStatusText } from './complaintStatus';

/**
 * Positions matter: index 0 is compared against when choosing the avatar and offering the
 * withdrawal, and the index is also what complaintPage receives.
 */
const tabTitles = ['我投诉', '被投诉'] as const;

/** A complaint with the tab it was loaded for: the avatar and the withdrawal follow that tab. */
interface TabComplaint {
  /**
   * Uses the indexes of tabTitles: 0 for complaints the member filed, 1 for those filed against
   * the member.
   */
  tab: number;
  record: ComplainList;
}

/** "/mineTaskManager": the complaints the member filed and those filed against the member. */
export function MineTaskManagerPage() {
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  // The loader takes the tab from its query argument, not from the state, so a reply that arrives
  // after a tab change is still labelled with the tab it was asked for. The signal is passed on to
  // let the request be cancelled. A page whose records are missing counts as an empty one.
  const list = usePagedList(
    ({ pageNo, tab: shownTab }: { pageNo: number; tab: number }, { signal }) =>
      NetUtil.getComplainListData(complaintPage(pageNo, shownTab), { signal }).then((reply) =>
        resultOfAnyCode(reply, (page) => page.records ?? []).map((record) => ({ tab: shownTab, record })),
      ),
    { tab },
  );

  const giveUp = useSend((complaintId: string) => NetUtil.getGiveUpComplaintData({ complaintId }));
  // The steps run in order: send, announce, reload. The row's new status comes from the reload, as
  // nothing is changed locally.
  const giveUpTask = async (complaintId: string) => {
    // An outcome other than 'sent' ends here, with neither the success toast nor a reload. A
    // refused withdrawal thus leaves the rows as they are.
    if ((await giveUp.send(complaintId)).kind !== 'sent') return;
    showToast('撤销申请成功');
    await list.refresh();
  };

  // Setting the state to the value it already has would change nothing in React, so a tap on the
  // selected tab has to refresh explicitly. For another tab the changed query brings the load.
  const tapTab = (index: number) => {
    if (index === tab) void list.refresh();
    else setTab(index);
  };

  // The row key joins tab, id and index. With id 7 at position 0 the tabs give "0-7-0" and
  // "1-7-0", so the same complaint is a separate row in each, and repeated ids within a tab stay
  // distinct.
  return (
    <ScreenFrame title="任务维权" onBack={() => nav.pop()}>
      <HalfTabSwitch titles={tabTitles} selected={tab} onTap={tapTab} />
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(row, index) => `${row.tab}-${shownText(row.record.id)}-${index}`}
        empty={<EmptyListPage />}
        renderRow={(row) => (
          <ComplaintRow
            row={row}
            onGiveUp={() => void giveUpTask(shownText(row.record.id))}
            onOpen={() =>
              void NavigatorUtil.goMineComPlainListPage(() => void list.refresh(), shownText(row.record.id))
            }
          />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Both the avatar and the withdrawal depend on the row's own tab: tab 0 shows headerImg, the other
 * complaintHeaderImg. The title also labels the article, which gives the row an accessible name.
 */
function ComplaintRow({
  row: { tab, record },
  onGiveUp,
  onOpen,
}: {
  row: TabComplaint;
  onGiveUp: () => void;
  onOpen: () => void;
}) {
  // Width and height share this value and the corner radius is half of it, which clips the avatar
  // to a circle.
  const size = setWidth(90);
  // Only the member who filed a complaint may withdraw it: the rows of "被投诉" never offer it.
  const withdrawable = tab === 0 && complaintInProgress(record.complaintStatus);
  return (
    <article
      aria-label={shownText(record.title)}
      style={{
        margin: `${setWidth(16)}px ${setWidth(24)}px 0`,
        padding: `0 ${setWidth(24)}px`,
        borderRadius: 3,
        background: whiteColor,
      }}
    >
      <div style={{ ...homeFloorTitleStyle(), color: themeColor, padding: `${setWidth(20)}px 0` }}>
        {complaintStatusText(record.complaintStatus)}
      </div>
      <div
        style={{
          display: 'flex',
          gap: setWidth(20),
          padding: `${setWidth(20)}px 0`,
          borderTop: `0.5px solid ${lineColor}`,
          borderBottom: `0.5px solid ${lineColor}`,
        }}
      >
        <div style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', flexShrink: 0 }}>
          <CachedImage
            url={shownText(tab === 0 ? record.headerImg : record.complaintHeaderImg)}
            fit="cover"
            width={size}
            height={size}
            lookType={1}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: setWidth(8) }}>
          <span style={homeFloorTitleStyle()}>{shownText(record.title)}</span>
          <span style={homeFloorInfoStyle()}>任务编号：{shownText(record.taskNo)}</span>
          <span style={homeFloorInfoStyle()}>投诉时间：{shownText(record.createTime)}</span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          gap: setWidth(20),
          padding: `${setWidth(20)}px 0`,
        }}
      >
        {withdrawable ? (
          <CommonOrderBtn
            text="撤销申请"
            onTap={onGiveUp}
            color={whiteColor}
            borderColor={lineColor}
            textStyle={submitNormalStyle()}
            radius={setWidth(30)}
          />
        ) : null}
        <CommonOrderBtn
          text="查看"
          onTap={onOpen}
          color={themeColor}
          borderColor={themeColor}
          textStyle={{ ...homeMarqueeStyle(), fontSize: submitNormalStyle().fontSize }}
          radius={setWidth(30)}
        />
      </div>
    </article>
  );
}

/*
 * Shows the member's takes as a paged list, narrowed by a tab and, on some tabs, by a chip. The
 * two indexes are the page's own state; takeFilters turns them into the query that the list loads.
 * Each row works out one status code, from which its title, buttons and deadline strip follow.
 * Giving a take up and a passing deadline both end in a refresh of the list and of the reminder
 * count, while opening a take hands the detail page a callback that refreshes the list.
 */
import { useCallback, useState } from 'react';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { confirm } from '@/kit/confirm';
import { countText, gainText, rewardText, shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { openingTake, type TakeFilters, takeFilters, takeListQuery, takeTabTitles } from '@/kit/takeQuery';
import { resultOf } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorPriceStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import type { MinePaiList } from '@/model/minePaiList_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { listCard } from '@/widget/boxLooks';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { TakeStrip, takeCode } from '@/widget/takeDeadline';
import { flagOf, RedSmall, RowButton, TabStrip, useDeadlineReload } from '@/widget/taskListParts';

/**
 * The outer index is the tab and the inner index is the chip number given to takeFilters, so the
 * order matters: '可提交' is tab 1, chip 2, which filters by waitSubmitStatus '2'. Tabs with an empty
 * list show no chips.
 */
const chipLabels: readonly (readonly string[])[] = [
  [],
  ['全部', '间隔等待中', '可提交'],
  ['全部', '初审', '复审', '终审'],
  ['全部', '已驳回-待复审', '复审驳回-待终审', '待仲裁', '未通过'],
  [],
];

/** A take's title by its code. */
export function takeTitle(row: Pick<MinePaiList, 'groupType' | 'spaceHours'>, code: number | null): string {
  switch (code) {
    // The group types 'pdd' and 'wx' decide at once, whatever the hours. Other groups go by
    // spaceHours: 24 reads as '24' and asks for the initial proof, while '0' or an empty text asks
    // for the completion proof.
    case 0: {
      if (row.groupType === 'pdd') return '待提交完成证明';
      if (row.groupType === 'wx') return '待提交初始证明';
      const hours = shownText(row.spaceHours);
      return hours !== '' && hours !== '0' ? '待提交初始证明' : '待提交完成证明';
    }
    case 98:
      return '间隔等待中';
    case 99:
      return '待提交完成证明';
    case 2:
      return '待审核';
    case 3:
      return '已驳回-待复审';
    case 4:
      return '复审中';
    case 5:
      return '复审已驳回-待终审';
    case 6:
      return '终审中-待对方提交证明中';
    case 7:
      return '终审中-待客服仲裁';
    case 8:
      return '未通过';
    case 9:
      return '已完成';
    case 10:
      return '失效';
    // A null code and codes without a case, such as 11 and 100, get an empty title rather than an
    // error.
    default:
      return '';
  }
}

/** A take's buttons by its code, the filled one first. */
export function takeButtons(code: number | null): readonly string[] {
  switch (code) {
    // The texts are more than labels: TakeRow compares them with '放弃任务' to choose between giving
    // up and opening, so rewording that one here means changing it there too.
    case 0:
    case 99:
      return ['提交任务', '放弃任务'];
    case 3:
      return ['提交复审', '放弃任务'];
    case 5:
      return ['提交终审', '放弃任务'];
    case 8:
    case 9:
    case 10:
      return ['查看任务'];
    case 11:
      return [];
    // Also covers null and the codes under examination or waiting, such as 2, 4 and 98, which can
    // be looked at or given up but not handed in.
    default:
      return ['查看任务', '放弃任务'];
  }
}

/** "/waitSubmit": the member's takes by status, each with its live deadline and actions. */
export function WaitSubmitPage({ index }: PageProps<'WaitSubmitPage'>) {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const opening = openingTake(index);
  // The route's index only seeds the two states; a later change of the prop would not move the
  // selection.
  const [tab, setTab] = useState(opening.tab);
  const [chip, setChip] = useState(opening.chip);

  // The filters come in as params instead of being captured, so the empty dependency list keeps
  // one function across renders without it holding an old tab or chip.
  const request = useCallback(
    async (params: TakeFilters & { pageNo: number }, { signal }: { signal: AbortSignal }) => {
      const reply = await NetUtil.getMinePaiListData(takeListQuery(params.pageNo, params), { signal });
      // A successful result without records counts as an empty page.
      return resultOf(reply, (result) => result.records ?? [], '加载失败');
    },
    [],
  );
  const list = usePagedList(request, takeFilters(tab, chip));

  // The task count refreshes behind the list: a failure keeps the last count.
  const remind = () => void userProvider.getRemindTotalData().catch(() => undefined);
  // Runs when a row's deadline ends. The take's status may have changed by then, so both the rows
  // and the count are fetched again.
  const onDeadline = useDeadlineReload(() => {
    void list.refresh();
    remind();
  });

  // The question runs inside the send, so taps while it is open or the request runs ask nothing.
  const { send: sendGiveUp, busy } = useSend(async (row: MinePaiList) => {
    // Declining returns null before any request is made.
    if (!(await confirm({ title: '放弃任务', text: '您确定要放弃此任务吗?' }))) return null;
    return NetUtil.taskGiveUppickerData({ memberId: ownId, pickerId: row.id ?? '' });
  });
  const giveUp = async (row: MinePaiList) => {
    // Everything but a sent request stops here, so a declined question or a failed reply brings no
    // success toast and no refresh.
    if ((await sendGiveUp(row)).kind !== 'sent') return;
    showToast('任务已放弃');
    void list.refresh();
    remind();
  };

  const selectTab = (i: number) => {
    // Tapping the selected tab keeps its chip and sends nothing.
    if (i === tab) return;
    setTab(i);
    // The tabs have different numbers of chips, so an old index could point past the new row: chip
    // 4 exists on tab 3 but not on tab 2. React batches both updates, so the new tab is not
    // rendered with the old chip.
    setChip(0);
  };

  const open = (row: MinePaiList) =>
    void NavigatorUtil.goTaskDetailPage(() => void list.refresh(), row.taskId ?? '', {
      pickerId: row.id ?? '',
    });

  const chips = chipLabels[tab];
  const chipLook: ChoiceLook = {
    style: {
      display: 'flex',
      gap: setWidth(16),
      overflowX: 'auto',
      padding: `0 ${setWidth(24)}px`,
      height: setWidth(72),
      alignItems: 'center',
    },
    itemStyle: (on) => ({
      flexShrink: 0,
      padding: `${setWidth(6)}px ${setWidth(20)}px`,
      borderRadius: setWidth(30),
      border: `1px solid ${on ? themeColor : lineColor}`,
      background: on ? themeColor : whiteColor,
      color: on ? whiteColor : '#666',
      fontSize: 12,
    }),
  };
  return (
    <ScreenFrame title="我的接单" onBack={() => nav.pop()}>
      <div style={{ position: 'sticky', top: 0, zIndex: 2, background: whiteColor }}>
        <TabStrip titles={takeTabTitles} selected={tab} onTap={selectTab} />
        <ChoiceRow
          kind="pressed"
          items={chips}
          chosen={chip}
          onChoose={(i) => {
            if (i !== chip) setChip(i);
          }}
          look={chipLook}
        />
      </div>
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(row) => row.id ?? ''}
        renderRow={(row) => (
          <TakeRow row={row} busy={busy} onOpen={open} onGiveUp={(r) => void giveUp(r)} onEnd={onDeadline} />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * One take as a card. With two buttons the first is filled; a lone button is not.
 */
function TakeRow({
  row,
  busy,
  onOpen,
  onGiveUp,
  onEnd,
}: {
  row: MinePaiList;
  /**
   * Shared by all rows, since the page has a single give-up sender: while one is pending, the
   * give-up button is disabled in each row, but opening a take still works.
   */
  busy: boolean;
  onOpen: (row: MinePaiList) => void;
  onGiveUp: (row: MinePaiList) => void;
  /**
   * Takes a key and returns the callback to run at the end, so that the page can tell one deadline
   * from another.
   */
  onEnd: (key: string) => () => void;
}) {
  // Worked out once and passed on, so that strip, title and buttons agree on the same code within
  // a render.
  const code = takeCode(row);
  return (
    <article aria-label={row.taskTitle ?? ''} style={listCard()}>
      <div style={{ display: 'flex', gap: setWidth(20) }}>
        <CommonAvaterWidget
          headerImg={row.senderHeaderImg}
          vipLevel={flagOf(row.senderVipLevel)}
          storeId=""
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', gap: setWidth(12) }}>
            <span style={{ ...homeFloorTitleStyle(), flex: 1, overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {row.taskTitle ?? ''}
            </span>
            <span style={homeFloorPriceStyle()}>{rewardText(row.perPrice)}</span>
          </div>
          <div style={{ display: 'flex' }}>
            <span style={{ ...homeFloorInfoStyle(), flex: 1 }}>{`接单时间:${row.pickTime ?? ''}`}</span>
            <span style={homeFloorInfoStyle()}>
              {gainText(countText(row.redPacketPrice, ''))}
              <RedSmall />
            </span>
          </div>
          <div style={homeFloorInfoStyle()}>{`接单编号:${row.pickerNo ?? ''}`}</div>
          <TakeStrip row={row} code={code} onEnd={onEnd} />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(16), marginTop: setWidth(16) }}>
        <span style={{ flex: 1 }}>{takeTitle(row, code)}</span>
        {takeButtons(code).map((title, i, all) => (
          <RowButton
            key={title}
            text={title}
            filled={i === 0 && all.length > 1}
            disabled={title === '放弃任务' && busy}
            onTap={() => (title === '放弃任务' ? onGiveUp(row) : onOpen(row))}
          />
        ))}
      </div>
    </article>
  );
}

/*
 * Shows one of the publisher's tasks with the people who took it, from two separate loads: the
 * task by its id, and the takers by the id plus the chosen tab's filter. Changing the tab
 * therefore fetches takers alone and leaves the task in place. The takers' block sits inside the
 * task's view, so it appears only once the task has loaded. Each row turns its take code into a
 * title, a button and a deadline strip. A deadline that ends, or a return from the result page,
 * loads the takers again without touching the task.
 */
import { useRef, useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { rewardText, shownText } from '@/kit/numberText';
import { ownTaskQuery, takersQuery, takerTabs } from '@/kit/publisherQueries';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useOpening } from '@/kit/useOpening';
import { homeFloorInfoStyle, homeFloorPriceStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import type { MinePaiList } from '@/model/minePaiList_model';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { listCard } from '@/widget/boxLooks';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { PaiDetailContent } from '@/widget/minePaiDetailView';
import { TakeStrip, takeCode } from '@/widget/takeDeadline';
import { flagOf, RowButton, TabStrip, useDeadlineReload } from '@/widget/taskListParts';
import { useCloseWith } from './minePaiParts';

/** A taker row's title and button by the take's code. */
export function takerRowLook(code: number | null): { title: string; button: string | null } {
  // Codes 98 and 99 read the same as 0 here. A code without a case, such as 1 or 11, and null as
  // well, fall to the default: no title, but the row can still be opened.
  switch (code) {
    case 0:
    case 98:
    case 99:
      return { title: '进行中', button: '查看任务' };
    case 2:
      return { title: '待审核', button: '去审核' };
    case 3:
      return { title: '已驳回-待复审', button: '查看任务' };
    case 4:
      return { title: '待复审', button: '去复审' };
    case 5:
      return { title: '复审已驳回-待终审', button: '查看任务' };
    case 6:
      return { title: '终审中-待提交证明中', button: '提交终审' };
    case 7:
      return { title: '终审中-待客服仲裁', button: '查看任务' };
    case 8:
      return { title: '未通过', button: '查看任务' };
    case 9:
      return { title: '已完成', button: '查看任务' };
    case 10:
      // The one code with a null button: the row draws no control, so its result page cannot be
      // opened from this list.
      return { title: '', button: null };
    default:
      return { title: '', button: '查看任务' };
  }
}

/**
 * A reply without `records` counts as an empty list, so the page draws its empty picture instead
 * of failing on `rows.length`.
 */
async function loadTakers(
  taskId: string,
  filter: string,
  signal: AbortSignal,
): Promise<readonly MinePaiList[]> {
  const reply = await NetUtil.getMinePaiListData(takersQuery(taskId, filter), { signal });
  return resultOf(reply, (result) => result.records ?? []);
}

/** "/minePaiDetail": one of the publisher's tasks with its takers by status. */
export function MinePaiDetailPage({ taskId }: PageProps<'MinePaiDetailPage'>) {
  const { userProvider } = useHolders();
  // Whoever opened this page gets `true` back, whether it is left by the arrow or by the system
  // back.
  const back = useCloseWith(true);
  const [tab, setTab] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref and not state: setting it must not cause a render, and it has to keep its value over tab
  // changes.
  const scrolled = useRef(false);

  // Only `taskId` is a dependency. Adding `tab` would fetch the task again on each tab change and
  // take the takers' block away meanwhile.
  const detail = useDetail(
    async ({ signal }) => resultOf(await NetUtil.queryTaskByOwnerData(ownTaskQuery(taskId), { signal })),
    [taskId],
  );
  // Only the takers of the tab chosen last are drawn: a tab left meanwhile does not come back.
  const takers = useDetail(({ signal }) => loadTakers(taskId, takerTabs[tab]![1], signal), [taskId, tab], {
    delayMs: 0,
  });

  // Both loads must be done before scrolling: the scroller element exists only with the task, and
  // the height is not final until the rows are in.
  const drawn = detail.state.kind === 'done' && takers.state.kind === 'done';
  // Once per opening, 200 ms after the task is drawn with its takers: the takers come into view.
  useOpening(() => {
    // `drawn` can turn false and true again when another tab loads. The flag stops the page from
    // jumping to the bottom a second time.
    if (!drawn || scrolled.current) return;
    scrolled.current = true;
    // The div holding the ref is only a marker inside the page; its parent element is the one told
    // to scroll. The optional calls make this do nothing where the element or `scrollTo` is
    // missing.
    const box = scroller.current?.parentElement;
    box?.scrollTo?.({ top: box.scrollHeight, behavior: 'smooth' });
  }, [drawn]);

  const reloadTakers = () => void takers.reload({ quiet: true });
  const onDeadline = useDeadlineReload(() => {
    // The review count refreshes behind the page: a failure keeps the last count.
    void userProvider.getRemindTotalData().catch(() => undefined);
    // Runs without waiting for the review count, so a slow or failed count does not hold back the
    // rows.
    reloadTakers();
  });

  // `i` is a position in `takerTabs`. The strip's titles are mapped from that same array, which
  // keeps the lookup of the filter in range.
  const selectTab = (i: number) => setTab(i);

  return (
    <ScreenFrame title="任务详情" onBack={back}>
      <DetailView detail={detail}>
        {(task) => (
          <div ref={scroller}>
            <PaiDetailContent
              bill={task.rtBill ?? {}}
              owner={task.ownerMemInfo ?? {}}
              adoptRate={task.adoptRate}
              steps={task.stepList ?? []}
              collects={task.collList ?? []}
            >
              <section aria-label="接单人" style={{ marginTop: setWidth(20) }}>
                <TabStrip titles={takerTabs.map(([t]) => t)} selected={tab} onTap={selectTab} scroll />
                <DetailView detail={takers}>
                  {(rows) =>
                    rows.length === 0 ? (
                      <div style={{ height: 300 }}>
                        <EmptyPage />
                      </div>
                    ) : (
                      rows.map((row) => (
                        <TakerRow
                          key={row.id ?? ''}
                          row={row}
                          onEnd={onDeadline}
                          onOpen={() =>
                            void NavigatorUtil.goMinePaiDetailResultPage(reloadTakers, row.id ?? '')
                          }
                        />
                      ))
                    )
                  }
                </DetailView>
              </section>
            </PaiDetailContent>
          </div>
        )}
      </DetailView>
    </ScreenFrame>
  );
}

/**
 * One taker's card. The button opens the result page through `onOpen`, while `onEnd` is handed on
 * to the deadline strip.
 */
function TakerRow({
  row,
  onEnd,
  onOpen,
}: {
  row: MinePaiList;
  /**
   * Called with a key, it returns the callback to run at the end, so one handler from the page can
   * serve all rows.
   */
  onEnd: (key: string) => () => void;
  onOpen: () => void;
}) {
  // Worked out once and shared by the title, the button and the strip, so the three cannot
  // disagree about the take's state.
  const code = takeCode(row);
  const look = takerRowLook(code);
  return (
    <article aria-label={shownText(row.nickName)} style={listCard()}>
      <div style={{ display: 'flex', gap: setWidth(20) }}>
        <CommonAvaterWidget headerImg={row.headerImg} vipLevel={flagOf(row.vipLevel)} storeId="" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex' }}>
            <span style={{ ...homeFloorTitleStyle(), flex: 1 }}>{row.nickName ?? ''}</span>
            <span style={homeFloorPriceStyle()}>{rewardText(row.perPrice)}</span>
          </div>
          <div style={homeFloorInfoStyle()}>{`接单时间:${row.pickTime ?? ''}`}</div>
          <div style={homeFloorInfoStyle()}>{`接单编号:${row.pickerNo ?? ''}`}</div>
          <TakeStrip row={row} code={code} onEnd={onEnd} />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: setWidth(16) }}>
        <span style={{ flex: 1 }}>{look.title}</span>
        {look.button ? <RowButton text={look.button} filled onTap={onOpen} /> : null}
      </div>
    </article>
  );
}

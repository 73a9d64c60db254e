import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { isSuccess, toastReply } from '@/kit/replyText';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import type { PickerList, PublishDetailResult } from '@/model/publishDetail_model';
import { device } from '@/platform/device';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { countDownZeroText } from '@/provider/taskProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { AppConfig } from '@/service/appConfig';
import { fieldsOf } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import {
  bgColor,
  lineColor,
  taskDetailLeftColor,
  taskDetailRightColor,
  taskWarnColor,
  whiteColor,
} from '@/widget/common_color';
import { homeFloorInfoStyle, loginDialogPhoneLeftStyle } from '@/widget/common_text_style';
import { packagedImage } from '@/widget/packagedImage';
import { useLeaveOnce } from './leaveOnce';
import { useReloadAtZero, useTakeCountdown } from './takeCountdown';
import { isTwoStage, TaskDetailContent } from './taskDetailContent';
import { TaskMorePopup } from './taskMore_dialog';
import { TaskSharePopup } from './taskShare_dialog';
import { showTaskSuccessDialog } from './taskSuccess_dialog';
import { showTaskTipDialog } from './taskTip_dialog';
import { TaskTitleBar } from './taskTitle_bar';
import './task_page.css';

/** What the page shows of the member's take, derived after every load. */
export interface TakeView {
  signedUp: boolean;
  statusLabel: string;
  actionText: string;
  countdown: boolean;
  pickerId: string;
  /** The take's own status field (not the derived code); null without a take. */
  takeStatus: number | null;
}

export const noTake: TakeView = {
  signedUp: false,
  statusLabel: '',
  actionText: '',
  countdown: false,
  pickerId: '',
  takeStatus: null,
};

type Deadline = keyof Pick<
  PickerList,
  | 'limitEtime'
  | 'twiceLimitStime'
  | 'twiceLimitEtime'
  | 'limitExamineTime'
  | 'limitSubmitRecheckTime'
  | 'limitTwiceCheckTime'
  | 'limitFinalTime'
  | 'limitFinalEvidenceTime'
>;

/** The status row of a derived code: the label, the action text and the deadline counted down to. */
const statusRows: Record<number, [string, string, Deadline | null]> = {
  98: ['间隔等待中', '间隔等待中', 'twiceLimitStime'],
  99: ['待提交完成证明', '点击提交完成证明', 'twiceLimitEtime'],
  2: ['待审核', '任务已提交，等待审核中', 'limitExamineTime'],
  3: ['已驳回-待复审', '已驳回-待提交复审', 'limitSubmitRecheckTime'],
  4: ['复审中', '任务已提交，等待复审中', 'limitTwiceCheckTime'],
  5: ['复审已驳回-待终审', '复审已驳回-待提交终审', 'limitFinalTime'],
  6: ['终审中-待对方提交证明', '终审中-待对方提交证明中', 'limitFinalEvidenceTime'],
  7: ['终审中-待客服仲裁', '终审中-等待客服仲裁', null],
  8: ['未通过', '审核未通过，点击了解详情', null],
  9: ['已完成', '已完成，点击查看详情', null],
  10: ['待报名', '点击报名', null],
  11: ['待报名', '点击报名', null],
};

/**
 * The take's status on the page after a load, and the deadline to count down to (undefined: no new
 * countdown). Codes 1 and 100 keep the texts and the countdown of the previous load.
 */
export function takeView(
  record: PublishDetailResult,
  previous: TakeView,
): { view: TakeView; deadline?: unknown } {
  const take = record.pickerList?.[0];
  if (!take) return { view: { ...previous, signedUp: false, takeStatus: null } };
  const time = (value: unknown) => (typeof value === 'string' ? value : null);
  const code = new AppConfig().getTaskStatus(
    take.status,
    time(take.twiceLimitEtime),
    time(take.twiceLimitStime),
  );
  const base = { ...previous, signedUp: true, pickerId: shownText(take.id), takeStatus: take.status ?? null };
  if (code === 0) {
    const two = isTwoStage(record.rtBill?.groupType, record.rtBill?.spaceHours);
    return {
      view: {
        ...base,
        statusLabel: two ? '待提交初始证明' : '待提交完成证明',
        actionText: two ? '点击提交初始证明' : '点击提交完成证明',
        countdown: true,
      },
      deadline: take.limitEtime,
    };
  }
  const row = code === null || code === undefined ? undefined : statusRows[code];
  if (!row || ((code === 98 || code === 99) && take.status !== 1)) return { view: base };
  const [statusLabel, actionText, deadline] = row;
  const view = { ...base, statusLabel, actionText, countdown: deadline !== null };
  if (code === 10 || code === 11) view.signedUp = false;
  return { view, deadline: deadline === null ? undefined : take[deadline] };
}

/** The sign-up warning of a task on this device, or null; the last one that applies wins. */
export function signUpWarning(record: PublishDetailResult): string | null {
  const bill = record.rtBill;
  const whole = (value: unknown) => {
    const n = Number(shownText(value).trim() || Number.NaN);
    return Number.isInteger(n) ? n : null;
  };
  let warning: string | null = null;
  const osType = whole(bill?.osType);
  if (device.platform() === 'android' && osType === 1) warning = '该任务仅支持苹果手机用户';
  if (device.platform() === 'ios' && osType === 2) warning = '该任务仅支持安卓手机用户';
  if (whole(bill?.status) === 3) warning = '派单时间已截止,请换一个任务';
  if (whole(bill?.remainingCount) === 0) warning = '任务名额已满';
  return warning;
}

/** Steps with something to show and proof items that ask for something, in their order. */
function shownSteps(record: PublishDetailResult) {
  const empty = (value: unknown) => shownText(value) === '';
  return {
    steps: (record.stepList ?? []).filter(
      (s) => !(empty(s.stepTitle) && empty(s.stepContent) && empty(s.stepImg1) && empty(s.keyWord)),
    ),
    proofItems: (record.collList ?? []).filter((c) => !(empty(c.collectContent) && empty(c.collectImg1))),
  };
}

function BarItem({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="task-plain-button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: setWidth(110),
        ...homeFloorInfoStyle(),
      }}
    >
      <img src={packagedImage(icon)} alt="" width={20} height={20} />
      {text}
    </button>
  );
}

const actionLook = {
  flex: 1,
  height: '100%',
  border: 'none',
  color: whiteColor,
  fontSize: 15,
  background: `linear-gradient(90deg, ${taskDetailLeftColor}, ${taskDetailRightColor})`,
} as const;

/** The page on which a member reads a task, signs up, follows the deadline and opens the proof page. */
export function TaskDetailPage({ taskId, pickerId }: PageProps<'TaskDetailPage'>) {
  const { userProvider, taskProvider } = useHolders();
  const [sheet, setSheet] = useState<'more' | 'share' | null>(null);
  const { counting, timeText: countdownText, countDownTo } = useTakeCountdown();

  const detail = useDetail(
    ({ signal }) =>
      (pickerId !== ''
        ? NetUtil.queryTaskPickerIdData({ pickerId }, { signal })
        : NetUtil.queryTaskByIdData({ id: taskId, memberId: Application.id ?? '' }, { signal })
      ).then((reply) => resultOf(reply)),
    [taskId, pickerId],
  );
  const record = detail.state.kind === 'done' ? detail.state.value : null;
  const reload = useCallback(() => void detail.reload({ quiet: true }), [detail.reload]);

  // On opening: the sign-up notice and one visit record (timed reloads record none).
  useEffect(() => {
    const timer = setTimeout(() => {
      if (Application.taskToast !== true) showTaskTipDialog(userProvider);
      NetUtil.addFootPrintData({ taskId }).then(
        (reply) => {
          if (!isSuccess(reply)) toastReply(reply);
        },
        () => undefined,
      );
    }, 200);
    return () => clearTimeout(timer);
  }, [taskId, userProvider]);

  // Each loaded record sets the take's status (from the previous one for codes 1 and 100), the
  // warning (which stays once given) and the favourite mark.
  const previousView = useRef<TakeView>(noTake);
  const lastWarning = useRef<string | null>(null);
  const derived = useMemo(() => {
    if (!record) return null;
    const next = takeView(record, previousView.current);
    previousView.current = next.view;
    lastWarning.current = signUpWarning(record) ?? lastWarning.current;
    return { ...next, warning: lastWarning.current };
  }, [record]);
  const warning = derived?.warning ?? null;
  // Changes made on this page to the loaded record, until the next load replaces it.
  const [local, setLocal] = useState<{
    of: PublishDetailResult;
    view?: TakeView;
    favourite?: boolean;
  } | null>(null);
  const mine = local && local.of === record ? local : null;
  const view = mine?.view ?? derived?.view ?? noTake;
  const favourite = mine?.favourite ?? record?.isFavorite === true;

  useEffect(() => {
    if (!derived || !record) return;
    if (record.pickerList?.[0]) void userProvider.getRemindTotalData().catch(() => undefined);
    if (derived.deadline !== undefined) countDownTo(derived.deadline);
  }, [derived, record, userProvider, countDownTo]);

  // A countdown at zero reloads every 10 seconds while the page is on top, until the take moves on.
  const shownCountdown = view.countdown && counting ? countdownText : '';
  const atZero = view.signedUp && shownCountdown === countDownZeroText;
  useReloadAtZero(atZero, reload);

  const leave = useLeaveOnce();

  const signUp = useSend(() => NetUtil.taskAddpickerData({ memberId: Application.id ?? '', taskId }));
  const doSignUp = async () => {
    const sent = await signUp.send();
    if (sent.kind !== 'sent') return;
    showTaskSuccessDialog();
    const take = fieldsOf(sent.result);
    if (record) {
      const desc = shownText(take?.limitSubmitStatusDesc);
      setLocal({
        of: record,
        view: { ...view, statusLabel: desc, actionText: desc, pickerId: shownText(take?.id) },
      });
    }
    await detail.reload({ quiet: true });
    if (take && take.limitEtime !== undefined && take.limitEtime !== null) countDownTo(take.limitEtime);
  };

  const giveUp = useSend(() =>
    NetUtil.taskGiveUppickerData({ memberId: Application.id ?? '', pickerId: view.pickerId }),
  );
  const askGiveUp = async () => {
    const asked = { title: '提示', text: '您真的要放弃任务吗？', okStyle: loginDialogPhoneLeftStyle() };
    if (!(await confirm(asked))) return;
    if ((await giveUp.send()).kind !== 'sent') return;
    void userProvider.getRemindTotalData().catch(() => undefined);
    leave();
    showToast('任务已放弃');
  };

  const collect = useSend(() =>
    favourite
      ? NetUtil.getDeleteFavoriteData({ favoriteTaskId: taskId, memberId: Application.id ?? '' })
      : NetUtil.getFavoriteData({ taskId }),
  );
  const toggleFavourite = async () => {
    if ((await collect.send()).kind !== 'sent') return;
    showToast(favourite ? '取消收藏成功' : '收藏成功');
    if (record) setLocal({ ...(mine ?? { of: record }), favourite: !favourite });
  };

  const openProof = () => void NavigatorUtil.goTaskEditPage(reload, view.pickerId, 0);
  const closeSheet = useCallback(() => setSheet(null), []);
  const decided = view.takeStatus === 8 || view.takeStatus === 9;

  return (
    <div className="task-screen" style={{ background: bgColor }}>
      <TaskTitleBar
        title="任务详情"
        onBack={() => {
          taskProvider.disposeTimer();
          leave();
        }}
        action={{ text: '更多', onTap: () => setSheet('more') }}
      />
      {/* Room at the end for the floating rule and give-up buttons, so no text stays under them. */}
      <div className="task-screen-body" style={record ? { paddingBottom: 108 } : undefined}>
        <DetailView detail={detail}>
          {(value) => (
            <TaskDetailContent
              record={value}
              {...shownSteps(value)}
              signedUp={view.signedUp}
              statusLabel={view.statusLabel}
              countdownText={shownCountdown === '' ? null : shownCountdown}
            />
          )}
        </DetailView>
      </div>
      {record ? (
        <>
          <div style={{ position: 'relative', flexShrink: 0 }}>
            <div
              style={{
                position: 'absolute',
                right: 8,
                bottom: '100%',
                display: 'flex',
                flexDirection: 'column',
                gap: 8,
                paddingBottom: 56,
              }}
            >
              {view.signedUp && !decided ? (
                <button
                  type="button"
                  className="task-plain-button"
                  aria-label="放弃任务"
                  onClick={() => void askGiveUp()}
                >
                  <img src={packagedImage('images/taskCancel.png')} alt="" width={44} height={44} />
                </button>
              ) : null}
              {!view.signedUp || decided ? (
                <button
                  type="button"
                  className="task-plain-button"
                  aria-label="任务规则"
                  onClick={() => void NavigatorUtil.goMoreMessagePage('0163')}
                >
                  <img src={packagedImage('images/taskOrderRule.png')} alt="" width={44} height={44} />
                </button>
              ) : null}
            </div>
            {/* The hint and the warning take their own room above the bar: they cover no text. */}
            {!view.signedUp ? (
              <div style={{ padding: '4px 12px', background: whiteColor }}>
                <img
                  src={packagedImage('images/taskTag.png')}
                  alt="先报名，再做任务领赏金"
                  height={26}
                  style={{ display: 'block' }}
                />
              </div>
            ) : null}
            {!view.signedUp && warning ? (
              <div
                role="status"
                style={{
                  height: 32,
                  lineHeight: '32px',
                  textAlign: 'center',
                  color: whiteColor,
                  fontSize: 13,
                  background: taskWarnColor,
                }}
              >
                {warning}
              </div>
            ) : null}
          </div>
          <footer
            style={{
              display: 'flex',
              height: 56,
              flexShrink: 0,
              background: whiteColor,
              borderTop: `1px solid ${lineColor}`,
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            <BarItem
              icon="images/store.png"
              text="店铺"
              onTap={() =>
                void NavigatorUtil.goTaskStorePage(() => undefined, shownText(record.memberInfo?.memberId))
              }
            />
            <BarItem
              icon={favourite ? 'images/collectSelect.png' : 'images/collectNormal.png'}
              text={favourite ? '已收藏' : '收藏'}
              onTap={() => void toggleFavourite()}
            />
            {!view.signedUp ? (
              <BarItem icon="images/taskShare.png" text="分享赚钱" onTap={() => setSheet('share')} />
            ) : null}
            {!view.signedUp ? (
              <button
                type="button"
                aria-disabled={warning !== null || signUp.busy}
                style={{ ...actionLook, opacity: warning !== null ? 0.6 : 1 }}
                onClick={() => {
                  if (warning === null) void doSignUp();
                }}
              >
                点击报名
              </button>
            ) : view.countdown ? (
              <button
                type="button"
                onClick={openProof}
                style={{
                  ...actionLook,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <span>{view.actionText}</span>
                <span style={{ fontSize: 12 }}>{shownCountdown}</span>
              </button>
            ) : (
              <button type="button" onClick={openProof} style={actionLook}>
                {view.actionText}
              </button>
            )}
          </footer>
        </>
      ) : null}
      <TaskMorePopup
        visible={sheet === 'more'}
        taskId={taskId}
        callback={reload}
        onClose={closeSheet}
        onShare={() => setSheet('share')}
      />
      <TaskSharePopup visible={sheet === 'share'} onClose={closeSheet} />
    </div>
  );
}

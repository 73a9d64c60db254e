import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { isSuccess, toastReply } from '@/kit/replyText';
import { resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useOpening } from '@/kit/useOpening';
import { useSend } from '@/kit/useSend';
import { loginDialogPhoneLeftStyle } from '@/looks/common_text_style';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import { device } from '@/platform/device';
import { useOwnPage } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { countDownZeroText } from '@/provider/taskProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { useLeaveOnce } from './leaveOnce';
import { type TakeDeadline, useReloadAtZero, useTakeCountdown } from './takeCountdown';
import { isTwoStage } from './taskDetailContent';
import { showTaskSuccessDialog } from './taskSuccess_dialog';
import { showTaskTipDialog } from './taskTip_dialog';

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

/** The status row of a derived code: the label, the action text and the deadline counted down to. */
const statusRows: Record<number, [string, string, TakeDeadline | null]> = {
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

/**
 * The data of a task's detail page: the record (reloaded at a zero countdown), the member's take as
 * the page shows it, the sign-up warning, the favourite mark and the sends of the bottom bar.
 */
export function useTaskDetailData(taskId: string, pickerId: string) {
  const { userProvider, taskProvider } = useHolders();
  const page = useOwnPage();
  const { counting, timeText: countdownText, countDownTo } = useTakeCountdown();

  const detail = useDetail(
    ({ signal }) =>
      (pickerId !== ''
        ? NetUtil.queryTaskPickerIdData({ pickerId }, { signal })
        : NetUtil.queryTaskByIdData({ id: taskId, memberId: ownId }, { signal })
      ).then((reply) => resultOfAnyCode(reply, (task) => task)),
    [taskId, pickerId],
  );
  const record = detail.state.kind === 'done' ? detail.state.value : null;
  const reload = useCallback(() => void detail.reload({ quiet: true }), [detail.reload]);

  // On opening: the sign-up notice and one visit record (timed reloads record none).
  useOpening(() => {
    if (Application.taskToast === true) showTaskTipDialog(userProvider, page);
    NetUtil.addFootPrintData({ taskId }).then(
      (reply) => {
        if (!isSuccess(reply)) toastReply(reply);
      },
      () => undefined,
    );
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
    // The task count refreshes behind the page: a failure keeps the last count.
    if (record.pickerList?.[0]) void userProvider.getRemindTotalData().catch(() => undefined);
    if (derived.deadline !== undefined) countDownTo(derived.deadline);
  }, [derived, record, userProvider, countDownTo]);

  // A countdown at zero reloads every 10 seconds while the page is on top, until the take moves on.
  const shownCountdown = view.countdown && counting ? countdownText : '';
  const atZero = view.signedUp && shownCountdown === countDownZeroText;
  useReloadAtZero(atZero, reload);

  const leave = useLeaveOnce();

  const signUp = useSend(() => NetUtil.taskAddpickerData({ memberId: ownId, taskId }));
  const doSignUp = async () => {
    const sent = await signUp.send();
    if (sent.kind !== 'sent') return;
    showTaskSuccessDialog(page);
    const take = sent.result;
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

  const giveUp = useSend(() => NetUtil.taskGiveUppickerData({ memberId: ownId, pickerId: view.pickerId }));
  const askGiveUp = async () => {
    const asked = { title: '提示', text: '您真的要放弃任务吗？', okStyle: loginDialogPhoneLeftStyle() };
    if (!(await confirm(asked))) return;
    if ((await giveUp.send()).kind !== 'sent') return;
    // The task count refreshes behind the page: a failure keeps the last count.
    void userProvider.getRemindTotalData().catch(() => undefined);
    leave();
    showToast('任务已放弃');
  };

  const collect = useSend(() =>
    favourite
      ? NetUtil.getDeleteFavoriteData({ favoriteTaskId: taskId, memberId: ownId })
      : NetUtil.getFavoriteData({ taskId }),
  );
  const toggleFavourite = async () => {
    if ((await collect.send()).kind !== 'sent') return;
    showToast(favourite ? '取消收藏成功' : '收藏成功');
    if (record) setLocal({ ...(mine ?? { of: record }), favourite: !favourite });
  };

  const openProof = () => void NavigatorUtil.goTaskEditPage(reload, view.pickerId, 0);
  const decided = view.takeStatus === 8 || view.takeStatus === 9;

  const onBack = () => {
    taskProvider.disposeTimer();
    leave();
  };

  return {
    detail,
    record,
    reload,
    view,
    warning,
    favourite,
    shownCountdown,
    decided,
    signingUp: signUp.busy,
    doSignUp,
    askGiveUp,
    toggleFavourite,
    openProof,
    onBack,
  };
}

import { useState } from 'react';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { usePictureList } from '@/kit/pictureList';
import { ReplyRefusedError, resultOf, useDetail } from '@/kit/useDetail';
import { useMounted } from '@/kit/useMounted';
import { useSend } from '@/kit/useSend';
import type { PickerDetail } from '@/model/minePaiResult_page';
import { useOwnPage } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { takeCode } from '@/widget/takeDeadline';
import { useDeadlineReload } from '@/widget/taskListParts';

type Decision = 'adopt' | 'reject' | 'final';

/** What the screen shows of a submission's state. */
export interface ReviewLook {
  title: string;
  tip: string;
  deadline: unknown;
  showCountdown: boolean;
  showComplaint: boolean;
}

export const firstLook: ReviewLook = {
  title: '',
  tip: '',
  deadline: '',
  showCountdown: true,
  showComplaint: false,
};

/** Whether the first step asks for the completion proof (else the initial one of a two-step task). */
export function asksCompletion(detail: Pick<PickerDetail, 'groupType' | 'spaceHours'>): boolean {
  if (detail.groupType === 'pdd') return true;
  if (detail.groupType === 'wx') return false;
  const hours = shownText(detail.spaceHours);
  return hours === '' || hours === '0';
}

/** The title, tip, deadline and marks of a submission by its code; codes 1 and 100 keep the last ones. */
export function reviewLook(detail: PickerDetail, previous: ReviewLook): ReviewLook {
  const code = takeCode(detail);
  const look = (
    title: string,
    tip: string,
    deadline: unknown,
    showCountdown: boolean,
    showComplaint: boolean,
  ) => ({
    title,
    tip,
    deadline,
    showCountdown,
    showComplaint,
  });
  switch (code) {
    case 0: {
      const done = asksCompletion(detail);
      return look(
        done ? '待提交完成证明' : '待提交初始证明',
        done ? '等待对方提交完成证明' : '等待对方提交初始证明',
        detail.limitEtime,
        true,
        false,
      );
    }
    case 98:
      return look('间隔等待中', '等待两次提交间隔时间结束', detail.twiceLimitStime, true, false);
    case 99:
      return look('待提交完成证明', '等待对方提交完成证明', detail.twiceLimitEtime, true, false);
    case 1:
    case 100:
      return { ...previous, showComplaint: false };
    case 2:
      return look('待审核', '任务已提交，等待审核中', detail.limitExamineTime, true, false);
    case 3:
      return look('已驳回-待复审', '已驳回待对方提交复审证明', detail.limitSubmitRecheckTime, true, false);
    case 4:
      return look('复审中', '任务已提交，等待复审中', detail.limitTwiceCheckTime, true, true);
    case 5:
      return look('复审已驳回-待终审', '复审驳回待对方提交终审', detail.limitFinalTime, true, true);
    case 6:
      return look('终审中-待提交证明', '提交终审', detail.limitFinalEvidenceTime, true, true);
    case 7:
      return look('终审中-待客服仲裁', '终审数据已提交，等待客服仲裁', '', false, true);
    case 8:
      return look('未通过', '任务未通过，您可以查看其它任务', '', false, false);
    case 9:
      return look('已完成', '任务已完成，请查看其它任务', '', false, false);
    case 11:
      return look('已取消', '接单人已取消任务，您可以查看其它任务', '', false, false);
    default:
      return look('', '', '', false, false);
  }
}

/** The reason block by the submission's own status: rejecting in 2 and 4, the final evidence in 6. */
const decisionTexts = {
  final: '请确认提交的证明材料是否正确，这是终审仲裁的重要依据！',
  adopt: '您确定要通过审核吗？通过后赏金将立刻发放给接单人',
  reject: '部分商家存在恶意审核行为，请确认此操作不存在恶意审核行为，若发现恶意审核行为一律按永久封号处理！',
} as const;

/** One submission under review: its record and look, the reason being written, and the decisions. */
export function useMinePaiResultData(taskId: string) {
  const page = useOwnPage();
  const { userProvider } = useHolders();
  const [pickerId, setPickerId] = useState(taskId);
  const [look, setLook] = useState<ReviewLook>(firstLook);
  const [reason, setReason] = useState('');
  const pictures = usePictureList('task/examine');
  const mounted = useMounted();

  // A refused submission closes the page with the service's words; no reply offers "重新加载".
  const submission = useDetail(
    ({ signal }) =>
      NetUtil.queryPickerDetailData({ pickerId }, { signal }).then((reply) =>
        resultOf(reply, (loaded) => (loaded.pickerDetail ? loaded : null)),
      ),
    [pickerId],
    {
      onFailure: (message, error) => {
        if (!(error instanceof ReplyRefusedError)) return;
        if (message !== '') showToast(message);
        page.close(null);
      },
    },
  );
  const result = submission.state.kind === 'done' ? submission.state.value : null;
  const reload = () => void submission.reload({ quiet: true });

  // Each record that arrives sets the page's look in the same render.
  const [looked, setLooked] = useState(result);
  if (result !== looked) {
    setLooked(result);
    if (result?.pickerDetail) setLook(reviewLook(result.pickerDetail, look));
  }

  // The review count refreshes behind the page: a failure keeps the last count.
  const remind = () => void userProvider.getRemindTotalData().catch(() => undefined);

  /** The reason and its pictures belong to one decision of one submission. */
  const clearReason = () => {
    setReason('');
    pictures.reset();
  };

  const offerNext = async () => {
    try {
      const reply = await NetUtil.getContinueExamineData();
      const next = resultOf(reply, (result) => result.pickerId);
      // A member who left the page meanwhile is asked nothing.
      if (!mounted()) return;
      if (!(await confirm({ title: '提示', text: '是否继续审核其他任务', page })) || !mounted()) return;
      clearReason();
      setPickerId(String(next));
    } catch {
      // no next submission, a refusal or no reply: the page stays on this submission
    }
  };

  const afterDecision = () => {
    clearReason();
    remind();
    reload();
    void offerNext();
    showToast('提交成功');
  };

  const decision = useSend(async (kind: Decision) => {
    const detail = result?.pickerDetail;
    if (!detail) return null;
    if (kind === 'reject' && reason === '') {
      showToast('请填写不通过原因');
      return null;
    }
    if (kind === 'final' && reason === '') {
      showToast('请填写终审原因');
      return null;
    }
    // Only uploaded addresses go out; the decision waits for uploads still running.
    const urls = kind === 'adopt' ? [] : await pictures.urls();
    if (urls === null) return null;
    if (!(await confirm({ title: '提示', text: decisionTexts[kind], page }))) return null;
    if (kind === 'adopt') return NetUtil.examinePickerData({ optImg: '', picContent: '', pickerId });
    if (kind === 'reject') {
      return NetUtil.examinePickerRejectData({ optImg: urls.join(','), picContent: reason, pickerId });
    }
    return NetUtil.submitFinalData({
      memberId: ownId,
      pickerId: detail.id ?? pickerId,
      picContent: reason,
      picPath: urls.join(','),
    });
  });
  const decide = async (kind: Decision) => {
    if ((await decision.send(kind)).kind === 'sent') afterDecision();
  };

  const onDeadline = useDeadlineReload(() => {
    reload();
    remind();
  });

  return {
    submission,
    pickerId,
    result,
    look,
    reason,
    setReason,
    pictures,
    decide,
    busy: decision.busy,
    onDeadline,
  };
}

import { useEffect, useRef, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { usePictureList } from '@/kit/pictureList';
import { isSuccess, replyText } from '@/kit/replyText';
import { SectionTitle } from '@/kit/screenFrame';
import { DetailView, ReplyRefusedError, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import type { PickerDetail } from '@/model/minePaiResult_page';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { gameTodayLeftColor, homemFloorPriceColor, whiteColor } from '@/widget/common_color';
import { packagedImage } from '@/widget/packagedImage';
import { takeCode } from '@/widget/takeDeadline';
import { useDeadlineReload } from '@/widget/taskListParts';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import { mapOf, PageFrame } from './minePaiParts';
import {
  CountdownPill,
  FactRow,
  ProofItems,
  ReasonBlock,
  type ReasonWords,
  ReviewRecord,
  TakerInfoRow,
} from '@/widget/submissionParts';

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
function reasonWords(status: number | null): ReasonWords | null {
  if (status === 2 || status === 4)
    return { title: '不通过原因', hint: '此处写明驳回原因', pictures: '不通过的证明图' };
  if (status === 6) return { title: '终审描述', hint: '此处写明终审描述', pictures: '终审证明图' };
  return null;
}

const decisionTexts = {
  final: '请确认提交的证明材料是否正确，这是终审仲裁的重要依据！',
  adopt: '您确定要通过审核吗？通过后赏金将立刻发放给接单人',
  reject: '部分商家存在恶意审核行为，请确认此操作不存在恶意审核行为，若发现恶意审核行为一律按永久封号处理！',
} as const;

/** "/minePaiResult": the publisher's review of one submission. */
export function MinePaiResultPage({ taskId }: PageProps<'MinePaiResultPage'>) {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const [pickerId, setPickerId] = useState(taskId);
  const [look, setLook] = useState<ReviewLook>(firstLook);
  const [reason, setReason] = useState('');
  const pictures = usePictureList('task/examine');
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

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
        nav.pop(null);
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

  const remind = () => void userProvider.getRemindTotalData().catch(() => undefined);

  /** The reason and its pictures belong to one decision of one submission. */
  const clearReason = () => {
    setReason('');
    pictures.reset();
  };

  const offerNext = async () => {
    try {
      const reply = await NetUtil.getContinueExamineData();
      const next = mapOf(reply.result)?.pickerId;
      if (!isSuccess(reply) || next === undefined || next === null || !alive.current) return;
      if (!(await confirm({ title: '提示', text: '是否继续审核其他任务' }))) return;
      clearReason();
      setPickerId(String(next));
    } catch {
      // no reply: the page stays on this submission
    }
  };

  const afterDecision = () => {
    clearReason();
    remind();
    reload();
    void offerNext();
    showToast('提交成功');
  };

  const { send: decide, busy } = useSend(async (kind: 'adopt' | 'reject' | 'final') => {
    const detail = result?.pickerDetail;
    if (!detail) return;
    if (kind === 'reject' && reason === '') {
      showToast('请填写不通过原因');
      return;
    }
    if (kind === 'final' && reason === '') {
      showToast('请填写终审原因');
      return;
    }
    // Only uploaded addresses go out; the decision waits for uploads still running.
    const urls = kind === 'adopt' ? [] : await pictures.urls();
    if (urls === null) return;
    if (!(await confirm({ title: '提示', text: decisionTexts[kind] }))) return;
    const reply =
      kind === 'adopt'
        ? await NetUtil.examinePickerData({ optImg: '', picContent: '', pickerId })
        : kind === 'reject'
          ? await NetUtil.examinePickerRejectData({ optImg: urls.join(','), picContent: reason, pickerId })
          : await NetUtil.submitFinalData({
              memberId: Application.id ?? '',
              pickerId: detail.id ?? pickerId,
              picContent: reason,
              picPath: urls.join(','),
            });
    if (isSuccess(reply)) afterDecision();
    else showToast(replyText(reply));
  });

  const onDeadline = useDeadlineReload(() => {
    reload();
    remind();
  });

  const back = () => nav.pop(true);
  const detail = result?.pickerDetail;
  if (!result || !detail) {
    return (
      <PageFrame title="任务详情" onBack={back}>
        <DetailView detail={submission}>{() => null}</DetailView>
      </PageFrame>
    );
  }
  const status = detail.status;
  const words = reasonWords(status);
  const complaintIcon = packagedImage('images/complainIcon.png');
  const bottom =
    status === 2 || status === 4 ? (
      <div style={{ display: 'flex', boxShadow: '0 -2px 6px #0001', background: whiteColor }}>
        <button
          type="button"
          disabled={busy}
          onClick={() => void decide('adopt')}
          style={barButton(gameTodayLeftColor)}
        >
          审核通过
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={() => void decide('reject')}
          style={barButton(homemFloorPriceColor)}
        >
          审核不通过
        </button>
      </div>
    ) : look.tip !== '' ? (
      <div style={{ display: 'flex', boxShadow: '0 -2px 6px #0001', background: whiteColor }}>
        <button
          type="button"
          disabled={busy}
          onClick={() => {
            if (status === 6) void decide('final');
          }}
          style={barButton(gameTodayLeftColor)}
        >
          {look.tip}
        </button>
      </div>
    ) : null;

  return (
    <PageFrame title="任务详情" onBack={back} bottom={bottom}>
      <TakerInfoRow detail={detail} />
      <FactRow label="任务名称" value={detail.taskTitle ?? ''} />
      <FactRow label="接单编号" value={detail.pickerNo ?? ''} />
      <FactRow label="接单时间" value={detail.pickTime ?? ''} />
      <FactRow label="任务状态" value={look.title} />
      {look.showCountdown ? (
        <CountdownPill>
          <WaitTimeWidget
            endTime={look.deadline}
            type={1}
            callBack={onDeadline(`${detail.id}|${shownText(detail.status)}|${shownText(look.deadline)}`)}
          />
        </CountdownPill>
      ) : null}
      <SectionTitle title="任务" ruled />
      <ProofItems items={result.collList ?? []} />
      <ReviewRecord logs={result.pickLogList ?? []} save />
      {words ? <ReasonBlock words={words} text={reason} onText={setReason} pictures={pictures} /> : null}
      {look.showComplaint ? (
        <button
          type="button"
          aria-label="投诉"
          onClick={() => NavigatorUtil.goTaskComplainPage(pickerId, 1)}
          style={{
            position: 'sticky',
            float: 'right',
            bottom: setWidth(20),
            marginRight: setWidth(24),
            width: setWidth(100),
            height: setWidth(100),
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: 'none',
          }}
        >
          <img src={complaintIcon} alt="" width={setWidth(100)} height={setWidth(100)} />
        </button>
      ) : null}
    </PageFrame>
  );
}

function barButton(color: string) {
  return {
    flex: 1,
    height: setWidth(96),
    margin: setWidth(16),
    border: 'none',
    borderRadius: setWidth(8),
    background: color,
    color: whiteColor,
    fontSize: 15,
  } as const;
}

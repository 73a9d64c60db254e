/*
 * Draws one submission for its publisher to judge, leaving loading, sending and the reason's state
 * to useMinePaiResultData. Until a detail is there, a bare frame shows the state of the request.
 * After that the numeric status picks the bottom bar and the wording of the reason block, while
 * look supplies the status title, countdown and complaint button. The bar's buttons hand "adopt",
 * "reject" or "final" to decide, and the countdown reports its end through onDeadline.
 */
import { shownText } from '@/kit/numberText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView } from '@/kit/useDetail';
import { gameTodayLeftColor, homemFloorPriceColor, whiteColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import {
  CountdownPill,
  FactRow,
  ProofItems,
  ReasonBlock,
  type ReasonWords,
  ReviewRecord,
  TakerInfoRow,
} from '@/widget/submissionParts';
import { WaitTimeWidget } from '@/widget/waitTimeWidget';
import { useMinePaiResultData } from './minePaiResultData';

export { asksCompletion, firstLook, type ReviewLook, reviewLook } from './minePaiResultData';

/**
 * Statuses 2 and 4 share the rejection wording and 6 has the wording for final evidence. For any
 * other status, null included, the result is null and the page leaves out the reason block.
 */
function reasonWords(status: number | null): ReasonWords | null {
  if (status === 2 || status === 4)
    return { title: '不通过原因', hint: '此处写明驳回原因', pictures: '不通过的证明图' };
  if (status === 6) return { title: '终审描述', hint: '此处写明终审描述', pictures: '终审证明图' };
  return null;
}

/** "/minePaiResult": the publisher's review of one submission. */
export function MinePaiResultPage({ taskId }: PageProps<'MinePaiResultPage'>) {
  const nav = useNavigator();
  const { submission, pickerId, result, look, reason, setReason, pictures, decide, busy, onDeadline } =
    useMinePaiResultData(taskId);

  // Passes true back to the page that opened this one as the result of the visit.
  const back = () => nav.pop(true);
  const detail = result?.pickerDetail;
  // The hooks above run before this early return, as React needs the same hooks on every render.
  // The check also narrows result and detail to non-null for everything below.
  if (!result || !detail) {
    return (
      <ScreenFrame title="任务详情" onBack={back}>
        <DetailView detail={submission}>{() => null}</DetailView>
      </ScreenFrame>
    );
  }
  const status = detail.status;
  const words = reasonWords(status);
  const complaintIcon = packagedImage('images/complainIcon.png');
  // The status is tested before look.tip, so 2 and 4 get the pair of decision buttons whatever the
  // tip says. Other statuses get one button labelled with the tip, or no bar when the tip is
  // empty.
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
            // Just status 6 sends something from this button; with another status the bar only
            // displays its tip.
            if (status === 6) void decide('final');
          }}
          style={barButton(gameTodayLeftColor)}
        >
          {look.tip}
        </button>
      </div>
    ) : null;

  // The countdown's callback is bound to a key of id, status and deadline, so the key differs as
  // soon as one of them changes. The complaint button is sticky and floated right, which keeps it
  // near the bottom edge while the content scrolls. Its picture has an empty alt because the
  // button already carries the label.
  return (
    <ScreenFrame title="任务详情" onBack={back} bottom={bottom}>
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
    </ScreenFrame>
  );
}

/**
 * With flex: 1 two buttons share the bar equally and a single one fills it. Sizes go through
 * setWidth on each call, so they are worked out at render time and not when the module loads.
 */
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

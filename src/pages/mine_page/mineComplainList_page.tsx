/*
 * Loads one complaint by the id in the route, shows it as filed with its examination if there is
 * one, and lets its filer withdraw it. The record goes from `useDetail` through `DetailView` to
 * `ComplaintProgress`, which keeps no state and draws one `RecordItem` per entry. A tap on the
 * button travels back up to `giveUpTask`, which sends the request and on success closes the page
 * with true, so the page that opened it can tell a withdrawal from a plain return.
 */
import { Application } from '@/application';
import { shownText } from '@/kit/numberText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { gameTodayLeftColor, gameTodayRightColor, minePaiVipColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, homeMarqueeStyle } from '@/looks/common_text_style';
import type { ComplainDetailResult } from '@/model/complainDetail_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import type { PageProps } from '@/routes/routeTable';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { complaintInProgress } from './complaintStatus';

/** What a complaint shows without its record: the reply's own words, else a plain failure. */
const noComplaintText = '投诉不存在';

/** "/mineComPlainListPage": one task complaint as filed, its examination, and its withdrawal. */
export function MineComplainListPage({ id }: PageProps<'MineComplainListPage'>) {
  // Two ways out: the back control pops with no result, while `page.close(true)` closes this page
  // and reports the withdrawal.
  const nav = useNavigator();
  const page = useOwnPage();
  // Loads again when `id` changes, and hands the signal on so the request can be aborted. The
  // third argument of `resultOf` is the wording for a reply without a record: a null result with
  // the message "投诉不存在" shows that message, and one with a blank message falls back to
  // `noComplaintText`.
  const complaint = useDetail(
    ({ signal }) =>
      NetUtil.getComplainDetailData({ id }, { signal }).then((reply) =>
        resultOf(reply, (result) => result, shownText(reply.message) || noComplaintText),
      ),
    [id],
  );
  // Uses the route's id, not a field of the loaded record, so the withdrawal always concerns the
  // complaint the page was opened for.
  const giveUp = useSend(() => NetUtil.getGiveUpComplaintData({ complaintId: id }));
  const giveUpTask = async () => {
    // Anything but "sent" ends here, so after a refusal there is no success toast and the page
    // stays open with its button.
    if ((await giveUp.send()).kind !== 'sent') return;
    showToast('撤销申请成功');
    page.close(true);
  };

  return (
    <ScreenFrame title="投诉进度" onBack={() => nav.pop()}>
      <DetailView detail={complaint}>
        {(value) => (
          <ComplaintProgress complaint={value} busy={giveUp.busy} onGiveUp={() => void giveUpTask()} />
        )}
      </DetailView>
    </ScreenFrame>
  );
}

/**
 * Draws the loaded record and decides whether the button appears. The request itself belongs to
 * the parent, so this component only reports the tap.
 */
function ComplaintProgress({
  complaint,
  busy,
  onGiveUp,
}: {
  complaint: ComplainDetailResult;
  /**
   * True while a withdrawal is under way; it disables the button but leaves it in place.
   */
  busy: boolean;
  onGiveUp: () => void;
}) {
  // Only the member who filed it may withdraw it; the member complained about opens it from a message too.
  const withdrawable =
    complaintInProgress(complaint.complaintStatus) &&
    shownText(complaint.memberId) === (Application.id ?? '');
  // Decided by the time alone, with null and undefined both meaning not examined. An empty string
  // would still count as examined and draw a second entry with a blank time.
  const examined = complaint.examineTime !== null && complaint.examineTime !== undefined;
  return (
    <>
      <div style={{ background: whiteColor }}>
        <SectionTitle title="投诉进度" ruled />
        <RecordItem
          dot={minePaiVipColor}
          label={shownText(complaint.memberName)}
          text={shownText(complaint.complaintReason)}
          picture={shownText(complaint.complaintPic)}
          time={shownText(complaint.createTime)}
        />
        {examined ? (
          <RecordItem
            dot={gameTodayLeftColor}
            label={shownText(complaint.examineName)}
            text={shownText(complaint.examineContent)}
            picture=""
            time={shownText(complaint.examineTime)}
          />
        ) : null}
      </div>
      <div style={{ height: setWidth(300) }} />
      {withdrawable ? (
        <button
          type="button"
          disabled={busy}
          onClick={onGiveUp}
          style={{
            ...homeMarqueeStyle(),
            display: 'block',
            width: `calc(100% - ${setWidth(48)}px)`,
            height: setWidth(100),
            margin: `0 ${setWidth(24)}px ${setWidth(40)}px`,
            border: 'none',
            borderRadius: setWidth(50),
            background: `linear-gradient(to right, ${gameTodayRightColor}, ${gameTodayLeftColor})`,
          }}
        >
          撤销申请
        </button>
      ) : null}
    </>
  );
}

/**
 * One entry of the record: a dot, "label：text", an optional picture and the time. The colon is
 * fixed, so an empty label gives "：text". `white-space: pre` on the time keeps its three leading
 * blanks, which HTML would otherwise collapse.
 */
function RecordItem({
  dot,
  label,
  text,
  picture,
  time,
}: {
  dot: string;
  label: string;
  text: string;
  /**
   * Empty means no picture, and no image element is drawn; the examination entry passes "" for
   * that reason.
   */
  picture: string;
  time: string;
}) {
  // Used for both width and height, so pictures are square and cropped by `fit="cover"` rather
  // than stretched.
  const side = setWidth(160);
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: setWidth(16),
        padding: `${setWidth(24)}px ${setWidth(30)}px`,
        background: whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: setWidth(12) }}>
        <span
          aria-hidden="true"
          style={{
            flexShrink: 0,
            width: setWidth(6),
            height: setWidth(6),
            borderRadius: setWidth(3),
            background: dot,
            transform: `translateY(-${setWidth(6)}px)`,
          }}
        />
        <p style={{ ...homeFloorTitleStyle(), margin: 0, overflowWrap: 'anywhere' }}>
          {label}：{text}
        </p>
      </div>
      {AppConfig.isEmpty(picture) ? null : (
        <CachedImage url={picture} fit="cover" width={side} height={side} lookType={1} />
      )}
      <span style={{ ...homeFloorInfoStyle(), whiteSpace: 'pre' }}>{`   ${time}`}</span>
    </section>
  );
}

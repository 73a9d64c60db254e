/*
 * Shows a member's seven-day sign-in cycle and sends a sign-in for the card that is tapped. The
 * loaded records pass through signDays, which judges them against the moment the page opened, and
 * SignInBody lays them out as four cards, two cards and a wide seventh, above the progress and the
 * rules. A tap goes back up to SignInPage, which sends the day's id and, on success, shows a
 * toast, opens the reward card if there are seats and reloads the records. The seats total does
 * not travel through props: it is read from Application when the member state changes.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { Application } from '@/application';
import { CommonLeftLine } from '@/kit/commonLeftLine';
import { parseAmount } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { TitleBar } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import {
  lateSignColor,
  lineColor,
  loginColor,
  navTitleColor,
  serviceCommonBgColor,
  signInBgColor,
  signInBorderColor,
  signInProgressNormalColor,
  signInProgressRightColor,
  signInSelectColor,
  signInTodayColor,
  whiteColor,
} from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeMarqueeStyle,
  signInPriceStyle,
  signInRedStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { SignModel } from '@/model/mineSign_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setHeight, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder, useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { PlacedPicture } from '@/widget/placedPicture';
import { showSignInPriceDialog } from './signInDialog';

/** One day of the cycle as its card shows it. */
export interface SignDay {
  /**
   * Independent of `signed` and decided by date alone, so today's card keeps its pill after the
   * sign-in.
   */
  today: boolean;
  name: string;
  /**
   * True for state 1 alone. A state other than 0 and 1 makes a day neither signed nor late.
   */
  signed: boolean;
  /** A past day left unsigned: its card offers "去补签". */
  late: boolean;
  /**
   * Sent to the service as signMemId and also used as the React key, so the days of a cycle need
   * distinct ids.
   */
  signId: string;
}

/**
 * Shared by the formatting of today and the parsing of a record's date, so both read the same form
 * of text.
 */
const dayFormat = 'YYYY-MM-DD';

/**
 * The cards of a cycle: today by its date text (so none when today lies outside the cycle), and a
 * late sign-in for a day whose end lies before the page was opened and that is not signed.
 */
export function signDays(records: readonly SignModel[], opened: Dayjs): SignDay[] {
  // Worked out once, so all records are compared with the same day.
  const today = opened.format(dayFormat);
  return records.map((record) => {
    // A record without a date gets an empty text, which equals no formatted day and parses to an
    // invalid end. Such a day is neither today nor late.
    const date = record.needSignDay ?? '';
    // The format and the strict flag count only with dayjs's customParseFormat plugin loaded. A
    // page opened at 2026-06-10 00:00:00 finds the end of 2026-06-09 one second behind it, so that
    // day is late if unsigned. Opened at 2026-06-09 23:59:59 sharp, the two moments are equal and
    // isBefore says no.
    const end = dayjs(`${date} 23:59:59`, `${dayFormat} HH:mm:ss`, true);
    return {
      today: date === today,
      name: record.signName ?? '',
      signed: record.isSign === 1,
      late: record.isSign === 0 && end.isValid() && end.isBefore(opened),
      signId: record.id ?? '',
    };
  });
}

/**
 * Text for the member only: the page checks none of these before it sends a sign-in. Each line is
 * also its own React key, so no two may be equal.
 */
const rules = [
  '1.当日完成任务总额1元以上即可签到成功！',
  '2.连续七天做任务并签到可获得抽红包的机会，抽红包可随机得到红包席位奖励！',
  '3.一个周期内最多补签一次，断签2次会重置！',
  '4.当日完成任务总额1元以上即可补签！',
];

/** "/signIn": the seven days of the member's sign-in cycle, the progress and the rules. */
export function SignInPage() {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  // The day and the late sign-ins are those of the moment the page opened, also after a reload.
  const [opened] = useState(() => dayjs());
  // The signal is passed on so that the request can be aborted. When the load is refused,
  // DetailView shows the message and a button to load again in place of the cards.
  const days = useDetail(
    ({ signal }) => NetUtil.getMineSign({ signal }).then((reply) => resultOf(reply)),
    [],
    { delayMs: 0 },
  );
  const page = useOwnPage();
  // One sender serves all the cards, so while a sign-in runs a tap on another day sends nothing
  // either.
  const signIn = useSend((signMemId: string) => NetUtil.getSignIn({ signMemId }));

  // The order matters to the member: first the answer, then the toast, then the reward card, with
  // the two reloads left running in the background.
  const tap = async (day: SignDay) => {
    const outcome = await signIn.send(day.signId);
    // A refused sign-in ends here, so the days are not loaded again. The toast with the refusal's
    // message does not come from this method.
    if (outcome.kind !== 'sent') return;
    showToast('签到成功');
    // A sign-in can succeed without seats: a reply with no result or no signinMoney becomes null
    // and counts as 0 below.
    const seats = outcome.result?.signinMoney ?? null;
    // The value is parsed for this test only, and the card receives it as it came. With 1 the card
    // opens; with 0 or "abc" the member sees just the toast.
    if ((parseAmount(seats) ?? 0) > 0) {
      // The banner total follows once the member information is in.
      void userProvider.userInfo(false).catch(() => undefined);
      // The card does not wait for the member reload started above, as it shows the seats of this
      // one sign-in and not the total. A failure of that reload is swallowed and leaves the card
      // open.
      showSignInPriceDialog(seats, page);
    }
    // Runs after each successful sign-in, with or without seats, because the signed flags come
    // from the service and are not changed locally.
    void days.reload({ quiet: true });
  };

  return (
    <div className="screen-frame" style={{ background: loginColor }}>
      <div style={{ background: signInBgColor }}>
        <TitleBar title="每日签到" look="clear" onBack={() => nav.pop()} />
      </div>
      <main className="screen-body">
        <DetailView detail={days}>
          {(records) => <SignInBody days={signDays(records, opened)} onTap={(day) => void tap(day)} />}
        </DetailView>
      </main>
    </div>
  );
}

/**
 * Both sections are positioned absolutely and add nothing to the height, so the outer box sets its
 * own. In design units the calendar starts at 274, overlapping the lower 100 of the 374-high
 * banner, and ends at 824; the rules start at 848. Moving or resizing the calendar means moving
 * the rules too.
 */
function SignInBody({ days, onTap }: { days: SignDay[]; onTap: (day: SignDay) => void }) {
  // Counts flags, not consecutive days: with days 1 and 3 signed the text reads 2/7.
  const signed = days.filter((day) => day.signed).length;
  // The rest of the body is placed absolutely, so leaving out an unavailable banner shifts
  // nothing.
  const banner = packagedImage('images/signBg.png');
  const gap = setWidth(20);
  return (
    <div style={{ position: 'relative', height: setHeight(1503) }}>
      {banner ? (
        <img src={banner} alt="" style={{ display: 'block', width: '100%', height: setWidth(374) }} />
      ) : null}
      <SeatsTotal />
      <section
        aria-label="签到日历"
        style={{
          position: 'absolute',
          top: setWidth(274),
          left: setWidth(24),
          right: setWidth(24),
          height: setWidth(550),
          boxSizing: 'border-box',
          padding: setWidth(24),
          background: whiteColor,
          borderRadius: 6,
        }}
      >
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', columnGap: gap }}>
          {days.slice(0, 4).map((day) => (
            <DayCard key={day.signId} day={day} onTap={onTap} />
          ))}
        </div>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr 2fr',
            columnGap: gap,
            marginTop: setWidth(24),
            // The seventh card spans two columns and the gap between them.
            gridTemplateRows: 'auto',
          }}
        >
          {days.slice(4, 6).map((day) => (
            <DayCard key={day.signId} day={day} onTap={onTap} />
          ))}
          {days[6] ? <LastDayCard day={days[6]} onTap={onTap} /> : null}
        </div>
        <p style={{ ...homeFloorTitleStyle(), margin: '20px 0 0' }}>{`签到完成进度(${signed}/7)`}</p>
        <PlacedPicture
          picture="images/signDays.png"
          at={{
            right: setWidth(24),
            bottom: setWidth(30) + setWidth(24),
            width: setWidth(254),
            height: setWidth(42),
          }}
        />
        <Progress signed={signed} />
      </section>
      <section
        aria-label="签到规则"
        style={{ position: 'absolute', top: setWidth(848), left: 0, right: 0, background: whiteColor }}
      >
        <h2
          style={{
            ...homeFloorTitleStyle(),
            display: 'flex',
            alignItems: 'center',
            gap: setWidth(16),
            height: setWidth(80),
            margin: 0,
            padding: `0 ${setWidth(30)}px`,
          }}
        >
          <CommonLeftLine />
          签到规则
        </h2>
        {rules.map((rule) => (
          <p
            key={rule}
            style={{
              ...homeFloorInfoStyle(),
              margin: 0,
              padding: `${setWidth(20)}px ${setWidth(30)}px`,
              borderBottom: `0.5px solid ${lineColor}`,
            }}
          >
            {rule}
          </p>
        ))}
        <p
          style={{
            ...homeFloorInfoStyle(),
            margin: 0,
            padding: `${setWidth(20)}px ${setWidth(30)}px`,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          注意:一个人注册多个账号的无法参与活动
        </p>
      </section>
    </div>
  );
}

/** The banner's total (0 until the member information says otherwise), drawn again whenever the member state changes. */
function SeatsTotal() {
  // Called for its subscription alone; the result is not needed. React does not watch Application,
  // so without this call a new total would stay unseen until something else redrew the banner.
  useHolder('userProvider');
  // The total starts with two blanks, which `whiteSpace: 'pre'` keeps; normal white-space handling
  // would drop them.
  return (
    <div style={{ position: 'absolute', top: 0, left: setWidth(30) }}>
      <p
        style={{
          ...homeMarqueeStyle(),
          position: 'absolute',
          top: setWidth(60),
          margin: 0,
          whiteSpace: 'nowrap',
        }}
      >
        签到获得红包席位合计
      </p>
      <p
        style={{
          ...signInPriceStyle(),
          position: 'absolute',
          top: setWidth(110),
          margin: 0,
          whiteSpace: 'pre',
        }}
      >
        {`  ${countText(Application.signseatsSum ?? 0, '')}`}
      </p>
    </div>
  );
}

/**
 * The base look of both card kinds. Only `signed` changes the colour, so an unsigned today differs
 * from other unsigned days by its pill alone.
 */
function cardLook(day: SignDay) {
  return {
    border: `0.5px solid ${signInBorderColor}`,
    borderRadius: 3,
    background: day.signed ? signInSelectColor : serviceCommonBgColor,
    padding: 0,
    cursor: 'pointer',
  } as const;
}

/** A small box of white words on a colour: the "今日" pill and the "去补签" box. */
function Badge({
  text,
  width,
  height,
  radius,
  background,
}: {
  text: string;
  /**
   * Width, height and radius are design units. They are scaled here, so callers must pass them
   * unscaled.
   */
  width: number;
  height: number;
  /**
   * Half the height gives round ends, as with 23 for the 46-high pill; 0 gives square corners.
   */
  radius: number;
  background: string;
}) {
  // The white colour follows the spread text style, so that it wins over a colour set there.
  return (
    <span
      style={{
        ...homeFloorInfoStyle(),
        color: whiteColor,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: setWidth(width),
        height: setWidth(height),
        borderRadius: setWidth(radius),
        background,
      }}
    >
      {text}
    </span>
  );
}

/** "今日" in its pill, or the day's name. */
function UpperLine({ day }: { day: SignDay }) {
  // Today's card shows the pill in place of the day's name, signed or not.
  if (day.today)
    return <Badge text="今日" width={102} height={46} radius={23} background={signInTodayColor} />;
  return (
    <span style={{ ...homeFloorInfoStyle(), color: day.signed ? whiteColor : navTitleColor }}>
      {day.name}
    </span>
  );
}

interface DayProps {
  day: SignDay;
  onTap: (day: SignDay) => void;
}

/** A day's card: a tap on it signs in (or offers the late sign-in) for that day. */
function DayButton({ day, onTap, look, children }: DayProps & { look: CSSProperties; children: ReactNode }) {
  // The button is not disabled for signed or future days: the service decides about them. The
  // card's own look is spread last because the seventh card's paddingLeft has to come after the
  // common padding of 0, which would otherwise reset it.
  return (
    <button
      type="button"
      onClick={() => onTap(day)}
      style={{ ...cardLook(day), display: 'flex', alignItems: 'center', ...look }}
    >
      {children}
    </button>
  );
}

/**
 * The lower line is the late badge if the day is late, otherwise the reward picture, which signed
 * days show as well. If that picture is unavailable, the upper line stands alone in the square.
 */
function DayCard({ day, onTap }: DayProps) {
  const reward = packagedImage('images/signPrice.png');
  return (
    <DayButton
      day={day}
      onTap={onTap}
      look={{ aspectRatio: '1', flexDirection: 'column', justifyContent: 'space-evenly' }}
    >
      <UpperLine day={day} />
      {day.late ? (
        <Badge text="去补签" width={120} height={44} radius={0} background={lateSignColor} />
      ) : reward ? (
        <img src={reward} alt="" style={{ width: setWidth(76), height: setWidth(76) }} />
      ) : null}
    </DayButton>
  );
}

/** The seventh day: as wide as two cards and the gap between them; it never offers a late sign-in. */
function LastDayCard({ day, onTap }: DayProps) {
  // signDays may still mark the seventh day as late; this card simply does not read the flag.
  const red = packagedImage('images/signRed.png');
  return (
    <DayButton day={day} onTap={onTap} look={{ justifyContent: 'space-between', paddingLeft: setWidth(20) }}>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: setWidth(12) }}>
        <UpperLine day={day} />
        <span style={signInRedStyle()}>抽红包席位</span>
      </span>
      {red ? <img src={red} alt="" style={{ width: setWidth(142), height: setWidth(142) }} /> : null}
    </DayButton>
  );
}

/** The track with one seventh filled per signed day. */
function Progress({ signed }: { signed: number }) {
  // Kept in a variable because half of it is the corner radius of both the track and its fill.
  const height = setWidth(22);
  // Two signed days fill 2 / 7 * 100, about 28.6%, and the cap at 7 keeps the fill from passing
  // 100%. Appending "29" to the track colour adds an alpha of 41 out of 255, which works only
  // while that colour is a six-digit hex value.
  return (
    <div
      role="progressbar"
      aria-label="签到完成进度"
      aria-valuemin={0}
      aria-valuemax={7}
      aria-valuenow={signed}
      style={{
        position: 'absolute',
        left: setWidth(24),
        right: setWidth(24),
        bottom: setWidth(24),
        height,
        borderRadius: height / 2,
        // The amber at 16 % opacity.
        background: `${signInProgressNormalColor}29`,
        overflow: 'hidden',
      }}
    >
      <div
        data-testid="sign-progress-fill"
        style={{
          width: `${(Math.min(signed, 7) / 7) * 100}%`,
          height: '100%',
          borderRadius: height / 2,
          background: `linear-gradient(90deg, ${signInProgressNormalColor}, ${signInProgressRightColor})`,
        }}
      />
    </div>
  );
}

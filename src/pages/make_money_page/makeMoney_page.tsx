/*
 * Draws the member's referral page: a long picture poster with the statistics laid over it, two
 * buttons that open the share dialog, the invitation code and a way to the friend list. The page
 * makes two separate loads; the statistics feed the cards and the header amount, the download code
 * feeds the share dialog alone. A failed statistics load shows its message with a retry while the
 * figures read "0"; a failed code load leaves the dialog without link and picture. Figures pass
 * through one formatter that picks money or count by field name.
 */
import type { CSSProperties, ReactNode } from 'react';
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode, useDetail } from '@/kit/useDetail';
import {
  makeCodeBorderColor,
  makeCodeColor,
  makeMoneyFriendBorderColor,
  makeMoneyFriendBotColor,
  makeMoneyFriendTopGraColor,
  makeMoneyLeftColor,
  makeMoneyRightColor,
} from '@/looks/common_color';
import {
  homeMarqueeStyle,
  makeMoneyDialogTitleStyle,
  makeMoneyLeftPriceStyle,
  makeMoneySubtitleStyle,
  makeMoneyTitleStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { MakeMoneyStatResult } from '@/model/makeMoneyStat_model';
import type { DownloadCodeResult } from '@/model/replyResults_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { useHolder } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { pictureBox } from '@/widget/boxLooks';
import { showMakeMoneyDialog } from './makeMoneyDialog';
import { InviteCodeButton } from './makeMoneyParts';
import './makeMoney.css';

/**
 * Null stands both for a load still running and for a failed one.
 */
type Stat = MakeMoneyStatResult | null;

/**
 * A figure as the service sent it; "0" before the statistics came, or for a key they lack; "-" for
 * one that is no finite number.
 */
export function figureText(stat: Stat, key: keyof MakeMoneyStatResult): string {
  if (!stat) return '0';
  // The field's name decides the format: "taskTodayPrice" ends in "Price" and is money, while
  // "tudiTodayCount" and "redSeatsToday" do not and are counts. A new field gets its format from
  // its name in the same way, whatever it holds.
  return key.endsWith('Price') ? moneyText(stat[key], '0') : countText(stat[key]);
}

/** The link and picture text of the download-code reply, "" for what it lacks. */
interface DownloadCode {
  codeUrl: string;
  codeImg: string;
}

/**
 * Turns null and missing fields into "", so the dialog is handed strings in every case, in the
 * same shape share uses when there is no reply.
 */
function downloadCodeOf(result: DownloadCodeResult): DownloadCode {
  return { codeUrl: result.codeUrl ?? '', codeImg: result.codeImg ?? '' };
}

/** "收徒赚钱": the member's referral counts and rewards on one long poster, and the share card. */
export function MakeMoneyPage() {
  const nav = useNavigator();
  const user = useHolder('userProvider');
  // Neither reply's code is tested: the figures and the code are read whatever it says.
  const stat = useDetail(
    async ({ signal }) => resultOfAnyCode(await NetUtil.getMakeMoneyStatData({ signal }), (result) => result),
    [],
  );
  // Loaded with the page rather than at the tap, so share can open the dialog at once without
  // waiting.
  const code = useDetail(
    async ({ signal }) => resultOfAnyCode(await NetUtil.getDownLoadCodeData({ signal }), downloadCodeOf),
    [],
  );
  const shown: Stat = stat.state.kind === 'done' ? stat.state.value : null;
  const share = () => {
    // What the page holds at the moment of the tap: "" until the reply came, and after a failed one.
    const held = code.state.kind === 'done' ? code.state.value : { codeUrl: '', codeImg: '' };
    // Link and picture go in as plain strings fixed at this call; a reply that comes later counts
    // from the next tap on.
    showMakeMoneyDialog({ ...held, user });
  };
  // Places an element on the poster in design units, 750 to the full width. The inset applies on
  // both sides: place(2200, 20) leaves 750 - 20 - 20 = 710, the width given to the bottom picture.
  // Callers spread it first so that their own top, left or right can override it.
  const place = (top: number, inset = 0): CSSProperties => ({
    position: 'absolute',
    top: setWidth(top),
    left: setWidth(inset),
    right: setWidth(inset),
  });

  // Order matters within the poster: the middle picture covers 609 to 609 + 1520 = 2129, and the
  // code pill at 733, the figures from 825 and the friends button from 1960 to 2080 are laid over
  // it. They follow it in the markup so that they are painted above it and take the taps. The two
  // buttons without text have their aria-label as their only name.
  return (
    <ScreenFrame
      title="收徒赚钱"
      onBack={() => nav.pop()}
      bottom={
        <div className="make-money-bottom" style={{ height: setWidth(60) }}>
          <button
            type="button"
            className="make-money-plain make-money-earn"
            style={{
              ...homeMarqueeStyle(),
              height: setWidth(118),
              background: `linear-gradient(to right, ${makeMoneyLeftColor}, ${makeMoneyRightColor})`,
            }}
            onClick={share}
          >
            立即赚取
          </button>
        </div>
      }
    >
      {stat.state.kind === 'failed' ? (
        <div role="alert" className="make-money-failed">
          <span>{stat.state.message}</span>
          <button type="button" className="make-money-plain" onClick={() => void stat.reload()}>
            重新加载
          </button>
        </div>
      ) : null}
      <div
        className="make-money-poster"
        style={{ ...pictureBox(750, 5400, 'images/moneyBg.png'), backgroundSize: `${setWidth(750)}px auto` }}
      >
        <img
          src={packagedImage('images/moneyTop.png')}
          alt=""
          style={{ ...place(0), top: 20, width: setWidth(750), height: setWidth(609) }}
        />
        <p
          className="make-money-row"
          style={{ ...place(240), ...makeMoneyLeftPriceStyle(), whiteSpace: 'pre' }}
        >
          {`赚   ${figureText(shown, 'makePrice')}   元`}
        </p>
        <button
          type="button"
          aria-label="邀请好友"
          className="make-money-plain"
          style={{ ...place(375), left: setWidth(230), right: setWidth(200), height: setWidth(84) }}
          onClick={share}
        />
        <img
          src={packagedImage('images/moneyMid.png')}
          alt=""
          style={{ ...place(609), width: setWidth(750), height: setWidth(1520) }}
        />
        <InviteCodeButton
          user={user}
          style={{
            ...place(733, 195),
            ...makeMoneyDialogTitleStyle(),
            height: setWidth(60),
            borderRadius: 999,
            background: makeCodeColor,
            border: `0.5px solid ${makeCodeBorderColor}`,
          }}
        />
        <div className="make-money-figures" style={{ ...place(825, 55), gap: setWidth(23) }}>
          <Figures stat={shown} />
        </div>
        <button
          type="button"
          aria-label="查看我的好友"
          className="make-money-plain"
          style={{ ...place(1960, 88), height: setWidth(120) }}
          onClick={() => NavigatorUtil.goMakeMoneyDetailPage()}
        />
        <img
          src={packagedImage('images/moneyBot.png')}
          alt=""
          style={{ ...place(2200, 20), width: setWidth(710), height: setWidth(3088) }}
        />
      </div>
    </ScreenFrame>
  );
}

/**
 * A function, so setWidth is asked at each render and not once when the module loads; callers
 * spread the result and add their own height or padding.
 */
const cardStyle = (): CSSProperties => ({
  background: `linear-gradient(${makeMoneyFriendTopGraColor}, ${makeMoneyFriendBotColor})`,
  border: `0.5px solid ${makeMoneyFriendBorderColor}`,
  borderRadius: setWidth(12),
});

/** "今日 " and the like in the small style, the figure in the title style. */
function Value({ label, value }: { label: string; value: string }) {
  return (
    <span className="make-money-value">
      <span style={makeMoneySubtitleStyle()}>{label}</span>
      <span style={makeMoneyTitleStyle()}>{value}</span>
    </span>
  );
}

function Title({ children }: { children: ReactNode }) {
  return <span style={makeMoneyTitleStyle()}>{children}</span>;
}

/**
 * Returns a fragment, so the five cards are direct children of the caller's container, which sets
 * the gap between them. With a null stat the same cards are drawn with "0" for each figure, so the
 * layout does not change when the reply comes.
 */
function Figures({ stat }: { stat: Stat }) {
  const f = (key: keyof MakeMoneyStatResult) => figureText(stat, key);
  // Keys go in the order today, total, effective; the three-part type catches a missing key but
  // not two swapped ones.
  const countRow = (
    title: string,
    keys: [keyof MakeMoneyStatResult, keyof MakeMoneyStatResult, keyof MakeMoneyStatResult],
  ) => (
    <div className="make-money-count" style={{ ...cardStyle(), height: setWidth(80) }}>
      <Title>{title}</Title>
      <Value label="今日 " value={f(keys[0])} />
      <Value label="累计 " value={f(keys[1])} />
      <Value label="有效 " value={f(keys[2])} />
    </div>
  );
  // Each key here ends in "Price", so figureText writes them all as money.
  const rewards: [string, keyof MakeMoneyStatResult, keyof MakeMoneyStatResult][] = [
    ['邀请奖励', 'inviterTodayPrice', 'inviterTotalPrice'],
    ['任务佣金', 'taskTodayPrice', 'taskTotalPrice'],
    ['消费提成', 'consumeTodayPrice', 'consumeTotalPrice'],
    ['商户分红', 'storeTodayPrice', 'storeTotalPrice'],
  ];
  const half = (title: string, today: keyof MakeMoneyStatResult, total: keyof MakeMoneyStatResult) => (
    <div className="make-money-half">
      <Title>{title}</Title>
      <Value label="今日 " value={f(today)} />
      <Value label="累计 " value={f(total)} />
    </div>
  );
  // Two halves share one card. The last pair mixes formats by its key names: commission as money,
  // seats as counts.
  const halves = (children: ReactNode) => (
    <div className="make-money-halves" style={{ ...cardStyle(), height: setWidth(240) }}>
      {children}
    </div>
  );
  return (
    <>
      {countRow('徒弟数量', ['tudiTodayCount', 'tudiTotalCount', 'tudiEffectiveCount'])}
      {countRow('徒孙数量', ['tusunTodayCount', 'tusunTotalCount', 'tusunEffectiveCount'])}
      <div
        className="make-money-rewards"
        style={{ ...cardStyle(), gap: setWidth(20), padding: `${setWidth(24)}px ${setWidth(30)}px` }}
      >
        {rewards.map(([title, today, total]) => (
          <div key={title} className="make-money-reward">
            <Title>{title}</Title>
            <Value label="今日 " value={f(today)} />
            <Value label="累计 " value={f(total)} />
          </div>
        ))}
      </div>
      {halves(
        <>
          {half('徒弟贡献红包席位', 'tudiTodayRedSeats', 'tudiTotalRedSeats')}
          {half('徒孙贡献红包席位', 'tusunTodayRedSeats', 'tusunTotalRedSeats')}
        </>,
      )}
      {halves(
        <>
          {half('佣金收入汇总', 'commissionTodayPrice', 'commissionTotalPrice')}
          {half('红包席位奖励收入汇总', 'redSeatsToday', 'redSeatsTotal')}
        </>,
      )}
    </>
  );
}

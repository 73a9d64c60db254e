/*
 * Draws the page for one invited friend: a picture block with the friend's identity and eight
 * figures, then a paged log that switches between commission and seat entries. The route's
 * subordinateMemberId drives both loads, which run separately, so changing the log does not ask
 * for the figures again. The chosen log and a tap counter are the page's own state, and the paged
 * list depends on both. Each loaded row carries a flag for its log, and that flag, not the current
 * choice, picks how the row is drawn.
 */
import { useState } from 'react';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { friendLogQuery } from '@/kit/friendQueries';
import { moneyText } from '@/kit/money';
import { countText, gainText, shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { weBorderNormalColor, weSeleteColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeMarqueeStyle,
  homeNormalStyle,
  submitPriceStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { FriendAccountRecords } from '@/model/friendAccount_model';
import type { TuditusunInfoResult } from '@/model/tuditusunInfo_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { PictureBox } from '@/widget/pictureBox';
import './makeMoney.css';

/** A log entry's amount: "+" and the figure ("0.00" when missing, a lone "-" when no number). */
export function entryAmount(value: unknown, money = false): string {
  return gainText(money ? moneyText(value, '0.00') : countText(value, '0.00'));
}

/**
 * A label's position is its log number: 0 loads the account log and 1 the seat log. Swapping the
 * labels without changing the test on which below would put each name over the other's entries.
 */
const logs = ['分佣收入奖励', '红包席位奖励'] as const;

/** "好友详情": what one invited friend has brought the member, and the commission and seat logs. */
export function MakeMoneyHome({ subordinateMemberId }: PageProps<'MakeMoneyHome'>) {
  const nav = useNavigator();
  const [log, setLog] = useState(0);
  const [round, setRound] = useState(0);
  const info = useDetail(
    async ({ signal }) => resultOf(await NetUtil.getTuditusunInfoData({ subordinateMemberId }, { signal })),
    [subordinateMemberId],
  );
  const list = usePagedList(
    async ({ log: which, ...params }, { signal }) => {
      // Both logs take the same query, built from the page number and the friend's id; log is
      // taken out of the parameters above because it picks the endpoint and is not part of the
      // query.
      const query = friendLogQuery(params.pageNo, params.refMemberId);
      const reply =
        which === 1
          ? await NetUtil.getFriendRedSeatsData(query, { signal })
          : await NetUtil.getFriendAccountData(query, { signal });
      // Each entry keeps the log it came from, so rows of the log just left never take the other's unit.
      return resultOfAnyCode(reply, (result) => result.records ?? []).map((entry) => ({
        entry,
        seats: which === 1,
      }));
    },
    { refMemberId: subordinateMemberId, log },
    { key: round },
  );

  const logLook: ChoiceLook = {
    className: 'friend-log-switch',
    style: { height: setWidth(112), padding: setWidth(24) },
    itemClassName: 'make-money-plain',
    // The first item rounds its left corners and any other its right ones, so the shape suits
    // exactly two items; with three, the middle one would be rounded on the right.
    itemStyle: (on, index) => ({
      ...(on ? homeMarqueeStyle() : homeFloorTitleStyle()),
      height: setWidth(64),
      background: on ? weSeleteColor : whiteColor,
      border: `0.5px solid ${on ? weSeleteColor : weBorderNormalColor}`,
      borderRadius:
        index === 0 ? `${setWidth(5)}px 0 0 ${setWidth(5)}px` : `0 ${setWidth(5)}px ${setWidth(5)}px 0`,
    }),
  };
  // A tap on the selected log loads it again from page 1.
  const chooseLog = (index: number) => {
    setLog(index);
    // Counting from the latest value gives two quick taps two different keys. Both setters run in
    // one event, so React renders once with the new log and the new round.
    setRound((n) => n + 1);
  };
  return (
    <ScreenFrame title="好友详情" look="theme" onBack={() => nav.pop()}>
      <DetailView detail={info} placeholder={null}>
        {(value) => <TopBlock info={value} />}
      </DetailView>
      <ChoiceRow kind="pressed" items={logs} chosen={log} onChoose={chooseLog} look={logLook} />
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(row, index) => row.entry.id ?? index}
        renderRow={(row) => <LogEntry {...row} />}
      />
    </ScreenFrame>
  );
}

/**
 * The unit picks the format as well as the label: "元" sends the value through moneyText, with "0"
 * as its fallback, and "个" or "次" through countText.
 */
function Figure({ value, unit, caption }: { value: unknown; unit: string; caption: string }) {
  return (
    <div className="friend-figure">
      <span>
        <span style={submitPriceStyle()}>{unit === '元' ? moneyText(value, '0') : countText(value)}</span>
        <span style={homeFloorInfoStyle()}>{unit}</span>
      </span>
      <span style={homeFloorInfoStyle()}>{caption}</span>
    </div>
  );
}

/** The two panels below the friend's name, each a picture behind four of the figures. */
const panels = [
  { className: 'friend-rewards', height: 260, top: 30, picture: 'images/moneyHomeMid.png' },
  { className: 'friend-counts', height: 150, top: 20, picture: 'images/moneyHomeBot.png' },
] as const;

/** The figures in order, four a panel: the field, its unit and its caption. */
const figures: readonly (readonly [keyof TuditusunInfoResult, string, string])[] = [
  ['friendTodayPrice', '元', '今日好友奖励'],
  ['friendTotalPrice', '元', '累计好友奖励'],
  ['friendTodayRedSeats', '个', '今日好友红包席位奖励'],
  ['friendTotalRedSeats', '个', '累计好友红包席位奖励'],
  ['finishTaskCount', '个', '完成任务'],
  ['transfersCount', '次', '提现次数'],
  ['consumeCount', '次', '消费次数'],
  ['contributionTotalPrice', '元', '累计贡献'],
];

/**
 * Pairs panels with figures by position: panel 0 takes entries 0 to 3 and panel 1 entries 4 to 7.
 * Adding, removing or moving a figure shifts those after it, possibly into the other panel, and a
 * ninth would not be drawn until there is a third panel.
 */
function TopBlock({ info }: { info: TuditusunInfoResult }) {
  // Held once because the empty case matters twice: without a name the gap below drops to 0, so no
  // spacing is kept for a line that has no text.
  const nickname = shownText(info.tudiNickName);
  const side = setWidth(98);
  return (
    <section
      aria-label="好友贡献"
      className="friend-top-block"
      style={{
        height: setWidth(600),
        backgroundImage: `url("${packagedImage('images/monneyHomeTop.png')}")`,
        padding: `${setWidth(30)}px ${setWidth(30)}px 0`,
      }}
    >
      <div className="friend-identity">
        <PictureBox url={info.tudiHeaderImg} width={side} className="friend-avatar" />
        <div className="friend-names" style={{ gap: nickname === '' ? 0 : setWidth(10) }}>
          <span style={homeMarqueeStyle()}>{nickname}</span>
          <span style={{ ...homeNormalStyle(), color: whiteColor }}>{info.tudiMemCode ?? ''}</span>
        </div>
      </div>
      {panels.map((panel, index) => (
        <div
          key={panel.className}
          className={panel.className}
          style={{
            height: setWidth(panel.height),
            marginTop: setWidth(panel.top),
            backgroundImage: `url("${packagedImage(panel.picture)}")`,
          }}
        >
          {figures.slice(index * 4, index * 4 + 4).map(([key, unit, caption]) => (
            <Figure key={key} value={info[key]} unit={unit} caption={caption} />
          ))}
        </div>
      ))}
    </section>
  );
}

/**
 * The row's seats flag decides both the field read and the unit: seatCount followed by the seat
 * picture, or changeMoney followed by "元". Missing notes or time become empty text, so their spans
 * stay in place.
 */
function LogEntry({ entry, seats }: { entry: FriendAccountRecords; seats: boolean }) {
  return (
    <article className="friend-entry">
      <div className="friend-entry-text">
        <span style={homeNormalStyle()}>{entry.optNotes ?? ''}</span>
        <span style={homeFloorInfoStyle()}>{entry.optTime ?? ''}</span>
      </div>
      {seats ? (
        <span className="friend-entry-amount" style={submitPriceStyle()}>
          {entryAmount(entry.seatCount)}
          <img
            src={packagedImage('images/redSmall.png')}
            alt="红包席位"
            width={setWidth(30)}
            height={setWidth(36)}
          />
        </span>
      ) : (
        <span className="friend-entry-amount" style={submitPriceStyle()}>
          {`${entryAmount(entry.changeMoney, true)}元`}
        </span>
      )}
    </article>
  );
}

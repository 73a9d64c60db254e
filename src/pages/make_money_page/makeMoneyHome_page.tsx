import { useState } from 'react';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import type { FriendAccountRecords } from '@/model/friendAccount_model';
import type { TuditusunInfoResult } from '@/model/tuditusunInfo_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { weBorderNormalColor, weSeleteColor, whiteColor } from '@/widget/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeMarqueeStyle,
  homeNormalStyle,
  submitPriceStyle,
} from '@/widget/common_text_style';
import { packagedImage } from '@/widget/packagedImage';
import './makeMoney.css';

/** A figure as the service sent it; "0" for one it left out. */
function figure(value: unknown): string {
  const text = shownText(value);
  return text === '' ? '0' : text;
}

/** A log entry's amount: "+", the figure ("0.00" when missing), then the unit. */
export function entryAmount(value: unknown): string {
  const text = shownText(value);
  return `+${text === '' ? '0.00' : text}`;
}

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
      const query = { ...params, pageSize: 10 };
      const reply =
        which === 1
          ? await NetUtil.getFriendRedSeatsData(query, { signal })
          : await NetUtil.getFriendAccountData(query, { signal });
      // Each entry keeps the log it came from, so rows of the log just left never take the other's unit.
      return resultOf(reply, (result) => result.records ?? []).map((entry) => ({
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

function Figure({ value, unit, caption }: { value: unknown; unit: string; caption: string }) {
  return (
    <div className="friend-figure">
      <span>
        <span style={submitPriceStyle()}>{unit === '元' ? moneyText(value, '0') : figure(value)}</span>
        <span style={homeFloorInfoStyle()}>{unit}</span>
      </span>
      <span style={homeFloorInfoStyle()}>{caption}</span>
    </div>
  );
}

function TopBlock({ info }: { info: TuditusunInfoResult }) {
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
        <div className="friend-avatar" style={{ width: side, height: side }}>
          <CachedImage
            url={info.tudiHeaderImg}
            fit="cover"
            width={side}
            height={side}
            lookType={LookType.viewer}
          />
        </div>
        <div className="friend-names" style={{ gap: nickname === '' ? 0 : setWidth(10) }}>
          <span style={homeMarqueeStyle()}>{nickname}</span>
          <span style={{ ...homeNormalStyle(), color: whiteColor }}>{info.tudiMemCode ?? ''}</span>
        </div>
      </div>
      <div
        className="friend-rewards"
        style={{
          height: setWidth(260),
          marginTop: setWidth(30),
          backgroundImage: `url("${packagedImage('images/moneyHomeMid.png')}")`,
        }}
      >
        <Figure value={info.friendTodayPrice} unit="元" caption="今日好友奖励" />
        <Figure value={info.friendTotalPrice} unit="元" caption="累计好友奖励" />
        <Figure value={info.friendTodayRedSeats} unit="个" caption="今日好友红包席位奖励" />
        <Figure value={info.friendTotalRedSeats} unit="个" caption="累计好友红包席位奖励" />
      </div>
      <div
        className="friend-counts"
        style={{
          height: setWidth(150),
          marginTop: setWidth(20),
          backgroundImage: `url("${packagedImage('images/moneyHomeBot.png')}")`,
        }}
      >
        <Figure value={info.finishTaskCount} unit="个" caption="完成任务" />
        <Figure value={info.transfersCount} unit="次" caption="提现次数" />
        <Figure value={info.consumeCount} unit="次" caption="消费次数" />
        <Figure value={info.contributionTotalPrice} unit="元" caption="累计贡献" />
      </div>
    </section>
  );
}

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
          {`+${moneyText(entry.changeMoney, '0.00')}元`}
        </span>
      )}
    </article>
  );
}

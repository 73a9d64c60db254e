/*
 * Shows one drawn packet: a header with the member's amount and the packet's counts, above the
 * paged list of its claims. The header is loaded by logId and the claims by pkgId in separate
 * requests, so one can fail while the other still shows. The type decides how the page opens: 0 is
 * silent and may be left at once, other values play a sound and hold back for backLockMs. The hold
 * lives in one state value, mirrored in a ref that both the navigator's guard and the frame's back
 * button read.
 */
import { useEffect, useRef, useState } from 'react';
import { moneyText } from '@/kit/money';
import { countText, shownText } from '@/kit/numberText';
import { PackagedPicture } from '@/kit/packagedPicture';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { claimsQuery } from '@/kit/redQueries';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useOpening } from '@/kit/useOpening';
import { lineColor, redHomeDetailTopColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  mineTitleWhiteStyle,
  redDetailBestStyle,
  redDetailMaxStyle,
  redDetailPriceStyle,
  redDetailRmbStyle,
  redDetailSaveStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { Records } from '@/model/redDetail_model';
import { audio } from '@/platform/audio';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { PersonRow, pickMoneyText } from './redParts';

/** How long back is held after a fresh draw. */
export const backLockMs = 1200;

interface PacketHead {
  redCount: number;
  remainCount: number;
  /**
   * Already formatted for display, without the 元 that the header adds; empty as long as no reply
   * has given an amount.
   */
  amount: string;
}

/**
 * Stands in the header while the request runs, after it fails and when the reply has no result, so
 * the count line then reads 0个红包，还剩0个.
 */
const emptyHead: PacketHead = { redCount: 0, remainCount: 0, amount: '' };

/**
 * Turns a count of the reply into a whole number. A number is cut towards zero, 5.7 to 5; other
 * values go through their shown text, so "20" gives 20. Whatever does not yield a finite number
 * counts as 0, which keeps NaN out of the count line.
 */
function wholeOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number.parseInt(shownText(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * One claim: the nickname and time beside the avatar, the amount at the end. The best-claim mark
 * and the extra reward appear together and only when isMax is the number 1, so a maxMoney on
 * another row stays hidden.
 */
function ClaimRow({ row }: { row: Records }) {
  return (
    <PersonRow
      avatar={row.headerImg}
      style={{ borderTop: `1px solid ${lineColor}` }}
      end={
        <div style={{ textAlign: 'right' }}>
          <p style={{ ...homeFloorTitleStyle(), margin: 0 }}>{`${pickMoneyText(row.pickMoney)}元`}</p>
          {row.isMax === 1 ? (
            <>
              <p
                style={{
                  ...redDetailBestStyle(),
                  margin: `${setWidth(8)}px 0 0`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'flex-end',
                  gap: 4,
                }}
              >
                <img
                  src={packagedImage('images/redBest.png')}
                  alt=""
                  width={setWidth(51)}
                  height={setWidth(51)}
                />
                手气最佳
              </p>
              <p style={{ ...redDetailMaxStyle(), margin: `${setWidth(4)}px 0 0` }}>
                {`额外奖励${moneyText(row.maxMoney, '')}元`}
              </p>
            </>
          ) : null}
        </div>
      }
    >
      <p style={{ ...homeFloorTitleStyle(), margin: 0 }}>{shownText(row.nickName)}</p>
      <p style={{ ...homeFloorInfoStyle(), margin: `${setWidth(8)}px 0 0` }}>{shownText(row.pickTime)}</p>
    </PersonRow>
  );
}

/**
 * Draws the head it is given and holds no state, so it can render with emptyHead first and again
 * with the loaded values.
 */
function PacketHeader({ head }: { head: PacketHead }) {
  return (
    <>
      <img
        src={packagedImage('images/redDetailTop.png')}
        alt=""
        style={{ display: 'block', width: '100%', height: setWidth(222) }}
      />
      <section
        aria-label="我的红包"
        style={{
          background: whiteColor,
          textAlign: 'center',
          padding: `${setWidth(10)}px 0 ${setWidth(30)}px`,
        }}
      >
        <p
          style={{
            ...homeFloorTitleStyle(),
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: setWidth(12),
          }}
        >
          <PackagedPicture image="images/usLogo.png" size={setWidth(44)} style={{ borderRadius: 5 }} />
          澜禾集的红包
        </p>
        <p style={{ ...homeFloorInfoStyle(), margin: `${setWidth(12)}px 0 0` }}>恭喜发财，大吉大利！</p>
        <p style={{ margin: `${setWidth(20)}px 0 0` }}>
          <span style={redDetailPriceStyle()}>{head.amount}</span>
          <span style={redDetailRmbStyle()}>元</span>
        </p>
        <p style={{ ...redDetailSaveStyle(), margin: `${setWidth(12)}px 0 0` }}>已存入钱包，请查收</p>
      </section>
      <p
        style={{
          ...homeFloorInfoStyle(),
          margin: 0,
          padding: `${setWidth(20)}px ${setWidth(30)}px`,
          background: whiteColor,
        }}
      >
        {`${countText(head.redCount)}个红包，还剩${countText(head.remainCount)}个`}
      </p>
    </>
  );
}

/** "/redDetail": one drawn red packet, the member's amount and every claim of it. */
export function RedDetailPage({ pkgId, logId, type }: PageProps<'RedDetailPage'>) {
  const nav = useNavigator();
  // A page opened with type 0 starts with back allowed; for other types the opening timer below
  // has to allow it.
  const [backAllowed, setBackAllowed] = useState(type === 0);
  // The ref lets callbacks read the current value even if they were created in an earlier render.
  const allowed = useRef(backAllowed);
  // Written on each render, so the ref follows as soon as setBackAllowed has rendered the page
  // again.
  allowed.current = backAllowed;
  // Covers the back that arrives through the navigator; the frame's button does its own check in
  // onBack.
  useBackGuard(() => allowed.current);

  // The sound belongs to the mounted page. The cleanup releases the player before clearing the
  // cache it came from, so leaving the page early also ends the sound.
  useEffect(() => {
    if (type === 0) return;
    const cache = audio().createCache();
    const player = cache.play('redsound.mp3');
    return () => {
      player.release();
      cache.clearAll();
    };
  }, [type]);
  // Ends the hold after 1200 ms. With type 0 the state is already true, so setting it again
  // changes nothing.
  useOpening(() => setBackAllowed(true), [], backLockMs);

  // Loaded again when logId changes. The values are normalised here, so PacketHeader gets whole
  // counts and a finished amount text.
  const header = useDetail(async () => {
    const reply = await NetUtil.memRedDetailPkgInfoData({ logId });
    const r = reply.result;
    if (!r) return emptyHead;
    return {
      redCount: wholeOf(r.redCount),
      remainCount: wholeOf(r.remainCount),
      amount: pickMoneyText(r.pickMoney),
    };
  }, [logId]);
  // Loading and failure are not told apart here: both show the empty head, and the page stays
  // usable because the claim list has its own states.
  const head = header.state.kind === 'done' ? header.state.value : emptyHead;

  // A reply whose result has no records counts as an empty page rather than a failure. The pkgId
  // in the second argument ties the list to its packet.
  const claims = usePagedList(
    ({ pageNo }) =>
      NetUtil.memRedPickPkgLogData(claimsQuery(pageNo, pkgId)).then((reply) =>
        resultOfAnyCode(reply, (r) => r.records ?? [], '加载失败'),
      ),
    { pkgId },
  );

  return (
    <ScreenFrame
      title="红包领取详情"
      onBack={() => {
        // A tap during the hold is dropped, not remembered, so the member has to tap again once it
        // is over.
        if (allowed.current) nav.pop();
      }}
      look="clear"
      titleStyle={mineTitleWhiteStyle()}
      background={redHomeDetailTopColor}
      bodyStyle={{ background: whiteColor }}
    >
      <PacketHeader head={head} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the rows hold no control, so the list itself takes the keys that scroll it */}
      <section aria-label="领取记录" tabIndex={0}>
        <PagedList
          list={claims}
          pullToRefresh={false}
          rowKey={(row, index) => row.id ?? index}
          renderRow={(row) => <ClaimRow row={row} />}
        />
      </section>
    </ScreenFrame>
  );
}

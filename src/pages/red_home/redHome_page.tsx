/*
 * Runs the red-packet hall page: three zone tabs, a countdown for the chosen zone, a rain layer
 * and a grid of the day's figures. On mount it loads the zone list and the packet picture; the
 * list reply and each tab tap restart the clock with the chosen zone, and the clock reports back
 * through the raining flag, the countdown text and a reset. The start button shows the rain only
 * while the raining flag is on, and a tap on the rain sends a claim whose success leads to the
 * detail page. Callbacks that outlive a render read the `now` ref, so it has to change together
 * with the React state it mirrors.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Application } from '@/application';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { ImageButton } from '@/kit/imageButton';
import { moneyText } from '@/kit/money';
import { countText, shownText } from '@/kit/numberText';
import { isSuccess, toastReply, unknownFailureText } from '@/kit/replyText';
import { BarAction, ScreenFrame } from '@/kit/screenFrame';
import { checkSuccessFlag } from '@/kit/successFlag';
import { toastOnFailure, useDetail } from '@/kit/useDetail';
import { useMounted } from '@/kit/useMounted';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  redHomeHistoryTitleStyle,
  redHomeLargeTitleStyle,
  redHomeSelectStyle,
  redHomeTimeStyle,
  redHomeTitleStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { RedModel } from '@/model/redToday_model';
import { RedFiguresResult } from '@/model/replyResults_model';
import { type AudioPlayer, audio } from '@/platform/audio';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig, type RedPacketImage } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { pictureBackground, pictureBox } from '@/widget/boxLooks';
import { PainterCanvas } from '@/widget/painterCanvas';
import { makeRain, RainType, RedRainPainter, type RedRainParams } from '@/widget/redRainPainter';
import { RainClock } from './rainClock';
import './redHome_page.css';

const zoneTabs = ['一元区', '十元区', '百元区'];

export interface Figure {
  title: string;
  price: string;
}

/** The grid's three cells from the figures reply. */
export function figuresOf(result: RedFiguresResult | null | undefined): Figure[] {
  // A missing reply is read as a freshly created result, so the grid still gets its three cells
  // instead of failing on null.
  const r = result ?? RedFiguresResult.create();
  const todayMoney = moneyText(r.todayMoney, '0');
  return [
    { title: '已抽红包', price: `${countText(r.pickCount, '')}/${countText(r.pkgCount, '')}` },
    { title: '红包席位', price: countText(r.seatCount, '') },
    { title: '今日红包收入', price: `${todayMoney}元` },
  ];
}

/** The rain area: the screen less the title and status bars (0 before start-up measured it). */
function rainArea(): { width: number; height: number } {
  return {
    width: Application.screenWidth,
    height: Application.screenHeight - Application.appBarHeight - Application.statusBarHeight,
  };
}

/** "/redHome": the red-packet hall with its three zones, the rain window clock, the rain and the claim. */
export function RedHomePage() {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  const [zoneIndex, setZoneIndex] = useState(0);
  // Stays empty until the list reply arrives; until then the chosen zone is undefined and the line
  // with its opening hours is left out.
  const [zones, setZones] = useState<RedModel[]>([]);
  const [raining, setRainingState] = useState(false);
  const [countdown, setCountdown] = useState('');
  const [rainShown, setRainShownState] = useState(false);
  const [pictures, setPictures] = useState<RedPacketImage[]>([]);
  // Null until the first rain with a measured screen. The rain layer then paints an empty set and
  // does not animate.
  const [packets, setPackets] = useState<RedRainParams[] | null>(null);
  // Read by the taps and the clock between renders.
  const now = useRef({ raining: false, rainShown: false, zones: [] as RedModel[], zoneIndex: 0 });
  const sound = useRef<AudioPlayer | null>(null);
  const mounted = useMounted();
  /** Grows at every tab tap: a claim sent for a tab the member has left is not followed up. */
  const tabVisit = useRef(0);
  // The initializer form makes one cache per mounted page; the unmount cleanup clears that same
  // instance.
  const [cache] = useState(() => audio().createCache());

  // Writes the ref before the state: a tap handled before the next render already sees the new
  // value. Setting only one of them would let the picture on screen and the check in startRain
  // disagree.
  const setRaining = useCallback((value: boolean) => {
    now.current.raining = value;
    setRainingState(value);
  }, []);
  const setRainShown = useCallback((value: boolean) => {
    now.current.rainShown = value;
    setRainShownState(value);
  }, []);

  // Built once and kept for the life of the page. Its callbacks come from the first render, which
  // works because they touch only refs and stable setters; a plain state value captured here would
  // stay at its first-render value.
  const [clock] = useState(
    () =>
      new RainClock({
        // Brings the page back to rest: the loop stops, the window counts as closed and the rain
        // layer goes away. The player stays in the ref, so the cleanup can still release it.
        reset: () => {
          sound.current?.stop();
          setRaining(false);
          setRainShown(false);
        },
        setRaining,
        setCountdown,
      }),
  );

  // The day's figures: first when the page shows, again after each draw; a refusal toasts and
  // keeps the grid as it was.
  const figures = useDetail(
    async () => {
      // The flag is checked before the result is mapped, so a refused reply ends as a failure with
      // its toast and is not turned into a grid of empty cells.
      const reply = await NetUtil.memRedPickPkgInfoData();
      checkSuccessFlag(reply);
      return figuresOf(reply.result);
    },
    [],
    {
      delayMs: 0,
      onFailure: toastOnFailure,
    },
  );
  // Anything but a finished load gives an empty list, and the grid is then not rendered at all.
  const shownFigures = figures.state.kind === 'done' ? figures.state.value : [];

  // The two loads are independent: either may fail without a message and the other still takes
  // effect. The dependencies keep their identity, so this runs once per mount.
  useEffect(() => {
    void NetUtil.memRedTodayList().then(
      (reply) => {
        // A reply that comes after the page is gone must not restart the clock, since the cleanup
        // has already cancelled it.
        if (!mounted()) return;
        const list = reply.result ?? [];
        now.current.zones = list;
        setZones(list);
        // The index comes from the ref because the member may have switched tabs while the list
        // was on its way. This closure's own `zoneIndex` would still be 0 and would start the
        // clock for the first zone.
        clock.restart(list[now.current.zoneIndex]);
      },
      () => undefined,
    );
    void AppConfig.getImage().then(
      (picture) => {
        if (mounted()) setPictures((list) => [...list, picture]);
      },
      () => undefined,
    );
    // The clock is cancelled first so that it does not go on reporting to a page that is gone;
    // then the player is released and dropped, and last the cache is cleared.
    return () => {
      clock.cancel();
      sound.current?.release();
      sound.current = null;
      cache.clearAll();
    };
  }, [clock, cache, mounted]);

  // The ref is set before the clock restarts, so whatever reads the chosen zone from now on finds
  // the new one. Before the list has loaded, `zones[index]` is undefined and the clock is
  // restarted without a zone; the list reply restarts it again with the real one.
  const selectZone = (index: number) => {
    now.current.zoneIndex = index;
    tabVisit.current++;
    setZoneIndex(index);
    clock.restart(now.current.zones[index]);
  };

  // Both guards read the ref, so a second quick tap finds `rainShown` already true and does not
  // start a second loop of the sound.
  const startRain = () => {
    if (!now.current.raining) {
      showToast('红包大厅暂未开放');
      return;
    }
    // The rain already falls: its clock and its sound go on as they are.
    if (now.current.rainShown) return;
    setRainShown(true);
    const { width, height } = rainArea();
    // Packets are made once and reused: a later rain on the same page keeps the first set. With an
    // unmeasured screen (a side of 0) nothing is made, yet the layer still opens and takes taps.
    if (width > 0 && height > 0) setPackets((made) => made ?? makeRain(RainType.smallRainy, width, height));
    sound.current = cache.loop('red.mp3');
  };

  // A refusal is told only to the zone that asked.
  const claim = useSend((conId: string) => NetUtil.memRedPickPkgData({ conId }), {
    judgedBy: 'success',
    onRefused: () => undefined,
  });

  // Goes from the cheapest exit to the real draw: an ignored or failed send, a page that is gone,
  // a tab left meanwhile, a refusal, a code other than success, a reply without a packet, and only
  // then the detail page.
  const pick = async () => {
    // Taken before the await. If the counter is 2 here and the member taps another tab and comes
    // back, it is 4 when the reply arrives, so the claim is dropped although the same zone is
    // shown again.
    const visit = tabVisit.current;
    const zone = now.current.zones[now.current.zoneIndex];
    const outcome = await claim.send(zone?.id ?? '');
    if (outcome.kind === 'ignored' || outcome.kind === 'failed' || !mounted()) return;
    if (visit !== tabVisit.current) return;
    if (outcome.kind === 'refused') {
      showToast(outcome.message);
      return;
    }
    // Runs before the code is judged, so the grid is refreshed for any claim that was not refused,
    // including one that ends in a toast below.
    void figures.reload({ quiet: true });
    // A draw the service took counts only with code 200 as well.
    const reply = outcome.reply;
    if (!isSuccess(reply)) {
      toastReply(reply);
      return;
    }
    const drawn = reply.result;
    // A draw without its packet has nothing to open.
    if (!drawn) {
      showToast(unknownFailureText);
      return;
    }
    // Background refresh: a failure keeps the figures already shown.
    userProvider.getMineAccount().catch(() => undefined);
    NavigatorUtil.goRedDetailPage(shownText(drawn.logId), shownText(drawn.id), 1);
  };

  const zone = zones[zoneIndex];
  const area = rainArea();
  // The 490 is the layer's top inset of 90 plus its bottom inset of 400, both in design units, so
  // the canvas matches the button around it. The floor of 0 covers a screen that is not measured
  // yet, where the difference is negative.
  const layerHeight = Math.max(0, area.height - setWidth(490));
  // Memoized because the page renders again whenever the countdown text changes; a new painter is
  // made only when the pictures or the packets change.
  const painter = useMemo(() => new RedRainPainter(pictures, packets ?? []), [pictures, packets]);

  const zoneLook: ChoiceLook = {
    className: 'red-home-tabs',
    style: { height: setWidth(90) },
    itemClassName: 'red-home-tab',
    itemStyle: (on) => (on ? redHomeSelectStyle() : homeFloorInfoStyle()),
  };
  return (
    <ScreenFrame
      title="红包大厅"
      onBack={() => nav.pop()}
      action={
        <BarAction
          text="红包规则"
          onTap={() => void NavigatorUtil.goMoreMessagePage('0138')}
          style={{ ...homeFloorInfoStyle(), marginRight: setWidth(30) }}
        />
      }
      background={whiteColor}
      bodyStyle={{ overflow: 'hidden' }}
    >
      <div className="red-home-column">
        <ChoiceRow kind="tab" items={zoneTabs} chosen={zoneIndex} onChoose={selectZone} look={zoneLook}>
          {(title, on) => (
            <>
              {title}
              {on ? <span className="red-home-tab-line" /> : null}
            </>
          )}
        </ChoiceRow>
        <div
          className="red-home-panel"
          style={{ height: setWidth(1113), ...pictureBackground('images/redHomeBg.jpg') }}
        >
          <img
            src={packagedImage(raining ? 'images/redOn.png' : 'images/redOff.png')}
            alt={raining ? '红包雨进行中' : '红包雨未开始'}
            style={{ height: setWidth(100), marginTop: setWidth(40) }}
          />
          <div className="red-home-countdown" style={pictureBox(520, 165, 'images/redHomeTop.png')}>
            <span style={redHomeTimeStyle()} aria-live="polite">
              {countdown}
            </span>
          </div>
          <img
            src={packagedImage('images/usLogo.png')}
            alt=""
            className="red-home-logo"
            style={{ width: setWidth(98), height: setWidth(98), marginTop: setWidth(30) }}
          />
          {zone ? (
            <p style={{ ...redHomeHistoryTitleStyle(), margin: `${setWidth(16)}px 0 0` }}>
              {`红包大厅每日${shownText(zone.startTime)}-${shownText(zone.endTime)}`}
            </p>
          ) : null}
          <p style={{ ...redHomeTitleStyle(), margin: `${setWidth(12)}px 0 0` }}>限时放送</p>
          <h2 style={{ ...redHomeLargeTitleStyle(), margin: `${setWidth(12)}px 0 0` }}>
            {raining ? '红包雨来啦' : '红包雨即将倒来'}
          </h2>
          <ImageButton
            label="开始抢红包"
            className="red-home-start"
            style={{ width: setWidth(190), height: setWidth(190) }}
            onClick={startRain}
          />
        </div>
      </div>
      <button
        type="button"
        className="red-home-winners"
        style={{ ...redHomeHistoryTitleStyle(), bottom: setWidth(260) }}
        onClick={() => NavigatorUtil.goRedNamePage()}
      >
        查看昨日获奖名单 &gt;
      </button>
      {shownFigures.length > 0 ? (
        <ul
          className="red-home-figures"
          aria-label="今日红包"
          style={{ left: setWidth(20), right: setWidth(20), bottom: setWidth(12), gap: setWidth(12) }}
        >
          {shownFigures.map((figure) => (
            <li
              key={figure.title}
              className="red-home-figure"
              style={{ backgroundImage: `url("${packagedImage('images/redHomeItem.png')}")` }}
            >
              <span style={redHomeHistoryTitleStyle()}>{figure.title}</span>
              <strong style={redHomeTitleStyle()}>{figure.price}</strong>
            </li>
          ))}
        </ul>
      ) : null}
      <button
        type="button"
        className="red-home-history"
        style={{ bottom: setWidth(105), width: setWidth(248), height: setWidth(353) }}
        onClick={() => NavigatorUtil.goRedHistoryPage()}
      >
        <img src={packagedImage('images/redHomeHistory.png')} alt="抽奖历史" />
      </button>
      {rainShown ? (
        <button
          type="button"
          aria-label="抢红包"
          className="red-home-rain"
          style={{ top: setWidth(90), bottom: setWidth(400) }}
          onClick={() => void pick()}
        >
          <PainterCanvas
            width={area.width}
            height={layerHeight}
            paint={(ctx) => painter.paint(ctx)}
            animate={pictures.length > 0 && packets !== null}
            label="红包雨"
          />
        </button>
      ) : null}
    </ScreenFrame>
  );
}

/*
 * Lists the member's money or seat changes, filtered by a tab row and a direction row. The state
 * is the chosen tab, the kind last set by a money tab, and the direction; `accountLogQuery` turns
 * these into the query that `usePagedList` loads by, so a choice loads new rows just by changing
 * state. Choosing what is already chosen changes nothing, so that case refreshes explicitly.
 * Replies pass through `rowsOf`, and each row is drawn by `Row` with its amount worded by
 * `rowAmount`.
 */
import { useCallback, useState } from 'react';
import { Application } from '@/application';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { accountLogPage, accountLogQuery, directions, seatsTab } from '@/kit/mineListQueries';
import { moneyText } from '@/kit/money';
import { countText, lossText, shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOf } from '@/kit/useDetail';
import {
  homemSelectColor,
  waitSubmitBgColor,
  waitSubmitLineColor,
  waitSubmitShadowColor,
  whiteColor,
} from '@/looks/common_color';
import {
  copyStyle,
  creditFirstStyle,
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  submitNormalStyle,
  submitPriceStyle,
  submitSelectStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { MineAccountLog, MineAccountLogModel } from '@/model/mineAccountLog_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';

/** The top tabs: [index, title]; review mode shows only the merchant and shopping bills besides all. */
function topTabs(review: boolean): [number, string][] {
  // The numbers are identities, not positions: they match the route's `type` and the keys of
  // `tabTypes`. In review mode the second tab shown is 3, not 1, so callers must read the number
  // from the pair.
  const all: [number, string][] = [
    [0, '全部'],
    [1, '任务红包'],
    [2, '红包席位'],
    [3, '商户账单'],
    [4, '购物账单'],
  ];
  return review ? all.filter(([index]) => index === 0 || index >= 3) : all;
}

/**
 * Seats, index 2, have no entry, because choosing that tab leaves the kind as it was.
 */
const tabTypes: Record<number, string> = { 0: '', 1: 'task', 3: 'store', 4: 'shopping' };

/** A page of rows; a refusal or a reply without a result shows what went wrong, never an empty page. */
function rowsOf(reply: MineAccountLogModel): readonly MineAccountLog[] {
  // A result that lacks `records` is the one gap read as an empty page.
  return resultOf(reply, (page) => page.records ?? []);
}

/** What a row's amount reads: seats with the red-packet mark, money with "元"; an expense with "-". */
export function rowAmount(row: MineAccountLog, seats: boolean): string {
  // Seats and money come from different fields, and either falls back to 0.00 when absent: an
  // income row with a null `changeMoney` reads "0.00元".
  const text = seats ? countText(row.seatCount, '0.00') : moneyText(row.changeMoney, '0.00');
  // Everything except "in" counts as an expense, so "spend" with 12.5 reads "-12.5元". An amount
  // already negative keeps its single minus: "out" with -3 reads "-3元".
  return `${row.optType === 'in' ? text : lossText(text)}${seats ? '' : '元'}`;
}

/**
 * Draws one change. `seats` comes from the chosen tab, not from the row, so all rows of a list
 * share the same unit and mark.
 */
function Row({ row, seats }: { row: MineAccountLog; seats: boolean }) {
  // The same test as in `rowAmount`; keep the two alike, or the icon and colour would contradict
  // the sign.
  const income = row.optType === 'in';
  return (
    <article
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: setWidth(12),
        margin: `0 ${setWidth(18)}px ${setWidth(18)}px`,
        padding: `${setWidth(30)}px ${setWidth(12)}px`,
        background: whiteColor,
      }}
    >
      <img
        src={packagedImage(income ? 'images/mineDetailTui.png' : 'images/mineDetailPay.png')}
        alt={income ? '收入' : '支出'}
        width={setWidth(80)}
        height={setWidth(80)}
      />
      <div style={{ flex: 1, minWidth: 0, ...homeFloorInfoStyle() }}>
        <p
          style={{
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...homeFloorTitleStyle(),
          }}
        >
          {shownText(row.optNotes)}
        </p>
        <p style={{ margin: '4px 0 0' }}>状态: 成功</p>
        <p style={{ margin: '4px 0 0' }}>时间: {shownText(row.optTime)}</p>
      </div>
      <div style={{ marginLeft: setWidth(8), display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={income ? creditFirstStyle() : submitPriceStyle()}>{rowAmount(row, seats)}</span>
        {seats ? (
          <img
            src={packagedImage('images/redSmall.png')}
            alt="红包席位"
            width={setWidth(24)}
            height={setWidth(31)}
          />
        ) : null}
      </div>
    </article>
  );
}

/** "/mineDetailPayPrice": the member's money and seat changes by kind and direction, 20 at a time. */
export function MineDetailPayPage({ type }: PageProps<'MineDetailPayPage'>) {
  const nav = useNavigator();
  const review = Application.chkOpen === 1;
  const shownTabs = topTabs(review);
  // The route's `type` sets only the starting tab. In review mode it may name a tab that is not
  // shown, and the list then loads with no tab highlighted.
  const [tab, setTab] = useState(type);
  // The seats tab keeps the kind it was on; the seats request does not carry it.
  const [tabType, setTabType] = useState('');
  // A position in `directions`, which is never filtered, so here position and identity are the
  // same.
  const [direction, setDirection] = useState(0);
  const seats = tab === seatsTab;

  // Everything that varies arrives as an argument, so the empty dependency list is correct and the
  // function stays the same between renders. A value read from state here would stay frozen at the
  // first render. `pageNo` is split off because `accountLogPage` takes it apart from the filters.
  const request = useCallback(
    async (
      { pageNo, ...query }: { pageNo: number; optType: string; tabType: string; seats: string },
      { signal }: { signal: AbortSignal },
    ) => rowsOf(await accountLogPage(NetUtil, pageNo, query, { signal })),
    [],
  );
  // The query is derived anew on each render from the three states, so they are the one place to
  // change what is loaded.
  const list = usePagedList(request, accountLogQuery(tab, tabType, direction));

  // Takes a tab's identity, not its position. From 0 to 3 the kind becomes "store"; going on to 2
  // leaves it at "store", and a tap on 4 then makes it "shopping".
  const pickTab = (index: number) => {
    // A tap on the tab shown loads it afresh; another tab loads by its new values.
    if (index === tab) void list.refresh();
    setTab(index);
    // React batches this with `setTab`, so no render pairs the new tab with the old kind and no
    // request goes out for such a mix.
    if (index !== seatsTab) setTabType(tabTypes[index] ?? '');
  };

  const tabLook: ChoiceLook = {
    style: {
      display: 'flex',
      justifyContent: 'space-around',
      height: setWidth(90),
      background: whiteColor,
      boxShadow: `0 1px 1px ${waitSubmitShadowColor}`,
    },
    // The tab not chosen keeps a transparent border of the same 2px, so the text does not shift
    // when the selection moves.
    itemStyle: (on) => ({
      border: 'none',
      background: 'transparent',
      padding: 0,
      borderBottom: on ? `2px solid ${homemSelectColor}` : '2px solid transparent',
      cursor: 'pointer',
      ...(on ? submitSelectStyle() : submitNormalStyle()),
    }),
  };
  const directionLook: ChoiceLook = {
    style: {
      display: 'flex',
      gap: setWidth(24),
      alignItems: 'center',
      height: setWidth(106),
      padding: `0 ${setWidth(24)}px`,
      overflowX: 'auto',
    },
    // A chosen button takes its border colour from its background, so it looks filled, while the
    // border keeps its width and the size stays the same.
    itemStyle: (on) => ({
      padding: `${setWidth(10)}px ${setWidth(36)}px`,
      borderRadius: 3,
      border: `0.5px solid ${on ? waitSubmitBgColor : waitSubmitLineColor}`,
      background: on ? waitSubmitBgColor : whiteColor,
      cursor: 'pointer',
      ...(on ? copyStyle() : homeFloorInfoStyle()),
    }),
  };
  // The tab row compares identities through a function, since the chosen tab may be missing from
  // `shownTabs`; the direction row can pass its index directly. Rows without an id use their
  // position as key.
  return (
    <ScreenFrame title="交易明细" onBack={() => nav.pop()}>
      <ChoiceRow
        kind="tab"
        label="账单类型"
        items={shownTabs}
        chosen={(at) => shownTabs[at][0] === tab}
        onChoose={(at) => pickTab(shownTabs[at][0])}
        keyOf={([index]) => index}
        look={tabLook}
      >
        {([, title]) => title}
      </ChoiceRow>
      <ChoiceRow
        kind="radio"
        label="收支"
        items={directions}
        chosen={direction}
        onChoose={(index) => {
          // Setting the same index again would not change the query, so a repeated tap has to ask
          // for the reload itself.
          if (index === direction) void list.refresh();
          setDirection(index);
        }}
        keyOf={([title]) => title}
        look={directionLook}
      >
        {([title]) => title}
      </ChoiceRow>
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(row, index) => row.id ?? index}
        renderRow={(row) => <Row row={row} seats={seats} />}
      />
    </ScreenFrame>
  );
}

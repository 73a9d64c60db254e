/*
 * Shows the day's bidding figures and lets the member place or raise a bid. The functions above
 * the page are pure: they turn reply values and typed text into figures, and decide what one press
 * of the button leads to. The page loads figures, running tasks and the account balance, and the
 * figures reply also fills the form with the bid the member already has. A press waits for the
 * balance, judges the form as it stands then, and sends a first bid or a raise. A bid that was
 * sent or refused loads the figures again, quietly.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { confirm } from '@/kit/confirm';
import { shownText } from '@/kit/numberText';
import { toastReply } from '@/kit/replyText';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { useSettledLoad } from '@/kit/settledLoad';
import { runningTasksQuery } from '@/kit/taskQueries';
import { TextInput } from '@/kit/textInput';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import {
  gameTodayAddBorderColor,
  gameTodayLeftColor,
  gameTodayRightColor,
  navTitleColor,
  whiteColor,
} from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeFloorTitleStyle,
  homeMarqueeStyle,
  serviceCommonStyle,
  submitNormalStyle,
  submitPriceStyle,
} from '@/looks/common_text_style';
import type { TodayCompResult } from '@/model/todayComp_model';
import { useIsPageActive, useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { gridColumns } from '@/widget/boxLooks';
import { Chevron } from '@/widget/chevron';
import { ruledRowLook } from '@/widget/ruledRow';
import { GamePriceMissionDialog, missionName } from './gamePriceMissionDialog';

/** A figure of the day in whole yuan, halves up; "0" for what is no number. */
export function wholeFigure(value: unknown): string {
  // Traced: 12.5 becomes 13 and 12.4 becomes 12. The finite check has to come before BigInt, which
  // throws on NaN and Infinity, and Math.floor gives it the integer it needs.
  const text = shownText(value).trim();
  const amount = Number(text);
  if (text === '' || !Number.isFinite(amount)) return '0';
  // Written out digit by digit: String() would give 1e21 an exponent.
  return BigInt(Math.floor(amount + 0.5)).toString();
}

/** The leading bid shows only its first digit: 1280 shows "1???"; 0 stays "0". */
export function maskLeading(figure: string): string {
  // The three marks are fixed, so the length of the bid stays hidden as well: 7 shows "7???" just
  // as 7000 does.
  return figure === '0' ? figure : `${figure.slice(0, 1)}???`;
}

/**
 * Digits alone, from start to end. Number() by itself would also take "1e2", "0x10" and an empty
 * text, which comes out as 0.
 */
const wholeNumber = /^\d+$/;

/** A price the member typed, as a whole number of yuan; null for anything else ("12.5", "1e2", ""). */
export function wholePrice(text: string): number | null {
  // Spaces around the digits are dropped and leading zeros count for nothing, so " 0012 " gives
  // 12. A very long run of digits passes too but loses precision as a number, so the result is for
  // comparing and adding, not for sending.
  const trimmed = text.trim();
  return wholeNumber.test(trimmed) ? Number(trimmed) : null;
}

/** What a quick raise makes of the field: the amount alone on an empty field, else the sum. */
export function raisedPrice(price: string, amount: number): string | null {
  // A field of spaces counts as empty. With an amount of 30, "" gives "30", "20" gives "50" and
  // "12.5" gives null, which tells the caller to leave the field alone.
  if (price.trim() === '') return String(amount);
  const current = wholePrice(price);
  return current === null ? null : String(current + amount);
}

/**
 * Shared by the check on sending and by the quick raise, so the same bad price gets the same words
 * in both places.
 */
export const notWholeText = '竞价价格须为整数';

/**
 * What a press is judged on, all of it text. An empty taskId means no task is picked, and an empty
 * competitionId means the member has no known bid today, in which case lastBid is not looked at.
 */
export interface BidForm {
  taskId: string;
  price: string;
  balance: string;
  competitionId: string;
  lastBid: string;
}

/**
 * What one press leads to: a toast, the question about recharging, or one of two requests. Both
 * request kinds carry the price as text, ready to send.
 */
export type BidStep =
  | { kind: 'refuse'; text: string }
  | { kind: 'balance' }
  | { kind: 'raise'; price: string }
  | { kind: 'first'; price: string };

/** The checks of "确定" in order; the first that applies decides. The balance must be known. */
export function bidStep(form: BidForm): BidStep {
  if (form.taskId === '') return { kind: 'refuse', text: '请选择竞价任务' };
  if (form.price.trim() === '') return { kind: 'refuse', text: '请输入出价价格' };
  const price = wholePrice(form.price);
  if (price === null) return { kind: 'refuse', text: notWholeText };
  // A balance that is not a number would make this comparison false and let the bid through, which
  // is why the caller tests the balance first. A price equal to the balance passes.
  if (price > Number(form.balance)) return { kind: 'balance' };
  if (price < 1) return { kind: 'refuse', text: '竞价价格不得低于1元' };
  // Sent as typed: the number's own text would change "0012" and a 20-digit bid.
  const typed = form.price.trim();
  // A raise has to beat the last bid, not match it: with lastBid "50", a price of 50 is refused
  // and 51 goes on as a raise. Without a competitionId there is nothing to beat and the price goes
  // out as a first bid.
  if (form.competitionId !== '') {
    if (price <= Number(form.lastBid)) return { kind: 'refuse', text: '出价不能低于上次出价' };
    return { kind: 'raise', price: typed };
  }
  return { kind: 'first', price: typed };
}

/**
 * Whole amounts, so a whole price stays whole after a raise. They double as React keys in the grid
 * and must therefore differ from one another.
 */
const raiseAmounts = [10, 30, 50, 80, 100, 150];

/**
 * Text ready to show, without the currency sign, which FigureCells puts in front. The leading bid
 * is already masked here.
 */
interface Figures {
  mine: string;
  leading: string;
  reference: string;
}

/**
 * Handed to DetailView as its placeholder, so the three cells have figures to show without a
 * reply.
 */
const noFigures: Figures = { mine: '0', leading: '0', reference: '0' };

/**
 * The leading bid is rounded first and masked second. The other way round 0.4 would come out as
 * "0???", while now it becomes "0" and stays so.
 */
function figuresOf(result: TodayCompResult): Figures {
  return {
    mine: wholeFigure(result.myCompetition),
    leading: maskLeading(wholeFigure(result.firstCompetition)),
    reference: wholeFigure(result.okCompetition),
  };
}

/**
 * Each rule with a flag that picks the price style over the plain one. The text is also the React
 * key, so two rules must not read the same.
 */
const rules: [string, boolean][] = [
  ['1.首页竞价显示在首页顶部两个推广位,每次竞价有效期1天(24小时); ', false],
  ['2.当天0点至17点为竞价时间段,17点后按价格高低取前2位上架首页推广位', false],
  ['3.已上架的任务,每个人只能竞价一个,每次出价都可以切换任务；', false],
  [
    '4.1元起拍,每次加价1元起,不限制加价次数,17点按价格高低取前2位上架首页推广位, 相同价格按出价时间先后排序,先出价者优先取得推广位；',
    false,
  ],
  ['5.竞价当天账户余额不能低于出价金额,请提前充值', false],
  ['6.竞价后不能取消竞价,不能降低竞价出价价格；', true],
  ['7.恶意竞价,故意扰乱竞价次序者,扣除竞价金额；', true],
];

/** "/gameTodayPrice": today's figures, the task and price of the member's bid, quick raises and the rules. */
export function GameTodayPricePage() {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  // Kept exactly as typed, even when it is no valid price; it is judged on a quick raise and on
  // sending.
  const [price, setPrice] = useState('');
  const [task, setTask] = useState({ id: '', label: '请选择任务' });
  // The bid the service knows of, kept apart from the form: typing a price or picking a task
  // leaves it alone, and only a figures reply sets it.
  const [bid, setBid] = useState({ competitionId: '', lastBid: '' });
  const [choosing, setChoosing] = useState(false);
  // A ref rather than state: nothing drawn depends on it, and fill reads its current value when
  // the reload's reply comes in.
  const refusedLast = useRef(false);

  const figures = useDetail(
    ({ signal }) =>
      NetUtil.getTodayCompData({ memberId: ownId }, { signal }).then((reply) => resultOf(reply)),
    [],
    {
      // The member's bid of today comes back into the form, after every bid too; after a refused
      // one the price and task the member picked stay.
      fill: (result, { quiet }) => {
        // Without a bid of today the reply leaves the form untouched, so a price typed while the
        // figures were loading survives.
        if (!result.my) return;
        const mine = wholeFigure(result.myCompetition);
        // Set before the early return below, so even after a refusal the next press is compared
        // with the bid the service now holds.
        setBid({ competitionId: shownText(result.my.id), lastBid: mine });
        if (quiet && refusedLast.current) return;
        setPrice(mine);
        setTask({ id: shownText(result.my.taskId), label: shownText(result.taskTitle) });
      },
    },
  );
  // A reply without records becomes an empty list, so the chooser gets an array to work with.
  const tasks = useDetail(
    ({ signal }) =>
      NetUtil.getTaskListData(runningTasksQuery(1, 100, ownId), { signal }).then((reply) =>
        resultOf(reply, (page) => page.records ?? []),
      ),
    [],
  );
  // The balance stays text here; whether it is usable as a number is tested when a bid is sent.
  const account = useDetail(
    () => userProvider.getMineAccount().then((reply) => shownText(reply.result?.availableDispatch)),
    [],
  );
  const balanceLoaded = useSettledLoad(account);
  const reloadAccount = account.reload;

  // Back from the recharge page (or any page opened from here) the balance is asked for again.
  const active = useIsPageActive();
  // Starts false, so opening the page does not ask for the balance a second time. It turns true
  // once the page is covered and is cleared on return, which gives one reload for each return.
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!active) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      void reloadAccount();
    }
  }, [active, reloadAccount]);

  const form = { taskId: task.id, price, competitionId: bid.competitionId, lastBid: bid.lastBid };
  // Rewritten on every render so that code resuming after an await sees the present form. If the
  // price goes from 50 to 60 while the balance loads, 60 is judged and sent.
  const latestForm = useRef(form);
  latestForm.current = form;

  // Returning null ends the press without a request; the two request branches return the reply's
  // promise for useSend to judge.
  const place = useSend(
    async () => {
      // The balance decides the first check that needs it: wait for it rather than guess.
      const balance = await balanceLoaded();
      // The blank test is needed next to the number test because Number('') is 0: a missing
      // balance would otherwise pass as an empty account and bring up the recharge question.
      if (
        balance.kind === 'failed' ||
        !Number.isFinite(Number(balance.value)) ||
        balance.value.trim() === ''
      ) {
        showToast(
          balance.kind === 'failed' && balance.message !== '' ? balance.message : '任务账户余额获取失败',
        );
        // Starts a fresh load for the next press. This press still ends here, so the member has to
        // tap again.
        void account.reload();
        return null;
      }
      // Read after the await, not before it, and used for both the checks and the request, so the
      // task sent is the one that was judged.
      const current = latestForm.current;
      const step = bidStep({ ...current, balance: balance.value });
      switch (step.kind) {
        case 'refuse':
          showToast(step.text);
          return null;
        case 'balance':
          // Either answer ends the press without a bid. After a visit to the wallet page the
          // effect above asks for the balance again, and the member presses once more.
          if (await confirm({ title: '提示', text: '任务账户余额不足！', cancel: '取消', ok: '确定' }))
            NavigatorUtil.goMineWalletInPage();
          return null;
        // A raise names the running bid through its competitionId; the first bid below has none to
        // name.
        case 'raise':
          return NetUtil.getAddCompetPriceData({
            competitionId: current.competitionId,
            memberId: ownId,
            price: step.price,
            taskId: current.taskId,
          });
        case 'first':
          return NetUtil.getCompetPriceData({ memberId: ownId, price: step.price, taskId: current.taskId });
      }
    },
    // The bid rows read their replies untested; here a bid the code refuses toasts its message
    // and keeps the form, as every other send does.
    { judgedBy: 'code' },
  );

  const submit = async () => {
    const outcome = await place.send();
    // Has to be set before the reload further down, since fill reads it to decide whether the
    // member's price and task stay. Other outcomes leave the earlier value in place.
    if (outcome.kind === 'sent' || outcome.kind === 'refused')
      refusedLast.current = outcome.kind === 'refused';
    // A placed bid toasts the service's own words.
    if (outcome.kind === 'sent') toastReply(outcome.reply);
    // A refusal reloads too: the figures and the last bid may have moved, and the next price is
    // checked against them.
    if (outcome.kind === 'sent' || outcome.kind === 'refused') void figures.reload({ quiet: true });
  };

  const raise = (amount: number) => {
    // Works on the field's text, so presses add up: from an empty field, 10 and then 30 give "40".
    // An unreadable price stays in the field and only the toast appears.
    const next = raisedPrice(price, amount);
    if (next === null) showToast(notWholeText);
    else setPrice(next);
  };

  const closeChooser = useCallback(() => setChoosing(false), []);
  // The index that onPick reports is looked up in this same list, so the chooser must be given it
  // in this order.
  const offered = tasks.state.kind === 'done' ? tasks.state.value : [];

  return (
    <ScreenFrame
      title="今日竞价"
      onBack={() => nav.pop()}
      bottom={
        <button
          type="button"
          onClick={() => void submit()}
          aria-busy={place.busy}
          style={{
            ...homeMarqueeStyle(),
            flexShrink: 0,
            height: setWidth(100),
            border: 'none',
            paddingBottom: 'env(safe-area-inset-bottom)',
            boxSizing: 'content-box',
            background: `linear-gradient(90deg, ${gameTodayLeftColor}, ${gameTodayRightColor})`,
            cursor: 'pointer',
          }}
        >
          确定
        </button>
      }
    >
      <DetailView detail={figures} placeholder={<FigureCells figures={noFigures} />}>
        {(result) => <FigureCells figures={figuresOf(result)} />}
      </DetailView>
      <SectionTitle title="我的竞价" />
      <div style={{ background: whiteColor }}>
        <button
          type="button"
          onClick={() => setChoosing(true)}
          style={{
            ...homeFloorTitleStyle(),
            ...ruledRowLook(),
            display: 'flex',
            alignItems: 'center',
            gap: setWidth(20),
          }}
        >
          <span>选择任务</span>
          <span style={{ ...(task.id === '' ? serviceCommonStyle() : submitNormalStyle()), flex: 1 }}>
            {task.label}
          </span>
          <Chevron />
        </button>
        <label
          style={{
            ...homeFloorTitleStyle(),
            display: 'flex',
            alignItems: 'center',
            gap: setWidth(20),
            padding: `${setWidth(28)}px ${setWidth(30)}px`,
          }}
        >
          <span>我的出价</span>
          <TextInput
            flat
            inputMode="numeric"
            enterKeyHint="send"
            placeholder="请输入竞价价格"
            value={price}
            onText={setPrice}
            style={{ ...submitNormalStyle(), flex: 1, padding: 0 }}
          />
        </label>
      </div>
      <SectionTitle title="快速加价" />
      <div style={{ ...gridColumns(3), padding: `0 ${setWidth(30)}px` }}>
        {raiseAmounts.map((amount) => (
          <button
            key={amount}
            type="button"
            aria-label={`加价${amount}`}
            onClick={() => raise(amount)}
            style={{
              ...homeFloorTitleStyle(),
              height: setWidth(80),
              border: `0.5px solid ${gameTodayAddBorderColor}`,
              borderRadius: 4,
              background: whiteColor,
              cursor: 'pointer',
            }}
          >
            {amount}
          </button>
        ))}
      </div>
      <p style={{ ...homeFloorInfoStyle(), margin: 0, padding: `${setWidth(16)}px ${setWidth(30)}px` }}>
        快速加价是指在自己的出价基础上加价
      </p>
      <SectionTitle title="竞价规则" />
      <div style={{ padding: `0 ${setWidth(30)}px ${setWidth(40)}px` }}>
        {rules.map(([rule, red]) => (
          <p
            key={rule}
            style={{
              ...(red ? submitPriceStyle() : homeFloorInfoStyle()),
              margin: `0 0 ${setWidth(12)}px`,
              whiteSpace: 'pre-wrap',
            }}
          >
            {rule}
          </p>
        ))}
      </div>
      <GamePriceMissionDialog
        visible={choosing}
        tasks={offered}
        onClose={closeChooser}
        onPick={(index) => {
          // An index outside the list picks nothing. A pick changes the task alone; the price and
          // the known bid stay, so the next press can move a running bid to another task.
          const picked = offered[index];
          if (picked) setTask({ id: shownText(picked.id), label: missionName(picked) });
        }}
      />
    </ScreenFrame>
  );
}

/** The three figures of the day, side by side. */
function FigureCells({ figures }: { figures: Figures }) {
  // The titles serve as React keys as well as labels, so they must differ.
  const cells: [string, string][] = [
    ['我的出价', figures.mine],
    ['第一名出价', figures.leading],
    ['上榜参考价', figures.reference],
  ];
  return (
    <ul
      aria-label="今日竞价数据"
      style={{ ...gridColumns(3), listStyle: 'none', margin: 0, padding: setWidth(24) }}
    >
      {cells.map(([title, figure]) => (
        <li
          key={title}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: setWidth(16),
            padding: `${setWidth(24)}px 0`,
            borderRadius: setWidth(12),
            background: whiteColor,
            boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
          }}
        >
          <span
            style={{
              ...homeFloorInfoStyle(),
              color: whiteColor,
              padding: `${setWidth(4)}px ${setWidth(16)}px`,
              borderRadius: setWidth(20),
              background: gameTodayLeftColor,
            }}
          >
            {title}
          </span>
          <span style={{ ...homeFloorTitleStyle(), color: navTitleColor }}>{`￥${figure}`}</span>
        </li>
      ))}
    </ul>
  );
}

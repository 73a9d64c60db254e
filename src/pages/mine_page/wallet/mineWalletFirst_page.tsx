/*
 * Takes a withdrawal request for one of three balances and sends it to the service as a WeChat or
 * Alipay payout. The route's type picks a Kind, and with it the wording, the account named in the
 * request and how the amount is entered: from a fixed grid for type 0, typed for types 1 and 2.
 * Names and accounts come from Application where stored, else from local state, merged by
 * payoutNames on each render. Submitting runs in a fixed order: local checks, the service's notice
 * for that price, the member's confirmation, the request itself, then background refreshes.
 */
import { useState } from 'react';
import { Application } from '@/application';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { confirm } from '@/kit/confirm';
import { moneyText } from '@/kit/money';
import { checkReply, replyText, toastFirstFailure } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { tapReach } from '@/kit/tapReach';
import { useMounted } from '@/kit/useMounted';
import { useOpening } from '@/kit/useOpening';
import { useSend } from '@/kit/useSend';
import { fenhongSelectColor, gameTodayAddBorderColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import { useCloseWith } from '@/pages/mine_page/minePai/minePaiParts';
import { useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder, useHolders } from '@/provider/providers';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { OnlinePayInfo } from '@/service/onlinePayInfo';
import { gridColumns } from '@/widget/boxLooks';
import { AmountInput, GradientButton, MethodRows, WalletRow, WalletSectionTitle } from './walletParts';

/**
 * What differs between the three withdrawals. accountType goes to the service as it stands; the
 * other fields are screen text, with the review pair shown while Application.chkOpen is 1.
 */
type Kind = {
  title: string;
  reviewTitle: string;
  accountType: string;
  available: string;
  reviewAvailable: string;
};

/**
 * The Record over 0, 1 and 2 makes the compiler ask for an entry per type, so kinds[type] needs no
 * fallback once kindOf has narrowed the route value. The review wording differs only for type 0.
 */
const kinds: Record<0 | 1 | 2, Kind> = {
  0: {
    title: '提现收入分红',
    reviewTitle: '提现红包余额',
    accountType: 'income',
    available: '可以提现收入分红金额为',
    reviewAvailable: '可以提现红包余额金额为',
  },
  1: {
    title: '提现发布余额',
    reviewTitle: '提现发布余额',
    accountType: 'dispatch',
    available: '可以提现发布余额金额为',
    reviewAvailable: '可以提现发布余额金额为',
  },
  2: {
    title: '提现保证金',
    reviewTitle: '提现保证金',
    accountType: 'bond',
    available: '可以提现保证金金额为',
    reviewAvailable: '可以提现保证金金额为',
  },
};

/**
 * Each entry is both the label of a cell, shown with 元 added, and the price sent for it, so
 * entries must stay bare amounts without a unit.
 */
const gridTitles = ['1', '2', '5', '10', '20', '50', '100', '200', '500', '1000', '2000', '5000'];

/** The withdrawal type of the route; anything else is read as the income dividend. */
function kindOf(type: number): 0 | 1 | 2 {
  // The comparison narrows the number to a key of kinds; 3, -1 and NaN all give 0.
  return type === 1 || type === 2 ? type : 0;
}

/**
 * The name and account a payout goes to. A value from the stored member information is shown as
 * it is and cannot be changed here; otherwise the member types it.
 */
export function payoutNames(way: 0 | 1, typedName: string, typedAccount: string) {
  // Null, undefined and the empty string all count as not stored and leave the input open for
  // typing.
  const stored = (value: string | undefined) => (value ?? '') !== '';
  // A WeChat payout has no account row on screen, so account comes back empty and withdraw doesn't
  // check it for this way.
  if (way === 0) {
    const fixed = stored(Application.wxUserName);
    return {
      name: fixed ? (Application.wxUserName as string) : typedName,
      nameFixed: fixed,
      account: '',
      accountFixed: false,
    };
  }
  // The Alipay name is preferred, with the WeChat name as second choice. With zfbUserName empty
  // and wxUserName set, the WeChat name fills the Alipay form and is read-only there. When neither
  // is stored, find gives undefined and the typed name is used.
  const storedName = [Application.zfbUserName, Application.wxUserName].find(stored);
  // Judged apart from the name: a member can have a fixed name and still have to type the account.
  const accountFixed = stored(Application.zfbAccount);
  return {
    name: storedName ?? typedName,
    nameFixed: storedName !== undefined,
    account: accountFixed ? (Application.zfbAccount as string) : typedAccount,
    accountFixed,
  };
}

/**
 * Holds no state itself: the page owns the selected index, and its handler turns a second tap on
 * the chosen cell into -1. Tapping 5 (index 2) twice selects it and then clears it.
 */
function AmountGrid({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const amountLook: ChoiceLook = {
    style: {
      ...gridColumns(3),
      margin: 0,
      padding: setWidth(24),
      listStyle: 'none',
      background: whiteColor,
    },
    itemStyle: (on) => ({
      width: '100%',
      height: setWidth(80),
      borderRadius: 4,
      background: whiteColor,
      border: on ? `1px solid ${fenhongSelectColor}` : `0.5px solid ${gameTodayAddBorderColor}`,
      color: on ? fenhongSelectColor : undefined,
      cursor: 'pointer',
      ...homeFloorTitleStyle(),
    }),
  };
  return (
    <ChoiceRow
      kind="pressed"
      as="ul"
      label="提现金额"
      items={gridTitles}
      chosen={selected}
      onChoose={onTap}
      look={amountLook}
    >
      {(title) => `${title}元`}
    </ChoiceRow>
  );
}

function Notes({ type, review }: { type: 0 | 1 | 2; review: boolean }) {
  // The lines double as React keys, so no two in one list may be equal. Types 0 and 1 share the
  // short notes; review changes just the first bond note, which then leaves out the mention of
  // tasks.
  const lines =
    type === 2
      ? [
          review
            ? '1.申请提现保证金前请确认商品均已下架，否则审核人员会打回提现申请；'
            : '1.申请提现保证金前请确认相关任务和商品均已下架，否则审核人员会打回提现申请；',
          '2.提交申请7个工作日（国家法定工作日）内，经审核无违规行为及投诉后提现到账！',
          '3.退还时收取3%手续费。',
          '4.如7个工作日内未到帐，请在工作日联系客服人员协助处理。',
        ]
      : ['当前系统限制每日可提现1次', '提现手续费3%'];
  return (
    <section style={{ padding: setWidth(24), ...homeFloorInfoStyle() }}>
      {type === 2 ? <h3 style={{ margin: '0 0 8px', fontSize: 'inherit' }}>保证金提现说明：</h3> : null}
      {lines.map((line) => (
        <p key={line} style={{ margin: '4px 0' }}>
          {line}
        </p>
      ))}
    </section>
  );
}

/** "/mineWalletFirst": withdraws income, publish balance or bond to WeChat or Alipay. */
export function MineWalletFirst({ type: routeType }: PageProps<'MineWalletFirst'>) {
  const page = useOwnPage();
  const type = kindOf(routeType);
  const holders = useHolders();
  // The screen renders again when this holder notifies, which is also what brings in new values of
  // the plain Application fields read below.
  const user = useHolder('userProvider');
  const back = useCloseWith(true);
  const review = Application.chkOpen === 1;
  const kind = kinds[type];
  const [way, setWay] = useState<0 | 1>(0);
  const [typedName, setTypedName] = useState('');
  const [typedAccount, setTypedAccount] = useState('');
  const [amount, setAmount] = useState('');
  // An index into gridTitles. -1 means nothing chosen: gridTitles[-1] is undefined, which withdraw
  // turns into an empty price.
  const [selected, setSelected] = useState(-1);

  // The stored names and the binding state, fresh.
  const mounted = useMounted();
  useOpening(() => {
    // The member information is fetched even when the balances are already held, because the name,
    // account and binding rows depend on it.
    const loads: Promise<unknown>[] = [user.userInfo(false)];
    // Opened without the wallet below it: the balances are not known yet.
    if (user.mineAccount === null) loads.push(user.getMineAccount());
    void toastFirstFailure(loads, mounted);
  }, [user]);

  // Worked out on each render instead of copied into state, so a stored name that arrives after
  // opening replaces what was typed and locks the input.
  const names = payoutNames(way, typedName, typedAccount);
  const account = user.mineAccount;
  // Until the account is loaded the amount reads --, which keeps an unknown balance apart from a
  // zero one.
  const available = account
    ? moneyText(
        type === 0 ? account.availableIncome : type === 1 ? account.availableDispatch : account.availableBond,
      )
    : '--';

  // Each early return ends the attempt before addTransfersData. The names, way and amount are
  // those captured by one render, so later changes on screen can't alter the request the member is
  // confirming.
  const withdraw = useSend(async () => {
    // Takes the focus off the input, which closes an on-screen keyboard before a toast or the
    // dialog appears. The optional calls cover a missing active element and elements without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Index 3 gives '10' and no selection gives ''. The price stays a string all the way into the
    // request, so no number rounding comes in here.
    const price = type === 0 ? (gridTitles[selected] ?? '') : amount;
    if (type === 0 && price === '') return stop('请选择提现金额');
    if (type !== 0 && price === '') return stop('请填写提现金额');
    if (way === 0 && names.name === '') return stop('请填写绑定的微信实名认证姓名');
    if (way === 1 && names.name === '') return stop('请填写绑定的支付宝的实名认证姓名');
    if (way === 1 && names.account === '') return stop('请填写绑定的支付宝的实名账号');
    // The service is asked about this price first, and the dialog text is taken from its reply,
    // with a built-in question as fallback. The return of checkReply is unused, so it can stop a
    // refused reply only by throwing, before the dialog opens.
    const alert = await NetUtil.getTransFersAlertData({ price });
    checkReply(alert);
    // Waiting here keeps the payout request behind an explicit yes; declining returns null with
    // just the notice fetched.
    if (!(await confirm({ title: '提示', text: replyText(alert, `确定提现${price}元吗？`), ok: '好', page })))
      return null;
    // The fields of the way not chosen go out as empty strings. For Alipay, payType is '2',
    // wxUserName is '' and both zfb fields are filled, as the checks above made sure.
    const reply = await NetUtil.addTransfersData({
      payType: way === 0 ? '1' : '2',
      accountType: kind.accountType,
      price,
      wxUserName: way === 0 ? names.name : '',
      zfbAccount: way === 1 ? names.account : '',
      zfbUserName: way === 1 ? names.name : '',
    });
    checkReply(reply);
    showToast(replyText(reply, '提现申请已提交'));
    // The amount under review, the stored names and the balances everywhere, refreshed behind the
    // toast: a failure keeps the figures shown.
    user.getPayTransFersSumData().catch(() => undefined);
    // None of the three is awaited, so the send ends without them. Each has its own catch, so one
    // failing leaves the others running and raises no unhandled rejection.
    user.userInfo(false).catch(() => undefined);
    user.getMineAccount().catch(() => undefined);
    return reply;
  });

  // WeChat counts as bound by Application.wechat, Alipay by a non-empty stored account. An account
  // typed below doesn't change the state shown.
  const bindState =
    way === 0
      ? Application.wechat
        ? '已绑定'
        : '点击绑定微信'
      : (Application.zfbAccount ?? '') !== ''
        ? '已绑定'
        : '未绑定';
  // Only the WeChat row can become a button, since it has a login to start; an unbound Alipay
  // stays plain text and its account is typed further down.
  const canBind = way === 0 && !Application.wechat;
  const field = {
    flex: 1,
    minWidth: 0,
    textAlign: 'right' as const,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    ...homeFloorTitleStyle(),
  };

  return (
    <ScreenFrame
      title={review ? kind.reviewTitle : kind.title}
      onBack={back}
      bottom={<GradientButton text="立即提现" onTap={() => void withdraw.send()} busy={withdraw.busy} />}
    >
      <WalletSectionTitle title="支付方式" />
      <MethodRows
        method={way}
        onPick={(next) => {
          // Both ways share one name input, so a name typed for WeChat is dropped rather than
          // carried over to Alipay. The typed account survives the switch, as just the Alipay form
          // shows it.
          setTypedName('');
          setWay(next);
        }}
      />
      <div style={{ height: setWidth(24) }} />
      <WalletRow label="绑定状态">
        <span style={{ flex: 1 }} />
        {canBind ? (
          <button
            type="button"
            className={tapReach}
            onClick={() => OnlinePayInfo.wechatLogin(holders)}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 0,
              color: themeColor,
              cursor: 'pointer',
            }}
          >
            {bindState}
          </button>
        ) : (
          <span>{bindState}</span>
        )}
      </WalletRow>
      <WalletRow label="真实姓名">
        <input
          aria-label="真实姓名"
          value={names.name}
          readOnly={names.nameFixed}
          placeholder={way === 0 ? '请填写绑定的微信的实名认证姓名' : '请填写绑定的支付宝的实名认证姓名'}
          onChange={(event) => setTypedName(event.target.value)}
          className={tapReach}
          style={field}
        />
      </WalletRow>
      {way === 1 ? (
        <WalletRow label="支付宝账号">
          <input
            aria-label="支付宝账号"
            value={names.account}
            readOnly={names.accountFixed}
            placeholder="请填写绑定的支付宝的实名账号"
            onChange={(event) => setTypedAccount(event.target.value)}
            className={tapReach}
            style={field}
          />
        </WalletRow>
      ) : null}
      {type === 0 ? (
        <>
          <WalletSectionTitle title="请选择您的提现金额" />
          <AmountGrid
            selected={selected}
            onTap={(index) => setSelected((current) => (current === index ? -1 : index))}
          />
        </>
      ) : (
        <WalletRow label="提现金额" line={false}>
          <AmountInput
            label="提现金额"
            value={amount}
            onChange={setAmount}
            placeholder="请填写需要提现的金额"
            style={{ ...field }}
          />
        </WalletRow>
      )}
      <p style={{ margin: 0, padding: `${setWidth(24)}px ${setWidth(24)}px 0`, ...homeFloorTitleStyle() }}>
        {review ? kind.reviewAvailable : kind.available}
        {available}元
      </p>
      <p style={{ margin: 0, padding: `${setWidth(12)}px ${setWidth(24)}px 0`, ...homeFloorTitleStyle() }}>
        免手续费提现额度为{account ? moneyText(account.freeWithdraw, '') : '--'}元
      </p>
      <Notes type={type} review={review} />
    </ScreenFrame>
  );
}

/** Tells the member what is missing; nothing is sent. */
function stop(message: string): null {
  // The null return lets a check write its message and its exit as one statement, with the same
  // result as a declined confirmation.
  showToast(message);
  return null;
}

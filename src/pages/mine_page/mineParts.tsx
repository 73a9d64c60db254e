import type { CSSProperties } from 'react';
import { Application } from '@/application';
import jiUrl from '@/assets/images/ji.svg';
import monthUrl from '@/assets/images/month.svg';
import yearUrl from '@/assets/images/year.svg';
import { moneyText } from '@/kit/money';
import { isSuccess } from '@/kit/replyText';
import { withReach } from '@/kit/tapReach';
import { useSend } from '@/kit/useSend';
import { packagedImage } from '@/looks/packagedImage';
import type { AccountModel } from '@/model/mineAccount_model';
import type { OnlineStoreInfoModel } from '@/model/onlineStoreInfo_model';
import type { OutLineStoreInfoMoodel } from '@/model/outLineStoreInfo_model';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { useWarmInView, warmPage } from '@/routes/pageWarm';
import type { PageName } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { Chevron } from '@/widget/chevron';
import { VipBadgeImage } from '@/widget/vipBadgeImage';
import './mine_page.css';

// What the me tab and its review-mode form share: the header, the grid, the store decisions.

// ---- decisions

/** Where "线上门店管理" leads: the online-store form, editing (1) an open store or applying (0). */
export function onlineStoreTarget(reply: Pick<OnlineStoreInfoModel, 'code'>): { type: 0 | 1 } {
  return { type: isSuccess(reply) ? 1 : 0 };
}

export type OfflineStoreTarget = { page: 'outLine'; type: 0 | 1 } | { page: 'result'; type: 1 };

/**
 * Where "线下门店管理" leads, from the store reply: the review result while it is under review or
 * was turned down, the form in edit mode once approved, a new application without a store.
 */
export function offlineStoreTarget(
  reply: Pick<OutLineStoreInfoMoodel, 'code' | 'result'>,
): OfflineStoreTarget {
  // The service answers 200 without a record when the member has no offline store yet.
  if (!isSuccess(reply) || !reply.result) return { page: 'outLine', type: 0 };
  if (reply.result.offChkStatus === 1) return { page: 'outLine', type: 1 };
  return { page: 'result', type: 1 };
}

/** The two store cells' taps; each ignores taps while its store request runs. */
export function useStoreDecisions(isCheck: number) {
  const online = useSend(async () => onlineStoreTarget(await NetUtil.getOnlineStoreInfoData()));
  const offline = useSend(async () => offlineStoreTarget(await NetUtil.getOffStoreInfoData()));
  return {
    openOnline: async () => {
      const outcome = await online.send();
      if (outcome.kind === 'sent') NavigatorUtil.goMinePromiseOnLinePage(isCheck, outcome.result.type);
    },
    openOffline: async () => {
      const outcome = await offline.send();
      if (outcome.kind !== 'sent') return;
      const target = outcome.result;
      if (target.page === 'result') NavigatorUtil.goMinePromiseResultPage(target.type);
      else NavigatorUtil.goMinePromiseOutLinePage(target.type);
    },
  };
}

/**
 * The membership badge over the avatar; none for the free, trial and plain memberships. A plain
 * one ("普通会员") is a member whose level was not sent: no year badge, as on the member's avatar
 * in every list.
 */
export function mineVipBadge(vipLevel: string | undefined): { src: string; label: string } | null {
  switch (vipLevel) {
    case undefined:
    case '':
    case '免费会员':
    case '体验会员':
    case '普通会员':
      return null;
    case '月卡会员':
      return { src: monthUrl, label: vipLevel };
    case '季卡会员':
      return { src: jiUrl, label: vipLevel };
    default:
      return { src: yearUrl, label: vipLevel };
  }
}

export interface BalanceTile {
  title: string;
  price: string;
  /** "元" after a sum; the seat count carries the small red packet instead. */
  unit: 'yuan' | 'seats';
}

/** A figure not yet known, or not sent. */
export const noFigure = '-';

/** A balance or the seat count as sent, "-" when missing or no number, float noise rounded away. */
function figure(value: unknown): string {
  return moneyText(value, noFigure);
}

/** The account card: the cumulative withdrawal and the four balance tiles. */
export function accountFigures(account: AccountModel | null): { withdrawSum: string; tiles: BalanceTile[] } {
  if (!account) {
    return {
      withdrawSum: noFigure,
      tiles: [
        { title: '收入分红', price: noFigure, unit: 'yuan' },
        { title: '发布余额', price: noFigure, unit: 'yuan' },
        { title: '商户金', price: noFigure, unit: 'yuan' },
        { title: '红包席位', price: noFigure, unit: 'seats' },
      ],
    };
  }
  return {
    withdrawSum: moneyText(account.withdrawSum, '0'),
    tiles: [
      { title: '收入分红', price: figure(account.incomeAmount), unit: 'yuan' },
      { title: '商户金', price: figure(account.storeAmount), unit: 'yuan' },
      { title: '发布余额', price: figure(account.dispatchAmount), unit: 'yuan' },
      { title: '红包席位', price: figure(account.seatCount), unit: 'seats' },
    ],
  };
}

// ---- the cells

export interface MineEntry {
  icon: string;
  title: string;
  onTap: () => void;
}

export interface MineCellChoice {
  /** The member owns a store (`Application.isStore`). */
  isStore: boolean;
  /** The certification type, handed to the online-store form. */
  isCheck: number;
  openOnline: () => Promise<void>;
  openOffline: () => Promise<void>;
}

export type MineCellKey =
  | 'jie'
  | 'pai'
  | 'bid'
  | 'vip'
  | 'cert'
  | 'sales'
  | 'goods'
  | 'bill'
  | 'rights'
  | 'notice'
  | 'buys'
  | 'offline'
  | 'online';

/** Every function cell of the me tabs; each tab lists the ones it shows, in its order. */
export function mineCells(choice: MineCellChoice): Record<MineCellKey, MineEntry> {
  // Selling needs a store; without one these cells lead to the online-store application.
  const withStore = (open: () => void) =>
    choice.isStore ? open : () => NavigatorUtil.goMinePromiseOnLinePage(choice.isCheck, 0);
  return {
    jie: { icon: 'images/minejie.png', title: '我的接单', onTap: () => NavigatorUtil.goWaitSubmitPage(0) },
    pai: { icon: 'images/minePai.png', title: '我的派单', onTap: () => NavigatorUtil.goMinePaiPage(0) },
    bid: { icon: 'images/minejingjia.png', title: '首页竞价', onTap: () => NavigatorUtil.goGamePricePage() },
    vip: { icon: 'images/minevip.png', title: '购买会员', onTap: () => NavigatorUtil.goMinePaiVipPage() },
    cert: { icon: 'images/minefabu.png', title: '商家认证', onTap: () => NavigatorUtil.goMinePromisePage() },
    sales: {
      icon: 'images/mineorder.png',
      title: '出售信息',
      onTap: withStore(() => NavigatorUtil.goMerchartOrderPage()),
    },
    goods: {
      icon: 'images/mineguanli.png',
      title: '商品发布管理',
      onTap: withStore(() => NavigatorUtil.goMerchartManagerPage()),
    },
    bill: {
      icon: 'images/minemingxi.png',
      title: '交易明细',
      onTap: () => NavigatorUtil.goMineDetailPayPage(0),
    },
    rights: {
      icon: 'images/minerenwu.png',
      title: '任务维权',
      onTap: () => NavigatorUtil.goMineTaskManagePage(),
    },
    notice: {
      icon: 'images/mineweigui.png',
      title: '违规公示',
      onTap: () => NavigatorUtil.goMineNoticiPage(),
    },
    buys: {
      icon: 'images/minegoumai.png',
      title: '购买信息',
      onTap: () => NavigatorUtil.goShopOrderListPage(),
    },
    offline: {
      icon: 'images/mineOnlinStore.png',
      title: '线下门店管理',
      onTap: () => void choice.openOffline(),
    },
    online: { icon: 'images/onlineIcon.png', title: '线上门店管理', onTap: () => void choice.openOnline() },
  };
}

export const shopMoneyEntry: MineEntry = {
  icon: 'images/mineshoukuan.png',
  title: '商户收款二维码',
  onTap: () => NavigatorUtil.goShopMoneyPage(),
};

export const redPositionEntry: MineEntry = {
  icon: 'images/minered.png',
  title: '红包席位二维码',
  onTap: () => NavigatorUtil.goRedPositionPage(),
};

/** The cells of a tab, with the two store decisions wired to this tab's own tap guards. */
export function useMineCells(keys: readonly MineCellKey[]): MineEntry[] {
  const isCheck = Application.isCheck ?? 0;
  const { openOnline, openOffline } = useStoreDecisions(isCheck);
  const cells = mineCells({ isStore: Application.isStore, isCheck, openOnline, openOffline });
  return keys.map((key) => cells[key]);
}

// ---- view parts

function Pill({
  text,
  onTap,
  opens,
  style,
}: {
  text: string;
  onTap: () => void;
  /** The page it opens, whose code is asked for once it shows and the browser is idle, or at a touch. */
  opens?: PageName;
  style?: CSSProperties;
}) {
  const warmRef = useWarmInView<HTMLButtonElement>(opens);
  return (
    <button
      ref={warmRef}
      type="button"
      className={withReach('mine-pill')}
      onPointerDown={opens ? () => warmPage(opens) : undefined}
      onClick={onTap}
      style={style}
    >
      {text}
    </button>
  );
}

/** The header: avatar, nickname, the profile pill, the optional sign-in pill and the wallet bar. */
export function MineHeader({
  avatar,
  nickname,
  badge,
  signIn,
}: {
  avatar: string;
  nickname: string;
  badge: { src: string; label: string } | null;
  signIn: boolean;
}) {
  const size = setWidth(120);
  return (
    <section
      className="mine-header"
      aria-label="我的资料"
      style={{ height: setWidth(387), backgroundImage: `url("${packagedImage('images/minebg.png')}")` }}
    >
      <div className="mine-member" style={{ paddingTop: setWidth(60), paddingLeft: setWidth(30) }}>
        <div className="mine-avatar" style={{ width: size, height: size }}>
          <div className="mine-avatar-round">
            <CachedImage url={avatar} fit="cover" width={size} height={size} />
          </div>
          <VipBadgeImage
            badge={badge}
            className="mine-badge"
            style={{ width: setWidth(40), height: setWidth(41) }}
          />
        </div>
        <div className="mine-name" style={{ marginLeft: setWidth(24) }}>
          <span className="mine-nickname" style={{ fontSize: setWidth(34) }}>
            {nickname}
          </span>
          <Pill text="个人资料" onTap={() => NavigatorUtil.goSettingPage()} />
        </div>
        {signIn ? (
          <button type="button" className="mine-sign" onClick={() => NavigatorUtil.goSignInPage()}>
            <img
              src={packagedImage('images/mineqiandao.png')}
              alt=""
              width={setWidth(32)}
              height={setWidth(32)}
            />
            签到
          </button>
        ) : null}
      </div>
      <div
        className="mine-wallet"
        style={{
          height: setWidth(120),
          margin: `0 ${setWidth(30)}px`,
          padding: `0 ${setWidth(30)}px`,
          backgroundImage: `url("${packagedImage('images/minemidbg.png')}")`,
        }}
      >
        <img
          src={packagedImage('images/mineqianbao.png')}
          alt=""
          width={setWidth(44)}
          height={setWidth(44)}
        />
        <span className="mine-wallet-title">我的钱包</span>
        <Pill
          text="查看钱包"
          opens="MineWalletPage"
          onTap={() => NavigatorUtil.goMineWalletPage()}
          style={{ marginLeft: 'auto' }}
        />
      </div>
    </section>
  );
}

/** "发布商品": a new goods item in the editor, for store owners. */
export function StorePublishButton() {
  return (
    <div className="mine-publish" style={{ padding: `${setWidth(24)}px ${setWidth(30)}px` }}>
      <button
        type="button"
        className="mine-publish-pill"
        style={{ height: setWidth(72), width: setWidth(300) }}
        onClick={() => void NavigatorUtil.goMerchartNewGoodPage(() => undefined, '0', 0, 0)}
      >
        发布商品
      </button>
    </div>
  );
}

/** The function grid, four to a row. */
export function MineGrid({ entries }: { entries: readonly MineEntry[] }) {
  return (
    <nav className="mine-grid" aria-label="我的功能" style={{ padding: `${setWidth(24)}px 0` }}>
      {entries.map((entry) => (
        <button key={entry.title} type="button" className="mine-cell" onClick={entry.onTap}>
          <img src={packagedImage(entry.icon)} alt="" width={setWidth(50)} height={setWidth(50)} />
          <span className="mine-cell-title">{entry.title}</span>
        </button>
      ))}
    </nav>
  );
}

/** The collection-code tiles, one or two to a row. */
export function MineQrEntries({ entries, columns }: { entries: readonly MineEntry[]; columns: 1 | 2 }) {
  const ratio = columns === 2 ? 3.356 : 6.0;
  return (
    <div
      className="mine-qr"
      style={{
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        columnGap: setWidth(24),
        padding: `${setWidth(24)}px ${setWidth(30)}px 0`,
      }}
    >
      {entries.map((entry) => (
        <button
          key={entry.title}
          type="button"
          className="mine-qr-tile"
          style={{ aspectRatio: String(ratio) }}
          onClick={entry.onTap}
        >
          <img src={packagedImage(entry.icon)} alt="" width={setWidth(66)} height={setWidth(66)} />
          <span>{entry.title}</span>
        </button>
      ))}
    </div>
  );
}

/** "帮助中心" at the foot of the tab. */
export function MineHelpRow() {
  return (
    <button
      type="button"
      className="mine-help"
      style={{ height: setWidth(120), marginTop: setWidth(24), padding: `0 ${setWidth(30)}px` }}
      onClick={() => NavigatorUtil.goHomeHelpPage()}
    >
      <img src={packagedImage('images/mineCollect.png')} alt="" width={setWidth(44)} height={setWidth(44)} />
      <span>帮助中心</span>
      <span className="mine-help-chevron">
        <Chevron />
      </span>
    </button>
  );
}

/** The zero-height bar over a tab: only the status-bar strip shows its colour. */
export function MineStatusStrip() {
  return (
    <header className="mine-strip">
      <h1 className="visually-hidden">个人中心</h1>
    </header>
  );
}

/*
 * Two React dialogs and the functions that put them on screen. An opener takes data that is
 * already loaded and the page that owns the dialog, builds the element and keeps the handle
 * showDialog returns, so the callbacks it passes down can close the dialog. The components know
 * nothing of that handle and report taps through onClose and onSignUp. The income dialog is a
 * plain drawing of its result, while the recommended one holds a single piece of state, the index
 * of the task drawn at random.
 */
import { useState } from 'react';
import { Application } from '@/application';
import { moneyText } from '@/kit/money';
import { shownText } from '@/kit/numberText';
import { withReach } from '@/kit/tapReach';
import {
  homeHasLineBgColor,
  homeHasTaskBorderColor,
  homeRecommendLeftColor,
  homeRecommendRightColor,
} from '@/looks/common_color';
import {
  homeFloorAddStyle,
  homeFloorPriceStyle,
  homeFloorRmbStyle,
  homeHasLineNameStyle,
  homeHasLinePriceStyle,
  homeHasLineTitleStyle,
  homeHasWalletStyle,
  homeRecommendBtnStyle,
  homeRecommendNameStyle,
  homeRecommendTitleStyle,
} from '@/looks/common_text_style';
import { showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import type { HomeLogResult } from '@/model/homeLog_model';
import type { RecommendList } from '@/model/homeRecommend_model';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { UserProvider } from '@/provider/userProvider';
import { pictureBox } from '@/widget/boxLooks';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonAvaterWidget } from '@/widget/commonAvater_widget';
import { openHomeTask } from '@/widget/homeWechatGate';
import { amountText } from './homeFloor_widget';

// The income and recommended-task dialogs the home's start-up check may open (`homeStartup.ts`):
// fetched, with their pictures, as the check's requests leave, never in the launch pause.

/** The pictures of the dialogs, fetched with their code. */
export const pictures = [
  packagedImage('images/hasTask.png'),
  packagedImage('images/hasTaskClose.png'),
  packagedImage('images/recommendTaskBgc.png'),
  packagedImage('images/recommendTaskClose.png'),
];

/**
 * Shared by both dialogs, which differ in picture, size and corner offsets. The caller's style is
 * spread last, so it could override width and height as well. When packagedImage gives no address
 * a "×" is drawn and the button stays visible; the aria-label names it either way, since the
 * picture's alt is empty.
 */
function closeButton(picture: string, size: number, onClose: () => void, style: object) {
  const src = packagedImage(picture);
  return (
    <button
      type="button"
      aria-label="关闭"
      className={withReach('home-dialog-close')}
      style={{ width: size, height: size, ...style }}
      onClick={onClose}
    >
      {src ? <img src={src} alt="" width="100%" height="100%" /> : '×'}
    </button>
  );
}

/** The commission the service lists for the member: its total and its entries. */
export function HomeHasDialog({ result, onClose }: { result: HomeLogResult; onClose: () => void }) {
  // One scaled length serves the frame and the picture inside it, for both width and height.
  // Unequal sides would turn the 50% radius into an oval.
  const avatar = setWidth(90);
  return (
    <div className="home-has" style={pictureBox(550, 813, 'images/hasTask.png')}>
      {closeButton('images/hasTaskClose.png', setWidth(40), onClose, {
        top: setWidth(50),
        right: setWidth(50),
      })}
      <div
        className="home-has-body"
        style={{ padding: `${setWidth(70)}px ${setWidth(40)}px ${setWidth(55)}px` }}
      >
        <span
          style={{
            width: avatar,
            height: avatar,
            borderRadius: '50%',
            overflow: 'hidden',
            border: `2px solid ${homeHasTaskBorderColor}`,
          }}
        >
          <CachedImage url={Application.avater ?? ''} fit="cover" width={avatar} height={avatar} />
        </span>
        <span style={homeHasLineTitleStyle()}>恭喜您获得佣金奖励</span>
        <div
          className="home-has-amount"
          style={{ padding: `${setWidth(20)}px ${setWidth(24)}px`, gap: setWidth(10) }}
        >
          <span>
            <span style={homeFloorAddStyle()}>+</span>
            <span style={{ ...homeFloorPriceStyle(), fontSize: setWidth(72) }}>
              {amountText(result.totalPrice)}
            </span>
            <span style={homeFloorRmbStyle()}>元</span>
          </span>
          <span style={homeHasWalletStyle()}>已放入您的钱包</span>
          <span className="home-has-divider" style={homeHasWalletStyle()}>
            <i style={{ width: setWidth(72) }} />
            再接再厉
            <i style={{ width: setWidth(72) }} />
          </span>
        </div>
        <ul className="home-has-list" style={{ gap: setWidth(12) }}>
          {(result.logList ?? []).map((entry, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat
              key={index}
              style={{ height: setWidth(88), background: homeHasLineBgColor, padding: `0 ${setWidth(24)}px` }}
            >
              <span style={homeHasLineNameStyle()}>
                {shownText(entry.optNotes) === '' ? '获得佣金' : shownText(entry.optNotes)}
              </span>
              <span style={homeHasLinePriceStyle()}>+{amountText(entry.changeMoney)}元</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * Math.random() stays below 1, so the result runs from 0 to count - 1: with 4 tasks a draw of 0.75
 * gives index 3, and 0.99 gives 3 too. A count of 0 gives 0, which points at no entry.
 */
function randomIndex(count: number): number {
  return Math.floor(Math.random() * count);
}

/** Offers one randomly chosen recommended task; "换一个" draws again. */
export function HomeRecommendTaskDialog({
  tasks,
  onClose,
  onSignUp,
}: {
  /**
   * Must hold at least one entry: with an empty list both lookups below give undefined, and
   * reading headerImg from that throws while rendering.
   */
  tasks: readonly RecommendList[];
  onClose: () => void;
  /**
   * Receives the task on screen at the moment of the tap, not its index, so the opener needs no
   * knowledge of the draw.
   */
  onSignUp: (task: RecommendList) => void;
}) {
  // The function form makes React draw once, at the first render, so a re-render keeps the same
  // task. A later draw may hit the same index again, and then the dialog looks unchanged; with one
  // task that is always the outcome.
  const [index, setIndex] = useState(() => randomIndex(tasks.length));
  // The fallback covers an index past the end: if a later render brought 2 tasks while the index
  // was still 4, the first task would be shown.
  const task = tasks[index] ?? tasks[0];
  // May come back without an address; the style then gets undefined, so the browser is not sent to
  // fetch a picture that is not there.
  const background = packagedImage('images/recommendTaskBgc.png');
  return (
    <div className="home-rcd" style={{ width: setWidth(550), height: setWidth(813) }}>
      <div
        className="home-rcd-bg"
        style={{ top: setWidth(120), backgroundImage: background ? `url("${background}")` : undefined }}
      />
      {closeButton('images/recommendTaskClose.png', setWidth(62), onClose, { top: 0, right: 0 })}
      <div className="home-rcd-body" style={{ paddingTop: setWidth(170), gap: setWidth(20) }}>
        <span style={{ ...homeRecommendTitleStyle(), alignSelf: 'flex-start', marginLeft: setWidth(67) }}>
          推荐任务
        </span>
        <CommonAvaterWidget headerImg={task.headerImg} vipLevel={task.vipLevel} storeId="" />
        <span style={homeRecommendNameStyle()}>{shownText(task.taskGroup)}</span>
        <span>
          <span style={homeFloorAddStyle()}>+</span>
          <span style={homeFloorPriceStyle()}>{moneyText(task.perPrice, '')}</span>
          <span style={homeFloorRmbStyle()}>元</span>
        </span>
        <span style={{ ...homeRecommendNameStyle(), padding: `0 ${setWidth(40)}px`, textAlign: 'center' }}>
          {shownText(task.taskTitle)}
        </span>
        <button
          type="button"
          className="home-rcd-sign"
          style={{
            ...homeRecommendBtnStyle(),
            height: setWidth(87),
            width: setWidth(400),
            borderRadius: setWidth(44),
            background: `linear-gradient(${homeRecommendLeftColor}, ${homeRecommendRightColor})`,
          }}
          onClick={() => onSignUp(task)}
        >
          立即报名
        </button>
        <button
          type="button"
          className="home-rcd-next"
          style={{ ...homeHasWalletStyle(), height: setWidth(87) }}
          onClick={() => setIndex(randomIndex(tasks.length))}
        >
          换一个
        </button>
      </div>
    </div>
  );
}

/**
 * The arrow reads handle only when a tap calls it, by which time the const is assigned; calling
 * onClose while showDialog is still running would throw. Nothing here waits for the dialog to
 * close.
 */
export function showIncomeDialog(result: HomeLogResult, page: OwnPage): void {
  const handle = showDialog(<HomeHasDialog result={result} onClose={() => handle.close()} />, {
    barrierDismissible: true,
    label: '佣金奖励',
    page,
  });
}

/**
 * The provider plays no part in the drawing: it is kept for the sign-up tap, where it goes to
 * openHomeTask with the task's id as text and its group.
 */
export function showRecommendDialog(
  tasks: readonly RecommendList[],
  userProvider: UserProvider,
  page: OwnPage,
): void {
  const handle = showDialog(
    <HomeRecommendTaskDialog
      tasks={tasks}
      onClose={() => handle.close()}
      onSignUp={(task) => {
        // Closed first, because openHomeTask may bring up a notice or a page of its own, which
        // should not share the screen with this dialog.
        handle.close();
        openHomeTask(userProvider, shownText(task.id), task.groupType);
      }}
    />,
    { barrierDismissible: true, label: '推荐任务', page },
  );
}

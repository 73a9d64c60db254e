import { Badge } from 'antd-mobile';
import { Suspense, useCallback, useId, useRef, useState } from 'react';
import { Application } from '@/application';
import { useLater, useShownAfterPaint } from '@/kit/afterPaint';
import { badgeText } from '@/kit/numberText';
import {
  bgColor,
  bottomNormalColor,
  bottomSelectColor,
  gameTodayLeftColor,
  transColor,
} from '@/looks/common_color';
import { tabbarNormalStyle, tabbarSelectStyle } from '@/looks/common_text_style';
import { useBackGuard } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolder, useHolders } from '@/provider/providers';
import { pageRegistry } from '@/routes/pageRegistry';
import type { TabPageName } from '@/routes/pages';
import { useWarmTabOpens, warmTab } from '@/routes/pageWarm';
import { HomeIcon, MessageIcon, MineIcon, ShopIcon, TaskIcon } from '@/widget/icons/tabIcons';
import { TabContentShown, TabShown } from './tabFrameShown';
import './index_page.css';

const normalSet: TabPageName[] = ['HomePage', 'TaskPage', 'ShopPage', 'MessagePage', 'MinePage'];
const reviewSet: TabPageName[] = ['HomeChkPage', 'MinePromisePage', 'ShopPage', 'MessagePage', 'MineChkPage'];

/** How long the other tabs wait at most for the home tab to show its task rows. */
export const otherTabsWaitMs = 10_000;

const icons = [HomeIcon, TaskIcon, ShopIcon, MessageIcon, MineIcon];

function labels(review: boolean): string[] {
  return ['首页', review ? '商家认证' : '任务大厅', '商城', '我的消息', '个人中心'];
}

/** A tab whose page is not built shows an empty view. */
function TabBody({ name }: { name: TabPageName }) {
  const Page = pageRegistry().tabPages[name];
  if (!Page) return <div className="index-empty-tab" data-tab={name} />;
  return (
    <Suspense fallback={<div className="index-empty-tab" />}>
      <Page />
    </Suspense>
  );
}

/** The tab an arrow, Home or End key moves to, as a tab list does; undefined for other keys. */
function nextTab(key: string, selected: number, count: number): number | undefined {
  if (key === 'ArrowRight') return (selected + 1) % count;
  if (key === 'ArrowLeft') return (selected + count - 1) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/** The unread badge of the messages tab. */
function MessageTabIcon({
  color,
  size,
  selected,
  describedBy,
}: {
  color: string;
  size: number;
  selected: boolean;
  describedBy: string;
}) {
  const currentIndex = useHolder('currentIndex');
  // A missing total, or one that is no count, is none: no badge.
  const total = badgeText(currentIndex.result?.totalCount);
  const icon = <MessageIcon color={color} size={size} selected={selected} />;
  if (total === null) return icon;
  // The count is the tab's description, so the tab keeps its plain name "我的消息".
  return (
    <>
      <span aria-hidden="true" className="index-badge">
        <Badge content={total} style={{ '--right': '-2px', '--top': '2px', fontSize: 8 }}>
          {icon}
        </Badge>
      </span>
      <span id={describedBy} hidden>
        {`未读${total}`}
      </span>
    </>
  );
}

/** The main screen after login: five tab pages over a bottom bar with a raised mall button. */
export function IndexPage() {
  const currentIndex = useHolder('currentIndex');
  const { userProvider } = useHolders();
  const lastPopTime = useRef(0);
  const review = Application.chkOpen === 1;
  const set = review ? reviewSet : normalSet;
  const titles = labels(review);
  const selected = currentIndex.foodIndex;
  const ids = useId();
  // The other tabs are drawn once the home tab showed its task rows (or after otherTabsWaitMs; right
  // after the first paint when another tab comes first), one more in each task so that no task
  // draws them all; a tab is drawn at once when selected, and stays drawn.
  // The selected tab's page, too, waits for the frame's first paint, which it would hold back.
  const framePainted = useShownAfterPaint(true);
  const [othersDrawn, setOthersDrawn] = useState(0);
  const [selectedOnce, setSelectedOnce] = useState<readonly number[]>([selected]);
  if (!selectedOnce.includes(selected)) setSelectedOnce([...selectedOnce, selected]);
  const contentShown = useCallback(() => setOthersDrawn((n) => Math.max(n, 1)), []);
  const [firstTab] = useState(set[selected]);
  useLater(contentShown, firstTab === 'HomePage' ? otherTabsWaitMs : 0, [contentShown, firstTab]);
  useLater(othersDrawn === 0 || othersDrawn >= set.length ? null : () => setOthersDrawn(othersDrawn + 1), 0, [
    othersDrawn,
    set.length,
  ]);
  // The tabs in the order they are drawn: the selected ones first, then from left to right.
  const drawOrder = [...selectedOnce, ...set.keys()].filter((index, at, all) => all.indexOf(index) === at);
  const drawn = (index: number) =>
    selectedOnce.includes(index) || drawOrder.indexOf(index) < selectedOnce.length + othersDrawn;
  // What the shown tab opens is fetched once the first tab has drawn its content, not beside it.
  useWarmTabOpens(othersDrawn > 0 ? set[selected] : undefined);

  // The frame itself is never popped: a second back press within 2 seconds leaves the app.
  useBackGuard(() => {
    const now = Date.now();
    const gap = now - lastPopTime.current;
    lastPopTime.current = now;
    if (gap <= 2000) return true;
    showToast('再按一次退出');
    return false;
  });

  const tap = (index: number) => {
    currentIndex.changeFoodIndex(index);
    // The tab's figures refresh behind it: a failure keeps the last ones.
    const quiet = (work: Promise<unknown>) => void work.catch(() => undefined);
    if (index === 0) quiet(userProvider.getRemindTotalData());
    if (index === 1) quiet(userProvider.getHomeCompetListData());
    if (index === 4) {
      quiet(userProvider.getMineAccount());
      quiet(userProvider.getPayTransFersSumData());
    }
  };

  const iconSize = Math.max(20, setWidth(44));

  return (
    <div className="index-page" style={{ background: bgColor }}>
      <div className="index-body">
        <TabContentShown.Provider value={contentShown}>
          {set.map((name, index) => (
            <div
              key={name}
              className="index-tab"
              hidden={index !== selected}
              id={`${ids}-panel-${index}`}
              role="tabpanel"
              aria-labelledby={`${ids}-tab-${index}`}
            >
              <TabShown.Provider value={index === selected}>
                {framePainted && drawn(index) ? <TabBody name={name} /> : null}
              </TabShown.Provider>
            </div>
          ))}
        </TabContentShown.Provider>
      </div>
      <nav aria-label="主导航" style={{ flexShrink: 0 }}>
        <div
          className="index-bar"
          style={{ background: bgColor }}
          role="tablist"
          aria-label="主导航"
          onKeyDown={(event) => {
            const next = nextTab(event.key, selected, titles.length);
            if (next === undefined) return;
            event.preventDefault();
            tap(next);
            document.getElementById(`${ids}-tab-${next}`)?.focus();
          }}
        >
          {titles.map((title, index) => {
            const isSelected = index === selected;
            const color = index === 2 ? transColor : isSelected ? bottomSelectColor : bottomNormalColor;
            const Icon = icons[index];
            return (
              <button
                key={title}
                id={`${ids}-tab-${index}`}
                type="button"
                role="tab"
                aria-selected={isSelected}
                aria-controls={`${ids}-panel-${index}`}
                aria-describedby={index === 3 ? `${ids}-unread` : undefined}
                tabIndex={isSelected ? 0 : -1}
                className="index-item"
                onPointerDown={() => warmTab(set[index])}
                onClick={() => tap(index)}
              >
                {index === 2 ? (
                  // The raised mall button is the mall tab's own mark, not a control of its own.
                  <span
                    className="index-centre"
                    aria-hidden="true"
                    style={{ background: gameTodayLeftColor }}
                  >
                    <ShopIcon color="#ffffff" size={Math.max(24, setWidth(50))} selected={false} />
                  </span>
                ) : null}
                {index === 3 ? (
                  <MessageTabIcon
                    color={color}
                    size={iconSize}
                    selected={isSelected}
                    describedBy={`${ids}-unread`}
                  />
                ) : (
                  <Icon color={color} size={iconSize} selected={isSelected} />
                )}
                <span style={{ marginTop: 3, ...(isSelected ? tabbarSelectStyle() : tabbarNormalStyle()) }}>
                  {title}
                </span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}

/*
 * Draws the messages tab as a grid of cells above an empty view and keeps its unread badges
 * current. An effect asks the currentIndex holder to load the counts, and the component reads that
 * holder's result and turns it into badge texts. A tap hands the cell's position to the navigator,
 * so the order of messageKinds must agree with the order the list page uses to find its kind.
 */
import { useEffect } from 'react';
import { Application } from '@/application';
import { EmptyPage } from '@/kit/empty_page';
import { toastFirstFailure } from '@/kit/replyText';
import { TitleBar } from '@/kit/screenFrame';
import { useMounted } from '@/kit/useMounted';
import { homeNumBotColor, homeNumTopColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { setWidth } from '@/platform/screenUtil';
import { useHolder, useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { messageKinds, unreadText } from './messageKinds';
import './message_page.css';

/** Keeps the unread counts fresh: now, on each return to the foreground, on each push signal. */
function useUnreadCounts() {
  const { currentIndex } = useHolders();
  const mounted = useMounted();
  useEffect(() => {
    // The unread marks refresh behind the list: a failure keeps the last marks.
    const load = () => void currentIndex.getNoReadCountData().catch(() => undefined);
    // The first load says why the badges are missing; the later refreshes stay quiet.
    void toastFirstFailure([currentIndex.getNoReadCountData()], mounted);
    // The event fires on hiding as well as on showing, so the state is checked to load just on the
    // way back.
    const onVisible = () => {
      if (document.visibilityState === 'visible') load();
    };
    document.addEventListener('visibilitychange', onVisible);
    // A falsy value on the bus is ignored here and loads nothing.
    const off = Application.eventBus.on((value) => {
      if (value) load();
    });
    // Both subscriptions reach outside the component. Left in place, they would pile up with each
    // mount and send one more request per event.
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      off();
    };
  }, [currentIndex, mounted]);
}

/** The messages tab: one cell per kind with its unread badge; a tap opens that kind's list. */
export function MessagePage() {
  useUnreadCounts();
  const { result } = useHolder('currentIndex');
  // Review mode swaps five cells for three. Fewer cells share the width, so each is wider and
  // takes the aspect ratio 1.5 instead of 0.87.
  const review = Application.chkOpen === 1;
  const kinds = messageKinds(review);
  return (
    <div className="message-page">
      <TitleBar title="我的消息" />
      <nav
        className="message-grid"
        aria-label="消息类型"
        style={{
          gridTemplateColumns: `repeat(${kinds.length}, 1fr)`,
          columnGap: setWidth(18),
          padding: `${setWidth(30)}px ${setWidth(18)}px`,
        }}
      >
        {kinds.map((kind, position) => {
          // Null means no badge: a zero, missing or non-numeric count leaves the icon bare, and so
          // does a result that is itself null.
          const count = unreadText(result, kind.countKey);
          return (
            <button
              key={kind.name}
              type="button"
              className="message-cell"
              style={{ aspectRatio: String(review ? 1.5 : 0.87) }}
              onClick={() => NavigatorUtil.goSystemMessagePage(position)}
            >
              <span className="message-icon" style={{ width: setWidth(72), height: setWidth(72) }}>
                <img src={packagedImage(kind.icon)} alt="" width={setWidth(72)} height={setWidth(72)} />
                {count === null ? null : (
                  <span
                    className="message-badge"
                    style={{
                      minWidth: setWidth(30),
                      height: setWidth(30),
                      borderRadius: setWidth(15),
                      background: `linear-gradient(${homeNumTopColor}, ${homeNumBotColor})`,
                    }}
                  >
                    <span className="visually-hidden">未读</span>
                    {count}
                  </span>
                )}
              </span>
              <span style={{ marginTop: setWidth(16) }}>{kind.name}</span>
            </button>
          );
        })}
      </nav>
      <div className="message-empty">
        <EmptyPage />
      </div>
    </div>
  );
}

/*
 * Lists the member's favourite tasks page by page and lets each one be opened or removed.
 * `request` supplies the paged list; a row either opens the task's detail page or goes through
 * `uncollect`, which sends the removal, notes the id and reloads the list. The noted ids are kept
 * while the page is open, and the title bar's back arrow closes the page with them as its result.
 */
import { useCallback, useRef } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { TitleBar } from '@/kit/screenFrame';
import { resultOf } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { bgColor, lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, submitNormalStyle } from '@/looks/common_text_style';
import type { MemFavoriteRecord } from '@/model/memFavorite_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { ownId } from '@/service/ownId';
import { centredRow } from '@/widget/boxLooks';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import './task_page.css';
import { favouritesQuery } from '@/kit/taskQueries';

/** The member's favourite tasks; the back arrow hands the opener the ids of the ones removed here. */
export function TaskCollectPage() {
  const nav = useNavigator();
  // A ref and not state, because nothing on screen is drawn from it: adding an id causes no
  // redraw, and the back arrow reads the current content when it is tapped.
  const removed = useRef<string[]>([]);
  // Memoised without dependencies so that a redraw does not hand the list a different request
  // function. A page without `records` counts as empty.
  const request = useCallback(
    ({ pageNo }: { pageNo: number }) =>
      NetUtil.getMemFavoriteData(favouritesQuery(pageNo)).then((reply) =>
        resultOf(reply, (page) => page.records ?? []),
      ),
    [],
  );
  const list = usePagedList(request, {});

  const cancel = useSend((favoriteTaskId: string) =>
    NetUtil.getDeleteFavoriteData({ favoriteTaskId, memberId: ownId }),
  );
  // Any outcome other than `sent` stops here, leaving the list and the noted ids as they were. The
  // id is noted before the reload is awaited, so going back while the list is still loading
  // returns it too. Removing `t3` and then `t1` leaves `['t3', 't1']`.
  const uncollect = async (favoriteTaskId: string) => {
    if ((await cancel.send(favoriteTaskId)).kind !== 'sent') return;
    showToast('取消收藏成功');
    removed.current.push(favoriteTaskId);
    await list.refresh();
  };

  const row = (record: MemFavoriteRecord) => {
    // Opening and removing both work with the task's id; the record's own `id` serves only in the
    // row key.
    const taskId = shownText(record.favoriteTaskId);
    const size = setWidth(90);
    return (
      // The card's opening part and its "取消收藏" button sit side by side: one control holds no other.
      <div
        style={{
          ...centredRow(),
          margin: `${setWidth(16)}px ${setWidth(20)}px 0`,
          padding: setWidth(24),
          borderRadius: setWidth(12),
          background: whiteColor,
        }}
      >
        {/* biome-ignore lint/a11y/useSemanticElements: it holds the picture's own retry target, which a <button> may not contain */}
        <div
          role="button"
          tabIndex={0}
          onClick={() => void NavigatorUtil.goTaskDetailPage(() => void list.refresh(), taskId)}
          onKeyDown={(event) => {
            // The browser turns Enter into a click for a real button but not for a `div` with that
            // role, so the key is handled here and does the same as a tap.
            if (event.key === 'Enter') void NavigatorUtil.goTaskDetailPage(() => void list.refresh(), taskId);
          }}
          style={{ ...centredRow(), flex: 1, minWidth: 0, cursor: 'pointer' }}
        >
          {/* Named by what it shows, title first; the picture opens nothing of its own. */}
          <div
            aria-hidden="true"
            style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', flexShrink: 0 }}
          >
            <CachedImage
              url={shownText(record.headerImg)}
              fit="cover"
              width={size}
              height={size}
              lookType={0}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={homeFloorTitleStyle()}>{shownText(record.taskTitle)}</div>
            <div style={homeFloorInfoStyle()}>{shownText(record.favoriteTime)}</div>
          </div>
        </div>
        <button
          type="button"
          onClick={() => {
            void uncollect(taskId);
          }}
          style={{
            ...submitNormalStyle(),
            padding: '4px 10px',
            border: `1px solid ${lineColor}`,
            borderRadius: 14,
            background: whiteColor,
          }}
        >
          取消收藏
        </button>
      </div>
    );
  };

  // The empty picture waits for `loaded`, because the list has no rows before its first reply
  // either, and that must not look like having no favourites. The arrow passes a copy of the noted
  // ids, so a removal that finishes later cannot change the result already handed over.
  return (
    <div className="task-screen" style={{ background: bgColor }}>
      <TitleBar title="我的收藏" onBack={() => nav.pop([...removed.current])} />
      <div className="task-screen-body">
        {list.loaded && list.rows.length === 0 ? (
          <div className="task-centre">
            <EmptyPage />
          </div>
        ) : (
          <PagedList
            list={list}
            pullToRefresh={false}
            rowKey={(record, index) => `${shownText(record.id)}-${index}`}
            renderRow={row}
          />
        )}
      </div>
    </div>
  );
}

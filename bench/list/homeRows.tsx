import { makeHomeTaskRecord } from '@mock/fixtures/taskMakers';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { Records } from '@/model/homeTask_model';
import { HomeTaskRow } from '@/pages/home_page/homeFloor_widget';
import { createHolders, HoldersProvider } from '@/provider/providers';

// The home tab's own task rows in a long list under a header, for looking at how rows of different
// heights stand once virtualised (`look=home`): some titles and tag lists wrap, some rows are
// pinned ("顶") or recommended ("推").

const tags = ['新人,秒审', '简单', '新人,秒审,高价,长期,简单,限时,热门', '秒审', '转发,高价,长期'];
const titles = ['拼夕夕砍一刀', '关注公众号领红包', '下载澜禾集APP注册领奖励连续签到七天每天截图上传', null];

/**
 * The rows, made once before the list is timed (making them is the stand-in's work, not the list's).
 * `avatar` gives each row an avatar address of its own; without it all rows show the same one.
 */
export function homeRecords(count: number, avatar?: (index: number) => string): Records[] {
  return Array.from({ length: count }, (_, i) =>
    Records.fromJson(
      makeHomeTaskRecord({
        ...(avatar ? { headerImg: avatar(i) } : {}),
        id: `18019999999${String(i).padStart(8, '0')}`,
        taskTitle: titles[i % titles.length],
        explainTag: tags[i % tags.length],
        isTop: i % 7 === 0 ? 1 : 0,
        topEtime: i % 7 === 0 ? '2099-01-01 00:00:00' : null,
        isRcd: i % 5 === 0 ? 1 : 0,
        rctEndTime: i % 5 === 0 ? '2099-01-01 00:00:00' : null,
        perPrice: Number(((i % 40) / 10 + 0.3).toFixed(1)),
      }),
    ),
  );
}

const holders = createHolders();

declare global {
  interface Window {
    /** The pages the list has asked for and been answered, for the scroll to its end. */
    benchPagesAnswered: number;
  }
}
window.benchPagesAnswered = 0;

function Header() {
  return <div style={{ height: 300, background: '#2d7bf6', color: '#fff', padding: 20 }}>上方的内容</div>;
}

const rowKey = (row: Records, index: number) => `${row.id}-${index}`;
// One function for the list's life, as the home tab keeps its own: a new page redraws no row.
const renderRow = (row: Records, index: number) => (
  <div data-row={`t${index}`}>
    <HomeTaskRow row={row} />
  </div>
);

export function HomeLongList({ records }: { records: readonly Records[] }) {
  const list = usePagedList(async ({ pageNo }: { pageNo: number }) => {
    window.benchPagesAnswered = pageNo;
    return pageNo === 1 ? records : [];
  }, {});
  return (
    <HoldersProvider holders={holders}>
      <div id="scroller" style={{ height: '100dvh', overflowY: 'auto', background: '#f8f8f8' }}>
        <Header />
        <PagedList list={list} pullToRefresh={false} rowKey={rowKey} renderRow={renderRow} />
      </div>
    </HoldersProvider>
  );
}

/**
 * The reference of the steady scroll: the same rows, every one in the page from the start, with no
 * paged list and no virtualiser, so that a scroll draws nothing new.
 */
export function PlainHomeList({ records }: { records: readonly Records[] }) {
  return (
    <HoldersProvider holders={holders}>
      <div id="scroller" style={{ height: '100dvh', overflowY: 'auto', background: '#f8f8f8' }}>
        <Header />
        {records.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bench's rows repeat their ids
          <div key={index} data-row={`t${index}`}>
            <HomeTaskRow row={row} />
          </div>
        ))}
      </div>
    </HoldersProvider>
  );
}

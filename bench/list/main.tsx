import { createRoot } from 'react-dom/client';
import { PagedList, usePagedList } from '@/kit/pagedList';
import 'antd-mobile/es/global';
import { ScreenUtil } from '@/platform/screenUtil';

// The paged list's view with 10,000 rows in a phone-sized scroll container, for bench/listRun.ts.

interface Row {
  id: string;
  title: string;
  price: string;
  shop: string;
}

const query = new URLSearchParams(location.search);
// As the start-up screen does: sizes are scaled on the screen's size taken once.
ScreenUtil.init({ width: window.innerWidth, height: window.innerHeight });
const count = Number(query.get('rows') ?? 10000);
const rows: Row[] = Array.from({ length: count }, (_, i) => ({
  id: `t${i}`,
  title: `第${i}行 澜禾集连续签到7天，完成后截图上传`,
  price: `${(i % 97) + 0.5}`,
  shop: `店铺${i % 53}`,
}));

const params = {};
// All rows in one page; the next page is empty and ends the list.
const request = async ({ pageNo }: { pageNo: number }) => (pageNo === 1 ? rows : []);
const warmRows = rows.slice(0, 20);
const warmRequest = async ({ pageNo }: { pageNo: number }) => (pageNo === 1 ? warmRows : []);

function TaskRow({ row }: { row: Row }) {
  return (
    <div
      data-row={row.id}
      style={{
        display: 'flex',
        gap: 10,
        padding: '12px 15px',
        background: '#fff',
        borderBottom: '1px solid #eee',
      }}
    >
      <div style={{ width: 45, height: 45, borderRadius: 22, background: '#f5a623', flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: 15,
            color: '#333',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {row.title}
        </div>
        <div style={{ fontSize: 12, color: '#999', marginTop: 6 }}>{row.shop}</div>
      </div>
      <div style={{ color: '#f33', fontSize: 16 }}>¥{row.price}</div>
    </div>
  );
}

function LongList({ warm = false }: { warm?: boolean }) {
  const list = usePagedList(warm ? warmRequest : request, params);
  return (
    <div id="scroller" style={{ height: '100dvh', overflowY: 'auto', background: '#f8f8f8' }}>
      <PagedList
        list={list}
        estimateRowHeight={70}
        rowKey={(row) => row.id}
        renderRow={(row) => <TaskRow row={row} />}
      />
    </div>
  );
}

declare global {
  interface Window {
    benchStart: number;
  }
}

// In the app a list screen opens in a running page: a short list is shown and closed first, so
// that the figures are the long list's and not those of the page's first React render. Then the
// page is left idle for a second, as a member reads a screen before opening the next. With
// `ready=0` the kit is not told when the page is idle (a browser without requestIdleCallback), so
// the long list's first draw is also the virtualizer's first use.
const whenIdle = window.requestIdleCallback.bind(window);
if (query.get('ready') === '0') Reflect.deleteProperty(window, 'requestIdleCallback');
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
const idleFor = (ms: number) => new Promise((resolve) => setTimeout(() => whenIdle(resolve), ms));
// `look=home` draws the home tab's own rows instead, to look at (not timed against the goals);
// `plain=1` draws them all at once, with no paged list. `look=list` draws a plain antd-mobile List
// of simple rows, every one in the page (the scroll benches' reference). `avatars=rows` gives each
// row a picture address of its own, on the storage host.
const avatar =
  query.get('avatars') === 'rows'
    ? (index: number) => `https://example-bucket.oss.example.com/sample/header/row${index}.png`
    : undefined;
const home = query.get('look') === 'home' ? await import('./homeRows') : undefined;
const plainList = query.get('look') === 'list' ? await import('./plainList') : undefined;
const homeRows = home ? [home.homeRecords(20, avatar), home.homeRecords(count, avatar)] : [];
const HomeList = query.get('plain') === '1' ? home?.PlainHomeList : home?.HomeLongList;
const listPicture = avatar ?? (() => 'https://example-bucket.oss.example.com/sample/header/m1.png');
const List = ({ warm = false }: { warm?: boolean }) =>
  plainList ? (
    <plainList.PlainList count={warm ? 20 : count} picture={listPicture} />
  ) : HomeList ? (
    <HomeList records={homeRows[warm ? 0 : 1]} />
  ) : (
    <LongList warm={warm} />
  );
const warm = createRoot(document.getElementById('warm')!);
warm.render(<List warm />);
while (!document.querySelector('[data-row="t19"]')) await nextFrame();
warm.unmount();
await idleFor(1000);
window.benchStart = performance.now();
createRoot(document.getElementById('root')!).render(<List />);

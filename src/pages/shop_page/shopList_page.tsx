/*
 * Shows a searchable, sortable list of goods that loads page by page, as a grid or as rows. The
 * sort becomes query parameters and the search text sits in a ref; usePagedList combines both
 * through one request function and supplies the rows that PagedList draws with GoodsItem. A search
 * changes the ref and then a counter, which is what sets off the new load. If the first page comes
 * back empty, the request function may swap the keyword for all goods, once in the page's life.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { goodsQuery } from '@/kit/goodsQueries';
import { moneyText } from '@/kit/money';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode } from '@/kit/useDetail';
import { whiteColor } from '@/looks/common_color';
import { homeNormalStyle, storeDetailTagStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { ListModel } from '@/model/goodsList_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { useWarmWhenIdle, warmOnTouch } from '@/routes/pageWarm';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CommonSearchWidget } from '@/widget/common_search';
import { nextSort, type Sort, SortBar, soldText, unsorted } from '@/widget/goodsSort';
import './shopList_page.css';

/**
 * The first badge is shown for every goods; the second needs j1p10 to be exactly 1, so 0, null and
 * a missing field all hide it.
 */
function Badges({ row }: { row: ListModel }) {
  return (
    <span className="goods-badges">
      <img src={packagedImage('images/baoyou.png')} alt="包邮" height={setWidth(28)} />
      {row.j1p10 === 1 ? (
        <img src={packagedImage('images/jiayipeishi.png')} alt="假一赔十" height={setWidth(28)} />
      ) : null}
    </span>
  );
}

/** One goods, as a grid cell or a list row; a tap opens its detail. */
export function GoodsItem({ row, grid }: { row: ListModel; grid: boolean }) {
  // A row without an id still opens the detail route, with an empty id.
  const open = () => NavigatorUtil.goShopDetailPage(row.id ?? '');
  const price = `${moneyText(row.groupPrice)}元`;
  // Both layouts share the price text, the tap and the label; they differ in picture size and in
  // order, as the badges stand above the price in a cell and below it in a row.
  if (grid) {
    return (
      <button
        type="button"
        className="goods-cell"
        {...warmOnTouch('ShopDetailPage')}
        onClick={open}
        aria-label={row.title ?? ''}
      >
        <CachedImage url={row.picUrl} fit="cover" width={setWidth(335)} height={setWidth(335)} />
        <span className="goods-title one" style={homeNormalStyle()}>
          {row.title}
        </span>
        <Badges row={row} />
        <span className="goods-price-row">
          <span className="goods-price">{price}</span>
          <span style={storeDetailTagStyle()}>{soldText(row)}</span>
        </span>
      </button>
    );
  }
  return (
    <button
      type="button"
      className="goods-row"
      {...warmOnTouch('ShopDetailPage')}
      onClick={open}
      aria-label={row.title ?? ''}
    >
      <CachedImage url={row.picUrl} fit="cover" width={setWidth(220)} height={setWidth(220)} />
      <span className="goods-row-text">
        <span className="goods-title two" style={homeNormalStyle()}>
          {row.title}
        </span>
        <span className="goods-price">{price}</span>
        <Badges row={row} />
        <span style={storeDetailTagStyle()}>{soldText(row)}</span>
      </span>
    </button>
  );
}

/** "/shopList": the mall goods matching a keyword, sorted and paged. */
export function ShopListPage({ keyword }: PageProps<'ShopListPage'>) {
  const nav = useNavigator();
  const [sort, setSort] = useState<Sort>(unsorted);
  // Not an input of the request, so switching the layout redraws the loaded rows without asking
  // for them again.
  const [grid, setGrid] = useState(true);
  // The keyword lives in a ref: the one-time fallback to all goods must not reload once more.
  const title = useRef(keyword);
  // Not reset by a new search: once the fallback has run, a later search without goods shows the
  // empty picture.
  const fallbackDone = useRef(false);
  // A changed ref causes no render, so this count signals a search. It also grows when the same
  // text is searched twice, which makes the repeat a new load.
  const [searches, setSearches] = useState(0);
  // Keeps the same params object until the sort changes, so that other renders, such as a layout
  // switch, do not look like new parameters.
  const params = useMemo(() => goodsQuery(sort), [sort]);

  // The empty dependency list works because the function reads its changing values from refs at
  // call time. It keeps one identity for the page's life while still seeing the latest keyword.
  const request = useCallback(
    async (p: { pageNo: number; order: string; orderBy: string; pageSize: number }) => {
      // The goods are read whatever the reply's code.
      const ask = async () =>
        resultOfAnyCode(
          await NetUtil.getGoodsListData({ ...p, title: title.current }),
          (result) => result.records ?? [],
        );
      const rows = await ask();
      // The first empty first page of the page's life lists all goods instead.
      if (p.pageNo === 1 && rows.length === 0 && !fallbackDone.current) {
        // Flag and title are set before the second request. The cleared title stays, so page 2 and
        // later continue the list of all goods; with the old keyword they would belong to a
        // different list.
        fallbackDone.current = true;
        title.current = '';
        return ask();
      }
      return rows;
    },
    [],
  );
  const list = usePagedList(request, params, { key: searches });
  // A goods opens its detail: its code is in before the first tap.
  useWarmWhenIdle(['ShopDetailPage'], list.rows.length > 0);

  return (
    <ScreenFrame title="商品列表" onBack={() => nav.pop()}>
      <div className="goods-search" style={{ background: whiteColor }}>
        <div style={{ flex: 1 }}>
          <CommonSearchWidget
            height={setWidth(68)}
            hint="点击搜索商品"
            type={0}
            fillType={1}
            onSearch={(text) => {
              // The ref is set before the count, so the load that the count sets off reads the new
              // text.
              title.current = text;
              setSearches((n) => n + 1);
            }}
          />
        </div>
        <button
          type="button"
          className="goods-layout"
          aria-label="切换排列"
          onClick={() => setGrid((g) => !g)}
        >
          <img src={packagedImage('images/pailie.png')} alt="" width={setWidth(40)} />
        </button>
      </div>
      <SortBar sort={sort} onTap={(tapped) => setSort((s) => nextSort(s, tapped))} />
      <div className={grid && list.rows.length > 0 ? 'goods-list grid' : 'goods-list'}>
        <PagedList
          list={list}
          pullToRefresh={false}
          rowKey={(row, i) => row.id ?? i}
          renderRow={(row) => <GoodsItem row={row} grid={grid} />}
          empty={<EmptyPage imagePath="images/noShopper.png" />}
        />
      </div>
    </ScreenFrame>
  );
}

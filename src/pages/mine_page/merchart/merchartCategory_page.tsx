/*
 * Lets the user choose a category by descending its levels or by searching the leaves, and closes
 * the route with the pick's name, id, share ratio and id path. The length of `chosen` is the
 * current tab, and `idPath` runs one entry ahead of it, because the first two levels share tab 0:
 * headers that expand, with their children as rows. Deeper tabs draw from `levels`, filled as the
 * user descends. A non-empty keyword shows the search results in place of the tabs, while the
 * walk's state is kept underneath.
 */
import { useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { PagedList, type PagedListState, usePagedList } from '@/kit/pagedList';
import { checkReply, toastFailure } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOf } from '@/kit/useDetail';
import { themeColor } from '@/looks/common_color';
import type { Category } from '@/model/pdCategory_model';
import type { PdCategorySearchRecords } from '@/model/pdCategorySearch_model';
import { useNavigator } from '@/platform/navigator';
import type { CategoryPick } from '@/routes/routeTable';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { CommonSearchWidget } from '@/widget/common_search';
import { HomeFutureBuilder } from '@/widget/homeFutureBuilder';
import { MerchartTabs } from './merchartTabs';
import './merchart.css';

/**
 * Titles of tabs with nothing chosen yet; all contain 级分类, which `tapRow` looks for when it builds
 * the name.
 */
const labels = ['一级分类', '二级分类', '三级分类', '四级分类'];
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const firstLevel = { parentId: 0 };
/** The first level; a refusal or a reply without a list offers the reload. */
const firstLevelRows = (params: typeof firstLevel) =>
  NetUtil.pdCategoryData(params).then((reply) => resultOf(reply));

/** A level's children; a reply without a list shows an empty level. */
/** The next level under a tapped entry; a refusal or no reply is said, and the levels stay as they were. */
const childrenOf = (parentId: string) =>
  NetUtil.pdCategoryData({ parentId })
    .then((reply) => {
      checkReply(reply);
      return reply.result ?? [];
    })
    .catch((error: unknown) => {
      toastFailure(error);
      // Null tells a failure from an empty level: callers stop on it, while an empty list is
      // shown.
      return null;
    });

/** "/merchartCategory": the category of a goods record, by walking the levels or by a leaf search. */
export function MerchartCategoryPage() {
  const nav = useNavigator();
  // Every submitted text is searched for, an empty one too; only a non-empty one shows its results.
  const [search, setSearch] = useState({ keyword: '', submits: 0 });
  const keyword = search.keyword;
  // `submits` is the key, so sending the same text again loads again, and while it is 0 the list
  // is held, so opening the page sends no search.
  const results = usePagedList(
    (params, { signal }) =>
      NetUtil.pdCategorySearchData(params, { signal }).then((reply) =>
        resultOf(reply, (result) => result.records ?? [], '加载失败'),
      ),
    { pageSize: 20, name: keyword },
    { key: search.submits, held: search.submits === 0 },
  );
  // The names chosen on the tabs descended from, one per tab before the current one.
  const [chosen, setChosen] = useState<string[]>([]);
  const [expanded, setExpanded] = useState<number | null>(null);
  const [second, setSecond] = useState<Category[]>([]);
  // One slot per tab; slot 0 stays empty, because the first tab draws from its own request and
  // from `second`.
  const [levels, setLevels] = useState<Category[][]>([[], [], [], []]);
  const [idPath, setIdPath] = useState<string[]>([]);
  const current = chosen.length;

  const close = (pick: CategoryPick) => nav.pop(pick);

  const goTab = (index: number) => {
    if (index >= current) return;
    setChosen((names) => names.slice(0, index));
    // One id more than names is kept: back on tab 0, a path of 1, 11 becomes 1, the id of the
    // header still expanded there.
    setIdPath((ids) => ids.slice(0, index + 1));
  };

  const tapHeader = async (item: Category, index: number) => {
    if (expanded === index) {
      setSecond([]);
      setExpanded(null);
      return;
    }
    const id = text(item.id);
    // A first-level leaf has no path above it, so its id serves as `ids` too.
    if (item.isLeaf === 1) {
      close({ name: text(item.name), id, ratio: item.shareRatio, ids: id });
      return;
    }
    // The children are awaited before any state changes, so a failure leaves the open header, its
    // rows and `idPath` matching one another.
    const children = await childrenOf(id);
    if (!children) return;
    setSecond(children);
    setExpanded(index);
    setIdPath([id]);
  };

  const tapRow = async (item: Category, tab: number) => {
    const id = text(item.id);
    // Ids below this tab are cut before the new one is added. Under header 1 on tab 0, tapping 11
    // gives 1, 11; tapping 111 on tab 1 then gives 1, 11, 111.
    const path = [...idPath.slice(0, tab + 1), id];
    const name = text(item.name);
    // The fourth tab ends the walk even for an entry that is no leaf, so `chosen` holds at most
    // three names and both `labels` and `levels` have a place for the current tab.
    if (tab === 3 || item.isLeaf === 1) {
      close({
        // The titles of the tabs above the pick, but none that reads like a tab label.
        name: [...chosen.slice(0, tab).filter((title) => !title.includes('级分类')), name].join('>'),
        id,
        ratio: item.shareRatio,
        ids: new AppConfig().listToString(path) ?? '',
      });
      return;
    }
    setIdPath(path);
    setChosen((names) => [...names.slice(0, tab), name]);
    const children = await childrenOf(id);
    if (!children) return;
    // Tab 0 fills slot 1, and so on; the other slots keep their lists.
    setLevels((lists) => lists.map((list, i) => (i === tab + 1 ? children : list)));
  };

  // The current tab has no chosen name yet and so falls back to its label.
  const titleOf = (index: number) => chosen[index] ?? labels[index]!;

  return (
    <ScreenFrame title="商品分类" centerTitle onBack={() => nav.pop()}>
      <div className="merchart-category__search">
        <CommonSearchWidget
          height={34}
          hint="搜索品类"
          type={0}
          onSearch={(text) => setSearch(({ submits }) => ({ keyword: text, submits: submits + 1 }))}
        />
      </div>
      {keyword !== '' ? (
        <SearchResults list={results} onPick={close} />
      ) : (
        <>
          <MerchartTabs
            items={Array.from({ length: current + 1 }, (_, index) => index)}
            chosen={current}
            onChoose={goTab}
          >
            {(level) => titleOf(level)}
          </MerchartTabs>
          {current === 0 ? (
            <HomeFutureBuilder
              request={firstLevelRows}
              params={firstLevel}
              builder={(rows) => (
                <div className="merchart-category__list">
                  {rows.map((item, index) => (
                    <div key={text(item.id)}>
                      <button
                        type="button"
                        className="merchart-category__header"
                        aria-expanded={expanded === index}
                        style={expanded === index ? { color: themeColor } : undefined}
                        onClick={() => void tapHeader(item, index)}
                      >
                        <span>{text(item.name)}</span>
                        <span aria-hidden>{expanded === index ? '▲' : '▼'}</span>
                      </button>
                      {expanded === index
                        ? second.map((child) => (
                            <button
                              key={text(child.id)}
                              type="button"
                              className="merchart-category__row merchart-category__child"
                              onClick={() => void tapRow(child, 0)}
                            >
                              {text(child.name)}
                            </button>
                          ))
                        : null}
                    </div>
                  ))}
                </div>
              )}
            />
          ) : (
            <div className="merchart-category__list">
              {levels[current]!.map((item) => (
                <button
                  key={text(item.id)}
                  type="button"
                  className="merchart-category__row"
                  onClick={() => void tapRow(item, current)}
                >
                  {text(item.name)}
                </button>
              ))}
            </div>
          )}
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Draws the found leaves as rows. A record already carries its names and its id path, so a tap
 * makes the pick from it without loading any level.
 */
function SearchResults({
  list,
  onPick,
}: {
  list: PagedListState<PdCategorySearchRecords>;
  onPick: (pick: CategoryPick) => void;
}) {
  return (
    <PagedList<PdCategorySearchRecords>
      list={list}
      pullToRefresh={false}
      empty={<EmptyPage imagePath="images/noSearch.png" />}
      rowKey={(row, index) => `${text(row.id)}-${index}`}
      renderRow={(row) => (
        <button
          type="button"
          className="merchart-category__row"
          onClick={() =>
            onPick({ name: text(row.cgNames), id: text(row.id), ratio: row.shareRatio, ids: text(row.cgIds) })
          }
        >
          {text(row.cgNames)}
        </button>
      )}
    />
  );
}

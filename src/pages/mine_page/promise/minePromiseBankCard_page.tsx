/*
 * Shows one list of names to choose from and pops the route with the name tapped. The numeric type
 * selects everything: which service call is made, which key of a row holds its name, and whether
 * the list arrives whole (1 and 2) or page by page (3 and 4). Replies are reduced to an array of
 * rows or null before the list hooks see them, and both list kinds draw the same name rows.
 */
import { useState } from 'react';
import { shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { whiteColor } from '@/looks/common_color';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CommonSearchWidget } from '@/widget/common_search';
import { ruledRowLook } from '@/widget/ruledRow';

type Row = Record<string, unknown>;
type BankQuery = { pageSize: number; bankName: string };
/**
 * The extra keys matter at run time too: the fetcher tells the two queries apart by the presence
 * of city, so even an empty city marks a branch query.
 */
type BranchQuery = BankQuery & { city: string; province: string };

/** The key of a row's name, by list type. */
const nameKeys: Record<number, string> = { 1: 'province', 2: 'city', 3: 'bankName', 4: 'subBankName' };

/**
 * A reply that is not an array becomes null, which keeps a malformed answer distinct from a list
 * with no rows.
 */
const rowsOf = (result: unknown): Row[] | null => (Array.isArray(result) ? (result as Row[]) : null);
/**
 * Paged replies hold their rows under records. The null test is needed because typeof null is also
 * 'object', and reading records from null would throw.
 */
const recordsOf = (result: unknown): Row[] | null =>
  result !== null && typeof result === 'object' ? rowsOf((result as { records?: unknown }).records) : null;

function NameRow({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...ruledRowLook(),
        display: 'block',
        fontSize: setSp(28),
        color: '#333333',
        wordBreak: 'break-all',
      }}
    >
      {name}
    </button>
  );
}

/** Provinces (1) or the cities of a province (2): one whole list. */
function WholeList({
  type,
  province,
  onPick,
}: {
  type: number;
  province: string;
  onPick: (name: string) => void;
}) {
  // Type and province are the dependencies, so a change of either loads the list again.
  const list = useDetail(async () => {
    const reply = type === 1 ? await NetUtil.getProvinceData() : await NetUtil.getCityData({ province });
    return resultOf(reply, rowsOf, '加载失败');
  }, [type, province]);
  return (
    <DetailView detail={list}>
      {(rows) => (
        <>
          {rows.map((row) => {
            const name = shownText(row[nameKeys[type]]);
            // The name doubles as the React key, which relies on names being distinct within one
            // list.
            return <NameRow key={name} name={name} onTap={() => onPick(name)} />;
          })}
        </>
      )}
    </DetailView>
  );
}

/** Banks found by name (3) or the branches of a bank in a city (4), page by page. */
function PagedNames({
  type,
  province,
  city,
  bankName,
  onPick,
}: {
  type: number;
  province: string;
  city: string;
  bankName: string;
  onPick: (name: string) => void;
}) {
  // Starts empty, so the first bank query is unfiltered; the search box, drawn for type 3 alone,
  // replaces it.
  const [search, setSearch] = useState('');
  // A branch list asks with what the form passed, never with a search text.
  const params: BankQuery | BranchQuery =
    type === 3 ? { pageSize: 20, bankName: search } : { pageSize: 20, bankName, city, province };
  // The hook adds pageNo to these params. A new search text changes them and the list restarts:
  // searching 农村 sends pageNo 1, pageSize 20 and bankName 农村.
  const list = usePagedList(
    async (query: (BankQuery | BranchQuery) & { pageNo: number }) => {
      // Only a branch query names the city.
      const reply =
        'city' in query ? await NetUtil.getSubBankData(query) : await NetUtil.getBankNameData(query);
      return resultOf(reply, recordsOf, '加载失败');
    },
    params,
    { key: type },
  );
  return (
    <>
      {type === 3 && (
        <div style={{ padding: setWidth(20), background: whiteColor }}>
          <CommonSearchWidget
            height={setWidth(70)}
            hint="请输入需要搜索的银行名称"
            type={0}
            fillType={1}
            onSearch={setSearch}
          />
        </div>
      )}
      <PagedList
        list={list}
        pullToRefresh={false}
        renderRow={(row) => {
          const name = shownText(row[nameKeys[type]]);
          return <NameRow name={name} onTap={() => onPick(name)} />;
        }}
      />
    </>
  );
}

/** "/minePromiseBankCard": picks the bank's province, city, the bank or its branch; pops with the name. */
export function MinePromiseBankCardPage({
  type,
  province,
  city,
  bankName,
}: PageProps<'MinePromiseBankCardPage'>) {
  const nav = useNavigator();
  // A tap pops with the name, whereas the back button pops with no value.
  const pick = (name: string) => nav.pop(name);
  return (
    <ScreenFrame title="开户银行" onBack={() => nav.pop()}>
      {type === 3 || type === 4 ? (
        <PagedNames type={type} province={province} city={city} bankName={bankName} onPick={pick} />
      ) : (
        <WholeList type={type} province={province} onPick={pick} />
      )}
    </ScreenFrame>
  );
}

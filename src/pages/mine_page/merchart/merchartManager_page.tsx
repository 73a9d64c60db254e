/*
 * Joins two loads: the counts written into the tabs and the paged list below them. The counts
 * lead, since their `arrivals` number holds the list back until the first reply and serves as its
 * key afterwards, so one reload() renews both. Taps on a card's buttons go through `tap`; those
 * that change goods directly continue in `act`, which sends, shows a toast and reloads. The editor
 * and price pages reload through the callbacks given to them.
 */
import { useState } from 'react';
import { confirm } from '@/kit/confirm';
import { EmptyPage } from '@/kit/empty_page';
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { PullToRefresh } from '@/kit/pullToRefresh';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, resultOfAnyCode } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { themeColor } from '@/looks/common_color';
import type { MerchartGoods } from '@/model/merchartGoodsList_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { NetUtil } from '@/service/netUtil';
import { CommonSearchWidget } from '@/widget/common_search';
import { MerchartTabs } from './merchartTabs';
import { useStoreCounts } from './storeCounts';
import './merchart.css';

interface Tab {
  label: string;
  /**
   * The field of the counts reply whose number the tab's label prints.
   */
  count: 'saleCount' | 'sellOutCount' | 'unActiveCount' | 'draftCount';
  /**
   * The same numbers as a goods' own status, but as the text the list query sends.
   */
  status: string;
  buttons: readonly ButtonName[];
}

/**
 * Each name is both the button's label and the case that `tap` switches on, so a new name needs a
 * case there or its button does nothing.
 */
type ButtonName = '下架' | '查看' | '编辑' | '改价改库存' | '删除' | '上架';

/**
 * The order matters: the chosen tab is kept as an index, headerWords lines up with the first three
 * entries, and the page treats index 3 as the drafts.
 */
export const goodsTabs: readonly Tab[] = [
  { label: '在售中', count: 'saleCount', status: '3', buttons: ['下架', '查看'] },
  { label: '已售磬', count: 'sellOutCount', status: '4', buttons: ['编辑', '改价改库存'] },
  { label: '已下架', count: 'unActiveCount', status: '2', buttons: ['编辑', '删除', '上架', '改价改库存'] },
  { label: '草稿箱', count: 'draftCount', status: '1', buttons: ['删除', '编辑'] },
];

const headerWords = ['在售中', '已售罄', '下架中'];
/**
 * Zero survives as "0"; only null and undefined become empty.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const orZero = (value: unknown) => countText(value);

/**
 * The editor a goods opens in: a draft is edited and, like new goods, submitted for review (status
 * 5), whether it was opened by a tap on its card or by "编辑"; goods on sale open read-only.
 */
export function editorOpening(goods: MerchartGoods, byEditButton: boolean): { type: number; status: number } {
  // A missing status counts as 0, which is not a draft, so such goods open read-only from their
  // card.
  const status = goods.status ?? 0;
  if (status === 1) return { type: 1, status: 5 };
  // Any other status passes through unchanged, and only the way of opening decides the type:
  // status 2 gives type 1 by "编辑" and type 2 by a tap on the card.
  return { type: byEditButton ? 1 : 2, status };
}

/** "/merchartManager": the merchant's goods by state, with counts, search and the actions each state allows. */
export function MerchartManagerPage() {
  const nav = useNavigator();
  const page = useOwnPage();
  const [tab, setTab] = useState(0);
  const [title, setTitle] = useState('');
  // The page is handed over so that a refused count can close it after the reason was shown.
  const { counts, shown, arrivals, reload } = useStoreCounts(
    ({ signal }) => NetUtil.merchartGoodsCountData({ signal }).then((reply) => resultOf(reply)),
    page,
  );
  // A tab or a search asks for the list alone; every count reply asks for it afresh.
  const list = usePagedList(
    (params, { signal }) =>
      NetUtil.merchartGoodsListData(params, { signal }).then((reply) =>
        resultOfAnyCode(reply, (result) => result.records ?? [], '加载失败'),
      ),
    { pageSize: 10, status: goodsTabs[tab]!.status, title },
    { key: arrivals, held: arrivals === 0 },
  );

  // The request itself is the argument, so all actions share one busy flag, and while one is
  // running the buttons on all cards are disabled.
  const action = useSend((run: () => Promise<object>) => run());
  const act = async (run: () => Promise<object>, done: string) => {
    // Any outcome other than "sent" ends here, with no success text and no reload.
    if ((await action.send(run)).kind !== 'sent') return;
    showToast(done);
    // Asking for the counts is enough, since their arrival changes the list's key and the list is
    // asked for again.
    void reload();
  };

  const tap = async (name: ButtonName, goods: MerchartGoods) => {
    const itemId = text(goods.id);
    switch (name) {
      case '下架':
        return act(() => NetUtil.goodsUnactiveData({ itemId }), '商品下架成功');
      case '上架':
        return act(() => NetUtil.goodsActiveData({ itemId }), '商品上架成功');
      case '删除':
        // The question comes before act, so the buttons are not marked busy while it is open, and
        // a refusal leaves without a request.
        if (!(await confirm({ title: '提示', text: '您确定要删除商品吗？一经删除将不可恢复！' }))) return;
        return act(() => NetUtil.goodsDeleteData({ itemId }), '商品删除成功');
      case '查看':
        return NavigatorUtil.goShopDetailPage(itemId);
      case '改价改库存':
        // Only a strict true reloads; coming back without a result leaves counts and list as they
        // are.
        return NavigatorUtil.goMerchartEditPricePage((changed) => changed === true && void reload(), itemId);
      case '编辑': {
        const { type, status } = editorOpening(goods, true);
        // Status comes before type here, and as both are numbers the compiler would not notice
        // them swapped.
        return NavigatorUtil.goMerchartNewGoodPage(
          (changed) => changed === true && void reload(),
          itemId,
          status,
          type,
        );
      }
    }
  };

  // Coming back from a card reloads whatever the editor returned, whereas "编辑" reloads only on
  // true.
  const openCard = (goods: MerchartGoods) => {
    const { type, status } = editorOpening(goods, false);
    void NavigatorUtil.goMerchartNewGoodPage(() => void reload(), text(goods.id), status, type);
  };

  // The word follows the chosen tab, not the goods' status. On the drafts tab a non-empty
  // rejectReason gives "审核失败", and null or an empty text gives "待编辑".
  const header = (goods: MerchartGoods) =>
    tab < 3 ? headerWords[tab] : goods.rejectReason ? '审核失败' : '待编辑';

  // The list's own pull gesture is off because the outer one has to fetch the counts, which then
  // renew the list. Search and tabs stand outside DetailView, so they can be used before the
  // counts arrive. Row keys add the index because an id may be missing.
  return (
    <ScreenFrame title="商品管理" centerTitle onBack={() => nav.pop()}>
      <div className="merchart-category__search">
        <CommonSearchWidget height={34} hint="请输入商品ID或是标题关键字" type={0} onSearch={setTitle} />
      </div>
      <MerchartTabs items={goodsTabs} chosen={tab} onChoose={setTab} keyOf={(t) => t.label}>
        {(t) => `${t.label}(${countText(shown?.[t.count])})`}
      </MerchartTabs>
      <DetailView detail={counts}>
        {() => (
          <PullToRefresh onRefresh={() => reload().then(() => undefined)}>
            <PagedList<MerchartGoods>
              list={list}
              pullToRefresh={false}
              empty={<EmptyPage imagePath="images/noCart.png" />}
              rowKey={(goods, index) => `${text(goods.id)}-${index}`}
              renderRow={(goods) => (
                <article className="merchart-card" aria-label={text(goods.title)}>
                  <button type="button" className="merchart-card__open" onClick={() => openCard(goods)}>
                    <div className="merchart-card__head">
                      <span>{`商品ID ${text(goods.code)}`}</span>
                      <span>{header(goods)}</span>
                    </div>
                    <div className="merchart-card__body">
                      <img src={text(goods.picUrl)} alt="" />
                      <div>
                        <div className="merchart-card__title">{text(goods.title)}</div>
                        <div className="merchart-card__figures">
                          <span>{`累计销量  ${orZero(goods.sales)}`}</span>
                          <span>{`库存  ${orZero(goods.availableQty)}`}</span>
                        </div>
                      </div>
                    </div>
                    <div className="merchart-card__prices">
                      <span>
                        <b>{moneyText(goods.singlePrice, '0')}</b>单买价(元)
                      </span>
                      <span>
                        <b>{moneyText(goods.groupPrice, '0')}</b>拼单价(元)
                      </span>
                      <span>
                        <b style={{ color: themeColor }}>{orZero(goods.groupCount)}</b>拼团人数(人)
                      </span>
                    </div>
                  </button>
                  <div className="merchart-card__foot">
                    <span className="merchart-card__reason">
                      {tab === 3 && goods.rejectReason ? `审核失败：${text(goods.rejectReason)}` : ''}
                    </span>
                    {goodsTabs[tab]!.buttons.map((name) => (
                      <button
                        key={name}
                        type="button"
                        className="merchart-card__button"
                        disabled={action.busy}
                        onClick={() => void tap(name, goods)}
                      >
                        {name}
                      </button>
                    ))}
                  </div>
                </article>
              )}
            />
          </PullToRefresh>
        )}
      </DetailView>
    </ScreenFrame>
  );
}

/*
 * Loads one goods by id and shows its pictures, prices, group buying and details, with a bar at
 * the bottom for buying. ShopDetailPage fetches the reply and makes a specification holder from
 * it, then hands both to GoodsDetail as one value. A tap on a buy button, or on a group to join,
 * goes through openSheet, which records the kind of order and opens SkuDialog. Confirming there
 * sends the order from the holder's choice, and a sent order leads on to the confirm page. In
 * preview neither the buying sheet nor the small buttons do anything.
 */
import { Swiper } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { Application } from '@/application';
import { moneyText } from '@/kit/money';
import { countText } from '@/kit/numberText';
import { ScreenFrame } from '@/kit/screenFrame';
import { closeOnFailure, DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import { whiteColor } from '@/looks/common_color';
import {
  copyStyle,
  homeFloorTitleStyle,
  homeNormalStyle,
  storeDetailTagStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { GoodDetailModel, GoodDetailResult } from '@/model/goodDetail_model';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { SkuProvider } from '@/provider/skuProvider';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { GoodDetailGroupWidget } from '@/widget/goodDetailGroup_widget';
import { GoodDetailTipWidget } from '@/widget/goodDetailTip_widget';
import { GoodDetailTopWidget } from '@/widget/goodDetailTop_widget';
import { showJoinGroupDialog, showJoinMoreDialog } from './shopDetailJoin_dialogs';
import { SkuDialog } from './sku_dialog';
import './shop_page.css';

/** The fare chip's text: free shipping without a template, else the template's name. */
export function fareText(goods: GoodDetailResult): string {
  // A missing template and a template without a name differ: the first reads 包邮, the second gives
  // an empty string, so the chip is drawn without text.
  if (!goods.fareTemplate) return '包邮';
  return goods.fareTemplate.fareName ?? '';
}

/** One loaded goods with the specification holder made from that very reply. */
interface Loaded {
  /**
   * Both fields are replaced together. A reload builds a new holder from the new reply, so prices
   * and specifications shown on the page cannot come from different replies.
   */
  goods: GoodDetailResult;
  sku: SkuProvider;
}

/**
 * What the next order will be: group tells group buying from a single purchase, and captainId
 * names the group to join. An empty captainId with group true starts a new group.
 */
interface Sheet {
  group: boolean;
  captainId: string;
}

/** "/shopDetailPage": one goods of the mall, where every purchase starts; type 0 is a preview. */
export function ShopDetailPage({ id, type }: PageProps<'ShopDetailPage'>) {
  const nav = useNavigator();
  // The page's own handle goes to closeOnFailure, while the back button pops through the
  // navigator.
  const page = useOwnPage();
  const detail = useDetail(
    async () => {
      // The holder is built from the whole reply, but the page draws from the part that resultOf
      // takes out of it, so both are needed here.
      const reply: GoodDetailModel = await NetUtil.getGoodsDetailData({ id });
      const goods = resultOf(reply);
      return { goods, sku: new SkuProvider({ detailModel: reply }) } satisfies Loaded;
    },
    [id],
    { onFailure: closeOnFailure(page) },
  );
  // The id goes down beside the loaded goods because the link to the reviews uses the id the page
  // was opened with. The reload passed down asks for a quiet one, and type is turned into the
  // preview flag here so that GoodsDetail need not know the numbers.
  return (
    <ScreenFrame title="商品详情" onBack={() => nav.pop()} background={whiteColor}>
      <DetailView detail={detail}>
        {(loaded) => (
          <GoodsDetail
            id={id}
            loaded={loaded}
            preview={type === 0}
            reload={() => void detail.reload({ quiet: true })}
          />
        )}
      </DetailView>
    </ScreenFrame>
  );
}

function GoodsDetail({
  id,
  loaded,
  preview,
  reload,
}: {
  id: string;
  loaded: Loaded;
  preview: boolean;
  reload: () => void;
}) {
  const { goods, sku } = loaded;
  // With this flag set, the strip under the pictures loses its right half with the reward and the
  // sales, its left half widens from 50% to 100%, and GoodDetailTopWidget is left out.
  const review = Application.chkOpen === 1;
  // Counts from 1 for the pill, whereas the Swiper reports from 0: index 2 of 5 pictures is shown
  // as 3/5.
  const [position, setPosition] = useState(1);
  const [favourite, setFavourite] = useState(false);
  // Kept apart from sheetOpen on purpose: dismissing clears just the open flag, so the dialog
  // keeps its group value while it goes away instead of switching to the single purchase.
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Lists and counts missing from the reply become empty or 0 here, so the code below can map,
  // measure and compare without checking again.
  const covers = goods.covers ?? [];
  const captains = goods.captainList ?? [];
  const orderCount = goods.orderCount ?? 0;
  const fare = fareText(goods);

  // Turns a sheet into an order. Joining captain c1 sends type '2' with captainId 'c1', starting a
  // group sends type '2' with an empty captainId, and buying alone sends type '1' with an empty
  // one.
  const save = useSend(async ({ group, captainId }: Sheet) => {
    // Read when the order is sent, not when the sheet opens, because the specification and the
    // quantity are picked in the dialog in between. Without a choice both ids go out as empty
    // strings.
    const chosen = sku.selectSku;
    return NetUtil.getSaveOrderData({
      itemId: chosen?.itemId ?? '',
      skuId: chosen?.id ?? '',
      quantity: sku.quantity,
      type: group ? '2' : '1',
      payableFreight: 0,
      captainId: captainId !== '' ? captainId : '',
    });
  });

  // The one gate to the buying sheet: both buy buttons, the group header and the join dialogs come
  // through here, so the preview check stands in a single place. In preview the join dialogs can
  // still open, but joining from them ends at this check.
  const openSheet = (group: boolean, captainId = '') => {
    if (preview) return;
    setSheet({ group, captainId });
    setSheetOpen(true);
  };
  const join = (captainId: string) => openSheet(true, captainId);
  // Handles the three small buttons by position: 0 opens the store, 1 the messages, 2 flips the
  // favourite mark. The flip uses the updater form so that quick taps each count.
  const small = (which: 0 | 1 | 2) => {
    if (preview) return;
    if (which === 0) NavigatorUtil.goStoreDetailPage(goods.storeId ?? '', 1);
    else if (which === 1) void NavigatorUtil.goMoreMessagePage('9999', { result: () => undefined });
    else setFavourite((f) => !f);
  };
  // Must test the same condition as the button's text: a nonzero count reads 查看全部 and lists the
  // groups, zero reads 发起拼团 and opens the sheet for a new group.
  const groupHeader = () => {
    if (orderCount !== 0) showJoinMoreDialog(captains, join);
    else openSheet(true);
  };
  // Decides whether the service line is drawn at all. The shipping days do not open it by
  // themselves: with j1p10 and backNoRs both 0 and shippingDays 2, nothing is shown.
  const showService = (goods.j1p10 ?? 0) !== 0 || (goods.backNoRs ?? 0) !== 0;
  // Compared with null and undefined instead of by truth, so that 0 days still counts as a value.
  const hasDays = goods.shippingDays !== null && goods.shippingDays !== undefined;
  // Before the first opening there is no sheet, so the dialog gets a single purchase as its
  // default. The same object is then handed to the sending code on confirm.
  const chosen = useMemo(() => sheet ?? { group: false, captainId: '' }, [sheet]);

  // The goods can be fetched again from two places here: the group list's endCallback and the
  // dialog's onClose both call reload. The first cover also serves as the dialog's picture, with
  // an empty address when there are no covers.
  return (
    <>
      <div className="shop-detail-list" style={{ paddingBottom: setWidth(20) }}>
        <section aria-label="商品图片" className="shop-banner" style={{ height: setWidth(800) }}>
          <Swiper onIndexChange={(i) => setPosition(i + 1)} indicator={() => null} style={{ height: '100%' }}>
            {covers.map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: pictures are shown in the order sent
              <Swiper.Item key={i}>
                <CachedImage
                  url={c.picUrl}
                  fit="cover"
                  height={setWidth(800)}
                  width={Application.screenWidth}
                  lookType={LookType.viewer}
                />
              </Swiper.Item>
            ))}
          </Swiper>
          <span className="shop-banner-fare" style={storeDetailTagStyle()}>
            {fare}
          </span>
          <span className="shop-banner-pill" style={copyStyle()}>{`${position}/${covers.length}`}</span>
          <div className="shop-group-strip" style={{ height: setWidth(120) }}>
            <div className="shop-strip-left" style={{ width: review ? '100%' : '50%' }}>
              <span style={copyStyle()}>拼团后</span>
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <strong
                  style={{ ...copyStyle(), fontSize: setWidth(40) }}
                >{`￥${moneyText(goods.groupPrice)}`}</strong>
                <s style={{ ...copyStyle(), opacity: 0.7 }}>{`￥${moneyText(goods.singlePrice)}`}</s>
              </span>
            </div>
            {review ? null : (
              <div className="shop-strip-right">
                <span>{`参与拼团奖励${countText(goods.groupRedCount, '')}个红包席位`}</span>
                <span>{`已拼 ${countText(goods.sales)} 单`}</span>
              </div>
            )}
          </div>
        </section>
        <p className="shop-title-line" style={homeFloorTitleStyle()}>
          <span className="shop-chip">{fare}</span>
          <span className="shop-chip outlined">{`${countText(goods.groupCount, '')}人团`}</span>
          {goods.title}
        </p>
        {showService ? (
          <p className="shop-service-line" style={homeNormalStyle()}>
            {goods.j1p10 === 1 ? <span>假一赔十</span> : null}
            {hasDays ? (
              <>
                <span aria-hidden="true"> · </span>
                <span>{`${countText(goods.shippingDays)}天内发货`}</span>
              </>
            ) : null}
          </p>
        ) : null}
        {review ? null : <GoodDetailTopWidget detail={goods} />}
        <div className="shop-gap" />
        <GoodDetailTipWidget />
        <div className="shop-gap" />
        <section aria-label="拼单">
          <div className="shop-row">
            <span style={homeNormalStyle()}>{`${countText(orderCount)}人在拼单，可直接参与`}</span>
            <button type="button" className="shop-link" onClick={groupHeader}>
              {orderCount !== 0 ? '查看全部' : '发起拼团'} ›
            </button>
          </div>
          {captains.length > 0 ? (
            <GoodDetailGroupWidget
              captainList={captains}
              joinCallback={(captain) => showJoinGroupDialog(captain, join)}
              endCallback={reload}
            />
          ) : null}
        </section>
        <div className="shop-gap" />
        <div className="shop-row">
          <span style={homeNormalStyle()}>{`商品评价（${countText(goods.evaluateCount)}）`}</span>
          <button type="button" className="shop-link" onClick={() => NavigatorUtil.goShopReplyPage(id)}>
            查看全部 ›
          </button>
        </div>
        <div className="shop-gap" />
        <section aria-label="商品详情内容" className="shop-content">
          <p style={homeNormalStyle()}>{goods.sketch}</p>
          {(goods.details ?? []).map((d, i) => (
            <CachedImage
              // biome-ignore lint/suspicious/noArrayIndexKey: pictures are shown in the order sent
              key={i}
              url={d.picUrl}
              fit="fill"
              width={Application.screenWidth}
              lookType={LookType.viewer}
            />
          ))}
        </section>
      </div>
      <nav aria-label="购买" className="shop-bottom-bar" style={{ height: setWidth(100) }}>
        <SmallButton icon="images/goodDetailStore.png" label="店铺" onTap={() => small(0)} />
        <SmallButton icon="images/goodDetailKefu.png" label="客服" onTap={() => small(1)} />
        <SmallButton
          icon={favourite ? 'images/collectSelect.png' : 'images/collectNormal.png'}
          label={favourite ? '已收藏' : '收藏'}
          onTap={() => small(2)}
        />
        <button type="button" className="shop-buy single" onClick={() => openSheet(false)}>
          <span>{`￥${moneyText(goods.singlePrice)}`}</span>
          <span>单独购买</span>
        </button>
        <button type="button" className="shop-buy group" onClick={() => openSheet(true)}>
          <span>{`拼团后￥${moneyText(goods.groupPrice)}`}</span>
          <span>发起拼团</span>
        </button>
      </nav>
      <SkuDialog
        open={sheetOpen}
        skuProvider={sku}
        group={chosen.group}
        singlePrice={goods.singlePrice}
        groupPrice={goods.groupPrice}
        picUrl={covers[0]?.picUrl ?? ''}
        invertory={goods.invertory ?? null}
        onDismiss={() => setSheetOpen(false)}
        onClose={reload}
        onConfirm={async () => {
          // Sends the recorded sheet and waits. Any outcome other than sent leaves the user on
          // this page, so the confirm page opens just for an order that went out.
          const outcome = await save.send(chosen);
          if (outcome.kind === 'sent') NavigatorUtil.goShopConfrimPage(outcome.result ?? '');
        }}
      />
    </>
  );
}

/**
 * The picture has an empty alt because the label beside it already names the button; a text there
 * would be read out twice.
 */
function SmallButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="shop-small" onClick={onTap}>
      <img src={packagedImage(icon)} alt="" width={setWidth(40)} height={setWidth(40)} />
      <span style={{ ...homeNormalStyle(), fontSize: setWidth(20) }}>{label}</span>
    </button>
  );
}

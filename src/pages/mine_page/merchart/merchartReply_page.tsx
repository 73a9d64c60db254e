/*
 * Loads the reviews of the order named in the route and draws one card for each. The paged list
 * calls the loader with a page number and the order id, resultOf turns the reply into rows or a
 * failure, and ReviewCard lays out a row without keeping state of its own.
 */
import { EmptyPage } from '@/kit/empty_page';
import { orderReplyPage } from '@/kit/goodsQueries';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { tapReach } from '@/kit/tapReach';
import { resultOf } from '@/kit/useDetail';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import type { ShopQueryReplyRecords } from '@/model/shopQueryReply_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { ownTap } from '@/widget/commonAvater_widget';
import { StarRow } from '@/widget/starRow';

// The reviews buyers wrote for one order, page by page; it only reads.

/** "/merchartReply": 商品评价. */
export function MerchartReplyPage({ orderId }: PageProps<'MerchartReplyPage'>) {
  const nav = useNavigator();
  // The order id is one of the list's parameters instead of being read from the closure, so the
  // loader gets page number and order from the same `params`.
  const list = usePagedList(
    async (params, { signal }) => {
      // The signal goes along so that the request can be cancelled together with the load that
      // started it.
      const reply = await NetUtil.getQueryReplyData(orderReplyPage(params.pageNo, params.orderId), {
        signal,
      });
      // A reply without records counts as an empty page and leads to the empty picture; a refusal
      // is left to resultOf and is shown as a failure.
      return resultOf(reply, (page) => page.records ?? []);
    },
    { orderId },
  );
  return (
    <ScreenFrame title="商品评价" onBack={() => nav.pop()}>
      <PagedList
        list={list}
        pullToRefresh={false}
        rowKey={(review, index) => review.id ?? index}
        empty={<EmptyPage imagePath="images/noEvaluate.png" />}
        renderRow={(review) => <ReviewCard review={review} />}
      />
    </ScreenFrame>
  );
}

/**
 * Missing name, time and note fall back to empty text, so a sparse record still draws. The note is
 * rendered as plain text and cut after seven lines, with long unbroken words allowed to wrap.
 * Avatar and pictures open differently: the avatar through the handler here, the pictures through
 * their viewer look type.
 */
function ReviewCard({ review }: { review: ShopQueryReplyRecords }) {
  // Pictures without an address are dropped before the length is checked. With addresses "a", ""
  // and null one picture remains; with only the last two the grid and its top margin are left out
  // altogether.
  const pictures = (review.images ?? []).filter((image) => (image.picUrl ?? '') !== '');
  // One scaled size serves as width and height, which keeps the thumbnails square.
  const thumb = setWidth(210);
  return (
    <article
      aria-label={`${review.nickName ?? ''}的评价`}
      style={{ background: whiteColor, borderTop: `1px solid ${lineColor}`, padding: setWidth(24) }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: setWidth(16) }}>
        {/* The round clip sits inside the tap target, so that it does not cut off the tap's reach. */}
        {/* biome-ignore lint/a11y/useSemanticElements: it holds the picture's own retry target, which a <button> may not contain */}
        <div
          role="button"
          tabIndex={0}
          aria-label="头像"
          className={tapReach}
          style={{ width: setWidth(64), height: setWidth(64), flexShrink: 0 }}
          {...ownTap(() => {
            // A review without an avatar keeps its tap target, but the tap opens nothing, since
            // the viewer would get an empty address.
            const url = review.headerImg ?? '';
            if (url !== '') NavigatorUtil.goLookImgPage([url]);
          })}
        >
          <div style={{ width: setWidth(64), height: setWidth(64), borderRadius: '50%', overflow: 'hidden' }}>
            <CachedImage
              url={review.headerImg ?? ''}
              fit="cover"
              width={setWidth(64)}
              height={setWidth(64)}
              lookType={LookType.none}
            />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 5 }}>
          <span style={homeFloorTitleStyle()}>{review.nickName ?? ''}</span>
          <StarRow value={review.itemStar} />
        </div>
        <span style={homeFloorInfoStyle()}>{review.createTime ?? ''}</span>
      </div>
      <p
        style={{
          ...homeNormalStyle(),
          marginTop: 10,
          display: '-webkit-box',
          WebkitLineClamp: 7,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {review.evaNote ?? ''}
      </p>
      {pictures.length > 0 ? (
        <div style={{ marginTop: 10, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
          {pictures.map((image) => (
            <CachedImage
              key={image.id ?? image.picUrl}
              url={image.picUrl ?? ''}
              fit="cover"
              width={thumb}
              height={thumb}
              lookType={LookType.viewer}
            />
          ))}
        </div>
      ) : null}
    </article>
  );
}

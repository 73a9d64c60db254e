/*
 * Turns two replies, the review counts and the pages of reviews, into a header and a paged list.
 * Both depend on the index of the chosen chip: it is a dependency of the count request and,
 * through levels, picks the list's evaLevel, so choosing another chip asks for both again. Counts
 * pass through replyCounts, which replaces unusable values by fallbacks and returns what the
 * header draws. Reviews go to ReplyRow as they came, and it copes with missing fields itself.
 */
import { useMemo, useState } from 'react';
import { EmptyPage } from '@/kit/empty_page';
import { levels, replyPage } from '@/kit/goodsQueries';
import { countText, shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeNormalStyle, storeDetailTagStyle } from '@/looks/common_text_style';
import type { ReplyCountResult } from '@/model/replyResults_model';
import type { ShopQueryReplyRecords } from '@/model/shopQueryReply_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { PictureBox } from '@/widget/pictureBox';
import { StarRow } from '@/widget/starRow';
import './shopReply_page.css';

/**
 * Values ready to draw: the ratio lacks its per cent sign, which the page adds, and the chips are
 * complete labels.
 */
export interface ReplyCounts {
  average: number;
  ratio: string;
  /**
   * The order must match levels, because one index picks both the label and the level sent to the
   * service. Reordering one alone would make a chip filter by the wrong level.
   */
  chips: [string, string, string, string];
}

/**
 * Shown until usable counts arrive, and kept if none do. These differ from the fallbacks in
 * replyCounts, where a score that cannot be read gives 1 and a ratio gives "0.0".
 */
export const startCounts: ReplyCounts = {
  average: 3,
  ratio: '100',
  chips: ['全部(0)', '好评 (0)', '中评 (0)', '差评 (0)'],
};

/** A decimal sent as a number or as numeric text; null when it is neither. */
function decimal(value: unknown): number | null {
  const text = shownText(value).trim();
  // Number('') is 0, so without this check an empty value would pass as a real zero.
  if (text === '') return null;
  const number = Number(text);
  // Turns away NaN from ordinary words and also the text 'Infinity', which Number does accept.
  return Number.isFinite(number) ? number : null;
}

/**
 * The share of good reviews in per cent with one decimal, rounded once (0.58 is "58.0"); a ratio
 * that is none, or no share between 0 and 1, reads "0.0".
 */
export function ratioText(goodRatio: unknown): string {
  const ratio = decimal(goodRatio);
  // Counts in tenths of a per cent, so tenths is a whole number from 0 to 1000. 0.955 gives 955,
  // and the next line splits it into 95 and 5 for "95.5"; 1 gives 1000 and "100.0".
  const tenths = ratio !== null && ratio >= 0 && ratio <= 1 ? Math.round(ratio * 1000) : 0;
  return `${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** The header's values from the count reply's result. */
export function replyCounts(result: Partial<ReplyCountResult>): ReplyCounts {
  const count = (key: 'allCount' | 'goodCount' | 'midCount' | 'badCount') => countText(result[key]);
  return {
    average: decimal(result.averageStar) ?? 1,
    ratio: ratioText(result.goodRatio),
    chips: [
      `全部(${count('allCount')})`,
      `好评 (${count('goodCount')})`,
      `中评 (${count('midCount')})`,
      `差评 (${count('badCount')})`,
    ],
  };
}

function ReplyRow({ review }: { review: ShopQueryReplyRecords }) {
  // Pictures without an address are dropped before drawing, so they leave no gap, and a review
  // with none left gets no grid. The index in the key below counts the remaining pictures.
  const pictures = (review.images ?? []).map((image) => shownText(image.picUrl)).filter((url) => url !== '');
  // Width of one of three square cells after the side space and 20 unscaled pixels are taken off.
  // If the two scaled widths were 375 and 24, a cell would be 331 / 3, about 110.3.
  const cell = (setWidth(750) - setWidth(48) - 20) / 3;
  return (
    <article className="reply-row" style={{ background: whiteColor, borderTop: `0.5px solid ${lineColor}` }}>
      <div className="reply-head">
        <PictureBox url={shownText(review.headerImg)} width={setWidth(64)} inline className="reply-avatar" />
        <span className="reply-who">
          <span style={homeNormalStyle()}>{shownText(review.nickName)}</span>
          <StarRow value={decimal(review.itemStar) ?? 0} size={12} />
        </span>
        <span style={storeDetailTagStyle()}>{shownText(review.createTime)}</span>
      </div>
      <p className="reply-note" style={homeNormalStyle()}>
        {shownText(review.evaNote)}
      </p>
      {pictures.length > 0 ? (
        <div className="reply-pictures">
          {pictures.map((url, index) => (
            <CachedImage
              // biome-ignore lint/suspicious/noArrayIndexKey: a review's pictures never change order
              key={`${index}-${url}`}
              url={url}
              fit="cover"
              width={cell}
              height={cell}
              lookType={LookType.viewer}
            />
          ))}
        </div>
      ) : null}
    </article>
  );
}

/** "/shopReply": the buyers' reviews of one goods, with its score, good-review ratio and level chips. */
export function ShopReplyPage({ id }: PageProps<'ShopReplyPage'>) {
  const nav = useNavigator();
  // Position in both levels and counts.chips; 0 is the all chip. Tapping the chosen chip sets the
  // same value, so React sees no change and nothing is loaded again.
  const [type, setType] = useState(0);
  const [counts, setCounts] = useState<ReplyCounts>(startCounts);
  const evaLevel = levels[type];
  // Counts come again with every chip; the header keeps the last ones that came.
  useDetail(
    async ({ signal }) => {
      // The signal is handed on so that the request can be aborted.
      const reply = await NetUtil.getQueryCountData({ itemId: id }, { signal });
      const result = reply.result;
      // A reply without a result gives null, which fill ignores, so the header keeps its values.
      // The return value of useDetail is not used here, so this request's state is never drawn.
      return result ? replyCounts(result) : null;
    },
    [id, type],
    { fill: (value) => value && setCounts(value) },
  );
  // Keeps the same object through renders that change neither value, such as the one after
  // setCounts. A new object therefore stands for a new goods or level.
  const params = useMemo(() => ({ itemId: id, evaLevel }), [id, evaLevel]);
  const list = usePagedList(
    // The reviews are read whatever the reply's code, as the counts are.
    async ({ pageNo, itemId, evaLevel: level }, { signal }) =>
      resultOfAnyCode(
        await NetUtil.getQueryReplyData(replyPage(pageNo, itemId, level), { signal }),
        (result) => result.records ?? [],
      ),
    params,
  );
  return (
    <ScreenFrame title="商品评分" onBack={() => nav.pop()}>
      <header className="reply-score" style={{ background: whiteColor }}>
        <div className="reply-score-line">
          <span className="reply-score-left">
            <span style={homeNormalStyle()}>评分</span>
            <StarRow value={counts.average} size={16} />
          </span>
          <span>
            <span style={{ ...homeNormalStyle(), color: themeColor }}>{`${counts.ratio}%`}</span>
            <span style={homeFloorInfoStyle()}>好评率</span>
          </span>
        </div>
        <div className="reply-chips">
          {counts.chips.map((chip, index) => (
            <button
              key={levels[index]}
              type="button"
              className="reply-chip"
              aria-pressed={index === type}
              style={
                index === type
                  ? { background: themeColor, color: whiteColor, borderColor: themeColor }
                  : { background: whiteColor, color: '#666666', borderColor: lineColor }
              }
              onClick={() => setType(index)}
            >
              <span style={{ whiteSpace: 'pre-wrap' }}>{chip}</span>
            </button>
          ))}
        </div>
      </header>
      <PagedList
        list={list}
        rowKey={(review, index) => review.id ?? index}
        renderRow={(review) => <ReplyRow review={review} />}
        empty={<EmptyPage imagePath="images/noEvaluate.png" />}
      />
    </ScreenFrame>
  );
}

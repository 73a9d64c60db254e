/*
 * Collects a rating, a text and pictures for one order and sends them as a single review. Text and
 * rating are page state handed down to controlled inputs, while the pictures live in the list from
 * usePictureList. The button runs send, which runs submit: it checks the text, waits for the
 * picture addresses, then makes the call. StarRating keeps no state and turns pointer and key
 * input into a new value for its parent.
 */
import { type KeyboardEvent, type MouseEvent, useState } from 'react';
import { usePictureList } from '@/kit/pictureList';
import { ScreenFrame } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { lineColor, redDetailBestColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { useNavigator, useOwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { centredRow } from '@/widget/boxLooks';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';
import { LimitedTextArea, PictureGrid } from './afterSaleParts';
import { GradientButton } from './orderParts';

// The buyer's review of a received order: one overall rating in half stars, a text and up to
// nine pictures.

export const replyLimit = 100;

export function ShopEditReplyPage({ orderId, img }: PageProps<'ShopEditReplyPage'>) {
  const nav = useNavigator();
  const page = useOwnPage();
  const [text, setText] = useState('');
  // Five is also what goes out when the buyer leaves the stars alone.
  const [rating, setRating] = useState(5);
  const pictures = usePictureList('shop/reply');

  const submit = useSend(async () => {
    // Checked before the pictures, so an empty text is reported without waiting for uploads. The
    // length is untrimmed: three spaces count as 3 and pass.
    if (text.length === 0) {
      showToast('请填写评价内容');
      return null;
    }
    // Only uploaded addresses go: a running upload is waited for, a failed one stops the send.
    const images = await pictures.urls();
    if (!images) return null;
    return NetUtil.addEvaluateData({ evaNote: text, images, orderId, itemStar: rating, isAnonymous: '0' });
  });

  const send = async () => {
    const outcome = await submit.send();
    // Other outcomes leave the page open with its entries as they were. A sent review closes the
    // page with true while the back button pops with false, which lets the opener tell them apart.
    if (outcome.kind === 'sent') {
      showToast('订单已评价');
      page.close(true);
    }
  };

  const side = setWidth(120);
  return (
    <ScreenFrame title="评价" onBack={() => nav.pop(false)}>
      <PictureGrid pictures={pictures} addTile="images/addReply.png" />
      <div
        style={{
          ...centredRow(),
          padding: setWidth(24),
          background: whiteColor,
          borderTop: `1px solid ${lineColor}`,
        }}
      >
        <div style={{ borderRadius: setWidth(8), overflow: 'hidden' }}>
          <CachedImage url={img} fit="cover" width={side} height={side} lookType={LookType.viewer} />
        </div>
        <span style={homeNormalStyle()}>综合评价</span>
        <StarRating value={rating} onChange={setRating} />
      </div>
      <div style={{ padding: setWidth(24), background: whiteColor }}>
        <LimitedTextArea label="评价" value={text} hint="请输入评价" limit={replyLimit} onChange={setText} />
      </div>
      <GradientButton text="提交评价" busy={submit.busy} onTap={() => void send()} />
    </ScreenFrame>
  );
}

const starPath = 'M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z';

/**
 * Five stars in half steps, one control for the thumb: a tap on the left half of a star gives its
 * half value, on its right half (or the gap after it) the whole; the arrow keys step by a half.
 */
export function StarRating({ value, onChange }: { value: number; onChange(value: number): void }) {
  const size = 24;
  const gap = 4;
  // A star and its gap take 28 pixels. At x = 60 the index is 2 with 4 pixels left over, under
  // half a star, so the value is 2.5; at x = 80 the rest is 24 and the value is 3. The index is
  // held to 0..4 because the row can be wider than its stars: a tap far to the right gives 5.
  const pick = (event: MouseEvent<HTMLDivElement>) => {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    const star = Math.min(4, Math.max(0, Math.floor(x / (size + gap))));
    onChange(star + (x - star * (size + gap) < size / 2 ? 0.5 : 1));
  };
  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const by = { ArrowLeft: -0.5, ArrowDown: -0.5, ArrowRight: 0.5, ArrowUp: 0.5 }[event.key];
    if (by === undefined) return;
    // Keeps the arrows from scrolling the page as well. It comes after the check above, so Tab and
    // other keys keep their normal effect.
    event.preventDefault();
    // A step up from 5 stays at 5 and a step down from 0.5 stays at 0.5, so a rating of zero
    // cannot be reached.
    onChange(Math.min(5, Math.max(0.5, value + by)));
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="综合评价"
      aria-valuemin={0.5}
      aria-valuemax={5}
      aria-valuenow={value}
      aria-valuetext={`${value}星`}
      onClick={pick}
      onKeyDown={step}
      style={{ display: 'flex', gap, cursor: 'pointer' }}
    >
      {[1, 2, 3, 4, 5].map((star) => {
        // The share of this star that is coloured. For a value of 3.5, star 3 gets 1, star 4 gets
        // 0.5 and star 5 gets 0 after clamping. Both gradient stops sit at this offset, which
        // gives a sharp edge between the two colours instead of a blend.
        const fill = Math.max(0, Math.min(1, value - (star - 1)));
        return (
          <span key={star} style={{ position: 'relative', width: size, height: size }}>
            <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
              <defs>
                <linearGradient id={`star-fill-${star}`}>
                  <stop offset={fill} stopColor={redDetailBestColor} />
                  <stop offset={fill} stopColor={lineColor} />
                </linearGradient>
              </defs>
              <path d={starPath} fill={`url(#star-fill-${star})`} />
            </svg>
          </span>
        );
      })}
    </div>
  );
}

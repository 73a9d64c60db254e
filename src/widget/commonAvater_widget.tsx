import type { KeyboardEvent, MouseEvent } from 'react';
import jiUrl from '@/assets/images/ji.svg';
import monthUrl from '@/assets/images/month.svg';
import yearUrl from '@/assets/images/year.svg';
import { shownText } from '@/kit/numberText';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { VipBadgeImage } from '@/widget/vipBadgeImage';

/** The badge picture of a membership level: month, quarter, year; none for level 0 or none. */
export function vipBadge(level: number | null | undefined): { src: string; label: string } | null {
  if (level === null || level === undefined || level === 0) return null;
  if (level === 1) return { src: monthUrl, label: '月卡会员' };
  if (level === 2) return { src: jiUrl, label: '季卡会员' };
  return { src: yearUrl, label: '年卡会员' };
}

/** The badge pictures of the three membership levels. */
export const vipBadgePictures: readonly string[] = [monthUrl, jiUrl, yearUrl];

/** Runs a tap and keeps it from the tappable row around. */
export function ownTap(action: () => void) {
  return {
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      action();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      event.stopPropagation();
      action();
    },
  };
}

export interface CommonAvaterWidgetProps {
  /** The avatar address, shown as text (a missing one fails to load and shows the placeholder). */
  headerImg: unknown;
  vipLevel: number | null | undefined;
  /** The member's task shop; empty: the avatar opens nothing. */
  storeId: string;
  /** Told when the shop page closes with a result (its own back button), as a list reloads then. */
  onStoreResult?: (result: true) => void;
}

/** A member's round avatar with the membership badge; a tap opens the member's task shop. */
export function CommonAvaterWidget({ headerImg, vipLevel, storeId, onStoreResult }: CommonAvaterWidgetProps) {
  const size = setWidth(90);
  const style = { position: 'relative', width: size, height: size, flexShrink: 0 } as const;
  const content = (
    <>
      <div style={{ width: size, height: size, borderRadius: setWidth(45), overflow: 'hidden' }}>
        <CachedImage url={shownText(headerImg)} fit="cover" height={size} width={size} lookType={0} />
      </div>
      <VipBadgeImage
        badge={vipBadge(vipLevel)}
        style={{
          position: 'absolute',
          left: setWidth(25),
          bottom: 0,
          width: setWidth(40),
          height: setWidth(41),
          objectFit: 'contain',
        }}
      />
    </>
  );
  // Without a shop the avatar opens nothing: it is no control of its own (a card around it may be
  // one), though it still keeps the tap from the card.
  if (storeId === '') {
    return (
      // biome-ignore lint/a11y/useSemanticElements: a picture with its badge, no form fields to group
      <div role="group" aria-label="头像" style={style} {...ownTap(() => undefined)}>
        {content}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: it holds the picture's own retry target, which a <button> may not contain
    <div
      role="button"
      tabIndex={0}
      aria-label="头像"
      style={style}
      {...ownTap(() => void NavigatorUtil.goTaskStorePage((result) => onStoreResult?.(result), storeId))}
    >
      {content}
    </div>
  );
}

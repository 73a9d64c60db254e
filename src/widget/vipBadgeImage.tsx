import type { CSSProperties } from 'react';

export interface VipBadgeImageProps {
  /** The level's badge (`vipBadge`, `mineVipBadge`); nothing is drawn without one. */
  badge: { src: string; label: string } | null;
  className?: string;
  style?: CSSProperties;
}

/** The membership badge beside an avatar, named by its level. */
export function VipBadgeImage({ badge, className, style }: VipBadgeImageProps) {
  return badge ? <img className={className} src={badge.src} alt={badge.label} style={style} /> : null;
}

import type { CSSProperties } from 'react';
import { packagedImage } from '@/looks/packagedImage';

export type Placement = Pick<CSSProperties, 'left' | 'right' | 'top' | 'bottom' | 'width' | 'height'>;

/** A packaged picture laid over its positioned parent at `at`; nothing while the app lacks it. */
export function PlacedPicture({ picture, at }: { picture: string; at: Placement }) {
  const src = packagedImage(picture);
  return src ? <img src={src} alt="" style={{ position: 'absolute', ...at }} /> : null;
}

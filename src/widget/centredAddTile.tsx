import type { CSSProperties } from 'react';
import { packagedImage } from '@/looks/packagedImage';

/** The tile that adds pictures with its small picture centred in it and, under or beside it, its words. */
export function CentredAddTile({
  label,
  onTap,
  picture,
  pictureSize,
  text,
  style,
}: {
  /** Its name when the words do not say enough. */
  label?: string;
  onTap: () => void;
  picture: string;
  /** The picture's side: px or a CSS length. */
  pictureSize: number | string;
  text?: string;
  /** The page's looks on the tile (size, edge, background, a column). */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, ...style }}
    >
      <img src={packagedImage(picture)} alt="" style={{ width: pictureSize, height: pictureSize }} />
      {text}
    </button>
  );
}

import type { CSSProperties } from 'react';
import { type PictureEntry, PictureStateMark } from '@/kit/pictureList';
import { RemoveBadge, type RemoveBadgeProps } from '@/kit/removeBadge';

/** The delete badge's picture, side and offset (`RemoveBadge`'s defaults where left out). */
export type PictureBadge = Pick<RemoveBadgeProps, 'image' | 'size' | 'offset'>;

export interface PictureTileProps {
  entry: PictureEntry;
  /** The tile's side: px or a CSS length; by default it fills its cell as a square. */
  size?: number | string;
  /** What the picture is, for a screen reader; "图片" by default. */
  alt?: string;
  /** A tap on a failed upload tries it again. */
  onRetry?: () => void;
  /** The delete badge, shown only with this. */
  onRemove?: () => void;
  /** The badge's name; "删除图片" by default. */
  removeLabel?: string;
  badge?: PictureBadge;
  /** A tap on the picture itself (a preview, a new pick), named by `tapLabel`. */
  onTap?: () => void;
  tapLabel?: string;
  /** The page's looks on the tile (corners, background). */
  style?: CSSProperties;
}

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * One picture of a form: the picture, its upload state (a spinner, "上传失败" with a retry tap) and
 * the delete badge at its top right corner. A tap on the badge never reaches the picture.
 */
export function PictureTile({
  entry,
  size,
  alt = '图片',
  onRetry,
  onRemove,
  removeLabel = '删除图片',
  badge = {},
  onTap,
  tapLabel,
  style,
}: PictureTileProps) {
  const side = size === undefined ? { width: '100%', aspectRatio: '1' } : { width: size, height: size };
  const picture = <img src={entry.preview} alt={alt} style={fill} />;
  return (
    <div style={{ position: 'relative', ...side, ...style }}>
      {onTap ? (
        <button
          type="button"
          aria-label={tapLabel}
          onClick={onTap}
          style={{ ...fill, padding: 0, border: 'none', background: 'none' }}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
      <PictureStateMark entry={entry} onRetry={onRetry} />
      {onRemove ? <RemoveBadge onRemove={onRemove} label={removeLabel} {...badge} /> : null}
    </div>
  );
}

import { tapReach } from '@/kit/tapReach';
import { packagedImage } from '@/looks/packagedImage';

export interface RemoveBadgeProps {
  onRemove: () => void;
  /** The badge's name; "删除图片" by default. */
  label?: string;
  /** The badge's picture; "images/editReply.png" by default. */
  image?: string;
  /** Its side in px; 20 by default. */
  size?: number;
  /** How far it sits from the top right corner of the box around in px: negative overlaps the edge; -6 by default. */
  offset?: number;
}

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * The delete badge at the top right corner of a picture (the box around is positioned). A tap on
 * it never reaches the picture under it.
 */
export function RemoveBadge({
  onRemove,
  label = '删除图片',
  image = 'images/editReply.png',
  size = 20,
  offset = -6,
}: RemoveBadgeProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={tapReach}
      onClick={(event) => {
        event.stopPropagation();
        onRemove();
      }}
      style={{
        position: 'absolute',
        top: offset,
        right: offset,
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        background: 'none',
        zIndex: 1,
      }}
    >
      <img src={packagedImage(image)} alt="" style={fill} />
    </button>
  );
}

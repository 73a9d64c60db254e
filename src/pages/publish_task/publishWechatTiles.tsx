import { type PictureEntry, type PictureListState, PictureStateMark } from '@/kit/pictureList';
import { RemoveBadge } from '@/kit/removeBadge';
import { bgColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';
import { CentredAddTile } from '@/widget/centredAddTile';

// The picture tiles of the WeChat Moments step 3.

const tileStyle = {
  position: 'relative',
  aspectRatio: '1',
  borderRadius: 4,
  overflow: 'hidden',
  background: bgColor,
} as const;

// The remove mark sits beside the tile's clip, not inside it, so its reach passes the tile's edge.
const markedTileStyle = { position: 'relative' } as const;

/** The tile that adds a picture. */
export function AddTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <CentredAddTile
      label={label}
      onTap={onTap}
      picture="images/addPic.png"
      pictureSize="60%"
      style={{ ...tileStyle, border: 'none' }}
    />
  );
}

/** The badge over a tile, its picture 2px in from the corner. */
function RemoveMark({ label, onTap }: { label: string; onTap: () => void }) {
  return <RemoveBadge label={label} onRemove={onTap} size={setWidth(36)} offset={2} />;
}

/** A picture tile with its upload state and its remove mark; tapping the picture does nothing. */
export function Tile({
  entry,
  label,
  list,
  onRemove,
}: {
  entry: PictureEntry;
  label: string;
  list: PictureListState;
  onRemove: () => void;
}) {
  return (
    <div style={markedTileStyle}>
      <div style={tileStyle}>
        <img
          src={entry.preview}
          alt={label}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <PictureStateMark entry={entry} onRetry={() => list.retry(entry.id)} />
      </div>
      <RemoveMark label={`移除${label}`} onTap={onRemove} />
    </div>
  );
}

/** The one tile of a video or an example picture: a tap picks anew in either state. */
export function OneTile({
  label,
  list,
  onPick,
}: {
  label: string;
  list: PictureListState;
  onPick: () => void;
}) {
  const [shown] = list.entries;
  const size = { width: `calc((100% - ${setWidth(60)}px - ${setWidth(48)}px) / 4)` };
  if (!shown) {
    return (
      <div style={{ padding: `${setWidth(10)}px ${setWidth(30)}px` }}>
        <div style={size}>
          <AddTile label={`添加${label}`} onTap={onPick} />
        </div>
      </div>
    );
  }
  const waiting = list.entries.find((entry) => entry.state !== 'uploaded') ?? shown;
  return (
    <div style={{ padding: `${setWidth(10)}px ${setWidth(30)}px` }}>
      <div style={{ ...markedTileStyle, ...size }}>
        <div style={tileStyle}>
          <button
            type="button"
            aria-label={`更换${label}`}
            onClick={onPick}
            style={{ border: 'none', padding: 0, width: '100%', height: '100%', background: 'none' }}
          >
            <img
              src={shown.preview}
              alt={label}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </button>
          <PictureStateMark entry={waiting} onRetry={() => list.retry(waiting.id)} />
        </div>
        <RemoveMark label={`移除${label}`} onTap={() => list.reset([])} />
      </div>
    </div>
  );
}

import { Application } from '@/application';
import { AddPictureTile } from '@/kit/addPictureTile';
import type { PictureEntry, PictureList } from '@/kit/pictureList';
import { PictureTile } from '@/kit/pictureTile';
import { themeColor, whiteColor } from '@/looks/common_color';
import { picker } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';

export interface GoodsPictureGridProps {
  list: PictureList;
  /** How many more pictures the grid takes; the add tile shows while it is above 0. */
  left: number;
  readOnly: boolean;
  label: string;
  onDelete: (entry: PictureEntry) => void;
}

/** Five square tiles a row, a delete mark on each and the add tile while the grid takes more. */
export function GoodsPictureGrid({ list, left, readOnly, label, onDelete }: GoodsPictureGridProps) {
  const side = Math.floor(((window.innerWidth || 375) - setWidth(96)) / 5);
  const entries = list.getEntries();
  const pick = async () => {
    if (left <= 0) return;
    // Choosing pictures is not leaving the app: no draft while the picker is open.
    Application.isPause = false;
    let picks: { key: string }[] = [];
    try {
      picks = await picker().pick({
        kind: 'image',
        maxCount: left,
        allowGif: false,
        accentColor: themeColor,
      });
    } finally {
      Application.isPause = true;
    }
    list.add(picks.slice(0, left).map((p) => p.key));
  };
  return (
    <fieldset
      aria-label={label}
      style={{
        margin: 0,
        border: 'none',
        display: 'grid',
        gridTemplateColumns: `repeat(5, ${side}px)`,
        gap: setWidth(12),
        padding: `${setWidth(16)}px 0`,
        background: whiteColor,
      }}
    >
      {entries.map((entry) => (
        <PictureTile
          key={entry.id}
          entry={entry}
          size={side}
          alt=""
          onTap={() => entry.url && NavigatorUtil.goLookImgPage([entry.url])}
          tapLabel="查看图片"
          onRetry={() => list.retry(entry.id)}
          onRemove={readOnly ? undefined : () => onDelete(entry)}
        />
      ))}
      {!readOnly && left > 0 ? (
        <AddPictureTile image="images/addNewGood.png" size={side} onPick={() => void pick()} />
      ) : null}
    </fieldset>
  );
}

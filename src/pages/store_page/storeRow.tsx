/*
 * Draws one nearby store as a row and decides how it can be tapped. The picture, the texts and the
 * distance are built once and shared by two layouts: without `select` they sit inside one button
 * that calls `onOpen`, with it they sit in a plain block beside a toggle button. The row keeps no
 * state of its own; whether it is selected comes in from the parent, and a tap is only reported
 * back.
 */
import { shownText } from '@/kit/numberText';
import { lineColor, whiteColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeRecommendNameStyle, storeDiatanceStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import type { NearStore } from '@/model/nearStore_model';
import { setWidth } from '@/platform/screenUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { distanceText } from '@/widget/storeDistance';

export interface StoreRowProps {
  store: NearStore;
  /** The finder's select icon; without it the whole row is one button. */
  select?: { selected: boolean; onTap: () => void };
  /**
   * Called only when `select` is absent; a row with the select icon ignores it.
   */
  onOpen?: () => void;
}

/** One nearby store: picture, name, business scope and distance. */
export function StoreRow({ store, select, onOpen }: StoreRowProps) {
  const name = shownText(store.offStoreName);
  const size = setWidth(150);
  const content = (
    <>
      <span className="store-picture" style={{ width: size, height: size, borderRadius: setWidth(10) }}>
        <CachedImage url={shownText(store.offStorePic)} fit="cover" width={size} height={size} />
      </span>
      <span className="store-row-text">
        <span style={homeRecommendNameStyle()}>{name}</span>
        <span style={homeFloorInfoStyle()}>{shownText(store.offBusiScope)}</span>
        <span style={{ ...storeDiatanceStyle(), whiteSpace: 'pre-wrap' }}>
          {distanceText(store.distance)}
        </span>
      </span>
    </>
  );
  const style = { background: whiteColor, borderBottom: `0.5px solid ${lineColor}` };
  // A button may not contain another button, so the row itself is one only when no select button
  // has to be drawn inside it.
  if (!select) {
    return (
      <button type="button" className="store-row" style={style} onClick={onOpen} aria-label={name}>
        {content}
      </button>
    );
  }
  return (
    <div className="store-row" style={style}>
      {content}
      <button
        type="button"
        className="store-select"
        aria-pressed={select.selected}
        aria-label={`选择${name}`}
        onClick={select.onTap}
      >
        <img
          src={packagedImage(select.selected ? 'images/storeSelect.png' : 'images/storeNormal.png')}
          alt=""
          width={setWidth(40)}
        />
      </button>
    </div>
  );
}

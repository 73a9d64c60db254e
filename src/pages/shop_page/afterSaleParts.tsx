import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { AddPictureTile } from '@/kit/addPictureTile';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import type { PictureListState } from '@/kit/pictureList';
import { PictureTile } from '@/kit/pictureTile';
import { bgColor, lineColor, loginDialogBgColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { picker } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';

// Pieces of the after-sales forms: the bottom sheet of choices and the picture grid.

export interface ChoiceSheetProps {
  title: string;
  rows: readonly string[];
  /** The row selected when the sheet opens; -1 for none. */
  initial: number;
  /** Design height of the panel. */
  height: number;
  /** Called with the selected row's index; the sheet then closes. */
  onConfirm(index: number): void;
  onClose(): void;
}

/** The close button in the top right corner of a sheet or dialog; its place and size on the design. */
export function CloseCorner({
  image,
  size,
  top,
  right,
  onClose,
}: {
  image: string;
  size: number;
  top: number;
  right: number;
  onClose: () => void;
}) {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={onClose}
      style={{
        position: 'absolute',
        top: setWidth(top),
        right: setWidth(right),
        border: 'none',
        background: 'none',
      }}
    >
      <img src={packagedImage(image)} alt="" width={setWidth(size)} height={setWidth(size)} />
    </button>
  );
}

/** A single-choice list sliding up from the bottom; "确定" does nothing while no row is selected. */
export function ChoiceSheet({ title, rows, initial, height, onConfirm, onClose }: ChoiceSheetProps) {
  const [selected, setSelected] = useState(initial);
  const mark = (on: boolean) => packagedImage(on ? 'images/storeSelect.png' : 'images/storeNormal.png');
  const rowLook: ChoiceLook = {
    style: { flex: 1, overflowY: 'auto' },
    itemStyle: () => ({
      ...homeNormalStyle(),
      display: 'flex',
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: setWidth(28),
      border: 'none',
      borderTop: `1px solid ${lineColor}`,
      background: whiteColor,
    }),
  };
  return (
    <Popup
      visible
      position="bottom"
      onMaskClick={onClose}
      maskStyle={{ background: loginDialogBgColor }}
      bodyStyle={{ background: bgColor }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={{ height: setWidth(height), display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{ position: 'relative', background: whiteColor, padding: setWidth(24), textAlign: 'center' }}
        >
          <h2 style={{ ...homeFloorTitleStyle(), margin: 0 }}>{title}</h2>
          <CloseCorner image="images/close.png" size={36} top={20} right={24} onClose={onClose} />
        </div>
        <ChoiceRow
          kind="radio"
          label={title}
          items={rows}
          chosen={selected}
          onChoose={setSelected}
          // Rows are fixed for the sheet's life and may repeat.
          keyOf={(_, index) => index}
          look={rowLook}
        >
          {(text, on) => (
            <>
              {text}
              <img src={mark(on)} alt="" width={setWidth(36)} height={setWidth(36)} />
            </>
          )}
        </ChoiceRow>
        <button
          type="button"
          onClick={() => {
            if (selected < 0 || selected >= rows.length) return;
            onConfirm(selected);
            onClose();
          }}
          style={{
            ...homeNormalStyle(),
            marginTop: setWidth(12),
            padding: setWidth(28),
            border: 'none',
            background: whiteColor,
          }}
        >
          确定
        </button>
      </div>
    </Popup>
  );
}

/** A five-line text field that keeps at most `limit` characters of what is typed or pasted. */
export function LimitedTextArea({
  label,
  value,
  hint,
  limit,
  onChange,
}: {
  label: string;
  value: string;
  hint: string;
  limit: number;
  onChange: (text: string) => void;
}) {
  return (
    <textarea
      aria-label={label}
      value={value}
      rows={5}
      placeholder={hint}
      onChange={(e) => onChange([...e.target.value].slice(0, limit).join(''))}
      style={{
        ...homeNormalStyle(),
        width: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${lineColor}`,
        resize: 'none',
        padding: setWidth(12),
      }}
    />
  );
}

export const pictureLimit = 9;

/**
 * Four pictures to a row with a delete badge on each and the add tile while fewer than nine are in;
 * a failed upload shows on its picture for a retry or removal.
 */
export function PictureGrid({ pictures, addTile }: { pictures: PictureListState; addTile: string }) {
  const side = Math.floor(((window.innerWidth || 375) - setWidth(48) - 3 * setWidth(16)) / 4);
  const pick = async () => {
    const left = pictureLimit - pictures.entries.length;
    if (left <= 0) return;
    const picks = await picker().pick({
      kind: 'image',
      maxCount: left,
      allowGif: false,
      accentColor: themeColor,
    });
    pictures.add(picks.slice(0, left).map((p) => p.key));
  };
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(4, ${side}px)`,
        gap: setWidth(16),
        padding: setWidth(24),
        background: whiteColor,
      }}
    >
      {pictures.entries.map((entry) => (
        <PictureTile
          key={entry.id}
          entry={entry}
          size={side}
          onRetry={() => pictures.retry(entry.id)}
          onRemove={() => pictures.remove(entry.id)}
        />
      ))}
      {pictures.entries.length < pictureLimit ? (
        <AddPictureTile image={addTile} size={side} onPick={() => void pick()} />
      ) : null}
    </div>
  );
}

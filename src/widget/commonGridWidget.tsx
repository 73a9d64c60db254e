import { type CSSProperties, useReducer } from 'react';
import { gameTodayAddBorderColor, homemSelectColor, lineColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorTitleStyle,
  homeMarqueeStyle,
  serviceCommonStyle,
  weixinSelectStyle,
} from '@/looks/common_text_style';
import { setWidth } from '@/platform/screenUtil';

/** A dictionary entry offered for choice: its `title` is shown, its flag says whether it is chosen. */
export interface GridEntry {
  title: string | null;
  isSelect: boolean;
}

/** Where the second list of the round grid starts in the dictionary list it was split from. */
export const moreItemsStart = 10;

/** Width : height of a rectangular cell. */
export function gridCellRatio(columns: number): number {
  return columns === 3 ? 3.3 : 2.4;
}

/** Marks the entry at `position` chosen and every other entry not chosen. */
export function selectGridItem(entries: readonly GridEntry[], position: number): void {
  entries.forEach((entry, index) => {
    entry.isSelect = index === position;
  });
}

function panelStyle(): CSSProperties {
  return { background: whiteColor, padding: setWidth(24), marginBottom: setWidth(24) };
}

function gridStyle(columns: number, rowGap: number, columnGap: number): CSSProperties {
  return { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap, columnGap };
}

const cellBase: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  margin: 0,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
};

interface Cell {
  entry: GridEntry;
  ratio: number;
  look: (selected: boolean) => CSSProperties;
  onTap: () => void;
}

function GridCell({ entry, ratio, look, onTap }: Cell) {
  return (
    <button
      type="button"
      aria-pressed={entry.isSelect}
      onClick={onTap}
      style={{ ...cellBase, aspectRatio: String(ratio), ...look(entry.isSelect) }}
    >
      {entry.title ?? ''}
    </button>
  );
}

function rectLook(selected: boolean): CSSProperties {
  return {
    border: 'none',
    borderRadius: setWidth(4),
    background: selected ? homemSelectColor : lineColor,
    ...(selected ? homeMarqueeStyle() : serviceCommonStyle()),
  };
}

function roundLook(selected: boolean): CSSProperties {
  return {
    border: `1px solid ${selected ? homemSelectColor : gameTodayAddBorderColor}`,
    borderRadius: setWidth(32),
    background: whiteColor,
    ...(selected ? weixinSelectStyle() : homeFloorTitleStyle()),
  };
}

export interface CommonGridWidgetProps {
  items: readonly GridEntry[];
  /** The callers pass 3 or 4. */
  columns: number;
  onSelect: (position: number) => void;
}

/** A single-choice grid of rectangular chips; a tap chooses the tapped entry and reports its position. */
export function CommonGridWidget({ items, columns, onSelect }: CommonGridWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = (position: number) => {
    selectGridItem(items, position);
    redraw();
    onSelect(position);
  };
  return (
    <div style={panelStyle()}>
      <div style={gridStyle(columns, 8, 12.5)}>
        {items.map((entry, index) => (
          <GridCell
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
            key={index}
            entry={entry}
            ratio={gridCellRatio(columns)}
            look={rectLook}
            onTap={() => tap(index)}
          />
        ))}
      </div>
    </div>
  );
}

export interface CommonCircleGridWidgetProps {
  items: readonly GridEntry[];
  /** The dictionary entries after the tenth, shown in a second grid of three columns. */
  moreItems?: readonly GridEntry[] | null;
  onSelect: (position: number) => void;
}

/**
 * Pill-shaped chips in five columns, with an optional second list in three. One choice spans both
 * lists; a chip of the second list is reported as 10 + its place there.
 */
export function CommonCircleGridWidget({ items, moreItems, onSelect }: CommonCircleGridWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const joined = [...items, ...(moreItems ?? [])];
  const tap = (joinedIndex: number, reported: number) => {
    selectGridItem(joined, joinedIndex);
    redraw();
    onSelect(reported);
  };
  const more = moreItems ?? [];
  return (
    <div style={panelStyle()}>
      <div style={gridStyle(5, 8, 5)}>
        {items.map((entry, index) => (
          <GridCell
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
            key={index}
            entry={entry}
            ratio={2}
            look={roundLook}
            onTap={() => tap(index, index)}
          />
        ))}
      </div>
      {more.length > 0 ? (
        <div style={{ ...gridStyle(3, 8, 5), marginTop: 8 }}>
          {more.map((entry, j) => (
            <GridCell
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
              key={j}
              entry={entry}
              ratio={3.437}
              look={roundLook}
              // The tapped entry itself is chosen, even if `items` does not hold exactly ten.
              onTap={() => tap(items.length + j, moreItemsStart + j)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

import type { CSSProperties } from 'react';
import { type ChoiceKind, type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';

/** The whole hours of a day: "00:00" to "24:00". */
export const wholeHours: readonly string[] = Array.from(
  { length: 25 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

/** How a sheet draws its hour columns: the choices' kind, the column's look, an hour's style by its side. */
export interface HourLook extends Omit<ChoiceLook, 'itemStyle'> {
  kind: ChoiceKind;
  as?: 'div' | 'fieldset';
  itemStyle: (on: boolean, align: 'left' | 'right') => CSSProperties;
}

/** A scrolling column of the whole hours, one of them chosen. */
function HourColumn({
  label,
  chosen,
  align,
  onChoose,
  look,
}: {
  label: string;
  chosen: number;
  align: 'left' | 'right';
  onChoose: (index: number) => void;
  look: HourLook;
}) {
  const { kind, as, itemStyle, ...columnLook } = look;
  return (
    <ChoiceRow
      kind={kind}
      as={as}
      label={label}
      items={wholeHours}
      chosen={chosen}
      onChoose={onChoose}
      look={{ ...columnLook, itemStyle: (on) => itemStyle(on, align) }}
    />
  );
}

/** A span of whole hours: the start column, its hours on the left, beside the end column. */
export function HourColumns({
  labels,
  span,
  onChoose,
  look,
}: {
  /** The start column's name and the end column's. */
  labels: readonly [string, string];
  /** The chosen start and end, as indexes of `wholeHours`. */
  span: readonly [number, number];
  /** What a tap in the start column and one in the end column tell. */
  onChoose: readonly [(index: number) => void, (index: number) => void];
  look: HourLook;
}) {
  return (
    <>
      <HourColumn label={labels[0]} chosen={span[0]} align="left" onChoose={onChoose[0]} look={look} />
      <HourColumn label={labels[1]} chosen={span[1]} align="right" onChoose={onChoose[1]} look={look} />
    </>
  );
}

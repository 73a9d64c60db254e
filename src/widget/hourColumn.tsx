import type { CSSProperties } from 'react';
import { type ChoiceKind, type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';

/** The whole hours of a day: "00:00" to "24:00". */
export const wholeHours: readonly string[] = Array.from(
  { length: 25 },
  (_, hour) => `${String(hour).padStart(2, '0')}:00`,
);

const sides = ['left', 'right'] as const;

/** How a sheet draws its hour columns: the choices' kind, the column's look, an hour's style by its side. */
export interface HourLook extends Omit<ChoiceLook, 'itemStyle'> {
  kind: ChoiceKind;
  as?: 'div' | 'fieldset';
  itemStyle: (on: boolean, align: 'left' | 'right') => CSSProperties;
}

/**
 * A span of whole hours: two scrolling columns, one hour chosen in each, the start column (its
 * hours on the left) beside the end column.
 */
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
  const { kind, as, itemStyle, ...columnLook } = look;
  return (
    <>
      {sides.map((align, side) => (
        <ChoiceRow
          key={align}
          kind={kind}
          as={as}
          label={labels[side]}
          items={wholeHours}
          chosen={span[side]}
          onChoose={onChoose[side]}
          look={{ ...columnLook, itemStyle: (on) => itemStyle(on, align) }}
        />
      ))}
    </>
  );
}

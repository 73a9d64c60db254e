import { dottedLineColor } from '@/looks/common_color';

/** One dash every 10 px of width, dropping any remainder. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 10));
}

export interface DottedLineWidgetProps {
  /** Width in CSS px. */
  width: number;
  /** Thickness of the line in CSS px. */
  height?: number;
}

/** A dashed separator: 3 px dashes spread evenly from one end to the other. */
export function DottedLineWidget({ width, height = 0.5 }: DottedLineWidgetProps) {
  const count = dashCount(width);
  return (
    <div
      aria-hidden="true"
      data-testid="dotted-line"
      style={{ display: 'flex', justifyContent: 'space-between', width, height, overflow: 'hidden' }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are all alike
        <span key={i} style={{ flex: '0 0 auto', width: 3, height, backgroundColor: dottedLineColor }} />
      ))}
    </div>
  );
}

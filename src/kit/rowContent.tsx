import { type Key, memo, type ReactNode } from 'react';

// What the short and the long list's views share: a row's content and what they are handed.

export interface RowsProps<Row> {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactNode;
  rowKey: (row: Row, index: number) => Key;
  estimateRowHeight: number;
}

export interface RowContentProps<Row> {
  row: Row;
  index: number;
  renderRow: (row: Row, index: number) => ReactNode;
}

/**
 * One row's content, drawn again only when its row, its place or the screen's `renderRow` changes:
 * a scroll, a measured height or a next page leaves the rows already drawn alone.
 */
export const RowContent = memo(function RowContent({ row, index, renderRow }: RowContentProps<unknown>) {
  return <>{renderRow(row, index)}</>;
}) as <Row>(props: RowContentProps<Row>) => ReactNode;

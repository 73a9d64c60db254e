import type { CSSProperties, ReactNode } from 'react';
import { CachedImage, LookType } from '@/widget/cachedNetWorkImage';

export interface PictureBoxProps {
  url: string | null | undefined;
  /** The box in px; a square of `width` without `height`. */
  width: number;
  height?: number;
  /** What a tap on the picture does: the viewer by default. */
  lookType?: number;
  blur?: boolean;
  /** A span, for a box inside a line of text or a button. */
  inline?: boolean;
  className?: string;
  /** The page's looks on the box (corners, position). */
  style?: CSSProperties;
  /** What lies over the picture (a caption strip, a button). */
  children?: ReactNode;
}

/** A network picture filling its box, cropped to it; a tap opens the viewer. */
export function PictureBox({
  url,
  width,
  height = width,
  lookType = LookType.viewer,
  blur,
  inline = false,
  className,
  style,
  children,
}: PictureBoxProps) {
  const Box = inline ? 'span' : 'div';
  return (
    <Box className={className} style={{ width, height, ...style }}>
      <CachedImage url={url} fit="cover" width={width} height={height} lookType={lookType} blur={blur} />
      {children}
    </Box>
  );
}

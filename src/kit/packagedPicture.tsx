import type { CSSProperties } from 'react';
import { packagedImage } from '@/looks/packagedImage';

export interface PackagedPictureProps {
  /** The picture's path as the screens name it ("images/NAME.png"). */
  image: string;
  /** What it says to a screen reader; empty for a picture that only decorates. */
  alt?: string;
  /** A square's side in px; `width` and `height` for any other box. */
  size?: number;
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
}

/** One of the pictures packaged with the app, drawn at the size given. */
export function PackagedPicture({
  image,
  alt = '',
  size,
  width = size,
  height = size,
  className,
  style,
}: PackagedPictureProps) {
  return (
    <img
      src={packagedImage(image)}
      alt={alt}
      width={width}
      height={height}
      className={className}
      style={style}
    />
  );
}

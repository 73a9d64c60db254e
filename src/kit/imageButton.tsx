import type { CSSProperties, ReactNode } from 'react';
import { PackagedPicture } from '@/kit/packagedPicture';
import './imageButton.css';
import { withReach } from '@/kit/tapReach';

export interface ImageButtonProps {
  /**
   * The packaged picture the button shows ("images/NAME.png"); without one the button is a bare
   * area over a picture drawn under it (a background), named by `label`.
   */
  image?: string;
  /** The button's name where no caption names it. */
  label?: string;
  /** The picture's side in px when it is square; `width` and `height` for any other box. */
  size?: number;
  width?: number | string;
  height?: number | string;
  imageStyle?: CSSProperties;
  onClick: () => void;
  disabled?: boolean;
  /** For a button that is on or off (`aria-pressed`). */
  pressed?: boolean;
  /** The page's class; its rules win over the button's flat look. */
  className?: string;
  style?: CSSProperties;
  /** A caption after the picture. */
  children?: ReactNode;
}

/** A button that is a packaged picture, with or without a caption: no border, padding or background. */
export function ImageButton({
  image,
  label,
  size,
  width,
  height,
  imageStyle,
  onClick,
  disabled,
  pressed,
  className,
  style,
  children,
}: ImageButtonProps) {
  return (
    <button
      type="button"
      className={withReach(className ? `image-button ${className}` : 'image-button')}
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      style={style}
      onClick={onClick}
    >
      {image ? (
        <PackagedPicture image={image} size={size} width={width} height={height} style={imageStyle} />
      ) : null}
      {children}
    </button>
  );
}

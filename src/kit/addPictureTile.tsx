import { packagedImage } from '@/looks/packagedImage';

export interface AddPictureTileProps {
  /** The tile's picture ("images/addNewGood.png"), drawn over the whole tile. */
  image: string;
  /** The tile's side in px. */
  size: number;
  onPick: () => void;
  /** Its name; "添加图片" by default. */
  label?: string;
}

/** The square that adds pictures, beside a form's picture tiles. */
export function AddPictureTile({ image, size, onPick, label = '添加图片' }: AddPictureTileProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPick}
      style={{
        width: size,
        height: size,
        border: 'none',
        padding: 0,
        background: `url("${packagedImage(image)}") center/cover`,
      }}
    />
  );
}

import { setWidth } from '@/platform/screenUtil';
import { bottomSelectColor } from '@/widget/common_color';

/** The short accent bar before a section title. */
export function CommonLeftLine() {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: setWidth(3),
        height: setWidth(34),
        backgroundColor: bottomSelectColor,
      }}
    />
  );
}

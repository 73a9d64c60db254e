import { bottomSelectColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';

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

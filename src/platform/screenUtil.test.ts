import { afterEach, describe, expect, it } from 'vitest';
import { maxColumnWidth, ScreenUtil, setSp, setWidth } from './screenUtil';

describe('ScreenUtil', () => {
  afterEach(() => ScreenUtil.resetForTest());

  it.each([
    // A 375-wide phone is half the design: 750 design pixels fill its width.
    [{ width: 375, height: 667 }, 750, 375, 1334, 667, 28, 14],
    [{ width: 414, height: 896 }, 100, 55.2, 1334, 896, 30, 16.56],
    // A desktop window scales by the centred phone column, not the window.
    [{ width: 1920, height: 1080 }, 750, maxColumnWidth, 1334, 1080, 30, 19.2],
  ])('on %j', (size, designW, width, designH, height, designSp, sp) => {
    ScreenUtil.init(size);
    expect(setWidth(designW)).toBeCloseTo(width);
    expect(ScreenUtil.setHeight(designH)).toBeCloseTo(height);
    expect(setSp(designSp)).toBeCloseTo(sp);
  });

  it('follows the viewport until it is given a size', () => {
    const expected = Math.min(window.innerWidth, maxColumnWidth) / 750;
    expect(setWidth(750)).toBeCloseTo(expected * 750);
  });
});

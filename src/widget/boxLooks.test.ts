/*
 * Pins the style objects of the layout helpers to a given screen size. Each check first sets the
 * size with `ScreenUtil.init`, then calls the helpers and compares what they return, since the
 * scale is shared module state that the helpers read when called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import hasTask from '@/assets/images/hasTask.svg';
import { whiteColor } from '@/looks/common_color';
import { ScreenUtil, setWidth } from '@/platform/screenUtil';
import { centredColumn, centredRow, gridColumns, listCard, pictureBackground, pictureBox } from './boxLooks';

// The size set by `init` outlives a test, so it is put back for whatever runs next.
afterEach(() => ScreenUtil.resetForTest());

describe('box looks', () => {
  it('scale their design sizes to the screen they are made on', () => {
    ScreenUtil.init({ width: 375, height: 667 });
    expect([
      centredRow(),
      centredColumn(12),
      gridColumns(4, 16),
      listCard(),
      pictureBox(550, 813, 'images/hasTask.png'),
    ]).toEqual([
      { display: 'flex', alignItems: 'center', gap: 10 },
      { display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 6 },
      { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 8 },
      { background: whiteColor, margin: '8px 12px', padding: 12, borderRadius: 6 },
      { width: 275, height: 406.5, backgroundImage: `url("${hasTask}")` },
    ]);
    ScreenUtil.init({ width: 450, height: 800 });
    expect(listCard()).toMatchObject({
      margin: `${setWidth(16)}px ${setWidth(24)}px`,
      padding: setWidth(24),
    });
    // The expectation above uses `setWidth` itself and would hold at any scale; this shows the
    // scale did move on from the first screen, where 24 gave 12.
    expect(setWidth(24)).not.toBe(12);
  });

  it('leave out what is not asked for: no gap, no missing picture', () => {
    expect(centredColumn()).not.toHaveProperty('gap');
    expect(pictureBackground('images/noSuchPicture.png').backgroundImage).toBeUndefined();
  });
});

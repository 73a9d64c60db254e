/*
 * Checks the text style table against the palette and against the screen scale. The table's
 * exports are gathered once at load, and each test registers a screen size before it reads any
 * style, because the font size is worked out at the read. The registered screen is shared state,
 * so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '@/platform/screenUtil';
import * as palette from './common_color';
import * as scale from './common_text_style';

type Entry = () => scale.TextStyle;
/**
 * Two entries do not end in "Style" and are named one by one; the filter also keeps out fontScale,
 * which returns a number.
 */
const entries = Object.entries(scale).filter(
  ([name]) => name.endsWith('Style') || name === 'loginTitle' || name === 'taskStorePricetyle',
) as [string, Entry][];
const style = (name: string) => (scale as unknown as Record<string, Entry>)[name]();

afterEach(() => ScreenUtil.resetForTest());

describe('type scale', () => {
  it('has every named style, each with a size and a palette colour', () => {
    ScreenUtil.init({ width: 375, height: 812 });
    // The count is exact, so adding or removing an entry means changing it here as well.
    expect(entries).toHaveLength(161);
    // Colours are compared as CSS strings, so a hand-written colour passes only if it equals a
    // palette value.
    const colours = new Set(Object.values(palette));
    for (const [, read] of entries) {
      expect(read().fontSize).toBeGreaterThan(0);
      expect(colours.has(read().color as string)).toBe(true);
    }
  });

  it.each([
    // 375 x 812: the width ratio 0.5 is the smaller
    [375, 812, 'otherNavTitleStyle', 17],
    [375, 812, 'signInPriceLargeStyle', 40],
    // a wide, short screen follows the height ratio (the column is capped at 480 wide)
    [800, 600, 'otherNavTitleStyle', (34 * 600) / 1334],
    [480, 600, 'tabbarNormalStyle', (22 * 600) / 1334],
  ])('on %s x %s %s is %s px', (width, height, name, size) => {
    // For 480 x 600 the width ratio is 480 / 750 = 0.64 and the height ratio about 0.45, so the
    // height decides.
    ScreenUtil.init({ width, height });
    expect(style(name).fontSize).toBeCloseTo(size, 10);
  });

  it('gives the same style object on every read', () => {
    ScreenUtil.init({ width: 375, height: 812 });
    expect(scale.homeFloorInfoStyle()).toBe(scale.homeFloorInfoStyle());
    expect(Object.isFrozen(scale.homeFloorInfoStyle())).toBe(true);
  });

  it.each([
    ['homeNumStyle', 'homeNickBgStyle'],
    ['mineTitleStyle', 'loginRequireTitleStyle'],
    ['categoryCertStyle', 'goodDetailSwitchStyle'],
  ])('%s equals %s in every property', (a, b) => {
    expect(style(a)).toEqual(style(b));
    // Equal specs still give separate objects, because each entry keeps its own.
    expect(style(a)).not.toBe(style(b));
  });

  it('sets weight, decoration and glow only where named', () => {
    expect(scale.loginTitle()).toMatchObject({ color: palette.navTitleColor, fontWeight: 700 });
    expect(scale.homeRecommendNameStyle().fontWeight).toBe(500);
    expect(scale.homeFloorInfoStyle()).toEqual({
      fontSize: expect.any(Number),
      color: palette.bottomNormalColor,
    });
    expect(scale.shopDetailSinglePriceStyle()).toMatchObject({ textDecorationLine: 'line-through' });
    expect(scale.shopDetailSinglePriceStyle().textDecorationColor).toBeUndefined();
    expect(scale.wechatTipStyle()).toMatchObject({ textDecorationLine: 'underline' });
    for (const name of [
      'taskBotPriceStyle',
      'minePaiNormalPriceStyle',
      'minePaiSelectPriceStyle',
      'taskTopNormalYuanPriceStyle',
      'taskTopSelectYuanPriceStyle',
    ]) {
      expect(style(name).textDecorationLine).toBe('line-through');
      expect(style(name).textDecorationColor).toBe(style(name).color);
    }
    // Lists the glowing entries in full, so setting glow on another entry fails here.
    const glowing = entries.filter(([, read]) => read().textShadow).map(([name]) => name);
    expect(glowing.sort()).toEqual(['redHomeLargeTitleStyle', 'redHomeTitleStyle']);
    expect(scale.redHomeTitleStyle().textShadow).toBe(`0 0 8px ${palette.redHomeTitleShadowColor}`);
  });
});

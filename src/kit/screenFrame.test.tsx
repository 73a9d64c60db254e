/*
 * Renders whole pages and finds their parts by landmark and heading role, as assistive technology
 * would, so the markup's structure is under test along with the callbacks. The title's style is
 * compared with the shared text styles, and the section heading is checked on its own at the end.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mineTitleStyle, mineTitleWhiteStyle, otherNavTitleStyle } from '@/looks/common_text_style';
import { BarAction, type BarLook, ScreenFrame, SectionTitle } from './screenFrame';

describe('ScreenFrame', () => {
  it('draws the bar as the banner, the body as the main part and the bottom bar after it', async () => {
    const back = vi.fn();
    const share = vi.fn();
    const user = userEvent.setup();
    render(
      <ScreenFrame
        title="任务详情"
        onBack={back}
        action={<BarAction text="分享" onTap={share} />}
        bottom={<button type="button">立即报名</button>}
      >
        <p>正文</p>
      </ScreenFrame>,
    );
    // A `header` is the banner only while it stands outside `main`, so this also holds the bar
    // apart from the scrolling body.
    const banner = screen.getByRole('banner');
    expect(within(banner).getByRole('heading', { level: 1, name: '任务详情' })).toBeInTheDocument();
    expect(within(screen.getByRole('main')).getByText('正文')).toBeInTheDocument();
    await user.click(within(banner).getByRole('button', { name: '返回' }));
    await user.click(within(banner).getByRole('button', { name: '分享' }));
    expect([back.mock.calls.length, share.mock.calls.length]).toEqual([1, 1]);
    // The bottom bar follows `main` as a sibling; inside it, the button would scroll away with the
    // body.
    expect(within(screen.getByRole('main')).queryByRole('button', { name: '立即报名' })).toBeNull();
    expect(screen.getByRole('button', { name: '立即报名' })).toBeInTheDocument();
  });

  // With no `titleStyle` the look decides: white, also the default, takes the dark style, and the
  // other two take the white one. A `titleStyle` replaces that choice, as the last row shows.
  it.each<[BarLook | undefined, React.CSSProperties | undefined, React.CSSProperties]>([
    [undefined, undefined, mineTitleStyle()],
    ['theme', undefined, mineTitleWhiteStyle()],
    ['clear', undefined, mineTitleWhiteStyle()],
    ['white', otherNavTitleStyle(), otherNavTitleStyle()],
  ])('a %s bar with title style %j writes the title so', (look, titleStyle, expected) => {
    render(
      <ScreenFrame title="收红包席位" look={look} titleStyle={titleStyle}>
        {null}
      </ScreenFrame>,
    );
    expect(screen.getByRole('heading', { name: '收红包席位' })).toHaveStyle(
      expected as Record<string, unknown>,
    );
    // A tab page has no back arrow.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('SectionTitle', () => {
  // The note is a span beside the `h2`, so the heading's name stays 任务步骤 without it.
  it('is a heading with its note beside it', () => {
    render(<SectionTitle title="任务步骤" note="(最多9张)" />);
    expect(screen.getByRole('heading', { level: 2, name: '任务步骤' })).toBeInTheDocument();
    expect(screen.getByText('(最多9张)')).toBeInTheDocument();
  });
});

/*
 * Checks a cart page that shows fixed sample content: the rows and amounts are there, no request
 * leaves, and taps on its controls do not alter it. What does react is the switch into managing
 * mode and the picture, which asks for the viewer.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packagedImage } from '@/looks/packagedImage';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

// Puts the real goLookImgPage back, so the replacement made in one test does not reach another.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ShopCartPage', () => {
  it('shows six identical rows under three identical headers and sends nothing', async () => {
    const log = recordRequests();
    await renderPage('/shopCart');
    expect(screen.getByRole('heading', { name: '购物车（3）' })).toBeInTheDocument();
    // The three shops share one name, so they are told apart by position and counted, not looked
    // up singly.
    const sections = screen.getAllByRole('region', { name: '澜禾集官方旗舰店' });
    expect(sections).toHaveLength(3);
    for (const section of sections) {
      expect(within(section).getAllByText('腰带韩版 男')).toHaveLength(2);
      expect(within(section).getAllByText('130cm;黑色')).toHaveLength(2);
      expect(within(section).getAllByRole('button', { name: '加一件' })).toHaveLength(2);
    }
    expect(screen.getByText('合计:')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '结算（1）' })).toBeInTheDocument();
    // The log was started before rendering, so an empty list covers the page's opening as well.
    expect(log.paths()).toEqual([]);
  });

  it('"管理" swaps the total for "收藏" and "删除", and a second tap brings the total back', async () => {
    const h = await renderPage('/shopCart');
    await h.user.click(screen.getByRole('button', { name: '管理' }));
    expect(screen.getByRole('button', { name: '收藏' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '删除' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '结算（1）' })).toBeNull();
    // The same button leads back, so its name must not change while managing.
    await h.user.click(screen.getByRole('button', { name: '管理' }));
    expect(screen.getByRole('button', { name: '结算（1）' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('the ticks, steppers and buttons change nothing; a picture opens the viewer', async () => {
    // The replacement does nothing, so the tap is recorded without leaving the cart.
    const look = vi.spyOn(NavigatorUtil, 'goLookImgPage').mockImplementation(() => undefined);
    const h = await renderPage('/shopCart');
    const first = screen.getAllByRole('region')[0];
    await h.user.click(within(first).getAllByRole('button', { name: '加一件' })[0]);
    await h.user.click(within(first).getAllByRole('button', { name: '选择' })[0]);
    await h.user.click(screen.getByRole('button', { name: '结算（1）' }));
    // Both rows of the section still show a quantity of 1 after the tap on the stepper.
    expect(within(first).getAllByText('1')).toHaveLength(2);
    // Three sections of two rows give six amounts, and the total is the seventh. It equals the
    // price of a single row.
    expect(screen.getAllByText('156.00')).toHaveLength(7);
    expect(h.routeNames()).toEqual(['/shopCart']);
    // The picture's button is found by its class among the other buttons of the section.
    const picture = within(first)
      .getAllByRole('button')
      .find((b) => b.classList.contains('cached-image-tap'))!;
    await h.user.click(picture);
    // The viewer takes a list of pictures, here with a single entry.
    expect(look).toHaveBeenCalledWith([packagedImage('images/cartSample.png')]);
  });
});

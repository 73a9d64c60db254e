/*
 * Opens the about page through its route and checks what it shows, which documents its two links
 * open, and that the arrow leads back. The version and the review switch are static values on
 * `Application`, so a case sets them before it renders the page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { renderPage } from '@/testing/renderPage';

const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * Builds the route name a link should push, with both parameters encoded, so it can be compared
 * with the navigator's names as plain text.
 */
const viewer = (code: string) => `/moreMessage?code=${c(code)}&url=${c('')}`;

describe('AboutUsPage', () => {
  it('shows the logo, the version exactly as installed and the legal lines', async () => {
    // A version with a suffix shows that the page prints the text whole, without cutting it down
    // to numbers.
    Application.currentVersion = '2.10.0-beta';
    await renderPage('/aboutUs');
    expect(screen.getByRole('heading', { name: '关于我们' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '澜禾集' })).toBeInTheDocument();
    expect(screen.getByText('澜禾集 V2.10.0-beta')).toBeInTheDocument();
    expect(screen.getByText(`Copyright © ${config.copyrightYears}`)).toBeInTheDocument();
    expect(screen.getByText(`${config.companyName} 澜禾集 版权所有`)).toBeInTheDocument();
  });

  it.each([
    [0, '0165', '0166'],
    [1, '0202', '0201'],
  ])(
    'with review switch %i opens the agreement %s and the privacy policy %s',
    async (chkOpen, agreement, privacy) => {
      // Must come before the render, as the page picks its document codes while rendering.
      Application.chkOpen = chkOpen;
      const h = await renderPage('/aboutUs');
      await h.user.click(screen.getByRole('button', { name: '用户协议' }));
      expect(h.routeNames()).toEqual(['/aboutUs', viewer(agreement)]);
      // Leaves the first document, so the second link is pressed from the about page and the stack
      // compared below again has two entries.
      h.nav.pop();
      await h.user.click(await screen.findByRole('button', { name: '隐私政策' }));
      expect(h.routeNames()).toEqual(['/aboutUs', viewer(privacy)]);
    },
  );

  it('goes back with the arrow', async () => {
    const h = await renderPage('/questionTip');
    // Pushed on top of another page, so that there is something to go back to. The push is not
    // awaited; the next line waits for the page itself.
    void h.nav.pushNamed('/aboutUs');
    await screen.findByRole('heading', { name: '关于我们' });
    // The covered page keeps its own arrow; the last one is the about page's.
    await h.user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(h.routeNames()).toEqual(['/questionTip']);
  });
});

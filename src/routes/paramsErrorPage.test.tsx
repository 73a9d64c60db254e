/*
 * Opens routes whose parameter is missing or unreadable and checks what is shown and where leaving
 * leads. The navigator's route names tell the outcome: the page underneath, or the home tab when
 * there is none.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { StackController } from '@/platform/navigator';
import { routeParamsErrorText } from '@/routes/route_handler';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';

preloadBeforeAll('/home');

describe('a route opened with parameters that do not do', () => {
  it.each([
    ['without its parameter', '/makeMoneyHome'],
    ['with one that does not read', '/taskDetail?taskId=[49]'],
  ])('%s shows the words under a title bar with no title and the back arrow', async (_, path) => {
    await renderPage(path);
    expect(await screen.findByText(routeParamsErrorText)).toBeInTheDocument();
    const bar = screen.getByRole('banner');
    // A pattern is used because an empty string as the expected text would not prove that the
    // heading is empty.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    expect(bar).toContainElement(screen.getByRole('button', { name: '返回' }));
  });

  it('goes back to the page under it', async () => {
    const h = await renderPage('/aboutUs');
    await act(async () => void h.nav.pushNamed('/makeMoneyHome'));
    await screen.findByText(routeParamsErrorText);
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
  });

  it.each([
    ['its back arrow', 'arrow'],
    ['the back gesture', 'gesture'],
  ])('as the only page, goes to the home tab by %s', async (_, way) => {
    Application.token = '';
    const h = await renderPage('/makeMoneyHome');
    // Starts on another tab so that the final check for 0 proves a reset; an index left alone
    // would still be 3.
    h.holders.currentIndex.changeFoodIndex(3);
    if (way === 'arrow') await h.user.click(screen.getByRole('button', { name: '返回' }));
    else await act(async () => void (h.nav as StackController).handleBack());
    // Compares the whole list, so the error page must be gone from the stack, not merely covered.
    await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
    expect(h.holders.currentIndex.foodIndex).toBe(0);
  });
});

/*
 * Checks the push settings page through its two switches: how they stand at the start, that a tap
 * only moves them, and that nothing carries over to a later visit. The switches are found by role
 * and name, and their aria-checked attribute is what gets compared.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';

const switchOf = (name: string) => screen.getByRole('switch', { name });

describe('MessageSettingPage', () => {
  it('starts with app pushes off and WeChat pushes on', async () => {
    await renderPage('/messageSet');
    expect(screen.getByRole('heading', { name: '推送设置' })).toBeInTheDocument();
    expect(switchOf('APP推送')).toHaveAttribute('aria-checked', 'false');
    expect(switchOf('微信推送')).toHaveAttribute('aria-checked', 'true');
  });

  it('flipping either switch moves it and sends or stores nothing', async () => {
    const log = recordRequests();
    // A copy taken before the page opens; comparing it as text at the end shows that neither
    // rendering nor tapping changed the storage.
    const stored = JSON.stringify({ ...window.localStorage });
    const h = await renderPage('/messageSet');
    await h.user.click(switchOf('APP推送'));
    await h.user.click(switchOf('微信推送'));
    expect(switchOf('APP推送')).toHaveAttribute('aria-checked', 'true');
    expect(switchOf('微信推送')).toHaveAttribute('aria-checked', 'false');
    expect(log.paths()).toEqual([]);
    expect(JSON.stringify({ ...window.localStorage })).toBe(stored);
  });

  it('a new visit starts afresh', async () => {
    const h = await renderPage('/aboutUs');
    void h.nav.pushNamed('/messageSet');
    await h.user.click(await screen.findByRole('switch', { name: 'APP推送' }));
    expect(switchOf('APP推送')).toHaveAttribute('aria-checked', 'true');
    h.nav.pop();
    // The old page must be gone first, or the search below could find its switch, still on.
    await waitFor(() => expect(screen.queryByRole('switch')).toBeNull());
    void h.nav.pushNamed('/messageSet');
    expect(await screen.findByRole('switch', { name: 'APP推送' })).toHaveAttribute('aria-checked', 'false');
  });
});

/*
 * Exercises the late-started modal watcher against a real antd-mobile sheet that is already open
 * before the watcher exists. Each case first opens the sheet with `openSheetFirst`, then creates
 * the watcher through `lateModalLayers` and starts it either by calling `ask` or by letting the
 * pause run out. The shared `held` keeps the current watcher so that the cleanup after each case
 * can stop it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Popup, reduceMotion, restoreMotion } from 'antd-mobile';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { lateModalLayers } from '@/widget/modalLayersLate';

// Without animation the sheet opens and closes at once, so the queries don't have to wait out a
// transition.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());

/** A page whose sheet opens from its button and closes from its own. */
function SheetPage() {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      <Popup visible={open} onMaskClick={() => setOpen(false)}>
        <h2>选择位置</h2>
        <button type="button" onClick={() => setOpen(false)}>
          关闭
        </button>
      </Popup>
    </main>
  );
}

/**
 * Stopping clears a pending pause timer as well as a started watcher; otherwise one case's watcher
 * could act on the next case's page.
 */
let held: ReturnType<typeof lateModalLayers> | undefined;
afterEach(() => {
  held?.stop();
  held = undefined;
});

/** Opens the page's sheet while no watcher runs yet; the sheet shows, not yet modal. */
async function openSheetFirst() {
  render(<SheetPage />);
  const user = userEvent.setup();
  const opener = screen.getByRole('button', { name: '打开' });
  await user.click(opener);
  const sheet = await screen.findByText('选择位置');
  // The direct child of body that holds the opener is what turns inert, so the check is made there
  // and not on the button.
  const behind = opener.closest('body > *')!;
  expect(sheet.closest('[aria-modal="true"]')).toBeNull();
  expect(behind).not.toHaveAttribute('inert');
  return { user, opener, behind };
}

describe('the watcher whose code comes after the first screen', () => {
  it('makes a sheet shown before its code came modal once it has, and gives the focus back', async () => {
    const { user, opener, behind } = await openSheetFirst();
    // A pause of a minute can't run out during the case, so only the explicit `ask` starts the
    // watcher.
    held = lateModalLayers(60_000);
    act(() => held?.ask());

    const dialog = await screen.findByRole('dialog', { name: '选择位置' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    expect(behind).toHaveAttribute('inert');

    await user.click(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择位置' })).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
    expect(behind).not.toHaveAttribute('inert');
  });

  it('is asked for in the idle once the launch pause is over', async () => {
    await openSheetFirst();
    held = lateModalLayers(20);
    // Checked synchronously, before the 20 ms timer can fire.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('dialog', { name: '选择位置' })).toHaveAttribute('aria-modal', 'true');
  });

  it('asks again at the next tap when its code could not be fetched', async () => {
    await openSheetFirst();
    const real = await import('@/looks/modalLayers');
    const load = vi
      .fn<() => Promise<typeof real>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(real);
    held = lateModalLayers(60_000, load);
    act(() => held?.ask());
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection handler run and reset `asked`; until then a second `ask` would return
    // early.
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => held?.ask());
    expect(await screen.findByRole('dialog', { name: '选择位置' })).toHaveAttribute('aria-modal', 'true');
    // After a successful load `asked` stays true, so this third call fetches nothing and the count
    // stays at two.
    act(() => held?.ask());
    expect(load).toHaveBeenCalledTimes(2);
  });
});

import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { expect, vi } from 'vitest';
import { config } from '@/config';
import { showToast } from '@/platform/toast';
import { type LoadingScreen, openScreen } from './loadingScreens';
import { pause, recordRequests } from './screenQueries';

// Opens a screen while every request to the service answers one bad reply, and checks what the
// member then sees: the failure said once, what was typed still there.

const reloadLines = () => screen.queryAllByRole('button', { name: '重新加载' }).length;

/**
 * Opens the screen with every service request held, types into each text field it shows, then lets
 * every request answer `reply`. `showToast` must be a spy (vi.mock of '@/platform/toast').
 */
export async function probeLoads(probed: LoadingScreen, reply: () => Response): Promise<void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.all(`https://${config.apiHost}/lhj/*`, async () => {
      await held;
      return reply();
    }),
  );
  const log = recordRequests();
  await openScreen(probed);
  await waitFor(() => expect(log.paths().length).toBeGreaterThan(0));
  const typed = new Map<HTMLInputElement | HTMLTextAreaElement, string>();
  for (const field of screen.queryAllByRole('textbox')) {
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
    if (field.disabled || field.readOnly) continue;
    // The value as a keyboard leaves it: through React's own setter and an input event.
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set;
    setter?.call(field, '12');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    typed.set(field, field.value);
  }
  release();
  const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
  await waitFor(() => expect(toasts().length + reloadLines()).toBeGreaterThan(0));
  // Loads that answer later (a side load, a reload of the holder) have their say too.
  await pause(300);
  const said = toasts();
  expect(said.every((text) => text !== '')).toBe(true);
  expect(new Set(said).size, `said more than once: ${said.join(' / ')}`).toBe(said.length);
  for (const [field, value] of typed) {
    expect(field.isConnected, 'a typed field was taken off the screen').toBe(true);
    expect(field).toHaveValue(value);
  }
}

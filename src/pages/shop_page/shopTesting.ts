import { screen, waitFor } from '@testing-library/react';

/** A bottom sheet by its name, once its slide-in lets taps through. */
export async function shownSheet(name: string): Promise<HTMLElement> {
  const sheet = await screen.findByRole('region', { name });
  await waitFor(() => {
    for (let el: HTMLElement | null = sheet; el; el = el.parentElement) {
      if (getComputedStyle(el).pointerEvents === 'none') throw new Error(`${name} is still sliding in`);
    }
  });
  return sheet;
}

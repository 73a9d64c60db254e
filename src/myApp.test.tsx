/*
 * Renders the whole app and checks that a press outside a text input takes the focus from it.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/testing/renderPage';

describe('MyApp', () => {
  it('takes the focus out of a text input when a tap lands elsewhere, and keeps it for a tap on the input', async () => {
    const app = renderApp();
    // Waits for the start-up screen to hand over to the login page, so that a later route change
    // cannot disturb the focus.
    await waitFor(() => expect(app.routeNames()).toEqual(['/login']));
    const frame = app.container.querySelector('.app-frame') as HTMLElement;
    // Placed inside the frame so that its pointer events bubble up to the frame's handler.
    const input = document.createElement('input');
    frame.appendChild(input);
    input.focus();
    fireEvent.pointerDown(input);
    expect(document.activeElement).toBe(input);
    fireEvent.pointerDown(frame);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

/*
 * Checks that firing the event bus returns before listeners run, and that delivery goes by the
 * subscriptions of that later moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { Application } from './application';

describe('Application', () => {
  it('delivers event-bus signals asynchronously to every listener subscribed at that moment', async () => {
    Application.initEventBus();
    const first = vi.fn();
    const second = vi.fn();
    Application.eventBus.on(first);
    const off = Application.eventBus.on(second);
    Application.eventBus.fire(true);
    expect(first).not.toHaveBeenCalled();
    // Unsubscribing after the fire but before its timer runs still keeps the signal away.
    off();
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith(true));
    expect(second).not.toHaveBeenCalled();
  });
});

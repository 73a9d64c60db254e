import { render, screen } from '@testing-library/react';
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
    off();
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith(true));
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    [true, '上拉加载更多'],
    [false, null],
  ])('the list footer with show=%s shows %s and keeps its 20 px height', (show, text) => {
    const { container } = render(Application.getFooter(show));
    const footer = container.firstElementChild as HTMLElement;
    expect(footer.style.height).toBe('20px');
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(footer).toBeEmptyDOMElement();
  });
});

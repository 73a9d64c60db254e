/*
 * Renders the footer with and without its hint and checks that its height stays the same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadMoreFooter } from '@/kit/loadMoreFooter';

describe('LoadMoreFooter', () => {
  it.each([
    [true, '上拉加载更多'],
    [false, null],
  ])('with show=%s shows %s and keeps its 20 px height', (show, text) => {
    const { container } = render(<LoadMoreFooter show={show} />);
    const footer = container.firstElementChild as HTMLElement;
    // The inline style is read directly, as jsdom computes no layout.
    expect(footer.style.height).toBe('20px');
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(footer).toBeEmptyDOMElement();
  });
});

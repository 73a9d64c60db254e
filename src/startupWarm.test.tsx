/*
 * Runs the warm-up in the test DOM, compares the body's markup before and after, then mounts a
 * button through a separate root.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { warmReact } from '@/startupWarm';

it('draws its throwaway tree off the page, and a real drawing follows as usual', () => {
  const before = document.body.innerHTML;
  warmReact();
  expect(document.body.innerHTML).toBe(before);
  render(<button type="button">首页</button>);
  expect(screen.getByRole('button', { name: '首页' })).toBeInTheDocument();
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyWatch } from '@/routes/earlyRoutes';

// Counts the fetches of the table: its module is evaluated once, when it is first asked for.
const table = vi.hoisted(() => ({ loads: 0 }));
vi.mock('@/routes/earlyRequests', () => {
  table.loads++;
  return { earlyRequests: {} };
});

const entry = (key: number, name: string) => ({ key, name, transition: 'standard' as const });

afterEach(() => {
  earlyWatch.removed(entry(1, '/home'));
  earlyWatch.removed(entry(2, '/aboutUs'));
});

describe('the table of early requests', () => {
  it('is not fetched for the tab frame, the start-up’s first screen, but with the first page over it', async () => {
    earlyWatch.pushed(entry(1, '/home'));
    await new Promise((settle) => setTimeout(settle, 0));
    expect(table.loads).toBe(0);
    earlyWatch.pushed(entry(2, '/aboutUs'));
    await vi.waitFor(() => expect(table.loads).toBe(1));
  });
});

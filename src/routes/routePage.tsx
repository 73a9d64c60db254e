import type { ComponentType } from 'react';
import { pageRegistry } from '@/routes/pageRegistry';
import { PendingPage } from '@/routes/pendingPage';
import type { PageName } from '@/routes/routeTable';

/** The page of a route, looked up when it is shown; an unbuilt page shows the pending page. */
export function RoutePage({ page, args }: { page: PageName; args: Record<string, unknown> }) {
  const Page = pageRegistry().pages[page] as ComponentType<Record<string, unknown>> | undefined;
  if (!Page) return <PendingPage />;
  return <Page {...args} />;
}

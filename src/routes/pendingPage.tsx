/** Background of a page that is not ready: the app's light grey page colour. */
export const pendingPageColor = '#F8F8F8';

/** Stands in for a page that cannot be shown yet. */
export function PendingPage() {
  return (
    <div
      data-testid="pending-page"
      style={{ minHeight: '100dvh', background: pendingPageColor, display: 'flex', justifyContent: 'center' }}
    />
  );
}

/** Background of a page that is not ready: the app's light grey page colour. */
export const pendingPageColor = '#F8F8F8';

/** Stands in for a page that cannot be shown yet; with a message when its route was malformed. */
export function PendingPage({ message }: { message?: string }) {
  return (
    <div
      data-testid="pending-page"
      style={{ minHeight: '100dvh', background: pendingPageColor, display: 'flex', justifyContent: 'center' }}
    >
      {message ? <p style={{ marginTop: '30vh', color: '#999999', fontSize: 15 }}>{message}</p> : null}
    </div>
  );
}

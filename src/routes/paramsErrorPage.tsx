import { TitleBar } from '@/kit/screenFrame';
import { useBackAs } from '@/kit/useBackAs';
import { useNavigator } from '@/platform/navigator';
import { pendingPageColor } from '@/routes/pendingPage';
import { routeHooks } from '@/routes/routeHooks';
import { pageRow } from '@/routes/routeRows';

/**
 * Leaves a page that cannot show what it was opened for: to the page under it, or to the home tab
 * when it is the only page, so an installed app is never left at a dead end.
 */
export function useBackOrHome(): () => void {
  const nav = useNavigator();
  return () => {
    if (nav.canPop()) {
      nav.pop();
      return;
    }
    routeHooks.changeFoodIndex(0);
    void nav.pushNamedAndRemoveUntil(pageRow('IndexPage').path, () => false);
  };
}

/** Shown for a route that arrived without a value it needs, or with one that does not read. */
export function ParamsErrorPage({ message }: { message: string }) {
  const back = useBackOrHome();
  useBackAs(back);
  return (
    <div style={{ minHeight: '100dvh', background: pendingPageColor }}>
      <TitleBar title="" onBack={back} />
      <p style={{ marginTop: '30vh', textAlign: 'center', color: '#999999', fontSize: 15 }}>{message}</p>
    </div>
  );
}

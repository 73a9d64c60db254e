import { loadToastKit } from '@/platform/toast';
import { pages, tabPages } from '@/routes/pages';

/**
 * Fetches and evaluates the chunks the app shows right after the launch pause: the start-up
 * screen, the two places the start-up chain can open (login page, tab frame), the pages of the
 * frame's tabs (it mounts all five at once) and the toast and overlay toolkit.
 * Loading code runs nothing of the app; a chunk that fails here is fetched again when it is shown.
 */
export function warmStartChunks(): Promise<unknown> {
  const chunks = [
    pages.SplashPage,
    pages.IndexPage,
    tabPages.HomePage,
    tabPages.TaskPage,
    tabPages.ShopPage,
    tabPages.MessagePage,
    tabPages.MinePage,
    pages.LoginPage,
  ];
  return Promise.allSettled([...chunks.map((page) => page?.preload()), loadToastKit()]);
}

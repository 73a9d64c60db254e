import { loadToastKit } from '@/platform/toast';
import { pages, tabPages } from '@/routes/pages';

/**
 * Fetches and evaluates the chunks the app shows right after the launch pause: first the start-up
 * screen (with the request road), the tab frame and the pages of its tabs (it mounts all five and
 * shows its first text once they are in); then the login page and the toast and overlay toolkit,
 * which only some starts need at once. Loading code runs nothing of the app; a chunk that fails
 * here is fetched again when it is shown.
 */
export async function warmStartChunks(): Promise<void> {
  const frame = [
    pages.SplashPage,
    pages.IndexPage,
    tabPages.HomePage,
    tabPages.TaskPage,
    tabPages.ShopPage,
    tabPages.MessagePage,
    tabPages.MinePage,
  ];
  await Promise.allSettled(frame.map((page) => page?.preload()));
  await Promise.allSettled([pages.LoginPage?.preload(), loadToastKit()]);
}

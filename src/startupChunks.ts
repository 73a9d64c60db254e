import { loadToastKit } from '@/platform/toast';
import { pages, tabPages } from '@/routes/pages';

/**
 * Fetches and evaluates the chunks the app shows right after the launch pause: first the start-up
 * screen (with the request road), the tab frame and its first tab; then the login page and the
 * toast and overlay toolkit, which only some starts need at once. The frame's other tabs load
 * behind their own placeholders once it shows, so they do not share the slow network with these.
 * Loading code runs nothing of the app; a chunk that fails here is fetched again when it is shown.
 */
export async function warmStartChunks(): Promise<void> {
  await Promise.allSettled(
    [pages.SplashPage, pages.IndexPage, tabPages.HomePage].map((page) => page?.preload()),
  );
  await Promise.allSettled([pages.LoginPage?.preload(), loadToastKit()]);
}

import { setupWorker } from 'msw/browser';
import { deliverPush } from '@/platform/push';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { seedBrowserScenario } from './browserScenario';
import { handlers } from './handlers';
import { installStandInPages } from './webPages';

/** Starts the stand-in service in the browser (npm start and the browser tests). */
export async function startStandIn(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  seedBrowserScenario();
  installStandInPages();
  // Lets a notification be delivered by hand from the console of the stand-in build.
  (window as unknown as { deliverPush: typeof deliverPush }).deliverPush = deliverPush;
  // Lets a screen without an entry of its own yet be opened by its route from the console.
  (window as unknown as { openRoute: (path: string) => void }).openRoute = (path) =>
    NavigatorUtil._navigateTo(path);
}

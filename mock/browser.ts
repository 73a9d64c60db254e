import { setupWorker } from 'msw/browser';
import { deliverPush } from '@/platform/push';
import { handlers } from './handlers';

/** Starts the stand-in service in the browser (npm start and the browser tests). */
export async function startStandIn(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
  // Lets a notification be delivered by hand from the console of the stand-in build.
  (window as unknown as { deliverPush: typeof deliverPush }).deliverPush = deliverPush;
}

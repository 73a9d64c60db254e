import { createRoot } from 'react-dom/client';
import { Application } from '@/application';
import { preloadPageErrorViewWhenIdle, wireAppShell } from '@/appShell';
import { launchPauseLeft } from '@/launchPause';
import { MyApp } from '@/myApp';
import { createHolders, HoldersProvider } from '@/provider/providers';
import { Router } from '@/routes/router';
import { Routes } from '@/routes/routes';
import { warmAfterPause, warmStartChunks } from '@/startupChunks';
import { warmReactWhenIdle } from '@/startupWarm';

/** Wires the shell, sets up the router, the service locator and the event bus, then starts the interface. */
export function bootstrap(container: HTMLElement): void {
  wireAppShell();
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  Application.setupLocator();
  Application.initEventBus();
  const holders = createHolders();
  createRoot(container).render(
    <HoldersProvider holders={holders}>
      <MyApp />
    </HoldersProvider>,
  );
}

/** The entry routine: returns at once; the app starts when the launch pause, counted from navigation, ends. */
export function main(): void {
  // The pause is the platform's launch screen; the code that follows it is fetched meanwhile.
  void warmStartChunks();
  warmAfterPause();
  warmReactWhenIdle();
  // Decided at build time, so the real client carries no trace of the stand-in. Its code is fetched
  // during the pause too; the stand-in itself starts only when the pause ends.
  const standIn = import.meta.env.VITE_MOCK === '1' ? import('@mock/browser') : undefined;
  setTimeout(async () => {
    if (standIn) await (await standIn).startStandIn();
    bootstrap(document.getElementById('root')!);
    preloadPageErrorViewWhenIdle();
  }, launchPauseLeft(performance.now()));
}

main();

import '@testing-library/jest-dom/vitest';
import { server } from '@mock/server';
import { resetState } from '@mock/state';
import { getConfig } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { wireAppShell } from '@/appShell';
import { loadAlertKit, loadDialogKit, resetDialogsForTest } from '@/looks/dialogHost';
import { setAnimationsEnabled } from '@/platform/navigator/animation';
import { resetPreferencesForTest } from '@/platform/preferences';
import { holdToastsForTest, loadToastKit, resetToastLayerForTest } from '@/platform/toast';
import { resetShownPicturesForTest } from '@/widget/cachedNetWorkImage';
import { closeAllLoading } from '@/widget/customLoading';
// The app loads the request road and the common dialog on first use, and the dialog and alert kits after
// the launch pause; tests load them up front, so that a first use is not slower than a test's wait.
import '@/service/netUtil';
import '@/widget/common_dialog';
// The later pages' pictures come with their loaders, which screen tests of those pages skip.
import '@/routes/pageLoads';
import { setNow, testStart } from './clock';
import { resetApplication } from './resetApplication';
import { testTimeLeft } from './screenQueries';

// A loaded machine (a full suite beside other work) can take many seconds for a screen to settle: a
// wait is bounded by what is left of its test's own time-out, read anew at every wait, and still
// ends as soon as the screen shows what it looks for.
Object.defineProperty(getConfig(), 'asyncUtilTimeout', { get: testTimeLeft, configurable: true });

// Tables of cases and sample records are built when a test file is read, before any test runs: on
// the same clock, from a stand-in made on it.
setNow(testStart);
resetState();

// Any request without a handler is an error: a screen must never reach a service we do not stand in for.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await loadToastKit();
  await loadDialogKit();
  await loadAlertKit();
  holdToastsForTest();
  wireAppShell();
  setAnimationsEnabled(false);
  // jsdom lacks pointer capture, which antd-mobile's sheets call on a drag.
  if (!Element.prototype.setPointerCapture) {
    Element.prototype.setPointerCapture = () => {};
    Element.prototype.releasePointerCapture = () => {};
  }
});

beforeEach(() => {
  // Every test starts at the same instant, so nothing depends on the hour the suite runs at; the
  // stand-in's state is made after it, so its dates follow the test's clock.
  setNow(testStart);
  window.localStorage.clear();
  resetApplication();
  resetPreferencesForTest();
  resetState();
});

afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetToastLayerForTest();
  resetDialogsForTest();
  resetShownPicturesForTest();
  // An overlay a test left open would cover the next test's screen.
  closeAllLoading();
});

afterAll(() => server.close());

import { act } from '@testing-library/react';
import { createElement } from 'react';
import { Application } from '@/application';
import { mineTabIndex } from '@/pages/mine_page/mine_page';
import { type TabPageName, tabPages } from '@/routes/pages';
import { type Harness, renderPage, renderTabPage } from './renderPage';
import { routeSample, type SampledPath, sampleAccounts, sampledPath, sampledPaths } from './routeSamples';

// The screens that load from the service as they open: every route whose sample says so, and the
// tabs of the home frame. Checks that walk every screen take them from here.

export type LoadingScreen = SampledPath | `tab:${TabPageName}`;

/** The tabs that ask the service nothing as they open, and why. */
export const quietTabs: { readonly [T in TabPageName]?: string } = {
  MineChkPage: 'the review-mode me tab shows only what the login already holds',
};

/** Where each tab stands in the tab bar, for a tab that loads only while the bar shows it. */
const tabIndex: { readonly [T in TabPageName]?: number } = { MinePage: mineTabIndex };

const tabs = (Object.keys(tabPages) as TabPageName[])
  .filter((name) => !(name in quietTabs))
  .map((name) => `tab:${name}` as const);

/** Every loading screen: the tabs first, then the routes in the table's order. */
export const loadingScreens: readonly LoadingScreen[] = [
  ...tabs,
  ...sampledPaths.filter((path) => routeSample(path)?.loads),
];

/** The routes whose samples open without a request. */
export const quietPaths: readonly SampledPath[] = sampledPaths.filter((path) => !routeSample(path)?.loads);

/** Logs in as the account the screen needs (the tabs are the sample member's). */
export function logInFor(screen: LoadingScreen): void {
  const account = screen.startsWith('tab:') ? 'member' : routeSample(screen)?.account;
  if (account === undefined || account === 'none') return;
  Application.token = sampleAccounts[account].token;
  Application.id = sampleAccounts[account].id;
}

/** Opens the screen alone, logged in as it needs, with its sample parameters. */
export async function openScreen(screen: LoadingScreen): Promise<Harness> {
  logInFor(screen);
  if (!screen.startsWith('tab:')) return renderPage(sampledPath(screen as SampledPath));
  const page = tabPages[screen.slice(4) as TabPageName];
  if (!page) throw new Error(`no tab ${screen}`);
  await act(() => page.preload());
  return renderTabPage(createElement(page), tabIndex[screen.slice(4) as TabPageName]);
}

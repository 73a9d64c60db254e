import type { ComponentType, LazyExoticComponent } from 'react';

/** The pages a tab of the tab frame can show; each screen registers its tab page here when it is built. */
export type TabPageName =
  | 'HomePage'
  | 'TaskPage'
  | 'ShopPage'
  | 'MessagePage'
  | 'MinePage'
  | 'HomeChkPage'
  | 'MinePromisePage'
  | 'MineChkPage';

export const tabPages: Partial<Record<TabPageName, LazyExoticComponent<ComponentType>>> = {};

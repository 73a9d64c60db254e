import type { WebPages } from './types';

/** Every address is loaded from the web as it is. */
export class BrowserWebPages implements WebPages {
  addressFor(url: string): string {
    return url;
  }

  // A page of the web tells its title only to itself: the viewer names its host.
  titleFor(_url: string): string | null {
    return null;
  }
}

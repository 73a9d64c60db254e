import type { WebPages } from './types';

/** Every address is loaded from the web as it is. */
export class BrowserWebPages implements WebPages {
  addressFor(url: string): string {
    return url;
  }
}

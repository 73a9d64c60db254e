import type { WebFrame, WebPages } from './types';

/** Every address is loaded from the web as it is. */
export class BrowserWebPages implements WebPages {
  frameFor(url: string): WebFrame {
    return { kind: 'src', url };
  }
}

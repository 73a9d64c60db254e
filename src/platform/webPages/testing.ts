import type { WebFrame, WebPages } from './types';

/** Test stand-in: loads every address, except those a test gave a page of its own; records what was asked. */
export class TestWebPages implements WebPages {
  readonly asked: string[] = [];
  readonly docs = new Map<string, string>();

  frameFor(url: string): WebFrame {
    this.asked.push(url);
    const html = this.docs.get(url);
    return html === undefined ? { kind: 'src', url } : { kind: 'doc', html };
  }
}

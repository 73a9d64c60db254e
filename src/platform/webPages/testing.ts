import type { WebPages } from './types';

/** Test stand-in: loads every address, except those a test moved elsewhere; records what was asked. */
export class TestWebPages implements WebPages {
  readonly asked: string[] = [];
  readonly moved = new Map<string, string>();
  readonly titles = new Map<string, string>();

  addressFor(url: string): string {
    this.asked.push(url);
    return this.moved.get(url) ?? url;
  }

  titleFor(url: string): string | null {
    return this.titles.get(url) ?? null;
  }
}
